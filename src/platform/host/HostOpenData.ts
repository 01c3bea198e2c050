import { CanvasSource, Container, Graphics, Sprite, Texture, type FederatedPointerEvent } from 'pixi.js';
import { App } from '../../framework/App';
import type { HostOpenDataContext } from './HostApi';
import { hostApi, stageSize } from './MiniGameHost';

/** The touch band of the open-data canvas: canvas-local y above this ... */
export const offRankY = 100;
/** ... and below the canvas height minus this. */
export const bottomTab = 15;

/** The open overlay: its layer, its canvas picture and the context it talks to. */
interface Overlay {
  layer: Container;
  picture: Sprite;
  context: HostOpenDataContext;
}

/**
 * The open-data canvas overlay: the host's open-data context draws into a canvas that the game shows
 * centred over a dimmed stage and redraws every frame; a tap outside closes it.
 */
export class HostOpenData {
  private static overlay: Overlay | null = null;

  /** The overlay's layer while it is open, or null. */
  static get layer(): Container | null {
    return HostOpenData.overlay?.layer ?? null;
  }

  /** Opens the overlay with touches inside the canvas's band forwarded to the context. */
  static linkOpenData(message: Record<string, unknown>, width?: number, height?: number): void {
    HostOpenData.open(message, width, height, true);
  }

  /** Opens the overlay without touch forwarding. */
  static linkPassData(message: Record<string, unknown>, width: number, height: number): void {
    HostOpenData.open(message, width, height, false);
  }

  private static open(
    message: Record<string, unknown>,
    width: number | undefined,
    height: number | undefined,
    forwardTouches: boolean,
  ): void {
    const context = hostApi()?.getOpenDataContext?.();
    const stage = App.stage;
    if (!context || !stage || HostOpenData.overlay) return;
    const { sw, sh } = stageSize();
    const w = width ?? sw;
    const h = height ?? sh;
    const layer = new Container();
    layer.label = 'opendData';
    layer.eventMode = 'static';
    const shade = new Graphics().rect(0, 0, sw, sh).fill({ color: 0x111111, alpha: 0.5 });
    shade.eventMode = 'static';
    context.canvas.width = w;
    context.canvas.height = h;
    const source = new CanvasSource({ resource: context.canvas as unknown as HTMLCanvasElement });
    const picture = new Sprite(new Texture({ source }));
    picture.eventMode = 'static';
    picture.width = w;
    picture.height = h;
    picture.position.set((sw - w) / 2, (sh - h) / 2);
    layer.addChild(shade, picture);
    HostOpenData.overlay = { layer, picture, context };
    context.postMessage({ canvasWidth: w, canvasHeight: h, ...message });
    App.TimerManager.doFrame(1, 0, HostOpenData.redraw, HostOpenData);
    shade.on('pointertap', HostOpenData.close);
    if (forwardTouches) HostOpenData.forwardTouches(layer, picture, h, context);
    stage.addChild(layer);
  }

  /** The canvas changes by itself: its upload is dropped so the next frame draws it afresh. */
  private static redraw(): void {
    HostOpenData.overlay?.picture.texture.source.update();
  }

  /** Tells the context to close, stops the redraw and takes the layer away. */
  static close(): void {
    const overlay = HostOpenData.overlay;
    if (!overlay) return;
    HostOpenData.overlay = null;
    overlay.context.postMessage({ command: 'close' });
    App.TimerManager.remove(HostOpenData.redraw, HostOpenData);
    overlay.layer.parent?.removeChild(overlay.layer);
  }

  private static forwardTouches(layer: Container, picture: Sprite, h: number, context: HostOpenDataContext) {
    let pressed = false;
    const post = (command: string, e: FederatedPointerEvent) =>
      context.postMessage({ command, y: e.global.y });
    layer.on('pointerdown', (e: FederatedPointerEvent) => {
      const local = picture.toLocal(e.global);
      const y = (local.y / picture.texture.height) * h;
      pressed = y > offRankY && y < h - bottomTab;
      if (pressed) post('mouseDown', e);
    });
    layer.on('globalpointermove', (e: FederatedPointerEvent) => {
      if (pressed) post('mouseMove', e);
    });
    const end = (e: FederatedPointerEvent) => {
      if (!pressed) return;
      pressed = false;
      post('mouseEnd', e);
    };
    layer.on('pointerup', end);
    layer.on('pointerupoutside', end);
  }
}
