/*
 * Copies the tutorial's state out of the user config, the app's step counter, the window stack and
 * the battle map into one new object. Positions become bare x and y pairs, so a snapshot already
 * taken does not follow the overlay's later movement.
 */
import type { Container } from 'pixi.js';
import { App } from '../../framework/App';
import type { ZhiYinView } from './ZhiYinView';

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
  /**
   * Counts every tutorial overlay on the stack, while the view fields describe the last one alone.
   */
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
  // Missing parts are dropped, so an index here need not match the part's number: without `sp0`,
  // `holes[0]` is `sp1`.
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
