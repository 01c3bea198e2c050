// What the game needs of the phone bridge and its ad-mediation plugin.

/** The ad's information record that every plugin event carries. */
export interface AdInfo {
  adUnitId: string;
  [field: string]: unknown;
}

/** The ad-mediation plugin of the phone bridge, addressed by unit identifier. */
export interface AdPlugin {
  /** Starts the mediation SDK; the callback runs once it is usable. */
  initialize(sdkKey: string, onReady: () => void): void;
  /** Requests a rewarded load; a loaded or load-failed event follows. */
  loadRewardedAd(adUnitId: string): void;
  /** Whether a rewarded video of that unit is loaded, answered at once. */
  isRewardedAdReady(adUnitId: string): boolean;
  /** Shows the loaded rewarded video; displayed, reward and hidden or failed-to-display events follow. */
  showRewardedAd(adUnitId: string, onDone: () => void): void;
  /** Requests an interstitial load; a loaded or load-failed event follows. */
  loadInterstitial(adUnitId: string): void;
  /** Whether an interstitial of that unit is loaded, answered at once. */
  isInterstitialReady(adUnitId: string): boolean;
  /** Shows the loaded interstitial; a hidden or failed-to-display event follows. */
  showInterstitial(adUnitId: string): void;
  /** Creates the banner unit at a screen position. */
  createBanner(adUnitId: string, position: string): void;
  /** Shows the banner unit. */
  showBanner(adUnitId: string, onDone: () => void): void;
  /** Hides the banner unit. */
  hideBanner(adUnitId: string, onDone: () => void): void;
}

/** The phone bridge: its module registry and its plugin calls by service name. */
export interface PhoneBridge {
  /** The module registered under that name; throws when there is none. */
  require(moduleName: string): unknown;
  /** Runs an action of a plugin service with its argument list. */
  exec(
    onSuccess: (result: unknown) => void,
    onFailure: (message: unknown) => void,
    service: string,
    action: string,
    args: unknown[],
  ): void;
}

/** The name under which the bridge registers the ad-mediation plugin. */
export const AD_PLUGIN_MODULE = 'qo-plugin-admediation';

/** The page-wide events of the ad plugin; each is a CustomEvent whose detail is the ad's record. */
export const AdEvent = {
  InterstitialLoaded: 'adm:interstitial:loaded',
  InterstitialLoadFailed: 'adm:interstitial:loadfailed',
  InterstitialClicked: 'adm:interstitial:clicked',
  InterstitialDisplayed: 'adm:interstitial:displayed',
  InterstitialDisplayFailed: 'adm:interstitial:displayfailed',
  InterstitialHidden: 'adm:interstitial:hidden',
  RewardedLoaded: 'adm:rewarded:loaded',
  RewardedLoadFailed: 'adm:rewarded:loadfailed',
  RewardedClicked: 'adm:rewarded:clicked',
  RewardedDisplayed: 'adm:rewarded:displayed',
  RewardedDisplayFailed: 'adm:rewarded:displayfailed',
  RewardedHidden: 'adm:rewarded:hidden',
  RewardedReceived: 'adm:rewarded:reward',
} as const;

/** The page's one-shot timeouts, in wall-clock milliseconds. */
export interface PageTimers {
  /** Starts a one-shot timeout and returns its handle. */
  setTimeout(fn: () => void, ms: number): number;
  /** Cancels a pending timeout. */
  clearTimeout(handle: number): void;
}

/** The page's own timeouts. */
export const pageTimers: PageTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
};

/** The phone bridge of the page, when one is installed. */
export function currentBridge(): PhoneBridge | null {
  const bridge = (globalThis as any).phoneBridge;
  return bridge && typeof bridge.require === 'function' ? (bridge as PhoneBridge) : null;
}
