/*
 * Plays the energy system through simulated days of January 2030. A test calls run with a moment
 * and the stored texts of an earlier run; that boots a game, and the manager's constructor loads
 * the record, adds the refill for the time away and does the day check. Two clocks move
 * separately: clock.set moves the calendar that dates and saves read, while the kit's frames and
 * seconds drive the timers behind the countdown. The helpers share kit, so run has to come before
 * display, panel, stored and record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Label, Node, Scene, Toggle } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { GAdsManager } from '../ADCode/Ads/GAdsManager';
import { HPConfig } from '../Global/HPConfig';
import { RGlobalTag } from '../Global/RGlobalTag';
import { GameData } from '../Model/GameData';
import { SignInItem } from '../UI/Item/SignInItem';
import { BuyHPPanelView } from '../UI/View/BuyHPPanelView';
import { HPView } from '../UI/View/HPView';
import { SignInView } from '../UI/View/SignInView';
import { HPDataManager, LocalDate } from './HPDataManager';

let kit: HeadlessGame | null = null;
// The manager's clock is a static field that outlives a game, so without the reset the closure of
// one test would still answer in the next.
afterEach(() => {
  kit?.dispose();
  kit = null;
  HPDataManager.Clock = () => 0;
});

/**
 * Written out instead of read from HPDataManager.KEY, so a changed key, under which existing
 * records would no longer be found, makes these tests fail.
 */
const KEY = 'brindle9_game_data.fg';
/** Ten in the morning of a local day of January 2030. */
const day = (d: number, minutes = 0) => new Date(2030, 0, d, 10, minutes).getTime();

/** One run of the game at a moment of the simulated calendar, on the stored texts of the last run. */
function run(at: number, storage: Record<string, string> = {}): HPDataManager {
  // Callers pass stored() as an argument, which is evaluated before this body, so the old storage
  // is read before its game is disposed. Each start needs a new manager, because the record is
  // loaded and the time away counted only in the constructor.
  kit?.dispose();
  let now = at;
  // Reads the variable at call time, so a later clock.set reaches the running manager. It is
  // installed before getInstance, whose constructor already asks for the time.
  HPDataManager.Clock = () => now;
  kit = new HeadlessGame({ files: {}, storage }).boot();
  director.runSceneImmediate(new Scene('Energy'));
  Object.assign(clock, { set: (t: number) => (now = t), get: () => now });
  return HPDataManager.getInstance();
}
const clock = { set: (_t: number): void => {}, get: (): number => 0 };
const stored = () => kit!.storage.toJSON();
const record = () => JSON.parse(stored()[KEY]) as Record<string, unknown>;

/** An energy display with its two labels and its video panel, on the running scene. */
function display(): { view: HPView; hp: Label; time: Label; buy: Node } {
  const node = new Node('HP');
  const hp = new Node('HPTxt').addComponent(Label);
  const time = new Node('TimeTxt').addComponent(Label);
  hp.node.parent = node;
  time.node.parent = node;
  const buy = new Node('BuyHP');
  buy.parent = node;
  const view = node.addComponent(HPView);
  Object.assign(view, { HPTxt: hp, TimeTxt: time, BuyHP: buy });
  // The node joins the scene last, when the labels and the panel are already assigned, so the view
  // finds them once it becomes active.
  node.parent = kit!.scene;
  return { view, hp, time, buy };
}

describe('the energy record', () => {
  it('starts a first game with 10 energy and 50 gems and stores plain JSON with today marked', () => {
    const m = run(day(5));
    expect([m.Data.hp, m.Data.gem, m.Data.canSignIn, m.Data.signInDays, m.Data.freeTip]).toEqual([10, 50, true, Array(7).fill(false), true]);
    // No operation has run yet: the day check found 5 January unmarked, marked it and wrote the
    // record.
    expect(record()).toMatchObject({ hp: 10, gem: 50, days: { '2030-01-05': true }, saveDateTime: day(5), collectBox: {} });
    m.onOpenBox(5, 'box1');
    // a later run reads every field back, the maps included
    const next = run(day(5, 1), stored());
    expect([next.Data.gem, next.Data.collectBox, next.Data.days]).toEqual([55, { box1: true }, { '2030-01-05': true }]);
    expect(LocalDate(new Date(987, 8, 3).getTime())).toBe('0987-09-03');
  });

  it('refills offline one point per full 180 s up to 10, counting the time away once', () => {
    const saved = { [KEY]: JSON.stringify({ ...GameData.FirstGame(day(5)), hp: 6, days: { '2030-01-05': true } }) };
    let m = run(day(5, 10), saved);
    // 600 s away hold floor(600 / 180) = 3 periods, so 6 becomes 9 and the save time moves on by
    // 540 s, not to now. The start at minute 11 then sees 660 - 540 = 120 s, less than a period.
    expect(m.Data.hp).toBe(9);
    // a start one minute later finds the three periods counted already: the minute left over is not a period yet
    m = run(day(5, 11), stored());
    expect(m.Data.hp).toBe(9);
    // 2400 - 540 = 1860 s hold ten periods, but only one point fits below the cap of 10.
    m = run(day(5, 40), stored());
    expect(m.Data.hp).toBe(10);
  });

  it('keeps a record it cannot read under a backup key and starts a first game', () => {
    const m = run(day(5), { [KEY]: '{ not json' });
    expect(m.Data.hp).toBe(10);
    // The day check of the same start overwrites the main key, so the old text survives only
    // because loading copies it aside first.
    expect(stored()[`${KEY}.backup`]).toBe('{ not json');
    expect(kit!.logs.errors.some((e) => e.includes(KEY))).toBe(true);
  });

  it('keeps a record with unusable fields under a backup key before its repair is saved; a sound record makes no copy', () => {
    const sound = JSON.stringify({ ...GameData.FirstGame(day(5)), hp: 4 });
    run(day(5), { [KEY]: sound });
    expect(stored()[`${KEY}.backup`]).toBeUndefined();
    const damaged = JSON.stringify({ ...GameData.FirstGame(day(5)), hp: 4, gem: 'many', signInDays: 'all' });
    const m = run(day(5), { [KEY]: damaged });
    expect([m.Data.hp, m.Data.gem, m.Data.signInDays]).toEqual([4, 50, Array(7).fill(false)]);
    // The time away is zero here, so it was the day check that wrote the repaired value.
    expect(record().gem).toBe(50);
    expect(stored()[`${KEY}.backup`]).toBe(damaged);
    expect(kit!.logs.warnings.some((w) => w.includes('gem, signInDays'))).toBe(true);
  });

  it.each([
    [1e308, {}, 1e308, []],
    [25, {}, 25, []],
    [-1e9, {}, 0, ['the energy -1000000000 reads as 0']],
    ['1e999', {}, 0, ['the energy Infinity reads as 0']],
    [6, { saveDateTime: day(9) }, 6, [`the save time ${new Date(day(9)).toISOString()} is later than now; the time away counts from now`]],
  ])('a stored energy of %s (%j) starts with %s and a warning for what is impossible', (hp, extra, want, notes) => {
    // The number is spliced in as raw text because JSON.stringify would turn Infinity into null.
    // The text 1e999 is valid JSON and parses to Infinity.
    const text = JSON.stringify({ ...GameData.FirstGame(day(5)), saveDateTime: day(5), ...extra, hp: 0 }).replace('"hp":0', `"hp":${hp}`);
    const m = run(day(5), { [KEY]: text });
    expect(m.Data.hp).toBe(want);
    expect(kit!.logs.warnings).toEqual(notes.map((n) => `HPDataManager: the energy record held an impossible value: ${n}`));
    // a save time in the future does not hold the refill back: time away from now on counts
    if ('saveDateTime' in extra) {
      expect(m.Data.saveDateTime).toBe(day(5));
      // The start before this one stored its own time as the save time, so ten minutes later three
      // periods count and 6 becomes 9. With 9 January still stored, the difference would be
      // negative and nothing would be added.
      expect(run(day(5, 10), stored()).Data.hp).toBe(9);
    }
  });

  it('resets the daily values on a new day and grants only three shares a day', () => {
    let m = run(day(5));
    for (let i = 0; i < 4; i++) m.onShareSuccess();
    m.onChangeGem(0);
    m.onClickBannerGetGem(7);
    // Three rewarded shares of 3 raise the energy from 10 to 19; the fourth is counted but pays
    // nothing. A gem change of 0 uses up the free hint, and the banner adds 7 to 50.
    expect([m.Data.hp, m.Data.shareTimes, m.Data.freeTip, m.Data.clickWelcomBanner, m.Data.gem]).toEqual([19, 4, false, false, 57]);
    m = run(day(5, 30), stored());
    expect([m.Data.shareTimes, m.Data.freeTip]).toEqual([4, false]);
    m = run(day(6), stored());
    // The energy is no daily value: 19 stays, although it is above the cap.
    expect([m.Data.shareTimes, m.Data.freeTip, m.Data.clickWelcomBanner, m.Data.videoTimes, m.Data.hp]).toEqual([0, true, true, HPConfig.VideoTimes, 19]);
  });
});

describe('the energy display', () => {
  it('spends 2 for a hint, counts down from 03:00, refills a point per 180 s and stops at the cap', () => {
    const m = run(day(5));
    const { hp, time } = display();
    kit!.frame();
    expect([hp.string, time.string]).toEqual(['10', '']);
    expect(m.playOnceStage()).toBe(true);
    expect([hp.string, time.string, m.TimerOn]).toEqual(['8', '03:00', true]);
    kit!.seconds(1);
    expect(time.string).toBe('02:59');
    kit!.seconds(179);
    // The step that brings the countdown from 1 to 0 adds the point and sets 180 again at once, so
    // 00:00 is not shown.
    expect([hp.string, time.string]).toEqual(['9', '03:00']);
    kit!.seconds(180);
    expect([hp.string, time.string, m.TimerOn]).toEqual(['10', '', false]);
    // rewards are not capped, and the refill stays stopped above the cap
    m.onChangeHPAndGem(3, 0, true, false);
    kit!.seconds(200);
    expect([hp.string, m.TimerOn]).toEqual(['13', false]);
    expect(m.playOnceStage()).toBe(true);
    m.onChangeHP(-10);
    // 13 - 2 leaves 11, and 11 - 10 leaves 1. A hint costs 2, so it is refused and the last point
    // stays.
    expect([m.playOnceStage(), m.Data.hp]).toEqual([false, 1]);
  });

  it('saves the time every minute while it runs, so a later start refills from then', () => {
    const m = run(day(5));
    display();
    m.onChangeHP(-5);
    // The calendar is moved by hand because kit.seconds does not touch it; the timed save then
    // writes this moment.
    clock.set(day(5, 1));
    kit!.seconds(60);
    expect(record().saveDateTime).toBe(day(5, 1));
  });

  it('opens and hides its video panel on the bus, and a granted video gives 3 energy', () => {
    run(day(5));
    const { view, buy } = display();
    const panel = new Node('Panel');
    view.HPPanel = panel;
    expect(buy.active).toBe(false);
    Rivo.RVEventManager.SendEvent(RGlobalTag.ShowGetHPPanel);
    Rivo.RVEventManager.SendEvent(RGlobalTag.ChangeHPPanel, { data: false });
    expect([buy.active, panel.active]).toEqual([true, false]);
    const count = new Node('Count').addComponent(Label);
    const times = new Node('Times').addComponent(Label);
    const buyView = buy.addComponent(BuyHPPanelView);
    Object.assign(buyView, { HPCountTxt: count, VideoTimes: times });
    buyView.refresh();
    // with no daily limit the count is hidden
    expect([count.string, times.node.active]).toEqual(['x3', false]);
    GAdsManager.Init(null);
    buyView.onVideo();
    // The reward arrives during these frames, not inside onVideo itself.
    kit!.frames(2);
    expect([buy.active, HPDataManager.getInstance().Data.hp]).toEqual([false, 13]);
    view.updateTime(179);
    expect(view.TimeTxt!.string).toBe('02:59');
  });
});

describe('the sign-in week', () => {
  /** A sign-in panel of seven days on the running scene. */
  function panel(): { view: SignInView; items: SignInItem[]; video: Node } {
    const node = new Node('SignIn');
    node.active = false;
    const items: SignInItem[] = [];
    for (let i = 0; i < 7; i++) {
      const n = new Node(`Day${i + 1}`);
      const item = n.addComponent(SignInItem);
      item.GemTxt = new Node('Gem').addComponent(Label);
      item.Tag = new Node('Tag');
      item.Kuang = new Node('Kuang');
      n.parent = node;
      items.push(item);
    }
    const video = new Node('Video');
    video.parent = node;
    const view = node.addComponent(SignInView);
    view.items = items;
    view.btnVideo = video;
    node.parent = kit!.scene;
    // The panel is switched on only after its items and button are in place, since it was kept
    // inactive while being built.
    node.active = true;
    return { view, items, video };
  }

  it('grants 5, 5, 5, 10, 10, 10, 15 on days 1 to 7, doubled with the video, and starts the week again after day 7', () => {
    let storage: Record<string, string> = {};
    const got: number[] = [];
    for (let d = 1; d <= 9; d++) {
      const m = run(day(d), storage);
      GAdsManager.Init(null);
      // Brings the energy to 0, whatever the refill or the last grant left, so that the value read
      // after the claim is exactly the grant.
      m.onChangeHP(-m.Data.hp);
      const { view, items, video } = panel();
      const claimable = items.findIndex((i) => i.Kuang!.active);
      // Day 8 gives (8 - 1) % 7 = 0, the first item again: with all seven days taken, the day
      // check of the new date clears the week.
      expect([claimable, video.active, items[claimable].GemTxt!.string]).toEqual([(d - 1) % 7, true, '体力x' + HPConfig.SigninRewards[(d - 1) % 7]]);
      const double = d % 2 === 0;
      const toggle = new Node('T').addComponent(Toggle);
      toggle.isChecked = double;
      view.onToggleDouble(toggle);
      view.onVideoClick();
      kit!.frames(2);
      got.push(m.Data.hp);
      expect([m.Data.canSignIn, video.active, items[claimable].Tag!.active, items[claimable].Kuang!.active]).toEqual([false, false, true, false]);
      // taken for today: the panel opened again offers nothing
      view.node.active = false;
      view.node.active = true;
      expect([items.some((i) => i.Kuang!.active), video.active]).toEqual([false, false]);
      storage = stored();
    }
    // Even days are doubled: day 4 gives 2 x 10 = 20, day 7 gives 15, and day 8 is the first day
    // of the next week with 2 x 5 = 10.
    expect(got).toEqual([5, 10, 5, 20, 10, 20, 15, 10, 5]);
  });

  it('keeps the same day once taken across starts on that day', () => {
    run(day(1));
    const { view } = panel();
    view._double = false;
    // Without doubling the claim is complete when this call returns: the storage is read next,
    // with no frame in between.
    view.onVideoClick();
    const m = run(day(1, 50), stored());
    expect([m.Data.canSignIn, m.Data.signInDays.filter(Boolean).length]).toEqual([false, 1]);
  });
});
