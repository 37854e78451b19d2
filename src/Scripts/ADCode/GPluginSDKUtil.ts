// The start-up of the platform services: installs the native plug-in bridge's system for the app
// platform, hands the ads configuration to the ads adapter, and starts the other-SDK and analytics
// plug-ins when their configuration texts ship. Browsers and mini-game hosts install no system.
// The loads finish in whatever order the loader reports; nothing waits for them.
import { error, log, Platform, resources, sys, TextAsset, view } from '../../engine';
import { GAdsAdapter } from './Ads/GAdsAdapter';
import { GAdsManager } from './Ads/GAdsManager';
import { RVPluginSDKAndroid } from './RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKIOS } from './RVPluginSDK/IOS/RVPluginSDKIOS';
import { RVPluginSDKHarmony } from './RVPluginSDK/OpenHarmony/RVPluginSDKHarmony';
import { RVPluginSDKMgr } from './RVPluginSDK/RVPluginSDKMgr';

export const ADS_CFG = 'RVADSCfg';
export const OTHER_SDK_CFG = 'RVOtherSDKCfg';
export const ANALYTICS_CFG = 'RVAnalyticsCfg';

export class GPluginSDKUtil {
  private constructor() {}

  /** Installs the platform system of the app build; none on any other host. */
  static Init(): void {
    log('RVADS: GPluginSDKUtil Init');
    switch (sys.platform) {
      case Platform.IOS:
        RVPluginSDKMgr.Init(new RVPluginSDKIOS());
        break;
      case Platform.ANDROID:
        RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
        break;
      case Platform.OPENHARMONY:
        RVPluginSDKMgr.Init(new RVPluginSDKHarmony());
        break;
      default:
        break;
    }
  }

  /** With the ads configuration text: builds the ads adapter and installs it when the bridge holds an ads plug-in. */
  static InitAds(): void {
    GPluginSDKUtil.loadText(ADS_CFG, true, (text) => {
      const adapter = new GAdsAdapter();
      adapter.Init(text, view.getScale(), false);
      if (RVPluginSDKMgr.RVADSPlugin) GAdsManager.Init(adapter);
    });
  }

  static InitOtherSDK(callback: (() => void) | null = null): void {
    GPluginSDKUtil.loadText(OTHER_SDK_CFG, true, (text) => {
      RVPluginSDKMgr.InitOtherSDK(text);
      callback?.();
    });
  }

  static InitAnalysis(): void {
    GPluginSDKUtil.loadText(ANALYTICS_CFG, false, (text) => RVPluginSDKMgr.InitAnalysis(text));
  }

  /** Loads a configuration text when the bundle holds one; a failed load is logged when `logError`. */
  private static loadText(path: string, logError: boolean, then: (text: string) => void): void {
    if (!resources.findEntry(path, TextAsset)) return;
    resources.load(path, TextAsset, (err, asset) => {
      if (err || !asset) {
        if (logError) error(`GPluginSDKUtil: cannot load "${path}":`, err ? err.message : 'no asset');
        return;
      }
      then(asset.text);
    });
  }
}
