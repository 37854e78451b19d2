// A level of a chapter, by series and id. No start-up step builds this table.
export interface ChapterLevelRow {
  ID: unknown;
  Series: unknown;
  Order: unknown;
  Levels: unknown;
  Name: unknown;
}

export class ChapterLevelVo {
  private m_ID: unknown;
  private m_Series: unknown;
  private m_Order: unknown;
  private m_Levels: unknown;
  private m_Name: unknown;

  /**
   * Values are taken over unconverted, so the number 1 and the text "1" stay different keys.
   */
  private constructor(row: ChapterLevelRow) {
    this.m_ID = row.ID;
    this.m_Series = row.Series;
    this.m_Order = row.Order;
    this.m_Levels = row.Levels;
    this.m_Name = row.Name;
  }

  static Create(row: ChapterLevelRow): ChapterLevelVo {
    return new ChapterLevelVo(row);
  }

  /**
   * The outer key. Levels of one series share it, so it does not name a level by itself.
   */
  GetKey1(): unknown {
    return this.m_Series;
  }
  /**
   * The inner key, which tells apart the levels that share a series.
   */
  GetKey2(): unknown {
    return this.m_ID;
  }
  get ID(): unknown {
    return this.m_ID;
  }
  get Series(): unknown {
    return this.m_Series;
  }
  get Order(): unknown {
    return this.m_Order;
  }
  get Levels(): unknown {
    return this.m_Levels;
  }
  get Name(): unknown {
    return this.m_Name;
  }
}
