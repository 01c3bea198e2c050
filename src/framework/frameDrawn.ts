import { UPDATE_PRIORITY, type Texture, type Ticker } from 'pixi.js';

/** How long to wait for a frame before going on without one (a hidden page draws none). */
const NO_FRAME_MS = 1000;

/**
 * Resolves once the ticker has drawn its next frame: after that frame's render, which runs before the
 * lowest-priority listeners. A tick skipped to keep the frame rate runs no listener, so this waits for a
 * frame really drawn. Without frames (a hidden page, a stopped ticker) it resolves after a second.
 */
export function afterFrameDrawn(ticker: Ticker, noFrameMs = NO_FRAME_MS): Promise<void> {
  return new Promise((resolve) => {
    // the ticker drops a once-listener itself after calling it: removed again from inside that call,
    // the engine unlinks it twice and loses the listeners queued behind it
    const drawn = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      ticker.remove(drawn);
      resolve();
    }, noFrameMs);
    ticker.addOnce(drawn, null, UPDATE_PRIORITY.UTILITY);
  });
}

/** What sends a texture's pixels to the GPU: the renderer's texture system. */
export interface TextureUploader {
  initSource(source: Texture['source']): void;
}

/**
 * Runs pieces of work one a frame, each after its frame has been drawn, so that no frame takes two.
 * Resolves after the last.
 */
export function oneAFrame(ticker: Ticker, pieces: (() => void)[]): Promise<void> {
  const queue = pieces.slice();
  return new Promise((resolve) => {
    const step = () => {
      queue.shift()?.();
      if (queue.length > 0) return;
      ticker.remove(step);
      resolve();
    };
    if (queue.length === 0) resolve();
    else ticker.add(step, null, UPDATE_PRIORITY.UTILITY);
  });
}

/**
 * Sends pages to the GPU one a frame, each after its frame has been drawn, so that the first frame that
 * draws from them does not wait for their upload and no frame takes two. A page already there, or
 * destroyed meanwhile, costs nothing. Resolves when the last is up.
 */
export function uploadOneAFrame(ticker: Ticker, uploader: TextureUploader, pages: Texture[]): Promise<void> {
  return oneAFrame(
    ticker,
    pages.map((page) => () => {
      if (!page.destroyed) uploader.initSource(page.source);
    }),
  );
}
