/** One level band of the level file. */
export interface LevelItem {
  mapID: number;
  levels: [number, number];
  open?: number;
  unlock?: number[][];
  roleId: number;
  roleCount: number;
  intervals: number;
  bossTime: number;
}
