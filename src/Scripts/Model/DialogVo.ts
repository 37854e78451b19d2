// One dialog: its speakers' portraits, the speaking side, the pages of text and the speaker's name.
import { VoText, type MultiLangText } from './VoText';

export interface DialogRow {
  ID: number | string;
  DlogerID1: string;
  DlogerID2: string;
  Dloger: number;
  /** The text in pages separated by "|". */
  Dialog: MultiLangText;
  Name: MultiLangText;
}

export class DialogVo {
  private m_ID: string;
  private m_DlogerID1: string;
  private m_DlogerID2: string;
  private m_Dloger: number;
  private m_Dialog: MultiLangText;
  private m_Name: MultiLangText;

  private constructor(row: DialogRow) {
    this.m_ID = VoText.Key(row.ID);
    this.m_DlogerID1 = row.DlogerID1 ?? '';
    this.m_DlogerID2 = row.DlogerID2 ?? '';
    this.m_Dloger = row.Dloger;
    this.m_Dialog = row.Dialog ?? {};
    this.m_Name = row.Name ?? {};
  }

  static create(row: DialogRow): DialogVo {
    return new DialogVo(row);
  }

  /** The dialog id as text ("10001"). */
  GetKey1(): string {
    return this.m_ID;
  }
  get ID(): string {
    return this.m_ID;
  }
  get DlogerID1(): string {
    return this.m_DlogerID1;
  }
  get DlogerID2(): string {
    return this.m_DlogerID2;
  }
  /** Which side speaks. */
  get Dloger(): number {
    return this.m_Dloger;
  }
  get Dialog(): string {
    return VoText.TraditionalFirst(this.m_Dialog);
  }
  get Name(): string {
    return VoText.Device(this.m_Name);
  }
}
