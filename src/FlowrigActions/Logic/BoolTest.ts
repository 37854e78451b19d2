// Fires `isTrue` or `isFalse` by the value of a boolean, then finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/**
 * Tests the value once, on entry; a later change of the variable fires nothing until the state is
 * entered again.
 */
export class BoolTest extends FsmStateAction {
  boolVariable = new FsmBool();
  isTrue = new FsmEvent();
  isFalse = new FsmEvent();

  override OnEnter(): void {
    // Exactly one of the two events is sent per entry, and it goes to this action's own machine.
    this.Fsm.Event(this.boolVariable.Value ? this.isTrue.Name : this.isFalse.Name);
    this.Finish();
  }
}

declareAction('BoolTest', BoolTest, { category: 'Logic', fields: ['boolVariable', 'isTrue', 'isFalse'] });
