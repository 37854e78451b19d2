// Fires the event of the first compared integer equal to `intVariable`.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmInt } from '../../Flowrig/FsmInt';
import { SwitchAction } from './SwitchAction';

/**
 * Supplies only the typed fields; the search, the sending and the finishing come from
 * `SwitchAction`.
 */
export class IntSwitch extends SwitchAction<number> {
  intVariable = new FsmInt();
  /**
   * Paired with `sendEvent` by index, so both lists must be reordered together. With 3, 5, 3 here,
   * a value of 3 fires entry 0 and the later 3 is never reached.
   */
  compareTo: (FsmInt | null)[] = [];
  sendEvent: (FsmEvent | null)[] = [];
}

// Both lists start as empty arrays, which reveal no element type at run time, so the type is named
// here.
declareAction('IntSwitch', IntSwitch, {
  category: 'Logic',
  fields: ['intVariable', { name: 'compareTo', type: 'FsmInt', list: true }, { name: 'sendEvent', type: 'FsmEvent', list: true }],
});
