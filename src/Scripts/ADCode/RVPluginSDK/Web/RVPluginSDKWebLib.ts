// What the host page's plug-in library offers, as the web plug-ins use it. The library is the
// page's: every member is checked before it is called, and a failure inside it is logged.
import { error } from '../../../../engine';
import type { IRVADSListener } from '../IRVADSListener';

/** The ads wrapper the library returns: the ads operations under the same names. */
export interface RVWebAdsWrapper {
  Create?(id: string): void;
  CreateCustom?(id: string, x: number, y: number, width: number, height: number): void;
  LoadAds?(id: string): void;
  ShowAds?(id: string): void;
  HideAds?(id: string): void;
  AdsIsReady?(id: string): boolean;
  ForceUpdatePosition?(id: string, x: number, y: number): void;
  Destory?(id: string): void;
  IsPermission?(id: string): boolean;
  HasAds?(id: string): boolean;
}

/** The analytics wrapper the library returns; custom events take their data as JSON text. */
export interface RVWebAnalysisWrapper {
  CustomEvent?(name: string, json: string): void;
  onBegin?(name: string): void;
  onCompleted?(name: string): void;
  onFaild?(name: string, cause: string): void;
}

/** The library's member `RVPluginSDK`. */
export interface RVWebPluginSDK {
  InitAds?(cfgText: string, scaleY: number, listener: Omit<IRVADSListener, 'onAdClicked'>): RVWebAdsWrapper | null | undefined;
  InitAnalysis?(cfgText: string): RVWebAnalysisWrapper | null | undefined;
  AgreeUserAgreement?(): void;
  GetChannelName?(): string;
  GetServerAddress?(): string;
}

/** The page global "RVPluginSDKWebLib". */
export interface RVPluginSDKWebLibrary {
  RVPluginSDK?: RVWebPluginSDK;
}

export const WEB_LIB_NAME = 'RVPluginSDKWebLib';

/** Calls `obj[name](...args)` when the page supplied that function; answers undefined otherwise or on failure. */
export function callWeb<T extends object, K extends keyof T>(
  obj: T | null | undefined,
  name: K,
  ...args: T[K] extends ((...a: infer A) => unknown) | undefined ? A : never
): (T[K] extends ((...a: never[]) => infer R) | undefined ? R : never) | undefined {
  if (!obj) return undefined;
  const fn = obj[name];
  if (typeof fn !== 'function') return undefined;
  try {
    // the method's own result, typed by the signature above
    return (fn as (...a: unknown[]) => unknown).apply(obj, args) as never;
  } catch (e) {
    error(`${WEB_LIB_NAME}: ${String(name)} failed:`, e instanceof Error ? e.message : String(e));
    return undefined;
  }
}
