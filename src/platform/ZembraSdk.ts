/** One promoted game of the cross-promotion service. */
export interface GameListEntry {
  appid: string;
  path: string;
  param: string;
  gameid: string | number;
  static_icon: string;
  name: string;
}

/** A game list of the cross-promotion service. */
export interface GameList {
  games_box: GameListEntry[];
}

/** The user record the analytics service would identify the player by. */
interface ZembraUserData {
  appid: string;
  token: string;
  gameid: number;
  uid: number;
  openid: string;
  code: string;
  ver: number;
}

/**
 * A build setting of a given form; empty when unset or malformed. Each setting is read by its own
 * name, so the build carries that setting and none of the rest of its environment.
 */
function setting(value: unknown, form: RegExp): string {
  return typeof value === 'string' && form.test(value) ? value : '';
}

/** The analytics and cloud-save facade; on the phone build every operation is an empty hook. */
export class ZembraSdk {
  /** Merges made outside the tutorial between two extra-upgrade offers; 0 switches the offer off. */
  static aditional_up = 3;
  /** Seconds between two host banner swaps. */
  static banner_reflush_time = 30;
  /** Strip clears after which the host banner is made anew (the counter resets at this value − 1). */
  static banner_rules_time = 3;
  /** Shares a day that may replace a video on the host. */
  static share_time = 10;
  /** Read by nothing. */
  static level_diff = 1;
  /** The player's identity towards the service; the token and platform id are build settings, empty by default. */
  static userData: ZembraUserData = {
    appid: 'wx_qvlorn',
    token: setting(import.meta.env.VITE_ZEMBRA_TOKEN, /^[0-9a-f]{32}$/i),
    gameid: 100087,
    uid: 1000001,
    openid: setting(import.meta.env.VITE_ZEMBRA_OPENID, /^[A-Za-z0-9-]{28}$/),
    code: '',
    ver: 1,
  };
  /** The host cloud copy of the save: the four records as objects; nothing on the phone build sets it. */
  static gameData: Record<string, unknown> | null | undefined = undefined;
  /** Promoted games of the cross-promotion strip; never defined here. */
  static BannerGames: GameList | undefined = undefined;
  /** Promoted games of the rotating icon; never defined here. */
  static DiversionGames: GameList | undefined = undefined;
  /** Promoted games of the list panel; never defined here. */
  static PullGames: GameList | undefined = undefined;
  /** Try-play games; never defined here. */
  static DemoGames: GameList | undefined = undefined;
  /** Promoted games of the full-screen grid; never defined here. */
  static FullScreenGames: GameList | undefined = undefined;

  /** Analytics: a reward granted or shown ("direct", "video" or "show"; 1 granted, 0 not). */
  static addPropotle(_key?: unknown, _kind?: unknown, _flag?: unknown): void {}

  /** Analytics: a button or page view (the flag is 0 for a locked button, 1 when omitted). */
  static addIconPageTotle(_event?: unknown, _page?: unknown, _flag: unknown = 1): void {}

  /** Analytics: one named event with its record. */
  static commitTotle(_event?: unknown, _record?: unknown): void {}

  /** Cloud save: the JSON text of the four records; nothing comes back. */
  static saveData(_text?: string): void {}

  /** Opens a promoted game from a slot; only the host could do it. */
  static navigatorToMiniGame(
    _appid?: unknown,
    _path?: unknown,
    _param?: unknown,
    _gameid?: unknown,
    _slot?: unknown,
    _flag1: unknown = true,
    _flag2: unknown = false,
    _flag3: unknown = false,
  ): void {}

  /** Asks for a new promoted-games list once every entry was tapped. */
  static getPullGamesBox(): void {}

  /** Start of the service; finishes at once. */
  static async initData(_value?: unknown): Promise<void> {}

  /** Analytics of a recommendation. */
  static addRecomTotle(_a?: unknown, _b?: unknown, _c?: unknown): void {}

  /** Asks for the strip's games. */
  static getBannerGamesBox(): void {}

  /** Asks for the rotating icon's games. */
  static getDiversionGamesBox(): void {}

  /** Asks for the try-play games. */
  static getDemoGamesBox(): void {}

  /** Asks for the full-screen grid's games. */
  static getFullScreenGamesBox(): void {}

  /** Analytics of a tapped game. */
  static clickGame(_value?: unknown): void {}
}
