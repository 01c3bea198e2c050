// The portal's API facade. It loads before the game's main code, so it finds the shim by its page-wide
// name at the moment of each call instead of importing it.

type Shim = Record<string, ((...args: unknown[]) => unknown) | undefined>;

function call(name: string, args: unknown[]): unknown {
  const shim = (globalThis as any).h5api as Shim | undefined;
  const fn = shim?.[name];
  return typeof fn === 'function' ? fn.apply(shim, args) : undefined;
}

/** Facade of the portal's H5 API: each member calls the same-named member of `h5api`. */
export const Orvi_h5api = {
  /** Whether a portal parent frame is present. */
  get hasPortal(): boolean {
    return typeof window !== 'undefined' && window.parent !== window;
  },
  /** Whether a video can play. */
  canPlayAd(callback: unknown): unknown {
    return call('canPlayAd', [callback]);
  },
  /** Rewarded video; the callback gets the result record. */
  playAd(callback: unknown): unknown {
    return call('playAd', [callback]);
  },
  /** Portal share. */
  share(): unknown {
    return call('share', []);
  },
  /** Whether the player is logged in. */
  isLogin(): unknown {
    return call('isLogin', []);
  },
  /** Portal login. */
  login(callback: unknown): unknown {
    return call('login', [callback]);
  },
  /** Avatar address; only the uid is passed on, so the size is always the middle one. */
  getUserAvatar(uid: unknown, ..._ignored: unknown[]): unknown {
    return call('getUserAvatar', [uid]);
  },
  /** Small avatar address. */
  getUserSmallAvatar(uid: unknown): unknown {
    return call('getUserSmallAvatar', [uid]);
  },
  /** Big avatar address. */
  getUserBigAvatar(uid: unknown): unknown {
    return call('getUserBigAvatar', [uid]);
  },
  /** Portal leaderboard. */
  showRanking(): unknown {
    return call('showRanking', []);
  },
  /** Submits a ranking score. */
  submitRanking(score: unknown, callback: unknown): unknown {
    return call('submitRanking', [score, callback]);
  },
  /** A page of the ranking. */
  getRanking(callback: unknown, page: unknown, perPage: unknown): unknown {
    return call('getRanking', [callback, page, perPage]);
  },
  /** The player's ranking. */
  getMyRanking(callback: unknown): unknown {
    return call('getMyRanking', [callback]);
  },
  /** The rankings near the player's. */
  getNearRanking(callback: unknown, count: unknown): unknown {
    return call('getNearRanking', [callback, count]);
  },
};

(globalThis as any).Orvi_h5api = Orvi_h5api;
