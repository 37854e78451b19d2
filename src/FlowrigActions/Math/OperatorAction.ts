// Common part of FloatOperator and IntOperator: stores `a op b` (unrounded) and finishes. An
// operator number outside the table stores nothing and is logged.
import { error, getClassName } from '../../engine';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { operate, type Operator } from './Operator';
import type { FsmTypedVariable } from '../../Flowrig/FsmTypedVariable';

export abstract class OperatorAction extends FsmStateAction {
  abstract operator: Operator;
  abstract storeResult: FsmTypedVariable<number>;
  protected abstract get operands(): [number, number];

  override OnEnter(): void {
    const [a, b] = this.operands;
    const r = operate(this.operator, a, b);
    if (r === undefined) error(`${getClassName(this)} in "${this.Fsm.FsmName}": unknown operator ${String(this.operator)}`);
    else this.storeResult.Value = r;
    this.Finish();
  }
}
