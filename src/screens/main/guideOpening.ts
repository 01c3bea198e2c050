import { FightSysStatus } from '../../battle/FightSysStatus';
import { App } from '../../framework/App';
import { openScreen } from '../../framework/openScreen';
import type { ScreenQueue } from './ScreenQueue';

/** The level of the one-step auto-merge guide. */
const MERGE_GUIDE_LEVEL = 2;

/** Whether the tutorial overlay would lay out a guide now: a saved guide is due, or the merge guide is pending on its level. */
function guideDue(): boolean {
  const user = App.UserConfig;
  return App.FightSystem.isGuideState() || (!user.getMergeGuide() && user.getLevel() === MERGE_GUIDE_LEVEL);
}

/** Whether an open overlay already shows a guide. */
function guideShown(): boolean {
  const overlay = App.UIManager.getWindow('ZhiYinView') as { kind?: unknown } | null;
  return overlay !== null && overlay.kind != null;
}

/** A fight the level flow holds back for a guide starts, unless something has started it already. */
export function startHeldFight(): void {
  const fight = App.FightSystem;
  if (fight.getStatus() === FightSysStatus.FightSysEnd) fight.fightState();
}

/**
 * Opens the tutorial overlay once no other screen lies over the main screen, so that its dark layer
 * and its hole are over the main screen alone. When no guide is due by then, or the overlay cannot
 * open, `orElse` runs instead.
 */
export function openGuideWhenFree(queue: ScreenQueue | null, orElse: () => void = () => {}): void {
  const open = (): void => {
    // two requests for the same guide (the start-up's and a reveal's) open it once
    if (guideShown()) return;
    if (!guideDue() || !openScreen('ZhiYinView')) orElse();
  };
  if (queue) queue.whenFree(open);
  else open();
}
