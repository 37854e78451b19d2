// Ads on iOS: class methods of the creator class by selector. Destroying sends nothing, and
// permission and the presence of ads are always granted.
import { nativeBridge } from '../../../../engine';
import { RVADSPlugin } from '../RVADSPlugin';
import { IOS_CREATOR } from './IOSNative';

export class RVADSPluginIOS extends RVADSPlugin {
  Create(id: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLADSWrapper_Create:', id);
  }
  /**
   * The selector has five colons, one for each argument, in the same order; adding an argument
   * means changing the selector too. Positions and sizes pass as they are, with no cutting to
   * integers as on Android, so 5.5 stays 5.5.
   */
  CreateCustom(id: string, x: number, y: number, width: number, height: number): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLADSWrapper_CreateCustom:X:Y:Width:Height:', id, x, y, width, height);
  }
  LoadAds(id: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLADSWrapper_LoadAds:', id);
  }
  ShowAds(id: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLADSWrapper_ShowAds:', id);
  }
  HideAds(id: string): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLADSWrapper_HideAds:', id);
  }
  /**
   * A missing or non-boolean answer counts as not ready, because only true itself passes the
   * comparison.
   */
  AdsIsReady(id: string): boolean {
    return nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLADSWrapper_AdsIsReady:', id) === true;
  }
  ForceUpdatePosition(id: string, x: number, y: number): void {
    nativeBridge.callSelector(IOS_CREATOR, 'RVPL_RVPLADSWrapper_ForceUpdatePosition:X:Y:', id, x, y);
  }
  Destory(_id: string): void {}
  /**
   * Granted for every id without asking, unlike Android, where the native side decides.
   */
  IsPermission(_id: string): boolean {
    return true;
  }
  HasAds(_id: string): boolean {
    return true;
  }
}
