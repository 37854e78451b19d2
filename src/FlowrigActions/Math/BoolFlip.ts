// Negates a boolean variable, then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class BoolFlip extends FsmStateAction {
  BoolVariable = new FsmBool();

  override OnEnter(): void {
    // Reads and writes the same variable, so each entry of the state toggles it again: false
    // becomes true, and a second entry turns it back to false.
    this.BoolVariable.Value = !this.BoolVariable.Value;
    this.Finish();
  }
}

declareAction('BoolFlip', BoolFlip, { category: 'Math', fields: [{ name: 'BoolVariable', hint: FGUIHint.Variable }] });
