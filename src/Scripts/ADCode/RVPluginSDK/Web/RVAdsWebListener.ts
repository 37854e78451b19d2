// The ads listener the web system hands to the page library: each callback is passed on,
// arguments unchanged, to the bridge's ad listener. There is no click callback on the web.
import type { IRVADSListener } from '../IRVADSListener';
import { RVPluginSDKMgr } from '../RVPluginSDKMgr';

export class RVAdsWebListener implements Omit<IRVADSListener, 'onAdClicked'> {
  onAdLoaded(id: string): void {
    RVPluginSDKMgr.ADSListener?.onAdLoaded(id);
  }
  onAdFailedToLoad(id: string, error: unknown): void {
    RVPluginSDKMgr.ADSListener?.onAdFailedToLoad(id, error);
  }
  onAdStarted(id: string): void {
    RVPluginSDKMgr.ADSListener?.onAdStarted(id);
  }
  onAdOpened(id: string): void {
    RVPluginSDKMgr.ADSListener?.onAdOpened(id);
  }
  onAdClosed(id: string): void {
    RVPluginSDKMgr.ADSListener?.onAdClosed(id);
  }
  onAdLeftApplication(id: string): void {
    RVPluginSDKMgr.ADSListener?.onAdLeftApplication(id);
  }
  onAdRewarded(id: string, result: string, extra?: unknown): void {
    RVPluginSDKMgr.ADSListener?.onAdRewarded(id, result, extra);
  }
  onAdCompleted(id: string): void {
    RVPluginSDKMgr.ADSListener?.onAdCompleted(id);
  }
}
