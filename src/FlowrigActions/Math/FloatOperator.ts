// storeResult := float1 (operator) float2.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { Operator } from './Operator';
import { OperatorAction } from './OperatorAction';

export class FloatOperator extends OperatorAction {
  float1 = new FsmFloat();
  float2 = new FsmFloat();
  operator: Operator = Operator.Add;
  storeResult = new FsmFloat();

  /**
   * The inherited OnEnter reads this once per entry, so it sees the values of that moment. The
   * order matters: float1 is the left operand, so Subtract with 2 and 3 gives -1.
   */
  protected get operands(): [number, number] {
    return [this.float1.Value, this.float2.Value];
  }
}

declareAction('FloatOperator', FloatOperator, {
  category: 'Math',
  fields: ['float1', 'float2', 'operator', { name: 'storeResult', hint: FGUIHint.Variable }],
});
