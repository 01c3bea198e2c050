import type { WriteHold } from '../data/SaveStorage';
import type { ChestRoll } from '../screens/shop/chestRoll';

/**
 * Every screen the stack opens, by class name, with the extra arguments its opener passes to `open`, in
 * order; a screen reads them as the list its `start` gets. The rooms' tables register a class under each
 * name. A screen added to a room is added here, or nothing can open it.
 */
export interface ScreenArgs {
  // the main screen and what lies over it
  ZhuJieMianView: [];
  ZhiYinView: [];
  /** The buff offer: 1 double attack, 2 double gold, 3 auto-merge. */
  GongJiView: [kind: number];
  GuanKaJiangLi1View: [];
  ShiBaiView: [];
  /** 1 when a map was just cleared: the walk from the last island to the new one. */
  ShiJieView: [mapCleared?: number];
  /** `mode` 0 over a screen that holds the fight itself (the super merge), 2 from the sign-in, 1 when left out. */
  XingXiongHuoDeView: [plantId: number, mode?: number];
  ShangZhenTeXiaoView: [];
  SaveNoticeView: [reason: WriteHold];

  // the daily screens
  QianDaoView: [];
  LiXianLiBaoView: [gold: number, diamond: number, atStartup: boolean];
  LaoHuJiView: [];
  LaoHuJiWanFaView: [];
  GengDuoView: [];
  SheZhiView: [];
  /** 1 when opened from the main screen's button: the board stays touchable. */
  PaiHangPangView: [fromButton?: number];
  RenWuView: [];
  VipView: [];
  VipDengJiView: [vipLevel: number];
  VipGongXiHuoDeView: [vipLevel: number];

  // the plant screens
  MengGuoView: [];
  MengGuo1View: [plantId: number];
  ShengXingView: [plantIndex: number];
  HeChengShuoMingView: [];
  JieSuoYuGaoView: [];
  SuiPianHeChengView: [];
  SuiPianHeCheng1: [listType: number, slot: number];
  ZhongZhiGongJuView: [];

  // the shop, its chests, offers and gifts
  ShangDianView: [];
  /**
   * `once` 1: the chest rolls once, with no second roll for a video. `granted`: a roll of the kind the opener
   * has granted already; without it the chest rolls and grants as it opens.
   */
  ShangDian1View: [chestKind: number, once?: number, granted?: ChestRoll];
  /** `closeChest` 1: the chest screen closes when the show ends. */
  ShangDian3View: [closeChest: number];
  /** Which chest the explanation is about, 1 to 3. */
  ShangDianShuoMingView: [chest?: number];
  gongxihuode: [manure: number];
  GetGoldView: [gold: number];
  GetManureView: [];
  /** The level whose gift was just given, if any. */
  XinShouLiBaoView: [level?: number];
  HaoHuanLiBaoView: [];
  GaoJiZhiWuView: [station: number];
  ErWaiShengJi: [plantLevel: number, plantId: number, station: number];
  HuoDeZhiWuView: [plantLevel: number, plantId: number];

  // the cross-promotion popups
  DaoChu2View: [];
  DaoChu3View: [];
  /** 1: the panel holds the fight while it is open. */
  DaoChu4View: [holdsFight?: number];
  DaoChu5View: [];
}

/** The class name of a screen the stack can open. */
export type ScreenName = keyof ScreenArgs;

/** One opening written as data: a screen's name and the list of its arguments. */
export type ScreenOpening = { [N in ScreenName]: [name: N, args: ScreenArgs[N]] }[ScreenName];
