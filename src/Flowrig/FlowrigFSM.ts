// The scene component that owns one state machine: it initialises the machine at load, restores
// the state saved for it in the current level, enters the start state at start, and tells the
// machine "ENABLED" and "DISABLED". A node carries at most one.
import { Component, onEngineReset, declareClass } from '../engine';
import { FlowrigGlobal } from './FlowrigGlobal';
import { getFlowrigHost } from './FlowrigHost';
import { Fsm } from './Fsm';
import type { FsmVariables } from './FsmVariables';

const flowrigFSMList: FlowrigFSM[] = [];

export class FlowrigFSM extends Component {
  fsm = new Fsm();

  /** Every enabling appends the component; destruction takes it out. */
  static get FlowrigFSMList(): readonly FlowrigFSM[] {
    return flowrigFSMList;
  }

  get Fsm(): Fsm {
    return this.fsm;
  }

  get FsmVariables(): FsmVariables {
    return this.fsm.Variables;
  }

  SetState(stateName: string): void {
    this.fsm.SetState(stateName);
  }

  SendEvent(eventName: string): void {
    this.fsm.Event(eventName);
  }

  override onLoad(): void {
    // what the actions own ends as soon as the node or the component is destroyed
    this._addOwnedSubscription(() => this.release());
    if (!FlowrigGlobal.Initialized) throw new Error('FlowrigGlobal 还没有初始化!');
    this.fsm.Init(this);
    const saved = getFlowrigHost().GetFsmStateByFsmName(this.fsm.FsmName);
    if (saved !== '') this.fsm.StartState = saved;
  }

  override onEnable(): void {
    flowrigFSMList.push(this);
    this.fsm.onEnable();
  }

  override start(): void {
    this.fsm.start();
  }

  override onDisable(): void {
    this.fsm.onDisable();
  }

  override onDestroy(): void {
    this.release();
    for (let i = flowrigFSMList.length - 1; i >= 0; i--) if (flowrigFSMList[i] === this) flowrigFSMList.splice(i, 1);
  }

  /** Ends the bus registrations of the component and everything its machine's actions own. */
  private release(): void {
    getFlowrigHost().RemoveAllEvent(this);
    this.fsm.release();
  }
}

declareClass('FlowrigFSM', FlowrigFSM, { fields: [{ name: 'fsm', type: 'Fsm' }] });

onEngineReset(() => {
  flowrigFSMList.length = 0;
});
