import { Easing } from '@tweenjs/tween.js';
import type { Container, FederatedPointerEvent } from 'pixi.js';
import type { MovieClip } from '../../engine/game';
import type { FightSystem } from '../../battle/FightSystem';
import { GameScene } from '../../battle/GameScene';
import { GameType } from '../../battle/GameType';
import { SkillData } from '../../battle/skill/SkillData';
import { SkillFactory } from '../../battle/skill/SkillFactory';
import { GameConfig } from '../../data/GameConfig';
import { GameConst, plantPrice } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { UserConfig } from '../../data/UserConfig';
import { EffectArmature, isEffectAtlas, isEffectSkeleton } from '../../effectarmature';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { Log } from '../../framework/Log';
import { UILayer } from '../../framework/UILayer';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Component } from '../../kit/Component';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { RES } from '../../res/RES';
import { GTween } from '../../tween/GTween';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { ZhuJieMianViewSkin } from './skins/ZhuJieMianViewSkin';
import '../../kit/SkinBuilder';
import { MainScreenFlights } from './MainScreenFlights';
import {
  boxBarWidth,
  clearedBossLevel,
  deployedOfClass,
  fightPowerOf,
  fullBoardOffer,
  isBossMark,
  levelStripTexts,
  mapChanged,
  OFFER_KIND,
  packTaken,
} from './mainScreenRules';

/** Milliseconds the victory animation holds before the level changes. */
export const WIN_WAIT = 3300;
/** Milliseconds of the boss arrival before the boss level's unlock. */
export const BOSS_WAIT = 2000;
/** Milliseconds the defeat holds after its flips before the banner. */
export const LOSE_WAIT = 1200;
/** Frames between two hint-mark checks. */
const TIP_FRAMES = 30;
/** Milliseconds between two finger hints over a buff button. */
const FINGER_PERIOD = 40000;
/** Milliseconds a finger hint shows. */
const FINGER_SHOW = 2000;
/** Resting places of the two fingers. */
const FINGER_REST: Record<1 | 2, [number, number]> = { 1: [179, 82], 2: [507.18, 82.91] };

/** Calls a named operation of an object when it has one. */
function callOptional<R>(target: unknown, name: string, ...args: unknown[]): R | undefined {
  const fn = (target as Record<string, unknown> | null | undefined)?.[name];
  return typeof fn === 'function' ? (fn as (...a: unknown[]) => R).apply(target, args) : undefined;
}

/** The host-only services of `wxTools`; on other runtimes they are missing or do nothing. */
function hostCall(name: string, ...args: unknown[]): void {
  callOptional(wxTools, name, ...args);
}

/**
 * The main screen: the HUD over the battle map for the whole run. It buys plants, shows gold, price,
 * base level, fight power, the level strip and the hint marks, opens every feature screen, and runs the
 * victory, defeat and boss-arrival sequences between two fights.
 */
export class ZhuJieMianView extends BaseView {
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
  /** Count-down accumulators of the buffs (auto-merge, attack, gold), in milliseconds. */
  temp = 0;
  temp1 = 0;
  temp2 = 0;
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
  /** The offline sums kept for the offline group. */
  sumCold = 0;
  sumDiamond = 0;
  /** The boss-arrival and victory animations. */
  boss: EffectArmature | null = null;
  win: EffectArmature | null = null;
  /** The chest clips of the level strip. */
  lastAnima: MovieClip | null = null;
  curAnima: MovieClip | null = null;
  futAnima: MovieClip | null = null;
  private readonly powerData = new SkillData();
  /** The reward icon bursts. */
  readonly flights = new MainScreenFlights(this);

  constructor() {
    super();
    this.skinName = 'ZhuJieMianViewSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, ZhuJieMianViewSkin);
  }

  private get user(): UserConfig {
    return App.UserConfig;
  }

  private get fight(): FightSystem {
    return App.FightSystem;
  }

  private get uiLayer(): Container | null {
    return App.GameScene.getLayer(UILayer.LAYER_UI);
  }

  /** Opens a screen on the UI layer without hiding this one; false when it is not there to open. */
  private openScreen(name: string, ...args: unknown[]): boolean {
    const layer = this.uiLayer;
    if (!layer) return false;
    return App.UIManager.open(name, false, layer, false, ...args) !== null;
  }

  /** Opens a cross-promotion screen on the top layer. */
  private openTop(name: string): void {
    const layer = App.GameScene.getLayer(UILayer.LAYER_TOP);
    if (layer) App.UIManager.open(name, false, layer);
  }

  private stageW(): number {
    return App.stage?.stageWidth ?? 720;
  }

  private stageH(): number {
    return App.stage?.stageHeight ?? 1280;
  }

  /** A toast at the middle of the stage. */
  private toast(text: string): void {
    App.CommonUtils.showTip(this.stageW() / 2, this.stageH() / 2, text);
  }

  // ---- creation --------------------------------------------------------------------------------

  protected override childrenCreated(): void {
    super.childrenCreated();
    hostCall('creatorBannerAd', GameConst.WXBanner);
    hostCall('loadVideo', GameConst.WXVideoAd);
    this.fight.skipGuide();
    if (this.fight.isGuideState()) this.openScreen('ZhiYinView');
    else if (!this.user.getMergeGuide() && this.user.getLevel() === 2) this.openScreen('ZhiYinView');
    this.user.rank = App.Rank.ranklevel();
    this.initVideoUpStar();
    this.randomRankPlant();
    if (this.user.getIsTryGame()) {
      this.user.setTryGame(this.user.getTryGameId());
      this.openTop('DaoChu5View');
    }
  }

  override awake(): void {
    this.user.mergeDataFun();
    const buttons: [Container, number][] = [
      [this.boxBtn, 1],
      [this.setBtn, 1],
      [this.lixianGro, 1],
      [this.extraGiftBtn, 1],
      [this.giftbtn, 1],
      [this.shop, 0.9],
      [this.shop0, 0.9],
      [this.attack, 1],
      [this.doubleGlod, 1],
      [this.glodShop, 1],
      [this.autoMerge, 1],
      [this.worldBtn, 1],
      [this.jiesuoBtn, 1],
      [this.taskBtn, 1],
      [this.vipBtn, 1],
      [this.paihangbtn, 1],
      [this.miniGameBtn, 1],
    ];
    for (const [part, scale] of buttons) {
      this.pressFeedback(part, scale);
      part.on(part === this.glodShop ? 'pointerup' : 'pointertap', this.btnClick, this);
    }
    this.tuiguangBtn1.eventMode = 'static';
    this.tuiguangBtn1.on('pointertap', this.btnClick, this);
    this.upTip.visible = false;
    this.upTip0.visible = false;
    this.redHot.visible = false;
    App.EffectUtils.startShake(this.upTip, 1000, 18);
    App.EffectUtils.startShake(this.upTip0, 1000, 18);
    App.TimerManager.doFrame(TIP_FRAMES, 0, this.flushTip, this);
    App.EffectUtils.startRotate(this.box0, 150, 10, 150);
    App.EffectUtils.startRotate(this.box2, 150, 10, 150);
    this.fingerTip1.visible = false;
    this.fingerTip2.visible = false;
    App.TimerManager.doFrame(1, 0, this.fingerTipUpdate, this);
  }

  /**
   * The press feedback of a button. The feedback moves the part's anchor to its centre; the layout is
   * told, so a later layout pass keeps the part where it is.
   */
  private pressFeedback(part: Container, scale: number): void {
    BtnTool.btnSMin(part, scale);
    const c = part as Component;
    if (c.layoutProps)
      c.layoutProps = { ...c.layoutProps, anchorOffsetX: part.pivot.x, anchorOffsetY: part.pivot.y };
  }

  override start(): void {
    ZembraSdk.commitTotle('homepage_load', {});
    GameConfig.BannerSwitch = false;
    this.user.setid();
    App.SoundManager.playBg('beijingBGM_mp3');
    this.curAnima = this.levelAnima(this.curLvGro, 0);
    this.futAnima = this.levelAnima(this.futLvGro, -5);
    this.lastAnima = this.levelAnima(this.lastLvGro, -5);
    this.wintip.visible = false;
    this.losetip.visible = false;
    this.addImg.visible = false;
    this.baseLevel.textAlign = 'left';
    this.yugaoLevel.textAlign = 'center';
    this.glodMoney0.textAlign = 'center';
    this.addListeners();
    this.flushYugao();
    this.goldChage();
    this.showPlantPrice();
    this.initLevelDisplay();
    this.showLevel();
    this.initAdditionBuffTime();
    this.root.visible = GameScene.gameMode !== GameType.KaPai;
    this.flushBaselevel();
    this.flushzhanli();
    this.startShowBoss('boss', this.bossGro, 0.15, 0.2);
    this.startShowWin('win', this.winGro, 0.15, 0.1);
    this.hideGameOver();
    this.loseAnima.visible = false;
    this.addGlod.visible = false;
    this.addGlod.textAlign = 'left';
    this.addGlod.scale.set(0.6);
    this.glodMoney.textAlign = 'center';
    this.lixianGro.visible = false;
    this.advanceNotice2();
    this.calLeaveReward();
    this.taskDot.visible = false;
    this.onMsgDetectionTask();
    this.onNoValueTask();
    this.flushVip();
    this.unLockUi();
    this.flights.startBoxButton();
    this.isStartDouble();
    this.shouQuanFun();
    const level = this.user.getLevel();
    this.autoMerge.visible = this.user.getMergeGuide();
    if (level > 2) {
      this.user.setMergeGuide();
      this.user.setMergeTip(false);
      this.autoMerge.visible = true;
    } else if (level === 2) this.autoMerge.visible = true;
  }

  /** The bus events the screen answers, in registration order, and whether `onClose` removes them. */
  private listenerTable(): [MessageType, (...args: any[]) => void, boolean][] {
    return [
      [MessageType.GoldChange, this.goldChage, true],
      [MessageType.GoldTeXiao, this.goldTeXiao, true],
      [MessageType.AutoMerge, this.onAutoMerge, true],
      [MessageType.FlushLevel, this.showLevel, true],
      [MessageType.FlushPlantPrice, this.showPlantPrice, true],
      [MessageType.FlushYuGao, this.flushYugao, true],
      [MessageType.FlushBaselevel, this.flushBaselevel, true],
      [MessageType.FlushSlot, this.flushSlot, true],
      [MessageType.FlushZhanli, this.flushzhanli, true],
      [MessageType.GameOver, this.gameOver, false],
      [MessageType.FlushPlantSkin, this.flushPlantSkin, true],
      [MessageType.msgBossAnim, this.onMsgBossAnim, true],
      [MessageType.msgWinAnim, this.onMsgWinAnim, false],
      [MessageType.msgLoseAnim, this.onMsgLoseAnim, true],
      [MessageType.msgNoticeTip, this.advanceNotice2, true],
      [MessageType.msgCoinEffect, this.coinEffect, true],
      [MessageType.msgOtherEffect, this.startEffect, true],
      [MessageType.msgCardEffect, this.startCardEffect, true],
      [MessageType.SeeVideoEnd, this.advEnd, true],
      [MessageType.msgFightPowerEffect, this.fightPowerEffect, true],
      [MessageType.msgDetectionTask, this.onMsgDetectionTask, true],
      [MessageType.msgNoValueTask, this.onNoValueTask, true],
      [MessageType.msgShowBottomUi, this.onMsgShowBottomUi, true],
      [MessageType.SeeVideoLose, this.advLose, true],
      [MessageType.OnShouQuan, this.onShouQuan, true],
      [MessageType.onMsgCreateBtn, this.shouQuanFun, true],
    ];
  }

  private addListeners(): void {
    for (const [type, fn] of this.listenerTable()) App.MessageCenter.addListener(msgKey(type), fn, this);
  }

  /**
   * Closing (only the fight's clear does it). Besides what `start` registered, the win listener and the
   * two per-frame timers go too, so a closed screen is never reached by a later fight.
   */
  override onClose(): void {
    for (const [type, fn] of this.listenerTable()) App.MessageCenter.removeListener(msgKey(type), fn, this);
    this.boss?.dispose();
    this.win?.dispose();
    this.boss = this.win = null;
    const timers = App.TimerManager;
    for (const fn of [
      this.showMergeTipFun,
      this.flushBaselevel2,
      this.countDownMerge,
      this.countDownAttack,
      this.countDownGlod,
    ])
      timers.remove(fn, this);
    timers.remove(this.flushTip, this);
    timers.remove(this.fingerTipUpdate, this);
    this.hideFinger1();
    this.hideFinger2();
    hostCall('closeInformationAd');
  }

  /** Switches touches of the whole HUD on or off. */
  rootSwitch(on: boolean): void {
    this.root.touchEnabled = on;
    this.root.touchChildren = on;
  }

  /** Shows the bottom bar again (a drag was cut short by a popup). */
  onMsgShowBottomUi(): void {
    this.bottomGro.visible = true;
  }

  /** The padlock on the slot-machine button shows below level 65. */
  unLockUi(): void {
    this.lockImg.visible = this.user.getLevel() < 65;
  }

  /** The VIP level on the VIP button. */
  flushVip(): void {
    this.vipText.text = String(this.user.getVipLevel());
  }

  /** The host's user-information button; only the mini-game host has one. */
  shouQuanFun(): void {
    App.TimerManager.doFrame(2, 1, this.createUserButtonLater, this);
  }

  private createUserButtonLater(): void {
    if (!this.user.getname()) this.CreateUserButton();
  }

  /** Shows or creates the host's user-information button over the leaderboard button. */
  CreateUserButton(): void {
    const b = this.paihangbtn;
    if (callOptional<boolean>(wxTools, 'hasCreateUserButton')) hostCall('showUserButton');
    else hostCall('createHeadUserButton', b.x - b.width / 2, b.y - b.height / 2, b.width, b.height);
  }

  /** The host granted user information: keep the player's name and avatar. */
  onShouQuan(_sender?: unknown, info?: { nickName?: string; avatarUrl?: string } | null): void {
    if (!info) return;
    const nick = info.nickName ?? '';
    const avatar = info.avatarUrl ?? '';
    this.user.setBaiduUserInfo('0', nick, avatar);
    try {
      if (avatar) localStorage.setItem('wxPlantAvatar1', avatar);
      if (nick) {
        this.user.setname(nick);
        localStorage.setItem('wxPlantName1', nick);
      }
    } catch (err) {
      Log.warn('player name not stored', err);
    }
    hostCall('hideUserButton');
    hostCall('hideUserButton2');
  }

  /** Nothing sends this event in play. */
  gameOver(): void {}

  // ---- buttons ---------------------------------------------------------------------------------

  /** Every control of the screen: tells them apart by the event's target. */
  btnClick(e: FederatedPointerEvent): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    const level = this.user.getLevel();
    switch (e.currentTarget as Container | null) {
      case this.glodShop:
        return this.buyPlant(level);
      case this.attack:
        hostCall('hideUserButton');
        this.openScreen('GongJiView', 1);
        return;
      case this.doubleGlod:
        hostCall('hideUserButton');
        this.openScreen('GongJiView', 2);
        return;
      case this.shop:
        return this.lockedOpen(level, 6, 'click_zw', 'c', 'MengGuoView', [6, 16, 40]);
      case this.shop0:
        return this.lockedOpen(level, 11, 'click_sd', 'c', 'ShangDianView', [11]);
      case this.autoMerge:
        return this.autoMergeClick(level);
      case this.worldBtn:
        return this.featureOpen('click_sj', 'e', 'ShiJieView');
      case this.jiesuoBtn:
        return this.featureOpen('click_jsyg', 'j', 'JieSuoYuGaoView');
      case this.extraGiftBtn:
        hostCall('hideUserButton');
        this.openScreen('XinShouLiBaoView');
        return;
      case this.setBtn:
        hostCall('hideUserButton');
        this.openScreen('GengDuoView');
        return;
      case this.lixianGro:
        hostCall('hideUserButton');
        this.openScreen('LiXianLiBaoView', this.sumCold, this.sumDiamond, false);
        return;
      case this.taskBtn:
        return this.featureOpen('click_rw', 'f', 'RenWuView');
      case this.vipBtn:
        return this.featureOpen('click_vip', 'g', 'VipView');
      case this.paihangbtn:
        ZembraSdk.addIconPageTotle('click_jb', 'h');
        this.openScreen('PaiHangPangView', 1);
        return;
      case this.miniGameBtn:
        if (level < 65) {
          ZembraSdk.addIconPageTotle('click_yxj', 'd', 0);
          this.toast('第65关解锁');
          return;
        }
        return this.featureOpen('click_yxj', 'd', 'LaoHuJiView');
      case this.tuiguangBtn1:
        hostCall('hideUserButton');
        this.openTop('DaoChu2View');
        return;
      case this.boxBtn:
        hostCall('hideUserButton');
        this.openTop('DaoChu3View');
        return;
      default:
      // the deluxe pack button does nothing on a tap
    }
  }

  private featureOpen(event: string, page: string, screen: string): void {
    ZembraSdk.addIconPageTotle(event, page);
    hostCall('hideUserButton');
    this.openScreen(screen);
  }

  /** A button locked below a level; in its guide levels a tap also moves the tutorial on. */
  private lockedOpen(
    level: number,
    lock: number,
    event: string,
    page: string,
    screen: string,
    guides: number[],
  ): void {
    if (level < lock) {
      ZembraSdk.addIconPageTotle(event, page, 0);
      this.toast(`第${lock}关解锁`);
      return;
    }
    if (this.fight.isGuideState() && guides.includes(level)) {
      App.guideStep++;
      App.UIManager.close('ZhiYinView', false);
    }
    this.featureOpen(event, page, screen);
  }

  private autoMergeClick(level: number): void {
    if (!this.user.getMergeGuide() && level === 2) {
      App.UIManager.close('ZhiYinView', false);
      this.user.setMergeGuide();
      this.user.setMergeTip(true);
      App.GameScene.regeditMapTouch();
      this.fight.fightState();
      ZembraSdk.addPropotle('get_zd', 'direct', 1);
      this.onAutoMerge(3);
      return;
    }
    if (App.isAutoMerge) return;
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.AutoMerge);
  }

  /** The buy button: one plant of a deployed type at the base level on the lowest free merge slot. */
  buyPlant(level: number): void {
    const price = Number.parseInt(this.glodMoney0.text, 10) || plantPrice(level);
    const user = this.user;
    if (this.fight.isGuideState() && (level === 1 || level === 2) && user.getGuideStep() < 4) {
      const slot = this.freeSlot();
      if (slot === null) return;
      this.queueBoughtPlant(slot);
      user.setGuideStep();
      App.MessageCenter.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
      return;
    }
    if (user.getGlod() < price) {
      this.openScreen('GetGoldView', price);
      return;
    }
    const slot = this.freeSlot();
    if (slot === null) {
      const offer = fullBoardOffer(App.isAutoMerge, App.isDoubleGlod);
      if (offer === 'toast') this.toast('合成位置已满');
      else this.openScreen('GongJiView', OFFER_KIND[offer]);
      return;
    }
    user.setGlod(price, false);
    this.queueBoughtPlant(slot);
  }

  private freeSlot(): number | null {
    const slot = this.fight.searchIdlePosition2();
    return slot === null || slot < 1 ? null : slot;
  }

  /** Queues a random deployed plant at the base level; the gold (if any) is already taken. */
  private queueBoughtPlant(slot: number): void {
    const user = this.user;
    const id = App.RandomUtils.randomArray(user.getPlantIsUse()) ?? 1;
    App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
    App.isShowAnima = true;
    App.SoundManager.playEffect('goumaizhiwu_mp3', 1);
    this.fight.addPlantCommand(id, slot, user.getFlantBasicLevel());
    user.setAchieveTaskValue(4);
    this.fight.setSaveData(true);
  }

  // ---- indicators ------------------------------------------------------------------------------

  /** The gold counter. */
  goldChage(): void {
    this.glodMoney.text = App.CommonUtils.getYi(this.user.getGlod());
  }

  /** The flash of a gold gain beside the counter. */
  goldTeXiao(): void {
    this.addGlod.visible = true;
    this.addImg.visible = true;
    this.addGlod.text = App.AddGlod ?? '';
    App.EffectUtils.setGlowYellowEffect(this.goldFlyTarget);
    App.TimerManager.doTimer(400, 1, this.hideGoldGain, this);
  }

  private hideGoldGain(): void {
    this.addGlod.visible = false;
    this.addImg.visible = false;
    this.goldFlyTarget.filters = [];
    GTween.removeTweens(this.addGlod);
  }

  /** The plant price of the current level. */
  showPlantPrice(): void {
    this.glodMoney0.text = String(plantPrice(this.user.getLevel()));
  }

  /** The base level label, and every board plant and queued plant below it raised to it. */
  flushBaselevel(): void {
    const base = this.user.getFlantBasicLevel();
    this.baseLevel.text = String(base);
    const map = this.fight.getMapScene();
    for (const role of this.fight.getAttacker()) {
      if (role.getIsBox() || role.getRoleLevel() >= base) continue;
      role.setRoleLevel(base);
      map?.displayLevel(role.getStation(), base);
      role.calSkillProperty();
      callOptional(map, 'mergeEffect', role.getX(), role.getY());
      this.fight.setSaveData(true);
    }
    for (const cmd of this.fight.getPlantCommand()) {
      if (cmd._isbox || cmd._level >= base) continue;
      cmd._level = base;
      const p = GameConst.StationPos[cmd._station - 1];
      if (p) callOptional(map, 'mergeEffect', p.x, p.y);
    }
  }

  /** A later repeat of the base-level refresh; nothing schedules it in this game. */
  flushBaselevel2(): void {
    this.flushBaselevel();
  }

  /** Board plants follow the collection: each class takes its deployed plant type. */
  flushPlantSkin(): void {
    const deployed = this.user.getPlantIsUse();
    for (const cmd of this.fight.getPlantCommand()) {
      if (cmd._isbox) continue;
      const d = deployedOfClass(cmd._id, deployed);
      if (d !== undefined && d !== cmd._id) cmd._id = d;
    }
    for (const role of [...this.fight.getAttacker()]) {
      if (role.getIsBox()) continue;
      const id = Number(role.getAvataID());
      const d = deployedOfClass(id, deployed);
      if (d !== undefined && d !== id) {
        const station = role.getStation();
        const level = role.getRoleLevel();
        role.death(true);
        this.fight.addPlantCommand(d, station, level);
      }
      this.fight.setSaveData(true);
    }
  }

  /** Every board plant stands on its own station again after a slot change. */
  flushSlot(): void {
    for (const role of this.fight.getAttacker()) role.changeStation(role.getStation());
  }

  /** The fight power of the unlocked plant types at the base level. */
  calFightPower(): number {
    const user = this.user;
    const plants = [];
    for (let i = 1; i <= 16; i++) {
      const unlocked = Boolean(user.getPlantIsUnlock(i - 1));
      const hurt = unlocked ? (SkillFactory.getSkillData(i, 1, this.powerData)?.hurt ?? 0) : 0;
      plants.push({ unlocked, star: user.getPlantStarLv(i - 1) ?? 1, hurt });
    }
    return fightPowerOf(plants, user.getFlantBasicLevel());
  }

  /** Sets the fight power at once and saves it with its rank. */
  flushzhanli(): void {
    const p = this.calFightPower();
    this.zhanli.text = App.CommonUtils.getYi3(p);
    App.zhanli = p;
    this.savePower(p);
  }

  private savePower(p: number): void {
    this.user.setzhanli(p);
    const rank = callOptional<number>(App.Rank, 'rankPower');
    if (rank !== undefined) this.user.rank2 = rank;
  }

  /**
   * Rolls the fight power label towards the new power. The new power is saved at once, so the saved
   * power and its rank never lag a change behind the label.
   */
  fightPowerEffect(): void {
    const p = this.calFightPower();
    const q = App.zhanli;
    if (Math.floor(p) !== Math.floor(q)) {
      App.TimerManager.remove(this.rollPower, this);
      GTween.removeTweens(this.zhanli);
      this.zhanli.scale.set(0.5);
      this.delta = (p - q) / 30;
      GTween.get(this.zhanli).to({ scaleX: 1.5, scaleY: 1.5 }, 500).to({ scaleX: 0.5, scaleY: 0.5 }, 500);
      App.TimerManager.doTimer(1, 30, this.rollPower, this);
    }
    this.savePower(p);
  }

  private rollPower(): void {
    App.zhanli += this.delta;
    this.zhanli.text = App.CommonUtils.getYi3(App.zhanli);
  }

  /** The task dot, the all-daily-tasks cascade and the VIP label. */
  onMsgDetectionTask(): void {
    const user = this.user;
    const daily = user.getDailyTask();
    let reached = 0;
    for (let i = 0; i < daily.length; i++) if (user.judgeDailyTask(i)) reached++;
    if (reached >= 4) user.setDailyTaskValue(3);
    this.taskDot.visible = false;
    this.flushVip();
    for (let i = 0; i < daily.length; i++) {
      if (user.judgeDailyTask(i) && !user.getDailyTaskFinish(i)) {
        this.taskDot.visible = true;
        return;
      }
    }
    const achieve = user.getAchieveTask();
    for (let i = 0; i < achieve.length; i++) {
      if (user.judgeAchieveTask(i) && !user.getAchieveTaskFinish(i)) {
        this.taskDot.visible = true;
        return;
      }
    }
  }

  /** The level-band and star achievements, after each won level and at start. */
  onNoValueTask(): void {
    const user = this.user;
    const level = user.getLevel();
    if (level >= 51 && level <= 150) user.setAchieveTaskValue(3);
    else if (level >= 151 && level <= 300) user.setAchieveTaskValue(11);
    else if (level >= 301) user.setAchieveTaskValue(14);
    const target = App.GameConfig.getAchieveTaskArr()[12];
    const entry = user.getAchieveTask()[12];
    if (entry && target !== undefined && entry.value < target) {
      let count = 0;
      for (let i = 0; i < 16; i++)
        if (user.getPlantIsUnlock(i) && (user.getPlantStarLv(i) ?? 0) >= 1) count++;
      entry.value = count;
      if (count === target) {
        user.setVipTaskSum();
        user.vipUpgrade();
      }
    }
    App.MessageCenter.dispatch(msgKey(MessageType.msgDetectionTask));
    user.save();
  }

  /** The hint marks of the plants and store buttons, every 30 frames. */
  flushTip(): void {
    const user = this.user;
    const level = user.getLevel();
    if (level < 6) return;
    let up = false;
    for (let i = 0; i < 16 && !up; i++) {
      if (!user.getPlantIsUnlock(i)) continue;
      const cards = user.getPlantCardNum(i) ?? 0;
      const star = user.getPlantStarLv(i) ?? 1;
      up = user.getManure() >= 500 && (cards >= star + 1 || user.getToolsNum() >= GameConst.ToolsNum);
    }
    this.upTip.visible = up;
    if (level < 11) return;
    const away = Math.floor(UserConfig.leaveTime / 1000);
    this.upTip0.visible = user.getSeed3Time() - away <= 0;
    this.redHot.visible = this.isShowRedHot();
  }

  /** The store's red dot: free diamonds or seeds left today, or diamonds enough for manure. */
  isShowRedHot(): boolean {
    const user = this.user;
    const vip = App.GameConfig.getVipData()[user.getVipLevel()];
    const freeDiamond = vip?.freeDiamond ?? 0;
    const freeSeed = vip?.freeSeed ?? 0;
    return (
      user.gethuoquNum() < GameConst.DiamondMaxHuoQuNum + freeDiamond ||
      user.gethuoquSeedNum() < GameConst.Seed1MaxHuoQuNum + freeSeed ||
      user.getDiamond() >= GameConst.Manure1text
    );
  }

  /** The two fingers over the buff buttons, every frame while the fight runs. */
  fingerTipUpdate(dt: number): void {
    const fight = this.fight;
    if (fight.isGuideState() || !fight.isFighting() || fight.isPause()) return;
    if (fight.getMapScene()?.getLaJiTongShow()) return;
    this.fingerTipTime1 += dt;
    this.fingerTipTime2 += dt;
    if (this.fingerTipTime1 >= FINGER_PERIOD) {
      this.fingerTipTime1 = 0;
      if (!App.SkillManager.getSpeedUp()) this.showFinger(this.fingerTip1, this.hideFinger1);
    }
    if (this.fingerTipTime2 >= FINGER_PERIOD) {
      this.fingerTipTime2 = 0;
      if (!App.isDoubleGlod) this.showFinger(this.fingerTip2, this.hideFinger2);
    }
  }

  private showFinger(finger: Image, hide: () => void): void {
    const { x, y } = finger;
    GTween.removeTweens(finger);
    GTween.get(finger, { loop: true })
      .to({ x: x - 10, y: y - 10 }, 400)
      .to({ x: x + 10, y: y + 10 }, 400);
    finger.visible = true;
    App.TimerManager.doTimer(FINGER_SHOW, 1, hide, this);
  }

  /** Hides the finger over the double-attack button. */
  hideFinger1(): void {
    this.restFinger(this.fingerTip1, 1);
  }

  /** Hides the finger over the double-gold button. */
  hideFinger2(): void {
    this.restFinger(this.fingerTip2, 2);
  }

  private restFinger(finger: Image | undefined, which: 1 | 2): void {
    if (!finger) return;
    GTween.removeTweens(finger);
    finger.visible = false;
    finger.position.set(...FINGER_REST[which]);
  }

  // ---- level strip -----------------------------------------------------------------------------

  /** One looping chest clip in a level mark. */
  levelAnima(group: Group, dx: number): MovieClip | null {
    const clip = App.MovieClipManager.load('baoxiangUI', 'baoxiangUI');
    clip.x = group.width * 0.5 + dx;
    clip.y = group.height * 0.5 - 6;
    clip.scale.set(0.8);
    group.addChild(clip);
    clip.gotoAndPlay(1, -1);
    return clip;
  }

  /** Centres the three level numbers and fills them. */
  initLevelDisplay(): void {
    const level = this.user.getLevel();
    for (const label of [this.lastLvtext, this.curLvtext, this.futLvtext]) label.textAlign = 'center';
    this.lastLvtext.text = String(level - 1);
    this.curLvtext.text = String(level);
    this.futLvtext.text = String(level + 1);
  }

  /** The chest bar: one fifth more per level towards the next boss level. */
  flushBoxTip(): void {
    this.loadImg1.width = boxBarWidth(this.user.getLevel());
  }

  /** The whole level strip: numbers, boss marks and chests. */
  showLevel(): void {
    this.flushBoxTip();
    const [last, cur, fut] = levelStripTexts(this.user.getLevel());
    this.lastLvtext.text = last;
    this.curLvtext.text = cur;
    this.futLvtext.text = fut;
    for (const img of [this.lastLvImg, this.curLvImg, this.futLvImg]) img.visible = true;
    for (const img of [this.lastbossLvImg, this.curbossLvImg, this.futbossLvImg]) img.visible = false;
    this.curLvtext.visible = true;
    this.futLvtext.visible = true;
    this.box0.visible = false;
    this.box2.visible = false;
    for (const clip of [this.lastAnima, this.curAnima, this.futAnima]) {
      if (!clip) continue;
      clip.visible = false;
      clip.stop();
    }
    if (isBossMark(cur))
      this.showBossMark(this.curbossLvImg, this.curLvImg, this.curLvtext, this.box0, this.curAnima);
    if (isBossMark(fut))
      this.showBossMark(this.futbossLvImg, this.futLvImg, this.futLvtext, this.box2, this.futAnima);
  }

  private showBossMark(
    boss: Image,
    mark: Image,
    text: BitmapLabel,
    box: Image,
    clip: MovieClip | null,
  ): void {
    boss.visible = true;
    mark.visible = false;
    text.visible = false;
    box.visible = true;
    if (clip) {
      clip.visible = true;
      clip.gotoAndPlay(1, -1);
    }
  }

  // ---- level flow ------------------------------------------------------------------------------

  /** An effect skeleton built from the resources named after it, or null (logged) when they are missing. */
  loadSpineAnimation(name: string): EffectArmature | null {
    const skeleton: unknown = RES.getRes(name + '_json');
    const atlas: unknown = RES.getRes(name + '_atlas');
    const page = RES.getRes(name + '_png');
    if (!isEffectSkeleton(skeleton)) {
      Log.warn('effect skeleton missing: ' + name);
      return null;
    }
    return new EffectArmature(skeleton, isEffectAtlas(atlas) ? atlas : null, (page as never) ?? null);
  }

  /** Builds the boss-arrival animation in its group, hidden. */
  startShowBoss(name: string, group: Group, fx: number, fy: number): void {
    this.boss?.dispose();
    this.boss = this.placeAnimation(name, group, fx, fy, 0.9);
  }

  /** Builds the victory animation in its group, hidden. */
  startShowWin(name: string, group: Group, fx: number, fy: number): void {
    this.win?.dispose();
    this.win = this.placeAnimation(name, group, fx, fy, 0.8);
  }

  private placeAnimation(
    name: string,
    group: Group,
    fx: number,
    fy: number,
    scale: number,
  ): EffectArmature | null {
    const anim = this.loadSpineAnimation(name);
    if (anim) {
      anim.position.set(this.stageW() * fx, this.stageH() * fy);
      anim.scale.set(scale);
      group.addChild(anim);
    }
    group.visible = false;
    return anim;
  }

  /** On a boss level at start the boss shows once, silently. */
  hideGameOver(): void {
    if (this.user.getLevel() % 5 === 0) {
      this.bossGro.visible = true;
      this.boss?.play('boss', 1);
    } else this.bossGro.visible = false;
  }

  /** A won fight: the victory animation, then the wait. */
  onMsgWinAnim(): void {
    this.winGro.visible = true;
    this.win?.play('animation', 1);
    App.TimerManager.doFrame(1, 0, this.hideWinAnim, this);
  }

  /** The win wait: fires on the first unpaused frame once 3300 ms have passed. */
  hideWinAnim(dt: number): void {
    this.timeTemp += dt;
    if (this.fight.isPause() || this.timeTemp < WIN_WAIT) return;
    this.timeTemp = 0;
    App.TimerManager.remove(this.hideWinAnim, this);
    const level = this.user.getLevel();
    // a cleared boss level opens its reward boxes first; their close moves on to the next level
    if (clearedBossLevel(level) && this.openScreen('GuanKaJiangLi1View')) return;
    App.TimerManager.doTimer(500, 1, this.delayFlushLevel, this);
  }

  /** The level change: the map lays out the saved level, then the banner or the screen that owes it. */
  delayFlushLevel(): void {
    App.isHaveNotice2 = false;
    App.isHaveNotice = false;
    const map = this.fight.getMapScene();
    const before = map?.getLevelMapId() ?? 0;
    map?.changeLevel();
    const after = map?.getLevelMapId() ?? 0;
    const level = this.user.getLevel();
    App.TimerManager.remove(this.delayFlushLevel, this);
    // the world map shows the banner when it closes
    if (mapChanged(before, after) && this.openScreen('ShiJieView', 1)) return;
    if (!App.isHaveNotice2) this.winTip(level);
    App.MessageCenter.dispatch(msgKey(MessageType.FlushLevel));
    this.fight.setPause(false);
  }

  /** The level banner; when it folds the next fight starts (or the tutorial opens in guide state). */
  winTip(level: number): void {
    const tip = this.wintip;
    GTween.removeTweens(tip);
    tip.scale.y = 1;
    tip.visible = true;
    this.losetip.visible = false;
    this.leveltext1.text = String(level);
    if (level % 5 === 0 || App.isHaveNotice) tip.visible = false;
    App.GameScene.uiTouchSwitch(true);
    this.fight.skipGuide();
    this.unLockUi();
    if (this.fight.isGuideState()) {
      this.foldBanner(tip, () => {});
      this.user.restGuideStep();
      App.guideStep = 0;
      // the tutorial hands the fight back when it ends; without it the fight goes on at once
      if (level !== 40 && !this.openScreen('ZhiYinView')) this.fight.fightState();
      return;
    }
    this.foldBanner(tip, () => {
      this.fight.fightState();
      if (App.isHaveNotice) return;
      if (!this.isLingQu(level)) this.openScreen('XinShouLiBaoView', level);
    });
  }

  /** Folds a banner after 1000 ms: its height to 0 in 500 ms, then hidden and `done`. */
  private foldBanner(tip: Group, done: () => void): void {
    GTween.get(tip)
      .wait(1000)
      .to({ scaleY: 0 }, 500, Easing.Back.In)
      .call(() => {
        tip.visible = false;
        done();
      });
  }

  /** Whether the newbie pack of a level was already taken; other levels have none to take. */
  isLingQu(level: number): boolean {
    return packTaken(level, this.user.getIsHaveGift());
  }

  /** A boss level was entered: the boss arrival, then its wait. */
  onMsgBossAnim(): void {
    this.bossGro.visible = true;
    App.SoundManager.playEffect('bosschuchang_mp3', 1);
    this.boss?.play('boss', 1);
    App.TimerManager.doFrame(1, 0, this.hideBossAnim, this);
  }

  /** The boss wait: after 2000 unpaused ms the boss level's unlock and the new stations. */
  hideBossAnim(dt: number): void {
    this.timeTemp2 += dt;
    if (this.fight.isPause() || this.timeTemp2 < BOSS_WAIT) return;
    this.timeTemp2 = 0;
    App.isHaveNotice = false;
    this.advanceNotice();
    const map = this.fight.getMapScene();
    map?.unlockSlotFun();
    map?.addSlot();
    App.MessageCenter.dispatch(msgKey(MessageType.FlushPlantPrice));
    App.MessageCenter.dispatch(msgKey(MessageType.FlushSlot));
    map?.changePosition();
    App.TimerManager.remove(this.hideBossAnim, this);
  }

  /** A lost fight: the board is cleared and the defeat flips run. */
  onMsgLoseAnim(): void {
    this.loseAnima.visible = true;
    this.fight.clearLoseView();
    this.shibaiAnima(this.shibaiImg1, this.shibaiImg2);
  }

  /** The defeat flip: three passes of the front folding away and the back unfolding, then the wait. */
  shibaiAnima(front: Container, back: Container, s = 1): void {
    const reset = (): void => {
      GTween.removeTweens(front);
      GTween.removeTweens(back);
      back.scale.x = 0;
      front.scale.set(1);
      back.scale.y = 1;
    };
    const pass = (n: number): void => {
      reset();
      const t = GTween.get(front);
      if (n === 0) t.wait(100);
      t.to({ scaleX: 0 }, 100).call(() =>
        GTween.get(back)
          .to({ scaleX: s }, 100)
          .call(() => (n < 2 ? pass(n + 1) : this.afterFlips(back))),
      );
    };
    pass(0);
  }

  private afterFlips(back: Container): void {
    GTween.get(back)
      .wait(500)
      .call(() => {
        App.EffectUtils.startScale(back);
        App.TimerManager.doFrame(1, 0, this.hideLoseAnim, this);
      });
  }

  /** The defeat wait: after 1200 unpaused ms the level goes back (or stays) and its banner shows. */
  hideLoseAnim(dt: number): void {
    this.timeTemp3 += dt;
    this.loseAnima.visible = false;
    if (this.fight.isPause() || this.timeTemp3 < LOSE_WAIT) return;
    this.timeTemp3 = 0;
    if (App.isGoBack) {
      this.user.setGoBackLevel();
      this.loseTip(this.user.getLevel());
    } else this.stopTip(this.user.getLevel());
    this.fight.setPause(false);
    App.TimerManager.remove(this.hideLoseAnim, this);
  }

  /** The defeat banner of a level lost and gone back to `level`. */
  loseTip(level: number): void {
    this.defeatBanner(level, true);
  }

  /** The defeat banner of a level lost and kept. */
  stopTip(level: number): void {
    this.defeatBanner(level, false);
  }

  private defeatBanner(level: number, goBack: boolean): void {
    const tip = this.losetip;
    GTween.removeTweens(tip);
    tip.scale.y = 1;
    tip.visible = true;
    this.wintip.visible = false;
    this.gobacklevel0.visible = goBack;
    this.stoplevel0.visible = !goBack;
    this.leveltext0.text = String(level);
    this.foldBanner(tip, () => {
      this.fight.fightState();
      this.openScreen('ShiBaiView');
      App.MessageCenter.dispatch(msgKey(MessageType.FlushLevel));
    });
  }

  // ---- reward flights --------------------------------------------------------------------------

  /** 20 gold coins to the gold counter. */
  coinEffect(): void {
    this.flights.coinEffect();
  }

  /** 35 icons of a kind from the stage centre to their counter. */
  startEffect(_sender?: unknown, kind?: number): void {
    this.flights.startEffect(kind);
  }

  /** 20 pictures of a plant to the bottom-left. */
  startCardEffect(_sender?: unknown, plantId?: number): void {
    this.flights.startCardEffect(Number(plantId) || 1);
  }

  // ---- parts built by other features -----------------------------------------------------------
  // The unlock notices, the buffs and gift count-downs and the start-up checks have their own work;
  // until it is here, these keep the screen's flow whole and do no more.

  /** The level-change unlock: for now it only clears its flag and refreshes the preview. */
  advanceNotice2(): void {
    App.isHaveNotice2 = false;
    App.MessageCenter.dispatch(msgKey(MessageType.FlushYuGao));
  }

  /** The boss-level unlock, two seconds into the boss arrival. */
  advanceNotice(): void {
    App.MessageCenter.dispatch(msgKey(MessageType.FlushYuGao));
  }

  /** The preview of the next unlock: its picture and level. */
  flushYugao(): void {
    const next = this.user.getUnlockTrailer().find((e) => !e.isUnlock);
    const item = next ? App.GameConfig.getunlockItem(next.id) : undefined;
    if (!item) return;
    this.yugaoImg.source = 'zhiwu' + item.plant + '_png';
    this.yugaoLevel.text = String(item.level);
  }

  /** Paints the buff and gift labels in their off state. */
  initAdditionBuffTime(): void {
    this.attTime.textColor = 0xff0000;
    this.attTime.text = '00:00';
    this.doubleGoldTime.textColor = 0xff0000;
    this.doubleGoldTime.text = '00:00';
    this.mergeTime.text = '00：00';
    this.mergeTime.tint = 0xff0000;
    this.giftbtn.visible = false;
    this.extraTime.text = '';
  }

  /** Resumes saved buffs at start-up. */
  isStartDouble(): void {}

  /** Starts double attack. */
  onDoubleAttack(): void {
    if (!App.SkillManager.getSpeedUp()) App.SkillManager.setSpeedUp(true);
  }

  /** Starts double gold. */
  onDoubleGlod(): void {
    App.isDoubleGlod = true;
  }

  /** Starts auto-merge (kind 3: the merge guide's free use). */
  onAutoMerge(kind = 1): void {
    Log.debug('auto merge asked', kind);
  }

  /** One auto-merge step of a plant family. */
  mergePlant(_low: number, _high: number): void {}

  /** Stops the auto-merge count-down. */
  removeMerge(): void {
    App.TimerManager.remove(this.countDownMerge, this);
  }

  countDownMerge(): void {}
  countDownAttack(): void {}
  countDownGlod(): void {}
  showMergeTipFun(): void {}

  /** The deluxe pack's count-down. */
  countDown(): void {
    this.giftbtn.visible = false;
  }

  /** The newbie pack's count-down. */
  countDown1(): void {}

  /** The rewarded video of the auto-merge button. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.AutoMerge) return;
    ZembraSdk.addPropotle('get_zd', 'video', 1);
    this.onAutoMerge(1);
  }

  /** A failed auto-merge video. */
  advLose(): void {
    if (App.videoType === VideoRewardType.AutoMerge) ZembraSdk.addPropotle('get_zd', 'video', 0);
  }

  /** The offline reward at start-up. */
  calLeaveReward(): void {}

  /** The daily reset of the day-bound counters. */
  initVideoUpStar(): void {}

  /** The plants shown on the two leaderboards. */
  randomRankPlant(): void {}
}
