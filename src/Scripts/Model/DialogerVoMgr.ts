// The speaker table, "Configs/DialogerConfig", by speaker id as text.
import { CCfg1KeyMgrTemplate } from '../../Rivo/Config/CCfg1KeyMgrTemplate';
import { DialogerVo, type DialogerRow } from './DialogerVo';

export class DialogerVoMgr extends CCfg1KeyMgrTemplate<DialogerVo, DialogerRow> {
  protected create(row: DialogerRow): DialogerVo {
    return DialogerVo.create(row);
  }
}
