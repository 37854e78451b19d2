// The editor's selector of an ad unit; GAdsManager.GetAdsID turns it into the unit id.
export enum GAdsIDEnum {
  Banner = 0,
  Rect = 1,
  Interstitial = 2,
  Rewardedvideo = 3,
  BoxPortal = 4,
}
