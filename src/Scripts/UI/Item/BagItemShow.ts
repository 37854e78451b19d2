// The standard item close-up: the selected item's picture, name, description and hint, which one
// rewarded video unlocks for good. Tapping the picture while another item of the shown item's
// recipe is selected merges the two: the selected icon flies into the picture, the merge effect
// plays, and the bag trades both ingredients for the result.
import {
  Animation,
  error,
  declareClass,
  scheduler,
  tween,
  Vec2,
  type Label,
  type Node,
  type Sprite,
} from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { GameDataManager } from '../../Manager/GameDataManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { BagCombineItemVo } from '../../Model/BagCombineItemVo';
import { BagCombineItemVoMgr } from '../../Model/BagCombineItemVoMgr';
import type { BagItemVo } from '../../Model/BagItemVo';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import type { IBagItemShow, IBagItemView } from '../../Model/GameDataVo';
import { TXView } from '../View/TXView';
import { BagMerge } from './BagMerge';

export class BagItemShow extends TXView implements IBagItemShow {
  /** The item picture; a tap on it tries a combination. */
  img: Sprite | null = null;
  m_CombineImg: Node | null = null;
  nameTxt: Label | null = null;
  descTxt: Label | null = null;
  /** The merge effect. */
  effectAni: Animation | null = null;
  /** The button whose rewarded video unlocks the hint. */
  vedioBtn: Node | null = null;
  /** The hint. */
  tipTxt: Label | null = null;
  /** Seconds from the start of the merge effect to the bag update. */
  dealy = 0;

  /** The slot that opened this close-up, shown when nothing is selected. */
  m_Opener: IBagItemView | null = null;
  private m_ID = '';
  private m_CombineID = '';
  private m_ItemCombineVo: BagCombineItemVo | null = null;
  /** The slot selected when the picture was tapped. */
  private m_SelectItem: IBagItemView | null = null;
  private m_Merge: BagMerge | null = null;
  private m_EffectDone = false;

  /** The shown item. */
  get ID(): string {
    return this.m_ID;
  }

  override onLoad(): void {
    super.onLoad();
    const effect = this.effectAni?.node;
    if (effect) {
      effect.active = false;
      effect.zIndex = 1;
    }
    const slot = GameDataManager.getInstance().SelectItem ?? this.m_Opener;
    this.m_ID = slot?.ID ?? '';
    this.m_CombineID = slot?.CombineID ?? '';
    const row = this.m_ID !== '' ? BagItemVoMgr.getInstance().GetConfig(this.m_ID) : undefined;
    if (row) this.setItem(row);
    this.init();
    this.img?.node.on('touch-end', this.onItemCombine, this);
  }

  override onEnable(): void {
    GameDataManager.getInstance().ShowBagItem = this;
  }

  override onDisable(): void {
    // a merge cannot go on in a close-up that left the layer or is being destroyed
    this.m_Merge?.abort();
    this.m_Merge = null;
    const gd = GameDataManager.getInstance();
    // a close-up opened in this one's place keeps the record and its selection
    if (gd.ShowBagItem === this) gd.ShowBagItem = null;
  }

  setItem(row: BagItemVo): void {
    this.m_ID = row.GetKey1();
    if (this.nameTxt) this.nameTxt.string = row.Name;
    if (this.descTxt) this.descTxt.string = row.Desc;
    if (this.tipTxt) this.tipTxt.string = row.Tip;
    const frame = Rivo.RVAssetManager?.GetSpriteFrame(row.IconID);
    if (!frame) error('Not Find SpriteFrame: ' + row.IconID);
    else if (this.img) this.img.spriteFrame = frame;
  }

  /** The hint shows once a rewarded video unlocked it; until then the video button does. */
  init(): void {
    const unlocked = this.m_ID !== '' && UserDataManager.getInstance().hasUnlockItem(this.m_ID);
    if (this.vedioBtn) this.vedioBtn.active = this.m_ID !== '' && !unlocked;
    if (this.tipTxt) this.tipTxt.node.active = unlocked;
  }

  onVedioBtn(): void {
    AdsUtils.ShowRewardedVideo((ok) => this.onRewardedVideo(ok));
  }

  /** A granted video unlocks the hint on the next tick, and the record keeps it even if this close-up has gone. */
  onRewardedVideo(ok: boolean): void {
    if (!ok) return;
    const id = this.m_ID;
    scheduler.scheduleOnce(() => {
      UserDataManager.getInstance().unlockItem(id);
      if (this.isValid) this.init();
    }, UserDataManager.getInstance());
  }

  /** A tap on the picture: merges the selected item when the shown item's recipe lists it. */
  onItemCombine(): void {
    if (this.m_Merge) return;
    const slot = GameDataManager.getInstance().SelectItem;
    this.m_SelectItem = slot;
    if (!slot || slot.ID === this.m_ID) return;
    const recipe = BagCombineItemVoMgr.getInstance().GetConfig(this.m_CombineID);
    if (!recipe) return;
    this.m_ItemCombineVo = recipe;
    const id = Number(slot.ID);
    if (!recipe.ItemIDs.some((n) => Number(n) === id)) return;
    this.startMerge(slot);
  }

  private startMerge(slot: IBagItemView): void {
    const icon = slot.Img?.node;
    const img = this.img?.node;
    if (!icon || !img) return;
    this.m_Merge = new BagMerge(icon, true);
    this.m_EffectDone = false;
    const inSlot = icon.parent ? icon.parent.convertToNodeSpaceAR(img.convertToWorldSpaceAR({ x: 0, y: 0 })) : new Vec2(0, 0);
    this.m_Merge.fly(tween(icon).parallel(tween().to(0.1, { scale: 2 }), tween().to(1, { position: inSlot })), () => this.afterFlight(icon, img));
  }

  /** The icon lands on the picture and hides there while the effect plays. */
  private afterFlight(icon: Node, img: Node): void {
    icon.active = false;
    const at = this.node.convertToNodeSpaceAR(img.convertToWorldSpaceAR({ x: 0, y: 0 }));
    icon.setParent(this.node);
    icon.setPosition(at.x, at.y);
    this.scheduleOnce(this.updateItemData, this.dealy);
    // without an effect to wait for, the merge ends with the bag update
    this.m_EffectDone = !BagMerge.playEffect(this.effectAni, this.effectAniFinished, this);
  }

  /** Trades the two ingredients for the result; the result's close-up then replaces this one. */
  updateItemData(): void {
    const slot = this.m_SelectItem;
    const recipe = this.m_ItemCombineVo;
    const merge = this.m_Merge;
    if (!slot || !recipe || !merge) return;
    BagMerge.trade([this.m_ID, slot.ID], recipe.CItemID);
    const row = BagItemVoMgr.getInstance().GetConfig(recipe.CItemID);
    if (row) this.setItem(row);
    merge.returnIcon();
    merge.releaseBan();
    if (this.m_EffectDone) this.effectAniFinished();
  }

  /** The end of the merge effect: input free again and the slot icon shown. */
  effectAniFinished(): void {
    const merge = this.m_Merge;
    if (!merge) return;
    this.m_EffectDone = true;
    if (this.effectAni) this.effectAni.node.active = false;
    merge.releaseBlock();
    if (merge.finished) this.m_Merge = null;
  }
}

declareClass('BagItemShow', BagItemShow, {
  fields: ['img', 'm_CombineImg', 'nameTxt', 'descTxt', 'effectAni', 'vedioBtn', 'tipTxt', 'dealy'],
  methods: ['onVedioBtn', 'onItemCombine', 'updateItemData', 'effectAniFinished'],
});
