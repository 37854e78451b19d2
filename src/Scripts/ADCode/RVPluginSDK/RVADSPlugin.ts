// The ads plug-in of a platform system: every operation names the ad unit by its id first.
export abstract class RVADSPlugin {
  abstract Create(id: string): void;
  abstract CreateCustom(id: string, x: number, y: number, width: number, height: number): void;
  abstract LoadAds(id: string): void;
  abstract ShowAds(id: string): void;
  abstract HideAds(id: string): void;
  abstract AdsIsReady(id: string): boolean;
  abstract ForceUpdatePosition(id: string, x: number, y: number): void;
  abstract Destory(id: string): void;
  abstract IsPermission(id: string): boolean;
  abstract HasAds(id: string): boolean;
}
