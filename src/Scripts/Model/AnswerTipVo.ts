// One page of a hint: the hint checkpoint it belongs to, its picture under "TipImgs/" and its text.
import { VoText, type MultiLangText } from './VoText';

export interface AnswerTipRow {
  ID: string | number;
  TipImg: string;
  /** The hint checkpoint number as text ("1".."109"). */
  LevelID: string;
  LangTxt: MultiLangText;
}

export class AnswerTipVo {
  private m_ID: string;
  private m_TipImg: string;
  private m_LevelID: string;
  private m_LangTxt: MultiLangText;

  private constructor(row: AnswerTipRow) {
    this.m_ID = VoText.Key(row.ID);
    this.m_TipImg = row.TipImg ?? '';
    this.m_LevelID = row.LevelID ?? '';
    this.m_LangTxt = row.LangTxt ?? {};
  }

  static Create(row: AnswerTipRow): AnswerTipVo {
    return new AnswerTipVo(row);
  }

  /** The row id as text: checkpoint x 10000 + page ("10001"). */
  GetKey1(): string {
    return this.m_ID;
  }
  get ID(): string {
    return this.m_ID;
  }
  /** Picture name, loaded from "TipImgs/". */
  get TipImg(): string {
    return this.m_TipImg;
  }
  get LevelID(): string {
    return this.m_LevelID;
  }
  get LangTxt(): string {
    return VoText.TraditionalFirst(this.m_LangTxt);
  }
}
