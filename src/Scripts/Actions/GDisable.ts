// At every exit of its state, saves and/or sets the state of the machine `fsmComponent`. It never
// finishes. On its own machine, which is leaving the state at that moment, it only saves: the
// transition being taken decides where the machine goes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { FsmStateChangeRule } from './FsmStateChangeRule';

export class GDisable extends FsmStateAction {
  fsmComponent: FlowrigFSM | null = null;
  stateName = new FsmString();
  saveState = true;
  execute = true;

  override OnExit(): void {
    FsmStateChangeRule.Apply(this, true);
  }
}

declareAction('GDisable', GDisable, { category: 'RVGame', fields: ['fsmComponent', 'stateName', 'saveState', 'execute'] });
