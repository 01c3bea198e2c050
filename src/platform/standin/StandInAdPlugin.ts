import { AdEvent, type AdPlugin, type PageTimers } from '../AdPlugin';

/** How the stand-in's ads end: watched, closed early, failing to show, or never loaded. */
export type AdOutcome = 'watch' | 'close' | 'fail' | 'never';

/** The URL parameter that chooses the stand-in's outcome. */
const AD_OUTCOME_PARAM = 'ad';

/** The outcome named by the page's query text; players without the parameter get "watch". */
export function readAdOutcome(search: string): AdOutcome {
  const value = new URLSearchParams(search).get(AD_OUTCOME_PARAM);
  return value === 'close' || value === 'fail' || value === 'never' ? value : 'watch';
}

/** A full-screen ad on the page. */
export interface AdOverlayHandle {
  /** Shows the seconds left of a rewarded video. */
  setCountdown(seconds: number): void;
  /** Marks the video as watched to the end. */
  setDone(): void;
  /** Takes the overlay off the page. */
  close(): void;
}

/** Draws the stand-in's ads; `onClose` runs when the player presses the close button. */
export interface AdOverlayView {
  /** A rewarded video with a count-down and a close button. */
  showRewarded(seconds: number, onClose: () => void): AdOverlayHandle;
  /** A closable interstitial. */
  showInterstitial(onClose: () => void): AdOverlayHandle;
}

/** Settings of the stand-in plugin. */
interface StandInOptions {
  outcome: AdOutcome;
  events: EventTarget;
  timers: PageTimers;
  view: AdOverlayView;
  /** Delay of the SDK start and of every load. */
  loadDelayMs?: number;
  /** Length of a rewarded video. */
  videoSeconds?: number;
}

/** The browser's ad plugin: the same calls and page events as the phone's, with ads drawn over the game. */
export class StandInAdPlugin implements AdPlugin {
  private readonly opts: Required<StandInOptions>;
  private rewardedReady = false;
  private interstitialReady = false;

  constructor(options: StandInOptions) {
    this.opts = { loadDelayMs: 300, videoSeconds: 5, ...options };
  }

  /** The SDK is usable after the load delay. */
  initialize(_sdkKey: string, onReady: () => void): void {
    this.opts.timers.setTimeout(onReady, this.opts.loadDelayMs);
  }

  /** Loads succeed after the load delay, unless the outcome is "never". */
  loadRewardedAd(adUnitId: string): void {
    this.load(
      adUnitId,
      AdEvent.RewardedLoaded,
      AdEvent.RewardedLoadFailed,
      () => (this.rewardedReady = true),
    );
  }

  /** Whether a rewarded video is loaded. */
  isRewardedAdReady(_adUnitId: string): boolean {
    return this.rewardedReady;
  }

  /** Plays the loaded video over the game; it is used up by the show. */
  showRewardedAd(adUnitId: string, _onDone: () => void): void {
    const ready = this.rewardedReady;
    this.rewardedReady = false;
    if (!ready || this.opts.outcome === 'fail') {
      this.emit(AdEvent.RewardedDisplayFailed, adUnitId);
      return;
    }
    const { timers, videoSeconds } = this.opts;
    let left = videoSeconds;
    let closed = false;
    let tick = -1;
    const close = () => {
      if (closed) return;
      closed = true;
      timers.clearTimeout(tick);
      overlay.close();
      this.emit(AdEvent.RewardedHidden, adUnitId);
    };
    const overlay = this.opts.view.showRewarded(left, close);
    this.emit(AdEvent.RewardedDisplayed, adUnitId);
    // "close" plays the player who gives up half way
    const closeEarlyAt = this.opts.outcome === 'close' ? Math.ceil(videoSeconds / 2) : -1;
    const step = () => {
      if (closed) return;
      left--;
      overlay.setCountdown(left);
      if (left === closeEarlyAt) {
        close();
        return;
      }
      if (left > 0) {
        tick = timers.setTimeout(step, 1000);
        return;
      }
      overlay.setDone();
      this.emit(AdEvent.RewardedReceived, adUnitId);
      tick = timers.setTimeout(close, 800);
    };
    tick = timers.setTimeout(step, 1000);
  }

  /** Loads succeed after the load delay, unless the outcome is "never". */
  loadInterstitial(adUnitId: string): void {
    this.load(
      adUnitId,
      AdEvent.InterstitialLoaded,
      AdEvent.InterstitialLoadFailed,
      () => (this.interstitialReady = true),
    );
  }

  /** Whether an interstitial is loaded. */
  isInterstitialReady(_adUnitId: string): boolean {
    return this.interstitialReady;
  }

  /** Shows the loaded interstitial until the player closes it. */
  showInterstitial(adUnitId: string): void {
    const ready = this.interstitialReady;
    this.interstitialReady = false;
    if (!ready || this.opts.outcome === 'fail') {
      this.emit(AdEvent.InterstitialDisplayFailed, adUnitId);
      return;
    }
    let closed = false;
    const overlay = this.opts.view.showInterstitial(() => {
      if (closed) return;
      closed = true;
      overlay.close();
      this.emit(AdEvent.InterstitialHidden, adUnitId);
    });
    this.emit(AdEvent.InterstitialDisplayed, adUnitId);
  }

  /** The browser has no banner. */
  createBanner(_adUnitId: string, _position: string): void {}

  /** The browser has no banner. */
  showBanner(_adUnitId: string, onDone: () => void): void {
    onDone();
  }

  /** The browser has no banner. */
  hideBanner(_adUnitId: string, onDone: () => void): void {
    onDone();
  }

  private load(adUnitId: string, loaded: string, failed: string, markReady: () => void): void {
    this.opts.timers.setTimeout(() => {
      if (this.opts.outcome === 'never') {
        this.dispatch(failed, adUnitId);
        return;
      }
      markReady();
      this.dispatch(loaded, adUnitId);
    }, this.opts.loadDelayMs);
  }

  /** Page events arrive later, as the phone's do. */
  private emit(name: string, adUnitId: string): void {
    this.opts.timers.setTimeout(() => this.dispatch(name, adUnitId), 0);
  }

  private dispatch(name: string, adUnitId: string): void {
    this.opts.events.dispatchEvent(new CustomEvent(name, { detail: { adUnitId } }));
  }
}
