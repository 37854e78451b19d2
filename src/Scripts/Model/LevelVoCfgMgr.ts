// The level table, "Configs/LevelCfg", by level id as stored.
import { CCfg1KeyMgrTemplate } from '../../Rivo/Config/CCfg1KeyMgrTemplate';
import { LevelVo, type LevelRow } from './LevelVo';

export class LevelVoCfgMgr extends CCfg1KeyMgrTemplate<LevelVo, LevelRow> {
  protected create(row: LevelRow): LevelVo {
    return LevelVo.Create(row);
  }
}
