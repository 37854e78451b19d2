// The adapter over the game's native ad units: it builds the units once and forwards every request
// to the ad manager. Before its Init it answers false to every query and Error to both shows.
import { sys } from '../../../engine';
import { RVAdsCode } from '../RVPluginAds/RVAdsCode';
import { RVAdsManager, type RVAdsPos } from '../RVPluginAds/RVAdsManager';
import { RVBannerUnit } from '../RVPluginAds/RVBannerUnit';
import { RVInterstitialUnit } from '../RVPluginAds/RVInterstitialUnit';
import { RVRewardedvideoUnit } from '../RVPluginAds/RVRewardedvideoUnit';
import { GAdsManager } from './GAdsManager';
import type { IGAdsAdapter, RewardedVideoCallback } from './IGAdsAdapter';

const ZH_SUFFIX = '-zh';
const REWARDED_RELOAD_SECONDS = 3;

export class GAdsAdapter implements IGAdsAdapter {
  private m_IsInit = false;

  /** Runs once: builds the five units (ids suffixed "-zh" on a Chinese device when asked) and starts them. */
  Init(cfgText: string, scaleY: number, zhSuffix = false): void {
    if (this.m_IsInit) return;
    this.m_IsInit = true;
    if (zhSuffix && sys.language === 'zh') {
      GAdsManager.BannerAdsID += ZH_SUFFIX;
      GAdsManager.RectAdsID += ZH_SUFFIX;
      GAdsManager.InterstitialAdsID += ZH_SUFFIX;
      GAdsManager.RewardedvideoAdsID += ZH_SUFFIX;
      GAdsManager.BoxPortal += ZH_SUFFIX;
    }
    const interstitial = new RVInterstitialUnit(GAdsManager.InterstitialAdsID);
    interstitial.Init(false);
    const rewarded = new RVRewardedvideoUnit(GAdsManager.RewardedvideoAdsID);
    rewarded.SetReLoadTime(REWARDED_RELOAD_SECONDS);
    const units = [
      new RVBannerUnit(GAdsManager.BannerAdsID),
      new RVBannerUnit(GAdsManager.RectAdsID),
      interstitial,
      rewarded,
      new RVBannerUnit(GAdsManager.BoxPortal),
    ];
    RVAdsManager.SP.Init(units, cfgText, scaleY);
  }

  ShowBanner(id: string, pos: RVAdsPos | null = null): void {
    if (this.m_IsInit) RVAdsManager.SP.ShowAds(id, pos);
  }
  HideBanner(id: string): void {
    if (this.m_IsInit) RVAdsManager.SP.HideAds(id);
  }
  IsShow(id: string): boolean {
    return this.m_IsInit && RVAdsManager.SP.IsShow(id);
  }
  ForceUpdatePosition(id: string, x: number, y: number): void {
    if (this.m_IsInit) RVAdsManager.SP.ForceUpdatePosition(id, x, y);
  }
  PreLoadInterstitial(): void {}
  PreLoadRewardedVideo(): void {}

  ShowInterstitial(): RVAdsCode {
    if (!this.m_IsInit) return RVAdsCode.Error;
    return RVAdsManager.SP.ShowAds(GAdsManager.InterstitialAdsID);
  }

  /** Only a started show leaves the callback pending on the manager, replacing an earlier one. */
  ShowRewardedVideo(callback: RewardedVideoCallback): RVAdsCode {
    if (!this.m_IsInit) return RVAdsCode.Error;
    const mgr = RVAdsManager.SP;
    const code = mgr.ShowAds(GAdsManager.RewardedvideoAdsID);
    if (code === RVAdsCode.OK) mgr.OnRewardedVideoEvent = callback;
    return code;
  }

  AdsIsPermission(id: string): boolean {
    return this.m_IsInit && RVAdsManager.SP.AdsIsPermission(id);
  }
  AdsIsReady(id: string): boolean {
    return this.m_IsInit && RVAdsManager.SP.AdsIsReady(id);
  }
  HasRewardedVideo(): boolean {
    return this.m_IsInit && RVAdsManager.SP.HasAds(GAdsManager.RewardedvideoAdsID);
  }
}
