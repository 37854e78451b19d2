// The item table, "Configs/ItemConfig", by item id as text.
import { CCfg1KeyMgrTemplate } from '../../Rivo/Config/CCfg1KeyMgrTemplate';
import { BagItemVo, type BagItemRow } from './BagItemVo';

export class BagItemVoMgr extends CCfg1KeyMgrTemplate<BagItemVo, BagItemRow> {
  protected create(row: BagItemRow): BagItemVo {
    return BagItemVo.Create(row);
  }
}
