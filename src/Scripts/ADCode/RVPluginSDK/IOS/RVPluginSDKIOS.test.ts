/*
 * Checks the iOS system through the manager with a recording bridge that stands in for the native
 * class. The tests script the answers by full selector, run the operations and compare the
 * recorded selectors and arguments in order. They also cover what must stay local on iOS, where
 * the proof is that no call is recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nativeBridge, RecordingNativeBridge, resetEngine } from '../../../../engine';
import { RVPluginSDKMgr } from '../RVPluginSDKMgr';
import { RVPluginSDKIOS } from './RVPluginSDKIOS';

let bridge: RecordingNativeBridge;
// A fresh engine and bridge for each test, so neither filled slots nor recorded calls carry over.
beforeEach(() => {
  resetEngine();
  bridge = new RecordingNativeBridge();
  nativeBridge.install(bridge);
});

/**
 * Leaves out the kind, which the first test checks once for its calls.
 */
const calls = () => bridge.calls.map((c) => [c.target, c.name, c.args]);

/**
 * Answers are keyed by the whole selector, colons included. Unlike the Android helper, this one
 * keeps the recorded calls, because the first test examines them; the others clear the bridge
 * themselves.
 */
function installAccepting(): void {
  bridge.answer('RVPL_RVPluginSDK_InitADS:ScaleFactor:Channel:', true);
  bridge.answer('RVPL_RVPluginSDK_InitAnalysis:Channel:', true);
  bridge.answer('RVPL_RVPluginSDK_InitOtherSDK:Channel:', true);
  RVPluginSDKMgr.Init(new RVPluginSDKIOS());
  RVPluginSDKMgr.InitADS('cfg', 2);
  RVPluginSDKMgr.InitAnalysis('an');
  RVPluginSDKMgr.InitOtherSDK('ot');
}

describe('iOS system', () => {
  it('registers the listeners and initialises with the channel "appstore" last', () => {
    installAccepting();
    expect(bridge.calls.every((c) => c.kind === 'ios')).toBe(true);
    // The general listener is registered by Init, the ads listener by InitADS just before its own
    // request. The scale goes between the config text and the channel.
    expect(calls()).toEqual([
      ['RVPLCreator', 'RVPL_RVPluginSDK_InitRVPluginListener', []],
      ['RVPLCreator', 'RVPL_RVPluginSDK_InitADSListener', []],
      ['RVPLCreator', 'RVPL_RVPluginSDK_InitADS:ScaleFactor:Channel:', ['cfg', 2, 'appstore']],
      ['RVPLCreator', 'RVPL_RVPluginSDK_InitAnalysis:Channel:', ['an', 'appstore']],
      ['RVPLCreator', 'RVPL_RVPluginSDK_InitOtherSDK:Channel:', ['ot', 'appstore']],
    ]);
    // The chain of && is truthy only when all three slots are filled.
    expect(RVPluginSDKMgr.RVADSPlugin && RVPluginSDKMgr.RVAnalysisPlugin && RVPluginSDKMgr.RVOtherSDKPlugin).toBeTruthy();
  });

  // No answers are set here, so the bridge's default reply stands for the refusal: anything but
  // true leaves a slot empty.
  it('refused initialisations leave the slots empty', () => {
    RVPluginSDKMgr.Init(new RVPluginSDKIOS());
    RVPluginSDKMgr.InitADS('cfg', 1);
    RVPluginSDKMgr.InitAnalysis('a');
    RVPluginSDKMgr.InitOtherSDK('o');
    expect([RVPluginSDKMgr.RVADSPlugin, RVPluginSDKMgr.RVAnalysisPlugin, RVPluginSDKMgr.RVOtherSDKPlugin]).toEqual([null, null, null]);
  });

  it('has no native consent or quit, and answers "appstore" without asking', () => {
    installAccepting();
    // Drops the initialisation calls, so the empty list at the end speaks only for the four
    // operations below.
    bridge.clear();
    RVPluginSDKMgr.AgreeUserAgreement();
    RVPluginSDKMgr.ExiteGame();
    expect(RVPluginSDKMgr.ChannelName).toBe('appstore');
    expect(RVPluginSDKMgr.ServerAddress).toBe('');
    expect(bridge.calls).toEqual([]);
  });

  it('makes the ads, analytics and other-SDK selector calls; Destory, IsPermission and HasAds stay local', () => {
    installAccepting();
    bridge.clear();
    // Readiness is the only ads answer that comes from the native side here, so it is the only one
    // to script.
    bridge.answer('RVPL_RVPLADSWrapper_AdsIsReady:', true);
    const ads = RVPluginSDKMgr.RVADSPlugin!;
    ads.Create('banner');
    ads.CreateCustom('box', 1, 2, 3, 4);
    ads.LoadAds('rewardedvideo');
    ads.ShowAds('rewardedvideo');
    ads.HideAds('banner');
    expect(ads.AdsIsReady('rewardedvideo')).toBe(true);
    // 5.5 must arrive unchanged, since iOS positions are not cut to integers.
    ads.ForceUpdatePosition('banner', 5.5, 6);
    ads.Destory('banner');
    // No answer was scripted for permission, so true can only come from the plug-in itself.
    expect(ads.IsPermission('banner')).toBe(true);
    expect(ads.HasAds('banner')).toBe(true);
    const an = RVPluginSDKMgr.RVAnalysisPlugin!;
    an.CustomEvent('e', { k: [1] });
    an.CustomEvent('e');
    an.onBegin('b');
    an.onCompleted('c');
    an.onFaild('f', 'why');
    RVPluginSDKMgr.RVOtherSDKPlugin!.CustomMethod('Tap', 'CheckRealNameInfoByUUID', ['id']);
    // Destory, IsPermission and HasAds were called above but have no row here; the exact
    // comparison would fail if any of them reached the bridge.
    expect(calls()).toEqual([
      ['RVPLCreator', 'RVPL_RVPLADSWrapper_Create:', ['banner']],
      ['RVPLCreator', 'RVPL_RVPLADSWrapper_CreateCustom:X:Y:Width:Height:', ['box', 1, 2, 3, 4]],
      ['RVPLCreator', 'RVPL_RVPLADSWrapper_LoadAds:', ['rewardedvideo']],
      ['RVPLCreator', 'RVPL_RVPLADSWrapper_ShowAds:', ['rewardedvideo']],
      ['RVPLCreator', 'RVPL_RVPLADSWrapper_HideAds:', ['banner']],
      ['RVPLCreator', 'RVPL_RVPLADSWrapper_AdsIsReady:', ['rewardedvideo']],
      ['RVPLCreator', 'RVPL_RVPLADSWrapper_ForceUpdatePosition:X:Y:', ['banner', 5.5, 6]],
      ['RVPLCreator', 'RVPL_RVPLAnalysisWrapper_CustomEvent:JsonData:', ['e', '{"k":[1]}']],
      ['RVPLCreator', 'RVPL_RVPLAnalysisWrapper_CustomEvent:JsonData:', ['e', '']],
      ['RVPLCreator', 'RVPL_RVPLAnalysisWrapper_onBegin:', ['b']],
      ['RVPLCreator', 'RVPL_RVPLAnalysisWrapper_onCompleted:', ['c']],
      ['RVPLCreator', 'RVPL_RVPLAnalysisWrapper_onFaild:failedCause:', ['f', 'why']],
      ['RVPLCreator', 'RVPL_RVPLPluginOtherSDK_CustomMethod:MethodName:MethodData:', ['Tap', 'CheckRealNameInfoByUUID', 'id']],
    ]);
  });
});
