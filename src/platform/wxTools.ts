import { UserConfig } from '../data/UserConfig';
import { ExternalInterface } from '../engine/player/ExternalInterface';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { h5api, type PlayAdResult } from './h5api';
import type { HostUserInfo } from './host/HostApi';
import { HostAds } from './host/HostAds';
import { HostBanner } from './host/HostBanner';
import { HostButtons } from './host/HostButtons';
import { HostOpenData } from './host/HostOpenData';
import { HostRecorder } from './host/HostRecorder';
import { HostStartup } from './host/HostStartup';
import { HostVideo } from './host/HostVideo';
import { compareVersion, hostApi, ignoreAnswer, MiniGameHost } from './host/MiniGameHost';
import { isRepeatRequest } from './host/repeatGuard';
import { wxPLATFORM } from './host/wxPlatform';
import { Orvi_h5api } from './orvi/Orvi_h5api';
import { VideoReward, type VideoSaveHooks, type VideoSoundHooks } from './VideoReward';
import type { VideoRewardType } from './VideoRewardType';
import { centreTip } from '../framework/stageCentre';

export { isRepeatRequest } from './host/repeatGuard';
export type { VideoSaveHooks, VideoSoundHooks } from './VideoReward';

/** Milliseconds between two videos of the native container. */
const NATIVE_VIDEO_INTERVAL = 20000;
/** A native request this long after the last one tells the player how long to wait. */
const NATIVE_WAIT_TIP_AFTER = 3000;

/** Whole seconds a native-container request must still wait, 20000 ms after the last accepted one. */
export function nativeWaitSeconds(elapsedMs: number): number {
  return Math.ceil((NATIVE_VIDEO_INTERVAL - elapsedMs) / 1000);
}

/** True on the native app container's build. */
function nativeBuild(): boolean {
  return UserConfig.GameType === 'NT';
}

/**
 * The host-services facade, static only: the game's one rewarded-video entry and its reward event, and
 * every service of the mini-game host and the native app container. Each operation tests its own gate,
 * so screens call them on every runtime; on the phone and in a browser they do nothing.
 */
export class wxTools {
  /** Engine running time of the last accepted video request; unset until the first. */
  static showVideoAdTime: number | undefined = undefined;
  /** Milliseconds within which a second request is ignored. */
  static readonly REPEAT_GUARD_MS = 2000;
  /** The result of the last `isCanPlayAd`; read by nothing. */
  static isCan: boolean | undefined = undefined;

  /** On: videos are shown and host advertisements run; off: every video request is granted at once. */
  static get AdSwitch(): boolean {
    return MiniGameHost.adSwitch;
  }

  static set AdSwitch(on: boolean) {
    MiniGameHost.adSwitch = on;
  }

  /** The engine's running-time counter; replaced in tests. */
  static get now(): () => number {
    return MiniGameHost.now;
  }

  static set now(clock: () => number) {
    MiniGameHost.now = clock;
  }

  /** The save the bookkeeping goes to; replaced in tests. */
  static get save(): () => VideoSaveHooks {
    return VideoReward.save;
  }

  static set save(hooks: () => VideoSaveHooks) {
    VideoReward.save = hooks;
  }

  /** The sound switches; replaced in tests. */
  static get sound(): () => VideoSoundHooks {
    return VideoReward.sound;
  }

  static set sound(hooks: () => VideoSoundHooks) {
    VideoReward.sound = hooks;
  }

  // ---- rewarded video ----------------------------------------------------------------------------

  /**
   * Asks for a rewarded video for a reason. The outcome arrives as `SeeVideoEnd` with the reason in
   * `videoType` of `App`, or not at all. The unit identifier only matters on the host.
   */
  static showVideoAd(_adUnitId: string, reason: VideoRewardType): void {
    if (nativeBuild()) {
      wxTools.nativeVideo(reason);
      return;
    }
    if (!wxTools.AdSwitch) {
      VideoReward.grant(reason);
      return;
    }
    const now = wxTools.now();
    if (isRepeatRequest(wxTools.showVideoAdTime, now, wxTools.REPEAT_GUARD_MS)) return;
    wxTools.showVideoAdTime = now;
    wxTools.playAd(reason);
  }

  /** Plays the video through the portal facade with music and effects off, and turns its result into the reward. */
  static playAd(reason: VideoRewardType): void {
    VideoReward.mute();
    Orvi_h5api.playAd((result: PlayAdResult) => {
      const code = result?.code;
      Log.debug('video result ' + String(code));
      if (code === 10001) {
        VideoReward.grant(reason);
      } else {
        Log.debug('广告异常');
      }
      VideoReward.restore();
    });
  }

  /**
   * The native container's video, at most one per 20 s; a request more than 3 s into the wait tells the
   * player how many seconds are left. The container answers through `NTC_ShowVideo`.
   */
  private static nativeVideo(reason: VideoRewardType): void {
    const now = wxTools.now();
    const last = wxTools.showVideoAdTime;
    if (isRepeatRequest(last, now, NATIVE_VIDEO_INTERVAL)) {
      const elapsed = now - (last ?? now);
      if (elapsed > NATIVE_WAIT_TIP_AFTER) centreTip('请' + nativeWaitSeconds(elapsed) + '秒后再试');
      return;
    }
    wxTools.showVideoAdTime = now;
    App.videoType = reason;
    ExternalInterface.call('CTN_ShowVideo', '');
  }

  /** Prepares the mini-game host's rewarded video for a unit; only the host runtime has one. */
  static loadVideo(adUnitId: string): void {
    HostVideo.loadVideo(adUnitId);
  }

  /** The host's video road: its video, or a share in its place (host only). */
  static showVideo(adUnitId: string, reason: number | undefined): void {
    HostVideo.showVideo(adUnitId, reason);
  }

  static wxVideoTip(): void {
    HostVideo.wxVideoTip();
  }

  static onlisten(): void {
    HostVideo.onlisten();
  }

  static delayTip(): void {
    HostVideo.delayTip();
  }

  static shareGame(): void {
    HostVideo.shareGame();
  }

  // ---- advertisements ----------------------------------------------------------------------------

  static creatorBannerAd(adUnitId: string): void {
    HostBanner.creatorBannerAd(adUnitId);
  }

  static closeBanner1(): void {
    HostBanner.closeBanner1();
  }

  static showBanner(): void {
    HostBanner.showBanner();
  }

  static hideBanner(): void {
    HostBanner.hideBanner();
  }

  static showBannerAd(adUnitId: string): void {
    HostBanner.showBannerAd(adUnitId);
  }

  static customBannerAd(adUnitId: string, x: number, y: number, width: number): void {
    HostBanner.customBannerAd(adUnitId, x, y, width);
  }

  static InsertAd(adUnitId: string): void {
    HostAds.InsertAd(adUnitId);
  }

  static nativeGridAd(adUnitId: string): void {
    HostAds.nativeGridAd(adUnitId);
  }

  static closeNativeGridAd(): void {
    HostAds.closeNativeGridAd();
  }

  static createGameBanner(): void {
    HostAds.createGameBanner();
  }

  static showGameBanner(): void {
    HostAds.showGameBanner();
  }

  static hideGameBanner(): void {
    HostAds.hideGameBanner();
  }

  static createGamePort(): void {
    HostAds.createGamePort();
  }

  static showGamePort(): void {
    HostAds.showGamePort();
  }

  static hideGamePort(): void {
    HostAds.hideGamePort();
  }

  /** The native container's information advertisement (native build only). */
  static InformationAd(): void {
    if (nativeBuild()) ExternalInterface.call('CTN_loadInformation', '');
  }

  static closeInformationAd(): void {
    if (nativeBuild()) ExternalInterface.call('CTN_CloseInformation', '');
  }

  /** The small banner of the screens that name one; this game shows none. */
  static miniBannerAd(_adUnitId?: string): void {}

  static closeBanner(): void {}

  // ---- player identity ---------------------------------------------------------------------------

  static createHeadUserButton(x: number, y: number, w: number, h: number): void {
    HostButtons.createUserInfo(1, x, y, w, h);
  }

  static createHeadUserButton2(x: number, y: number, w: number, h: number): void {
    HostButtons.createUserInfo(2, x, y, w, h);
  }

  static createHeadUserButton3(x: number, y: number, w: number, h: number): void {
    HostButtons.createGameClub(x, y, w, h);
  }

  static hasCreateUserButton(): boolean {
    return HostButtons.has(1);
  }

  static hasCreateUserButton2(): boolean {
    return HostButtons.has(2);
  }

  static hasCreateUserButton3(): boolean {
    return HostButtons.has(3);
  }

  static showUserButton(): void {
    HostButtons.show(1);
  }

  static showUserButton2(): void {
    HostButtons.show(2);
  }

  static showUserButton3(): void {
    HostButtons.show(3);
  }

  static hideUserButton(): void {
    HostButtons.hide(1);
  }

  static hideUserButton2(): void {
    HostButtons.hide(2);
  }

  /** The game-club button goes with the side menu that made it. */
  static hideUserButton3(): void {
    HostButtons.hide(3);
  }

  static createUserButton(): Promise<HostUserInfo | undefined> {
    return HostButtons.createUserButton();
  }

  static trygetUserInfo(): Promise<HostUserInfo> {
    return HostButtons.trygetUserInfo();
  }

  static async login(): Promise<void> {}

  static async loginZembra(): Promise<void> {}

  static async getShouQuan(): Promise<void> {}

  static async getRecordShouQuan(): Promise<void> {}

  static async tryLogin(): Promise<void> {}

  /** Stores the score in the player's host cloud storage; answers whether that worked. */
  static async uploadScore(score: unknown): Promise<boolean> {
    try {
      await wxPLATFORM.setKVData({ score: String(score) });
      Log.info('成功上传');
      return true;
    } catch {
      Log.info('上传保存最高级失败');
      return false;
    }
  }

  // ---- start-up, recorder, open data and the rest -----------------------------------------------

  static update(): void {
    HostStartup.update();
  }

  static setDefaultShare(): void {}

  static loadSubpackage(): void {
    HostStartup.loadSubpackage();
  }

  static CreateVideoRecorderManager(): void {
    HostRecorder.CreateVideoRecorderManager();
  }

  static startReccord(): void {
    HostRecorder.startReccord();
  }

  static stopReccord(): void {
    HostRecorder.stopReccord();
  }

  static pauseReccord(): void {
    HostRecorder.pauseReccord();
  }

  static resumeReccord(): void {
    HostRecorder.resumeReccord();
  }

  static showRecordbut(score: unknown, position: { x: number; y: number }, height: number): void {
    HostRecorder.showRecordbut(score, position, height);
  }

  static hideRecordBut(): void {
    HostRecorder.hideRecordBut();
  }

  static linkOpenData(message: Record<string, unknown>, width?: number, height?: number): void {
    HostOpenData.linkOpenData(message, width, height);
  }

  static linkPassData(message: Record<string, unknown>, width: number, height: number): void {
    HostOpenData.linkPassData(message, width, height);
  }

  static sendtoOpendata(_message?: unknown): void {}

  /** Nothing makes a recommendation button, so there is none to hide. */
  static closeRecommendationButton(): void {}

  static compareVersion(a: string, b: string): number {
    return compareVersion(a, b);
  }

  /** Asks the host to open another mini-game; its outcome is not awaited. */
  static navigateToMiniProgram(appId: string, path = '', _a?: unknown, _b?: unknown): void {
    const host = hostApi();
    if (!host) return;
    ignoreAnswer(
      host.navigateToMiniProgram({ appId, path, extraData: {}, envVersion: 'release' }),
      'mini-game jump',
    );
  }

  /** Asks the portal shim whether a video may play and keeps its answer. */
  static isCanPlayAd(): void {
    h5api.canPlayAd((answer) => {
      Log.info('是否可播放广告 ' + String(answer.canPlayAd));
      Log.info('剩余次数 ' + String(answer.remain));
      wxTools.isCan = answer.canPlayAd;
    });
  }
}
