// The characters gallery's controller: one card per character of the table, unlocked cards drawn
// unlocked, a tap on an unlocked card opens its detail page and a tap on a locked one says it is
// locked. The panel reopens on the page it was left on.
import { error, NodeEventType, type EventTouch } from '../../../engine';
import { LanguageData } from '../../../i18n/LanguageData';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { UserDataManager } from '../../Manager/UserDataManager';
import { PeopleVoCfgMgr } from '../../Model/PeopleVoCfgMgr';
import { instantiateWith } from '../instantiateWith';
import { PeopleItemView } from '../Item/PeopleItemView';
import type { PeopleMenuPanel } from '../View/PeopleMenuPanel';

/** The tip of a tap on a locked card. */
export const LOCKED_TIP = 'qe_zjm.zjm_sjb_wjs';

export class PeopleMenuPanelCtrl extends RVUICtrlTemplate<PeopleMenuPanel> {
  /** The cards, in table order. */
  peopleItemViews: PeopleItemView[] = [];

  protected override created(): void {
    const view = this.m_view;
    if (!view) return;
    this.openMenuPanel();
    const prefab = view.PeopleItemPrefab;
    const content = view.ItemContent;
    const assets = Rivo.RVAssetManager;
    for (const vo of PeopleVoCfgMgr.getInstance().ItemTable.values()) {
      if (!prefab) {
        error('PeopleMenuPanelCtrl: the characters panel has no card prefab; no card is made');
        break;
      }
      const card = instantiateWith(prefab, PeopleItemView, 'PeopleMenuPanelCtrl: the card prefab has no PeopleItemView');
      if (!card) break;
      card.Init(vo.ID, vo.Name, assets?.GetSpriteFrame(vo.Path), vo.ProPath, vo.Desc);
      card.node.on(NodeEventType.TOUCH_END, this.openInfoPanel, this);
      card.node.setParent(content);
      this.peopleItemViews.push(card);
    }
    this.updateView();
    view.ReturnMenuBtn?.node.on(NodeEventType.TOUCH_END, this.openMenuPanel, this);
  }

  protected override destoryed(): void {
    for (const card of this.peopleItemViews) if (card.node?.isValid) card.node.targetOff(this);
    this.peopleItemViews = [];
    const back = this.m_view?.ReturnMenuBtn?.node;
    if (back?.isValid) back.targetOff(this);
  }

  protected override showed(): void {
    this.updateView();
  }

  /** Draws the cards of unlocked characters unlocked. */
  updateView(): void {
    const user = UserDataManager.getInstance();
    const bg = this.m_view?.UnLockSp ?? null;
    for (const card of this.peopleItemViews) if (user.PeopleIsUnlock(card.ID)) card.UpdateUI(bg);
  }

  openInfoPanel(event: EventTouch): void {
    const node = event?.currentTarget ?? null;
    const card = node?.getComponent(PeopleItemView);
    const view = this.m_view;
    if (!card || !view) return;
    if (!card.IsUnLock) {
      Rivo.ShowTip(LanguageData.t(LOCKED_TIP));
      return;
    }
    if (view.PeopleMenu) view.PeopleMenu.active = false;
    if (view.PeopleInfo) view.PeopleInfo.active = true;
    const portrait = Rivo.RVAssetManager?.GetSpriteFrame(card.ProImgPath);
    if (portrait && view.ProImg) view.ProImg.spriteFrame = portrait;
    if (view.NameLabel) view.NameLabel.string = card.Name;
    // the table writes the story's line breaks as "&#10;": the page shows them as line breaks
    if (view.DescLabel) view.DescLabel.string = card.Desc.replace(/&#10;/g, '\n');
  }

  openMenuPanel(): void {
    const view = this.m_view;
    if (view?.PeopleMenu) view.PeopleMenu.active = true;
    if (view?.PeopleInfo) view.PeopleInfo.active = false;
  }
}
