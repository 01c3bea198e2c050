/** One row of the `VipData` section: what a VIP level needs and gives; the row's position is the level. */
export interface VipDataItem {
  id: number;
  viplevel: number;
  loginSum: number;
  taskSum: number;
  adSum: number;
  freeDiamond: number;
  isShowVipLogo: number;
  freeSeed: number;
  plantCard: number;
  doubleAttack: number;
  doubleGold: number;
}
