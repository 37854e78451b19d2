// A banner ("banner", "rect", "box"): shown on request without any readiness test; while shown it
// hides natively for the length of an interstitial and comes back when the interstitial closes.
import { director } from '../../../engine';
import { RVAdsCode } from './RVAdsCode';
import { RVAdsNotice } from './RVAdsNotice';
import { RVAdsUnit } from './RVAdsUnit';

export class RVBannerUnit extends RVAdsUnit {
  constructor(id: string) {
    super(id);
    director.on(RVAdsNotice.InterstitialShow, this.onInterstitialShow, this);
    director.on(RVAdsNotice.InterstitialHide, this.onInterstitialHide, this);
  }

  override ShowAds(): RVAdsCode {
    this.m_IsShow = true;
    this.m_Plugin?.ShowAds(this.AdsID);
    return RVAdsCode.None;
  }

  /** The shown flag stays set: the banner is only out of the interstitial's way. */
  private onInterstitialShow(): void {
    if (this.m_IsShow) this.m_Plugin?.HideAds(this.AdsID);
  }

  private onInterstitialHide(): void {
    if (this.m_IsShow) this.m_Plugin?.ShowAds(this.AdsID);
  }
}
