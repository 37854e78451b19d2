import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { director, Label, Platform, registerClasses, resources, Scene, sys, view } from '../../engine';
import { MemoryBackend } from '../../headless/backends';
import { NativeAdsStandIn } from '../../testkit/headless/NativeAdsStandIn';
import { ASSETS_DIR, HeadlessGame, type HeadlessOptions } from '../../headless/TestKit';
import { ChannelMananger } from '../../Channel/ChannelMananger';
import { DefualtPlatform } from '../../Channel/DefualtPlatform';
import { Rivo } from '../../Rivo/Rivo';
import { AdsUtils } from './Ads/AdsUtils';
import { GAdsAdapter } from './Ads/GAdsAdapter';
import { GAdsManager } from './Ads/GAdsManager';
import { GPluginSDKUtil } from './GPluginSDKUtil';
import { RVPluginSDKAndroid } from './RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKIOS } from './RVPluginSDK/IOS/RVPluginSDKIOS';
import { RVPluginSDKHarmony } from './RVPluginSDK/OpenHarmony/RVPluginSDKHarmony';
import { RVPluginSDKMgr } from './RVPluginSDK/RVPluginSDKMgr';
import type { RVSystem } from './RVPluginSDK/RVSystem';
import { EngineClasses } from '../../engine/EngineClasses';
import { ChannelClasses } from '../../Channel/ChannelClasses';
import { ScriptClasses } from '../ScriptClasses';

// Runs once when the module loads, before any test boots a game.
registerClasses(EngineClasses, ChannelClasses, ScriptClasses);

let k: HeadlessGame;
afterEach(() => k.dispose());

/**
 * Must run before GPluginSDKUtil.Init, which picks the system by sys.platform. The device is
 * merged rather than replaced, so a test can add an os or a frame size and keep the platform.
 */
function start(platform: string, opts: HeadlessOptions = {}): NativeAdsStandIn {
  k = new HeadlessGame({ ...opts, device: { platform, ...opts.device } }).boot();
  director.runSceneImmediate(new Scene('Title'));
  // Created on browser hosts too, so that a test can prove nothing was sent to the bridge.
  return new NativeAdsStandIn();
}

/** The launch component's order: the four steps, then the channel configuration. */
function startUp(): void {
  // Init has to come first: the InitAds step installs its adapter only if the manager already
  // holds an ads plug-in, and without a system there is none.
  GPluginSDKUtil.Init();
  GPluginSDKUtil.InitAds();
  GPluginSDKUtil.InitOtherSDK();
  GPluginSDKUtil.InitAnalysis();
  ChannelMananger.getInstance().init('Configs/ChannelPlatformCfg');
  // The texts arrive through callbacks, so a few frames have to pass before results are checked.
  k.frames(5);
}

/**
 * The cast only gets past the type checker to read a private field; it changes nothing at run
 * time.
 */
const system = () => (RVPluginSDKMgr as unknown as { m_System: RVSystem | null }).m_System;
const tips = () => Rivo.TipsCache.map((t) => t.getChildByName('TipLabel')!.getComponent(Label)!.string);
/**
 * Reads the file straight from disk, so the expected text doesn't depend on the loader under test.
 */
const shippedAdsCfg = () => readFileSync(join(ASSETS_DIR, 'RVADSCfg.txt'), 'utf8');

describe('platform start-up', () => {
  it.each([Platform.DESKTOP_BROWSER, Platform.MOBILE_BROWSER, Platform.WECHAT_GAME, Platform.VIVO_GAME, Platform.BYTEDANCE_GAME])(
    'on %s installs no system: no channel name, the "default" table, and the no-permission tip',
    (platform) => {
      // The os says Android even for browsers and mini-games, which shows that the choice rests on
      // sys.platform and not on the operating system.
      const native = start(platform, { device: { os: 'Android' } });
      startUp();
      expect(k.logs.logs).toContain('RVADS: GPluginSDKUtil Init');
      expect([system(), RVPluginSDKMgr.ChannelName, GAdsManager.Adapter]).toEqual([null, null, null]);
      expect(ChannelMananger.getInstance().inited).toBe(true);
      expect(ChannelMananger.Platform).toBeInstanceOf(DefualtPlatform);
      const got: boolean[] = [];
      AdsUtils.ShowRewardedVideo((r) => got.push(r));
      // The callback gets neither true nor false here: the request ends in the tip, and the bridge
      // sees no call at all.
      expect([tips(), got, native.bridge.calls]).toEqual([['No Permission!'], [], []]);
    },
  );

  it.each([
    [Platform.ANDROID, RVPluginSDKAndroid],
    [Platform.IOS, RVPluginSDKIOS],
    [Platform.OPENHARMONY, RVPluginSDKHarmony],
  ])('on the %s app installs its system at once', (platform, cls) => {
    // No frames are played, so the system must be in place by the time Init returns.
    start(platform);
    GPluginSDKUtil.Init();
    expect(system()).toBeInstanceOf(cls);
  });

  it('on the Android app hands the shipped ads text and the view scale to the native side and installs the adapter', () => {
    const native = start(Platform.ANDROID, { frame: { width: 1080, height: 1920 } });
    native.bridge.answer('GetChannelName', 'googleplay');
    startUp();
    expect(native.initArgs).toEqual([shippedAdsCfg(), view.getScale()]);
    expect(GAdsManager.Adapter).toBeInstanceOf(GAdsAdapter);
    // One unit is created for each of the five default ids that GAdsManager holds.
    expect(native.idsOf('Create')).toEqual(['banner', 'rect', 'interstitial', 'rewardedvideo', 'box']);
    // no other-SDK or analytics text ships
    expect([native.bridge.callsOf('InitOtherSDK'), native.bridge.callsOf('InitAnalysis'), RVPluginSDKMgr.RVAnalysisPlugin]).toEqual([[], [], null]);
    expect(ChannelMananger.Platform).toBeInstanceOf(DefualtPlatform);
    // The unit has to be reported as loaded before the request; completing the video then gives
    // the callback true exactly once.
    native.loaded('rewardedvideo');
    const got: boolean[] = [];
    AdsUtils.ShowRewardedVideo((r) => got.push(r));
    native.play('rewardedvideo', 'complete');
    expect(got).toEqual([true]);
  });

  it('on the Android app whose native side refuses the ads, installs no adapter and fails nothing', () => {
    k = new HeadlessGame({ device: { platform: Platform.ANDROID } }).boot();
    director.runSceneImmediate(new Scene('Title'));
    const native = new NativeAdsStandIn({ acceptAds: false, ready: ['rewardedvideo'] });
    startUp();
    expect(native.bridge.callsOf('InitADS')).toHaveLength(1);
    // InitADS was asked once and refused, which leaves RVADSPlugin null; InitAds then drops the
    // adapter it built instead of installing it.
    expect([GAdsManager.Adapter, RVPluginSDKMgr.RVADSPlugin, native.idsOf('Create')]).toEqual([null, null, []]);
    expect(k.logs.errors).toEqual([]);
    AdsUtils.ShowRewardedVideo(() => {});
    expect(tips()).toEqual(['No Permission!']);
  });

  it('hands the other-SDK and analytics texts to the native side when they ship, then calls back', () => {
    // Only two texts exist, so InitAds finds no entry for its own and returns without a load, a
    // log or an adapter.
    const native = start(Platform.ANDROID, { files: { 'RVOtherSDKCfg.txt': 'other', 'RVAnalyticsCfg.txt': 'analytics' } });
    native.bridge.answer('InitOtherSDK', true).answer('InitAnalysis', true);
    GPluginSDKUtil.Init();
    let called = 0;
    GPluginSDKUtil.InitAds();
    GPluginSDKUtil.InitOtherSDK(() => called++);
    GPluginSDKUtil.InitAnalysis();
    k.frames(3);
    // Keeps the bridge calls whose names start with Init, each with its arguments. The list also
    // proves that InitADS was never called.
    expect(native.bridge.calls.filter((c) => c.name.startsWith('Init')).map((c) => [c.name, ...c.args])).toEqual([
      ['InitRVPluginListener'],
      ['InitOtherSDK', 'other'],
      ['InitAnalysis', 'analytics'],
    ]);
    expect([called, GAdsManager.Adapter]).toEqual([1, null]);
    expect(RVPluginSDKMgr.RVOtherSDKPlugin).not.toBeNull();
  });

  it('logs a failed load of the ads and other-SDK texts and ignores one of the analytics text', () => {
    start(Platform.ANDROID);
    // The entries must exist: for a missing text loadText returns silently, and the failing load
    // would never be reached.
    const files = new MemoryBackend({ 'RVADSCfg.txt': 'a', 'RVOtherSDKCfg.txt': 'o', 'RVAnalyticsCfg.txt': 'n' });
    // Every read now fails, so each load reports an error to its callback.
    files.readText = (file, cb) => cb(new Error(`unreadable ${file}`));
    resources.setBackend(files);
    let called = 0;
    GPluginSDKUtil.Init();
    GPluginSDKUtil.InitAds();
    GPluginSDKUtil.InitOtherSDK(() => called++);
    GPluginSDKUtil.InitAnalysis();
    k.frames(3);
    // Cuts each message at its first colon, so 'GPluginSDKUtil: cannot load ...' becomes
    // 'GPluginSDKUtil'. Two entries mean two logged failures out of three failed loads.
    expect(k.logs.errors.map((e) => e.replace(/:.*$/, ''))).toEqual(['GPluginSDKUtil', 'GPluginSDKUtil']);
    expect(k.logs.errors.join('\n')).toMatch(/RVADSCfg[\s\S]*RVOtherSDKCfg/);
    expect(k.logs.errors.join('\n')).not.toContain('RVAnalyticsCfg');
    // The other-SDK callback runs only after a successful load, so the count stays 0.
    expect([called, GAdsManager.Adapter]).toEqual([0, null]);
  });

  it('without the ads text the facade keeps no adapter', () => {
    const native = start(Platform.ANDROID, { files: {} });
    startUp();
    expect([native.bridge.callsOf('InitADS'), GAdsManager.Adapter]).toEqual([[], null]);
    // Confirms that the host was the Android app, so the missing adapter comes from the missing
    // text and not from an unsupported platform.
    expect(sys.platform).toBe(Platform.ANDROID);
  });
});
