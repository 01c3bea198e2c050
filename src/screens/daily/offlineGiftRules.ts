// The offline gift's small rules: the tick box's tap guard and where the four tiles stand.

/** Taps of the tick box closer than this to the last accepted one are ignored. */
const TICK_GUARD_MS = 700;
/** Level from which the ticked claim also grants auto-merge. */
export const AUTO_MERGE_LEVEL = 2;
/** Seconds of double gold and of auto-merge the ticked claim grants. */
export const VIDEO_BUFF_SECONDS = 600;
/** The sign-in check after a claim without video waits this long. */
export const SIGN_IN_HANDOVER_MS = 800;

/** Whether a tick-box tap at `now` is accepted after the last accepted one (none yet: undefined). */
export function tickAccepted(last: number | undefined, now: number): boolean {
  return last === undefined || now - last >= TICK_GUARD_MS;
}

/** One tile's move: horizontal centre, scale (tiles 3 and 4), wait and length in ms. */
export interface TileMove {
  x: number;
  scale?: number;
  wait: number;
  ms: number;
}

/** The tiles' centres as the screen opens, with the auto-merge tile shown (level 2 on) or not. */
function openingCentres(withMerge: boolean): [number, number, number, number] {
  return withMerge ? [156.9, 291.04, 427.48, 558.59] : [222.64, 356.78, 493.22, 558.59];
}

/** Unticked: the buff tiles shrink away and gold and diamonds close up as a centred pair. */
export const UNTICK_MOVES: readonly TileMove[] = [
  { x: 292.64, wait: 280, ms: 300 },
  { x: 426.78, wait: 280, ms: 300 },
  { x: 553.22, scale: 0, wait: 200, ms: 300 },
  { x: 594.33, scale: 0, wait: 0, ms: 300 },
];

/** Ticked again: the tiles go back to their opening places and the buff tiles grow back. */
export function tickMoves(withMerge: boolean): TileMove[] {
  const [a, b, c, d] = openingCentres(withMerge);
  return [
    { x: a, wait: 0, ms: 500 },
    { x: b, wait: 0, ms: 500 },
    { x: c, scale: 1, wait: 0, ms: 500 },
    { x: d, scale: 1, wait: 200, ms: 500 },
  ];
}
