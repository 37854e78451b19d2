/*
 * Tests the HUD as the player and the level use it: the bag strip and its slot pool, picking up
 * and using items, the selection with its bar and close-up, and the buttons. Each test boots its
 * own HUD into the shared `kit`, changes the bag through events or fillBag, and then reads the
 * slots, the selection and the nodes. Bag changes show inside the send, while alignment and
 * animations need frames to pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Widget } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUIEvent } from '../../../Rivo/UI/RVUIEvent';
import { GEvent } from '../../Global/GEvent';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BagItemShow } from '../Item/BagItemShow';
import { fillBag, HUD, selection, startHud, type HudKit } from '../../../testkit/Scripts/hudKit';
import { UIDefine } from '../UIDefine';

let kit: HudKit;
afterEach(() => kit?.k.dispose());

/**
 * Seven different items, two more than the five slots the strip shows at least.
 */
const ITEMS = ['100101', '100103', '100102', '100104', '100202', '100201', '100203'];
const counts = () => kit.hud.bagItemViews.map((v) => v.node.getChildByName('Count')!.getComponent(Label)!.string);
/** The same objects, in any order. */
const same = (a: readonly object[], b: readonly object[]) => a.length === b.length && a.every((x) => b.includes(x));
/**
 * Counts a close-up that is still shrinking as open, since its node stays active in the layer
 * until the animation ends.
 */
const openShows = () => kit.layer.getComponentsInChildren(BagItemShow).filter((s) => s.node.activeInHierarchy);

describe('the bag strip', () => {
  it('shows five empty slots for an empty bag, one slot per entry beyond that, and pools the spare ones when it shrinks', () => {
    kit = startHud();
    expect(kit.bag()).toEqual(['', '', '', '', '']);
    const content = kit.k.get(`${HUD}/BagPanel/BagPanelContent`);
    // Copied, so that later changes to the list of children do not alter what is compared.
    const firstFive = [...content.children];
    fillBag(kit, ITEMS);
    expect(kit.bag()).toEqual(ITEMS);
    expect(content.children.slice(0, 5)).toEqual(firstFive);
    expect(content.children).toHaveLength(7);
    const sixthAndSeventh = kit.hud.bagItemViews.slice(5).map((v) => v.node);

    // Use_Item takes one ID or a list. Four of the seven entries go, three remain, and the strip
    // falls back to its minimum of five slots, which leaves two spare.
    kit.send(GEvent.Use_Item, { id: ITEMS.slice(3) });
    expect(kit.bag()).toEqual([...ITEMS.slice(0, 3), '', '']);
    expect(content.children).toHaveLength(5);
    expect(same(kit.hud.bagItemPool, sixthAndSeventh)).toBe(true);
    // A pooled slot is detached from the strip and not just hidden, which is why the content is
    // back to five children.
    expect(sixthAndSeventh.every((n) => n.parent === null)).toBe(true);

    // growing again takes the pooled slots before making new ones
    fillBag(kit, ['100301', '100303', '100302', '101402']);
    expect(kit.bag()).toEqual([...ITEMS.slice(0, 3), '100301', '100303', '100302', '101402']);
    expect(kit.hud.bagItemPool).toEqual([]);
    // Compared without order, because the test does not fix which pooled slot is taken first.
    expect(same(kit.hud.bagItemViews.slice(5).map((v) => v.node), sixthAndSeventh)).toBe(true);
  });

  it('re-runs the alignment of the slot list on the next frame only when it shrank back from more than five', () => {
    kit = startHud();
    const widget = kit.k.get(`${HUD}/BagPanel/BagPanelContent`).getComponent(Widget)!;
    const align = vi.spyOn(widget, 'updateAlignment');
    fillBag(kit, ITEMS);
    // Seven entries become six, so the strip is still longer than five and no alignment is due.
    kit.send(GEvent.Use_Item, { id: ['100104'] });
    kit.k.frame();
    expect(align).not.toHaveBeenCalled();
    // Six entries become four and the strip returns to five slots. The alignment waits for the
    // next frame, so the spy is checked on both sides of it.
    kit.send(GEvent.Use_Item, { id: ['100202', '100201'] });
    expect(align).not.toHaveBeenCalled();
    kit.k.frame();
    expect(align).toHaveBeenCalledTimes(1);
  });

  it('moves later items forward when one is used, and shows counts from 2 up', () => {
    kit = startHud();
    // The repeated 100104 raises the count of its entry to 2 and takes no slot of its own, so the
    // fifth slot stays empty.
    fillBag(kit, ['100101', '100103', '100102', '100104', '100104']);
    expect(counts()).toEqual(['', '', '', '2', '']);
    kit.send(GEvent.Use_Item, { id: '100103' });
    expect(kit.bag()).toEqual(['100101', '100102', '100104', '', '']);
    expect(counts()).toEqual(['', '', '2', '', '']);
    // a use of an item not in the bag changes nothing but still refreshes
    kit.send(GEvent.Use_Item, { id: '999999' });
    expect(kit.bag()).toEqual(['100101', '100102', '100104', '', '']);
  });

  it('keeps the selection on its slot across refreshes, with the frame hidden, and drops it when the slot empties', () => {
    kit = startHud();
    fillBag(kit, ['100201', '100104', '100203']);
    kit.k.tap(kit.slot(1).node);
    // Using the first item moves every later entry forward by one. The selection belongs to the
    // slot and not to the item, so slot 1 goes from 100104 to 100203.
    kit.send(GEvent.Use_Item, { id: '100201' });
    // the selected slot now shows the next entry, and the refresh hid its frame
    expect([kit.bag(), selection().SelectItem, kit.slot(1).IsSelect]).toEqual([['100104', '100203', '', '', ''], kit.slot(1), false]);

    kit.k.tap(kit.slot(1).node);
    kit.k.tap(kit.slot(1).node);
    expect(selection().SelectItem).toBe(kit.slot(1));
    kit.send(GEvent.Use_Item, { id: '100104' });
    // the refresh emptied the selected slot: nothing is selected and the bar is hidden
    expect([kit.bag(), selection().SelectItem, kit.k.get(`${HUD}/Prop`).active]).toEqual([['100203', '', '', '', ''], null, false]);
  });

  it('keeps changing the bag on pick-ups and uses while the HUD is hidden', () => {
    kit = startHud();
    kit.send(RVUIEvent.UIHide, { uiid: UIDefine.GameUI });
    expect(kit.k.get(HUD).active).toBe(false);
    kit.send(GEvent.Pick_Up_Item, { id: '100104' });
    kit.send(GEvent.Pick_Up_Item, { id: '100201' });
    kit.send(GEvent.Use_Item, { id: '100104' });
    // Read from the stored data, since the strip is hidden at this point. The strip itself is
    // checked after the HUD is shown again.
    expect(UserDataManager.getInstance().BagItems.map((e) => e.ID)).toEqual(['100201']);
    kit.send(RVUIEvent.UIShow, { uiid: UIDefine.GameUI });
    expect(kit.bag()).toEqual(['100201', '', '', '', '']);
  });
});

describe('picking up', () => {
  it('plays the pick-up sound, adds the item, selects its slot and opens its close-up, all inside the send', () => {
    kit = startHud();
    const sound = vi.spyOn(Rivo.RVAudioManager!, 'PlaySound');
    // The ID is sent as a number, and the bag and the close-up hold it as a string.
    kit.send(GEvent.Pick_Up_Item, { id: 100104 });
    // Filtered by clip, so other sounds played during the pick-up do not affect the count.
    expect(sound.mock.calls.filter(([clip]) => clip === kit.hud.View!.ShiQuClip)).toEqual([[kit.hud.View!.ShiQuClip, false]]);
    expect(kit.bag()[0]).toBe('100104');
    expect(selection().SelectItem).toBe(kit.slot(0));
    expect(kit.slot(0).IsSelect).toBe(true);
    expect(openShows().map((s) => s.ID)).toEqual(['100104']);
    expect(kit.k.get(`${HUD}/Prop`).active).toBe(true);
    expect(kit.k.get(`${HUD}/Prop/Name`).getComponent(Label)!.string).toBe('Flashlight');
  });

  it('raises the count of an item already in the bag, adds no slot, and opens its close-up again; the old one\'s end leaves the new one\'s record and selection', () => {
    kit = startHud();
    kit.send(GEvent.Pick_Up_Item, { id: '100104' });
    kit.k.seconds(0.5);
    // Kept so the test can tell the old close-up from the one the second pick-up opens.
    const first = openShows()[0];
    kit.send(GEvent.Pick_Up_Item, { id: '100104' });
    expect(kit.bag()).toEqual(['100104', '', '', '', '']);
    expect(counts()[0]).toBe('2');
    kit.k.seconds(0.5);
    // The old close-up has finished shrinking and is destroyed. Its end must not clear the record
    // or the selection, which belong to the new one by now.
    expect(first.isValid).toBe(false);
    expect(openShows()).toHaveLength(1);
    expect(selection().SelectItem).toBe(kit.slot(0));
    expect(selection().ShowBagItem).toBe(openShows()[0]);
  });

  it('logs an unknown item and changes neither the bag, the selection nor the sound', () => {
    kit = startHud();
    const sound = vi.spyOn(Rivo.RVAudioManager!, 'PlaySound');
    kit.send(GEvent.Pick_Up_Item, { id: '123456' });
    expect(kit.k.logs.errors).toContain('Not Find BagItem By ID: 123456');
    // The ID is checked before anything else happens: no entry, no selection and no sound.
    expect([kit.bag()[0], selection().SelectItem, sound.mock.calls.length]).toEqual(['', null, 0]);
  });
});

describe('the HUD controls', () => {
  it('switches the level blocker by the last touch-ban event', () => {
    kit = startHud();
    const blocker = kit.k.get(`${HUD}/LevelTouchBan`);
    expect(blocker.active).toBe(false);
    kit.send(GEvent.Level_Touch_Ban, { ban: true });
    // Two bans are lifted by a single release below, so the blocker is a plain switch and does not
    // count its requests.
    kit.send(GEvent.Level_Touch_Ban, { ban: true });
    expect(blocker.active).toBe(true);
    kit.send(GEvent.Level_Touch_Ban, { ban: false });
    expect(blocker.active).toBe(false);
    // while on it takes taps meant for the level; the HUD stays usable
    kit.send(GEvent.Level_Touch_Ban, { ban: true });
    kit.k.tap('Canvas/Flashlight');
    expect(kit.bag()[0]).toBe('');
    const shows: unknown[] = [];
    Rivo.RVEventManager.AddEvent(RVUIEvent.UIShow, (_t: string, d: unknown) => shows.push(d), {});
    kit.k.tap(`${HUD}/MenuBtn`);
    expect(shows).toEqual([{ uiid: UIDefine.SetupPanel }]);
    // The settings panel is closed again so that it cannot take the later tap on the flashlight.
    kit.send(RVUIEvent.UIHide, { uiid: UIDefine.SetupPanel });
    kit.send(GEvent.Level_Touch_Ban, { ban: false });
    kit.k.tap('Canvas/Flashlight');
    expect(kit.bag()[0]).toBe('100104');
  });

  it('opens the selected item from the selected-item bar only while no item close-up is open', () => {
    kit = startHud();
    kit.send(GEvent.Pick_Up_Item, { id: '100104' });
    kit.k.seconds(0.5);
    const bar = kit.k.get(`${HUD}/Prop`);
    kit.k.tap(bar);
    kit.k.seconds(0.5);
    // The tap on the bar came while the close-up was open, so there is still only one.
    expect(openShows()).toHaveLength(1);
    openShows()[0].Close();
    kit.k.seconds(0.5);
    // the close-up's end dropped the selection and hid the bar; select the slot again by a tap
    expect([openShows().length, selection().SelectItem, bar.active]).toEqual([0, null, false]);
    kit.k.tap(kit.slot(0).node);
    // A tap on a slot selects it and shows the bar but opens no close-up, so the next tap on the
    // bar has something to open.
    expect([selection().SelectItem, bar.active, openShows().length]).toEqual([kit.slot(0), true, 0]);
    kit.k.tap(bar);
    kit.k.seconds(0.5);
    expect(openShows().map((s) => s.ID)).toEqual(['100104']);
  });

  it.each([
    ['MenuBtn', RVUIEvent.UIShow, { uiid: UIDefine.SetupPanel }],
    ['PeopleMenuBtn', RVUIEvent.UIShow, { uiid: UIDefine.PeopleMenuPanel }],
    ['TipBtn', GEvent.AnswerTip_Open, undefined],
  ])('%s sends %s', (button, tag, payload) => {
    kit = startHud();
    const got: unknown[] = [];
    Rivo.RVEventManager.AddEvent(tag, (_t: string, d: unknown) => got.push(d), {});
    kit.k.tap(`${HUD}/${button}`);
    // The hint request carries no data, so its listener receives undefined. Comparing the whole
    // list also proves that one tap sends the event once.
    expect(got).toEqual([payload]);
  });
});
