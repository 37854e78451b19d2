// Picture choices by id as stored. No start-up step builds this table.
import { CCfg1KeyMgrTemplate } from '../../Rivo/Config/CCfg1KeyMgrTemplate';
import { OptionsVo, type OptionsRow } from './OptionsVo';

export class OptionsVoCfgMgr extends CCfg1KeyMgrTemplate<OptionsVo, OptionsRow> {
  protected create(row: OptionsRow): OptionsVo {
    return OptionsVo.Create(row);
  }
}
