import type { Container } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import type { FilledAhead } from '../../framework/ScreenPrebuilder';
import { UILayer } from '../../framework/UILayer';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Scroller } from '../../kit/Scroller';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { HiddenBelow } from '../plants/HiddenBelow';
import { flyDiamonds } from './DiamondFlight';
import type { ChestRoll, ChestRollKind } from './chestRoll';
import { SeedCountDown } from './SeedCountDown';
import { grantChestRoll } from './ShangDian1View';
import { ShopLoops } from './ShopLoops';
import {
  canPay,
  CHEST3_PRICE,
  countToday,
  diamondLimit,
  MANURE_PACKS,
  seedLimit,
  type VipFree,
} from './shopRules';
import { ShangDianViewSkin } from './skins/ShangDianViewSkin';
import { openScreen } from '../../framework/openScreen';
import { leaveGuideEarly } from '../main/leaveGuide';
import { fullPageClosed } from '../fullPageClosed';
import { centreTip } from '../../framework/stageCentre';

/** The guide level whose tutorial runs in the shop. */
const SHOP_GUIDE_LEVEL = 11;
/** The daily task that counts taken first chests. */
const SEED_TASK = 4;
/** The chest-roll kinds of the three chests. */
const CHEST_KINDS = [5, 7, 9] as const;
/**
 * Frames from the tap that pays a chest to its screen's opening: the frame of the tap draws the press only,
 * and the chest is built and drawn for the first time in a frame of its own.
 */
const CHEST_OPEN_FRAMES = 2;

/** The VIP row of the player's level. */
function vipRow(): VipFree | undefined {
  return App.GameConfig.getVipData()[App.UserConfig.getVipLevel()];
}

/** Both daily counters back to 0 when their last grant was not today. */
function resetStaleCounts(): void {
  const user = App.UserConfig;
  const now = App.DateUtils.now();
  const same = (a: number, b: number) => App.DateUtils.isSameDate(a, b);
  const diamonds = user.gethuoquNum();
  if (countToday(diamonds, user.gethuoquTime(), now, same) !== diamonds) user.sethuoquNum(0, false);
  const seeds = user.gethuoquSeedNum();
  if (countToday(seeds, user.gethuoquSeedTime(), now, same) !== seeds) user.sethuoquSeedNum(0, false);
}

/**
 * The shop: diamonds for videos within a daily allowance, three manure packs for diamonds, and three seed
 * chests (a video, 300 diamonds, and free once a day or 750 diamonds) that it pays for and opens in the
 * chest roll. It covers the battle while open; its free chest's count-down goes on after it closes.
 */
export class ShangDianView extends BaseView implements FilledAhead {
  static override readonly grantsReward = true;
  goBack!: Group;
  manureText!: BitmapLabel;
  daimondText!: BitmapLabel;
  diamondP3!: Image;
  scroller!: Scroller;
  box1!: Image;
  box2!: Image;
  box3!: Image;
  box4!: Image;
  box3Anima!: Group;
  box4Anima!: Group;
  diamondBtn!: Group;
  v1!: Image;
  v2!: Image;
  countText!: BitmapLabel;
  seed1btn!: Group;
  videoSeed!: Group;
  freeSeed!: Group;
  seed2btn!: Group;
  seed2Text!: BitmapLabel;
  seed3btn!: Group;
  freeText!: Group;
  diatext!: Group;
  getTimeText!: BitmapLabel;
  manure1btn!: Group;
  manure2btn!: Group;
  manure3btn!: Group;
  manure1text!: BitmapLabel;
  manure2text!: BitmapLabel;
  manure3text!: BitmapLabel;
  tip1!: Group;
  tip2!: Group;
  tip3!: Group;
  t1!: Image;
  t2!: Image;
  t3!: Image;

  /** The free chest's count-down; it outlives the openings of the shop. */
  readonly countDown = new SeedCountDown((t) => this.showTimer(t));
  private readonly hiddenBelow = new HiddenBelow();
  private loops: ShopLoops | null = null;
  /**
   * A chest paid and granted at a tap, whose screen opens a few frames later; the shop takes no tap till
   * then.
   */
  private dueChest: ChestRoll | null = null;

  constructor() {
    super();
    this.skin = ShangDianViewSkin;
  }

  /** Seconds left of the free chest's count-down; 0 or less when it is free. */
  get timer(): number {
    return this.countDown.timer;
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack, 0.7);
    this.goBack.on('pointertap', this.oncloseClick, this);
    BtnTool.btnSMin(this.diamondBtn);
    this.diamondBtn.on('pointertap', this.onGetDiamond, this);
    const actions: [Container, () => void][] = [
      [this.seed1btn, () => this.onGetSeed1()],
      [this.seed2btn, () => this.addSeed2(GameConst.Seed2text)],
      [this.seed3btn, () => this.seed3Click()],
      [this.tip1, () => openScreen('ShangDianShuoMingView', 1)],
      [this.tip2, () => openScreen('ShangDianShuoMingView', 2)],
      [this.tip3, () => openScreen('ShangDianShuoMingView', 3)],
      ...([this.manure1btn, this.manure2btn, this.manure3btn] as Container[]).map(
        (btn, i): [Container, () => void] => [
          btn,
          () => this.addManure(MANURE_PACKS[i].price, MANURE_PACKS[i].amount),
        ],
      ),
    ];
    for (const [btn, act] of actions) {
      BtnTool.btnSMin(btn);
      btn.on('pointertap', () => this.onManureClick(act));
    }
    this.loops = new ShopLoops(this);
    this.loops.record();
    for (const mark of [this.t1, this.t2, this.t3]) App.EffectUtils.startRotate(mark, 100, 13, 600);
  }

  override start(): void {
    holdBattle(this);
    this.initData();
    this.countDown.flushTime();
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.GoldChange), this.flushCounters, this);
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    this.loops?.start();
    this.showSeedFace(false);
    if (ShangDianView.guideRunsHere()) {
      this.showSeedFace(true);
      openScreen('ZhiYinView');
    }
    callIfPresent(wxTools, 'InformationAd');
    this.scroller.scrollV = 0;
    this.hiddenBelow.hide(this, [App.GameScene.getLayer(UILayer.LAYER_MAP)]);
  }

  /** Whether the tutorial's shop step is due. */
  static guideRunsHere(): boolean {
    return App.FightSystem.isGuideOf(SHOP_GUIDE_LEVEL);
  }

  /** The daily reset and every counter and price the page shows. */
  initData(): void {
    resetStaleCounts();
    this.showTexts();
  }

  /**
   * Ahead of the first opening: the counters and prices from the save as they are, and the loops begun
   * for the one drawing ahead, then put away. The day's counts are not renewed here (that writes).
   */
  fillAhead(): () => void {
    this.showTexts();
    this.loops?.start();
    return () => this.loops?.stop();
  }

  /** The video count, the counters and the prices. */
  private showTexts(): void {
    this.showCount();
    this.flushCounters();
    [this.manure1text, this.manure2text, this.manure3text].forEach(
      (l, i) => (l.text = String(MANURE_PACKS[i].price)),
    );
    this.seed2Text.text = String(GameConst.Seed2text);
  }

  private showCount(): void {
    this.countText.text = String(diamondLimit(vipRow()) - App.UserConfig.gethuoquNum());
  }

  /** Both header counters from the save. */
  flushCounters(): void {
    const user = App.UserConfig;
    this.daimondText.text = App.CommonUtils.getYi(user.getDiamond());
    this.manureText.text = App.CommonUtils.getYi(user.getManure());
  }

  /** Chest 1's button: the free face in the tutorial's shop step, else the video face. */
  private showSeedFace(free: boolean): void {
    this.freeSeed.visible = free;
    this.videoSeed.visible = !free;
  }

  /** The free chest's face and count-down text. */
  private showTimer(t: number): void {
    const free = t <= 0;
    this.freeText.visible = free;
    this.diatext.visible = !free;
    this.getTimeText.text = free ? '00:00:00' : App.DateUtils.getFormatBySecond(t, 1);
  }

  /** Every button but the back and diamond buttons: the click, then its own action. */
  onManureClick(act: () => void): void {
    if (this.dueChest) return;
    App.SoundManager.playEffect('dianji_mp3', 1);
    act();
  }

  /** The diamond offer: a video while today's allowance lasts. */
  onGetDiamond(): void {
    if (this.dueChest) return;
    App.SoundManager.playEffect('dianji_mp3', 1);
    resetStaleCounts();
    if (App.UserConfig.gethuoquNum() < diamondLimit(vipRow()))
      wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.Diamond);
    else centreTip('已经超过每日获取次数');
  }

  /** A watched video of the shop's reasons. */
  advEnd(): void {
    if (App.videoType === VideoRewardType.Diamond) {
      // cleared at the grant, so a repeated reward event for the same video grants nothing
      App.videoType = 0;
      this.advEnd1();
    } else if (App.videoType === VideoRewardType.ZhongZi) {
      App.videoType = 0;
      ZembraSdk.addPropotle('get_jpym', 'video', 1);
      this.addSeed1();
      App.UserConfig.setDailyTaskValue(SEED_TASK);
    }
  }

  /** A video of the shop's reasons given up (mini-game hosts only). */
  advLose(): void {
    if (App.videoType === VideoRewardType.Diamond) ZembraSdk.addPropotle('get_zs', 'video', 0);
    else if (App.videoType === VideoRewardType.ZhongZi) {
      App.videoType = 0;
      ZembraSdk.addPropotle('get_jpym', 'video', 0);
    }
  }

  private advEnd1(): void {
    ZembraSdk.addPropotle('get_zs', 'video', 1);
    App.SoundManager.playEffect('shouyi_mp3', 1);
    this.addDiamond();
  }

  /** The diamond video's grant, counted for today. */
  addDiamond(): void {
    const user = App.UserConfig;
    resetStaleCounts();
    user.setDiamond(GameConst.DiamondNum, true);
    user.sethuoquNum(1, true);
    user.sethuoquTime();
    this.showCount();
    centreTip('gain ' + GameConst.DiamondNum + ' diamond');
    this.flushCounters();
    App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
    flyDiamonds(this, this.box4, this.diamondP3);
  }

  /** A manure pack for its price. */
  addManure(price: number, amount: number): void {
    const user = App.UserConfig;
    if (!canPay(user.getDiamond(), price)) {
      centreTip('钻石不足');
      return;
    }
    const pack = MANURE_PACKS.find((p) => p.price === price);
    if (pack) ZembraSdk.addPropotle(pack.event, 'direct', 1);
    user.setDiamond(price, false);
    user.setManure(amount, true);
    openScreen('gongxihuode', amount);
    this.flushCounters();
    App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
  }

  /** Chest 1: free in the tutorial's shop step, else a video, within today's allowance. */
  onGetSeed1(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    const user = App.UserConfig;
    resetStaleCounts();
    if (user.gethuoquSeedNum() >= seedLimit(vipRow())) {
      centreTip('已经超过每日获取次数');
      return;
    }
    if (ShangDianView.guideRunsHere()) {
      this.showSeedFace(false);
      App.guideStep++;
      App.MessageCenter.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
      this.addSeed1();
      user.setDailyTaskValue(SEED_TASK);
      ZembraSdk.addPropotle('get_jpym', 'direct', 1);
      return;
    }
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.ZhongZi);
  }

  /** Chest 1's grant: counted for today, then the chest roll. */
  addSeed1(): void {
    const user = App.UserConfig;
    resetStaleCounts();
    user.sethuoquSeedNum(1, true);
    user.sethuoquSeedTime();
    openScreen('ShangDian1View', CHEST_KINDS[0]);
  }

  /** Chest 2 for a price in diamonds. */
  addSeed2(price: number): void {
    this.buyChest(price, CHEST_KINDS[1], 'get_tjym');
  }

  /** Chest 3: claimed free when its face says so (a new count-down starts), else for 750 diamonds. */
  seed3Click(): void {
    if (this.freeText.visible) {
      this.countDown.restart();
      ZembraSdk.addPropotle('get_cjym', 'direct', 1);
      this.openGrantedChest(grantChestRoll(CHEST_KINDS[2]));
      return;
    }
    this.buyChest(CHEST3_PRICE, CHEST_KINDS[2], 'get_cjym');
  }

  /**
   * A chest for diamonds: the price and the chest's reward are stored together, in one write; the counters,
   * out of sight beneath the chest, follow the change the chest sends.
   */
  private buyChest(price: number, kind: ChestRollKind, event: string): void {
    const user = App.UserConfig;
    if (!canPay(user.getDiamond(), price)) {
      centreTip('钻石不足');
      return;
    }
    ZembraSdk.addPropotle(event, 'direct', 1);
    const roll = user.asOneSave(() => {
      user.setDiamond(price, false);
      return grantChestRoll(kind);
    });
    this.openGrantedChest(roll);
  }

  /** The chest screen of a roll paid and granted at a tap, opened a few frames after it. */
  private openGrantedChest(roll: ChestRoll): void {
    this.dueChest = roll;
    App.TimerManager.doFrame(CHEST_OPEN_FRAMES, 1, this.openDueChest, this);
  }

  private openDueChest(): void {
    const roll = this.dueChest;
    this.dueChest = null;
    // a chest that cannot open has granted all the same: the counters show it now
    if (roll && !openScreen('ShangDian1View', roll.kind, 0, roll)) this.flushCounters();
  }

  /** The back button: the board follows, a tutorial step left untaken ends guide 3, the shop closes. */
  oncloseClick(): void {
    if (this.dueChest) return;
    App.SoundManager.playEffect('dianji_mp3', 1);
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.FlushPlantSkin));
    bus.dispatch(msgKey(MessageType.FlushBaselevel));
    if (App.guideStep !== 0 && ShangDianView.guideRunsHere()) leaveGuideEarly();
    App.UIManager.close('ShangDianView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    this.hiddenBelow.show();
    App.MessageCenter.removeAll(this);
    this.loops?.stop();
    fullPageClosed();
  }
}
