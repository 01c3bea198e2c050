// What the game calls of the mini-game host. Every object and option here is the game's own view of the
// host: the host integration hands in an object of this shape, and the tests a fake one.

/** A host event handler; the argument is the host's report, when it sends one. */
export type HostHandler = (report?: any) => void;

/** A host object that reports events by name. */
interface HostEmitter<E extends string> {
  on(event: E, handler: HostHandler): void;
  off(event: E, handler: HostHandler): void;
}

/** The host screen and version. */
export interface HostSystemInfo {
  /** Host screen width and height in host pixels. */
  screenWidth: number;
  screenHeight: number;
  /** Version of the host's base library, dotted ("2.8.1"). */
  sdkVersion: string;
  /** "ios", "android", "devtools", ... */
  platform: string;
}

/** Where a native control stands, in host pixels. */
export interface HostStyle {
  left: number;
  top: number;
  width?: number;
  height?: number;
  [more: string]: unknown;
}

/** A host banner: loads by itself, shows on request, reports its size. */
export interface HostBannerAd extends HostEmitter<'load' | 'error' | 'resize'> {
  style: HostStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
}

/** A host interstitial. */
export interface HostInterstitialAd extends HostEmitter<'load' | 'error' | 'close'> {
  show(): Promise<void>;
  destroy(): void;
}

/** A host custom (grid) advertisement. */
export interface HostCustomAd extends HostEmitter<'load' | 'error' | 'close'> {
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
}

/** A host rewarded video; its close report tells whether it was watched to the end. */
export interface HostRewardedVideoAd extends HostEmitter<'error' | 'close'> {
  load(): Promise<void>;
  show(): Promise<void>;
}

/** The close report of a rewarded video. */
export interface HostVideoClose {
  isEnded?: boolean;
}

/** A host game banner or game portal. */
export interface HostGameAd extends HostEmitter<'error'> {
  show(): Promise<void>;
  hide(): void;
}

/** A native button over the game (user information, game club, recorder share). */
export interface HostButton extends HostEmitter<'tap'> {
  show(): void;
  hide(): void;
  destroy(): void;
}

/** The recorder share button; its share range follows the last recording. */
export interface HostRecorderShareButton extends HostButton {
  setTimeRange(range: [number, number]): void;
}

/** The player's host profile. */
export interface HostUserInfo {
  nickName?: string;
  avatarUrl?: string;
  [more: string]: unknown;
}

/** The answer of a host modal. */
interface HostModalResult {
  confirm: boolean;
}

/** A host modal dialog. */
export interface HostModal {
  title: string;
  content: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
}

/** The host's update manager. */
export interface HostUpdateManager extends HostEmitter<'updateReady' | 'updateFailed'> {
  applyUpdate(): void;
}

/** The host's game recorder. */
export interface HostRecorder extends HostEmitter<'start' | 'stop' | 'error'> {
  /** Whether this phone can record frames. */
  isFrameSupported(): boolean;
  start(options: { duration: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
}

/** The canvas the open-data context draws into. */
interface HostCanvas {
  width: number;
  height: number;
}

/** The open-data context: a separate drawing world that takes messages. */
export interface HostOpenDataContext {
  canvas: HostCanvas;
  postMessage(message: Record<string, unknown>): void;
}

/** A network answer. */
export interface HostResponse {
  statusCode: number;
  data: unknown;
}

/** One pair of the player's host cloud storage. */
export interface HostKeyValue {
  key: string;
  value: unknown;
}

/**
 * The mini-game host. Operations a host may lack are optional: a game that finds one missing returns
 * without it. Asynchronous answers arrive on the game's one thread.
 */
export interface HostApi {
  systemInfo(): HostSystemInfo;
  createBannerAd?(options: { adUnitId: string; adIntervals?: number; style: HostStyle }): HostBannerAd;
  createInterstitialAd?(options: { adUnitId: string }): HostInterstitialAd | null;
  createCustomAd?(options: { adUnitId: string; adIntervals: number; style: HostStyle }): HostCustomAd;
  createRewardedVideoAd?(options: { adUnitId: string }): HostRewardedVideoAd;
  createGameBanner?(options: { adUnitId: string; style: HostStyle }): HostGameAd;
  createGamePortal?(options: { adUnitId: string }): HostGameAd;
  createUserInfoButton?(options: { type: 'text'; text: string; style: HostStyle }): HostButton;
  createGameClubButton?(options: { type: 'text'; text: string; style: HostStyle }): HostButton;
  getGameRecorder?(): HostRecorder;
  createGameRecorderShareButton?(options: Record<string, unknown>): HostRecorderShareButton;
  getUpdateManager?(): HostUpdateManager;
  getOpenDataContext?(): HostOpenDataContext;
  showModal(modal: HostModal): Promise<HostModalResult>;
  showLoading(options: { title: string; mask: boolean }): void;
  hideLoading(): void;
  loadSubpackage(name: string, onProgress: (progress: unknown) => void): Promise<void>;
  exitMiniProgram(): Promise<void>;
  navigateToMiniProgram(options: {
    appId: string;
    path: string;
    extraData: Record<string, unknown>;
    envVersion: string;
  }): Promise<void>;
  setUserCloudStorage(list: HostKeyValue[]): Promise<unknown>;
  checkSession(): Promise<void>;
  login(): Promise<{ code: string }>;
  getUserInfo(): Promise<HostUserInfo>;
  request(options: {
    url: string;
    method: 'POST';
    data: Record<string, unknown>;
    header?: Record<string, string>;
  }): Promise<HostResponse>;
  openSetting(): Promise<unknown>;
}
