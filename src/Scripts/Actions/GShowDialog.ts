// Plays a dialog: sends "Show_Dialog" and finishes at once; when the player dismisses the dialog's
// last page the dialog layer calls back and `sendEvent` fires on whatever state is active then.
// The dialog layer outlives scenes: a callback that arrives after the machine is gone does nothing.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { Rivo } from '../../Rivo/Rivo';
import { GEvent, type ShowDialogData } from '../Global/GEvent';
import { VoText } from '../Model/VoText';

export class GShowDialog extends FsmStateAction {
  dialogID = new FsmString();
  sendEvent = new FsmEvent();

  override OnEnter(): void {
    const data: ShowDialogData = { dialogID: VoText.Key(this.dialogID?.Value), callBack: () => this.onDialogEnd() };
    Rivo.RVEventManager.SendEvent(GEvent.Show_Dialog, data);
    this.Finish();
  }

  /** Fires `sendEvent` unless the machine has been destroyed meanwhile. */
  onDialogEnd(): void {
    const fsm = this.m_Fsm;
    if (!fsm || fsm.m_Released || !fsm.Node?.isValid) return;
    fsm.Event(this.sendEvent?.Name ?? '');
  }
}

declareAction('GShowDialog', GShowDialog, { category: 'RVGame', fields: ['dialogID', 'sendEvent'] });
