import { advanceEach, type Advancing } from '../core/advanceEach';
import { WebPlayer } from '../player/WebPlayer';

/** Something the clip ticker advances by the elapsed milliseconds. */
type ClipTickTarget = Advancing;

/**
 * The display-side clock of frame clips. In the browser it follows the engine's frame ticker (so clips
 * stop while the app is in the background); tests step it by hand.
 */
export class ClipTicker {
  private static readonly targets = new Set<ClipTickTarget>();
  private static hooked = false;

  /** Starts advancing a target. */
  static add(target: ClipTickTarget): void {
    ClipTicker.targets.add(target);
    ClipTicker.hookShared();
  }

  /** Stops advancing a target. */
  static remove(target: ClipTickTarget): void {
    ClipTicker.targets.delete(target);
  }

  /** The targets of the running step, in one list kept from step to step. */
  private static readonly stepping: (ClipTickTarget | undefined)[] = [];

  /** Advances every target by the elapsed milliseconds; one added meanwhile waits for the next step. */
  static step(ms: number): void {
    advanceEach(ClipTicker.targets, ClipTicker.stepping, ms);
  }

  /** Number of targets being advanced (diagnostics and tests). */
  static get size(): number {
    return ClipTicker.targets.size;
  }

  /** Keeps clips on manual steps only (tests); also forgets every target. */
  static useManualSteps(): void {
    ClipTicker.hooked = true;
    ClipTicker.targets.clear();
  }

  private static hookShared(): void {
    if (ClipTicker.hooked) return;
    const ticker = WebPlayer.current?.ticker;
    if (!ticker) return;
    ClipTicker.hooked = true;
    ticker.add((t) => ClipTicker.step(t.deltaMS));
  }
}
