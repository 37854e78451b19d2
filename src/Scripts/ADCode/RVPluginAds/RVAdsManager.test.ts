import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine';
import { HeadlessGame } from '../../../headless/TestKit';
import { NativeAdsStandIn } from '../../../testkit/headless/NativeAdsStandIn';
import { RVPluginSDKAndroid } from '../RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { RVPluginSDKUtils } from '../RVPluginSDK/RVPluginSDKUtils';
import { RVAdsCode } from './RVAdsCode';
import { RVAdsManager } from './RVAdsManager';
import { RVAdsUnit } from './RVAdsUnit';
import { RVBannerUnit } from './RVBannerUnit';
import { RVInterstitialUnit } from './RVInterstitialUnit';
import { RVRewardedvideoUnit } from './RVRewardedvideoUnit';

const NOTICES = ['RVRewardVideo_Show', 'RVRewardVideo_Hide', 'RVInterstitial_Show', 'RVInterstitial_Hide'];

let k: HeadlessGame;
let native: NativeAdsStandIn;
let notices: string[];

beforeEach(() => {
  k = new HeadlessGame({ files: {} });
  native = new NativeAdsStandIn();
  notices = [];
  // Every notice lands in one list in the order it was emitted, so a test can check the show and
  // hide sequence as well as the absence of notices.
  for (const n of NOTICES) director.on(n, () => notices.push(n));
});
afterEach(() => k.dispose());

/** The units the ads adapter builds, on an Android app whose native side accepts the ads. */
function start(units?: RVAdsUnit[]) {
  RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
  const rv = new RVRewardedvideoUnit('rewardedvideo');
  // Shortens the reload delay to 3 s while the banners keep the default of 30 s, so the reload
  // tests can tell the two timers apart.
  rv.SetReLoadTime(3);
  const inter = new RVInterstitialUnit('interstitial');
  inter.Init(false);
  const banner = new RVBannerUnit('banner');
  // A caller's own list replaces the five units. The returned rv, inter and banner are then still
  // built but not registered, so the manager knows nothing of them.
  const list = units ?? [banner, new RVBannerUnit('rect'), inter, rv, new RVBannerUnit('box')];
  RVAdsManager.SP.Init(list, 'cfg', 0.5);
  // Drops the create and load calls of the set-up, so counts in the tests start at zero: one
  // LoadAds seen later is a real reload, not the initial load.
  native.bridge.clear();
  return { rv, inter, banner, mgr: RVAdsManager.SP };
}

describe('RVAdsManager set-up', () => {
  it('initialises the native ads, becomes the ad listener, then creates and loads each unit in order', () => {
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    RVAdsManager.SP.Init([new RVBannerUnit('banner'), new RVRewardedvideoUnit('rewardedvideo')], 'cfg', 0.5);
    expect(RVPluginSDKMgr.ADSListener).toBe(RVAdsManager.SP);
    expect(native.bridge.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['InitRVPluginListener'],
      ['InitADS', 'cfg', 0.5],
      ['ADSWrapperCreate', 'banner'],
      ['ADSWrapperLoadAds', 'banner'],
      ['ADSWrapperCreate', 'rewardedvideo'],
      ['ADSWrapperLoadAds', 'rewardedvideo'],
    ]);
  });

  it('with a refusing native side registers no unit: every query answers false or Null', () => {
    k.dispose();
    k = new HeadlessGame({ files: {} });
    // Both ids are marked ready natively, so the false answers below come from the manager's empty
    // unit map and not from a lack of ads. Init returns before AddAdsUnit when the bridge holds no
    // ads plug-in.
    native = new NativeAdsStandIn({ acceptAds: false, ready: ['rewardedvideo', 'banner'] });
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    const mgr = RVAdsManager.SP;
    mgr.Init([new RVBannerUnit('banner'), new RVRewardedvideoUnit('rewardedvideo')], 'cfg', 1);
    expect(native.idsOf('Create')).toEqual([]);
    expect([mgr.HasAds('rewardedvideo'), mgr.AdsIsReady('rewardedvideo'), mgr.AdsIsPermission('rewardedvideo'), mgr.IsShow('banner')]).toEqual([false, false, false, false]);
    expect([mgr.ShowAds('banner'), mgr.ShowAds('rewardedvideo')]).toEqual([RVAdsCode.Null, RVAdsCode.Null]);
  });

  it('two units with one id: both are created and loaded, the later answers for the id', () => {
    const first = new RVRewardedvideoUnit('rewardedvideo');
    const second = new RVRewardedvideoUnit('rewardedvideo');
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    RVAdsManager.SP.Init([first, second], 'cfg', 1);
    expect([native.count('Create', 'rewardedvideo'), native.count('LoadAds', 'rewardedvideo')]).toEqual([2, 2]);
    native.loaded('rewardedvideo');
    // The load report is looked up by id and reaches only the unit registered last. The first
    // keeps the failed flag it was constructed with, although its native ad was created and loaded
    // too.
    expect([first.IsFailed, second.IsFailed]).toEqual([true, false]);
    expect(RVAdsManager.SP.GetUnit('rewardedvideo')).toBe(second);
  });

  it('AddAdsUnit creates, loads and registers without initialising the native side again', () => {
    const { mgr } = start([]);
    mgr.AddAdsUnit([new RVBannerUnit('extra')]);
    expect(native.bridge.calls.map((c) => c.name)).toEqual(['ADSWrapperCreate', 'ADSWrapperLoadAds']);
    mgr.LoadAds('extra');
    mgr.LoadAds('nothing');
    // One load comes from AddAdsUnit and one from the LoadAds request, which makes 2.
    expect(native.count('LoadAds', 'extra')).toBe(2);
  });
});

describe('RVAdsManager requests', () => {
  it('an unknown id answers Null, moves nothing and ignores callbacks', () => {
    const { mgr } = start();
    expect(mgr.ShowAds('nothing', { x: 10, y: 20 })).toBe(RVAdsCode.Null);
    mgr.HideAds('nothing');
    mgr.ForceUpdatePosition('nothing', 1, 2);
    for (const report of [() => native.loaded('nothing'), () => native.play('nothing'), () => native.failToLoad('nothing')]) report();
    expect(native.bridge.calls.map((c) => c.name).filter((n) => n !== 'ADSWrapperAdsIsReady')).toEqual([]);
    expect([mgr.IsShow('nothing'), mgr.AdsIsReady('nothing'), mgr.AdsIsPermission('nothing'), mgr.HasAds('nothing')]).toEqual([false, false, false, false]);
  });

  it('a banner shown at a position answers None, shows and is moved to the position the utilities give', () => {
    const { mgr } = start();
    const original = RVPluginSDKUtils.GetCustomBannerPosition;
    const seen: unknown[] = [];
    // Records the position it is given and answers a fixed 7, 9, so the native call can only match
    // if the manager uses the returned position rather than the 100, 200 it was passed.
    RVPluginSDKUtils.GetCustomBannerPosition = <T,>(p: T): T => (seen.push(p), { x: 7, y: 9 } as T);
    try {
      expect(mgr.ShowAds('banner', { x: 100, y: 200 })).toBe(RVAdsCode.None);
    } finally {
      // Restored even when the expectation throws, because the replaced function is shared by
      // every later test.
      RVPluginSDKUtils.GetCustomBannerPosition = original;
    }
    expect(seen).toEqual([{ x: 100, y: 200 }]);
    expect(native.bridge.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['ADSWrapperShowAds', 'banner'],
      ['ADSWrapperForceUpdatePosition', 'banner', 7, 9],
    ]);
    // The shown flag is the unit's own: ShowAds sets it and HideAds clears it, without asking the
    // native side.
    expect(mgr.IsShow('banner')).toBe(true);
    mgr.HideAds('banner');
    expect(mgr.IsShow('banner')).toBe(false);
    expect(native.idsOf('HideAds')).toEqual(['banner']);
  });

  it('a position is applied whatever the answer, even when the show did not start', () => {
    const { mgr } = start();
    expect(mgr.ShowAds('rewardedvideo', { x: 3, y: 4 })).toBe(RVAdsCode.NoReady);
    // The manager moves the unit after ShowAds returns and before passing the code on, so NoReady
    // does not stop the move.
    expect(native.positionsOf('rewardedvideo')).toEqual([[3, 4]]);
  });

  // The last column is the number of native show calls expected. The refused row has its ad
  // loaded, so only the missing permission can explain its answer.
  it.each([
    ['permission refused', { refuse: true, ready: true }, RVAdsCode.NoPermission, 0],
    ['no ad loaded', { refuse: false, ready: false }, RVAdsCode.NoReady, 0],
    ['loaded and permitted', { refuse: false, ready: true }, RVAdsCode.OK, 1],
  ])('the rewarded video with %s answers its code', (_name, state, code, shows) => {
    const { mgr } = start();
    native.refuse('rewardedvideo', state.refuse);
    if (state.ready) native.loaded('rewardedvideo');
    expect(mgr.ShowAds('rewardedvideo')).toBe(code);
    expect(native.count('ShowAds', 'rewardedvideo')).toBe(shows);
    expect(mgr.AdsIsPermission('rewardedvideo')).toBe(!state.refuse);
  });
});

describe('rewarded-video reports', () => {
  function showWith(mgr: RVAdsManager, got: boolean[]) {
    native.loaded('rewardedvideo');
    expect(mgr.ShowAds('rewardedvideo')).toBe(RVAdsCode.OK);
    // The manager holds a single pending callback, and it is set here after the show has started
    // but before any report is raised.
    mgr.OnRewardedVideoEvent = (r) => got.push(r);
  }

  it('"complete" delivers true once; a second report for the same show delivers nothing', () => {
    const { mgr } = start();
    const got: boolean[] = [];
    showWith(mgr, got);
    native.opened('rewardedvideo');
    native.rewarded('rewardedvideo', 'complete');
    native.rewarded('rewardedvideo', 'complete');
    native.closed('rewardedvideo');
    expect(got).toEqual([true]);
    // Delivering the result empties the slot, which is why the second "complete" above finds
    // nobody to call.
    expect(mgr.OnRewardedVideoEvent).toBeNull();
    expect(notices).toEqual(['RVRewardVideo_Show', 'RVRewardVideo_Hide']);
  });

  // The upper-case row pins that the result is compared with its exact case, and the empty row
  // that a missing text does not count as a reward.
  it.each(['skipped', '', 'COMPLETE'])('the result "%s" delivers false', (result) => {
    const { mgr } = start();
    const got: boolean[] = [];
    showWith(mgr, got);
    native.play('rewardedvideo', result);
    expect(got).toEqual([false]);
  });

  it('closing without a reward leaves the callback pending; a report without a pending callback is dropped', () => {
    const { mgr } = start();
    const got: boolean[] = [];
    showWith(mgr, got);
    // A null result plays the video through without a reward report, so nothing is delivered and
    // the callback stays in its slot.
    native.play('rewardedvideo', null);
    expect(got).toEqual([]);
    expect(mgr.OnRewardedVideoEvent).not.toBeNull();
    mgr.OnRewardedVideoEvent = null;
    native.rewarded('rewardedvideo');
    expect(got).toEqual([]);
  });

  it('a closing video loads the next ad, in whichever order the native side reports', () => {
    const { mgr } = start();
    const got: boolean[] = [];
    showWith(mgr, got);
    native.opened('rewardedvideo');
    native.closed('rewardedvideo');
    // The next load is asked on closing, before the reward is reported. That load must leave the
    // pending callback alone, or the late reward below would be lost.
    expect(native.count('LoadAds', 'rewardedvideo')).toBe(1);
    native.rewarded('rewardedvideo');
    expect(got).toEqual([true]);
  });

  it('the other callbacks reach their unit and do nothing there', () => {
    const { mgr } = start();
    const got: boolean[] = [];
    showWith(mgr, got);
    for (const id of ['rewardedvideo', 'banner', 'interstitial']) {
      native.started(id);
      native.completed(id);
      native.clicked(id);
      native.leftApplication(id);
    }
    // Readiness and permission queries are left out of the comparison; the one remaining call is
    // the show made by showWith.
    expect(native.bridge.calls.filter((c) => c.name !== 'ADSWrapperAdsIsReady' && c.name !== 'ADSWrapperAdsIsPermission').map((c) => c.name)).toEqual(['ADSWrapperShowAds']);
    expect([got, notices]).toEqual([[], []]);
  });
});

describe('loading and reloading', () => {
  it('logs each load report with the exact texts', () => {
    start();
    native.loaded('banner');
    native.failToLoad('rewardedvideo', 'no fill');
    native.failToLoad('rect', { code: 3 });
    // The id and the event name run together without a space. A text error is logged as it is, an
    // object as JSON.
    expect(k.logs.logs).toEqual(['RVADS banneronAdLoaded', 'RVADS rewardedvideoonAdFailedToLoad: no fill', 'RVADS rectonAdFailedToLoad: {"code":3}']);
  });

  it('a unit is failed until its first load and reloads every delay after a failure until a load succeeds', () => {
    const { rv, banner } = start();
    expect([rv.IsFailed, banner.IsFailed, rv.IsReloading]).toEqual([true, true, false]);
    // 40 s is longer than both reload delays, which shows that the initial failed flag starts no
    // timer; only a reported failure does.
    k.seconds(40);
    expect(native.idsOf('LoadAds')).toEqual([]);

    native.failToLoad('rewardedvideo');
    native.failToLoad('banner');
    k.seconds(2.9);
    expect(native.count('LoadAds', 'rewardedvideo')).toBe(0);
    k.seconds(0.1);
    expect(native.count('LoadAds', 'rewardedvideo')).toBe(1);
    // 9 s after the failure the 3 s timer has fired at 3, 6 and 9 s, while the banner's 30 s timer
    // has not fired yet.
    k.seconds(6);
    expect(native.count('LoadAds', 'rewardedvideo')).toBe(3);
    expect(native.count('LoadAds', 'banner')).toBe(0);

    native.loaded('rewardedvideo');
    expect([rv.IsFailed, rv.IsReloading]).toEqual([false, false]);
    // 9 s and 21 s make 30 s, the banner's first reload. The rewarded video stays at 3 because its
    // successful load stopped the timer.
    k.seconds(21);
    expect(native.count('LoadAds', 'banner')).toBe(1);
    expect(native.count('LoadAds', 'rewardedvideo')).toBe(3);
    // A reload only asks for an ad. The unit stays failed and its timer keeps running until a load
    // is reported as successful.
    expect([banner.IsFailed, banner.IsReloading]).toEqual([true, true]);
  });

  it('a further failure restarts the period', () => {
    const { rv } = start();
    native.failToLoad('rewardedvideo');
    k.seconds(2);
    native.failToLoad('rewardedvideo');
    k.seconds(2);
    // 4 s after the first failure a timer left running would have fired at 3 s. The second failure
    // at 2 s moved the first reload to 5 s.
    expect(native.count('LoadAds', 'rewardedvideo')).toBe(0);
    k.seconds(1);
    expect(native.count('LoadAds', 'rewardedvideo')).toBe(1);
    expect(rv.IsFailed).toBe(true);
  });
});

describe('banners around an interstitial', () => {
  it('a shown banner hides natively while the interstitial is open and comes back when it closes', () => {
    const { mgr } = start();
    native.loaded('interstitial');
    mgr.ShowAds('banner');
    expect(mgr.ShowAds('interstitial')).toBe(RVAdsCode.OK);
    native.bridge.clear();
    native.opened('interstitial');
    // Only the native banner is hidden: its shown flag stays true, and that flag brings it back on
    // closing. "rect" was never shown, so it gets no hide call.
    expect([native.idsOf('HideAds'), mgr.IsShow('banner'), mgr.IsShow('rect')]).toEqual([['banner'], true, false]);
    native.closed('interstitial');
    expect(native.bridge.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['ADSWrapperHideAds', 'banner'],
      ['ADSWrapperShowAds', 'banner'],
      ['ADSWrapperLoadAds', 'interstitial'],
    ]);
    expect(notices).toEqual(['RVInterstitial_Show', 'RVInterstitial_Hide']);
  });

  it('a banner hidden during the interstitial stays hidden when it closes', () => {
    const { mgr } = start();
    native.loaded('interstitial');
    mgr.ShowAds('banner');
    mgr.ShowAds('interstitial');
    native.opened('interstitial');
    // Clears the shown flag, so the closing notice finds no banner to bring back and only the
    // interstitial's next load remains.
    mgr.HideAds('banner');
    native.bridge.clear();
    native.closed('interstitial');
    expect(native.bridge.calls.map((c) => c.name)).toEqual(['ADSWrapperLoadAds']);
  });
});

describe('interstitial intervals', () => {
  function interstitial(auto: boolean, fullTime?: number) {
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    const unit = new RVInterstitialUnit('interstitial');
    unit.Init(auto, fullTime);
    RVAdsManager.SP.Init([unit], 'cfg', 1);
    native.bridge.clear();
    return unit;
  }

  it('without an interval shows whenever asked and ready', () => {
    const unit = interstitial(false);
    expect(unit.ShowAds()).toBe(RVAdsCode.NoReady);
    native.loaded('interstitial');
    expect(unit.ShowAds()).toBe(RVAdsCode.OK);
    expect(unit.m_Timing).toBe(false);
  });

  it('in manual mode a show becomes due when the interval is reached, stays due while not ready, and restarts the count', () => {
    const unit = interstitial(false, 1);
    native.loaded('interstitial');
    expect(unit.ShowAds()).toBe(RVAdsCode.None);
    k.seconds(1);
    // Reaching the interval marks the show as due, stops the count and sets it back to 0, so no
    // further time builds up while the show waits.
    expect([unit.m_TimeFull, unit.m_Timing, unit.m_CurTime]).toEqual([true, false, 0]);
    native.setReady('interstitial', false);
    expect(unit.ShowAds()).toBe(RVAdsCode.NoReady);
    expect(unit.m_TimeFull).toBe(true);
    native.setReady('interstitial');
    expect(unit.ShowAds()).toBe(RVAdsCode.OK);
    expect([unit.m_TimeFull, unit.m_Timing]).toEqual([false, true]);
    // The successful show used up the due mark and started a new count, so an immediate second
    // request is not due and makes no native call.
    expect(unit.ShowAds()).toBe(RVAdsCode.None);
    expect(native.count('ShowAds', 'interstitial')).toBe(1);
  });

  it('in auto mode shows by itself once the interval is reached, retrying every frame until a show starts', () => {
    const unit = interstitial(true, 1);
    expect(unit.ShowAds()).toBe(RVAdsCode.None);
    k.seconds(1.5);
    // failed (never loaded): nothing is shown and the count is not reset
    expect(native.count('ShowAds', 'interstitial')).toBe(0);
    expect(unit.m_CurTime).toBeGreaterThan(1);
    native.loaded('interstitial');
    // One frame is enough because the count is already past 1 s and the attempt is repeated each
    // frame.
    k.frame();
    expect([native.count('ShowAds', 'interstitial'), unit.m_CurTime]).toEqual([1, 0]);
    native.setReady('interstitial');
    // The count restarted at 0 with the last show, so 0.5 s is too early even with an ad ready;
    // the next 0.5 s completes the interval.
    k.seconds(0.5);
    expect(native.count('ShowAds', 'interstitial')).toBe(1);
    k.seconds(0.5);
    expect(native.count('ShowAds', 'interstitial')).toBe(2);
  });
});
