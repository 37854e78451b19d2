// Chapter levels by series, then id. No start-up step builds this table.
import { CCfg2KeyMgrTemplate } from '../../Rivo/Config/CCfg2KeyMgrTemplate';
import { ChapterLevelVo, type ChapterLevelRow } from './ChapterLevelVo';

export class ChapterLevelVoCfgMgr extends CCfg2KeyMgrTemplate<ChapterLevelVo, ChapterLevelRow> {
  protected create(row: ChapterLevelRow): ChapterLevelVo {
    return ChapterLevelVo.Create(row);
  }
}
