// Rewarded videos as the phone's native ads layer delivers them, for the level component tests:
// an Android app with the native ads accepted and the native adapter installed behind the game's
// one rewarded-video entry. A test loads a video, lets the game ask for it, then ends the video
// with or without the reward.
import { NativeAdsStandIn } from '../headless/NativeAdsStandIn';
import { GAdsAdapter } from '../../Scripts/ADCode/Ads/GAdsAdapter';
import { GAdsManager } from '../../Scripts/ADCode/Ads/GAdsManager';
import { RVPluginSDKAndroid } from '../../Scripts/ADCode/RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKMgr } from '../../Scripts/ADCode/RVPluginSDK/RVPluginSDKMgr';

export class NativeVideos {
  readonly native = new NativeAdsStandIn();

  constructor() {
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    const adapter = new GAdsAdapter();
    adapter.Init('cfg', 1, false);
    GAdsManager.Init(adapter);
  }

  private get id(): string {
    return GAdsManager.RewardedvideoAdsID;
  }

  /** A video is loaded and ready for the next request. */
  load(): this {
    this.native.loaded(this.id);
    return this;
  }

  /** How many videos the game asked the native side to show. */
  get shown(): number {
    return this.native.count('ShowAds', this.id);
  }

  /** The video plays to its end and earns the reward. */
  grant(): void {
    this.native.play(this.id, 'complete');
  }

  /** The video ends with another result than the reward. */
  refuse(): void {
    this.native.play(this.id, 'skipped');
  }

  /** The player closes the video early: no reward report at all. */
  closeEarly(): void {
    this.native.play(this.id, null);
  }
}
