import type { Container, FederatedPointerEvent } from 'pixi.js';
import type { MovieClip } from '../../engine/game';
import type { UserConfig } from '../../data/UserConfig';
import type { EffectArmature } from '../../effectarmature';
import { App } from '../../framework/App';
import type { Group } from '../../kit/Group';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { ZhuJieMianViewSkin } from './skins/ZhuJieMianViewSkin';
import '../../kit/SkinBuilder';
import { MainScreenFlights } from './MainScreenFlights';
import { UnlockNotice } from './UnlockNotice';
import { BuffTimers } from './BuffTimers';
import { GiftCountDown } from './GiftCountDown';
import { DeluxeGiftButton } from './DeluxeGiftButton';
import { StartupChecks } from './StartupChecks';
import { BuffFingerHints } from './BuffFingerHints';
import { HintMarks } from './HintMarks';
import { HostLogin } from './HostLogin';
import { awakeMainScreen, closeMainScreen, createMainScreen, startMainScreen } from './mainScreenLifecycle';
import { LevelFlow } from './LevelFlow';
import { LevelStrip } from './LevelStrip';
import { MainScreenButtons } from './MainScreenButtons';
import { MainScreenCounters } from './MainScreenCounters';
import { MainScreenParts } from './MainScreenParts';
import { openGuideWhenFree } from './guideOpening';
import { ScreenQueue } from './ScreenQueue';

/**
 * The main screen: the HUD over the battle map for the whole run. It buys plants, shows gold, price,
 * base level, fight power, the level strip and the hint marks, opens every feature screen, and runs the
 * victory, defeat and boss-arrival sequences between two fights.
 */
export class ZhuJieMianView extends MainScreenParts {
  /** The reward icon bursts. */
  readonly flights = new MainScreenFlights(this);
  /** The timed buffs and the auto-merge. */
  readonly buffs = new BuffTimers(this);
  /** The newbie-pack button's count-down. */
  readonly gift = new GiftCountDown(this);
  /** The deluxe-pack button and its count-down. */
  readonly deluxe = new DeluxeGiftButton(this);
  /** The start-up checks of the calendar and the time away. */
  readonly startup = new StartupChecks();
  /** The controls and the buy button. */
  readonly buttons = new MainScreenButtons(this);
  /** The gold, price, base-level and fight-power counters. */
  readonly counters = new MainScreenCounters(this);
  /** The task dot and the upgrade and store marks. */
  readonly marks = new HintMarks(this);
  /** The fingers over the buff buttons. */
  readonly fingers = new BuffFingerHints(this);
  /** The level strip. */
  readonly strip = new LevelStrip(this);
  /** The victory, boss-arrival and defeat sequences. */
  readonly flow = new LevelFlow(this);
  /** The host's user-information button. */
  readonly hostLogin = new HostLogin(this);
  /** What waits until no other screen lies over this one: the start-up's screens and the guides. */
  readonly queue = new ScreenQueue();

  /** The offline sums kept for the offline group. */
  get sumCold(): number {
    return this.startup.sumCold;
  }

  get sumDiamond(): number {
    return this.startup.sumDiamond;
  }

  constructor() {
    super();
    this.skinName = 'ZhuJieMianViewSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, ZhuJieMianViewSkin);
  }

  private get user(): UserConfig {
    return App.UserConfig;
  }

  // ---- creation: the life-cycle steps live in mainScreenLifecycle ----------------------------------

  protected override childrenCreated(): void {
    super.childrenCreated();
    createMainScreen(this);
  }

  override awake(): void {
    awakeMainScreen(this);
  }

  override start(): void {
    startMainScreen(this);
  }

  /**
   * Closing (only the fight's clear does it). Besides what `start` registered, the win listener and the
   * two per-frame timers go too, so a closed screen is never reached by a later fight.
   */
  override onClose(): void {
    closeMainScreen(this);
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
    this.hostLogin.shouQuanFun();
  }

  /** Shows or creates the host's user-information button over the leaderboard button. */
  CreateUserButton(): void {
    this.hostLogin.CreateUserButton();
  }

  /** The host granted user information: keep the player's name and avatar. */
  onShouQuan(_sender?: unknown, info?: { nickName?: string; avatarUrl?: string } | null): void {
    this.hostLogin.onShouQuan(info);
  }

  /** Nothing sends this event in play. */
  gameOver(): void {}

  // ---- buttons and indicators ------------------------------------------------------------------------

  /** Every control of the screen: tells them apart by the event's target. */
  btnClick(e: FederatedPointerEvent): void {
    this.buttons.btnClick(e);
  }

  /** The buy button: one plant of a deployed type at the base level on the lowest free merge slot. */
  buyPlant(level: number): void {
    this.buttons.buyPlant(level);
  }

  /** The gold counter. */
  goldChage(): void {
    this.counters.goldChage();
  }

  /** The flash of a gold gain beside the counter. */
  goldTeXiao(): void {
    this.counters.goldTeXiao();
  }

  /** The plant price of the current level. */
  showPlantPrice(): void {
    this.counters.showPlantPrice();
  }

  /** The base level label, and every board plant and queued plant below it raised to it. */
  flushBaselevel(): void {
    this.counters.flushBaselevel();
  }

  /** A later repeat of the base-level refresh; nothing schedules it in this game. */
  flushBaselevel2(): void {
    this.flushBaselevel();
  }

  /** Board plants follow the collection: each class takes its deployed plant type. */
  flushPlantSkin(): void {
    this.counters.flushPlantSkin();
  }

  /** Every board plant stands on its own station again after a slot change. */
  flushSlot(): void {
    this.counters.flushSlot();
  }

  /** The fight power of the unlocked plant types at the base level. */
  calFightPower(): number {
    return this.counters.calFightPower();
  }

  /** Sets the fight power at once and saves it with its rank. */
  flushzhanli(): void {
    this.counters.flushzhanli();
  }

  /** Rolls the fight power label towards the new power, which is saved at once. */
  fightPowerEffect(): void {
    this.counters.fightPowerEffect();
  }

  /** The task dot, the all-daily-tasks cascade and the VIP label. */
  onMsgDetectionTask(): void {
    this.marks.onMsgDetectionTask();
  }

  /** The level-band and star achievements, after each won level and at start. */
  onNoValueTask(): void {
    this.marks.onNoValueTask();
  }

  /** The hint marks of the plants and store buttons, every 30 frames. */
  flushTip(): void {
    this.marks.flushTip();
  }

  /** The store's red dot: free diamonds or seeds left today, or diamonds enough for manure. */
  isShowRedHot(): boolean {
    return this.marks.isShowRedHot();
  }

  /** The two fingers over the buff buttons, every frame while the fight runs. */
  fingerTipUpdate(dt: number): void {
    this.fingers.fingerTipUpdate(dt);
  }

  /** Hides the finger over the double-attack button. */
  hideFinger1(): void {
    this.fingers.hideFinger1();
  }

  /** Hides the finger over the double-gold button. */
  hideFinger2(): void {
    this.fingers.hideFinger2();
  }

  // ---- level strip and level flow ----------------------------------------------------------------

  /** One looping chest clip in a level mark. */
  levelAnima(group: Group, dx: number): MovieClip | null {
    return this.strip.levelAnima(group, dx);
  }

  /** Centres the three level numbers and fills them. */
  initLevelDisplay(): void {
    this.strip.initLevelDisplay();
  }

  /** The chest bar: one fifth more per level towards the next boss level. */
  flushBoxTip(): void {
    this.strip.flushBoxTip();
  }

  /** The whole level strip: numbers, boss marks and chests. */
  showLevel(): void {
    this.strip.showLevel();
  }

  /** An effect skeleton built from the resources named after it, or null (logged) when they are missing. */
  loadSpineAnimation(name: string): EffectArmature | null {
    return this.flow.loadSpineAnimation(name);
  }

  /** Builds the boss-arrival animation in its group, hidden. */
  startShowBoss(name: string, group: Group, fx: number, fy: number): void {
    this.flow.startShowBoss(name, group, fx, fy);
  }

  /** Builds the victory animation in its group, hidden. */
  startShowWin(name: string, group: Group, fx: number, fy: number): void {
    this.flow.startShowWin(name, group, fx, fy);
  }

  /** On a boss level at start the boss shows once, silently. */
  hideGameOver(): void {
    this.flow.hideGameOver();
  }

  /** A won fight: the victory animation, then the wait. */
  onMsgWinAnim(): void {
    this.flow.onMsgWinAnim();
  }

  /** The win wait: fires on the first unpaused frame once 3300 ms have passed. */
  hideWinAnim(dt: number): void {
    this.flow.hideWinAnim(dt);
  }

  /** The level change: the map lays out the saved level, then the banner or the screen that owes it. */
  delayFlushLevel(): void {
    this.flow.delayFlushLevel();
  }

  /** The level banner; when it folds the next fight starts (or the tutorial opens in guide state). */
  winTip(level: number): void {
    this.flow.winTip(level);
  }

  /**
   * Opens the tutorial overlay of the due guide once no other screen lies over this one; `orElse` runs
   * when by then no guide is due.
   */
  openGuide(orElse?: () => void): void {
    openGuideWhenFree(this.queue, orElse);
  }

  /** Whether the newbie pack of a level was already taken; other levels have none to take. */
  isLingQu(level: number): boolean {
    return this.flow.isLingQu(level);
  }

  /** A boss level was entered: the boss arrival, then its wait. */
  onMsgBossAnim(): void {
    this.flow.onMsgBossAnim();
  }

  /** The boss wait: after 2000 unpaused ms the boss level's unlock and the new stations. */
  hideBossAnim(dt: number): void {
    this.flow.hideBossAnim(dt);
  }

  /** A lost fight: the board is cleared and the defeat flips run. */
  onMsgLoseAnim(): void {
    this.flow.onMsgLoseAnim();
  }

  /** The defeat flip: three passes of the front folding away and the back unfolding, then the wait. */
  shibaiAnima(front: Container, back: Container, s = 1): void {
    this.flow.shibaiAnima(front, back, s);
  }

  /** The defeat wait: after 1200 unpaused ms the level goes back (or stays) and its banner shows. */
  hideLoseAnim(dt: number): void {
    this.flow.hideLoseAnim(dt);
  }

  /** The defeat banner of a level lost and gone back to `level`. */
  loseTip(level: number): void {
    this.flow.defeatBanner(level, true);
  }

  /** The defeat banner of a level lost and kept. */
  stopTip(level: number): void {
    this.flow.defeatBanner(level, false);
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

  // ---- notices, buffs, gifts and start-up checks ---------------------------------------------------
  // The unlock notices, the buff and gift count-downs and the start-up checks live in their own helpers;
  // these are the screen's names for their operations.

  /** The level-change unlock (also the last step of the start): the entry of the saved level, if due. */
  advanceNotice2(): void {
    UnlockNotice.advanceNotice2(this);
  }

  /** The boss-level unlock, two seconds into the boss arrival. */
  advanceNotice(): void {
    UnlockNotice.advanceNotice(this);
  }

  /** The preview of the next unlock: its picture and level. */
  flushYugao(): void {
    UnlockNotice.flushYugao(this);
  }

  /** Takes the plants of one family off duty. */
  xiaZhen(plantId: number): void {
    UnlockNotice.xiaZhen(plantId);
  }

  /** Paints the buff and gift labels in their off state. */
  initAdditionBuffTime(): void {
    this.attTime.textColor = 0xff0000;
    this.attTime.text = '00:00';
    this.doubleGoldTime.textColor = 0xff0000;
    this.doubleGoldTime.text = '00:00';
    this.mergeTime.text = '00：00';
    this.mergeTime.tint = 0xff0000;
    for (const l of [this.attTime, this.doubleGoldTime]) l.textAlign = 'center';
    this.mergeTime.textAlign = 'center';
    this.lixianTime.text = '10：00';
    this.deluxe.init();
    this.gift.init();
  }

  /** Resumes saved buffs at start-up. */
  isStartDouble(): void {
    this.buffs.isStartDouble();
  }

  /** Starts double attack for `seconds` (600 when left out) unless it runs. */
  onDoubleAttack(seconds?: number): void {
    this.buffs.onDoubleAttack(seconds);
  }

  /** Starts double gold for `seconds` (600 when left out) unless it runs. */
  onDoubleGlod(seconds?: number): void {
    this.buffs.onDoubleGlod(seconds);
  }

  /** Starts or restarts auto-merge for `seconds` (600 when left out; kind 3: the merge guide's free use). */
  onAutoMerge(kind: unknown = 1, seconds?: number): void {
    this.buffs.onAutoMerge(kind === 3 ? 3 : 1, seconds);
  }

  /** One auto-merge step of a plant family. */
  mergePlant(low: number, high: number): void {
    this.buffs.mergePlant(low, high);
  }

  /** Stops the auto-merge count-down. */
  removeMerge(): void {
    this.buffs.removeMerge();
  }

  showMergeTipFun(): void {}

  /** The deluxe pack's count-down: the button hides and 300 s are counted. */
  countDown(): void {
    this.deluxe.countDown();
  }

  /** The newbie pack's count-down: afresh from 48 hours when reset, else from the saved time. */
  countDown1(reset = false): void {
    this.gift.countDown1(reset);
  }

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

  /** The offline reward at start-up; without one, the sign-in offer unless the start-up has shown the sign-in. */
  calLeaveReward(signInShown = false): void {
    this.startup.calLeaveReward(signInShown);
  }

  /** The daily sign-in offer, from level 28. */
  showQianDao(): void {
    this.startup.showQianDao();
  }

  /** The daily reset of the day-bound counters. */
  initVideoUpStar(): void {
    this.startup.initVideoUpStar();
  }

  /** The plants shown on the two leaderboards. */
  randomRankPlant(): void {
    this.startup.randomRankPlant();
  }
}
