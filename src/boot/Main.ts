import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { UILayer } from '../framework/UILayer';
import { Component } from '../kit/Component';
import { Lifecycle } from '../engine/player/Lifecycle';
import type { Stage } from '../engine/player/Stage';
import { getTimer, WebPlayer } from '../engine/player/WebPlayer';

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
    };
    stage.on('activate', () => this.onActivate());
    stage.on('deactivate', () => this.onDeActivate());
    this.init();
  }

  /** Starts the game without waiting; a failed start is dropped. */
  init(): void {
    this.runGame().catch((err: unknown) => Log.debug('runGame stopped', err));
  }

  /** Loads the resources, then lets sound follow focus and fits the stage for the first time. */
  async runGame(): Promise<void> {
    await this.loadResource();
    this._hasLoadSound = true;
    App.StageUtils.startFullscreenAdaptation(720, 1280, this.gameStage);
  }

  /** Until the resources and the battle exist, the first screen opens straight away. */
  async loadResource(): Promise<void> {
    await Promise.resolve();
    App.UIManager.open('WelcomeView', false, this.layerFor(UILayer.LAYER_UI));
  }

  /** Back in front: the music would start again here once sound exists. */
  onActivate(): void {
    if (!this._hasLoadSound) return;
  }

  /** Going away: the music would stop here once sound exists. */
  onDeActivate(): void {
    if (!this._hasLoadSound) return;
  }

  private layerFor(_layer: UILayer): Component {
    return this;
  }
}
