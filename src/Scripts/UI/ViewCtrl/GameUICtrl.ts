// The in-level heads-up display: the menu, hint and characters buttons, the bag strip (one slot per
// bag entry, never fewer than five, spare slots pooled), the selected-item bar and the level touch
// ban. It turns pick-ups and uses into bag changes whether it is shown or not.
import { error, instantiate, NodeEventType, warn, Widget, type Node, type SpriteFrame, type Vec2 } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { RVUIEvent } from '../../../Rivo/UI/RVUIEvent';
import type { RVUIVo } from '../../../Rivo/UI/RVUIVo';
import { GEvent, type LevelTouchBanData, type PickUpItemData, type UseItemData } from '../../Global/GEvent';
import { GameDataManager, type IPropInfoBar } from '../../Manager/GameDataManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { BagItemVo } from '../../Model/BagItemVo';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { VoText } from '../../Model/VoText';
import { instantiateWith } from '../instantiateWith';
import { BagItemView } from '../Item/BagItemView';
import { FlyItem } from '../Item/FlyItem';
import { UIDefine } from '../UIDefine';
import type { GameUI } from '../View/GameUI';

/** The bag strip always has at least this many slots. */
const MIN_SLOTS = 5;

export class GameUICtrl extends RVUICtrlTemplate<GameUI> implements IPropInfoBar {
  /** The slots in use; slot i shows bag entry i. */
  bagItemViews: BagItemView[] = [];
  /** Spare slot nodes, out of the tree. */
  bagItemPool: Node[] = [];
  /** A tap on the selected-item bar: opens the selected item's close-up. */
  propCall: (() => void) | null = null;

  constructor(vo: RVUIVo) {
    super(vo);
    // the selection shows the selected item's name through this controller
    GameDataManager.getInstance().PropInfoBar = this;
  }

  protected override created(): void {
    const view = this.m_view;
    if (!view) return;
    view.MenuBtn?.node.on(NodeEventType.TOUCH_END, this.onClickMenuBtn, this);
    view.TipBtn?.node.on(NodeEventType.TOUCH_END, this.onClickTipBtn, this);
    view.PeopleMenuBtn?.node.on(NodeEventType.TOUCH_END, this.onClickPeopleMenuBtn, this);
    view.PropNode?.on(NodeEventType.TOUCH_END, this.showPropPanel, this);
    this.bagItemPool = [];
    const content = view.BagPanelContent;
    for (let i = 0; i < MIN_SLOTS; i++) {
      const slot = this.getBagItemView();
      if (!slot) break;
      slot.node.setParent(content);
      this.bagItemViews.push(slot);
    }
    if (view.LevelTouchBan) view.LevelTouchBan.active = false;
    const bus = Rivo.RVEventManager;
    bus.AddEvent(GEvent.Pick_Up_Item, this.onPickUpItem, this);
    bus.AddEvent(GEvent.Use_Item, this.onUseItem, this);
    bus.AddEvent(GEvent.Level_Touch_Ban, this.onTouchBan, this);
  }

  protected override destoryed(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
    const view = this.m_view;
    view?.MenuBtn?.node.off(NodeEventType.TOUCH_END, this.onClickMenuBtn, this);
    view?.TipBtn?.node.off(NodeEventType.TOUCH_END, this.onClickTipBtn, this);
    view?.PeopleMenuBtn?.node.off(NodeEventType.TOUCH_END, this.onClickPeopleMenuBtn, this);
    view?.PropNode?.off(NodeEventType.TOUCH_END, this.showPropPanel, this);
    for (const n of this.bagItemPool) if (n.isValid) n.destroy();
    this.bagItemPool = [];
    this.bagItemViews = [];
  }

  protected override showed(): void {
    this.updateBagItemPanel();
  }

  protected override hided(): void {}

  /** The level touch blocker is on exactly while the last event says so. */
  onTouchBan(_tag: string, data: LevelTouchBanData | null | undefined): void {
    const ban = this.m_view?.LevelTouchBan;
    if (ban) ban.active = !!data?.ban;
  }

  /** Adds the item to the bag, selects its slot and opens its close-up. */
  onPickUpItem(_tag: string, data: PickUpItemData | null | undefined): void {
    const id = VoText.Key(data?.id);
    if (!BagItemVoMgr.getInstance().GetConfig(id)) {
      error('Not Find BagItem By ID: ' + id);
      return;
    }
    Rivo.RVAudioManager?.PlaySound(this.m_view?.ShiQuClip, false);
    UserDataManager.getInstance().AddBagItem(id);
    this.updateBagItemPanel();
    this.showBagByCreate(id);
  }

  onUseItem(_tag: string, data: UseItemData | null | undefined): void {
    if (data) UserDataManager.getInstance().DeleteBagItem(data.id);
    this.updateBagItemPanel();
  }

  /** Re-fills every slot from the bag: one slot per entry, at least five, the spare ones pooled. */
  updateBagItemPanel(): void {
    const content = this.m_view?.BagPanelContent;
    const bag = UserDataManager.getInstance().BagItems;
    const views = this.bagItemViews;
    const n = bag.length;
    const s = views.length;
    const r = Math.max(n, s);
    for (let i = 0; i < r; i++) {
      if (i < n && i < s) views[i].Init(bag[i].ID, bag[i].Count);
      else if (i < n) {
        const slot = this.getBagItemView();
        if (!slot) break;
        slot.Init(bag[i].ID, bag[i].Count);
        slot.node.setParent(content ?? null);
        views.push(slot);
      } else {
        views[i].Clear();
        if (i >= MIN_SLOTS) {
          views[i].node.removeFromParent();
          this.bagItemPool.push(views[i].node);
        }
      }
    }
    views.length = Math.min(views.length, Math.max(n, MIN_SLOTS));
    if (n <= MIN_SLOTS && r > MIN_SLOTS && content && this.m_view) {
      const widget = content.getComponent(Widget);
      if (widget) this.m_view.scheduleOnce(() => widget.isValid && widget.updateAlignment(), 0);
    }
  }

  /** Selects every slot that holds the item and opens its close-up. */
  showBagByCreate(id: string): void {
    const content = this.m_view?.BagPanelContent;
    if (!content) return;
    for (const slot of content.getComponentsInChildren(BagItemView)) {
      if (slot.ID !== id) continue;
      GameDataManager.getInstance().SelectItem = slot;
      slot.showItem();
    }
  }

  /** A spare slot, or a new one from the slot prefab. */
  getBagItemView(): BagItemView | null {
    const spare = this.bagItemPool.pop();
    if (spare) return spare.getComponent(BagItemView);
    const prefab = this.m_view?.BagItemPrefab;
    if (!prefab) {
      error('GameUICtrl: the HUD has no bag slot prefab');
      return null;
    }
    const slot = instantiateWith(prefab, BagItemView, 'GameUICtrl: the bag slot prefab has no BagItemView');
    slot?.setUp();
    return slot;
  }

  updatePropInfo(active: boolean, name?: string, callback?: () => void): void {
    const view = this.m_view;
    if (view?.PropNode) view.PropNode.active = active;
    if (name !== undefined && view?.PropText) view.PropText.string = name;
    if (callback !== undefined) this.propCall = callback;
  }

  /** A tap on the selected-item bar opens the selected item's close-up when none is open. */
  showPropPanel(): void {
    if (GameDataManager.getInstance().ShowBagItem) return;
    this.propCall?.();
  }

  onClickMenuBtn(): void {
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.SetupPanel });
  }

  onClickTipBtn(): void {
    Rivo.RVEventManager.SendEvent(GEvent.AnswerTip_Open);
  }

  onClickPeopleMenuBtn(): void {
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.PeopleMenuPanel });
  }

  /** Flies the item's icon from the node into the bag strip, then refreshes the bag. */
  flyToBag(row: BagItemVo, from: Node): void {
    const view = this.m_view;
    const panel = view?.BagPanel;
    const prefab = view?.FlyItemPrefab;
    if (!view || !panel || !prefab) return;
    const node = instantiate(prefab);
    node.setParent(panel);
    const fly = node.getComponent(FlyItem);
    if (!fly) {
      warn('GameUICtrl: the flying-icon prefab has no FlyItem');
      node.destroy();
      return;
    }
    const frame: SpriteFrame | null = Rivo.RVAssetManager?.GetSpriteFrame(row.IconID) ?? null;
    const start: Vec2 = panel.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const middle: Vec2 = panel.convertToNodeSpaceAR(view.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    fly.init(frame, start, middle, panel.position, () => this.updateBagItemPanel());
  }

  onRewardedVideo(ok: boolean): void {
    if (ok) Rivo.RVEventManager.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.AnswerTipPanel });
  }

  /** Opens the level before the current one. */
  onClickmForwardLevelBtn(): void {
    const level = UserDataManager.getInstance().CurLevel ?? '';
    const m = /^Level(\d+)$/.exec(level);
    if (!m) {
      warn(`GameUICtrl: the current level "${level}" is not a level scene`);
      return;
    }
    Rivo.LoadScene('Level' + (Number(m[1]) - 1));
  }

  /** The index of the first slot holding the item, or false. */
  getItemByID(id: string): number | false {
    const at = this.bagItemViews.findIndex((v) => v.ID === id);
    return at >= 0 ? at : false;
  }

  onGameNextNode(): void {}
  onGameReplay(): void {}
}
