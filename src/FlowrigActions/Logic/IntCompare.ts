// Compares two integers and fires `equal`, `lessThan` or `greaterThan` (none of them when a value
// is not a number), then finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class IntCompare extends FsmStateAction {
  integer1 = new FsmInt();
  integer2 = new FsmInt();
  equal = new FsmEvent();
  lessThan = new FsmEvent();
  greaterThan = new FsmEvent();

  override OnEnter(): void {
    const a = this.integer1.Value;
    const b = this.integer2.Value;
    if (a === b) this.Fsm.Event(this.equal.Name);
    else if (a < b) this.Fsm.Event(this.lessThan.Name);
    else if (a > b) this.Fsm.Event(this.greaterThan.Name);
    this.Finish();
  }
}

declareAction('IntCompare', IntCompare, { category: 'Logic', fields: ['integer1', 'integer2', 'equal', 'lessThan', 'greaterThan'] });
