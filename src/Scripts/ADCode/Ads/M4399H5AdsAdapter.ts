// The adapter over the web game portal's ad object "h5api": only rewarded videos, played through
// the portal's playAd. Code 10000 means the ad started, 10001 that it was watched to the end; any
// other code is a failure.
import { error, log, sys } from '../../../engine';
import { RVAdsCode } from '../RVPluginAds/RVAdsCode';
import { GBannerlessAdsAdapter } from './GBannerlessAdsAdapter';
import type { RewardedVideoCallback } from './IGAdsAdapter';

export const PORTAL_AD_OBJECT = 'h5api';
export const PORTAL_AD_STARTED = 10000;
export const PORTAL_AD_FINISHED = 10001;

/** One result the portal reports for a playAd request. */
export interface PortalAdResult {
  code: number;
  message: string;
}

/** The part of the portal's ad object the adapter uses. */
export interface PortalAdObject {
  playAd?(callback: (result: PortalAdResult) => void): void;
}

export class M4399H5AdsAdapter extends GBannerlessAdsAdapter {
  /** Whether the host page offers the portal's ad object. */
  static HasPortal(): boolean {
    const api = sys.getHostObject<PortalAdObject>(PORTAL_AD_OBJECT);
    return !!api && (typeof api === 'object' || typeof api === 'function');
  }

  ShowInterstitial(): RVAdsCode {
    return RVAdsCode.None;
  }

  /** Asks the portal to play an ad; the results arrive later on this request's own result function. */
  ShowRewardedVideo(callback: RewardedVideoCallback): RVAdsCode {
    const api = sys.getHostObject<PortalAdObject>(PORTAL_AD_OBJECT);
    if (api && typeof api.playAd === 'function') {
      try {
        api.playAd((result) => M4399H5AdsAdapter.onResult(result, callback));
      } catch (e) {
        error(`${PORTAL_AD_OBJECT}: playAd failed:`, e instanceof Error ? e.message : String(e));
      }
    }
    return RVAdsCode.None;
  }

  HasRewardedVideo(): boolean {
    return false;
  }

  private static onResult(result: PortalAdResult | null | undefined, callback: RewardedVideoCallback): void {
    const code = result?.code;
    log(`代码:${code},消息:${result?.message}`);
    if (code === PORTAL_AD_STARTED) {
      log('开始播放');
    } else if (code === PORTAL_AD_FINISHED) {
      log('播放结束');
      callback(true);
    } else {
      log('广告异常');
      callback(false);
    }
  }
}
