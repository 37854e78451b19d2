// The built-in adapter: no banners or interstitials, and every rewarded video is granted on the
// next frame. A second request before that frame replaces the first, which is then never called.
import { scheduler } from '../../../engine';
import { RVAdsCode } from '../RVPluginAds/RVAdsCode';
import type { RVAdsPos } from '../RVPluginAds/RVAdsManager';
import type { IGAdsAdapter, RewardedVideoCallback } from './IGAdsAdapter';

export class GDefaultAdsAdapter implements IGAdsAdapter {
  private m_Callback: RewardedVideoCallback | null = null;

  ShowBanner(_id: string, _pos?: RVAdsPos | null): void {}
  HideBanner(_id: string): void {}
  IsShow(_id: string): boolean {
    return false;
  }
  ForceUpdatePosition(_id: string, _x: number, _y: number): void {}
  PreLoadInterstitial(): void {}
  PreLoadRewardedVideo(): void {}
  ShowInterstitial(): RVAdsCode {
    return RVAdsCode.OK;
  }

  ShowRewardedVideo(callback: RewardedVideoCallback): RVAdsCode {
    this.m_Callback = callback;
    scheduler.scheduleOnce(this.grant, this, 0);
    return RVAdsCode.OK;
  }

  AdsIsPermission(_id: string): boolean {
    return true;
  }
  AdsIsReady(_id: string): boolean {
    return true;
  }
  HasRewardedVideo(): boolean {
    return true;
  }

  private readonly grant = (): void => {
    const cb = this.m_Callback;
    this.m_Callback = null;
    cb?.(true);
  };
}
