import type { Container, FederatedPointerEvent } from 'pixi.js';
import { KitHooks } from './KitHooks';

/** The second tap of a double tap comes less than this many milliseconds after the first. */
const DOUBLE_TAP_MS = 250;
/** ... and this close to its point, in stage units. */
const DOUBLE_TAP_NEAR = 48;

/**
 * Keeps the second tap of a double tap from acting on what moved under the finger: a tap less than 250 ms
 * after the last one, at nearly its point, does nothing when a screen closed or a list reordered in
 * between. Time is the running time of `KitHooks.now`: the page's clock in the browser, since a finger's two
 * taps are apart in real time, however slowly frames come; tests step their own.
 */
export class DoubleTapGuard {
  /** The last tap let through: its stage point and time. */
  private static last: { x: number; y: number; at: number } | null = null;
  /** When what lay under the finger last moved. */
  private static movedAt = Number.NEGATIVE_INFINITY;

  /** What lay under the finger moved: a screen closed, or a list showed its entries in another order. */
  static moved(): void {
    DoubleTapGuard.movedAt = KitHooks.now();
  }

  /** Watches every tap that reaches a part of the root, before the part sees it; told of each dropped one. */
  static watch(root: Container, dropped: () => void = () => undefined): void {
    root.on('pointertapcapture', (e: FederatedPointerEvent) => {
      const { x, y } = e.global;
      if (DoubleTapGuard.drops(x, y)) {
        e.stopPropagation();
        dropped();
        return;
      }
      DoubleTapGuard.last = { x, y, at: KitHooks.now() };
    });
  }

  /** Forgets the last tap and the last move (a new game world). */
  static reset(): void {
    DoubleTapGuard.last = null;
    DoubleTapGuard.movedAt = Number.NEGATIVE_INFINITY;
  }

  /** Whether a tap now at a stage point is the second of a double tap over something that moved. */
  static drops(x: number, y: number): boolean {
    const last = DoubleTapGuard.last;
    if (!last) return false;
    const now = KitHooks.now();
    return (
      now - last.at < DOUBLE_TAP_MS &&
      now >= last.at &&
      DoubleTapGuard.movedAt >= last.at &&
      Math.hypot(x - last.x, y - last.y) <= DOUBLE_TAP_NEAR
    );
  }
}
