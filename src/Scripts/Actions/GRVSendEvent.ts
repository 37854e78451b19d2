// Sends a bus event by name, without payload.
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { Rivo } from '../../Rivo/Rivo';
import { VoText } from '../Model/VoText';

export class GRVSendEvent extends FsmStateAction {
  eventName = new FsmString();

  override OnEnter(): void {
    Rivo.RVEventManager.SendEvent(VoText.Key(this.eventName?.Value));
    this.Finish();
  }
}

registerAction('GRVSendEvent', GRVSendEvent, { category: 'RVGame', fields: ['eventName'] });
