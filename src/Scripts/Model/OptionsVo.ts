// A picture choice: its option pictures and the right one. No start-up step builds this table.
export interface OptionsRow {
  ID: string;
  Options: string[];
  Correct: string;
}

export class OptionsVo {
  private m_ID: string;
  private m_Options: string[];
  private m_Correct: string;

  private constructor(row: OptionsRow) {
    this.m_ID = row.ID;
    this.m_Options = row.Options;
    this.m_Correct = row.Correct;
  }

  static Create(row: OptionsRow): OptionsVo {
    return new OptionsVo(row);
  }

  /** The id as stored ("s1-1"). */
  GetKey1(): string {
    return this.m_ID;
  }
  get ID(): string {
    return this.m_ID;
  }
  get Options(): readonly string[] {
    return this.m_Options;
  }
  get Correct(): string {
    return this.m_Correct;
  }
}
