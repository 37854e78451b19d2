// A stand-in for the web game portal's ad object "h5api", for tests: it records every playAd
// request and lets the test report results ({ code, message }) to a request, as the portal does.
import { sys } from '../../engine';
import { PORTAL_AD_OBJECT, type PortalAdResult } from '../../Scripts/ADCode/Ads/M4399H5AdsAdapter';

export type PortalAdCallback = (result: PortalAdResult) => void;

export class PortalAdsStandIn {
  /** The result functions of the playAd requests, in order. */
  readonly requests: PortalAdCallback[] = [];

  constructor() {
    sys.setHostObject(PORTAL_AD_OBJECT, {
      playAd: (cb: PortalAdCallback) => {
        this.requests.push(cb);
      },
    });
  }

  /** Reports a result to a request (default: the latest). */
  report(code: number, message = '', request = this.requests.length - 1): void {
    const cb = this.requests[request];
    if (!cb) throw new Error(`the portal has no ad request ${request}`);
    cb({ code, message });
  }

  /** The page no longer offers the portal object. */
  remove(): void {
    sys.setHostObject(PORTAL_AD_OBJECT, undefined);
  }
}
