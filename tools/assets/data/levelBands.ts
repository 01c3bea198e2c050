// Level bands: which map a level is fought on and how its wave is made.

/** One band record of "level.json". */
export interface LevelBand {
  mapID: number;
  levels: [number, number];
  open: number;
  unlock: [number, number][];
  roleId: number;
  roleCount: number;
  intervals: number;
  bossTime: number;
}

const FIRST_UNLOCK: [number, number][] = [
  [5, 5],
  [6, 10],
  [7, 15],
  [8, 20],
];
const LATER_UNLOCK: [number, number][] = [
  [9, 55],
  [10, 60],
  [11, 80],
  [12, 90],
];

/** The six bands of 50 levels, one per map. */
export function buildLevelBands(): LevelBand[] {
  return Array.from({ length: 6 }, (_, i) => ({
    mapID: i + 1,
    levels: [i * 50 + 1, i * 50 + 50] as [number, number],
    open: 4,
    unlock: (i === 0 ? FIRST_UNLOCK : LATER_UNLOCK).map((p) => [p[0], p[1]] as [number, number]),
    roleId: 500,
    roleCount: 10,
    intervals: 1,
    bossTime: i === 0 ? 20 : 15,
  }));
}
