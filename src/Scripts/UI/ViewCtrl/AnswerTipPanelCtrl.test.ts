/*
 * Checks the hint panel's gate, its pages and its card animation by sending events, tapping
 * buttons and stepping frames. Each test begins with start(), which boots a fresh kit on a small
 * hint table and returns readers for the panel's visibility and the page shown. The other helpers
 * work on the shared `kit`, so they are valid only after start(). A test either goes through the
 * gate with a scripted video or energy, or unlocks a checkpoint directly to reach the pages
 * without it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUIEvent } from '../../../Rivo/UI/RVUIEvent';
import { GEvent } from '../../Global/GEvent';
import { HPDataManager } from '../../Manager/HPDataManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { AnswerTipVoMgr } from '../../Model/AnswerTipVoMgr';
import { TipNodeType } from '../../Model/TipNodeType';
import { scriptAds, startPanels, UI, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { UIDefine } from '../UIDefine';
import { TIP_PANEL_TWEEN } from '../View/AnswerTipPanel';
import type { AnswerTipPanelCtrl } from './AnswerTipPanelCtrl';

let kit: PanelsKit;
// The optional chaining covers a start() that threw before any kit was assigned, so the first
// error is not hidden by a second one.
afterEach(() => kit?.k.dispose());

/**
 * LevelID is written as a string because the controller selects its pages by comparing it with
 * String(level).
 */
const row = (ID: string, level: number, img: string, en: string) => ({ ID, TipImg: img, LevelID: String(level), LangTxt: { en } });
/** Checkpoint 1 has three pages, the first picture only in the pictures folder; checkpoint 2 one page; checkpoint 3 none. */
const TABLE = [row('10001', 1, 'level_1_1', 'Look on the shelf.'), row('20001', 2, 'dj_coin', 'Use the coin.'), row('10002', 1, 'dj_key', 'Take the key.'), row('10003', 1, 'dj_map', 'Read the map.')];

/**
 * The view is read again on each page() call. The tuple holds the text, the page label, whether
 * the previous and next buttons are active, and the picture's name, which is undefined when there
 * is no picture.
 */
function start(): { ctrl: AnswerTipPanelCtrl; panel: () => boolean; page: () => [string, string, boolean, boolean, string | undefined] } {
  kit = startPanels({ files: { 'Configs/AnswerTipCfg.json': TABLE } });
  const ctrl = kit.ctrl<AnswerTipPanelCtrl>(UIDefine.AnswerTipPanel);
  const view = () => ctrl.View!;
  return {
    ctrl,
    panel: () => !!kit.k.find(`${UI}/AnswerTipPanel`)?.activeInHierarchy,
    page: () => [view().TipLabel!.string, view().PageLabel!.string, view().PreBtn!.node.active, view().NextBtn!.node.active, view().TipImg!.spriteFrame?.name],
  };
}

const user = () => UserDataManager.getInstance();
/**
 * Reports a checkpoint as reached, which makes the following one current: after reach(1) the panel
 * shows the pages of checkpoint 2.
 */
const reach = (tipLevel: number) => kit.send(GEvent.AnswerTip_Update_Node, { tipLevel, tipType: TipNodeType.None });
/**
 * The tap only starts the shrink. The panel stays active until that ends, so callers step 0.5 s
 * before they go on.
 */
const close = () => kit.k.tap(`${UI}/AnswerTipPanel/Panel/CloseBtn`);
/** Asks for the hint and lets the card pop in, so its buttons can be tapped. */
const open = () => {
  kit.send(GEvent.AnswerTip_Open);
  kit.k.seconds(TIP_PANEL_TWEEN + 0.1);
};
const tapPage = (button: 'NextBtn' | 'PreBtn') => kit.k.tap(`${UI}/AnswerTipPanel/Panel/${button}`);

describe('the hint gate', () => {
  // UnLockTipNodes[0] is the flag of checkpoint 1. It is set when the panel is shown and not when
  // the video is granted, so both values change together.
  it('opens on the tick after a granted video, stores the hint as granted, and opens free the next time', () => {
    const { panel } = start();
    const ads = scriptAds(true);
    kit.k.tap(`${UI}/GameUI/TipBtn`);
    expect(ads.requests).toBe(1);
    kit.k.frame();
    // the video was granted in this frame; the panel waits for the next tick
    expect([panel(), user().UnLockTipNodes[0]]).toEqual([false, false]);
    kit.k.frame();
    expect([panel(), user().UnLockTipNodes[0]]).toEqual([true, true]);
    close();
    kit.k.seconds(0.5);
    expect(panel()).toBe(false);
    // The hint is granted by now, so the panel opens inside the send and the request count stays
    // at 1.
    kit.send(GEvent.AnswerTip_Open);
    expect([panel(), ads.requests]).toEqual([true, 1]);
  });

  it('keeps the panel closed and nothing stored after a refused video, and asks again on the next request', () => {
    const { panel } = start();
    const ads = scriptAds(false);
    kit.send(GEvent.AnswerTip_Open);
    // A granted video needs two frames to open the panel, so three frames are enough to show that
    // a refused one does not.
    kit.k.frames(3);
    expect([panel(), user().UnLockTipNodes[0], ads.requests]).toEqual([false, false, 1]);
    ads.granting = true;
    kit.send(GEvent.AnswerTip_Open);
    kit.k.frames(2);
    expect([panel(), ads.requests]).toEqual([true, 2]);
  });

  it('costs 2 energy instead of a video while the energy system runs, and falls through to the video below 2', () => {
    const { panel } = start();
    const ads = scriptAds(true);
    const energy = HPDataManager.getInstance();
    // The controller reads this static field, and while it is empty the gate goes straight to the
    // video.
    HPDataManager.HPDataMgr = energy;
    // The argument is a change and not a new value: 3 minus the current energy brings it to 3, so
    // a hint that costs 2 leaves 1.
    energy.onChangeHP(3 - energy.Data.hp);
    kit.send(GEvent.AnswerTip_Open);
    expect([panel(), energy.Data.hp, ads.requests]).toEqual([true, 1, 0]);
    close();
    kit.k.seconds(0.5);
    // granted hints stay free: the next request costs nothing
    kit.send(GEvent.AnswerTip_Open);
    expect([panel(), energy.Data.hp]).toEqual([true, 1]);
    close();
    kit.k.seconds(0.5);
    // Checkpoint 2 has not been granted and only 1 energy is left, so nothing is spent and the
    // first video is requested.
    reach(1);
    kit.send(GEvent.AnswerTip_Open);
    expect([panel(), energy.Data.hp, ads.requests]).toEqual([false, 1, 1]);
    kit.k.frames(2);
    expect(panel()).toBe(true);
  });
});

describe('the hint pages', () => {
  it('pages through three pages with their buttons and label, and one page shows neither', () => {
    const { page, ctrl } = start();
    user().UnLockTipLevel(1);
    open();
    // The picture is left out of this comparison because level_1_1 is not cached and has to be
    // loaded first.
    expect(page().slice(0, 4)).toEqual(['Look on the shelf.', '1/3', false, true]);
    tapPage('NextBtn');
    expect(page()).toEqual(['Take the key.', '2/3', true, true, 'dj_key']);
    tapPage('NextBtn');
    expect(page()).toEqual(['Read the map.', '3/3', true, false, 'dj_map']);
    tapPage('PreBtn');
    expect(page().slice(0, 4)).toEqual(['Take the key.', '2/3', true, true]);
    // The rows of checkpoint 1 are not adjacent in the table. Filtering keeps table order, so
    // 20001 drops out and the other three stay in sequence.
    expect(ctrl.itemVos.map((v) => v.ID)).toEqual(['10001', '10002', '10003']);

    close();
    kit.k.seconds(0.5);
    reach(1);
    user().UnLockTipLevel(2);
    open();
    expect(page()).toEqual(['Use the coin.', '', false, false, 'dj_coin']);
  });

  it('reopens on the page it showed without progress, and on the first page of the next checkpoint after it', () => {
    const { page } = start();
    user().UnLockTipLevel(1);
    open();
    tapPage('NextBtn');
    close();
    kit.k.seconds(0.5);
    // The checkpoint is unchanged, so showed() returns early and the page index stays at 1, which
    // reads as 2/3.
    open();
    expect(page().slice(0, 2)).toEqual(['Take the key.', '2/3']);
    close();
    kit.k.seconds(0.5);
    reach(1);
    scriptAds(true);
    kit.send(GEvent.AnswerTip_Open);
    kit.k.frames(2);
    expect(page().slice(0, 2)).toEqual(['Use the coin.', '']);
    // The first flag was set directly by the test, the second by showing checkpoint 2 after its
    // video.
    expect(user().UnLockTipNodes.slice(0, 2)).toEqual([true, true]);
  });

  it('loads a picture that is not cached from the pictures folder, and drops it when it arrives after the page changed', () => {
    const { page, ctrl } = start();
    user().UnLockTipLevel(1);
    kit.send(GEvent.AnswerTip_Open);
    // the prefab's picture stays until the page's own arrives
    expect(page()[4]).toBe('tip_picture');
    kit.k.frames(3);
    expect(page()[4]).toBe('level_1_1');
    expect(Rivo.RVAssetManager!.GetSpriteFrame('level_1_1')?.name).toBe('level_1_1');

    // the next checkpoint's first page is not cached either; the player turns to a cached page before it arrives
    kit.k.seconds(0.5);
    close();
    kit.k.seconds(0.5);
    const second = [row('20001', 2, 'level_2_1', 'First.'), row('20002', 2, 'dj_coin', 'Second.')];
    // The controller reads the table again when it shows a new checkpoint, so the new rows must be
    // in place before the next open. The old row of checkpoint 2 is filtered out so that ID 20001
    // does not occur twice.
    AnswerTipVoMgr.getInstance().InitJson([...TABLE.filter((r) => r.LevelID !== '2'), ...second]);
    reach(1);
    user().UnLockTipLevel(2);
    kit.send(GEvent.AnswerTip_Open);
    expect(page()[0]).toBe('First.');
    // turned at once, before the first page's picture has come (the card is still popping in)
    ctrl.onClickNextBtn();
    expect(page()[4]).toBe('dj_coin');
    kit.k.frames(3);
    // The late picture still ends up in the cache, but turning the page raised the request number,
    // so the view keeps dj_coin.
    expect(Rivo.RVAssetManager!.GetSpriteFrame('level_2_1')).toBeTruthy();
    expect(page()).toEqual(['Second.', '2/2', true, false, 'dj_coin']);
  });

  it('shows an empty panel for a checkpoint without pages, and keeps the granted hints after a progress reset', () => {
    const { page, panel } = start();
    reach(1);
    reach(2);
    user().UnLockTipLevel(3);
    kit.send(GEvent.AnswerTip_Open);
    // A cleared picture has no name, and `?? null` turns that undefined into a value the expected
    // array can state.
    expect([panel(), ...page().slice(0, 4), page()[4] ?? null]).toEqual([true, '', '', false, false, null]);
    expect(kit.k.logs.warnings.some((w) => w.includes('no page for checkpoint 3'))).toBe(true);
    expect(kit.k.logs.errors).toEqual([]);
    close();
    kit.k.seconds(0.5);

    user().UnLockTipLevel(1);
    // The reset puts the player back at checkpoint 1 but leaves the granted flags, hence no video
    // request. The panel last showed checkpoint 3, so the pages are loaded anew.
    user().ClearData();
    const ads = scriptAds(true);
    kit.send(GEvent.AnswerTip_Open);
    expect([panel(), ads.requests, user().TipLevel]).toEqual([true, 0, 1]);
    expect(page()[0]).toBe('Look on the shelf.');
  });
});

describe('the hint card', () => {
  it('pops in with a back-out over 0.3 s and shrinks away before the panel hides', () => {
    const { ctrl, panel } = start();
    user().UnLockTipLevel(1);
    kit.send(GEvent.AnswerTip_Open);
    const card = ctrl.View!.Panel!;
    expect(card.scale).toBe(0);
    kit.k.seconds(TIP_PANEL_TWEEN / 2);
    // the back-out easing overshoots before settling
    expect(card.scale).toBeGreaterThan(0.5);
    // One and a half tween lengths have passed by now, so the card has settled at exactly 1.
    kit.k.seconds(TIP_PANEL_TWEEN);
    expect(card.scale).toBe(1);
    close();
    kit.k.seconds(TIP_PANEL_TWEEN / 2);
    expect([panel(), card.scale > 0 && card.scale < 1]).toEqual([true, true]);
    kit.k.seconds(TIP_PANEL_TWEEN);
    expect(panel()).toBe(false);
  });

  it('ends as last asked when a show comes during the shrink, or a hide during the pop-in', () => {
    const { ctrl, panel } = start();
    user().UnLockTipLevel(1);
    kit.send(GEvent.AnswerTip_Open);
    kit.k.seconds(0.5);
    close();
    // 0.1 s is a third of the shrink, so the show arrives while the card is still moving. The 0.6
    // s that follow outlast both animations, and a leftover hide would show up as a closed panel.
    kit.k.seconds(0.1);
    kit.send(GEvent.AnswerTip_Open);
    kit.k.seconds(0.6);
    expect([panel(), ctrl.IsShow, ctrl.View!.Panel!.scale]).toEqual([true, true, 1]);

    kit.send(RVUIEvent.UIHide, { uiid: UIDefine.AnswerTipPanel });
    kit.send(RVUIEvent.UIShow, { uiid: UIDefine.AnswerTipPanel });
    kit.k.seconds(0.1);
    kit.send(RVUIEvent.UIHide, { uiid: UIDefine.AnswerTipPanel });
    kit.k.seconds(0.6);
    expect([panel(), ctrl.IsShow]).toEqual([false, false]);
  });
});
