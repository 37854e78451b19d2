// The run-time selection of the bag: the selected bag slot, the open item close-up and the open
// combination close-up. Never saved.
import type { Node, Sprite } from '../../engine';
import type { BagItemVo } from './BagItemVo';

/** A bag slot, as the selection and the close-ups see it. */
export interface IBagItemView {
  /** The slot's select frame is shown. */
  IsSelect: boolean;
  /** The item id the slot holds ("" when cleared). */
  readonly ID: string;
  /** The recipe the slot's item takes part in, "" for none. */
  readonly CombineID: string;
  /** The slot's node. */
  readonly node: Node;
  /** The slot's icon. */
  readonly Img: Sprite | null;
  /** The slot's item row. */
  getBag(): BagItemVo | null | undefined;
  /** Opens the slot item's close-up. */
  showItem(): void;
  /** Hides the slot's combine sign. */
  resumeItem(): void;
}

/** The open item close-up. */
export interface IBagItemShow {
  /** The shown item's id. */
  readonly ID: string;
  /** Asks the close-up stack to close it. */
  Close(): void;
}

/** The open combination close-up. */
export interface IBagCombineShow {
  /** The recipe's main item id. */
  readonly ID: string;
  /** Places the slot's item as the second ingredient; false when one is placed already. */
  setItem(slot: IBagItemView): boolean;
  /** Asks the close-up stack to close it. */
  Close(): void;
}

export class GameDataVo {
  m_SelectItem: IBagItemView | null = null;
  m_BagItemShow: IBagItemShow | null = null;
  m_BagCombine: IBagCombineShow | null = null;
}
