import type { Container } from 'pixi.js';
import { Rectangle, RenderTexture, Sprite, type Texture } from 'pixi.js';
import { WebPlayer } from '../../engine/player/WebPlayer';
import { Log } from '../../framework/Log';
import { pictureAlphaAt, readPictureTexels } from './guideHoles';
import type { AlphaAt } from './PixelHitSprite';

/** A captured picture and, when pixels could be read back, its opacity reader. */
interface Capture {
  texture: Texture;
  alphaAt: AlphaAt | null;
}

/** The renderer side of the tutorial overlay: one-off captures and pixel read-backs. */
export interface CaptureBackend {
  /**
   * Draws the container once into a w × h texture (from its own origin); its pixels are read back for
   * an opacity reader only when asked, since that waits for the renderer.
   */
  capture(content: Container, w: number, h: number, readBack?: boolean): Capture;
  /** An opacity reader of a picture, or null when pixels cannot be read; it may read them at its first call. */
  alphaOf(texture: Texture): AlphaAt | null;
  /** Draws the container again into a capture (from its own origin), in place of what it held. */
  recapture(content: Container, texture: Texture): void;
  /**
   * Calls `repaint` whenever the renderer's drawing context comes back after a loss, which leaves every
   * capture empty; gives back the call that stops it.
   */
  onRestored(repaint: () => void): () => void;
}

/** Wraps read-back RGBA pixels of a w × h picture as an opacity reader. */
function readerOf(
  pixels: Uint8Array | Uint8ClampedArray,
  pw: number,
  ph: number,
  w: number,
  h: number,
): AlphaAt {
  const sx = pw / Math.max(1, w);
  const sy = ph / Math.max(1, h);
  return (x, y) => {
    const px = Math.floor(x * sx);
    const py = Math.floor(y * sy);
    if (px < 0 || py < 0 || px >= pw || py >= ph) return 0;
    return pixels[(py * pw + px) * 4 + 3] / 255;
  };
}

/** A picture's opacity reader: from the decoded picture when it can be read there, else read back from the renderer. */
function readAlpha(texture: Texture): AlphaAt | null {
  const texels = readPictureTexels(texture);
  if (texels) return (x, y) => pictureAlphaAt(texels, x, y);
  const renderer = WebPlayer.current?.renderer;
  if (!renderer) return null;
  try {
    const out = renderer.extract.pixels({ target: new Sprite(texture) });
    return readerOf(out.pixels, out.width, out.height, texture.orig.width, texture.orig.height);
  } catch (e) {
    Log.warn('tutorial picture read-back failed: ' + String(e));
    return null;
  }
}

/** Captures through the running engine's renderer; without one, a blank texture of the size. */
export const rendererCapture: CaptureBackend = {
  capture(content, w, h, readBack = true) {
    const renderer = WebPlayer.current?.renderer;
    if (!renderer) return { texture: RenderTexture.create({ width: w, height: h }), alphaAt: null };
    try {
      const texture = renderer.generateTexture({
        target: content,
        frame: new Rectangle(0, 0, w, h),
        resolution: 1,
        clearColor: [0, 0, 0, 0],
      });
      if (!readBack) return { texture, alphaAt: null };
      const out = renderer.extract.pixels({ target: texture, frame: new Rectangle(0, 0, w, h) });
      return { texture, alphaAt: readerOf(out.pixels, out.width, out.height, w, h) };
    } catch (e) {
      Log.warn('tutorial mask capture failed: ' + String(e));
      return { texture: RenderTexture.create({ width: w, height: h }), alphaAt: null };
    }
  },
  alphaOf(texture) {
    // read when a touch is first tested against it rather than when the picture is put up, which for a
    // new player is on the first frame; a picture that cannot be read counts as a whole rectangle
    let read: AlphaAt | undefined;
    return (x, y) => (read ??= readAlpha(texture) ?? (() => 1))(x, y);
  },
  recapture(content, texture) {
    const renderer = WebPlayer.current?.renderer;
    if (!renderer || texture.destroyed) return;
    try {
      renderer.render({ container: content, target: texture, clear: true, clearColor: [0, 0, 0, 0] });
    } catch (e) {
      Log.warn('tutorial mask capture failed: ' + String(e));
    }
  },
  onRestored(repaint) {
    const canvas = WebPlayer.current?.renderer.canvas;
    if (!canvas) return () => {};
    // the renderer's own listener, added when it started, has rebuilt its state by the time this one runs
    canvas.addEventListener('webglcontextrestored', repaint);
    return () => canvas.removeEventListener('webglcontextrestored', repaint);
  },
};
