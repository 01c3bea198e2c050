import { UPDATE_PRIORITY, type Ticker } from 'pixi.js';
import { App } from './App';
import type { BaseView } from './BaseView';
import { ClassRegistry } from './ClassRegistry';
import { Log } from './Log';
import { ObjectPool } from './ObjectPool';
import type { ScreenName } from './ScreenArgs';

/**
 * A frame that has already worked this long (update and render) takes no piece of work ahead: a busy
 * fight's frames stay its own.
 */
export const IDLE_FRAME_MS = 8;

/**
 * Screens made ahead of their first opening, in frames with time to spare: built from their skins and
 * woken (`awake`, once per instance: their buttons bound, their endless animations begun), then filed in
 * their pool as a screen is at its closing. The screen stack's first opening then takes one from there as
 * it does at every later opening, and `start` fills it from the game's state. Only screens whose `awake`
 * reads neither its arguments nor the game's state are made ahead, so what shows is what a screen made at
 * the tap shows.
 */
export class ScreenPrebuilder {
  /**
   * Builds and wakes a screen and files it idle in its pool; null, making nothing, when one is idle there
   * already, the screen is open, or no class is registered under the name.
   */
  static build(name: ScreenName): BaseView | null {
    if (ObjectPool.idleCount(name) > 0 || !ClassRegistry.get(name)) return null;
    if (App.UIManager.getWindow(name)) return null;
    const view = ObjectPool.popNew<BaseView>(name);
    view.setClassName(name);
    view.createChildren();
    view.awake([]);
    ObjectPool.push(view);
    return view;
  }
}

/**
 * Runs pieces of work one a frame, each after its frame has been drawn, and only in a frame whose own work
 * (from its first listener to after its render) stayed under `idleMs`: a busy frame is left alone and
 * the piece waits for a quieter one. A piece that throws is logged and skipped. Resolves after the last.
 */
export function runInIdleFrames(
  ticker: Ticker,
  pieces: (() => void)[],
  idleMs = IDLE_FRAME_MS,
  clock: () => number = () => performance.now(),
): Promise<void> {
  const queue = pieces.slice();
  let frameStart = clock();
  return new Promise((resolve) => {
    if (queue.length === 0) return resolve();
    const begin = () => {
      frameStart = clock();
    };
    const step = () => {
      if (clock() - frameStart >= idleMs) return;
      try {
        queue.shift()!();
      } catch (err) {
        Log.warn('work ahead of the screens failed', err);
      }
      if (queue.length > 0) return;
      ticker.remove(begin);
      ticker.remove(step);
      resolve();
    };
    ticker.add(begin, null, UPDATE_PRIORITY.INTERACTION + 1);
    ticker.add(step, null, UPDATE_PRIORITY.UTILITY);
  });
}
