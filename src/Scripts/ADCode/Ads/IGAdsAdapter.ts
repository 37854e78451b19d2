// What the ads facade asks of the adapter it forwards to. A position is x, y in screen pixels,
// y measured from the top.
import type { RVAdsCode } from '../RVPluginAds/RVAdsCode';
import type { RVAdsPos } from '../RVPluginAds/RVAdsManager';

/** Receives whether the rewarded video's reward was earned. */
export type RewardedVideoCallback = (rewarded: boolean) => void;

export interface IGAdsAdapter {
  ShowBanner(id: string, pos?: RVAdsPos | null): void;
  HideBanner(id: string): void;
  IsShow(id: string): boolean;
  ForceUpdatePosition(id: string, x: number, y: number): void;
  PreLoadInterstitial(): void;
  PreLoadRewardedVideo(): void;
  ShowInterstitial(): RVAdsCode;
  ShowRewardedVideo(callback: RewardedVideoCallback): RVAdsCode;
  AdsIsPermission(id: string): boolean;
  AdsIsReady(id: string): boolean;
  HasRewardedVideo(): boolean;
}
