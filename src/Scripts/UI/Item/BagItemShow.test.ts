/*
 * Opens the item close-up by sending pick-up events and checks its two jobs: unlocking the hint
 * with a rewarded video, and merging with the item selected in the bag. The video tests count
 * frames, because the grant and the unlock fall on different ticks. The merge tests step through
 * flight, bag update, effect end and closing, since the slot icon, the level's touch ban and the
 * input block are given back at different moments. The last test destroys the close-up midway and
 * expects all three back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { GAdsManager } from '../../ADCode/Ads/GAdsManager';
import { GDefaultAdsAdapter } from '../../ADCode/Ads/GDefaultAdsAdapter';
import { GEvent } from '../../Global/GEvent';
import { UserDataManager } from '../../Manager/UserDataManager';
import { fillBag, HUD, selection, startHud, type HudKit } from '../../../testkit/Scripts/hudKit';
import { scriptAds } from '../../../testkit/Scripts/panelsKit';
import { BagItemShow } from './BagItemShow';

let kit: HudKit;
afterEach(() => kit?.k.dispose());

const text = (show: BagItemShow, child: string) => show.node.getChildByName(child)!.getComponent(Label)!.string;
const mask = () => kit.hud.View!.BagPanelMask!;

/** Picks the item up and waits until its close-up has opened. */
function pickAndOpen(id: string): BagItemShow {
  kit.send(GEvent.Pick_Up_Item, { id });
  kit.k.seconds(0.3);
  // The newest close-up is the last in the layer's list; an older one may still be in it.
  return kit.tx.txItems.at(-1) as BagItemShow;
}

describe('the item close-up', () => {
  it('shows the selected item, with the video button until the hint is unlocked', () => {
    kit = startHud();
    const show = pickAndOpen('100104');
    expect([text(show, 'Name'), text(show, 'Desc'), text(show, 'Tip')]).toEqual(['Flashlight', 'It still works.', 'Shine it under the bed.']);
    expect(show.img!.spriteFrame!.name).toBe('dj_flashlight');
    expect([show.vedioBtn!.active, show.tipTxt!.node.active]).toEqual([true, false]);
    expect(selection().ShowBagItem).toBe(show);
    expect(selection().ShowBagItemID).toBe('100104');
  });

  it('unlocks the hint on the tick after a granted video, for good, and keeps it locked after a refused one', () => {
    kit = startHud();
    scriptAds(false);
    let show = pickAndOpen('100104');
    kit.k.tap(show.vedioBtn!);
    // A granted video needs two frames to unlock the hint, so three are enough to show that a
    // refusal leads to nothing.
    kit.k.frames(3);
    expect([show.vedioBtn!.active, UserDataManager.getInstance().hasUnlockItem('100104')]).toEqual([true, false]);

    GAdsManager.Init(new GDefaultAdsAdapter());
    const unlocked = () => UserDataManager.getInstance().hasUnlockItem('100104');
    const states: string[] = [];
    const handler = show.onRewardedVideo.bind(show);
    // The video callback looks up onRewardedVideo on the instance when it fires, so this
    // replacement is the one called. It records the state right after the real handler returns,
    // before the unlock scheduled by that handler can run.
    show.onRewardedVideo = (ok: boolean) => {
      handler(ok);
      states.push(`granted ${ok}, unlocked ${unlocked()}, hint ${show.tipTxt!.node.active}`);
    };
    kit.k.tap(show.vedioBtn!);
    kit.k.frame();
    expect(states).toEqual(['granted true, unlocked false, hint false']);
    // The first frame delivered the grant; this second one runs the scheduled unlock, after which
    // init swaps the button for the hint.
    kit.k.frame();
    expect([show.vedioBtn!.active, show.tipTxt!.node.active]).toEqual([false, true]);

    // the flag stays with the bag entry: the next close-up of the item shows the hint at once
    show.Close();
    // The wait lets the old close-up finish closing, so that the next pick-up opens a new one
    // whose onLoad reads the stored unlock.
    kit.k.seconds(0.5);
    show = pickAndOpen('100104');
    expect([show.vedioBtn!.active, show.tipTxt!.node.active]).toEqual([false, true]);
  });

  it('says so when no video can be shown, and stays locked', () => {
    kit = startHud();
    const show = pickAndOpen('100104');
    kit.k.tap(show.vedioBtn!);
    kit.k.frames(3);
    expect(kit.tips()).toEqual(['No Permission!']);
    expect(show.vedioBtn!.active).toBe(true);
  });
});

describe('merging in the item close-up', () => {
  it('flies the selected ingredient into the picture, plays the effect and trades both for the result', () => {
    kit = startHud();
    // 100102 goes into the bag first, and picking up 100101 then opens the close-up. The shown
    // item and the later selection are thus the two different ingredients of one recipe.
    fillBag(kit, ['100102']);
    const show = pickAndOpen('100101');
    const partner = kit.slotOf('100102');
    const icon = partner.Img!.node;
    kit.send(GEvent.Selete_Bag_Item, { itemID: '100102' });
    kit.k.tap(show.img!.node);
    // Three things hold input during a merge: the ban sent to the level, the global block (true
    // means blocked) and the disabled bag mask.
    expect([kit.bans.at(-1), Rivo.GlobalTouchEnable, mask().enabled]).toEqual([true, true, false]);
    kit.k.seconds(1);
    // the icon landed and hides inside the close-up while the effect plays
    expect([icon.parent, icon.active, show.effectAni!.node.active]).toEqual([show.node, false, true]);
    // The bag update is scheduled when the icon lands, so dealy counts from the end of the flight
    // and not from the tap.
    kit.k.seconds(show.dealy);
    expect(UserDataManager.getInstance().BagItems.map((e) => e.ID)).toEqual(['100103']);
    // updateItemData returns the icon to its slot and lifts the level's ban; the global block
    // waits for the end of the effect.
    expect([icon.parent, icon.x, icon.y, kit.bans.at(-1)]).toEqual([partner.node, 0, 0, false]);
    expect(text(show, 'Name')).toBe('Old Key');
    const result = kit.tx.txItems.at(-1) as BagItemShow;
    expect([result.ID, selection().SelectItem?.ID, selection().ShowBagItem]).toEqual(['100103', '100103', result]);
    // the effect ends before this close-up is gone, which gives the input back
    kit.k.seconds(0.15);
    expect([Rivo.GlobalTouchEnable, mask().enabled, icon.active, show.isValid]).toEqual([false, true, true, true]);
    kit.k.seconds(0.3);
    // The result's close-up registered itself on opening, so the old one no longer finds itself in
    // ShowBagItem when it is disabled and leaves the record and the selection alone.
    expect([show.isValid, selection().ShowBagItem, selection().SelectItem?.ID]).toEqual([false, result, '100103']);
    expect(kit.k.logs.errors).toEqual([]);
  });

  it('does nothing when the selected item is not an ingredient of the shown item, and the level stays touchable', () => {
    kit = startHud();
    fillBag(kit, ['100104']);
    const show = pickAndOpen('100101');
    kit.send(GEvent.Selete_Bag_Item, { itemID: '100104' });
    // The count is kept rather than the last value, because a refused merge must send no ban event
    // at all, not even a ban followed by its release.
    const bans = kit.bans.length;
    kit.k.tap(show.img!.node);
    kit.k.seconds(2);
    expect([kit.bans.length, Rivo.GlobalTouchEnable, mask().enabled]).toEqual([bans, false, true]);
    // The order is that of collection: 100104 was filled in first and 100101 picked up after it.
    expect(UserDataManager.getInstance().BagItems.map((e) => e.ID)).toEqual(['100104', '100101']);
    expect(kit.k.get(`${HUD}/LevelTouchBan`).active).toBe(false);
  });

  it('gives everything back when the close-up is destroyed in the middle of its merge', () => {
    kit = startHud();
    fillBag(kit, ['100102']);
    const show = pickAndOpen('100101');
    const partner = kit.slotOf('100102');
    const icon = partner.Img!.node;
    // The flight scales the icon to 2, so its own scale has to be noted beforehand to check that
    // it is restored.
    const scale = icon.scale;
    kit.send(GEvent.Selete_Bag_Item, { itemID: '100102' });
    kit.k.tap(show.img!.node);
    // At 1.1 seconds the icon has landed and is a child of the close-up, while the trade is still
    // pending. Destroying the close-up now would destroy the slot's icon with it unless the abort
    // moves the icon back first.
    kit.k.seconds(1.1);
    expect(icon.parent).toBe(show.node);
    show.node.destroy();
    kit.k.frame();
    expect([Rivo.GlobalTouchEnable, mask().enabled, kit.bans.at(-1)]).toEqual([false, true, false]);
    expect([icon.isValid, icon.parent, icon.active, icon.x, icon.y, icon.scale]).toEqual([true, partner.node, true, 0, 0, scale]);
    // nothing was traded, and the game takes taps again
    expect(UserDataManager.getInstance().BagItems.map((e) => e.ID)).toEqual(['100102', '100101']);
    kit.k.tap(partner.node);
    expect(selection().SelectItem).toBe(partner);
  });
});
