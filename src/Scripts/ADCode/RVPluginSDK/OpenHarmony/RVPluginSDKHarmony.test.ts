/*
 * Checks the OpenHarmony system with a recording bridge and, for ads initialisation, a log
 * capture. Entries take a single text, so the tests compare the entry name and that one argument.
 * Ads are the only plug-in the system creates; the analytics and other-SDK classes are therefore
 * built directly in the last test to show that they do nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogCapture, nativeBridge, RecordingNativeBridge, resetEngine, setConsoleOutput } from '../../../../engine';
import { RVPluginSDKMgr } from '../RVPluginSDKMgr';
import { RVAnalysisPluginHarmony } from './RVAnalysisPluginHarmony';
import { RVOtherSDKPluginHarmony } from './RVOtherSDKPluginHarmony';
import { RVPluginSDKHarmony } from './RVPluginSDKHarmony';

const MODULE = 'entry/src/main/ets/RVPluginCreator';
let bridge: RecordingNativeBridge;
beforeEach(() => {
  resetEngine();
  // Keeps the log lines off the console while the tests run; LogCapture still receives them.
  setConsoleOutput(false);
  bridge = new RecordingNativeBridge();
  nativeBridge.install(bridge);
});

const calls = () => bridge.calls.map((c) => [c.kind, c.target, c.name, c.args]);

describe('OpenHarmony system', () => {
  it('initialises ads with the text only, logs the acceptance on the error channel, and never makes analytics or other SDKs', () => {
    const logs = new LogCapture();
    bridge.answer('entry/InitADS', true);
    RVPluginSDKMgr.Init(new RVPluginSDKHarmony());
    // The scale 0.5 is given but must not cross: the recorded call below holds only the config
    // text.
    RVPluginSDKMgr.InitADS('cfg', 0.5);
    RVPluginSDKMgr.InitAnalysis('present');
    RVPluginSDKMgr.InitOtherSDK('present');
    expect(calls()).toEqual([['harmony', MODULE, 'entry/InitADS', ['cfg']]]);
    expect(logs.errors).toEqual(['InitADS:true']);
    expect(RVPluginSDKMgr.RVADSPlugin).not.toBeNull();
    // Both requests were made with a text, yet the slots stay empty and the call list above shows
    // no entry for them.
    expect(RVPluginSDKMgr.RVAnalysisPlugin).toBeNull();
    expect(RVPluginSDKMgr.RVOtherSDKPlugin).toBeNull();
    logs.dispose();
  });

  it('a refused ads init logs nothing and leaves the slot empty', () => {
    const logs = new LogCapture();
    bridge.answer('entry/InitADS', false);
    RVPluginSDKMgr.Init(new RVPluginSDKHarmony());
    RVPluginSDKMgr.InitADS('cfg', 1);
    expect(RVPluginSDKMgr.RVADSPlugin).toBeNull();
    // Looks at all captured entries, not just errors, so a refusal has to be silent on every
    // channel. The capture is disposed at the end of the test that opened it.
    expect(logs.entries).toEqual([]);
    logs.dispose();
  });

  it('sends consent and quitting with an empty text and answers "harmony"', () => {
    RVPluginSDKMgr.Init(new RVPluginSDKHarmony());
    // Neither request needs an ads initialisation first. The entries always take one text, so an
    // empty one is sent where there is nothing to say.
    RVPluginSDKMgr.AgreeUserAgreement();
    RVPluginSDKMgr.ExiteGame();
    expect(RVPluginSDKMgr.ChannelName).toBe('harmony');
    expect(RVPluginSDKMgr.ServerAddress).toBe('');
    expect(calls()).toEqual([
      ['harmony', MODULE, 'entry/AgreeUserAgreement', ['']],
      ['harmony', MODULE, 'entry/ExiteGame', ['']],
    ]);
  });

  it('makes the ads entries, positions as one JSON text; readiness, permission and presence stay local', () => {
    bridge.answer('entry/InitADS', true);
    RVPluginSDKMgr.Init(new RVPluginSDKHarmony());
    RVPluginSDKMgr.InitADS('cfg', 1);
    bridge.clear();
    const ads = RVPluginSDKMgr.RVADSPlugin!;
    ads.Create('banner');
    // The id and the numbers are packed into one JSON text under name, x, y, width and height. Key
    // order matters to this test because the text is compared as a string.
    ads.CreateCustom('box', 1, 2, 30, 40);
    ads.LoadAds('rewardedvideo');
    ads.ShowAds('rewardedvideo');
    ads.HideAds('banner');
    // No answers were scripted for these, and the list below has no entry for them, so the three
    // true values come from the plug-in itself.
    expect([ads.AdsIsReady('x'), ads.IsPermission('x'), ads.HasAds('x')]).toEqual([true, true, true]);
    ads.ForceUpdatePosition('banner', 7, 8);
    ads.Destory('banner');
    expect(calls().map((c) => [c[2], c[3]])).toEqual([
      ['entry/ADSWrapperCreate', ['banner']],
      ['entry/ADSWrapperCreateCustom', ['{"name":"box","x":1,"y":2,"width":30,"height":40}']],
      ['entry/ADSWrapperLoadAds', ['rewardedvideo']],
      ['entry/ADSWrapperShowAds', ['rewardedvideo']],
      ['entry/ADSWrapperHideAds', ['banner']],
      ['entry/ADSWrapperForceUpdatePosition', ['{"name":"banner","x":7,"y":8}']],
      ['entry/ADSWrapperDestory', ['banner']],
    ]);
  });

  it('its analytics and other-SDK plug-ins do nothing', () => {
    // Created by hand because the system never offers these two through the manager.
    const an = new RVAnalysisPluginHarmony();
    an.CustomEvent('a', {});
    an.onBegin('a');
    an.onCompleted('a');
    an.onFaild('a', 'b');
    new RVOtherSDKPluginHarmony().CustomMethod('Tap', 'x', ['y']);
    expect(bridge.calls).toEqual([]);
  });
});
