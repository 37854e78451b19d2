/*
 * Follows a rewarded-video request from AdsUtils through each kind of adapter and back to the
 * handler, the tips and the analytics. The groups cover requests turned away with a tip, the
 * native adapter, the default adapter and the portal adapter. Handlers made by `handler` write
 * into the shared list `got`, so one comparison shows who was called, with what and how often.
 * Each test must call `start` first, because it creates the game that afterEach disposes and
 * empties that list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Label, Scene, sys } from '../../../engine';
import { HeadlessGame } from '../../../headless/TestKit';
import { NativeAdsStandIn } from '../../../testkit/headless/NativeAdsStandIn';
import { PortalAdsStandIn } from '../../../testkit/headless/PortalAdsStandIn';
import { Rivo } from '../../../Rivo/Rivo';
import { RVPluginSDKAndroid } from '../RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { AdsUtils } from './AdsUtils';
import { GAdsAdapter } from './GAdsAdapter';
import { GAdsManager } from './GAdsManager';
import { M4399H5AdsAdapter } from './M4399H5AdsAdapter';

let k: HeadlessGame;
let got: string[];

/**
 * Called by each test instead of a beforeEach, because the device language has to be known before
 * the first request fixes the tip texts.
 */
function start(language = 'en'): void {
  k = new HeadlessGame({ files: {}, device: { language, languageCode: language } }).boot();
  director.runSceneImmediate(new Scene('Empty'));
  got = [];
}
afterEach(() => k.dispose());

/**
 * Reads the texts back from the tip nodes in Rivo's cache, in cache order; a tip without its label
 * makes the test throw.
 */
const tips = () => Rivo.TipsCache.map((t) => t.getChildByName('TipLabel')!.getComponent(Label)!.string);
const handler = (name: string) => (rewarded: boolean) => got.push(`${name} ${rewarded}`);

/** An Android app with the native ads (and, when asked, analytics) accepted and the adapter installed. */
function nativeApp(opts: { analytics?: boolean } = {}): NativeAdsStandIn {
  const native = new NativeAdsStandIn();
  // The answer has to be set before InitAnalysis asks for it below. With false, the analytics
  // calls are not part of the test.
  native.bridge.answer('InitAnalysis', opts.analytics ?? false);
  RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
  RVPluginSDKMgr.InitAnalysis('an');
  const adapter = new GAdsAdapter();
  adapter.Init('cfg', 1, false);
  GAdsManager.Init(adapter);
  return native;
}

/** A loaded rewarded video on the native app, requested with the handler `name`. */
function requestedOnNative(name: string, opts: { analytics?: boolean } = {}): NativeAdsStandIn {
  const native = nativeApp(opts);
  // Without this report the request would stop at the readiness test with a tip, and no show would
  // start.
  native.loaded('rewardedvideo');
  AdsUtils.ShowRewardedVideo(handler(name));
  return native;
}

const analyticsCalls = (native: NativeAdsStandIn) =>
  native.bridge.calls.filter((c) => c.name.startsWith('AnalysisWrapper')).map((c) => [c.name, ...c.args]);

describe('AdsUtils tips', () => {
  it.each([
    ['zh', '没有权限，无法获得广告!'],
    ['en', 'No Permission!'],
    ['ja', 'No Permission!'],
    ['ko', 'No Permission!'],
  ])('without any adapter a device in %s shows "%s" and never calls the handler', (language, tip) => {
    start(language);
    AdsUtils.ShowRewardedVideo(handler('h'));
    // The wait gives a late callback time to arrive. The request was turned away before m_Pending
    // was set, so nothing is left waiting.
    k.seconds(1);
    expect(tips()).toEqual([tip]);
    expect(got).toEqual([]);
    expect(AdsUtils.HasPending).toBe(false);
  });

  it.each([
    ['zh', ['没有权限，无法获得广告!', '视频广告未填充!']],
    ['en', ['No Permission!', 'No RewardedVideo!']],
  ])('the native unit refusing, then not ready, shows the matching tips on a device in %s', (language, texts) => {
    start(language);
    // The video is never reported as loaded here. Permission is tested first, so the refusal hides
    // that; once it is lifted, the same missing video gives the second tip.
    const native = nativeApp();
    native.refuse('rewardedvideo');
    AdsUtils.ShowRewardedVideo(handler('refused'));
    native.refuse('rewardedvideo', false);
    AdsUtils.ShowRewardedVideo(handler('not ready'));
    expect(tips()).toEqual(texts);
    expect([got, native.idsOf('ShowAds')]).toEqual([[], []]);
  });

  it('chooses the texts once per run, on the first request', () => {
    start('en');
    AdsUtils.ShowRewardedVideo(handler('h'));
    // Changing the language now has no effect, since the first request has already set
    // m_TextsChosen.
    sys.setDevice({ language: 'zh' });
    AdsUtils.ShowRewardedVideo(handler('h'));
    expect(tips()).toEqual(['No Permission!', 'No Permission!']);
  });
});

describe('AdsUtils with the native ads', () => {
  it('calls the handler with true on a "complete" report, once, and reports the analytics', () => {
    start();
    const native = requestedOnNative('h', { analytics: true });
    expect(native.idsOf('ShowAds')).toEqual(['rewardedvideo']);
    native.opened('rewardedvideo');
    native.rewarded('rewardedvideo', 'complete');
    // The repeated report has to stop before AdsUtils.onResult: that method reports to analytics
    // even when its request is no longer pending, so a second OnCompleted would show up below.
    native.rewarded('rewardedvideo', 'complete');
    native.closed('rewardedvideo');
    expect(got).toEqual(['h true']);
    expect(analyticsCalls(native)).toEqual([
      ['AnalysisWrapperOnBegin', '奖励视频'],
      ['AnalysisWrapperOnCompleted', '奖励视频'],
    ]);
    expect(tips()).toEqual([]);
  });

  it('calls the handler with false on any other result and reports the failure as closed', () => {
    start();
    const native = requestedOnNative('h', { analytics: true });
    native.play('rewardedvideo', 'skipped');
    expect(got).toEqual(['h false']);
    expect(analyticsCalls(native).at(-1)).toEqual(['AnalysisWrapperOnFaild', '奖励视频', '关闭']);
  });

  it('a video closed without a reward report leaves the handler uncalled', () => {
    start();
    const native = requestedOnNative('h');
    native.play('rewardedvideo', null);
    k.seconds(5);
    expect(got).toEqual([]);
    // Closing alone does not reach onResult, which is what clears the request. It stays pending
    // until a result arrives or another request replaces it.
    expect(AdsUtils.HasPending).toBe(true);
  });

  it("a late reward for an earlier show never reaches a newer request's handler", () => {
    start();
    const native = requestedOnNative('first');
    native.play('rewardedvideo', null);
    // the next ad loads; the second request passes the tests but the native side does not start it
    native.setReady('rewardedvideo');
    const plugin = RVPluginSDKMgr.RVADSPlugin!;
    const ready = plugin.AdsIsReady.bind(plugin);
    let calls = 0;
    // AdsUtils asks first and gets the true answer; the show itself asks again and gets false. So
    // the second request becomes the pending one, but its show does not return OK and GAdsAdapter
    // leaves the first callback on the manager.
    plugin.AdsIsReady = (id) => (++calls === 1 ? ready(id) : false);
    AdsUtils.ShowRewardedVideo(handler('second'));
    plugin.AdsIsReady = ready;
    expect(native.count('ShowAds', 'rewardedvideo')).toBe(1);
    // the first show's reward arrives late
    native.rewarded('rewardedvideo', 'complete');
    // The late reward runs the first request's result function. That request is no longer
    // m_Pending, so its handler is skipped, and the second handler is not called in its place.
    expect(got).toEqual([]);
    // a third request that plays is served on its own
    AdsUtils.ShowRewardedVideo(handler('third'));
    native.play('rewardedvideo', 'complete');
    expect(got).toEqual(['third true']);
  });

  it('with a refusing native side no adapter is installed and the no-permission tip shows', () => {
    start();
    // The video is marked ready so that the tip can come from nothing but the permission test.
    const native = new NativeAdsStandIn({ acceptAds: false, ready: ['rewardedvideo'] });
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    new GAdsAdapter().Init('cfg', 1);
    expect(RVPluginSDKMgr.RVADSPlugin).toBeNull();
    AdsUtils.ShowRewardedVideo(handler('h'));
    expect([tips(), got, native.idsOf('ShowAds')]).toEqual([['No Permission!'], [], []]);
  });

  it('a handler that throws is logged; the analytics still hear the result', () => {
    start();
    const native = nativeApp({ analytics: true });
    native.loaded('rewardedvideo');
    AdsUtils.ShowRewardedVideo(() => {
      throw new Error('panel gone');
    });
    // onResult clears the pending request before it calls the handler and catches what the handler
    // throws, so the analytics step after it still runs.
    native.play('rewardedvideo', 'complete');
    expect(k.logs.errors.some((e) => e.startsWith('rewarded-video handler failed:') && e.includes('panel gone'))).toBe(true);
    expect(analyticsCalls(native).at(-1)).toEqual(['AnalysisWrapperOnCompleted', '奖励视频']);
  });
});

describe('AdsUtils with the default adapter', () => {
  it('calls the handler with true on the frame after the request, without analytics when there is no plug-in', () => {
    start();
    const native = new NativeAdsStandIn();
    GAdsManager.Init();
    AdsUtils.ShowRewardedVideo(handler('h'));
    // The grant must not arrive inside the request call itself; it takes the next frame.
    expect(got).toEqual([]);
    k.frame();
    expect(got).toEqual(['h true']);
    expect(native.bridge.calls).toEqual([]);
  });

  it('of two requests before any result only the second handler is ever called', () => {
    start();
    GAdsManager.Init();
    AdsUtils.ShowRewardedVideo(handler('first'));
    AdsUtils.ShowRewardedVideo(handler('second'));
    // The extra frames would expose a first handler served late.
    k.frames(3);
    expect(got).toEqual(['second true']);
  });
});

describe('AdsUtils with the portal adapter', () => {
  it('10000 then 10001 calls the handler once with true; a further final result calls none but reports again', () => {
    start();
    const native = new NativeAdsStandIn();
    native.bridge.answer('InitAnalysis', true);
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    RVPluginSDKMgr.InitAnalysis('an');
    const portal = new PortalAdsStandIn();
    GAdsManager.Init(new M4399H5AdsAdapter());
    AdsUtils.ShowRewardedVideo(handler('h'));
    portal.report(10000);
    portal.report(10001);
    // The portal can report a final result again for the same request. By then m_Pending is null,
    // so the handler is skipped, while onResult still passes the result to analytics: hence one
    // handler call and two OnCompleted.
    portal.report(10001);
    expect(got).toEqual(['h true']);
    expect(analyticsCalls(native)).toEqual([
      ['AnalysisWrapperOnBegin', '奖励视频'],
      ['AnalysisWrapperOnCompleted', '奖励视频'],
      ['AnalysisWrapperOnCompleted', '奖励视频'],
    ]);
  });

  it("any other code calls the handler with false; an earlier request's results never reach a later handler", () => {
    start();
    const portal = new PortalAdsStandIn();
    GAdsManager.Init(new M4399H5AdsAdapter());
    AdsUtils.ShowRewardedVideo(handler('first'));
    AdsUtils.ShowRewardedVideo(handler('second'));
    // The last argument picks the request that gets the report: 0 is the first, 1 the second. The
    // first one's success is dropped because the second is pending.
    portal.report(10001, '', 0);
    expect(got).toEqual([]);
    portal.report(20000, 'error', 1);
    expect(got).toEqual(['second false']);
  });

  it('without the portal object the handler is never called', () => {
    start();
    GAdsManager.Init(new M4399H5AdsAdapter());
    AdsUtils.ShowRewardedVideo(handler('h'));
    k.seconds(1);
    // No tip appears either: this adapter answers permitted and ready even without the portal, so
    // the request is accepted and simply gets no result.
    expect([got, tips()]).toEqual([[], []]);
  });
});
