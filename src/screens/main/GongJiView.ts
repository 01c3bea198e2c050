/*
 * Offers one timed buff in exchange for a rewarded video and shows the buff's remaining time while
 * it is open. The kind passed at opening selects an entry of a small table, through which the rest
 * of the code reads and changes that buff; auto-merge has no entry and is handled apart. A tap on
 * the video button asks the host for the ad, and the result comes back through the two callbacks
 * handed over at opening. The seconds live in `App` and are counted down by the main screen's
 * timers, so the popup adds to them or displays them but never steps them.
 */
import { Point, type Container } from 'pixi.js';
import { coverBattle, uncoverBattle } from '../../battle/BattleCover';
import type { Coin } from '../../battle/Coin';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { ObjectPool } from '../../framework/ObjectPool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { Theme } from '../../kit/Theme';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { addGameSkin } from '../../theme/DefaultTheme';
import { controlPoints } from './MainScreenFlights';
import { GongJiViewSkin } from './skins/GongJiViewSkin';
import type { ZhuJieMianView } from './ZhuJieMianView';

/** Seconds of buff one video grants. */
const VIDEO_GRANT = 600;
/** Videos that earn the diamond award. */
const AWARD_VIDEOS = 5;
/** Diamonds of the award. */
const AWARD_DIAMONDS = 500;
/** Icons of the award's flight. */
const AWARD_ICONS = 30;

/** What one offered kind reads and writes: its analytics event, achievement, video count and buff. */
interface OfferKind {
  event: string;
  achievement: number;
  count(): number;
  countUp(): void;
  countReset(): void;
  running(): boolean;
  time(): number;
  addTime(seconds: number): void;
  start(main: ZhuJieMianView, seconds: number): void;
}

/**
 * Each entry reaches `App` inside its functions, so a value is read at the moment of the call and
 * not when this module loads. Kind 3 is left out on purpose of type: the `offer` getter gives
 * undefined for it.
 */
const KINDS: Record<1 | 2, OfferKind> = {
  1: {
    event: 'get_gj',
    achievement: 6,
    count: () => App.UserConfig.getDoubleAttackVideoCount(),
    countUp: () => App.UserConfig.setDoubleAttackVideoCount(),
    countReset: () => App.UserConfig.resetDoubleAttackVideoCount(),
    running: () => App.SkillManager.getSpeedUp(),
    time: () => App.doubleAttackTime,
    // Adds to the same field that the count-down in `BuffTimers` takes from, so a running buff is
    // lengthened without touching its timer.
    addTime: (s) => (App.doubleAttackTime += s),
    start: (main, s) => main.onDoubleAttack(s),
  },
  2: {
    event: 'get_sy',
    achievement: 10,
    count: () => App.UserConfig.getDoubleGlodVideoCount(),
    countUp: () => App.UserConfig.setDoubleGlodVideoCount(),
    countReset: () => App.UserConfig.resetDoubleGlodVideoCount(),
    running: () => App.isDoubleGlod,
    time: () => App.doubleGlodTime,
    addTime: (s) => (App.doubleGlodTime += s),
    start: (main, s) => main.onDoubleGlod(s),
  },
};

/** Calls a host service of `wxTools` when this runtime has it. */
function hostCall(name: string, ...args: unknown[]): void {
  // The service is looked up by name at run time, and a missing one is skipped silently. `apply`
  // keeps `wxTools` as `this` inside the call.
  const fn = (wxTools as unknown as Record<string, unknown>)[name];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(wxTools, args);
}

/** Calls an operation of the cross-promotion strip when it has one. */
function stripCall(strip: Container, name: string): void {
  const fn = (strip as unknown as Record<string, unknown>)[name];
  if (typeof fn === 'function') (fn as () => void).call(strip);
}

/**
 * The buff offer popup: one timed buff for a rewarded video. Kind 1 double attack and kind 2 double gold
 * grant 600 s a video and pay 500 diamonds at every fifth; kind 3 leads to the auto-merge video.
 */
export class GongJiView extends BaseView {
  static override readonly grantsReward = true;
  node!: Group;
  Gro!: Group;
  t1!: Image;
  t2!: Image;
  t3!: Image;
  daojishi!: BitmapLabel;
  awardGro!: Group;
  mergeTip!: Group;
  videoBtn!: Group;
  diamondBtn!: Group;
  dImg!: Image;
  l1!: Image;
  l2!: Image;
  l3!: Image;
  l4!: Image;
  l5!: Image;
  finger!: Image;
  goBack!: Group;
  adGro!: Group;

  /** The offered kind: 1 double attack, 2 double gold, 3 auto-merge. */
  temp = 1;

  constructor() {
    super();
    this.skinName = 'GongJiViewSkin';
    // The theme keeps skins by name, so a later popup finds the skin there and does not add it
    // again.
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, GongJiViewSkin);
  }

  /**
   * The order matters: `showLoad` lights the cells by index, and `onDiamond` takes the last one,
   * `l5`, as the sign of a full row.
   */
  private get fills(): Image[] {
    return [this.l1, this.l2, this.l3, this.l4, this.l5];
  }

  /**
   * Undefined means auto-merge, which has no video count and no diamond award; callers test for
   * that before using the result.
   */
  private get offer(): OfferKind | undefined {
    return this.temp === 1 || this.temp === 2 ? KINDS[this.temp] : undefined;
  }

  override awake(): void {
    for (const [part, fn] of [
      [this.goBack, this.onClose1],
      [this.videoBtn, this.onVideo],
      [this.diamondBtn, this.onDiamond],
    ] as const) {
      BtnTool.btnSMin(part);
      // The handlers are plain methods, so the popup is passed as the context; without it `this`
      // would not be the popup when a tap arrives.
      part.on('pointertap', fn, this);
    }
    App.EffectUtils.startVideoBtnScale(this.videoBtn);
  }

  override start(args: unknown[]): void {
    const kind = Number(args?.[0]);
    // Anything but 2 or 3 falls back to 1. An opening without arguments gives NaN and so offers
    // double attack, while the string "2" still gives 2.
    this.temp = kind === 2 || kind === 3 ? kind : 1;
    coverBattle(this, this.advEnd, this.advLose);
    for (const fill of this.fills) fill.visible = false;
    this.daojishi.textAlign = 'center';
    this.daojishi.text = '00：00：00';
    const offer = this.offer;
    this.t1.visible = this.temp === 1;
    this.t2.visible = this.temp === 2;
    this.t3.visible = this.temp === 3;
    this.mergeTip.visible = this.temp === 3;
    this.awardGro.visible = offer !== undefined;
    if (offer) {
      this.showLoad(offer.count());
      // A buff that is off keeps the zero text set above and gets no timer until `grant` starts
      // one.
      if (offer.running()) {
        this.daojishi.text = App.DateUtils.getFormatBySecond(offer.time(), 6);
        this.startShowTime();
      }
    } else {
      // Auto-merge shows its default length as a fixed text; no timer follows it here.
      this.daojishi.text = App.DateUtils.getFormatBySecond(GameConst.AutoMergeTime, 6);
    }
    hostCall('InformationAd');
    GameConfig.BannerSwitch = true;
    hostCall('miniBannerAd', GameConst.WXBanner);
    App.EffectUtils.startUIScale(this.node);
    stripCall(this.adGro, 'init');
  }

  /** Lights the first n video cells; at five the diamond award glows and takes taps. */
  showLoad(n: number): void {
    // Dropping the filters first removes the glow of an earlier full row, which is how
    // `showLoad(0)` puts it out after the award.
    this.diamondBtn.filters = [];
    // The count is clamped to 0..5: 3 lights `l1` to `l3`, and 7 lights the same five cells as 5.
    const lit = Math.max(0, Math.min(AWARD_VIDEOS, n));
    this.fills.forEach((fill, i) => (fill.visible = i < lit));
    if (n >= AWARD_VIDEOS) {
      this.diamondBtn.touchEnabled = true;
      this.diamondBtn.touchChildren = true;
      App.EffectUtils.setGlowYellowEffect(this.diamondBtn);
    }
  }

  /** Follows the offered buff's remaining time every 500 ms; restarting replaces the timer. */
  private startShowTime(): void {
    App.TimerManager.doTimer(500, 0, this.showTime, this);
  }

  private showTime(): void {
    const left = this.temp === 3 ? App.doubleAutoMergeTime : (this.offer?.time() ?? 0);
    if (left <= 0) {
      this.daojishi.text = '00：00：00';
      // The timer removes itself at zero, so a later grant has to start it again.
      App.TimerManager.remove(this.showTime, this);
      return;
    }
    this.daojishi.text = App.DateUtils.getFormatBySecond(left, 6);
  }

  private onVideo(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    // `advEnd` and `advLose` compare `App.videoType` with these same values, so both sides must
    // keep to one reason for each kind.
    const reason = this.temp === 3 ? VideoRewardType.AutoMerge : VideoRewardType.GongJi;
    wxTools.showVideoAd(GameConst.WXVideoAd, reason);
  }

  /** A watched video: kinds 1 and 2 count it and grant their buff; kind 3 closes (the main screen starts auto-merge). */
  advEnd(): void {
    if (App.videoType === VideoRewardType.AutoMerge && this.temp === 3) {
      stripCall(this.adGro, 'onclear');
      App.UIManager.close('GongJiView', false);
      return;
    }
    const offer = this.offer;
    // The result of a video asked for with another reason is ignored here.
    if (App.videoType !== VideoRewardType.GongJi || !offer) return;
    ZembraSdk.addPropotle(offer.event, 'video', 1);
    // With five videos already counted, a further one moves neither the count nor the achievement
    // until the award is taken, but it still grants its 600 s below.
    if (offer.count() < AWARD_VIDEOS) {
      App.UserConfig.setAchieveTaskValue(offer.achievement);
      offer.countUp();
      this.showLoad(offer.count());
    }
    this.grant(offer);
  }

  private grant(offer: OfferKind): void {
    // `startBuff` in `BuffTimers` returns at once for a running buff, so the seconds are added
    // directly: 120 left become 720.
    if (offer.running()) {
      offer.addTime(VIDEO_GRANT);
      return;
    }
    const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
    if (main) offer.start(main, VIDEO_GRANT);
    // This comes after the start, because `showTime` drops its timer when it finds no time left.
    this.startShowTime();
  }

  /** A video given up. */
  advLose(): void {
    const offer = this.offer;
    if (App.videoType === VideoRewardType.GongJi && offer) ZembraSdk.addPropotle(offer.event, 'video', 0);
  }

  /** The diamond award, once five videos are counted: 500 diamonds, the count back to 0, and the flight. */
  private onDiamond(): void {
    const offer = this.offer;
    // `l5` is lit only at five counted videos, so an early tap does nothing. `showLoad(0)` hides
    // it again, which keeps a second tap from paying twice.
    if (!offer || !this.l5.visible) return;
    App.UserConfig.setDiamond(AWARD_DIAMONDS);
    offer.countReset();
    this.showLoad(0);
    this.diamondFlight();
  }

  private diamondFlight(): void {
    App.SoundManager.playEffect('shouyi_mp3', 1);
    const d = this.dImg;
    // The icon's centre goes through global coordinates into the stage's own, the units in which
    // the end point below is worked out.
    const g = d.toGlobal(new Point(d.width / 2, d.height / 2));
    const c = App.stage ? App.stage.toLocal(g) : g;
    const points = controlPoints(c.x);
    const w = App.stage?.stageWidth ?? 720;
    const h = App.stage?.stageHeight ?? 1280;
    // The flight ends 50 units in from the right and bottom edges: (670, 1230) on the fallback
    // size of 720 by 1280.
    const end = { x: w - 50, y: h - 50 };
    const rnd = App.RandomUtils;
    for (let i = 0; i < AWARD_ICONS; i++) {
      const coin = ObjectPool.popWithExtraKey<Coin>('Coin', 1, 1);
      this.addChild(coin);
      // A random shift of up to 10 units each way spreads the icons, which would otherwise start
      // as one pile.
      const start = { x: c.x + rnd.limitInteger(-10, 10), y: c.y + rnd.limitInteger(-10, 10) };
      coin.position.set(start.x, start.y);
      coin.scale.set(0.7);
      // The index is drawn between 0 and 9, so `controlPoints` has to supply ten points.
      coin.curveMove3(start, points[rnd.limitInteger(0, 9)], end);
    }
  }

  /** The close button. */
  private onClose1(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    stripCall(this.adGro, 'onclear');
    App.UIManager.close('GongJiView', false);
    // Kind 3 has no table entry and needs its own event name. The 0 is logged from the button
    // alone: the close in `advEnd` after a watched auto-merge video does not pass here.
    const event = this.temp === 3 ? 'get_zd' : (this.offer?.event ?? 'get_gj');
    ZembraSdk.addPropotle(event, 'video', 0);
  }

  /**
   * Takes back what `start` set up: the battle cover, the label's timer, the information ad and
   * the banner. A timer left behind would go on writing to the label of a closed popup.
   */
  override onClose(): void {
    uncoverBattle(this);
    App.TimerManager.remove(this.showTime, this);
    hostCall('closeInformationAd');
    GameConfig.BannerSwitch = false;
    hostCall('closeBanner');
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }
}
