// The run-time selection of the bag: the selected bag slot, the open item close-up and the open
// combination close-up. Never saved.
import type { BagItemVo } from './BagItemVo';

/** What the selection asks of a bag slot. */
export interface IBagItemView {
  /** The slot's select frame is shown. */
  IsSelect: boolean;
  /** The item id the slot holds ("" when cleared). */
  readonly ID: string;
  /** The slot's item row. */
  getBag(): BagItemVo | null | undefined;
  /** Opens the slot item's close-up. */
  showItem(): void;
}

/** What the selection asks of the item close-up. */
export interface IBagItemShow {
  /** The shown item's id. */
  readonly ID: string;
}

/** The combination close-up; the selection only holds it. */
export type IBagCombineShow = object;

export class GameDataVo {
  m_SelectItem: IBagItemView | null = null;
  m_BagItemShow: IBagItemShow | null = null;
  m_BagCombine: IBagCombineShow | null = null;
}
