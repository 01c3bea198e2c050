import { Rectangle, Texture, type Container } from 'pixi.js';
import { WebPlayer } from '../engine/player/WebPlayer';
import { App } from '../framework/App';
import { HIT_ALPHA } from '../screens/main/PixelHitSprite';
import type { ZhiYinView } from '../screens/main/ZhiYinView';

/** A point on the stage. */
interface Point {
  x: number;
  y: number;
}

const at = (c: Container | null): Point | null => (c ? { x: c.x, y: c.y } : null);

/** The tutorial as plain data, for browser tests: saved progress, and the open overlay's holes and pointer. */
export function guideSnapshot(): {
  guideId: number;
  guideStep: number;
  appGuideStep: number;
  mergeGuideDone: boolean;
  level: number;
  overlays: number;
  kind: string | null;
  text: string | null;
  holes: Point[];
  halo: Point | null;
  boardTouch: boolean;
} {
  const user = App.UserConfig;
  const stack = App.UIManager.uiStack.filter((v) => v.getClassName() === 'ZhiYinView') as ZhiYinView[];
  const view = stack[stack.length - 1] ?? null;
  const holes = view ? [view.sp0, view.sp1, view.sp2].map(at).filter((p): p is Point => p !== null) : [];
  const map = App.GameScene._mapscene as unknown as { isTouchRegistered?: boolean } | null;
  return {
    guideId: user.getGuideId(),
    guideStep: user.getGuideStep(),
    appGuideStep: App.guideStep,
    mergeGuideDone: user.getMergeGuide(),
    level: user.getLevel(),
    overlays: stack.length,
    kind: view?.kind ?? null,
    text: view?.word?.text ?? null,
    holes,
    halo: at(view?.halo ?? null),
    boardTouch: map?.isTouchRegistered === true,
  };
}

/**
 * For browser tests: the open overlay's dark layers compared pixel by pixel with their captures read
 * back from the renderer, by whether a touch passes. The layers test touches against their holes'
 * pictures; this shows that they let through exactly what the captured pictures show clear.
 */
export function guideMaskCheck(): {
  layers: number;
  pixels: number;
  differing: number;
  /** The largest difference of opacity bytes between a captured pixel and its touch test. */
  maxByteDiff: number;
  /** The first few differing pixels: where, the captured opacity byte and the tested one. */
  samples: [x: number, y: number, captured: number, tested: number][];
} {
  const stack = App.UIManager.uiStack.filter((v) => v.getClassName() === 'ZhiYinView') as ZhiYinView[];
  const view = stack[stack.length - 1] ?? null;
  const renderer = WebPlayer.current?.renderer;
  const result = {
    layers: 0,
    pixels: 0,
    differing: 0,
    maxByteDiff: 0,
    samples: [] as [number, number, number, number][],
  };
  if (!view || !renderer) return result;
  for (const layer of [view.bitmap1, view.bitmap2, view.bitmap3, view.bitmap4, view.bitmap5]) {
    if (!layer?.alphaAt) continue;
    // a layer painted around its holes only reaches past its source, whose edge pixels the renderer
    // stretches over the rest; its frame's corner is then before the source's
    const { frame, source } = layer.texture;
    const out = renderer.extract.pixels({
      target: new Texture({ source }),
      frame: new Rectangle(0, 0, source.width, source.height),
    });
    result.layers++;
    for (let y = 0; y < frame.height; y++) {
      const j = Math.min(out.height - 1, Math.max(0, y + frame.y));
      for (let x = 0; x < frame.width; x++) {
        const i = Math.min(out.width - 1, Math.max(0, x + frame.x));
        const byte = out.pixels[(j * out.width + i) * 4 + 3];
        const alpha = layer.alphaAt(x + 0.5, y + 0.5);
        result.pixels++;
        result.maxByteDiff = Math.max(result.maxByteDiff, Math.abs(byte - Math.round(alpha * 255)));
        if (byte / 255 > HIT_ALPHA === alpha > HIT_ALPHA) continue;
        result.differing++;
        if (result.samples.length < 8) result.samples.push([x, y, byte, Math.round(alpha * 255)]);
      }
    }
  }
  return result;
}
