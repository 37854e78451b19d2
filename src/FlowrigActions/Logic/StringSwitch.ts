// Fires the event of the first compared text equal to `intVariable` (exact, case-sensitive; the
// field keeps its stored name although it holds a text).
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmString } from '../../Flowrig/FsmString';
import { SwitchAction } from './SwitchAction';

export class StringSwitch extends SwitchAction<string> {
  intVariable = new FsmString();
  compareTo: (FsmString | null)[] = [];
  sendEvent: (FsmEvent | null)[] = [];
}

declareAction('StringSwitch', StringSwitch, {
  category: 'Logic',
  fields: ['intVariable', { name: 'compareTo', type: 'FsmString', list: true }, { name: 'sendEvent', type: 'FsmEvent', list: true }],
});
