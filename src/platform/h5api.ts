import { Log } from '../framework/Log';

/** The portal API shim: answers the portal's calls locally and routes ads to the ad layer. */
export class h5api {
  /** Asked first in every screen opening: the ad layer may show an interstitial. Never fails, never waits. */
  static playMiddleAd(): void {
    try {
      Log.debug('h5api playMiddleAd');
      h5api.interstitialHook?.();
    } catch (err) {
      Log.warn('playMiddleAd failed', err);
    }
  }

  /** Set by the ad layer once it is present; empty until then. */
  static interstitialHook: (() => void) | null = null;
}
