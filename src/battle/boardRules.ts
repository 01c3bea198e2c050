import type { MapPoint } from '../data/GameConst';

// The board's formulas and the tutorial's drag rules, kept pure so tables of cases can check them.

/** Squared distance below which a point has a nearest station (2000 pixels). */
const STATION_SEARCH = 4_000_000;

/** Reach of a plant picture: half its larger scaled side plus 20 pixels. */
export function plantReach(w: number, h: number, sx = 1, sy = 1): number {
  return 0.5 * Math.max(w * Math.abs(sx), h * Math.abs(sy)) + 20;
}

/** Whether (x, y) lies within `reach` of (cx, cy). */
export function withinReach(cx: number, cy: number, x: number, y: number, reach: number): boolean {
  const dx = x - cx;
  const dy = y - cy;
  return dx * dx + dy * dy <= reach * reach;
}

/** The station (1-based) nearest to (x, y) among the laid-out centres, or −1; ties keep the lower number. */
export function nearestStation(centres: readonly MapPoint[], x: number, y: number): number {
  let best = -1;
  let bestD = STATION_SEARCH;
  centres.forEach((c, i) => {
    const dx = c.x - x;
    const dy = c.y - y;
    const d = dx * dx + dy * dy;
    if (d < bestD) {
      bestD = d;
      best = i + 1;
    }
  });
  return best;
}

/** Where the tutorial lets the player pick and merge: a station, or null for any. */
interface GuideTargets {
  pick: number | null;
  merge: number | null;
}

/** The tutorial's pick and merge stations on a guide level at a guide step. */
export function guideTargets(
  level: number,
  step: number,
  guideTarget: number,
  guideTarget2: number,
): GuideTargets {
  if (level === 1) {
    if (step === 4) return { pick: 1, merge: 2 };
    if (step === 5) return { pick: 3, merge: 4 };
    if (step === 6) return { pick: 2, merge: 4 };
    return { pick: null, merge: null };
  }
  if (level === 2) return { pick: guideTarget, merge: guideTarget2 };
  return { pick: null, merge: null };
}

/** Levels whose tutorial only accepts a level-3 plant carried onto the first battle station. */
export function guideLimitsMoves(level: number): boolean {
  return level === 1 || level === 2;
}

/** The first battle station, the one the early tutorial moves a plant to. */
export const GUIDE_MOVE_STATION = 16;

/** The level of plant the early tutorial moves onto the first battle station. */
export const GUIDE_MOVE_LEVEL = 3;
