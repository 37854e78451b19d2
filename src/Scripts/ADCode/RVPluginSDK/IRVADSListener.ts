// The native ad callbacks, each with the unit id first. The ad manager implements them and sets
// itself as RVPluginSDKMgr.ADSListener; native code and the web listener call them.
export interface IRVADSListener {
  onAdLoaded(id: string): void;
  onAdFailedToLoad(id: string, error: unknown): void;
  onAdStarted(id: string): void;
  onAdOpened(id: string): void;
  onAdClosed(id: string): void;
  onAdLeftApplication(id: string): void;
  /** `result` "complete" means the reward was earned; `extra` is passed on by the web library and ignored. */
  onAdRewarded(id: string, result: string, extra?: unknown): void;
  onAdCompleted(id: string): void;
  onAdClicked(id: string): void;
}
