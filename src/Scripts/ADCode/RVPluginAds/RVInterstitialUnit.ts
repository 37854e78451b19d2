// The interstitial. Without an interval it shows whenever asked and an ad is ready. With an
// interval it counts the seconds: in auto mode it shows by itself once the interval is reached
// (retrying every frame until a show starts), in manual mode a show becomes due and the next
// request shows it.
import { director, scheduler } from '../../../engine';
import { RVAdsCode } from './RVAdsCode';
import { RVAdsNotice } from './RVAdsNotice';
import { RVAdsUnit } from './RVAdsUnit';

export class RVInterstitialUnit extends RVAdsUnit {
  m_TimeFullAuto = false;
  m_FullTime = 0;
  m_CurTime = 0;
  m_TimeFull = false;
  m_Timing = false;

  Init(auto: boolean, fullTime = -1): void {
    this.m_TimeFullAuto = auto;
    this.m_FullTime = fullTime;
    if (fullTime > 0) {
      this.m_Timing = true;
      scheduler.schedule(this.count, this, 0);
    }
  }

  override ShowAds(): RVAdsCode {
    if (this.m_TimeFullAuto) return RVAdsCode.None;
    if (this.m_FullTime > 0) {
      if (!this.m_TimeFull) return RVAdsCode.None;
      const code = this.show();
      if (code === RVAdsCode.OK) {
        this.m_TimeFull = false;
        this.m_CurTime = 0;
        this.m_Timing = true;
      }
      return code;
    }
    return this.show();
  }

  override onAdOpened(): void {
    director.emit(RVAdsNotice.InterstitialShow);
  }

  override onAdClosed(): void {
    director.emit(RVAdsNotice.InterstitialHide);
    this.Load();
  }

  private show(): RVAdsCode {
    if (!this.AdsIsReady()) return RVAdsCode.NoReady;
    this.m_Plugin?.ShowAds(this.AdsID);
    return RVAdsCode.OK;
  }

  private readonly count = (dt: number): void => {
    if (!this.m_Timing) return;
    this.m_CurTime += dt;
    // frame lengths do not add up exactly: 60 frames of 1/60 s reach 1 s
    if (this.m_CurTime + 1e-6 < this.m_FullTime) return;
    if (this.m_TimeFullAuto) {
      if (this.IsFailed || this.show() !== RVAdsCode.OK) return;
      this.m_CurTime = 0;
    } else {
      this.m_TimeFull = true;
      this.m_Timing = false;
      this.m_CurTime = 0;
    }
  };
}
