// One bag slot: shows one bag entry (icon, count, combine badge), turns taps into selection changes
// by the bag's tap rules, and opens its item's close-up or the combine close-up.
import {
  Component,
  error,
  instantiate,
  Label,
  NodeEventType,
  Prefab,
  declareClass,
  tween,
  Vec2,
  warn,
  Widget,
  type EventTouch,
  type Node,
  type Sprite,
  type SpriteFrame,
  type Tween,
} from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { GEvent, type DragAddItemData, type SeleteBagItemData, type ShowBagItemData, type TXOpenData } from '../../Global/GEvent';
import { GameDataManager } from '../../Manager/GameDataManager';
import type { BagItemVo } from '../../Model/BagItemVo';
import type { IBagItemView } from '../../Model/GameDataVo';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { VoText } from '../../Model/VoText';
import { TXView } from '../View/TXView';
import { BagCombineShow } from './BagCombineShow';
import { BagItemShow } from './BagItemShow';

/** Icons larger than this (width or height, in px) are scaled down to fit. */
const ICON_SIZE = 80;
/** How far (in px) a touch must move across the strip before the slot is dragged. */
const DRAG_START = 40;

export enum BagDragDirection {
  Horizontal = 0,
  Vertical = 1,
}

export class BagItemView extends Component implements IBagItemView {
  /** The standard item close-up. */
  defalutPrefab: Prefab | null = null;
  /** The combine close-up. */
  combinePrefab: Prefab | null = null;
  m_CountTxt: Label | null = null;
  m_Img: Sprite | null = null;
  /** A copy of the icon used as a blinking highlight. */
  m_HightLightImg: Sprite | null = null;
  m_SelectNode: Node | null = null;
  /** Shown while this slot's item sits in the open combine close-up. */
  m_combineSign: Node | null = null;
  /** The badge of a recipe's main item. */
  m_combineMain: Node | null = null;
  /** The direction of the bag strip, across which a drag starts. */
  dragDirection = BagDragDirection.Horizontal;

  private m_init = false;
  private m_ID = '';
  private m_Name = '';
  private m_CombineID = '';
  private m_Count = 0;
  private bagItemPo: BagItemVo | null = null;
  /** The item's own close-up prefab once loaded. */
  private m_ShowPrefab: Prefab | null = null;
  /** The item's close-up in the level scene. */
  private m_txView: TXView | null = null;
  /** Counts fills, so that a close-up prefab arriving after a re-fill is dropped. */
  private m_FillNo = 0;
  private m_HintImgTween: Tween | null = null;
  private m_HintLightTween: Tween | null = null;
  private m_Parent: Node | null = null;
  private m_SetUp = false;

  override onLoad(): void {
    this.setUp();
    this.m_Parent = this.node.parent;
  }

  /** The one-time set-up; the HUD runs it when it makes the slot, before the slot's node first loads. */
  setUp(): void {
    if (this.m_SetUp) return;
    this.m_SetUp = true;
    if (this.m_HightLightImg) this.m_HightLightImg.node.active = false;
    if (this.m_SelectNode) this.m_SelectNode.active = false;
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    const bus = Rivo.RVEventManager;
    bus.AddEvent(GEvent.Show_Bag_Item, this.onShowBagItem, this);
    bus.AddEvent(GEvent.Selete_Bag_Item, this.onSeleteItem, this);
  }

  override onDestroy(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
  }

  get ID(): string {
    return this.m_ID;
  }
  get Name(): string {
    return this.m_Name;
  }
  get CombineID(): string {
    return this.m_CombineID;
  }
  get Img(): Sprite | null {
    return this.m_Img;
  }
  /** Filled with a bag entry. */
  get IsInit(): boolean {
    return this.m_init;
  }
  get Count(): number {
    return this.m_Count;
  }
  /** Shows the count when above 1. */
  set Count(count: number) {
    this.m_Count = count;
    if (this.m_CountTxt) this.m_CountTxt.string = count > 1 ? String(count) : '';
  }

  get IsSelect(): boolean {
    return !!this.m_SelectNode?.active;
  }
  set IsSelect(v: boolean) {
    if (this.m_SelectNode) this.m_SelectNode.active = v;
  }

  /** The item row. */
  getBag(): BagItemVo | null {
    return this.bagItemPo;
  }

  /** Fills the slot with a bag entry. */
  Init(id: string, count = 1): void {
    this.IsSelect = false;
    const key = VoText.Key(id);
    const row = BagItemVoMgr.getInstance().GetConfig(key);
    if (!row) {
      // a saved entry without an item row cannot be shown: the slot stays empty
      error('Not Find BagItem By ID: ' + key);
      this.Clear();
      return;
    }
    const fill = ++this.m_FillNo;
    this.bagItemPo = row;
    this.m_ID = key;
    this.m_Name = row.Name;
    this.m_CombineID = row.CombineItemID;
    if (this.m_combineSign) this.m_combineSign.active = false;
    if (this.m_combineMain) this.m_combineMain.active = row.CombineItemID !== '' && row.IsUse;

    this.m_ShowPrefab = null;
    this.m_txView = null;
    const show = row.ShowPrefab;
    if (row.IsUse) {
      if (show !== '' && show !== 'None') this.requestShowPrefab(show, fill);
    } else {
      // the level scene's close-ups; outside a level there are none
      for (const view of TXView.LevelViews) if (view.isValid && view.node.name === show) this.m_txView = view;
    }

    this.Count = count;
    this.showIcon(row.IconID);
    this.m_init = true;
  }

  /** Empties the slot; a selection holding it is dropped, so it never names an empty slot. */
  Clear(): void {
    const gd = GameDataManager.getInstance();
    if (gd.SelectItem === this) gd.SelectItem = null;
    this.m_FillNo++;
    this.Count = 0;
    this.IsSelect = false;
    this.m_init = false;
    this.m_ID = '';
    this.m_Name = '';
    this.m_CombineID = '';
    this.bagItemPo = null;
    if (this.m_Img) this.m_Img.spriteFrame = null;
    if (this.m_HightLightImg) this.m_HightLightImg.spriteFrame = null;
    this.m_ShowPrefab = null;
    this.m_txView = null;
    if (this.m_combineSign) this.m_combineSign.active = false;
    if (this.m_combineMain) this.m_combineMain.active = false;
  }

  /**
   * The item's own close-up prefab: one the asset manager holds already is taken at once, so a
   * close-up opened right after a bag refresh (a pick-up opens one in the same step) is the item's
   * own; any other is loaded and kept when it arrives for this same fill.
   */
  private requestShowPrefab(path: string, fill: number): void {
    const assets = Rivo.RVAssetManager;
    const loaded = assets?.GetRes(path);
    if (loaded instanceof Prefab) {
      this.m_ShowPrefab = loaded;
      return;
    }
    assets?.Load({
      path,
      ctor: Prefab,
      func: (prefab: Prefab) => {
        if (this.isValid && this.m_FillNo === fill) this.m_ShowPrefab = prefab;
      },
    });
  }

  private showIcon(iconID: string): void {
    const frame: SpriteFrame | null | undefined = Rivo.RVAssetManager?.GetSpriteFrame(iconID);
    if (!frame) {
      error('Not Find SpriteFrame: ' + iconID);
      return;
    }
    if (this.m_HightLightImg) this.m_HightLightImg.spriteFrame = frame;
    const img = this.m_Img;
    if (!img) return;
    img.spriteFrame = frame;
    img.node.setContentSize(frame.width, frame.height);
    const big = Math.max(frame.width, frame.height);
    img.node.setScale(big > ICON_SIZE ? ICON_SIZE / big : 1);
  }

  private onShowBagItem(_tag: string, data: ShowBagItemData | null | undefined): void {
    if (data && this.m_ID !== '' && VoText.Key(data.itemID) === this.m_ID) this.showItem();
  }

  private onSeleteItem(_tag: string, data: SeleteBagItemData | null | undefined): void {
    if (data && this.m_ID !== '' && VoText.Key(data.itemID) === this.m_ID) GameDataManager.getInstance().SelectItem = this;
  }

  /** The tap rules of a filled slot. */
  onTouchEnd(): void {
    if (!this.m_init) return;
    const gd = GameDataManager.getInstance();
    if (gd.SelectItem === this) {
      if (gd.ShowBagItem || gd.ShowBagCombine) return;
      gd.SelectItem = null;
      this.resumeItem();
      return;
    }
    const combine = gd.ShowBagCombine;
    if (combine) {
      if (combine.setItem(this) && this.m_combineSign) this.m_combineSign.active = true;
      return;
    }
    if (gd.ShowBagItem) return;
    gd.SelectItem = this;
    if (this.m_CombineID !== '' && this.bagItemPo?.IsUse) this.showCombine();
  }

  /** Opens the item's close-up: its scene close-up, its own prefab or the standard one. */
  showItem(): void {
    GameDataManager.getInstance().ShowBagItem?.Close();
    const from = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (this.m_txView?.isValid) {
      BagItemView.open(this.m_txView, from);
      return;
    }
    const view = this.instantiate(this.m_ShowPrefab ?? this.defalutPrefab);
    if (view === undefined) return;
    if (view instanceof BagItemShow) view.m_Opener = this;
    BagItemView.open(view, from);
  }

  /** Opens the combine close-up of this slot's recipe. */
  showCombine(): void {
    const view = this.instantiate(this.combinePrefab);
    if (view === undefined) return;
    if (view instanceof BagCombineShow) GameDataManager.getInstance().ShowBagCombine = view;
    BagItemView.open(view, this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** A new close-up from the prefab: its view, null for a prefab without one, undefined when nothing was made. */
  private instantiate(prefab: Prefab | null): TXView | null | undefined {
    const node = prefab ? instantiate(prefab) : null;
    if (!node) {
      warn('Show Bag Item Error: instantiate node is null');
      return undefined;
    }
    const view = node.getComponent(TXView);
    if (!view) warn('Show Bag Item Error: prefab do not contain TXView Component');
    return view;
  }

  private static open(view: TXView | null, worldPos: Vec2): void {
    const data = { txView: view, worldPos } as TXOpenData<TXView>;
    Rivo.RVEventManager.SendEvent(GEvent.TX_Open, data);
  }

  /** Hides the combine sign. */
  resumeItem(): void {
    if (this.m_combineSign) this.m_combineSign.active = false;
  }

  /** Shows the highlight; the icon wobbles and the highlight blinks until `HideHint`. */
  ShowHint(): void {
    this.m_HintImgTween?.stop();
    this.m_HintLightTween?.stop();
    const light = this.m_HightLightImg?.node;
    if (light) {
      light.active = true;
      this.m_HintLightTween = tween(light).to(0.5, { opacity: 50 }).to(0.5, { opacity: 255 }).union().repeatForever().start();
    }
    const img = this.m_Img?.node;
    if (img) this.m_HintImgTween = tween(img).to(0.2, { angle: 5 }).to(0.2, { angle: -5 }).union().repeatForever().start();
  }

  HideHint(): void {
    this.m_HintImgTween?.stop();
    this.m_HintLightTween?.stop();
    this.m_HintImgTween = null;
    this.m_HintLightTween = null;
    if (this.m_Img) this.m_Img.node.angle = 0;
    if (this.m_HightLightImg) this.m_HightLightImg.node.active = false;
  }

  /** Called by the drag layer when a drag ends. */
  BackPanel(): void {}

  /** A drag start: a filled slot moved far enough across the strip hands itself to the drag layer. */
  onTouchMove(event: EventTouch): void {
    if (!this.m_init) return;
    const d = event.getLocation().sub(event.getStartLocation());
    const across = this.dragDirection === BagDragDirection.Horizontal ? d.y : d.x;
    if (Math.abs(across) <= DRAG_START) return;
    const data: DragAddItemData<BagItemView> = { bagItemView: this };
    Rivo.RVEventManager.SendEvent(GEvent.Drag_Add_Drag_Item, data);
    this.m_Parent?.getComponent(Widget)?.updateAlignment();
  }
}

declareClass('BagItemView', BagItemView, {
  fields: ['defalutPrefab', 'combinePrefab', 'm_CountTxt', 'm_Img', 'm_HightLightImg', 'm_SelectNode', 'm_combineSign', 'm_combineMain', 'dragDirection'],
  methods: ['showItem', 'showCombine', 'resumeItem', 'ShowHint', 'HideHint', 'BackPanel'],
});
