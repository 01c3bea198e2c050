import { App } from '../../framework/App';
import type { ScreenName } from '../../framework/ScreenArgs';

/** Screens that do not count as lying over the main screen: the main screen, and the tutorial overlay, which is replaced by the next guide. */
const NOT_OVER = new Set<ScreenName | ''>(['ZhuJieMianView', 'ZhiYinView']);

/**
 * True when the main screen is open, no screen but a tutorial overlay lies over it and none waits for its
 * code to open. While the main screen starts it is not on the screen stack yet; what waits for it opens on
 * the first frame after.
 */
function mainScreenFree(): boolean {
  const stack = App.UIManager.uiStack;
  return (
    !App.UIManager.waitsFor() &&
    stack.some((v) => v.getClassName() === 'ZhuJieMianView') &&
    stack.every((v) => NOT_OVER.has(v.getClassName()))
  );
}

/**
 * Steps that each wait until no screen lies over the main screen, run one after another in the order
 * they were given: the screens the start-up opens, each when the one before it has closed, and the
 * tutorial guides, which never open over another screen. A step runs at once when the main screen is
 * free and nothing waits before it, else on the first frame on which it is.
 */
export class ScreenQueue {
  private readonly steps: (() => void)[] = [];

  /** Runs `step` once the main screen is free, after every step given before it. */
  whenFree(step: () => void): void {
    this.steps.push(step);
    this.runFree();
    if (this.steps.length > 0 && !App.TimerManager.isExists(this.tick, this))
      App.TimerManager.doFrame(1, 0, this.tick, this);
  }

  /** Drops the waiting steps (the main screen closes). */
  clear(): void {
    this.steps.length = 0;
    App.TimerManager.remove(this.tick, this);
  }

  private tick(): void {
    this.runFree();
    if (this.steps.length === 0) App.TimerManager.remove(this.tick, this);
  }

  /** Runs waiting steps while the main screen is free; a step that opens a screen holds the rest. */
  private runFree(): void {
    while (this.steps.length > 0 && mainScreenFree()) this.steps.shift()!();
  }
}
