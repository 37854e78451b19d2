// What the adapters without native units share: no banners, no preloads, and every rewarded video
// counts as permitted and ready (the host decides when it plays).
import type { RVAdsCode } from '../RVPluginAds/RVAdsCode';
import type { RVAdsPos } from '../RVPluginAds/RVAdsManager';
import type { IGAdsAdapter, RewardedVideoCallback } from './IGAdsAdapter';

export abstract class GBannerlessAdsAdapter implements IGAdsAdapter {
  ShowBanner(_id: string, _pos?: RVAdsPos | null): void {}
  HideBanner(_id: string): void {}
  IsShow(_id: string): boolean {
    return false;
  }
  ForceUpdatePosition(_id: string, _x: number, _y: number): void {}
  PreLoadInterstitial(): void {}
  PreLoadRewardedVideo(): void {}
  AdsIsPermission(_id: string): boolean {
    return true;
  }
  AdsIsReady(_id: string): boolean {
    return true;
  }

  abstract ShowInterstitial(): RVAdsCode;
  abstract ShowRewardedVideo(callback: RewardedVideoCallback): RVAdsCode;
  abstract HasRewardedVideo(): boolean;
}
