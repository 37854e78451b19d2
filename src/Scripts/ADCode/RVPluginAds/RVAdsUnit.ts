// One ad unit bound to one unit id: it drives the ads plug-in for that id, remembers whether it is
// shown and whether its last load failed, and reloads on a timer after a failed load.
import { REPEAT_FOREVER, scheduler } from '../../../engine';
import type { RVADSPlugin } from '../RVPluginSDK/RVADSPlugin';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { RVAdsCode } from './RVAdsCode';

export class RVAdsUnit {
  private readonly m_AdsID: string;
  protected m_Plugin: RVADSPlugin | null = null;
  /** Seconds between reloads after a failed load. */
  protected m_ReLoadTime = 30;
  /** True from construction until the first successful load, and again after every failed one. */
  protected m_IsFailed = true;
  protected m_IsShow = false;

  constructor(id: string) {
    this.m_AdsID = id;
  }

  /** Takes the ads plug-in from the bridge and creates the native ad. */
  Create(): void {
    this.m_Plugin = RVPluginSDKMgr.RVADSPlugin;
    this.m_Plugin?.Create(this.m_AdsID);
  }

  Load(): void {
    this.m_Plugin?.LoadAds(this.m_AdsID);
  }

  SetReLoadTime(seconds: number): void {
    this.m_ReLoadTime = seconds;
  }

  /** The kinds decide what a show does; the base shows nothing. */
  ShowAds(): RVAdsCode {
    return RVAdsCode.None;
  }

  HideAds(): void {
    this.m_IsShow = false;
    this.m_Plugin?.HideAds(this.m_AdsID);
  }

  IsShow(): boolean {
    return this.m_IsShow;
  }

  AdsIsReady(): boolean {
    return !!this.m_Plugin && this.m_Plugin.AdsIsReady(this.m_AdsID) === true;
  }

  ForceUpdatePosition(x: number, y: number): void {
    this.m_Plugin?.ForceUpdatePosition(this.m_AdsID, x, y);
  }

  Destory(): void {
    this.stopReload();
    this.m_Plugin?.Destory(this.m_AdsID);
  }

  IsPermission(): boolean {
    return !!this.m_Plugin && this.m_Plugin.IsPermission(this.m_AdsID) === true;
  }

  get HasAds(): boolean {
    return !!this.m_Plugin && this.m_Plugin.HasAds(this.m_AdsID) === true;
  }

  onAdLoaded(): void {
    this.m_IsFailed = false;
    this.stopReload();
  }

  /** Marks the unit failed and (re)starts the reload timer: every reload delay, until a load succeeds. */
  onAdFailedToLoad(_error: unknown): void {
    this.m_IsFailed = true;
    this.stopReload();
    scheduler.schedule(this.reload, this, this.m_ReLoadTime, REPEAT_FOREVER, 0);
  }

  onAdOpened(): void {}
  onAdLeftApplication(): void {}
  onAdClosed(): void {}
  onAdStarted(): void {}
  onAdRewarded(_result: string): void {}
  onAdCompleted(): void {}
  onAdClicked(): void {}

  get AdsID(): string {
    return this.m_AdsID;
  }

  get IsFailed(): boolean {
    return this.m_IsFailed;
  }

  /** Whether the reload timer runs. */
  get IsReloading(): boolean {
    return scheduler.isScheduled(this.reload, this);
  }

  private readonly reload = (): void => {
    this.Load();
  };

  private stopReload(): void {
    scheduler.unschedule(this.reload, this);
  }
}
