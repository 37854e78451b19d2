// storeResult := bool1 (operation) bool2, then finishes. An operation number outside the table
// stores nothing and is logged.
import { error } from '../../engine';
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/** Stored in data as its number. */
export enum Operation {
  AND = 0,
  NAND = 1,
  OR = 2,
  XOR = 3,
}

export class BoolOperator extends FsmStateAction {
  bool1 = new FsmBool();
  bool2 = new FsmBool();
  operation: Operation = Operation.AND;
  storeResult = new FsmBool();

  override OnEnter(): void {
    // Both operands are read before anything is stored, so storeResult may be the same variable as
    // bool1 or bool2.
    const a = this.bool1.Value;
    const b = this.bool2.Value;
    switch (this.operation) {
      case Operation.AND:
        this.storeResult.Value = a && b;
        break;
      case Operation.NAND:
        this.storeResult.Value = !(a && b);
        break;
      case Operation.OR:
        this.storeResult.Value = a || b;
        break;
      case Operation.XOR:
        // For two booleans, being unequal is exclusive or: true with false stores true, true with
        // true stores false.
        this.storeResult.Value = a !== b;
        break;
      // The enum type is not checked at run time, so data can still bring a number such as 4 here.
      // The action finishes in this case too, so a bad number does not hold it open.
      default:
        error(`BoolOperator in "${this.Fsm.FsmName}": unknown operation ${String(this.operation)}`);
    }
    this.Finish();
  }
}

declareAction('BoolOperator', BoolOperator, {
  category: 'Math',
  fields: ['bool1', 'bool2', 'operation', { name: 'storeResult', hint: FGUIHint.Variable }],
});
