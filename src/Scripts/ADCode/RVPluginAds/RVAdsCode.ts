// The answer of every ad show request.
export enum RVAdsCode {
  /** Nothing to report: a banner show, or an interstitial show that was not due. */
  None = 0,
  /** No unit has that id. */
  Null = 1,
  /** The native side does not permit ads on the unit. */
  NoPermission = 2,
  /** No ad is loaded. */
  NoReady = 3,
  /** The show was started. */
  OK = 4,
  /** The ads adapter is not initialised. */
  Error = 5,
}
