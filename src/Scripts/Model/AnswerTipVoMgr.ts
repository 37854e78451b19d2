// The hint table, "Configs/AnswerTipCfg", by row id as text.
import { CCfg1KeyMgrTemplate } from '../../Rivo/Config/CCfg1KeyMgrTemplate';
import { AnswerTipVo, type AnswerTipRow } from './AnswerTipVo';

export class AnswerTipVoMgr extends CCfg1KeyMgrTemplate<AnswerTipVo, AnswerTipRow> {
  protected create(row: AnswerTipRow): AnswerTipVo {
    return AnswerTipVo.Create(row);
  }
}
