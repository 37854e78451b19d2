// Ads on Android: static methods of the creator class. Positions and sizes cross as integers.
import { nativeBridge } from '../../../../engine';
import { RVADSPlugin } from '../RVADSPlugin';
import { ANDROID_CREATOR } from './AndroidNative';

/**
 * JNI signature shared by the calls that take one string and return nothing. A signature has to
 * match the Java method exactly, so a changed parameter on either side needs the other changed
 * too.
 */
const ID = '(Ljava/lang/String;)V';

export class RVADSPluginAndroid extends RVADSPlugin {
  Create(id: string): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'ADSWrapperCreate', ID, id);
  }
  CreateCustom(id: string, x: number, y: number, width: number, height: number): void {
    nativeBridge.callStaticMethod(
      ANDROID_CREATOR,
      'ADSWrapperCreateCustom',
      '(Ljava/lang/String;IIII)V',
      id,
      Math.trunc(x),
      Math.trunc(y),
      Math.trunc(width),
      Math.trunc(height),
    );
  }
  LoadAds(id: string): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'ADSWrapperLoadAds', ID, id);
  }
  ShowAds(id: string): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'ADSWrapperShowAds', ID, id);
  }
  HideAds(id: string): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'ADSWrapperHideAds', ID, id);
  }
  /**
   * Only a real boolean true counts as ready; undefined, 1 or the text "true" all give false.
   */
  AdsIsReady(id: string): boolean {
    return nativeBridge.callStaticMethod(ANDROID_CREATOR, 'ADSWrapperAdsIsReady', '(Ljava/lang/String;)Z', id) === true;
  }
  ForceUpdatePosition(id: string, x: number, y: number): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'ADSWrapperForceUpdatePosition', '(Ljava/lang/String;II)V', id, Math.trunc(x), Math.trunc(y));
  }
  Destory(id: string): void {
    nativeBridge.callStaticMethod(ANDROID_CREATOR, 'ADSWrapperDestory', ID, id);
  }
  IsPermission(id: string): boolean {
    // The native name carries an extra "Ads" that this method's name lacks.
    return nativeBridge.callStaticMethod(ANDROID_CREATOR, 'ADSWrapperAdsIsPermission', '(Ljava/lang/String;)Z', id) === true;
  }
  /**
   * Answered here without a native call, whatever the id.
   */
  HasAds(_id: string): boolean {
    return true;
  }
}
