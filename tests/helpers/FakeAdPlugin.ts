import { AD_PLUGIN_MODULE, type AdPlugin, type PhoneBridge } from '../../src/platform/AdPlugin';

/** An ad plugin the test drives by hand: readiness is set directly and events are sent on demand. */
export class FakeAdPlugin implements AdPlugin {
  readonly events = new EventTarget();
  readonly calls: string[] = [];
  rewardedReady = true;
  interstitialReady = true;
  private onReady: (() => void) | null = null;
  /** Events sent from inside `showRewardedAd`, as a plugin that answers at once would. */
  eventsDuringShow: string[] = [];

  initialize(_key: string, onReady: () => void): void {
    this.calls.push('initialize');
    this.onReady = onReady;
  }

  /** Completes the SDK start. */
  ready(): void {
    this.onReady?.();
  }

  loadRewardedAd(): void {
    this.calls.push('loadRewarded');
  }

  isRewardedAdReady(): boolean {
    return this.rewardedReady;
  }

  showRewardedAd(unit: string): void {
    this.calls.push('showRewarded');
    for (const name of this.eventsDuringShow) this.send(name, unit);
  }

  loadInterstitial(): void {
    this.calls.push('loadInterstitial');
  }

  isInterstitialReady(): boolean {
    return this.interstitialReady;
  }

  showInterstitial(): void {
    this.calls.push('showInterstitial');
  }

  createBanner(): void {
    this.calls.push('createBanner');
  }

  showBanner(): void {
    this.calls.push('showBanner');
  }

  hideBanner(): void {
    this.calls.push('hideBanner');
  }

  /** Sends one page event of the plugin. */
  send(name: string, adUnitId = 'unit'): void {
    this.events.dispatchEvent(new CustomEvent(name, { detail: { adUnitId } }));
  }

  /** How many times an operation was called. */
  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }

  /** A bridge that registers this plugin. */
  bridge(): PhoneBridge {
    return {
      require: (name) => {
        if (name !== AD_PLUGIN_MODULE) throw new Error('no module ' + name);
        return this;
      },
      exec: () => {},
    };
  }
}
