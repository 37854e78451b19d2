// One level: its id ("s1".."s24"), the scene it plays in and its names.
import type { MultiLangText } from './VoText';

export interface LevelRow {
  ID: string;
  Path: string;
  Name: MultiLangText;
  NextID?: string;
}

export class LevelVo {
  private m_ID: string;
  private m_Path: string;
  private m_Name: MultiLangText;
  private m_NextID: string | undefined;

  private constructor(row: LevelRow) {
    this.m_ID = row.ID;
    this.m_Path = row.Path ?? '';
    this.m_Name = row.Name ?? {};
    this.m_NextID = row.NextID;
  }

  static Create(row: LevelRow): LevelVo {
    return new LevelVo(row);
  }

  /** The id as stored. */
  GetKey1(): string {
    return this.m_ID;
  }
  get ID(): string {
    return this.m_ID;
  }
  /** The level's scene name. */
  get Path(): string {
    return this.m_Path;
  }
  /** The names by language, unpicked. */
  get Name(): MultiLangText {
    return this.m_Name;
  }
  /** The following level's id, when the row names one. */
  get NextID(): string | undefined {
    return this.m_NextID;
  }
}
