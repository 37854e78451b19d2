import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sys } from '../../../engine';
import { HeadlessGame } from '../../../headless/TestKit';
import { NativeAdsStandIn } from '../../../testkit/headless/NativeAdsStandIn';
import { PortalAdsStandIn } from '../../../testkit/headless/PortalAdsStandIn';
import { RVPluginSDKAndroid } from '../RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { RVAdsCode } from '../RVPluginAds/RVAdsCode';
import { RVAdsManager } from '../RVPluginAds/RVAdsManager';
import { GAdsAdapter } from './GAdsAdapter';
import { GAdsIDEnum } from './GAdsIDEnum';
import { GAdsManager } from './GAdsManager';
import { GDefaultAdsAdapter } from './GDefaultAdsAdapter';
import { M4399H5AdsAdapter } from './M4399H5AdsAdapter';

let k: HeadlessGame;
beforeEach(() => {
  // The tests share static state: the "-zh" suffix, for example, is appended to GAdsManager's own
  // ids. If that outlived a test, the next one would look for 'banner' and find 'banner-zh'.
  k = new HeadlessGame({ files: {} });
});
afterEach(() => k.dispose());

/** Every query and request of the facade, as one row. */
function facadeAnswers(): unknown[] {
  // Returned as the last entry of the row, so an unexpected callback shows up in the same
  // comparison as the answers.
  const got: boolean[] = [];
  const row = [
    GAdsManager.IsShow('banner'),
    GAdsManager.AdsIsPermission('rewardedvideo'),
    GAdsManager.AdsIsReady('rewardedvideo'),
    GAdsManager.HasRewardedVideo(),
    GAdsManager.ShowInterstitial(),
    GAdsManager.ShowRewardedVideo((r) => got.push(r)),
  ];
  // These come after the queries, so the IsShow answer in the row describes the state before this
  // ShowBanner.
  GAdsManager.ShowBanner('banner', { x: 1, y: 2 });
  GAdsManager.HideBanner('banner');
  GAdsManager.ForceUpdatePosition('banner', 1, 2);
  GAdsManager.PreLoadInterstitial();
  GAdsManager.PreLoadRewardedVideo();
  // Gives a callback that is delivered on a later frame the chance to land in `got` before the row
  // is returned.
  k.frames(2);
  return [...row, got];
}

describe('GAdsManager', () => {
  it('without an adapter answers false and None and does nothing', () => {
    const native = new NativeAdsStandIn();
    expect(GAdsManager.Adapter).toBeNull();
    expect(facadeAnswers()).toEqual([false, false, false, false, RVAdsCode.None, RVAdsCode.None, []]);
    expect(native.bridge.calls).toEqual([]);
  });

  it('Init without an adapter installs the default one; a later Init replaces it', () => {
    GAdsManager.Init();
    expect(GAdsManager.Adapter).toBeInstanceOf(GDefaultAdsAdapter);
    const portal = new M4399H5AdsAdapter();
    // Unlike GAdsAdapter.Init, which runs once, the facade's Init can be repeated and the last
    // adapter wins.
    GAdsManager.Init(portal);
    expect(GAdsManager.Adapter).toBe(portal);
  });

  it.each([
    [GAdsIDEnum.Banner, 'banner'],
    [GAdsIDEnum.Rect, 'rect'],
    [GAdsIDEnum.Interstitial, 'interstitial'],
    [GAdsIDEnum.Rewardedvideo, 'rewardedvideo'],
    [GAdsIDEnum.BoxPortal, 'box'],
    [5 as GAdsIDEnum, null],
    [-1 as GAdsIDEnum, null],
  ])('GetAdsID(%s) answers %s', (selector, id) => {
    expect(GAdsManager.GetAdsID(selector)).toBe(id);
  });
});

describe('GAdsAdapter', () => {
  function adapter(opts: { accept?: boolean; language?: string; zh?: boolean } = {}) {
    // The language must be set before the adapter's Init, which decides there whether to suffix
    // the ids.
    sys.setDevice({ language: opts.language ?? 'en' });
    const native = new NativeAdsStandIn({ acceptAds: opts.accept ?? true });
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    const a = new GAdsAdapter();
    a.Init('cfg', 0.75, opts.zh ?? false);
    GAdsManager.Init(a);
    return { a, native };
  }

  it('before its Init answers false to every query and Error to both shows', () => {
    // The video is ready on the native side, so the false answers can come from nothing but the
    // adapter's own m_IsInit guard.
    const native = new NativeAdsStandIn({ ready: ['rewardedvideo'] });
    GAdsManager.Init(new GAdsAdapter());
    expect(facadeAnswers()).toEqual([false, false, false, false, RVAdsCode.Error, RVAdsCode.Error, []]);
    expect(native.bridge.calls).toEqual([]);
  });

  it('builds the five units in order, the rewarded video reloading every 3 s; a second Init does nothing', () => {
    const { a, native } = adapter();
    expect(native.initArgs).toEqual(['cfg', 0.75]);
    expect(native.idsOf('Create')).toEqual(['banner', 'rect', 'interstitial', 'rewardedvideo', 'box']);
    a.Init('again', 1);
    // The second call returns at the m_IsInit guard, so 'again' never reaches the native side and
    // no unit is built twice.
    expect(native.bridge.callsOf('InitADS').length).toBe(1);
    native.failToLoad('rewardedvideo');
    native.failToLoad('banner');
    k.seconds(3);
    // Each unit loads once at the start. After the failures the rewarded video's 3 s reload adds a
    // second load, while the banner, given no reload time, stays at 1.
    expect([native.count('LoadAds', 'rewardedvideo'), native.count('LoadAds', 'banner')]).toEqual([2, 1]);
  });

  it.each([
    ['zh', true, 'rewardedvideo-zh'],
    ['zh', false, 'rewardedvideo'],
    ['en', true, 'rewardedvideo'],
  ])('on a device in %s with the suffix %s the rewarded id is %s', (language, zh, id) => {
    const { native } = adapter({ language, zh });
    expect(GAdsManager.GetAdsID(GAdsIDEnum.Rewardedvideo)).toBe(id);
    expect(native.idsOf('Create')).toContain(id);
    // The suffix goes to all five ids before any unit is built, so the creation order is unchanged
    // and no unit keeps a plain id.
    if (zh && language === 'zh') expect(native.idsOf('Create')).toEqual(['banner-zh', 'rect-zh', 'interstitial-zh', 'rewardedvideo-zh', 'box-zh']);
  });

  it('forwards banners, positions and queries to the ad manager', () => {
    const { native } = adapter();
    native.loaded('rewardedvideo');
    GAdsManager.ShowBanner('banner', { x: 10, y: 20 });
    // Moving a unit that is not shown still sends its position, but does not make it count as
    // shown.
    GAdsManager.ForceUpdatePosition('rect', 5, 6);
    expect([GAdsManager.IsShow('banner'), GAdsManager.IsShow('rect')]).toEqual([true, false]);
    expect([GAdsManager.AdsIsReady('rewardedvideo'), GAdsManager.AdsIsPermission('rewardedvideo'), GAdsManager.HasRewardedVideo()]).toEqual([true, true, true]);
    GAdsManager.HideBanner('banner');
    expect(GAdsManager.IsShow('banner')).toBe(false);
    // The positions arrive as given, (10, 20) and (5, 6), not multiplied by the scaleY of 0.75.
    expect([native.positionsOf('banner'), native.positionsOf('rect'), native.idsOf('HideAds')]).toEqual([[[10, 20]], [[5, 6]], ['banner']]);
    // The interstitial was never reported as loaded, unlike the rewarded video above.
    expect(GAdsManager.ShowInterstitial()).toBe(RVAdsCode.NoReady);
  });

  it('only a started show leaves its callback pending on the manager', () => {
    const { native } = adapter();
    const got: string[] = [];
    // The video is not loaded either at this point, so the NoPermission below also shows that
    // permission is tested before readiness.
    native.refuse('rewardedvideo');
    expect(GAdsManager.ShowRewardedVideo(() => got.push('refused'))).toBe(RVAdsCode.NoPermission);
    native.refuse('rewardedvideo', false);
    expect(GAdsManager.ShowRewardedVideo(() => got.push('not ready'))).toBe(RVAdsCode.NoReady);
    // GAdsAdapter stores the callback after ShowAds has returned OK, so neither failed request
    // leaves one that a later reward could call.
    expect(RVAdsManager.SP.OnRewardedVideoEvent).toBeNull();
    native.loaded('rewardedvideo');
    expect(GAdsManager.ShowRewardedVideo((r) => got.push(`shown ${r}`))).toBe(RVAdsCode.OK);
    native.play('rewardedvideo', 'complete');
    expect(got).toEqual(['shown true']);
  });

  it('with a refusing native side nothing is registered and every request answers Null', () => {
    const { native } = adapter({ accept: false });
    // Readiness cannot help here: no unit was registered, so there is nothing to find under the
    // id, and the answer is Null rather than NoReady.
    native.setReady('rewardedvideo');
    expect([GAdsManager.AdsIsPermission('rewardedvideo'), GAdsManager.ShowRewardedVideo(() => {}), GAdsManager.ShowInterstitial()]).toEqual([false, RVAdsCode.Null, RVAdsCode.Null]);
  });
});

describe('M4399H5AdsAdapter', () => {
  it('answers like a portal without banners: permitted, ready, no rewarded-video unit', () => {
    GAdsManager.Init(new M4399H5AdsAdapter());
    // The slice leaves out the rewarded-video answer and the callback list, which the next tests
    // check on their own.
    expect(facadeAnswers().slice(0, 5)).toEqual([false, true, true, false, RVAdsCode.None]);
  });

  it('10000 then 10001 grants once; any other code fails; every result is logged', () => {
    const portal = new PortalAdsStandIn();
    const a = new M4399H5AdsAdapter();
    const got: boolean[] = [];
    // None is returned even though the request was made, so a caller learns the outcome from the
    // callback and not from this code.
    expect(a.ShowRewardedVideo((r) => got.push(r))).toBe(RVAdsCode.None);
    portal.report(10000, 'start');
    // 10000 marks the start of playback: it is logged but is not a result, so the callback keeps
    // waiting.
    expect(got).toEqual([]);
    portal.report(10001, 'end');
    expect(a.ShowRewardedVideo((r) => got.push(r))).toBe(RVAdsCode.None);
    portal.report(10003, 'blocked');
    expect(got).toEqual([true, false]);
    // Each report leaves two log lines, the raw code with its message and then the state it was
    // read as.
    expect(k.logs.logs).toEqual(['代码:10000,消息:start', '开始播放', '代码:10001,消息:end', '播放结束', '代码:10003,消息:blocked', '广告异常']);
  });

  it('without the portal object answers None and never calls back; a failing portal is logged', () => {
    const a = new M4399H5AdsAdapter();
    expect(M4399H5AdsAdapter.HasPortal()).toBe(false);
    expect(a.ShowRewardedVideo(() => {})).toBe(RVAdsCode.None);
    // An object under this name is enough for HasPortal to answer true; its playAd throws, to show
    // that the adapter catches the failure.
    sys.setHostObject('h5api', {
      playAd() {
        throw new Error('portal broke');
      },
    });
    expect(M4399H5AdsAdapter.HasPortal()).toBe(true);
    // The failure ends in the error log. The caller gets the same None as for a normal request,
    // and no exception.
    expect(a.ShowRewardedVideo(() => {})).toBe(RVAdsCode.None);
    expect(k.logs.errors).toEqual(['h5api: playAd failed: portal broke']);
  });
});

describe('GDefaultAdsAdapter', () => {
  it('grants a rewarded video on the next frame; a second request before it replaces the first', () => {
    const a = new GDefaultAdsAdapter();
    const got: string[] = [];
    expect(a.ShowRewardedVideo((r) => got.push(`first ${r}`))).toBe(RVAdsCode.OK);
    expect(a.ShowRewardedVideo((r) => got.push(`second ${r}`))).toBe(RVAdsCode.OK);
    expect(got).toEqual([]);
    k.frame();
    expect(got).toEqual(['second true']);
    // More frames show that the grant is given once and that the replaced first callback is not
    // served later.
    k.frames(3);
    expect(got).toEqual(['second true']);
    expect([a.ShowInterstitial(), a.AdsIsPermission('x'), a.AdsIsReady('x'), a.HasRewardedVideo(), a.IsShow('banner')]).toEqual([RVAdsCode.OK, true, true, true, false]);
  });
});
