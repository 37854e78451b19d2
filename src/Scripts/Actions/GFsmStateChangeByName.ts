// At entry, saves a state for the machine named `fsmName` in the current level; no machine
// changes now. When machines of that name are live and none has the state, nothing is saved.
import { warn } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { UserDataManager } from '../Manager/UserDataManager';
import { FsmStateChangeRule } from './FsmStateChangeRule';
import { FsmStateFinder } from './FsmStateFinder';

export class GFsmStateChangeByName extends FsmStateAction {
  fsmName = new FsmString();
  stateName = new FsmString();

  override OnEnter(): void {
    const machine = FsmStateChangeRule.NameOf(this.fsmName);
    const state = FsmStateChangeRule.NameOf(this.stateName);
    if (machine !== null && state !== null) {
      // a machine that is not live now (a close-up made later) cannot be checked, and is saved for
      const known = FsmStateFinder.All(machine);
      if (known.length > 0 && !known.some((m) => m.fsm.FindFsmState(state))) {
        warn(`GFsmStateChangeByName: the machine "${machine}" has no state "${state}"; it is not saved`);
      } else {
        UserDataManager.getInstance().SaveFsmStateByFsmName(machine, state);
      }
    }
    this.Finish();
  }
}

declareAction('GFsmStateChangeByName', GFsmStateChangeByName, { category: 'RVGame', fields: ['fsmName', 'stateName'] });
