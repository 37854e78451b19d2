/*
 * Checks the bridge between game and native code: its static forwarders, the notice relay and the
 * two small utilities. Each test starts from a reset engine and a recording native bridge, which
 * keeps every call made to it and can be told what to answer. Tests install a platform system with
 * Init, act through the static members, then look at the recorded calls, the captured logs or what
 * the subscribers heard. Native code is played by fetching the global object from the bridge and
 * calling its listeners.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game, Game, LogCapture, nativeBridge, Platform, RecordingNativeBridge, resetEngine, setConsoleOutput, sys } from '../../../engine';
import { RVPluginSDKAndroid } from './Android/RVPluginSDKAndroid';
import type { IRVADSListener } from './IRVADSListener';
import { RVPluginSDKIOS } from './IOS/RVPluginSDKIOS';
import { RVPluginSDKMgr } from './RVPluginSDKMgr';
import { RVPluginSDKUtils } from './RVPluginSDKUtils';

let bridge: RecordingNativeBridge;
let logs: LogCapture;
beforeEach(() => {
  // The reset also clears the system, relay and ad listener held in static fields, through the
  // hook the bridge registers with onEngineReset. Without it a system installed by one test would
  // still be there in the next.
  resetEngine();
  setConsoleOutput(false);
  bridge = new RecordingNativeBridge();
  nativeBridge.install(bridge);
  // The first test has no capture to dispose of, hence the optional call. Later ones release the
  // previous capture before a new one starts, so each test counts only its own errors.
  logs?.dispose();
  logs = new LogCapture();
});

function recordingAdsListener(heard: unknown[][]): IRVADSListener {
  const rec = (name: string) => (...args: unknown[]) => heard.push([name, ...args]);
  return {
    onAdLoaded: rec('onAdLoaded'), onAdFailedToLoad: rec('onAdFailedToLoad'), onAdStarted: rec('onAdStarted'),
    onAdOpened: rec('onAdOpened'), onAdClosed: rec('onAdClosed'), onAdLeftApplication: rec('onAdLeftApplication'),
    onAdRewarded: rec('onAdRewarded'), onAdCompleted: rec('onAdCompleted'), onAdClicked: rec('onAdClicked'),
  };
}

describe('RVPluginSDKMgr', () => {
  it('with no system every getter is absent and every forwarder does nothing', () => {
    RVPluginSDKMgr.InitADS('cfg', 1);
    RVPluginSDKMgr.InitAnalysis('a');
    RVPluginSDKMgr.InitOtherSDK('o');
    RVPluginSDKMgr.AgreeUserAgreement();
    RVPluginSDKMgr.ExiteGame();
    RVPluginSDKMgr.SetAppPauseOnBackground(true);
    // Seven getters, seven nulls: ChannelName and ServerAddress give null without a system,
    // whereas an installed one answers with text.
    expect([
      RVPluginSDKMgr.ChannelName,
      RVPluginSDKMgr.ServerAddress,
      RVPluginSDKMgr.RVADSPlugin,
      RVPluginSDKMgr.RVAnalysisPlugin,
      RVPluginSDKMgr.RVOtherSDKPlugin,
      RVPluginSDKMgr.RVPluginListener,
      RVPluginSDKMgr.ADSListener,
    ]).toEqual([null, null, null, null, null, null, null]);
    expect(bridge.calls).toEqual([]);
  });

  it('refuses to start without a system', () => {
    // Init throws before it assigns anything, so the relay is still null afterwards.
    expect(() => RVPluginSDKMgr.Init(null)).toThrow('System is Null');
    expect(RVPluginSDKMgr.RVPluginListener).toBeNull();
  });

  it('is published as a global through which the native side delivers ad callbacks', () => {
    expect(globalThis.RVPluginSDKMgr).toBe(RVPluginSDKMgr);
    const heard: unknown[][] = [];
    // The ad listener may be set before Init, because Init replaces only the system and the relay
    // and leaves this field alone.
    RVPluginSDKMgr.ADSListener = recordingAdsListener(heard);
    bridge.answer('InitADS', true);
    // the native side reports the video's start and its reward while ShowAds runs
    bridge.answer('ADSWrapperShowAds', (call) => {
      // Looked up by its global name inside the native call, so both reports arrive before ShowAds
      // returns to the game.
      const mgr = bridge.global<typeof RVPluginSDKMgr>('RVPluginSDKMgr');
      mgr.ADSListener!.onAdStarted(String(call.args[0]));
      mgr.ADSListener!.onAdRewarded(String(call.args[0]), 'complete');
      return undefined;
    });
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    RVPluginSDKMgr.InitADS('cfg', 1);
    RVPluginSDKMgr.RVADSPlugin!.ShowAds('rewardedvideo');
    expect(heard).toEqual([
      ['onAdStarted', 'rewardedvideo'],
      ['onAdRewarded', 'rewardedvideo', 'complete'],
    ]);
  });
});

describe('RVPluginListener', () => {
  function installed() {
    // Each Init makes a new relay, so these tests begin with no subscriptions.
    RVPluginSDKMgr.Init(new RVPluginSDKIOS());
    return RVPluginSDKMgr.RVPluginListener!;
  }

  it('relays a native notice to each subscriber once, in subscription order, with its data', () => {
    const l = installed();
    const heard: string[] = [];
    const owner = { name: 'title' };
    // An ordinary function, not an arrow, so that `this` is the owner passed as the target.
    l.AddEvent('ChangeUserUUID', function (this: typeof owner, data?: unknown) {
      heard.push(`${this.name}:${String(data)}`);
    }, owner);
    l.AddEvent('ChangeUserUUID', (data?: unknown) => heard.push(`second:${String(data)}`));
    bridge.global<typeof RVPluginSDKMgr>('RVPluginSDKMgr').RVPluginListener!.onCallFunc('ChangeUserUUID', 'u1');
    expect(heard).toEqual(['title:u1', 'second:u1']);
  });

  it('drops a tag nobody subscribed, and stops relaying once the subscription is removed', () => {
    const l = installed();
    let n = 0;
    const h = () => n++;
    l.onCallFunc('ChangeUserUUID', null);
    l.AddEvent('ChangeUserUUID', h, null);
    l.onCallFunc('ChangeUserUUID');
    // The target must match the one given to AddEvent: entries are compared with ===, so null and
    // undefined count as different owners. Of the three relay calls only the middle one has a
    // subscriber, which gives 1.
    l.RemoveEvent('ChangeUserUUID', h, null);
    l.onCallFunc('ChangeUserUUID');
    expect(n).toBe(1);
  });

  it('relays only tags subscribed through AddEvent, and never the engine notices', () => {
    const l = installed();
    const heard: string[] = [];
    game.on(Game.EVENT_HIDE, () => heard.push('hide'));
    game.on(Game.EVENT_SHOW, () => heard.push('show'));
    game.on('DirectOnly', () => heard.push('direct'));
    l.onCallFunc(Game.EVENT_HIDE);
    l.onCallFunc('DirectOnly');
    // even a script that subscribes to the background notice through the relay cannot fake it
    l.AddEvent(Game.EVENT_SHOW, () => heard.push('relay-show'));
    // AddEvent did subscribe this tag, but the relay checks for engine notices before it looks at
    // subscriptions, so it refuses.
    l.onCallFunc(Game.EVENT_SHOW);
    expect(heard).toEqual([]);
    game.setHidden(true);
    game.setHidden(false);
    // When the engine itself sends the notices, the handler added through the relay hears them
    // too, since AddEvent registers it directly on the game channel.
    expect(heard).toEqual(['hide', 'show', 'relay-show']);
    // The two refusals are the hide and show notices; "DirectOnly" is dropped without a log
    // because it merely has no subscription.
    expect(logs.errors.filter((e) => e.includes('refused to relay'))).toHaveLength(2);
  });

  it('logs "tag is undefined" for an absent tag and subscribes nothing', () => {
    const l = installed();
    l.AddEvent('', () => {});
    expect(logs.errors).toEqual(['tag is undefined']);
    expect(game.listenerCount('')).toBe(0);
  });
});

describe('RVPluginSDKUtils', () => {
  it('passes a banner position through unchanged', () => {
    const pos = { x: 1, y: 2 };
    expect(RVPluginSDKUtils.GetCustomBannerPosition(pos)).toBe(pos);
  });

  it.each([
    [{ platform: Platform.IOS, os: 'iOS' }, [['ios', 'RVPLCreator', 'RVPL_RVPLPluginUtils_ShowStar', '']]],
    [{ platform: Platform.ANDROID, os: 'Android' }, [['android', 'com/rivo/rvpluginsdk/RVPluginUtils', 'ShowStar', '()V']]],
    [{ platform: Platform.MOBILE_BROWSER, os: 'iOS' }, []],
    [{ platform: Platform.WECHAT_GAME, os: 'Android' }, []],
    [{ platform: Platform.OPENHARMONY, os: 'OpenHarmony' }, []],
  ])('asks for the store rating by the app platform %o', (device, expected) => {
    // The last three rows make no native call even where the operating system is iOS or Android,
    // because only the platform decides.
    sys.setDevice(device);
    RVPluginSDKUtils.ShowStar();
    expect(bridge.calls.map((c) => [c.kind, c.target, c.name, c.signature])).toEqual(expected);
  });
});
