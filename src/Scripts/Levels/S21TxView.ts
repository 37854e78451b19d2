// At entry, finds the machine named `fsmComponentName` in the running scene (the last one in tree
// order when several carry the name; the one found before when none does) and saves and/or sets
// its state. The machine found is kept for later entries.
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { FsmStateChangeRule } from '../Actions/FsmStateChangeRule';
import { FsmStateFinder } from '../Actions/FsmStateFinder';
import { VoText } from '../Model/VoText';

export class S21TxView extends FsmStateAction {
  fsmComponentName = new FsmString();
  stateName = new FsmString();
  saveState = true;
  execute = true;
  /** Not a parameter: the machine found by the last search that found one. */
  fsmComponent: FlowrigFSM | null = null;

  override OnEnter(): void {
    const found = FsmStateFinder.InScene(VoText.Key(this.fsmComponentName?.Value));
    if (found.length > 0) this.fsmComponent = found[found.length - 1];
    FsmStateChangeRule.Apply(this);
    this.Finish();
  }
}

declareAction('S21TxView', S21TxView, { category: 'Game', fields: ['fsmComponentName', 'stateName', 'saveState', 'execute'] });
