import type { MapPoint } from '../data/GameConst';

/** The eight aim directions: right, right-down, down, left-down, left, left-up, up, right-up. */
export const EIGHT_DIRS: MapPoint[] = [];
/** Idle animation names; only the first is played. */
export const EIGHT_IDLE = [
  'right_idle',
  'right_idle',
  'right_idle',
  'left_idle',
  'left_idle',
  'left_idle',
  'left_idle',
  'right_idle',
];

/** Fills the eight aim directions, once. */
export function fillEightDirs(): void {
  if (EIGHT_DIRS.length === 0) {
    for (let k = 0; k < 8; k++) {
      const out = { x: 0, y: 0 };
      rotateVector(1, 0, (k * Math.PI) / 4, out);
      EIGHT_DIRS.push(out);
    }
  }
}

/** Writes the vector (x, y) turned by an angle (radians, +x towards +y) into out. */
export function rotateVector(x: number, y: number, angle: number, out: MapPoint): void {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  out.x = x * c - y * s;
  out.y = x * s + y * c;
}

/** Index of the aim direction nearest to (dx, dy); ties keep the lower index. */
export function dirIndex(dx: number, dy: number): number {
  let best = 0;
  let bestDot = -Infinity;
  for (let k = 0; k < 8; k++) {
    const d = EIGHT_DIRS[k] ?? { x: Math.cos((k * Math.PI) / 4), y: Math.sin((k * Math.PI) / 4) };
    const dot = d.x * dx + d.y * dy;
    if (dot > bestDot + 1e-9) {
      bestDot = dot;
      best = k;
    }
  }
  return best;
}
