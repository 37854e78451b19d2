// Ads on OpenHarmony: synchronous entries of the app module. Readiness, permission and the presence
// of ads are always granted here; readiness is left to the native ShowAds.
import { RVADSPlugin } from '../RVADSPlugin';
import { callHarmony } from './HarmonyNative';

export class RVADSPluginHarmony extends RVADSPlugin {
  Create(id: string): void {
    callHarmony('ADSWrapperCreate', id);
  }
  CreateCustom(id: string, x: number, y: number, width: number, height: number): void {
    callHarmony('ADSWrapperCreateCustom', JSON.stringify({ name: id, x, y, width, height }));
  }
  LoadAds(id: string): void {
    callHarmony('ADSWrapperLoadAds', id);
  }
  ShowAds(id: string): void {
    callHarmony('ADSWrapperShowAds', id);
  }
  HideAds(id: string): void {
    callHarmony('ADSWrapperHideAds', id);
  }
  AdsIsReady(_id: string): boolean {
    return true;
  }
  ForceUpdatePosition(id: string, x: number, y: number): void {
    callHarmony('ADSWrapperForceUpdatePosition', JSON.stringify({ name: id, x, y }));
  }
  Destory(id: string): void {
    callHarmony('ADSWrapperDestory', id);
  }
  IsPermission(_id: string): boolean {
    return true;
  }
  HasAds(_id: string): boolean {
    return true;
  }
}
