// The character table, "Configs/PeopleConfig", by character id as text.
import { CCfg1KeyMgrTemplate } from '../../Rivo/Config/CCfg1KeyMgrTemplate';
import { PeopleVo, type PeopleRow } from './PeopleVo';

export class PeopleVoCfgMgr extends CCfg1KeyMgrTemplate<PeopleVo, PeopleRow> {
  protected create(row: PeopleRow): PeopleVo {
    return PeopleVo.Create(row);
  }
}
