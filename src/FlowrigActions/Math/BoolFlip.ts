// Negates a boolean variable, then finishes.
import { FGUIHint, registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class BoolFlip extends FsmStateAction {
  BoolVariable = new FsmBool();

  override OnEnter(): void {
    this.BoolVariable.Value = !this.BoolVariable.Value;
    this.Finish();
  }
}

registerAction('BoolFlip', BoolFlip, { category: 'Math', fields: [{ name: 'BoolVariable', hint: FGUIHint.Variable }] });
