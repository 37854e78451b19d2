// Stage levels grouped by series, in file order. No start-up step builds this table.
import { CCfg1GroupMgrTemplate } from '../../Rivo/Config/CCfg1GroupMgrTemplate';
import { StageLevelVo, type StageLevelRow } from './StageLevelVo';

export class StageLevelVoCfgMgr extends CCfg1GroupMgrTemplate<StageLevelVo, StageLevelRow> {
  protected create(row: StageLevelRow): StageLevelVo {
    return StageLevelVo.Create(row);
  }
}
