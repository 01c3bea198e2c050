import { Container, Ticker, UPDATE_PRIORITY, WebGLRenderer } from 'pixi.js';
import { ClassRegistry } from '../../framework/ClassRegistry';
import { Lifecycle, watchPage } from './Lifecycle';
import { readPlayerSettings, type PlayerSettings } from './PlayerSettings';
import { Stage, type StageFit } from './Stage';

/** What the boot script passes when it starts the engine. */
interface RunOptions {
  renderMode: 'webgl';
  audioType: number;
  calculateCanvasScaleFactor: (context: CanvasRenderingContext2D | null) => number;
}

/** The running engine: stage, renderer and frame ticker. */
interface RunningPlayer {
  stage: Stage;
  ticker: Ticker;
  renderer: WebGLRenderer;
  settings: PlayerSettings;
  entry: unknown;
}

let running: RunningPlayer | null = null;

/** Milliseconds since the engine started. */
let engineStart = 0;
export function getTimer(): number {
  return performance.now() - engineStart;
}

/**
 * The engine's web back end: reads the player element, starts the WebGL renderer and the frame ticker,
 * makes the entry class by name, fits the canvas to the window and reports focus changes.
 */
export class WebPlayer {
  /** The engine once it runs, or null. */
  static get current(): RunningPlayer | null {
    return running;
  }

  /** Starts the engine in the page's player element. */
  static async runPlayer(options: RunOptions): Promise<RunningPlayer | null> {
    if (running) return running;
    const host = document.querySelector<HTMLElement>('.game-player');
    if (!host) return null;
    const settings = readPlayerSettings(host.dataset);
    engineStart = performance.now();

    const probe = document.createElement('canvas');
    const scaleFactor = options.calculateCanvasScaleFactor(probe.getContext('2d')) || 1;

    // fitted to the window first, so that the renderer's canvas is made once at the size it is drawn at
    const stage = new Stage();
    stage.eventMode = 'static';
    stage.setFit(settings.scaleMode, settings.contentWidth, settings.contentHeight);
    const screenSize = () => stage.setScreenSize(window.innerWidth, window.innerHeight);
    screenSize();
    const first = stage.fit;

    const renderer = new WebGLRenderer();
    await renderer.init({
      width: first.stageWidth,
      height: first.stageHeight,
      resolution: first.scale * scaleFactor,
      autoDensity: false,
      antialias: false,
      background: '#000000',
      preference: options.renderMode,
    } as any);
    const canvas = renderer.canvas;
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
    const placeCanvas = (fit: StageFit) => {
      canvas.style.width = `${Math.round(fit.stageWidth * fit.scale)}px`;
      canvas.style.height = `${Math.round(fit.stageHeight * fit.scale)}px`;
      canvas.style.marginLeft = `${fit.offsetX}px`;
    };
    placeCanvas(first);
    host.appendChild(canvas);
    // the bars beside a column-fitted stage
    host.style.background = '#000000';

    stage.on('fit', (fit: StageFit) => {
      renderer.resolution = fit.scale * scaleFactor;
      renderer.resize(fit.stageWidth, fit.stageHeight);
      placeCanvas(fit);
    });
    // the window may have changed while the renderer was made
    screenSize();
    window.addEventListener('resize', screenSize);

    const ticker = new Ticker();
    ticker.maxFPS = settings.frameRate;
    ticker.add(() => stage.emit('enterFrame'), null, UPDATE_PRIORITY.HIGH);
    ticker.add(() => renderer.render(stage), null, UPDATE_PRIORITY.LOW);

    running = { stage, ticker, renderer, settings, entry: null };
    WebPlayer.watchLifecycle(stage);
    ticker.start();

    const entry = ClassRegistry.create(settings.entryClass, stage);
    running.entry = entry;
    if (entry instanceof Container) stage.addChild(entry);
    return running;
  }

  private static watchLifecycle(stage: Stage): void {
    watchPage(
      { document, window },
      {
        away: () => {
          stage.emit('deactivate');
          Lifecycle.onPause?.();
        },
        back: () => {
          stage.emit('activate');
          Lifecycle.onResume?.();
        },
      },
    );
  }
}

(globalThis as any).WebPlayer = WebPlayer;
