// A stage level, grouped by series. No start-up step builds this table.
export interface StageLevelRow {
  ID: unknown;
  Series: unknown;
}

export class StageLevelVo {
  private m_ID: unknown;
  private m_Series: unknown;

  private constructor(row: StageLevelRow) {
    this.m_ID = row.ID;
    this.m_Series = row.Series;
  }

  static Create(row: StageLevelRow): StageLevelVo {
    return new StageLevelVo(row);
  }

  GetKey1(): unknown {
    return this.m_Series;
  }
  get ID(): unknown {
    return this.m_ID;
  }
  get Series(): unknown {
    return this.m_Series;
  }
}
