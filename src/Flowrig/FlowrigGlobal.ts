// The framework's globals asset. The launch scene initialises it once after its preload batch;
// no machine may load before that.
import { Asset, onEngineReset, declareClass } from '../engine';
import { FsmVariables } from './FsmVariables';

export class FlowrigGlobal extends Asset {
  static m_Initialized = false;
  static m_Instance: FlowrigGlobal | null = null;

  variables = new FsmVariables();
  events: unknown[] = [];

  static get Initialized(): boolean {
    return FlowrigGlobal.m_Initialized;
  }

  static get Instance(): FlowrigGlobal | null {
    return FlowrigGlobal.m_Instance;
  }

  /** Marks the framework initialised; later calls do nothing. The asset passed is not used. */
  static Initialize(_asset?: unknown): void {
    if (FlowrigGlobal.m_Initialized) return;
    FlowrigGlobal.m_Instance = new FlowrigGlobal();
    FlowrigGlobal.m_Initialized = true;
  }

  get Variables(): FsmVariables {
    return this.variables;
  }

  get Events(): unknown[] {
    return this.events;
  }
}

declareClass('FlowrigGlobal', FlowrigGlobal, { fields: [{ name: 'variables', type: 'FsmVariables' }, { name: 'events', list: true }] });

onEngineReset(() => {
  FlowrigGlobal.m_Initialized = false;
  FlowrigGlobal.m_Instance = null;
});
