// Holds the selection state of the bag for the whole run: which slot is selected and which item or
// combination close-up is open. A selection change shows or hides the HUD's selected-item bar: the
// HUD's controller hands itself in as the bar when it is made.
import { RVSingleton } from '../../Rivo/Config/RVSingleton';
import { GameDataVo, type IBagCombineShow, type IBagItemShow, type IBagItemView } from '../Model/GameDataVo';

/** What the selection asks of the HUD controller. */
export interface IPropInfoBar {
  updatePropInfo(active: boolean, name?: string, callback?: () => void): void;
}

export class GameDataManager extends RVSingleton {
  private m_Data = new GameDataVo();
  /** The selected-item bar that hears every selection change (the HUD controller). */
  PropInfoBar: IPropInfoBar | null = null;

  get SelectItem(): IBagItemView | null {
    return this.m_Data.m_SelectItem;
  }

  /** Marks the new slot (and unmarks the old one) and shows its item in the HUD bar, or hides the bar. */
  set SelectItem(slot: IBagItemView | null) {
    const old = this.m_Data.m_SelectItem;
    if (old) old.IsSelect = false;
    const hud = this.PropInfoBar;
    if (slot) {
      slot.IsSelect = true;
      hud?.updatePropInfo(true, slot.getBag()?.Name ?? '', () => slot.showItem());
    } else {
      hud?.updatePropInfo(false);
    }
    this.m_Data.m_SelectItem = slot;
  }

  get ShowBagItem(): IBagItemShow | null {
    return this.m_Data.m_BagItemShow;
  }

  /** Closing the item close-up drops the selection unless a combination close-up is open. */
  set ShowBagItem(view: IBagItemShow | null) {
    this.m_Data.m_BagItemShow = view;
    if (!view && !this.m_Data.m_BagCombine) this.SelectItem = null;
  }

  /** The item id of the open item close-up, "" when none is open. */
  get ShowBagItemID(): string {
    return this.m_Data.m_BagItemShow?.ID ?? '';
  }

  get ShowBagCombine(): IBagCombineShow | null {
    return this.m_Data.m_BagCombine;
  }

  /** Closing the combination close-up always drops the selection. */
  set ShowBagCombine(view: IBagCombineShow | null) {
    this.m_Data.m_BagCombine = view;
    if (!view) this.SelectItem = null;
  }
}
