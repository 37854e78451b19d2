// Stores a real value in a variable, then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetFloatValue extends FsmStateAction {
  floatVariable = new FsmFloat();
  floatValue = new FsmFloat();

  override OnEnter(): void {
    // The number is passed on without rounding or a range check here, and what the variable held
    // before does not matter: 2.5 over 0 leaves 2.5.
    this.floatVariable.Value = this.floatValue.Value;
    this.Finish();
  }
}

declareAction('SetFloatValue', SetFloatValue, { category: 'Math', fields: [{ name: 'floatVariable', hint: FGUIHint.Variable }, 'floatValue'] });
