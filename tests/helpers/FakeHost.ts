// A scripted mini-game host for unit tests: every host object the game asks for, with its load, error,
// close and resize reports sent when the test says, and every call noted.
import { vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { Capabilities } from '../../src/engine/player/Capabilities';
import { App } from '../../src/framework/App';
import type {
  HostApi,
  HostBannerAd,
  HostButton,
  HostCustomAd,
  HostGameAd,
  HostHandler,
  HostInterstitialAd,
  HostKeyValue,
  HostModal,
  HostRecorder,
  HostRecorderShareButton,
  HostResponse,
  HostRewardedVideoAd,
  HostStyle,
  HostSystemInfo,
  HostUpdateManager,
  HostUserInfo,
} from '../../src/platform/host/HostApi';
import { HostAds } from '../../src/platform/host/HostAds';
import { HostBanner } from '../../src/platform/host/HostBanner';
import { HostButtons } from '../../src/platform/host/HostButtons';
import { HostOpenData } from '../../src/platform/host/HostOpenData';
import { HostRecorder as Recorder } from '../../src/platform/host/HostRecorder';
import { HostStartup } from '../../src/platform/host/HostStartup';
import { HostVideo } from '../../src/platform/host/HostVideo';
import { MiniGameHost } from '../../src/platform/host/MiniGameHost';
import { freshSave, startUp } from '../data/saveHarness';

/** Lets every pending host answer (promise) run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A result the test scripts: the answer succeeds or fails. */
type Outcome = 'ok' | 'fail';

function answer(outcome: Outcome | undefined, what: string): Promise<void> {
  return outcome === 'fail' ? Promise.reject(new Error(what + ' refused')) : Promise.resolve();
}

/** Handlers by event name; `emit` plays the host's report to them. */
export class FakeEmitter<E extends string = string> {
  readonly handlers = new Map<E, HostHandler[]>();
  on(event: E, handler: HostHandler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  off(event: E, handler: HostHandler): void {
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((h) => h !== handler),
    );
  }
  /** The host reports an event. */
  emit(event: E, report?: unknown): void {
    for (const h of this.handlers.get(event) ?? []) h(report);
  }
  /** How many handlers listen to an event. */
  listeners(event: E): number {
    return this.handlers.get(event)?.length ?? 0;
  }
}

/** A native control with show, hide and destroy counts. */
class FakeNative<E extends string> extends FakeEmitter<E> {
  shows = 0;
  hides = 0;
  destroyed = false;
  constructor(readonly options: Record<string, any> = {}) {
    super();
  }
  hide(): void {
    this.hides++;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/** An advertisement whose shows answer as the test scripts them. */
class FakeControl<E extends string> extends FakeNative<E> {
  /** Outcomes of the next shows, in order; "ok" once the script runs out. */
  showScript: Outcome[] = [];
  show(): Promise<void> {
    this.shows++;
    return answer(this.showScript.shift(), 'show');
  }
}

export class FakeBanner extends FakeControl<'load' | 'error' | 'resize'> implements HostBannerAd {
  get style(): HostStyle {
    return this.options.style as HostStyle;
  }
}

export class FakeInterstitial extends FakeControl<'load' | 'error' | 'close'> implements HostInterstitialAd {}

export class FakeCustomAd extends FakeControl<'load' | 'error' | 'close'> implements HostCustomAd {}

export class FakeGameAd extends FakeControl<'error'> implements HostGameAd {}

export class FakeButton extends FakeNative<'tap'> implements HostButton {
  show(): void {
    this.shows++;
  }
}

export class FakeShareButton extends FakeButton implements HostRecorderShareButton {
  ranges: [number, number][] = [];
  setTimeRange(range: [number, number]): void {
    this.ranges.push(range);
  }
}

export class FakeRewardedVideo extends FakeControl<'error' | 'close'> implements HostRewardedVideoAd {
  loads = 0;
  /** Outcomes of the next loads, in order; "ok" once the script runs out. */
  loadScript: Outcome[] = [];
  load(): Promise<void> {
    this.loads++;
    return answer(this.loadScript.shift(), 'load');
  }
}

export class FakeRecorder extends FakeEmitter<'start' | 'stop' | 'error'> implements HostRecorder {
  frameSupported = true;
  readonly calls: string[] = [];
  isFrameSupported(): boolean {
    return this.frameSupported;
  }
  start(options: { duration: number }): void {
    this.calls.push('start ' + options.duration);
  }
  stop(): void {
    this.calls.push('stop');
  }
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
}

export class FakeUpdateManager
  extends FakeEmitter<'updateReady' | 'updateFailed'>
  implements HostUpdateManager
{
  applied = 0;
  applyUpdate(): void {
    this.applied++;
  }
}

/** The open-data context: its canvas and the messages posted to it. */
export class FakeOpenData {
  readonly canvas = { width: 0, height: 0 };
  readonly messages: Record<string, unknown>[] = [];
  postMessage(message: Record<string, unknown>): void {
    this.messages.push(message);
  }
}

/** The mini-game host, scripted by the test. */
export class FakeHost implements HostApi {
  info: HostSystemInfo = { screenWidth: 360, screenHeight: 640, sdkVersion: '2.10.0', platform: 'android' };
  readonly banners: FakeBanner[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly customAds: FakeCustomAd[] = [];
  readonly videos: FakeRewardedVideo[] = [];
  readonly gameAds: FakeGameAd[] = [];
  readonly userButtons: FakeButton[] = [];
  readonly clubButtons: FakeButton[] = [];
  readonly shareButtons: FakeShareButton[] = [];
  readonly recorder = new FakeRecorder();
  readonly updates = new FakeUpdateManager();
  readonly openData = new FakeOpenData();
  /** One video object per unit, as hosts keep them. */
  private readonly videoByUnit = new Map<string, FakeRewardedVideo>();

  readonly modals: HostModal[] = [];
  /** Confirm answers of the next modals, in order; confirm once the script runs out. */
  modalScript: boolean[] = [];
  /** Loading indicator: shown now, and how often it was shown. */
  loadingUp = false;
  loadingShows = 0;
  /** Sub-package loads asked for, by name, and how many times each is still to fail. */
  readonly subpackageLoads: string[] = [];
  subpackageFailures: Record<string, number> = {};
  /** Progress values reported on every load. */
  subpackageProgress: unknown[] = [0.5];
  exits = 0;
  readonly navigations: unknown[] = [];
  readonly cloudWrites: HostKeyValue[][] = [];
  cloudOutcome: Outcome = 'ok';
  sessionOutcome: Outcome = 'ok';
  loginOutcome: Outcome = 'ok';
  userInfo: HostUserInfo = { nickName: 'Ann', avatarUrl: 'https://host.test/a.png' };
  readonly requests: { url: string; data: Record<string, unknown> }[] = [];
  /** The answer of the next request, or the transport failure. */
  requestAnswer: HostResponse | Error = { statusCode: 200, data: { data: { token: 'tok-1' } } };
  settingsOpened = 0;

  systemInfo(): HostSystemInfo {
    return this.info;
  }
  createBannerAd? = (options: { adUnitId: string; style: HostStyle }): HostBannerAd =>
    this.keep(this.banners, new FakeBanner({ ...options, style: { ...options.style } }));
  createInterstitialAd? = (options: { adUnitId: string }): HostInterstitialAd =>
    this.keep(this.interstitials, new FakeInterstitial(options));
  createCustomAd? = (options: { adUnitId: string }): HostCustomAd =>
    this.keep(this.customAds, new FakeCustomAd(options));
  createRewardedVideoAd? = (options: { adUnitId: string }): HostRewardedVideoAd => {
    let video = this.videoByUnit.get(options.adUnitId);
    if (!video) {
      video = this.keep(this.videos, new FakeRewardedVideo(options));
      this.videoByUnit.set(options.adUnitId, video);
    }
    return video;
  };
  createGameBanner? = (options: { adUnitId: string }): HostGameAd =>
    this.keep(this.gameAds, new FakeGameAd(options));
  createGamePortal? = (options: { adUnitId: string }): HostGameAd =>
    this.keep(this.gameAds, new FakeGameAd(options));
  createUserInfoButton? = (options: Record<string, unknown>): HostButton =>
    this.keep(this.userButtons, new FakeButton(options));
  createGameClubButton? = (options: Record<string, unknown>): HostButton =>
    this.keep(this.clubButtons, new FakeButton(options));
  getGameRecorder? = (): HostRecorder => this.recorder;
  createGameRecorderShareButton? = (options: Record<string, unknown>): HostRecorderShareButton =>
    this.keep(this.shareButtons, new FakeShareButton(options));
  getUpdateManager? = (): HostUpdateManager => this.updates;
  getOpenDataContext? = () => this.openData;

  showModal(modal: HostModal): Promise<{ confirm: boolean }> {
    this.modals.push(modal);
    return Promise.resolve({ confirm: this.modalScript.shift() ?? true });
  }
  showLoading(): void {
    this.loadingUp = true;
    this.loadingShows++;
  }
  hideLoading(): void {
    this.loadingUp = false;
  }
  loadSubpackage(name: string, onProgress: (progress: unknown) => void): Promise<void> {
    this.subpackageLoads.push(name);
    for (const p of this.subpackageProgress) onProgress(p);
    const left = this.subpackageFailures[name] ?? 0;
    if (left > 0) {
      this.subpackageFailures[name] = left - 1;
      return Promise.reject(new Error(name + ' failed'));
    }
    return Promise.resolve();
  }
  exitMiniProgram(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }
  navigateToMiniProgram(options: unknown): Promise<void> {
    this.navigations.push(options);
    return Promise.resolve();
  }
  setUserCloudStorage(list: HostKeyValue[]): Promise<unknown> {
    this.cloudWrites.push(list);
    return answer(this.cloudOutcome, 'cloud storage');
  }
  checkSession(): Promise<void> {
    return answer(this.sessionOutcome, 'session');
  }
  async login(): Promise<{ code: string }> {
    await answer(this.loginOutcome, 'login');
    return { code: 'code-1' };
  }
  getUserInfo(): Promise<HostUserInfo> {
    return Promise.resolve(this.userInfo);
  }
  request(options: { url: string; data: Record<string, unknown> }): Promise<HostResponse> {
    this.requests.push(options);
    const a = this.requestAnswer;
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
  openSetting(): Promise<unknown> {
    this.settingsOpened++;
    return Promise.resolve({ authSetting: {} });
  }

  /** The host lacks an operation. */
  without(name: keyof HostApi): this {
    (this as Record<string, unknown>)[name] = undefined;
    return this;
  }

  private keep<T>(list: T[], item: T): T {
    list.push(item);
    return item;
  }
}

/** Every host service back to its start, with the web runtime and no host. */
export function resetHostServices(): void {
  Capabilities.setRuntimeType('web');
  MiniGameHost.api = null;
  MiniGameHost.adSwitch = true;
  HostBanner.banner_ad = null;
  HostBanner._targetBannerAdWidth = 600;
  HostAds.insert_ad = null;
  HostAds.insertCloseTime = undefined;
  HostAds.custom_ad = null;
  HostAds._gamebaner = HostAds._gamePort = null;
  HostAds.showGameBannerTimer = HostAds.showGamePortTimer = undefined;
  HostButtons.resetForTests();
  Recorder.resetForTests();
  HostStartup.resetForTests();
  HostVideo.resetForTests();
  HostOpenData.close();
}

/** A fresh fake host, installed under the host's runtime, with the engine clock reading `clock.now`. */
export function useFakeHost(clock: { now: number }): FakeHost {
  resetHostServices();
  const host = new FakeHost();
  MiniGameHost.api = host;
  MiniGameHost.now = () => clock.now;
  Capabilities.setRuntimeType('wxgame');
  return host;
}

/** Every event the host services send. */
const HOST_EVENTS = [
  MessageType.onMsgTuiGuangShow,
  MessageType.OnShouQuan,
  MessageType.LoadSubpackage,
  MessageType.LoadSubpackageProcess,
  MessageType.recordStart,
  MessageType.recordEnd,
  MessageType.shareVideo,
  MessageType.SeeVideoEnd,
  MessageType.SeeVideoLose,
];

/** What a test of the host services works with. */
export interface HostWorld {
  /** The game clock, which is also the engine's running-time counter here. */
  clock: { now: number };
  host: FakeHost;
  /** Events the host services sent: name and value. */
  events: [string, unknown][];
  /** Toasts shown. */
  tips: string[];
}

/** A loaded save at engine time 100 s, the fake host installed, its events and toasts recorded. */
export function hostWorld(): HostWorld {
  const { gameClock: clock } = freshSave();
  startUp();
  clock.now = 100_000;
  const host = useFakeHost(clock);
  const events: [string, unknown][] = [];
  for (const t of HOST_EVENTS)
    App.MessageCenter.addListener(
      msgKey(t),
      (_s: unknown, v: unknown) => events.push([MessageType[t], v]),
      events,
    );
  const tips: string[] = [];
  vi.spyOn(App.CommonUtils, 'showTip').mockImplementation((_x, _y, text) => void tips.push(text));
  return { clock, host, events, tips };
}
