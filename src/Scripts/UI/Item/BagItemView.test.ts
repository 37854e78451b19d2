/*
 * Drives real bag slots through a headless HUD and checks what they display, which close-up they
 * open and how taps move the selection. Each test starts its own HUD into the shared kit, fills
 * slots directly or through the bag, then sends taps or events and reads back the slots, the
 * selection and the open close-ups. Time is advanced by hand, so frames or seconds must pass
 * before an assertion that depends on a load or on an earlier close-up having gone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine';
import { ASSETS_DIR } from '../../../headless/TestKit';
import { GameScene } from '../../Game/GameScene';
import { GAME_SCENE, sceneFile } from '../../../testkit/Scripts/levelKit';
import { LevelVoCfgMgr } from '../../Model/LevelVoCfgMgr';
import { GEvent } from '../../Global/GEvent';
import type { BagItemRow } from '../../Model/BagItemVo';
import { fillBag, HUD, selection, startHud, type HudKit } from '../../../testkit/Scripts/hudKit';
import { TXView } from '../View/TXView';
import { BagCombineShow } from './BagCombineShow';
import { BagItemShow } from './BagItemShow';

let kit: HudKit;
// The optional chaining keeps the clean-up from throwing when the first HUD fails to start and
// leaves nothing to dispose.
afterEach(() => kit?.k.dispose());

/**
 * Tests that supply their own rows but also use shipped IDs such as 100104 spread these in beside
 * them.
 */
const SHIPPED: BagItemRow[] = JSON.parse(readFileSync(join(ASSETS_DIR, 'Configs/ItemConfig.json'), 'utf8')) as BagItemRow[];
/**
 * The defaults describe a usable item with no recipe and no close-up of its own, because 'None'
 * makes the slot request no prefab. The given fields are spread last, so they override any
 * default.
 */
const row = (ID: string, fields: Partial<BagItemRow> = {}): BagItemRow => ({
  ID, IconID: 'dj_key', ShowImg: '', IsUse: true, ShowPrefab: 'None', IsPile: false, NumPile: '0', CombineItemID: '',
  Name: { en: `Item ${ID}` }, Desc: { en: '' }, Tips: { en: '' }, ...fields,
});
/** A close-up prefab of its own, for an item that names it. */
const OWN_PREFAB = { $type: 'Prefab', name: 'Own', nodes: [{ id: 'r', name: 'OwnShow', size: { width: 200, height: 200 }, components: [{ $type: 'TXView' }] }] };
/**
 * The two frames lie on either side of the 80 px icon limit. The late prefab differs from the
 * other in its root node's name, which is how the tests tell which one opened.
 */
const FIXTURES = {
  'Preload/Fix/fix_wide.frame': { width: 120, height: 60, shape: 'rect', color: '#ff0000' },
  'Preload/Fix/fix_small.frame': { width: 40, height: 40, shape: 'rect', color: '#00ff00' },
  'UI/Fix/OwnShow.prefab': OWN_PREFAB,
  'UI/Fix/LateShow.prefab': { ...OWN_PREFAB, name: 'Late', nodes: [{ ...OWN_PREFAB.nodes[0], name: 'LateShow' }] },
};

const openNames = () => kit.layer.children.filter((n) => n.activeInHierarchy && n.getComponent(TXView)).map((n) => n.name);
const tap = (id: string) => kit.k.tap(kit.slotOf(id).node);

describe('filling a slot', () => {
  it('fits the icon into 80 px, keeps small icons at scale 1, and logs a missing icon', () => {
    kit = startHud({ files: FIXTURES, items: [row('900001', { IconID: 'fix_wide' }), row('900002', { IconID: 'fix_small' }), row('900003', { IconID: 'nope' })] });
    const slot = kit.slot(0);
    slot.Init('900001');
    const img = slot.Img!.node;
    // The longer side is 120, above 80, so the scale is 80 / 120 = 2/3. The node keeps the frame's
    // full size; only its scale shrinks.
    expect([img.width, img.height, img.scale]).toEqual([120, 60, 2 / 3]);
    slot.Init('900002', 3);
    expect([img.width, img.height, img.scale, slot.Count]).toEqual([40, 40, 1, 3]);
    slot.Init('900003');
    expect(kit.k.logs.errors).toEqual(['Not Find SpriteFrame: nope']);
    // A missing frame ends the icon step early, so the previous sprite and scale stay, yet the
    // slot still counts as filled with the new item.
    expect([slot.ID, slot.IsInit, img.scale, slot.Img!.spriteFrame?.name]).toEqual(['900003', true, 1, 'fix_small']);
  });

  it('wears the combine badge only for the main item of a recipe', () => {
    kit = startHud();
    fillBag(kit, ['100101', '100102', '100104']);
    const badge = (id: string) => kit.slotOf(id).node.getChildByName('CombineMain')!.active;
    // The badge needs both a recipe ID and a usable item.
    expect([badge('100101'), badge('100102'), badge('100104')]).toEqual([true, false, false]);
    kit.send(GEvent.Use_Item, { id: ['100101', '100102', '100104'] });
    expect(kit.slot(0).node.getChildByName('CombineMain')!.active).toBe(false);
  });

  it('opens the item\'s own close-up prefab once loaded, and drops one that arrives after the slot was re-filled', () => {
    kit = startHud({ files: FIXTURES, items: [...SHIPPED, row('900004', { ShowPrefab: 'UI/Fix/OwnShow' }), row('900005', { ShowPrefab: 'UI/Fix/LateShow' })] });
    fillBag(kit, ['900004']);
    // The prefab loads asynchronously; opened before it arrives, the slot would fall back to the
    // standard close-up.
    kit.k.frames(2);
    kit.slot(0).showItem();
    expect(openNames()).toEqual(['OwnShow']);
    kit.k.seconds(0.5);
    kit.send(GEvent.TX_Close);
    kit.k.seconds(0.5);

    // refilled before its prefab (not loaded yet) arrives: the slot's new item opens the standard close-up
    const slot = kit.slot(1);
    // This fill starts a load under its own fill number. The next Init raises that number, so when
    // the prefab arrives its callback sees a mismatch and discards it.
    slot.Init('900005');
    slot.Init('100104');
    kit.k.frames(2);
    slot.showItem();
    expect(openNames()).toEqual(['BagItemShow']);
  });

  it('opens the item\'s own close-up at a pick-up, which re-fills the slot, once its prefab has loaded', () => {
    kit = startHud({ files: FIXTURES, items: [...SHIPPED, row('900004', { ShowPrefab: 'UI/Fix/OwnShow' })] });
    fillBag(kit, ['900004']);
    // Lets the asset manager get hold of the prefab first. A re-fill forgets the slot's copy, and
    // only a prefab already held can be taken back within the same step.
    kit.k.frames(2);
    // the pick-up re-fills every slot and opens the item's close-up in the same step
    kit.send(GEvent.Pick_Up_Item, { id: '900004' });
    expect([kit.slot(0).Count, openNames()]).toEqual([2, ['OwnShow']]);
  });

  it('opens a display-only item\'s scene close-up (the last of its name) from its slot, never after a re-fill or outside its level', () => {
    const letter = (id: string) => ({ id, name: 'TXLetter', size: { width: 300, height: 300 }, components: [{ $type: 'TXView' }] });
    // Two close-ups share one name on purpose: the slot's search overwrites its match on each hit,
    // so the later one wins.
    const level = sceneFile('Level1', [GAME_SCENE], [letter('a'), letter('b')]);
    kit = startHud({ files: { 'scenes/Level1.scene': level } });
    LevelVoCfgMgr.getInstance().InitJson([{ ID: 's1', Path: 'Level1', Name: { en: 'One' } }]);
    director.loadScene('Level1');
    kit.k.until(() => GameScene.SP !== null && kit.k.find(HUD)!.activeInHierarchy, 30, 'the level');
    const [, last] = GameScene.SP!.getTXViewList();
    // The slot looks up its scene close-up while being filled, so the bag is filled only once the
    // level is running.
    fillBag(kit, ['100202']);
    const slot = kit.slot(0);
    slot.showItem();
    const from = kit.layer.convertToNodeSpaceAR(slot.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(kit.tx.txItems).toEqual([last]);
    // No frame has passed since opening, so the close-up is still at its starting state: on the
    // slot's position, converted into the layer's space, at scale 0.
    expect([last.node.x, last.node.y, last.node.scale]).toEqual([from.x, from.y, 0]);
    kit.k.seconds(0.5);
    last.Close();
    kit.k.seconds(0.5);
    // Filling with another item forgets the scene close-up, even though its node is still alive in
    // the level.
    slot.Init('100104');
    slot.showItem();
    expect(kit.tx.txItems.at(-1)).toBeInstanceOf(BagItemShow);
    kit.send(GEvent.TX_Close);
    kit.k.seconds(0.5);

    // back outside a level the letter has gone with its scene, and the slot finds no close-up for it
    director.loadScene('HudTest');
    kit.k.until(() => GameScene.SP === null && director.getScene()?.name === 'HudTest', 30, 'the test scene');
    expect(last.isValid).toBe(false);
    // The re-fill repeats the search with no level close-ups to find, so opening falls through to
    // the standard prefab.
    kit.hud.updateBagItemPanel();
    kit.slot(0).showItem();
    expect(kit.tx.txItems.at(-1)).toBeInstanceOf(BagItemShow);
  });
});

describe('tapping a slot', () => {
  it('selects an item without opening it, and a second tap deselects it', () => {
    kit = startHud();
    fillBag(kit, ['100104', '100102']);
    tap('100104');
    expect([selection().SelectItem, openNames()]).toEqual([kit.slotOf('100104'), []]);
    // an ingredient that is not the recipe's main item opens nothing either
    tap('100102');
    // One tap moves the selection straight to another slot; the old one need not be deselected
    // first.
    expect([selection().SelectItem, kit.slotOf('100104').IsSelect, openNames()]).toEqual([kit.slotOf('100102'), false, []]);
    tap('100102');
    expect([selection().SelectItem, kit.slotOf('100102').IsSelect]).toEqual([null, false]);
    // an empty slot takes no taps
    kit.k.tap(kit.slot(3).node);
    expect(selection().SelectItem).toBeNull();
  });

  it('does nothing while an item close-up is open, whichever slot is tapped', () => {
    kit = startHud();
    fillBag(kit, ['100101']);
    kit.send(GEvent.Pick_Up_Item, { id: '100104' });
    kit.k.seconds(0.5);
    // The pick-up left this slot selected. A tap on it would normally deselect, but the open
    // close-up stops that, and the tap on the other slot ends at a later check of the same kind.
    tap('100104');
    tap('100101');
    expect([selection().SelectItem, openNames()]).toEqual([kit.slotOf('100104'), ['BagItemShow']]);
  });

  it('opens the combine close-up from the main item; there the other slots are offered to it, and the selected one does nothing', () => {
    kit = startHud();
    fillBag(kit, ['100101', '100102', '100104']);
    tap('100101');
    expect(openNames()).toEqual(['BagCombineShow']);
    const combine = selection().ShowBagCombine as BagCombineShow;
    expect(combine).toBeInstanceOf(BagCombineShow);
    kit.k.seconds(0.5);
    tap('100101');
    expect([selection().SelectItem, openNames()]).toEqual([kit.slotOf('100101'), ['BagCombineShow']]);

    const sign = (id: string) => kit.slotOf(id).node.getChildByName('CombineSign')!.active;
    tap('100102');
    // The sign lights only when the combine close-up accepts the item, and the main item stays
    // selected throughout.
    expect([sign('100102'), selection().SelectItem]).toEqual([true, kit.slotOf('100101')]);
    tap('100104');
    expect([sign('100104'), kit.tips()]).toEqual([false, ['Combined item bar is full']]);
    // Closing the item's place in the combine close-up clears the sign and makes room, so the item
    // refused just before is accepted on the next tap.
    combine.onItemClose();
    expect(sign('100102')).toBe(false);
    tap('100104');
    expect(sign('100104')).toBe(true);
  });

  it('answers the level\'s show and select events for the slot holding the item', () => {
    kit = startHud();
    // The number is cast in deliberately: IDs are turned into string keys on filling and on
    // matching events, so 100301 and '100301' find the same slot.
    fillBag(kit, ['100104', 100301 as unknown as string]);
    kit.send(GEvent.Selete_Bag_Item, { itemID: 100301 });
    expect(selection().SelectItem).toBe(kit.slotOf('100301'));
    // the show event changes no selection, and the close-up shows the selected item
    kit.send(GEvent.Show_Bag_Item, { itemID: '100104', show: true });
    const shown = () => (kit.tx.txItems.at(-1) as BagItemShow).ID;
    expect([selection().SelectItem, shown()]).toEqual([kit.slotOf('100301'), '100301']);
    kit.k.seconds(0.5);
    kit.send(GEvent.TX_Close);
    kit.k.seconds(0.5);
    // with nothing selected it shows the item of the slot that opened it
    expect(selection().SelectItem).toBeNull();
    kit.send(GEvent.Show_Bag_Item, { itemID: '100104' });
    expect([selection().SelectItem, shown()]).toEqual([null, '100104']);
  });
});
