/*
 * Checks the Android system through the manager against a recording bridge, so the exact class,
 * method, signature and arguments of each native call can be compared. Each test starts from a
 * reset engine with a fresh bridge, scripts the native answers it needs, runs manager or plug-in
 * operations and then reads the recorded calls. Plug-ins exist only after an accepted
 * initialisation, so the tests of their operations go through installAccepting first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nativeBridge, RecordingNativeBridge, resetEngine } from '../../../../engine';
import { RVPluginSDKMgr } from '../RVPluginSDKMgr';
import { RVPluginSDKAndroid } from './RVPluginSDKAndroid';

/**
 * Class paths and signatures are spelled out again instead of imported, so an accidental change to
 * the shared constants makes these tests fail.
 */
const CREATOR = 'com/rivo/rvpluginsdk/RVPluginSDKCreator';
const SDK = 'com/rivo/rvpluginsdk/RVPluginSDK';
const S = '(Ljava/lang/String;)V';

let bridge: RecordingNativeBridge;
// The reset comes first so that state left by an earlier test cannot reach the next one, and the
// new bridge starts with no recorded calls.
beforeEach(() => {
  resetEngine();
  bridge = new RecordingNativeBridge();
  nativeBridge.install(bridge);
});

/**
 * Fills all three slots. The answers must be set before the Init calls, since the answer decides
 * whether a plug-in is made; the final clear drops the set-up calls so a test sees only its own.
 */
function installAccepting(): void {
  bridge.answer('InitADS', true).answer('InitAnalysis', true).answer('InitOtherSDK', true);
  RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
  RVPluginSDKMgr.InitADS('{"cfg":1}', 0.75);
  RVPluginSDKMgr.InitAnalysis('A');
  RVPluginSDKMgr.InitOtherSDK('O');
  bridge.clear();
}

/**
 * The newest recorded call in the shape the ads table uses. The non-null assertion relies on at
 * least one call having been recorded.
 */
const last = () => {
  const c = bridge.calls.at(-1)!;
  return [c.target, c.name, c.signature, c.args];
};

describe('Android system', () => {
  it('registers the listener at Init and initialises the plug-ins with the exact static methods', () => {
    bridge.answer('InitADS', true).answer('InitAnalysis', true).answer('InitOtherSDK', true);
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    RVPluginSDKMgr.InitADS('cfg', 0.5);
    RVPluginSDKMgr.InitAnalysis('an');
    RVPluginSDKMgr.InitOtherSDK('ot');
    // The whole list is compared, so order counts too: the listener registration comes from Init
    // itself, ahead of the three initialisations. The scale 0.5 crosses as a float, the F in the
    // signature.
    expect(bridge.calls.map((c) => [c.kind, c.target, c.name, c.signature, c.args])).toEqual([
      ['android', CREATOR, 'InitRVPluginListener', '()V', []],
      ['android', CREATOR, 'InitADS', '(Ljava/lang/String;F)Z', ['cfg', 0.5]],
      ['android', CREATOR, 'InitAnalysis', '(Ljava/lang/String;)Z', ['an']],
      ['android', CREATOR, 'InitOtherSDK', '(Ljava/lang/String;)Z', ['ot']],
    ]);
    expect(RVPluginSDKMgr.RVADSPlugin).not.toBeNull();
    expect(RVPluginSDKMgr.RVAnalysisPlugin).not.toBeNull();
    expect(RVPluginSDKMgr.RVOtherSDKPlugin).not.toBeNull();
  });

  // Apart from a plain refusal and no answer, the list holds 'true' and 1: both are truthy, yet
  // neither is the boolean true, so they must not create a plug-in.
  it.each([false, undefined, 'true', 1])('leaves every slot empty when the native side answers %s', (answer) => {
    bridge.answer('InitADS', answer).answer('InitAnalysis', answer).answer('InitOtherSDK', answer);
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    RVPluginSDKMgr.InitADS('cfg', 1);
    RVPluginSDKMgr.InitAnalysis('a');
    RVPluginSDKMgr.InitOtherSDK('o');
    expect([RVPluginSDKMgr.RVADSPlugin, RVPluginSDKMgr.RVAnalysisPlugin, RVPluginSDKMgr.RVOtherSDKPlugin]).toEqual([null, null, null]);
  });

  it('fills a slot once: a second Init neither asks again nor replaces the plug-in', () => {
    installAccepting();
    const ads = RVPluginSDKMgr.RVADSPlugin;
    RVPluginSDKMgr.InitADS('again', 1);
    // installAccepting cleared the record, so an empty list proves that the second request stopped
    // at the filled slot before reaching the bridge.
    expect(bridge.calls).toEqual([]);
    expect(RVPluginSDKMgr.RVADSPlugin).toBe(ads);
  });

  it('sends consent, quitting and asks the channel name anew at every read', () => {
    installAccepting();
    RVPluginSDKMgr.AgreeUserAgreement();
    RVPluginSDKMgr.ExiteGame();
    let n = 0;
    // The answer is a function that counts its calls. A name cached after the first read would
    // give googleplay1 twice instead of googleplay1 and then googleplay2.
    bridge.answer('GetChannelName', () => `googleplay${++n}`);
    expect(RVPluginSDKMgr.ChannelName).toBe('googleplay1');
    expect(RVPluginSDKMgr.ChannelName).toBe('googleplay2');
    // The address is a fixed empty text, which is why no call for it appears in the list below.
    expect(RVPluginSDKMgr.ServerAddress).toBe('');
    expect(bridge.calls.map((c) => [c.target, c.name, c.signature])).toEqual([
      [SDK, 'AgreeUserAgreement', '()V'],
      [SDK, 'ExiteGame', '()V'],
      [SDK, 'GetChannelName', '()Ljava/lang/String;'],
      [SDK, 'GetChannelName', '()Ljava/lang/String;'],
    ]);
  });

  it('makes every ads call on the creator class, integers for positions and sizes', () => {
    installAccepting();
    const ads = RVPluginSDKMgr.RVADSPlugin!;
    // One true and one false, to show that the native answer is handed through and not replaced by
    // a constant.
    bridge.answer('ADSWrapperAdsIsReady', true).answer('ADSWrapperAdsIsPermission', false);
    // Each row holds the operation, the value it must return and the call it must record. The
    // fractions show the rounding: 10.7 gives 10, 1.9 gives 1 and -2.5 gives -2, where rounding
    // down would give -3.
    const cases: [() => unknown, unknown, unknown[]][] = [
      [() => ads.Create('banner'), undefined, [CREATOR, 'ADSWrapperCreate', S, ['banner']]],
      [() => ads.CreateCustom('box', 10.7, 20.2, 300, 250.9), undefined, [CREATOR, 'ADSWrapperCreateCustom', '(Ljava/lang/String;IIII)V', ['box', 10, 20, 300, 250]]],
      [() => ads.LoadAds('rewardedvideo'), undefined, [CREATOR, 'ADSWrapperLoadAds', S, ['rewardedvideo']]],
      [() => ads.ShowAds('rewardedvideo'), undefined, [CREATOR, 'ADSWrapperShowAds', S, ['rewardedvideo']]],
      [() => ads.HideAds('banner'), undefined, [CREATOR, 'ADSWrapperHideAds', S, ['banner']]],
      [() => ads.AdsIsReady('rewardedvideo'), true, [CREATOR, 'ADSWrapperAdsIsReady', '(Ljava/lang/String;)Z', ['rewardedvideo']]],
      [() => ads.ForceUpdatePosition('banner', 1.9, -2.5), undefined, [CREATOR, 'ADSWrapperForceUpdatePosition', '(Ljava/lang/String;II)V', ['banner', 1, -2]]],
      [() => ads.Destory('banner'), undefined, [CREATOR, 'ADSWrapperDestory', S, ['banner']]],
      [() => ads.IsPermission('banner'), false, [CREATOR, 'ADSWrapperAdsIsPermission', '(Ljava/lang/String;)Z', ['banner']]],
    ];
    // The record is checked right after each operation because last() sees only the newest call.
    for (const [op, answer, call] of cases) {
      expect(op()).toBe(answer);
      expect(last()).toEqual(call);
    }
    // HasAds is kept out of the table because it records nothing; the unchanged count proves that
    // it stays local.
    const before = bridge.calls.length;
    expect(ads.HasAds('banner')).toBe(true);
    expect(bridge.calls.length).toBe(before);
  });

  it('makes the analytics and other-SDK calls with their texts', () => {
    installAccepting();
    const an = RVPluginSDKMgr.RVAnalysisPlugin!;
    const other = RVPluginSDKMgr.RVOtherSDKPlugin!;
    an.CustomEvent('evt', { a: 1, b: 'x' });
    // Without data the second argument is an empty text, not the word undefined.
    an.CustomEvent('bare');
    an.onBegin('奖励视频');
    an.onCompleted('TipNode:4');
    an.onFaild('奖励视频', '关闭');
    other.CustomMethod('OppoGameCenter', 'JumpLeisureSubject');
    // Parameters are joined with a bar into one text, so uuid-1 and b arrive as uuid-1|b; the call
    // above without parameters sends an empty text.
    other.CustomMethod('Tap', 'CheckRealNameInfoByUUID', ['uuid-1', 'b']);
    const two = '(Ljava/lang/String;Ljava/lang/String;)V';
    const three = '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V';
    expect(bridge.calls.map((c) => [c.target, c.name, c.signature, c.args])).toEqual([
      [CREATOR, 'AnalysisWrapperCustomEvent', two, ['evt', '{"a":1,"b":"x"}']],
      [CREATOR, 'AnalysisWrapperCustomEvent', two, ['bare', '']],
      [CREATOR, 'AnalysisWrapperOnBegin', S, ['奖励视频']],
      [CREATOR, 'AnalysisWrapperOnCompleted', S, ['TipNode:4']],
      [CREATOR, 'AnalysisWrapperOnFaild', two, ['奖励视频', '关闭']],
      [CREATOR, 'OtherSDKWrapperCustomMethod', three, ['OppoGameCenter', 'JumpLeisureSubject', '']],
      [CREATOR, 'OtherSDKWrapperCustomMethod', three, ['Tap', 'CheckRealNameInfoByUUID', 'uuid-1|b']],
    ]);
  });
});
