// What a merge animation holds while it runs, and gives back however it ends: the full-screen
// input block, the bag strip's mask switched off, the level touch ban of the item close-up, and a
// slot icon that flew out of its slot. A close-up destroyed in the middle of its merge aborts it,
// so the game is never left frozen and the slot never loses its icon.
import { warn, WrapMode, type Animation, type Node, type Tween } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { GEvent, type LevelTouchBanData, type PickUpItemData, type UseItemData } from '../../Global/GEvent';
import { UIDefine } from '../UIDefine';
import type { GameUICtrl } from '../ViewCtrl/GameUICtrl';

export class BagMerge {
  private m_BlockHeld = true;
  private m_BanHeld: boolean;
  /** The slot icon that flies, with where it came from; away while it is out of its slot. */
  private m_Icon: Node | null;
  private m_Away: boolean;
  private m_Home: Node | null;
  private m_HomeX = 0;
  private m_HomeY = 0;
  private m_HomeScaleX = 1;
  private m_HomeScaleY = 1;
  private m_Flight: Tween | null = null;

  /** Blocks all input and switches the bag mask off; `ban` also raises the level touch ban. */
  constructor(icon: Node | null, ban: boolean) {
    this.m_Icon = icon;
    this.m_Away = !!icon;
    this.m_Home = icon?.parent ?? null;
    if (icon) {
      this.m_HomeX = icon.x;
      this.m_HomeY = icon.y;
      this.m_HomeScaleX = icon.scaleX;
      this.m_HomeScaleY = icon.scaleY;
    }
    this.m_BanHeld = ban;
    if (ban) BagMerge.touchBan(true);
    Rivo.GlobalTouchEnable = true;
    BagMerge.mask(false);
  }

  /** Everything is given back. */
  get finished(): boolean {
    return !this.m_BlockHeld && !this.m_BanHeld && !this.m_Away;
  }

  /** Runs the flight of the merge; `landed` follows it unless the merge ends first. */
  fly(flight: Tween, landed: () => void): void {
    const t: Tween = flight.call(() => {
      if (this.m_Flight !== t) return;
      this.m_Flight = null;
      landed();
    });
    this.m_Flight = t;
    t.start();
  }

  /** The icon goes back into its slot at the slot's origin. */
  returnIcon(): void {
    if (!this.m_Away) return;
    this.m_Away = false;
    const icon = this.m_Icon;
    if (!icon?.isValid) return;
    if (this.m_Home?.isValid) icon.setParent(this.m_Home);
    icon.setPosition(0, 0);
  }

  releaseBan(): void {
    if (!this.m_BanHeld) return;
    this.m_BanHeld = false;
    BagMerge.touchBan(false);
  }

  /** The end of the effect: the mask back on, the slot icon shown, input free again. */
  releaseBlock(): void {
    if (!this.m_BlockHeld) return;
    this.m_BlockHeld = false;
    BagMerge.mask(true);
    if (this.m_Icon?.isValid) this.m_Icon.active = true;
    Rivo.GlobalTouchEnable = false;
  }

  /** The merge ends early: an icon still away goes home as it was, and everything held is given back. */
  abort(): void {
    this.m_Flight?.stop();
    this.m_Flight = null;
    const icon = this.m_Icon;
    if (this.m_Away && icon?.isValid) {
      this.returnIcon();
      icon.setPosition(this.m_HomeX, this.m_HomeY);
      icon.setScale(this.m_HomeScaleX, this.m_HomeScaleY);
    }
    this.m_Away = false;
    this.releaseBan();
    this.releaseBlock();
  }

  /** The bag gives up one of each ingredient and takes the result, whose close-up then opens. */
  static trade(ingredients: [string, string], result: string): void {
    const bus = Rivo.RVEventManager;
    const use: UseItemData = { id: ingredients };
    bus.SendEvent(GEvent.Use_Item, use);
    const pick: PickUpItemData = { id: result };
    bus.SendEvent(GEvent.Pick_Up_Item, pick);
  }

  /** Shows and plays the merge effect with `done` at its end; false when there is no effect to wait for. */
  static playEffect(effect: Animation | null, done: () => void, target: object): boolean {
    if (!effect?.isValid) return false;
    effect.node.active = true;
    const state = effect.play();
    if (!state) {
      warn(`${effect.node.getPath()}: the merge effect has no clip to play`);
      return false;
    }
    if (state.wrapMode !== WrapMode.Normal) {
      warn(`${effect.node.getPath()}: the merge effect loops, so the merge does not wait for its end`);
      return false;
    }
    effect.once('finished', done, target);
    return true;
  }

  private static mask(on: boolean): void {
    const mask = Rivo.RVUIManager?.GetUICtrl<GameUICtrl>(UIDefine.GameUI)?.View?.BagPanelMask;
    if (mask?.isValid) mask.enabled = on;
  }

  private static touchBan(ban: boolean): void {
    const data: LevelTouchBanData = { ban };
    Rivo.RVEventManager?.SendEvent(GEvent.Level_Touch_Ban, data);
  }
}
