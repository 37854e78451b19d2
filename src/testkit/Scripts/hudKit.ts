// Shared set-up of the in-level interface tests: the game booted on the assets folder (plus any
// fixture files) into the HUD test scene, which loads the tables and the item icons, makes the
// interface and shows the HUD.
import { Node, type Vec2 } from '../../engine';
import type { HeadlessGame, HeadlessOptions } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { gameOnAssets, tipTexts } from './bootKit';
import { GEvent } from '../../Scripts/Global/GEvent';
import type { BagItemRow } from '../../Scripts/Model/BagItemVo';
import { BagItemVoMgr } from '../../Scripts/Model/BagItemVoMgr';
import { UserDataManager } from '../../Scripts/Manager/UserDataManager';
import { GameDataManager } from '../../Scripts/Manager/GameDataManager';
import type { BagItemView } from '../../Scripts/UI/Item/BagItemView';
import { UIDefine } from '../../Scripts/UI/UIDefine';
import { TXView } from '../../Scripts/UI/View/TXView';
import type { GameUICtrl } from '../../Scripts/UI/ViewCtrl/GameUICtrl';
import type { TXPopLayerCtrl } from '../../Scripts/UI/ViewCtrl/TXPopLayerCtrl';

export const HUD = 'RVUIRoot/HDUI/GameUI';
export const LAYER = 'RVUIRoot/HDUI/TXPopLayer';

export interface HudKit {
  k: HeadlessGame;
  hud: GameUICtrl;
  tx: TXPopLayerCtrl;
  /** The close-up layer's node. */
  layer: Node;
  send(tag: string, data?: unknown): void;
  /** The item ids of the slots in use, "" for an empty one. */
  bag(): string[];
  slot(i: number): BagItemView;
  /** The slot holding the item. */
  slotOf(id: string): BagItemView;
  /** The floating tips' texts. */
  tips(): string[];
  /** Every "Level_Touch_Ban" sent, in order. */
  bans: boolean[];
}

/** Boots into the HUD test scene with the HUD shown; `items` replaces the item table's rows. */
export function startHud(opts: { files?: Record<string, string | object>; items?: BagItemRow[] } & Omit<HeadlessOptions, 'files'> = {}): HudKit {
  const { files, items, ...rest } = opts;
  // the HUD test scene has no title screen, so no consent is stored for it
  const k = gameOnAssets({ ...rest, files, consent: false }).boot('HudTest');
  k.until(() => !!k.find(HUD)?.activeInHierarchy, 120, 'the HUD to show');
  if (items) BagItemVoMgr.getInstance().InitJson(items);
  const ui = Rivo.RVUIManager!;
  const hud = ui.GetUICtrl<GameUICtrl>(UIDefine.GameUI)!;
  const tx = ui.GetUICtrl<TXPopLayerCtrl>(UIDefine.TXPopLayer)!;
  const bans: boolean[] = [];
  const bus = Rivo.RVEventManager;
  bus.AddEvent(GEvent.Level_Touch_Ban, (_t: string, d: { ban: boolean }) => bans.push(d.ban), {});
  const kit: HudKit = {
    k,
    hud,
    tx,
    layer: k.get(LAYER),
    send: (tag, data) => bus.SendEvent(tag, data),
    bag: () => hud.bagItemViews.map((v) => v.ID),
    slot: (i) => hud.bagItemViews[i],
    slotOf: (id) => {
      const s = hud.bagItemViews.find((v) => v.ID === id);
      if (!s) throw new Error(`no slot holds ${id}`);
      return s;
    },
    tips: tipTexts,
    bans,
  };
  return kit;
}

/** Adds the items to the bag and refreshes the strip, without opening anything. */
export function fillBag(kit: HudKit, ids: string[]): void {
  UserDataManager.getInstance().AddBagItem(ids);
  kit.hud.updateBagItemPanel();
}

/** A plain close-up of the given size, as a level scene would author one. */
export function closeUp(name: string, width = 300, height = 300): TXView {
  const n = new Node(name);
  n.setContentSize(width, height);
  return n.addComponent(TXView);
}

export function openTX(kit: HudKit, view: TXView | null, worldPos: Vec2 | { x: number; y: number } = { x: 360, y: 640 }): void {
  kit.send(GEvent.TX_Open, { txView: view, worldPos });
}

export const selection = () => GameDataManager.getInstance();
