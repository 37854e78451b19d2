// Ads on the web: every operation goes to the library's ads wrapper under the same name.
import { RVADSPlugin } from '../RVADSPlugin';
import { callWeb, type RVWebAdsWrapper } from './RVPluginSDKWebLib';

/**
 * Holds the wrapper that InitAds returned and keeps no ad state of its own. callWeb skips a
 * missing wrapper or operation and logs one that throws, so none of these calls throws into the
 * game because of the page.
 */
export class RVADSPluginWeb extends RVADSPlugin {
  constructor(private readonly m_Wrapper: RVWebAdsWrapper | null | undefined) {
    super();
  }
  Create(id: string): void {
    callWeb(this.m_Wrapper, 'Create', id);
  }
  CreateCustom(id: string, x: number, y: number, width: number, height: number): void {
    callWeb(this.m_Wrapper, 'CreateCustom', id, x, y, width, height);
  }
  LoadAds(id: string): void {
    callWeb(this.m_Wrapper, 'LoadAds', id);
  }
  ShowAds(id: string): void {
    callWeb(this.m_Wrapper, 'ShowAds', id);
  }
  HideAds(id: string): void {
    callWeb(this.m_Wrapper, 'HideAds', id);
  }
  AdsIsReady(id: string): boolean {
    // Only a real `true` counts. A missing wrapper, a failed call (both undefined) or a truthy
    // value such as 1 reads as not ready; IsPermission and HasAds follow the same rule.
    return callWeb(this.m_Wrapper, 'AdsIsReady', id) === true;
  }
  ForceUpdatePosition(id: string, x: number, y: number): void {
    callWeb(this.m_Wrapper, 'ForceUpdatePosition', id, x, y);
  }
  Destory(id: string): void {
    callWeb(this.m_Wrapper, 'Destory', id);
  }
  IsPermission(id: string): boolean {
    return callWeb(this.m_Wrapper, 'IsPermission', id) === true;
  }
  HasAds(id: string): boolean {
    return callWeb(this.m_Wrapper, 'HasAds', id) === true;
  }
}
