// The dialog table, "Configs/DialogConfig", by dialog id as text.
import { CCfg1KeyMgrTemplate } from '../../Rivo/Config/CCfg1KeyMgrTemplate';
import { DialogVo, type DialogRow } from './DialogVo';

export class DialogVoMgr extends CCfg1KeyMgrTemplate<DialogVo, DialogRow> {
  protected create(row: DialogRow): DialogVo {
    return DialogVo.create(row);
  }
}
