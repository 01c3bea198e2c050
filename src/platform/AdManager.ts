import { Log } from '../framework/Log';
import {
  AD_PLUGIN_MODULE,
  AdEvent,
  pageTimers,
  type AdInfo,
  type AdPlugin,
  type PageTimers,
  type PhoneBridge,
} from './AdPlugin';

/** What the ad manager is given: the plugin, where its events arrive and the page's timeouts. */
interface AdManagerEnv {
  plugin: AdPlugin;
  events: EventTarget;
  timers: PageTimers;
}

/** The delay after a retry of `delay` ms failed too: twice as long, at most `max`. */
function nextRetryDelay(delay: number, max: number): number {
  return Math.min(max, delay * 2);
}

/** The one object that talks to the ad-mediation plugin: keeps a rewarded and an interstitial unit loaded. */
export class AdManager {
  /** Key passed to the mediation SDK. */
  static readonly SDK_KEY =
    '7VIrxaR7kQfWv52uvEgoqiXnLAC1lIAYJRfza0hW_rdE2oapzzQbkrck-z1iYylswfgItIepZEufUlSoU5AZzc';
  /** The rewarded-video unit. */
  static readonly REWARDED_AD_UNIT_ID = 'ca0d367e8a299310';
  /** The interstitial unit. */
  static readonly INTER_AD_UNIT_ID = 'cdfb72d73cbb4958';
  /** The banner unit; empty, so no banner is ever created. */
  static readonly BANNER_AD_UNIT_ID = '';
  /** Seconds from the interstitial set-up until the first interstitial may show. */
  static readonly interstitialFirstCoolTime = 60;
  /** Seconds after each hidden or failed interstitial until the next may show. */
  static readonly interstitialCoolTime = 180;
  /** Delay before a failed rewarded load is first retried; it doubles with every further failure. */
  static readonly REWARDED_RETRY_MS = 30;
  /** The longest delay between two rewarded load retries. */
  static readonly REWARDED_RETRY_MAX_MS = 30000;
  /** Delay before a failed interstitial load is retried. */
  static readonly INTER_RETRY_MS = 30000;

  /** Set by the first cool-down start; later cool-downs take the long delay. */
  interFirstShow = false;
  /** True once a cool-down has run out; cleared when an interstitial is shown. */
  cloudShowInterstitial = false;
  /** The pending cool-down timeout, -1 until the first one. */
  coolTimer = -1;
  /** True once the SDK's initialisation has completed. */
  adSdkReady = false;
  /** Set by the reward event of the current rewarded show. */
  receivedReward = false;
  /** The completion of the rewarded show in progress; dropped once it has been called. */
  onComplete: ((rewarded: boolean) => void) | null = null;
  /** Delay of the next rewarded load retry; back to the first delay after a load. */
  rewardedRetryMs = AdManager.REWARDED_RETRY_MS;

  private readonly plugin: AdPlugin;
  private readonly events: EventTarget;
  private readonly timers: PageTimers;

  constructor(env: AdManagerEnv) {
    this.plugin = env.plugin;
    this.events = env.events;
    this.timers = env.timers;
  }

  /**
   * Obtains the ad plugin from the bridge, publishes the manager as `adManager` and starts the SDK.
   * Without the plugin nothing is published and the game runs without ads.
   */
  static start(
    bridge: PhoneBridge | null,
    events: EventTarget,
    timers: PageTimers = pageTimers,
  ): AdManager | null {
    let plugin: AdPlugin;
    try {
      if (!bridge) throw new Error('no phone bridge');
      plugin = bridge.require(AD_PLUGIN_MODULE) as AdPlugin;
      if (!plugin || typeof plugin.initialize !== 'function') throw new Error('no ad plugin');
    } catch (err) {
      Log.info('ads off: ' + String(err));
      return null;
    }
    const manager = new AdManager({ plugin, events, timers });
    (globalThis as any).adManager = manager;
    manager.init();
    return manager;
  }

  /** Asks the plugin to start the SDK; the units are set up in its completion. */
  init(): void {
    Log.debug('ad sdk init');
    this.plugin.initialize(AdManager.SDK_KEY, () => {
      Log.debug('ad sdk ready');
      this.loadAds();
      this.adSdkReady = true;
    });
  }

  /** Sets up each unit whose identifier is not empty: rewarded, interstitial, banner. */
  loadAds(): void {
    if (AdManager.REWARDED_AD_UNIT_ID) this.initializeRewardedAds();
    if (AdManager.INTER_AD_UNIT_ID) this.initializeInterstitialAds();
    if (AdManager.BANNER_AD_UNIT_ID) this.initializeBannerAds();
  }

  /** Hooks the rewarded events and requests the first rewarded load. */
  initializeRewardedAds(): void {
    const unit = AdManager.REWARDED_AD_UNIT_ID;
    const load = () => this.plugin.loadRewardedAd(unit);
    // a network that keeps failing is asked ever less often
    this.on(AdEvent.RewardedLoadFailed, () => {
      this.timers.setTimeout(load, this.rewardedRetryMs);
      this.rewardedRetryMs = nextRetryDelay(this.rewardedRetryMs, AdManager.REWARDED_RETRY_MAX_MS);
    });
    this.on(AdEvent.RewardedLoaded, () => {
      this.rewardedRetryMs = AdManager.REWARDED_RETRY_MS;
    });
    const finish = (info: AdInfo) => {
      load();
      this.finishRewarded(info);
    };
    this.on(AdEvent.RewardedDisplayFailed, finish);
    this.on(AdEvent.RewardedHidden, finish);
    this.on(AdEvent.RewardedReceived, () => {
      // a reward only counts for the show in progress
      if (this.onComplete) this.receivedReward = true;
    });
    load();
  }

  /** Hooks the interstitial events, requests the first load and starts the first cool-down. */
  initializeInterstitialAds(): void {
    const unit = AdManager.INTER_AD_UNIT_ID;
    const load = () => this.plugin.loadInterstitial(unit);
    this.on(AdEvent.InterstitialLoadFailed, () => {
      this.timers.setTimeout(load, AdManager.INTER_RETRY_MS);
    });
    this.on(AdEvent.InterstitialDisplayFailed, () => {
      load();
      this.coolTime();
    });
    this.on(AdEvent.InterstitialHidden, (info) => {
      load();
      this.coolTime();
      this.onAdImpression(info);
    });
    load();
    this.coolTime();
  }

  /** Asks the plugin to create the banner unit at the bottom centre. */
  initializeBannerAds(): void {
    this.plugin.createBanner(AdManager.BANNER_AD_UNIT_ID, 'bottom_center');
  }

  /** (Re)starts the interstitial cool-down: 60 s the first time, 180 s afterwards. */
  coolTime(): void {
    Log.debug('ad cool-down start');
    if (this.coolTimer !== -1) this.timers.clearTimeout(this.coolTimer);
    let seconds = AdManager.interstitialCoolTime;
    if (!this.interFirstShow) {
      this.interFirstShow = true;
      seconds = AdManager.interstitialFirstCoolTime;
    }
    this.coolTimer = this.timers.setTimeout(() => {
      this.cloudShowInterstitial = true;
    }, seconds * 1000);
  }

  /** Shows an interstitial when one is loaded and the cool-down has run out; otherwise drops the request. */
  showInterstitial(): void {
    Log.debug('showInterstitial, cool-down over: ' + String(this.cloudShowInterstitial));
    if (!this.adSdkReady) return;
    const unit = AdManager.INTER_AD_UNIT_ID;
    if (this.plugin.isInterstitialReady(unit) && this.cloudShowInterstitial) {
      this.cloudShowInterstitial = false;
      this.plugin.showInterstitial(unit);
    }
  }

  /**
   * Shows a rewarded video; the callback later gets true when the reward was earned, false otherwise,
   * and gets false at once when no video is loaded. It is called at most once.
   */
  showRewardedAd(callback: (rewarded: boolean) => void): void {
    const unit = AdManager.REWARDED_AD_UNIT_ID;
    if (!this.adSdkReady || !this.plugin.isRewardedAdReady(unit)) {
      callback(false);
      return;
    }
    // held before the plugin is asked, so an event it sends straight away finds this show
    this.receivedReward = false;
    this.onComplete = callback;
    try {
      this.plugin.showRewardedAd(unit, () => {});
    } catch (err) {
      Log.warn('rewarded show failed', err);
      this.finishRewarded({ adUnitId: unit });
    }
  }

  /** The plugin's readiness of the rewarded unit. */
  isRewardedAdReady(): boolean {
    return this.adSdkReady && this.plugin.isRewardedAdReady(AdManager.REWARDED_AD_UNIT_ID);
  }

  /** Shows the banner unit once the SDK is ready. */
  showBanner(): void {
    if (!this.adSdkReady) return;
    this.plugin.showBanner(AdManager.BANNER_AD_UNIT_ID, () => {});
  }

  /** Hides the banner unit. */
  hideBanner(): void {
    this.plugin.hideBanner(AdManager.BANNER_AD_UNIT_ID, () => {});
  }

  /** Impression hook after a hidden interstitial or an earned reward; reports nothing. */
  onAdImpression(_info: AdInfo): void {}

  /** Ends the rewarded show in progress: its completion runs once and is dropped. */
  private finishRewarded(info: AdInfo): void {
    const done = this.onComplete;
    if (!done) return;
    const rewarded = this.receivedReward;
    this.onComplete = null;
    this.receivedReward = false;
    try {
      done(rewarded);
    } catch (err) {
      Log.warn('rewarded completion failed', err);
    }
    if (rewarded) {
      this.onAdImpression(info);
      // a player who has just watched a whole video gets the full pause before the next interstitial
      this.cloudShowInterstitial = false;
      this.coolTime();
    }
  }

  private on(name: string, handler: (info: AdInfo) => void): void {
    this.events.addEventListener(name, (event) => {
      const detail = (event as CustomEvent).detail as AdInfo | undefined;
      handler(detail ?? { adUnitId: '' });
    });
  }
}
