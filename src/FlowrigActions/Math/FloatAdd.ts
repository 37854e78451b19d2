// Adds a real value to a variable, then finishes.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class FloatAdd extends FsmStateAction {
  floatVariable = new FsmFloat();
  add = new FsmFloat();

  override OnEnter(): void {
    // The sum goes back into the variable it was read from, so entries accumulate: from 1 with add
    // 0.25, the first leaves 1.25 and the second 1.5.
    this.floatVariable.Value = this.floatVariable.Value + this.add.Value;
    this.Finish();
  }
}

declareAction('FloatAdd', FloatAdd, { category: 'Math', fields: [{ name: 'floatVariable', hint: FGUIHint.Variable }, 'add'] });
