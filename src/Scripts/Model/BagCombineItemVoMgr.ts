// The recipe table, "Configs/ItemCombine", by recipe id as stored.
import { CCfg1KeyMgrTemplate } from '../../Rivo/Config/CCfg1KeyMgrTemplate';
import { BagCombineItemVo, type BagCombineItemRow } from './BagCombineItemVo';

export class BagCombineItemVoMgr extends CCfg1KeyMgrTemplate<BagCombineItemVo, BagCombineItemRow> {
  protected create(row: BagCombineItemRow): BagCombineItemVo {
    return BagCombineItemVo.Create(row);
  }
}
