// One recipe: two ingredient items, stored as numbers, and the item they make.
export interface BagCombineItemRow {
  CombineID: string;
  ItemIDs: number[];
  CItemID: string;
}

export class BagCombineItemVo {
  private m_CombineID: string;
  private m_ItemIDs: number[];
  private m_CItemID: string;

  private constructor(row: BagCombineItemRow) {
    this.m_CombineID = row.CombineID;
    this.m_ItemIDs = Array.isArray(row.ItemIDs) ? row.ItemIDs : [];
    this.m_CItemID = row.CItemID ?? '';
  }

  static Create(row: BagCombineItemRow): BagCombineItemVo {
    return new BagCombineItemVo(row);
  }

  /** The recipe id as stored. */
  GetKey1(): string {
    return this.m_CombineID;
  }
  get ID(): string {
    return this.m_CombineID;
  }
  /** The ingredients as stored (numbers: compare them with item id texts by numeric value). */
  get ItemIDs(): readonly number[] {
    return this.m_ItemIDs;
  }
  /** The resulting item's id. */
  get CItemID(): string {
    return this.m_CItemID;
  }
}
