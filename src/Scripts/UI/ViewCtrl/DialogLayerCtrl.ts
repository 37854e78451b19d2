// The dialog layer's controller: turns each "Show_Dialog" request into a queued dialog with its
// speaker's name, pages, portraits and side.
import { warn } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { GEvent, type ShowDialogData } from '../../Global/GEvent';
import { DialogerVoMgr } from '../../Model/DialogerVoMgr';
import { DialogVoMgr } from '../../Model/DialogVoMgr';
import { VoText } from '../../Model/VoText';
import { DialogItem } from '../View/DialogItem';
import type { DialogLayer } from '../View/DialogLayer';

/**
 * Holds no dialog state of its own: each request is resolved against the config tables and handed
 * to the view as one DialogItem.
 */
export class DialogLayerCtrl extends RVUICtrlTemplate<DialogLayer> {
  protected override created(): void {
    Rivo.RVEventManager.AddEvent(GEvent.Show_Dialog, this.showDialog, this);
  }

  protected override destoryed(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
  }

  /**
   * A request whose ID has no dialog row is logged and dropped before an item exists, so its
   * callBack is not passed on.
   */
  showDialog(_tag: string, data: ShowDialogData | null | undefined): void {
    const id = VoText.Key(data?.dialogID);
    const vo = DialogVoMgr.getInstance().GetConfig(id);
    if (!vo) {
      warn('Show Dialog Error:' + id);
      return;
    }
    const speakers = DialogerVoMgr.getInstance();
    const item = new DialogItem();
    item.strName = vo.Name;
    item.strDialog = vo.Dialog;
    const tx1 = speakers.GetConfig(VoText.Key(vo.DlogerID1));
    const tx2 = speakers.GetConfig(VoText.Key(vo.DlogerID2));
    // A speaker without a row leaves that portrait field at the item's default, and the dialog is
    // still shown.
    if (tx1) item.strTx1 = tx1.Path;
    if (tx2) item.strTx2 = tx2.Path;
    item.strDloger = vo.Dloger;
    // The callback travels with the item, and null stands for a request that wants no notice.
    item.endCallBack = data?.callBack ?? null;
    this.m_view?.ShowDialog(item);
  }
}
