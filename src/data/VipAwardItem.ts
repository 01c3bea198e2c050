/** One row of the `VipAward` section: the daily gift of a VIP level; the row's position is the level. */
export interface VipAwardItem {
  id: number;
  diamond: number;
  manure: number;
  gold: number;
  plantCard: number;
  mergeMaterial: number;
}
