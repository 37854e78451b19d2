// The combine close-up: the selected main item of a recipe, and a second place that a tap on
// another bag slot fills. The combine button merges the pair when the second item belongs to the
// main item's recipe: it flies onto the main picture, the effect plays, and the bag trades both
// ingredients for the result.
import { declareClass, tween, type Animation, type Node, type Sprite } from '../../../engine';
import { Rivo, TipPosType } from '../../../Rivo/Rivo';
import { GameDataManager } from '../../Manager/GameDataManager';
import type { BagCombineItemVo } from '../../Model/BagCombineItemVo';
import { BagCombineItemVoMgr } from '../../Model/BagCombineItemVoMgr';
import type { BagItemVo } from '../../Model/BagItemVo';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import type { IBagCombineShow, IBagItemView } from '../../Model/GameDataVo';
import { TXView } from '../View/TXView';
import { BagMerge } from './BagMerge';

/** How long the combine tips stay, and how far above the centre they show. */
const TIP_TIME = 5;
const TIP_OFFSET = 400;

export class BagCombineShow extends TXView implements IBagCombineShow {
  /** The main item. */
  main_img: Sprite | null = null;
  /** The second item. */
  item_img: Sprite | null = null;
  /** Removes the second item; shown only while one is placed. */
  item_close: Node | null = null;
  effectAni: Animation | null = null;

  private m_ID = '';
  private m_CombineID = '';
  private m_ItemCombineVo: BagCombineItemVo | null = null;
  /** The slot of the second item. */
  private bagView: IBagItemView | null = null;
  private m_Merge: BagMerge | null = null;

  /** The main item. */
  get ID(): string {
    return this.m_ID;
  }

  override onLoad(): void {
    super.onLoad();
    const slot = GameDataManager.getInstance().SelectItem;
    this.m_ID = slot?.ID ?? '';
    this.m_CombineID = slot?.CombineID ?? '';
    const row = this.m_ID !== '' ? BagItemVoMgr.getInstance().GetConfig(this.m_ID) : undefined;
    if (row) this.setMain(row);
    if (this.effectAni) this.effectAni.node.active = false;
    if (this.item_close) this.item_close.active = false;
  }

  override onEnable(): void {
    GameDataManager.getInstance().ShowBagCombine = this;
  }

  override onDisable(): void {
    // a merge cannot go on in a close-up that left the layer or is being destroyed
    this.m_Merge?.abort();
    this.m_Merge = null;
    const gd = GameDataManager.getInstance();
    // a combine close-up opened in this one's place keeps the record and its selection
    if (gd.ShowBagCombine === this) gd.ShowBagCombine = null;
  }

  setMain(row: BagItemVo): void {
    const frame = Rivo.RVAssetManager?.GetSpriteFrame(row.IconID);
    if (!this.main_img) return;
    if (frame) this.main_img.spriteFrame = frame;
    this.main_img.node.setScale(1);
  }

  /** Places the slot's item as the second one; false, with a tip, when one is placed already. */
  setItem(slot: IBagItemView): boolean {
    if (this.bagView) {
      BagCombineShow.tip('{$qe_zjm.zjm_CombineHave}');
      return false;
    }
    this.bagView = slot;
    if (this.item_close) this.item_close.active = true;
    if (this.item_img) {
      this.item_img.spriteFrame = slot.Img?.spriteFrame ?? null;
      this.item_img.node.setScale(1);
    }
    return true;
  }

  /** The combine button. */
  onItemCombine(): void {
    if (this.m_Merge) return;
    const recipe = BagCombineItemVoMgr.getInstance().GetConfig(this.m_CombineID);
    if (!recipe) return;
    this.m_ItemCombineVo = recipe;
    // nothing placed yet: say what is missing, in the close-up's own instruction
    const second = this.bagView;
    if (!second) {
      BagCombineShow.tip('{$qe_zjm.zjm_CombineTip}');
      return;
    }
    if (second.CombineID !== this.m_CombineID) {
      BagCombineShow.tip('{$qe_zjm.zjm_CombineError}');
      return;
    }
    const item = this.item_img?.node;
    const main = this.main_img?.node;
    if (!item || !main) return;
    this.m_Merge = new BagMerge(null, false);
    const toMain = main.convertToNodeSpaceAR(item.worldPosition);
    const flight = tween(item).parallel(tween().to(0.1, { scale: 2 }), tween().by(1, { position: { x: -toMain.x, y: -toMain.y } }));
    this.m_Merge.fly(flight, () => {
      main.setPosition(0, 0);
      if (!BagMerge.playEffect(this.effectAni, this.effectAniFinished, this)) this.effectAniFinished();
    });
  }

  /** The end of the effect: input free again, the bag trades the pair for the result, the close-up closes. */
  effectAniFinished(): void {
    const merge = this.m_Merge;
    const second = this.bagView;
    const recipe = this.m_ItemCombineVo;
    if (!merge || !second || !recipe) return;
    this.m_Merge = null;
    if (this.effectAni) this.effectAni.node.active = false;
    this.item_img?.node.setPosition(0, 0);
    BagMerge.trade([this.m_ID, second.ID], recipe.CItemID);
    merge.releaseBlock();
    this.Close();
  }

  /** Removes the second item. */
  onItemClose(): void {
    const second = this.bagView;
    if (!second) return;
    second.resumeItem();
    this.bagView = null;
    if (this.item_img) this.item_img.spriteFrame = null;
    if (this.item_close) this.item_close.active = false;
  }

  onPanelClose(): void {
    this.onItemClose();
    this.Close();
  }

  private static tip(text: string): void {
    Rivo.ShowTip(Rivo.GetMultiLanguageStr(text), TIP_TIME, TipPosType.Center, TIP_OFFSET);
  }
}

declareClass('BagCombineShow', BagCombineShow, {
  fields: ['main_img', 'item_img', 'item_close', 'effectAni'],
  methods: ['onItemCombine', 'effectAniFinished', 'onItemClose', 'onPanelClose'],
});
