// Stores a boolean value in a variable, then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetBoolValue extends FsmStateAction {
  boolVariable = new FsmBool();
  boolValue = new FsmBool();

  override OnEnter(): void {
    // The copy is made only on entry: a later change of boolValue does not reach boolVariable
    // until the state is entered again. boolValue itself is left as it was.
    this.boolVariable.Value = this.boolValue.Value;
    this.Finish();
  }
}

declareAction('SetBoolValue', SetBoolValue, { category: 'Math', fields: [{ name: 'boolVariable', hint: FGUIHint.Variable }, 'boolValue'] });
