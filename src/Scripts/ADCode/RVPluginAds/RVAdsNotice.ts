// The show and hide notices of full-screen ads, emitted without data on the engine's director
// channel: the audio manager pauses around rewarded videos, banners step aside for interstitials.
export const RVAdsNotice = {
  RewardVideoShow: 'RVRewardVideo_Show',
  RewardVideoHide: 'RVRewardVideo_Hide',
  InterstitialShow: 'RVInterstitial_Show',
  InterstitialHide: 'RVInterstitial_Hide',
} as const;
