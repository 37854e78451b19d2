// storeResult := integer1 (operator) integer2; Divide keeps the exact quotient (7 / 2 stores 3.5).
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { Operator } from './Operator';
import { OperatorAction } from './OperatorAction';

export class IntOperator extends OperatorAction {
  integer1 = new FsmInt();
  integer2 = new FsmInt();
  operator: Operator = Operator.Add;
  storeResult = new FsmInt();

  /**
   * Supplies the operands to the inherited OnEnter, which does the calculation and the storing.
   * integer1 must come first, since Subtract and Divide are not symmetric: 7 and 2 divide to 3.5,
   * 2 and 7 to about 0.29.
   */
  protected get operands(): [number, number] {
    return [this.integer1.Value, this.integer2.Value];
  }
}

declareAction('IntOperator', IntOperator, {
  category: 'Math',
  fields: ['integer1', 'integer2', 'operator', { name: 'storeResult', hint: FGUIHint.Variable }],
});
