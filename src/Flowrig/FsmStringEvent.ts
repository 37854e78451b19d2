// A key text and the event an action sends when the key matches. Its variable is never bound:
// `eventKey` always holds a literal.
import { declareClass } from '../engine';
import { FsmEvent } from './FsmEvent';
import { FsmString } from './FsmString';

export class FsmStringEvent {
  eventKey = new FsmString();
  eventValue = new FsmEvent();
}

declareClass('FsmStringEvent', FsmStringEvent, {
  fields: [
    { name: 'eventKey', type: 'FsmString' },
    { name: 'eventValue', type: 'FsmEvent' },
  ],
});
