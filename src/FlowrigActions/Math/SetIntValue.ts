// Stores an integer value in a variable (the stored field name is spelt `intVarable`), then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class SetIntValue extends FsmStateAction {
  intVarable = new FsmInt();
  intValue = new FsmInt();

  override OnEnter(): void {
    this.intVarable.Value = this.intValue.Value;
    this.Finish();
  }
}

declareAction('SetIntValue', SetIntValue, { category: 'Math', fields: [{ name: 'intVarable', hint: FGUIHint.Variable }, 'intValue'] });
