// At entry, saves and/or sets the state of the machine `fsmComponent`.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { FsmStateChangeRule } from './FsmStateChangeRule';

export class GFsmStateChange extends FsmStateAction {
  fsmComponent: FlowrigFSM | null = null;
  stateName = new FsmString();
  saveState = true;
  execute = true;

  override OnEnter(): void {
    // Called without `onExit`, so the action may also move its own machine, except into the state
    // that is just being entered. `Finish` follows in every case, even when the rule has turned
    // the name down and changed nothing.
    FsmStateChangeRule.Apply(this);
    this.Finish();
  }
}

declareAction('GFsmStateChange', GFsmStateChange, { category: 'RVGame', fields: ['fsmComponent', 'stateName', 'saveState', 'execute'] });
