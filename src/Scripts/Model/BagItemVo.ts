// One bag item: its icon, how its close-up opens, the recipe it belongs to and its texts.
import { VoText, type MultiLangText } from './VoText';

export interface BagItemRow {
  ID: string | number;
  IconID: string;
  ShowImg: string;
  IsUse: boolean;
  ShowPrefab: string;
  IsPile: boolean;
  NumPile: string;
  EffectPile?: unknown;
  CombineItemID: string;
  Name: MultiLangText;
  Desc: MultiLangText;
  Tips: MultiLangText;
}

export class BagItemVo {
  private m_ID: string;
  private m_IconID: string;
  private m_ShowImg: string;
  private m_IsUse: boolean;
  private m_ShowPrefab: string;
  private m_IsPile: boolean;
  private m_NumPile: string;
  private m_EffectPile: unknown;
  private m_CombineItemID: string;
  private m_Name: MultiLangText;
  private m_Desc: MultiLangText;
  private m_Tips: MultiLangText;

  private constructor(row: BagItemRow) {
    this.m_ID = VoText.Key(row.ID);
    this.m_IconID = row.IconID ?? '';
    this.m_ShowImg = row.ShowImg ?? '';
    this.m_IsUse = row.IsUse === true;
    this.m_ShowPrefab = row.ShowPrefab ?? 'None';
    this.m_IsPile = row.IsPile === true;
    this.m_NumPile = row.NumPile ?? '0';
    this.m_EffectPile = row.EffectPile;
    this.m_CombineItemID = row.CombineItemID ?? '';
    this.m_Name = row.Name ?? {};
    this.m_Desc = row.Desc ?? {};
    this.m_Tips = row.Tips ?? {};
  }

  static Create(row: BagItemRow): BagItemVo {
    return new BagItemVo(row);
  }

  /** The item id as text ("100101"). */
  GetKey1(): string {
    return this.m_ID;
  }
  /** Sprite-frame name of the icon. */
  get IconID(): string {
    return this.m_IconID;
  }
  get ShowImg(): string {
    return this.m_ShowImg;
  }
  get IsUse(): boolean {
    return this.m_IsUse;
  }
  /** "None", or the close-up prefab path (IsUse true) or the scene close-up's node name (IsUse false). */
  get ShowPrefab(): string {
    return this.m_ShowPrefab;
  }
  get IsPile(): boolean {
    return this.m_IsPile;
  }
  get NumPile(): string {
    return this.m_NumPile;
  }
  get EffectPile(): unknown {
    return this.m_EffectPile;
  }
  /** "" or the recipe id the item takes part in. */
  get CombineItemID(): string {
    return this.m_CombineItemID;
  }
  get Name(): string {
    return VoText.Device(this.m_Name);
  }
  get Desc(): string {
    return VoText.Device(this.m_Desc);
  }
  /** The tip text of the "Tips" column. */
  get Tip(): string {
    return VoText.TraditionalFirst(this.m_Tips);
  }
}
