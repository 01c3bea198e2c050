import { GameConst } from '../../data/GameConst';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import { isRepeatRequest } from './repeatGuard';
import type { HostCustomAd, HostGameAd, HostInterstitialAd } from './HostApi';
import { HostBanner } from './HostBanner';
import { compareVersion, hostApi, ignoreAnswer, MiniGameHost } from './MiniGameHost';
import { centreTip } from '../../framework/stageCentre';

/** Milliseconds between two interstitials, counted from the last request, close or error. */
const INSERT_INTERVAL = 60000;
/** Milliseconds within which the game banner and the game portal are not shown again. */
const GAME_AD_REPEAT = 5000;
/** Host base library needed by the game banner and the game portal. */
const GAME_AD_VERSION = '2.7.5';

/** The host interstitial, the grid advertisement, the game banner and the game portal. */
export class HostAds {
  /** The held interstitial. */
  static insert_ad: HostInterstitialAd | null = null;
  /** Time of the last accepted interstitial request, close or error. */
  static insertCloseTime: number | undefined = undefined;
  /** The held grid (custom) advertisement. */
  static custom_ad: HostCustomAd | null = null;
  /** The held game banner and the time it was last shown. */
  static _gamebaner: HostGameAd | null = null;
  static showGameBannerTimer: number | undefined = undefined;
  /** The held game portal and the time it was last shown. */
  static _gamePort: HostGameAd | null = null;
  static showGamePortTimer: number | undefined = undefined;

  /**
   * Shows a host interstitial at most once per minute: the minute runs from the last accepted request, the
   * last close or the last error. While the main screen is open the interstitial is kept for the next time.
   */
  static InsertAd(adUnitId: string): void {
    const host = MiniGameHost.adSwitch && adUnitId ? hostApi() : null;
    if (!host?.createInterstitialAd) return;
    const now = MiniGameHost.now();
    if (isRepeatRequest(HostAds.insertCloseTime, now, INSERT_INTERVAL)) return;
    HostAds.insertCloseTime = now;
    if (!HostAds.insert_ad) {
      const made = host.createInterstitialAd({ adUnitId });
      if (!made) return;
      HostAds.insert_ad = made;
      made.on('load', HostAds.onInsertLoad);
      made.on('error', HostAds.onInsertEnd);
      made.on('close', HostAds.onInsertEnd);
    }
    const ad = HostAds.insert_ad;
    ignoreAnswer(
      ad.show().then(() => {
        if (App.UIManager.getWindow('ZhuJieMianView')) return;
        ad.off('load', HostAds.onInsertLoad);
        ad.off('error', HostAds.onInsertEnd);
        ad.off('close', HostAds.onInsertEnd);
        ad.destroy();
        if (HostAds.insert_ad === ad) HostAds.insert_ad = null;
      }),
      'interstitial show',
    );
  }

  /** Shows the grid advertisement, made on first use at the top left and shown once loaded. */
  static nativeGridAd(adUnitId: string): void {
    const host = MiniGameHost.adSwitch ? hostApi() : null;
    if (!host) return;
    HostBanner._targetBannerAdWidth = 300;
    let ad = HostAds.custom_ad;
    if (ad) {
      ignoreAnswer(ad.show(), 'grid show');
    } else {
      if (!host.createCustomAd) return;
      const made = host.createCustomAd({
        adUnitId,
        adIntervals: 30,
        style: { left: 25, top: 38, fixed: false },
      });
      ad = made;
      HostAds.custom_ad = made;
      made.on('load', () => {
        if (HostAds.custom_ad === made) ignoreAnswer(made.show(), 'grid show');
      });
      made.on('error', HostAds.onGridError);
    }
    ad.off('close', HostAds.onGridClose);
    ad.on('close', HostAds.onGridClose);
  }

  /** Hides the grid advertisement, unhooks it, destroys it and drops it. */
  static closeNativeGridAd(): void {
    const ad = HostAds.custom_ad;
    if (!MiniGameHost.adSwitch || !hostApi() || !ad) return;
    ad.hide();
    ad.off('close', HostAds.onGridClose);
    ad.off('error', HostAds.onGridError);
    ad.destroy();
    HostAds.custom_ad = null;
  }

  /** Makes the game banner at the bottom left, once, on a host recent enough to have one. */
  static createGameBanner(): void {
    const host = hostApi();
    if (!host?.createGameBanner || HostAds._gamebaner) return;
    const { screenHeight: H, sdkVersion } = host.systemInfo();
    if (compareVersion(sdkVersion, GAME_AD_VERSION) < 0) return;
    const ad = host.createGameBanner({ adUnitId: GameConst.WXGameBanerID, style: { left: 10, top: H - 30 } });
    ad.on('error', HostAds.onGameAdError);
    HostAds._gamebaner = ad;
  }

  /** Shows the game banner unless it was shown less than 5 s ago. */
  static showGameBanner(): void {
    const ad = HostAds._gamebaner;
    if (!ad) return;
    const now = MiniGameHost.now();
    if (isRepeatRequest(HostAds.showGameBannerTimer, now, GAME_AD_REPEAT)) return;
    HostAds.showGameBannerTimer = now;
    ignoreAnswer(ad.show(), 'game banner show');
  }

  /** Hides the game banner. */
  static hideGameBanner(): void {
    HostAds._gamebaner?.hide();
  }

  /** Makes the game portal, once, on a host recent enough to have one. */
  static createGamePort(): void {
    const host = hostApi();
    if (!host || HostAds._gamePort) return;
    if (compareVersion(host.systemInfo().sdkVersion, GAME_AD_VERSION) < 0) return;
    if (!host.createGamePortal) {
      Log.info('this host has no game portal');
      return;
    }
    const ad = host.createGamePortal({ adUnitId: GameConst.WXGamePortID });
    ad.on('error', HostAds.onGameAdError);
    HostAds._gamePort = ad;
  }

  /** Shows the game portal; within 5 s of the last show the player is asked to wait instead. */
  static showGamePort(): void {
    const ad = HostAds._gamePort;
    if (!ad) return;
    const now = MiniGameHost.now();
    if (isRepeatRequest(HostAds.showGamePortTimer, now, GAME_AD_REPEAT)) {
      centreTip('请稍后再试');
      return;
    }
    HostAds.showGamePortTimer = now;
    ignoreAnswer(ad.show(), 'game portal show');
  }

  /** Hides the game portal. */
  static hideGamePort(): void {
    HostAds._gamePort?.hide();
  }

  private static onInsertLoad(): void {}

  /** An interstitial closed or failed: the minute starts again from now. */
  private static onInsertEnd(): void {
    HostAds.insertCloseTime = MiniGameHost.now();
  }

  private static onGridClose(): void {
    Log.debug('关闭');
  }

  private static onGridError(): void {}

  private static onGameAdError(): void {}
}
