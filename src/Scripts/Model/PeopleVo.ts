// One character of the characters menu: card and portrait frames, name and story. The story's line
// breaks are written "&#10;" in the table and passed on unchanged.
import { VoText, type MultiLangText } from './VoText';

export interface PeopleRow {
  ID: number | string;
  Path: string;
  ProPath: string;
  Name: MultiLangText;
  Desc: MultiLangText;
}

export class PeopleVo {
  private m_ID: string;
  private m_Path: string;
  private m_ProPath: string;
  private m_Name: MultiLangText;
  private m_Desc: MultiLangText;

  private constructor(row: PeopleRow) {
    this.m_ID = VoText.Key(row.ID);
    this.m_Path = row.Path ?? '';
    this.m_ProPath = row.ProPath ?? '';
    this.m_Name = row.Name ?? {};
    this.m_Desc = row.Desc ?? {};
  }

  static Create(row: PeopleRow): PeopleVo {
    return new PeopleVo(row);
  }

  /** The character id as text ("10001"). */
  GetKey1(): string {
    return this.m_ID;
  }
  get ID(): string {
    return this.m_ID;
  }
  /** Sprite-frame name of the card image. */
  get Path(): string {
    return this.m_Path;
  }
  /** Sprite-frame name of the portrait. */
  get ProPath(): string {
    return this.m_ProPath;
  }
  get Name(): string {
    return VoText.Device(this.m_Name);
  }
  get Desc(): string {
    return VoText.Device(this.m_Desc);
  }
}
