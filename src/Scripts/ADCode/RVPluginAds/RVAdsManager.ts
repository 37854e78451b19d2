// The owner of the game's ad units, one per unit id, and the receiver of every native ad callback.
import { log, onEngineReset } from '../../../engine';
import type { IRVADSListener } from '../RVPluginSDK/IRVADSListener';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { RVPluginSDKUtils } from '../RVPluginSDK/RVPluginSDKUtils';
import { RVAdsCode } from './RVAdsCode';
import type { RVAdsUnit } from './RVAdsUnit';

/** A position on the screen in pixels, y measured from the top. */
export interface RVAdsPos {
  x: number;
  y: number;
}

export class RVAdsManager implements IRVADSListener {
  private static m_SP: RVAdsManager | null = null;

  static get SP(): RVAdsManager {
    return (RVAdsManager.m_SP ??= new RVAdsManager());
  }

  /** @internal the engine was reset under the manager (tests, the headless host). */
  static _reset(): void {
    RVAdsManager.m_SP = null;
  }

  private readonly m_Units = new Map<string, RVAdsUnit>();
  /** The callback waiting for the rewarded video's result, or none. */
  OnRewardedVideoEvent: ((rewarded: boolean) => void) | null = null;

  /** Starts the native ads and, when the bridge then holds an ads plug-in, creates, loads and registers the units. */
  Init(units: readonly RVAdsUnit[], cfgText: string, scaleY: number): void {
    RVPluginSDKMgr.InitADS(cfgText, scaleY);
    RVPluginSDKMgr.ADSListener = this;
    if (!RVPluginSDKMgr.RVADSPlugin) return;
    this.AddAdsUnit(units);
  }

  /** Creates, loads and registers the units; a later unit with an id already taken replaces the earlier one. */
  AddAdsUnit(units: readonly RVAdsUnit[]): void {
    for (const unit of units) {
      unit.Create();
      unit.Load();
      this.m_Units.set(unit.AdsID, unit);
    }
  }

  /** The unit registered for an id, if any. */
  GetUnit(id: string): RVAdsUnit | undefined {
    return this.m_Units.get(id);
  }

  HasAds(id: string): boolean {
    return this.m_Units.get(id)?.HasAds === true;
  }

  LoadAds(id: string): void {
    this.m_Units.get(id)?.Load();
  }

  /** The unit's answer; with a position the unit is then moved there, whatever the answer. */
  ShowAds(id: string, pos: RVAdsPos | null = null): RVAdsCode {
    const unit = this.m_Units.get(id);
    if (!unit) return RVAdsCode.Null;
    const code = unit.ShowAds();
    if (pos) {
      const p = RVPluginSDKUtils.GetCustomBannerPosition(pos);
      unit.ForceUpdatePosition(p.x, p.y);
    }
    return code;
  }

  HideAds(id: string): void {
    this.m_Units.get(id)?.HideAds();
  }

  IsShow(id: string): boolean {
    return this.m_Units.get(id)?.IsShow() === true;
  }

  AdsIsReady(id: string): boolean {
    return this.m_Units.get(id)?.AdsIsReady() === true;
  }

  AdsIsPermission(id: string): boolean {
    return this.m_Units.get(id)?.IsPermission() === true;
  }

  ForceUpdatePosition(id: string, x: number, y: number): void {
    this.m_Units.get(id)?.ForceUpdatePosition(x, y);
  }

  // --- native callbacks ---

  onAdLoaded(id: string): void {
    log(`RVADS ${id}onAdLoaded`);
    this.m_Units.get(id)?.onAdLoaded();
  }
  onAdFailedToLoad(id: string, error: unknown): void {
    log(`RVADS ${id}onAdFailedToLoad: ${describe(error)}`);
    this.m_Units.get(id)?.onAdFailedToLoad(error);
  }
  onAdStarted(id: string): void {
    this.m_Units.get(id)?.onAdStarted();
  }
  onAdOpened(id: string): void {
    this.m_Units.get(id)?.onAdOpened();
  }
  onAdClosed(id: string): void {
    this.m_Units.get(id)?.onAdClosed();
  }
  onAdLeftApplication(id: string): void {
    this.m_Units.get(id)?.onAdLeftApplication();
  }
  onAdRewarded(id: string, result: string): void {
    this.m_Units.get(id)?.onAdRewarded(result);
  }
  onAdCompleted(id: string): void {
    this.m_Units.get(id)?.onAdCompleted();
  }
  onAdClicked(id: string): void {
    this.m_Units.get(id)?.onAdClicked();
  }
}

/** A native error as text: texts as they are, anything else as JSON when it has a form. */
function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

onEngineReset(() => RVAdsManager._reset());
