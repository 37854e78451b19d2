// The rewarded video: shows only with the native side's permission and a loaded ad, announces its
// opening and closing, loads the next ad when it closes, and delivers the reward report to the
// callback the ads adapter left pending on the manager.
import { director } from '../../../engine';
import { RVAdsCode } from './RVAdsCode';
import { RVAdsManager } from './RVAdsManager';
import { RVAdsNotice } from './RVAdsNotice';
import { RVAdsUnit } from './RVAdsUnit';

export const REWARD_COMPLETE = 'complete';

export class RVRewardedvideoUnit extends RVAdsUnit {
  override ShowAds(): RVAdsCode {
    if (!this.IsPermission()) return RVAdsCode.NoPermission;
    if (!this.AdsIsReady()) return RVAdsCode.NoReady;
    this.m_Plugin?.ShowAds(this.AdsID);
    return RVAdsCode.OK;
  }

  override onAdOpened(): void {
    director.emit(RVAdsNotice.RewardVideoShow);
  }

  override onAdClosed(): void {
    director.emit(RVAdsNotice.RewardVideoHide);
    this.Load();
  }

  /** The pending callback hears the report once and is cleared; without one the report is dropped. */
  override onAdRewarded(result: string): void {
    const mgr = RVAdsManager.SP;
    const cb = mgr.OnRewardedVideoEvent;
    if (!cb) return;
    mgr.OnRewardedVideoEvent = null;
    cb(result === REWARD_COMPLETE);
  }
}
