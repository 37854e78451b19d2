/*
 * Runs the web system against a fake page library, reached through the bridge's static members as
 * the game would. The fake records each request in one list and keeps the listener it is handed,
 * so a test can check calls going out and send ad reports back in. The library has to be set as a
 * host object before the system is constructed, because the constructor reads it just once. The
 * last cases cover a library that gives no wrapper, throws, or answers with the wrong type.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogCapture, resetEngine, setConsoleOutput, sys } from '../../../../engine';
import type { IRVADSListener } from '../IRVADSListener';
import { RVPluginSDKMgr } from '../RVPluginSDKMgr';
import { RVPluginSDKWeb } from './RVPluginSDKWeb';

type Call = [string, ...unknown[]];

/** A page library that records what it is asked and hands back recording wrappers. */
function pageLibrary(opts: { channel?: unknown; adsWrapper?: boolean } = {}) {
  // Shared by the library and both wrappers, so the order of calls across all three can be checked
  // in one comparison.
  const calls: Call[] = [];
  let listener: Omit<IRVADSListener, 'onAdClicked'> | null = null;
  // Builds a function that records its name and arguments and returns a fixed answer, undefined
  // unless one is given.
  const rec = (name: string, answer?: unknown) => (...args: unknown[]) => {
    calls.push([name, ...args]);
    return answer;
  };
  const ads = {
    Create: rec('Create'), CreateCustom: rec('CreateCustom'), LoadAds: rec('LoadAds'), ShowAds: rec('ShowAds'),
    HideAds: rec('HideAds'), AdsIsReady: rec('AdsIsReady', true), ForceUpdatePosition: rec('ForceUpdatePosition'),
    Destory: rec('Destory'), IsPermission: rec('IsPermission', true), HasAds: rec('HasAds', false),
  };
  const analytics = { CustomEvent: rec('CustomEvent'), onBegin: rec('onBegin'), onCompleted: rec('onCompleted'), onFaild: rec('onFaild') };
  const lib = {
    RVPluginSDK: {
      InitAds(cfg: string, scale: number, l: Omit<IRVADSListener, 'onAdClicked'>) {
        calls.push(['InitAds', cfg, scale]);
        // Kept so that the test can play the page and report ads through it later.
        listener = l;
        // Only an explicit false withholds the wrapper; leaving the option out returns the
        // recording one.
        return opts.adsWrapper === false ? undefined : ads;
      },
      InitAnalysis(cfg: string) {
        calls.push(['InitAnalysis', cfg]);
        return analytics;
      },
      AgreeUserAgreement: rec('AgreeUserAgreement'),
      // Not recorded, so reading the channel name or server address adds nothing to the call list.
      GetChannelName: () => opts.channel ?? 'm4399h5',
      GetServerAddress: () => 'https://example.com/api',
    },
  };
  // The listener is read through a function because it is still null here and is set only when
  // InitAds runs.
  return { lib, calls, listener: () => listener! };
}

beforeEach(() => {
  // Takes the bridge back to having no system, so each test installs its own.
  resetEngine();
  setConsoleOutput(false);
});

describe('web system', () => {
  it('without the page library makes nothing and answers "webreview" and ""', () => {
    // No host object was set, so the system holds a null library for its whole life: both Init
    // calls return early and the slots stay empty.
    const web = new RVPluginSDKWeb();
    RVPluginSDKMgr.Init(web);
    RVPluginSDKMgr.InitADS('cfg', 1);
    RVPluginSDKMgr.InitAnalysis('a');
    RVPluginSDKMgr.InitOtherSDK('o');
    RVPluginSDKMgr.AgreeUserAgreement();
    expect([RVPluginSDKMgr.RVADSPlugin, RVPluginSDKMgr.RVAnalysisPlugin, RVPluginSDKMgr.RVOtherSDKPlugin]).toEqual([null, null, null]);
    expect(RVPluginSDKMgr.ChannelName).toBe('webreview');
    expect(RVPluginSDKMgr.ServerAddress).toBe('');
  });

  it('hands the library the text, the scale and a listener, and forwards every operation to the wrappers', () => {
    const page = pageLibrary();
    // Must come before the system is made on the next line; a library set afterwards would not be
    // noticed.
    sys.setHostObject('RVPluginSDKWebLib', page.lib);
    RVPluginSDKMgr.Init(new RVPluginSDKWeb());
    RVPluginSDKMgr.InitADS('cfg', 0.8);
    RVPluginSDKMgr.InitAnalysis('an');
    RVPluginSDKMgr.InitOtherSDK('ot');
    RVPluginSDKMgr.AgreeUserAgreement();
    // The web system's InitOtherSDK does nothing, so the slot stays empty with a library present,
    // and "ot" is missing from the recorded calls.
    expect(RVPluginSDKMgr.RVOtherSDKPlugin).toBeNull();
    expect(RVPluginSDKMgr.ChannelName).toBe('m4399h5');
    expect(RVPluginSDKMgr.ServerAddress).toBe('https://example.com/api');
    const ads = RVPluginSDKMgr.RVADSPlugin!;
    ads.Create('banner');
    ads.CreateCustom('box', 1, 2, 3, 4);
    ads.LoadAds('rewardedvideo');
    ads.ShowAds('rewardedvideo');
    ads.HideAds('banner');
    // HasAds is the one the fake answers with false, which shows that the plug-in passes the
    // answer through instead of assuming true.
    expect([ads.AdsIsReady('r'), ads.IsPermission('r'), ads.HasAds('r')]).toEqual([true, true, false]);
    ads.ForceUpdatePosition('banner', 5, 6);
    ads.Destory('banner');
    const an = RVPluginSDKMgr.RVAnalysisPlugin!;
    an.CustomEvent('e', { v: 1 });
    an.CustomEvent('e');
    an.onBegin('b');
    an.onCompleted('c');
    an.onFaild('f', '关闭');
    // The list must match in full and in order. An event without data is sent with "" as its
    // second argument, not with the argument left out.
    expect(page.calls).toEqual([
      ['InitAds', 'cfg', 0.8],
      ['InitAnalysis', 'an'],
      ['AgreeUserAgreement'],
      ['Create', 'banner'],
      ['CreateCustom', 'box', 1, 2, 3, 4],
      ['LoadAds', 'rewardedvideo'],
      ['ShowAds', 'rewardedvideo'],
      ['HideAds', 'banner'],
      ['AdsIsReady', 'r'],
      ['IsPermission', 'r'],
      ['HasAds', 'r'],
      ['ForceUpdatePosition', 'banner', 5, 6],
      ['Destory', 'banner'],
      ['CustomEvent', 'e', '{"v":1}'],
      ['CustomEvent', 'e', ''],
      ['onBegin', 'b'],
      ['onCompleted', 'c'],
      ['onFaild', 'f', '关闭'],
    ]);
  });

  it("the listener passes the library's ad reports unchanged to the bridge's ad listener, and has no click", () => {
    const page = pageLibrary();
    sys.setHostObject('RVPluginSDKWebLib', page.lib);
    RVPluginSDKMgr.Init(new RVPluginSDKWeb());
    RVPluginSDKMgr.InitADS('cfg', 1);
    const l = page.listener();
    // No ad listener is set yet, so this report is dropped, not queued: "early" does not appear in
    // the list heard below.
    l.onAdLoaded('early');
    const heard: unknown[][] = [];
    const rec = (name: string) => (...args: unknown[]) => heard.push([name, ...args]);
    // Set after InitADS, yet it hears the reports that follow, because the web listener looks up
    // the bridge's listener at each callback.
    RVPluginSDKMgr.ADSListener = {
      onAdLoaded: rec('onAdLoaded'), onAdFailedToLoad: rec('onAdFailedToLoad'), onAdStarted: rec('onAdStarted'),
      onAdOpened: rec('onAdOpened'), onAdClosed: rec('onAdClosed'), onAdLeftApplication: rec('onAdLeftApplication'),
      onAdRewarded: rec('onAdRewarded'), onAdCompleted: rec('onAdCompleted'), onAdClicked: rec('onAdClicked'),
    };
    // An object rather than a text, to show that the cause of a failed load is passed on as it is.
    const err = { code: 3 };
    l.onAdLoaded('rv');
    l.onAdFailedToLoad('rv', err);
    l.onAdStarted('rv');
    l.onAdOpened('rv');
    l.onAdClosed('rv');
    l.onAdLeftApplication('rv');
    l.onAdRewarded('rv', 'complete', 'extra');
    l.onAdCompleted('rv');
    expect(heard).toEqual([
      ['onAdLoaded', 'rv'],
      ['onAdFailedToLoad', 'rv', err],
      ['onAdStarted', 'rv'],
      ['onAdOpened', 'rv'],
      ['onAdClosed', 'rv'],
      ['onAdLeftApplication', 'rv'],
      ['onAdRewarded', 'rv', 'complete', 'extra'],
      ['onAdCompleted', 'rv'],
    ]);
    expect('onAdClicked' in l).toBe(false);
  });

  it('fills the ads slot even when the library returns no wrapper; the plug-in then answers false and logs nothing', () => {
    const logs = new LogCapture();
    sys.setHostObject('RVPluginSDKWebLib', pageLibrary({ adsWrapper: false }).lib);
    RVPluginSDKMgr.Init(new RVPluginSDKWeb());
    RVPluginSDKMgr.InitADS('cfg', 1);
    const ads = RVPluginSDKMgr.RVADSPlugin!;
    // The slot is filled because a library exists; whether it returned a wrapper is not
    // considered.
    expect(ads).not.toBeNull();
    ads.ShowAds('rewardedvideo');
    // callWeb answers undefined for the missing wrapper, and the strict comparison with true turns
    // that into false.
    expect(ads.AdsIsReady('rewardedvideo')).toBe(false);
    expect(logs.errors).toEqual([]);
    logs.dispose();
  });

  it('a library that throws or answers a channel that is not a text never stops the game', () => {
    const logs = new LogCapture();
    // 42 is neither null nor undefined, so the fake library returns it as the channel name.
    const page = pageLibrary({ channel: 42 });
    page.lib.RVPluginSDK.AgreeUserAgreement = () => {
      throw new Error('page broke');
    };
    sys.setHostObject('RVPluginSDKWebLib', page.lib);
    RVPluginSDKMgr.Init(new RVPluginSDKWeb());
    expect(() => RVPluginSDKMgr.AgreeUserAgreement()).not.toThrow();
    // callWeb catches the error and logs the library's name, the member and the message; the
    // caller simply gets undefined.
    expect(logs.errors).toEqual(['RVPluginSDKWebLib: AgreeUserAgreement failed: page broke']);
    // A number is not accepted as a channel, so the same fallback is used as without a library.
    expect(RVPluginSDKMgr.ChannelName).toBe('webreview');
    logs.dispose();
  });
});
