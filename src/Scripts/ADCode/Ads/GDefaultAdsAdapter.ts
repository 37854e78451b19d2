// The built-in adapter: no banners or interstitials, and every rewarded video is granted on the
// next frame. A second request before that frame replaces the first, which is then never called.
import { scheduler } from '../../../engine';
import { RVAdsCode } from '../RVPluginAds/RVAdsCode';
import { GBannerlessAdsAdapter } from './GBannerlessAdsAdapter';
import type { RewardedVideoCallback } from './IGAdsAdapter';

export class GDefaultAdsAdapter extends GBannerlessAdsAdapter {
  private m_Callback: RewardedVideoCallback | null = null;

  ShowInterstitial(): RVAdsCode {
    return RVAdsCode.OK;
  }

  ShowRewardedVideo(callback: RewardedVideoCallback): RVAdsCode {
    this.m_Callback = callback;
    scheduler.scheduleOnce(this.grant, this, 0);
    return RVAdsCode.OK;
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
