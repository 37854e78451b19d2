// The game's ads facade: every ads request goes to the one installed adapter; without an adapter
// requests do nothing and queries answer false (show requests None).
import { onEngineReset } from '../../../engine';
import { RVAdsCode } from '../RVPluginAds/RVAdsCode';
import type { RVAdsPos } from '../RVPluginAds/RVAdsManager';
import { GAdsIDEnum } from './GAdsIDEnum';
import { GDefaultAdsAdapter } from './GDefaultAdsAdapter';
import type { IGAdsAdapter, RewardedVideoCallback } from './IGAdsAdapter';

const DEFAULT_IDS = {
  banner: 'banner',
  rect: 'rect',
  interstitial: 'interstitial',
  rewardedvideo: 'rewardedvideo',
  box: 'box',
};

export class GAdsManager {
  static BannerAdsID = DEFAULT_IDS.banner;
  static RectAdsID = DEFAULT_IDS.rect;
  static InterstitialAdsID = DEFAULT_IDS.interstitial;
  static RewardedvideoAdsID = DEFAULT_IDS.rewardedvideo;
  static BoxPortal = DEFAULT_IDS.box;

  private static m_Adapter: IGAdsAdapter | null = null;

  private constructor() {}

  /** Installs the adapter, replacing any earlier one; without one the default adapter. */
  static Init(adapter: IGAdsAdapter | null = null): void {
    GAdsManager.m_Adapter = adapter ?? new GDefaultAdsAdapter();
  }

  /** The installed adapter, or none. */
  static get Adapter(): IGAdsAdapter | null {
    return GAdsManager.m_Adapter;
  }

  static ShowBanner(id: string, pos: RVAdsPos | null = null): void {
    GAdsManager.m_Adapter?.ShowBanner(id, pos);
  }
  static HideBanner(id: string): void {
    GAdsManager.m_Adapter?.HideBanner(id);
  }
  static ForceUpdatePosition(id: string, x: number, y: number): void {
    GAdsManager.m_Adapter?.ForceUpdatePosition(id, x, y);
  }
  static PreLoadInterstitial(): void {
    GAdsManager.m_Adapter?.PreLoadInterstitial();
  }
  static PreLoadRewardedVideo(): void {
    GAdsManager.m_Adapter?.PreLoadRewardedVideo();
  }

  static IsShow(id: string): boolean {
    return GAdsManager.m_Adapter?.IsShow(id) === true;
  }
  static AdsIsPermission(id: string): boolean {
    return GAdsManager.m_Adapter?.AdsIsPermission(id) === true;
  }
  static AdsIsReady(id: string): boolean {
    return GAdsManager.m_Adapter?.AdsIsReady(id) === true;
  }
  static HasRewardedVideo(): boolean {
    return GAdsManager.m_Adapter?.HasRewardedVideo() === true;
  }

  static ShowInterstitial(): RVAdsCode {
    return GAdsManager.m_Adapter ? GAdsManager.m_Adapter.ShowInterstitial() : RVAdsCode.None;
  }
  static ShowRewardedVideo(callback: RewardedVideoCallback): RVAdsCode {
    return GAdsManager.m_Adapter ? GAdsManager.m_Adapter.ShowRewardedVideo(callback) : RVAdsCode.None;
  }

  /** The current unit id for a selector; none for a value that is not a selector. */
  static GetAdsID(selector: GAdsIDEnum): string | null {
    switch (selector) {
      case GAdsIDEnum.Banner:
        return GAdsManager.BannerAdsID;
      case GAdsIDEnum.Rect:
        return GAdsManager.RectAdsID;
      case GAdsIDEnum.Interstitial:
        return GAdsManager.InterstitialAdsID;
      case GAdsIDEnum.Rewardedvideo:
        return GAdsManager.RewardedvideoAdsID;
      case GAdsIDEnum.BoxPortal:
        return GAdsManager.BoxPortal;
      default:
        return null;
    }
  }

  /** @internal the engine was reset under the facade (tests, the headless host). */
  static _reset(): void {
    GAdsManager.m_Adapter = null;
    GAdsManager.BannerAdsID = DEFAULT_IDS.banner;
    GAdsManager.RectAdsID = DEFAULT_IDS.rect;
    GAdsManager.InterstitialAdsID = DEFAULT_IDS.interstitial;
    GAdsManager.RewardedvideoAdsID = DEFAULT_IDS.rewardedvideo;
    GAdsManager.BoxPortal = DEFAULT_IDS.box;
  }
}

onEngineReset(() => GAdsManager._reset());
