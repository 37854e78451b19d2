// Sends a bus event by name. A non-empty `eventData` travels as the payload, as a text: the level
// machines unlock the characters they introduce this way ("PeopleUnlock" with the character id).
// Without it the event goes without payload.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { Rivo } from '../../Rivo/Rivo';
import { VoText } from '../Model/VoText';

export class GRVSendEvent extends FsmStateAction {
  eventName = new FsmString();
  eventData = new FsmString();

  override OnEnter(): void {
    const data = VoText.Key(this.eventData?.Value);
    if (data) Rivo.RVEventManager.SendEvent(VoText.Key(this.eventName?.Value), data);
    else Rivo.RVEventManager.SendEvent(VoText.Key(this.eventName?.Value));
    this.Finish();
  }
}

declareAction('GRVSendEvent', GRVSendEvent, { category: 'RVGame', fields: ['eventName', 'eventData'] });
