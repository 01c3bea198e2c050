import { UPDATE_PRIORITY, type Container, type Ticker } from 'pixi.js';
import { App } from './App';
import type { BaseView } from './BaseView';
import { ClassRegistry } from './ClassRegistry';
import { getGameStage } from './gameStage';
import { Log } from './Log';
import { ObjectPool } from './ObjectPool';
import type { ScreenName } from './ScreenArgs';

/**
 * A frame that has already worked this long (update and render) takes no piece of work ahead: a busy
 * fight's frames stay its own.
 */
export const IDLE_FRAME_MS = 8;

/**
 * A screen that makes more of itself ahead, once woken: parts that show nothing of the game's state, made
 * as its first opening would make them (the rows of a list, the data of its clips), so that its `start`
 * finds them as a later opening does. It gives those of them that are not on it yet, to be drawn once.
 */
export interface MadeAhead {
  makeAhead(): readonly Container[];
}

const makesAhead = (view: BaseView): view is BaseView & MadeAhead =>
  typeof (view as Partial<MadeAhead>).makeAhead === 'function';

/**
 * A screen that fills itself ahead from the game's state as it is now, with the part of its `start` that
 * changes nothing (its lists bound, its texts set, its clips made), so that the opening's `start` finds
 * the same texts laid out and its code run once already. It holds no battle, plays no sound, sends no
 * message, writes nothing and counts nothing; the opening's `start` binds everything afresh. It gives
 * what to do after the screen's one drawing (clips to put away), if anything.
 */
export interface FilledAhead {
  fillAhead(): (() => void) | void;
}

const fillsAhead = (view: BaseView): view is BaseView & FilledAhead =>
  typeof (view as Partial<FilledAhead>).fillAhead === 'function';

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

  /**
   * Has a screen built ahead make the rest of what it makes ahead (see `MadeAhead`), while it still lies
   * idle in its pool, and gives the parts it made off the screen; a piece of work of its own, as it may be
   * as long as the building.
   */
  static makeAhead(view: BaseView | null): readonly Container[] {
    return view && !view.parent && !view.destroyed && makesAhead(view) ? view.makeAhead() : [];
  }

  /**
   * Has a screen built ahead, still idle in its pool, fill itself from the game's state at the stage's
   * size (see `FilledAhead`); gives what to do once it has been drawn.
   */
  static fillAhead(view: BaseView | null): () => void {
    if (!view || view.parent || view.destroyed || !fillsAhead(view)) return () => undefined;
    const stage = getGameStage();
    if (stage) view.changeSize(stage.stageWidth, stage.stageHeight);
    return view.fillAhead() ?? (() => undefined);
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
