// Two small native utilities. The platform is the native app build, never the operating system
// under a browser or mini-game host.
import { nativeBridge, Platform, sys } from '../../../engine';
import { ANDROID_UTILS } from './Android/AndroidNative';
import { IOS_CREATOR } from './IOS/IOSNative';

export class RVPluginSDKUtils {
  private constructor() {}

  /** The ad manager passes every banner position through here before moving the banner. */
  static GetCustomBannerPosition<T>(pos: T): T {
    return pos;
  }

  /** Asks the store for its rating prompt on the iOS and Android apps; nothing elsewhere. */
  static ShowStar(): void {
    if (sys.platform === Platform.IOS) nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLPluginUtils_ShowStar');
    else if (sys.platform === Platform.ANDROID) nativeBridge.callStaticMethod(ANDROID_UTILS, 'ShowStar', '()V');
  }
}
