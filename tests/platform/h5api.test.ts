/*
 * Checks h5api, which answers the game's portal calls, and Orvi_h5api, the facade over it.
 * Whatever h5api needs from the browser comes through its page object, which usePage replaces
 * before each test, so alerts, frames and domains can be played without a real portal. Ads go to
 * the ad manager that the page returns, some calls are answered locally, and others are forwarded
 * to the parent frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h5api, type AdManagerLike, type H5Page } from '../../src/platform/h5api';
import { Orvi_h5api } from '../../src/platform/orvi/Orvi_h5api';

let alerts: string[];
let order: string[];
let manager: AdManagerLike | null;

/** A page without a parent frame, with some of its answers replaced. */
function usePage(overrides: Partial<H5Page> = {}): void {
  h5api.page = {
    // Read at call time, so a test can assign manager after the page is installed.
    adManager: () => manager,
    // Writes to both lists: alerts keeps the text, order keeps its place relative to the game
    // callback.
    alert: (text) => (alerts.push(text), order.push('alert')),
    isFramed: () => false,
    parentApi: () => null,
    getDomain: () => 'localhost',
    setDomain: () => {},
    ...overrides,
  };
}

beforeEach(() => {
  alerts = [];
  order = [];
  manager = null;
  usePage();
  (globalThis as any).h5api = h5api;
});

afterEach(() => {
  delete (globalThis as any).h5api;
  vi.restoreAllMocks();
});

/**
 * The answer is given inside the request itself; null stands for a manager that never answers.
 */
function fakeManager(answer: boolean | null): AdManagerLike & { interstitials: number } {
  return {
    interstitials: 0,
    showRewardedAd(cb) {
      if (answer !== null) cb(answer);
    },
    showInterstitial() {
      // Counts through this, so it works only when called as a method of the manager.
      this.interstitials++;
    },
    showBanner() {},
    hideBanner() {},
  };
}

describe('playAd through the facade', () => {
  // A missing ad manager gives the same code as a watched video, 10001, so the player still gets
  // the reward. Only a false answer gives 10003 and an alert.
  it.each([
    ['no ad manager', null, [10001], []],
    ['a video watched', true, [10001], []],
    ['a video not loaded or not finished', false, [10003], ['Ad failed to play. Please try again later...']],
  ])('with %s', (_label, answer, expectedCodes, expectedAlerts) => {
    manager = answer === null ? null : fakeManager(answer);
    const codes: number[] = [];
    Orvi_h5api.playAd((r: { code: number }) => (codes.push(r.code), order.push('callback')));
    expect(codes).toEqual(expectedCodes);
    expect(alerts).toEqual(expectedAlerts);
    // the game hears the result before the alert blocks the page
    if (expectedAlerts.length) expect(order).toEqual(['callback', 'alert']);
  });

  it('still shows the alert when the game callback throws', () => {
    manager = fakeManager(false);
    // The callback runs before the alert, so its error has to be caught for the alert to appear.
    Orvi_h5api.playAd(() => {
      throw new Error('screen gone');
    });
    expect(alerts).toHaveLength(1);
  });
});

describe('interstitials on screen openings', () => {
  it('asks the ad manager when there is one and does nothing otherwise', () => {
    // With manager still null this call must pass quietly; the count of 1 below comes from the
    // second call alone.
    h5api.playMiddleAd();
    const m = fakeManager(true);
    manager = m;
    h5api.playMiddleAd();
    expect(m.interstitials).toBe(1);
  });

  it('never lets a failing ad manager reach the screen opening', () => {
    // The property after the spread wins, so only the interstitial throws.
    manager = {
      ...fakeManager(true),
      showInterstitial: () => {
        throw new Error('plugin gone');
      },
    };
    expect(() => h5api.playMiddleAd()).not.toThrow();
  });
});

describe('local answers', () => {
  it('answers login, can-play and save itself', () => {
    const got: unknown[] = [];
    Orvi_h5api.login((u: unknown) => got.push(u));
    Orvi_h5api.canPlayAd((a: unknown) => got.push(a));
    h5api.save({ callback: (code) => got.push(code) });
    expect(Orvi_h5api.isLogin()).toBe(true);
    // The order shows that each callback ran inside its own call, and that save reports the
    // success code 10001.
    expect(got).toEqual([{ uId: 1111, userName: 'Player' }, { canPlayAd: true, remain: 1000 }, 10001]);
    // save has to accept null in place of its options.
    expect(() => h5api.save(null)).not.toThrow();
  });

  it('builds avatar addresses; the facade always asks for the middle size', () => {
    expect(h5api.getUserAvatar(42, 'big')).toBe('https://avatar.orvi-portal.test/42/big');
    // The size passed in is dropped by this method; the small and big pictures have methods of
    // their own.
    expect(Orvi_h5api.getUserAvatar(42, 'big')).toBe('https://avatar.orvi-portal.test/42/middle');
    expect(Orvi_h5api.getUserSmallAvatar(7)).toBe('https://avatar.orvi-portal.test/7/small');
    expect(Orvi_h5api.getUserBigAvatar(7)).toBe('https://avatar.orvi-portal.test/7/big');
  });
});

describe('members forwarded to the portal', () => {
  it('do nothing without a parent frame', () => {
    // The default page has no parent API, so every forwarded call must end quietly, callbacks or
    // not.
    expect(() => {
      h5api.submitScore(10, () => {});
      Orvi_h5api.showRanking();
      Orvi_h5api.getRanking(() => {}, 1, 10);
      h5api.progress(50);
    }).not.toThrow();
  });

  it('reach the parent frame API with their arguments, and survive one that throws', () => {
    const calls: unknown[][] = [];
    const cb = () => {};
    // isFramed still answers false here, so forwarding depends on parentApi alone.
    usePage({
      parentApi: () => ({
        submitRankScore: (...args: unknown[]) => calls.push(args),
        share: () => {
          throw new Error('portal error');
        },
      }),
    });
    h5api.submitRankScore('weekly', 99, cb);
    expect(() => h5api.share()).not.toThrow();
    // The callback is compared by reference, so the portal must get the very function passed in,
    // not a wrapper.
    expect(calls).toEqual([['weekly', 99, cb]]);
  });
});

const refuse = (): void => {
  throw new Error('refused');
};

describe('checkAPI', () => {
  // The last two cases both refuse the domain change and differ only in the current domain: a
  // foreign one is reported, a sub-domain of the portal is not. A null line means nothing may be
  // written.
  it.each<[string, Partial<H5Page>, string | null]>([
    ['no parent frame', { isFramed: () => false }, '不支持本地测试'],
    [
      'a foreign domain that cannot be changed',
      {
        isFramed: () => true,
        getDomain: () => 'example.org',
        setDomain: refuse,
      },
      '当前地址并非在Orvi域下',
    ],
    [
      'a portal sub-domain that cannot be changed',
      {
        isFramed: () => true,
        getDomain: () => 'preview.orvi-portal.test',
        setDomain: refuse,
      },
      null,
    ],
  ])('with %s only writes a line', (_label, overrides, line) => {
    usePage(overrides);
    // The empty implementation keeps the expected errors out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    h5api.checkAPI();
    // All the written lines are joined, so the expected text may be in any of them.
    const text = errors.mock.calls.map((c) => String(c[0])).join('\n');
    if (line) expect(text).toContain(line);
    else expect(errors).not.toHaveBeenCalled();
  });
});
