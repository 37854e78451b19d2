// Adds an integer to a variable, then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class IntAdd extends FsmStateAction {
  intValue = new FsmInt();
  add = new FsmInt();

  override OnEnter(): void {
    // intValue is both an input and the target, while add is only read. With add 3, two entries
    // take the variable from 0 to 3 and then to 6.
    this.intValue.Value = this.intValue.Value + this.add.Value;
    this.Finish();
  }
}

declareAction('IntAdd', IntAdd, { category: 'Math', fields: [{ name: 'intValue', hint: FGUIHint.Variable }, 'add'] });
