import { Container, loadTextures, Texture, type BitmapFont } from 'pixi.js';
import { App } from '../framework/App';
import { getGameStage, isOnGameStage } from '../framework/gameStage';
import { getLangResult } from '../framework/getLangResult';
import { afterNextFrame } from '../framework/afterNextFrame';
import { HowlerSound } from '../framework/HowlerSound';
import { Loading } from '../framework/Loading';
import { Log } from '../framework/Log';
import { Component } from '../kit/Component';
import { KitHooks } from '../kit/KitHooks';
import { Theme } from '../kit/Theme';
import { PACKS } from '../res/AssetLoaders';
import { RES } from '../res/RES';
import { FIGHT_PAGE_SET } from '../res/ResourceTypes';
import { GTween } from '../tween/GTween';
import { Lifecycle } from '../engine/player/Lifecycle';
import type { Stage } from '../engine/player/Stage';
import { getTimer, WebPlayer } from '../engine/player/WebPlayer';
import { afterFrameDrawn, uploadOneAFrame } from '../framework/frameDrawn';
import { loadLateScreens } from '../screens/lateScreens';
import { warmScreens } from '../screens/warmScreens';
import { isHostRuntime } from '../platform/host/MiniGameHost';
import { wxTools } from '../platform/wxTools';

/** Whether a display object hangs from the game's stage; anything that is no display object shows. */
function onStage(target: object): boolean {
  return !(target instanceof Container) || !getGameStage() || isOnGameStage(target);
}

/** The entry class: hooks the game clock to the frame, installs the lifecycle hooks and starts loading. */
export class Main extends Component {
  /** True once the group "preload" has completed; until then focus changes leave the music alone. */
  _hasLoadSound = false;
  private readonly gameStage: Stage;

  constructor(stage: Stage) {
    super();
    this.gameStage = stage;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // pictures from other hosts stay usable in textures
    if (loadTextures.config) loadTextures.config.crossOrigin = 'anonymous';
    App.Init();
    const stage = this.gameStage;
    App.TimerManager.setClock(getTimer);
    stage.on('enterFrame', () => App.TimerManager.onEnterFrame());
    App.stage = stage;
    Lifecycle.onPause = () => {
      WebPlayer.current?.ticker.stop();
      App.TimerManager.pause();
    };
    Lifecycle.onResume = () => {
      WebPlayer.current?.ticker.start();
      App.TimerManager.resume();
      // another window saved meanwhile: load its newer save rather than play on an older one
      if (App.UserConfig.savedElsewhere()) globalThis.location?.reload();
    };
    Lifecycle.onHide = () => App.GameScene.storeNow();
    stage.on('activate', () => this.onActivate());
    stage.on('deactivate', () => this.onDeActivate());
    WebPlayer.current?.ticker.add((t) => GTween.tick(t.deltaMS));
    GTween.shows = onStage;
    Main.installKitHooks();
    this.init();
  }

  /** Starts the game without waiting; a failed start is dropped. */
  init(): void {
    this.runGame().catch((err: unknown) => Log.debug('runGame stopped', err));
  }

  /** Loads the resources, then lets sound follow focus and fits the stage for the first time. */
  async runGame(): Promise<void> {
    if (isHostRuntime()) {
      wxTools.update();
      wxTools.setDefaultShare();
    }
    await this.loadResource();
    this._hasLoadSound = true;
    App.StageUtils.startFullscreenAdaptation(720, 1280, this.gameStage);
    void this.loadScreens();
  }

  /**
   * Once the main screen has been drawn: the pages of what the fight draws go to the GPU one a frame, so
   * its first shots and zombies wait for no upload, and the pictures of the screens opened from the main
   * screen load, with their code; then the likely screens are readied in quiet frames. A screen opened before
   * its pictures are in loads them as it shows them; one opened before its code is in opens once it is.
   */
  async loadScreens(): Promise<void> {
    const player = WebPlayer.current;
    if (!player) await afterNextFrame();
    else {
      await afterFrameDrawn(player.ticker);
      void this.uploadFightPages(player);
    }
    const code = loadLateScreens();
    const screens = await RES.loadGroup('screens');
    if (!screens.ok) Log.warn('screen pictures failed: ' + screens.failed.join(', '));
    await code;
    if (player) void warmScreens(player.ticker, player.renderer);
  }

  /**
   * The fight's pages to the GPU one a frame, from after the main screen's second frame, so that the
   * frames it appears in stay light.
   */
  private async uploadFightPages(player: NonNullable<typeof WebPlayer.current>): Promise<void> {
    await afterFrameDrawn(player.ticker);
    await uploadOneAFrame(player.ticker, player.renderer.texture, PACKS.pagesOf(FIGHT_PAGE_SET));
  }

  /** The kit finds images and fonts among the loaded resources and translates every label text. */
  static installKitHooks(): void {
    KitHooks.getTexture = (source) => (source ? (RES.getRes(source) ?? null) : null);
    KitHooks.loadResource = async (key) => {
      if (!RES.hasRes(key)) return null;
      const loaded: unknown = await RES.getResAsync(key);
      return loaded instanceof Texture ? loaded : null;
    };
    KitHooks.getBitmapFont = (key) => {
      const font = RES.getRes(key) as BitmapFont | null;
      return font?.fontFamily ? { fontFamily: font.fontFamily, fontSize: font.fontMetrics.fontSize } : null;
    };
    KitHooks.translate = getLangResult;
    RES.setLoader('sound', (url) => HowlerSound.load(url));
  }

  /**
   * The resource list, the loading screen's own images, the theme, then "preload" with the loading screen
   * reporting. A failed item of "preload" is logged; the start-up goes on either way.
   */
  async loadResource(): Promise<void> {
    const stage = this.gameStage;
    const loading = new Loading();
    loading.handOver = () => this.startGame();
    stage.addChild(loading);
    try {
      await RES.loadConfig('resource/default.res.json', 'resource/');
    } catch (err) {
      Log.warn('resource list could not be read', err);
      throw err;
    }
    performance.mark('boot:list');
    const first = await RES.loadGroup('loading');
    performance.mark('boot:loading');
    if (!first.ok) Log.warn('loading screen images missing: ' + first.failed.join(', '));
    loading.LoadingBG();
    // under the mini-game host the theme and "preload" come with the sub-packages
    if (isHostRuntime()) await loading.loadSubpackages();
    await this.loadTheme();
    performance.mark('boot:theme');
    if (RES.getGroupByName('preload').length === 0) loading.onProgress(0, 0);
    const preload = await RES.loadGroup('preload', loading);
    if (!preload.ok) Log.warn('preload items failed: ' + preload.failed.join(', '));
  }

  /** Loads the theme; its tables are built in, so it completes at once. */
  loadTheme(): Promise<void> {
    return Theme.load('resource/default.thm.json');
  }

  /** The battle scene builds the game: layers, configuration, save, map, fight and main screen. */
  startGame(): void {
    App.GameScene.init();
  }

  /** Back in front: the music starts again when its switch is on, once sound is usable. */
  onActivate(): void {
    if (App.SoundManager.bgIsOn && this._hasLoadSound) App.SoundManager.playBg('beijingBGM_mp3');
  }

  /** Going away: the music stops, once sound is usable. */
  onDeActivate(): void {
    if (this._hasLoadSound) App.SoundManager.stopBg();
  }
}
