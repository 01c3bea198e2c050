import { Log } from '../framework/Log';
import { currentBridge } from './AdPlugin';

/** A rewarded request's result: 10001 the reward is earned, 10003 the video failed. */
export interface PlayAdResult {
  code: number;
}

/** The part of the ad manager the shim asks for ads. */
export interface AdManagerLike {
  showRewardedAd(callback: (rewarded: boolean) => void): void;
  showInterstitial(): void;
  showBanner(): void;
  hideBanner(): void;
}

/** What the shim needs of the page; tests give fakes. */
export interface H5Page {
  /** The published ad manager, looked up on every request. */
  adManager(): AdManagerLike | null;
  /** The web view's modal alert. */
  alert(text: string): void;
  /** Whether the page runs inside a parent frame. */
  isFramed(): boolean;
  /** The portal API of the parent frame, when it can be reached. */
  parentApi(): Record<string, unknown> | null;
  /** The page's domain. */
  getDomain(): string;
  /** Sets the page's domain; throws when refused. */
  setDomain(domain: string): void;
}

const browserPage: H5Page = {
  adManager: () => ((globalThis as any).adManager as AdManagerLike | undefined) ?? null,
  alert: (text) => {
    if (typeof globalThis.alert === 'function') globalThis.alert(text);
  },
  isFramed: () => typeof window !== 'undefined' && window.parent !== window,
  parentApi: () => {
    if (typeof window === 'undefined' || window.parent === window) return null;
    // a parent of another origin refuses the lookup; then there is nothing to forward to
    const api = (window.parent as any).h5api;
    return api && typeof api === 'object' ? (api as Record<string, unknown>) : null;
  },
  getDomain: () => (typeof document !== 'undefined' ? document.domain : ''),
  setDomain: (domain) => {
    (document as any).domain = domain;
  },
};

/** The portal API shim: answers the portal's calls locally and routes ads to the ad manager. */
export class h5api {
  /** Result code of an earned reward. */
  static readonly CODE_REWARDED = 10001;
  /** Result code of a failed video. */
  static readonly CODE_FAILED = 10003;
  /** The alert of a failed rewarded video, shown as it stands. */
  static readonly FAIL_ALERT = 'Ad failed to play. Please try again later...';
  /** The portal's main domain. */
  static readonly MAIN_DOMAIN = 'orvi-portal.test';
  /** The portal's API domain. */
  static readonly API_DOMAIN = 'api.orvi-portal.test';
  /** The portal's test domain. */
  static readonly TEST_DOMAIN = 'preview.orvi-portal.test';
  /** Base address of the portal's avatar server. */
  static readonly AVATAR_BASE = 'https://avatar.orvi-portal.test/';
  /** The user name answered by `login`. */
  static readonly PLACEHOLDER_USER = 'Player';

  /** The page the shim runs in; replaced in tests. */
  static page: H5Page = browserPage;

  /** Rewarded video: the callback gets 10001 or 10003; with no ad manager every request succeeds at once. */
  static playAd(callback: (result: PlayAdResult) => void): void {
    Log.debug('h5api playAd');
    const manager = h5api.safeManager();
    if (!manager) {
      Log.debug('广告无法播放');
      h5api.answer(callback, h5api.CODE_REWARDED);
      return;
    }
    manager.showRewardedAd((rewarded) => {
      Log.debug('h5api playAd done: ' + String(rewarded));
      if (rewarded) {
        h5api.answer(callback, h5api.CODE_REWARDED);
        return;
      }
      h5api.answer(callback, h5api.CODE_FAILED);
      h5api.page.alert(h5api.FAIL_ALERT);
    });
  }

  /** Asked first in every screen opening: the ad manager may show an interstitial. Never fails, never waits. */
  static playMiddleAd(): void {
    try {
      Log.debug('h5api playMiddleAd');
      h5api.safeManager()?.showInterstitial();
    } catch (err) {
      Log.warn('playMiddleAd failed', err);
    }
  }

  /** Shows the ad manager's banner. */
  static showBanner(): void {
    Log.debug('h5api showBanner');
    h5api.safeManager()?.showBanner();
  }

  /** Hides the ad manager's banner. */
  static hideBanner(): void {
    Log.debug('h5api hideBanner');
    h5api.safeManager()?.hideBanner();
  }

  /** Always answers that a video can play, 1000 remaining. */
  static canPlayAd(callback: (answer: { canPlayAd: boolean; remain: number }) => void): void {
    callback({ canPlayAd: true, remain: 1000 });
  }

  /** The player is always logged in. */
  static isLogin(): boolean {
    return true;
  }

  /** Answers the one local user. */
  static login(callback: (user: { uId: number; userName: string }) => void): void {
    callback({ uId: 1111, userName: h5api.PLACEHOLDER_USER });
  }

  /** Answers 10001 through the request's callback; stores nothing. */
  static save(request: { callback?: (code: number) => void } | null | undefined): void {
    if (typeof request?.callback === 'function') request.callback(10001);
  }

  /** The avatar address of a portal user in a size word ("middle" when none is given). */
  static getUserAvatar(uid: unknown, size = 'middle'): string {
    return h5api.AVATAR_BASE + String(uid) + '/' + size;
  }

  /** The small avatar address of a portal user. */
  static getUserSmallAvatar(uid: unknown): string {
    return h5api.getUserAvatar(uid, 'small');
  }

  /** The big avatar address of a portal user. */
  static getUserBigAvatar(uid: unknown): string {
    return h5api.getUserAvatar(uid, 'big');
  }

  /** Store-review prompt through the phone bridge; nothing without a bridge. */
  static showReview(): void {
    const bridge = currentBridge();
    if (!bridge) return;
    try {
      bridge.exec(
        () => {},
        (message) => Log.error('get local data error', message),
        'QoPlugins',
        'showReview',
        [''],
      );
    } catch (err) {
      Log.error('get local data error', err);
    }
  }

  /** Checks whether the page runs on the portal; only writes lines, blocks nothing. */
  static checkAPI(): void {
    Log.debug('h5api checkAPI');
    const page = h5api.page;
    if (!page.isFramed()) {
      Log.error('不支持本地测试，请尽快提交游戏到原创平台预览');
      return;
    }
    const domain = page.getDomain();
    if (domain === h5api.MAIN_DOMAIN) return;
    try {
      page.setDomain(h5api.MAIN_DOMAIN);
    } catch {
      const known = [h5api.MAIN_DOMAIN, h5api.API_DOMAIN, h5api.TEST_DOMAIN];
      if (!known.some((d) => domain.includes(d))) {
        Log.error('当前地址并非在Orvi域下，可能导致部分API接口产生异常。');
      }
    }
  }

  /** Portal progress, 1 to 100; passed to the parent frame's API. */
  static progress(percent: number): void {
    h5api.forward('progress', [percent]);
  }

  /** Passed to the parent frame's API. */
  static submitScore(score: number, callback?: (answer: unknown) => void): void {
    h5api.forward('submitScore', [score, callback]);
  }

  /** Passed to the parent frame's API. */
  static getRank(callback?: (answer: unknown) => void): void {
    h5api.forward('getRank', [callback]);
  }

  /** Passed to the parent frame's API. */
  static share(): void {
    h5api.forward('share', []);
  }

  /** Passed to the parent frame's API. */
  static submitRanking(score: number, callback?: (answer: unknown) => void): void {
    h5api.forward('submitRanking', [score, callback]);
  }

  /** Passed to the parent frame's API. */
  static submitRankScore(rankId: unknown, score: number, callback?: (answer: unknown) => void): void {
    h5api.forward('submitRankScore', [rankId, score, callback]);
  }

  /** Passed to the parent frame's API. */
  static getMyRanking(callback?: (answer: unknown) => void): void {
    h5api.forward('getMyRanking', [callback]);
  }

  /** Passed to the parent frame's API. */
  static getRanking(callback?: (answer: unknown) => void, page?: number, perPage?: number): void {
    h5api.forward('getRanking', [callback, page, perPage]);
  }

  /** Passed to the parent frame's API. */
  static showRanking(): void {
    h5api.forward('showRanking', []);
  }

  /** Passed to the parent frame's API. */
  static showRankList(): void {
    h5api.forward('showRankList', []);
  }

  /** Passed to the parent frame's API. */
  static getNearRanking(callback?: (answer: unknown) => void, count?: number): void {
    h5api.forward('getNearRanking', [callback, count]);
  }

  /** Passed to the parent frame's API. */
  static checkWord(word: string, callback?: (answer: unknown) => void): void {
    h5api.forward('checkWord', [word, callback]);
  }

  /** Passed to the parent frame's API. */
  static showRecommend(): void {
    h5api.forward('showRecommend', []);
  }

  /** Passed to the parent frame's API. */
  static gameMode(mode: unknown): void {
    h5api.forward('gameMode', [mode]);
  }

  /** Passed to the parent frame's API. */
  static showGuide(callback?: (answer: unknown) => void, index?: number): void {
    h5api.forward('showGuide', [callback, index]);
  }

  /** Publishes the shim as the page's `h5api` and runs the domain check once. */
  static install(): void {
    (globalThis as any).h5api = h5api;
    h5api.checkAPI();
  }

  private static safeManager(): AdManagerLike | null {
    try {
      return h5api.page.adManager();
    } catch {
      return null;
    }
  }

  private static answer(callback: (result: PlayAdResult) => void, code: number): void {
    try {
      callback({ code });
    } catch (err) {
      Log.warn('playAd callback failed', err);
    }
  }

  /** Calls the parent frame's same-named operation; without a parent frame nothing happens. */
  private static forward(name: string, args: unknown[]): void {
    try {
      const api = h5api.page.parentApi();
      const fn = api?.[name];
      if (typeof fn !== 'function') {
        Log.debug('h5api ' + name + ': no portal');
        return;
      }
      fn.apply(api, args);
    } catch (err) {
      Log.debug('h5api ' + name + ' failed', err);
    }
  }
}
