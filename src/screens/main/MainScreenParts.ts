import type { MovieClip } from '../../engine/game';
import type { EffectArmature } from '../../effectarmature';
import { BaseView } from '../../framework/BaseView';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';

/**
 * The named parts of the main screen's skin and the run-time values its helpers share; the main screen
 * builds on it.
 */
export class MainScreenParts extends BaseView {
  // layout parts, bound by name when the skin is built
  root!: Group;
  bottomGro!: Group;
  goldFlyTarget!: Image;
  glodMoney!: BitmapLabel;
  addGlod!: BitmapLabel;
  addImg!: BitmapLabel;
  glodShop!: Group;
  glodMoney0!: BitmapLabel;
  baseLevel!: BitmapLabel;
  attack!: Group;
  doubleGlod!: Group;
  attTime!: Label;
  doubleGoldTime!: Label;
  shop!: Image;
  upTip!: Group;
  shop0!: Image;
  redHot!: Image;
  upTip0!: Group;
  lajitong!: Image;
  paihangbtn!: Group;
  lastLvGro!: Group;
  lastbossLvImg!: Image;
  lastLvImg!: Image;
  lastLvtext!: BitmapLabel;
  curLvGro!: Group;
  curbossLvImg!: Image;
  curLvImg!: Image;
  curLvtext!: BitmapLabel;
  box0!: Image;
  futLvGro!: Group;
  futbossLvImg!: Image;
  futLvImg!: Image;
  futLvtext!: BitmapLabel;
  box2!: Image;
  zhanli!: BitmapLabel;
  loadbg1!: Image;
  loadImg1!: Image;
  box1!: Image;
  worldBtn!: Group;
  jiesuoBtn!: Group;
  yugaoImg!: Image;
  yugaoLevel!: BitmapLabel;
  extraGiftBtn!: Group;
  extraTime!: BitmapLabel;
  giftbtn!: Group;
  giftTime!: BitmapLabel;
  miniGameBtn!: Group;
  lockImg!: Image;
  tuiguangBtn1!: Group;
  taskDot0!: Image;
  iconTuiGuang!: Group;
  setBtn!: Group;
  boxBtn!: Group;
  redhit!: Image;
  taskBtn!: Group;
  taskDot!: Image;
  vipBtn!: Group;
  vipText!: BitmapLabel;
  lixianGro!: Group;
  lixianTime!: BitmapLabel;
  autoMerge!: Group;
  mergeTime!: BitmapLabel;
  loseGro!: Group;
  chuangguanGro!: Group;
  wintip!: Group;
  leveltext1!: BitmapLabel;
  losetip!: Group;
  leveltext0!: BitmapLabel;
  stoplevel0!: Image;
  gobacklevel0!: Image;
  bossGro!: Group;
  winGro!: Group;
  loseAnima!: Group;
  shibaiImg1!: Image;
  shibaiImg2!: Image;
  goldFlyTarget0!: Image;
  fingerTip1!: Image;
  fingerTip2!: Image;

  // run-time values
  /** Milliseconds since the last finger hint over each buff button. */
  fingerTipTime1 = 0;
  fingerTipTime2 = 0;
  isShowVideoTip1 = false;
  isShowVideoTip2 = false;
  /** The buy button may show the merge hint. */
  isMergeTip = true;
  /** Elapsed sums of the win, boss and defeat waits. */
  timeTemp = 0;
  timeTemp2 = 0;
  timeTemp3 = 0;
  /** Power step of a running fight-power roll. */
  delta = 0;
  /** The boss-arrival and victory animations. */
  boss: EffectArmature | null = null;
  win: EffectArmature | null = null;
  /** The chest clips of the level strip. */
  lastAnima: MovieClip | null = null;
  curAnima: MovieClip | null = null;
  futAnima: MovieClip | null = null;
}
