import { Point } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import type { Coin } from '../../battle/Coin';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { ObjectPool } from '../../framework/ObjectPool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { LaoHuJi1View } from './LaoHuJi1View';
import { LaoHuJiViewSkin } from './skins/LaoHuJiViewSkin';
import {
  awardAmount,
  CARD_PLANTS,
  getRandomArrayElements,
  luckBar,
  REEL_TURNS,
  reelTargets,
  rollAward,
  SLOT_SYMBOLS,
  SYMBOL_CARD,
  SYMBOL_DIAMOND,
  SYMBOL_GOLD,
  SYMBOL_LUCKY_COIN,
  SYMBOL_MANURE,
} from './slotRules';
import { openScreen } from '../../framework/openScreen';
import { MAX_DRAW_RATE } from '../../data/RecordChanges';
import { centreTip } from '../../framework/stageCentre';

/** Milliseconds from the award to the burst, and from the burst to the next possible spin. */
const BURST_DELAY = 1000;
const REFRESH_DELAY = 1200;
/** Icons of the burst. */
const BURST_ICONS = 40;
/** The gap between the reels. */
const REEL_GAP = 20;

/**
 * The slot machine: a spin costs one lucky coin, adds 1 to 10 luck and always wins one of five awards,
 * whose amount grows with the matching reels and the draw rate; a full luck bar raises the draw rate.
 * It holds the battle while open.
 */
export class LaoHuJiView extends BaseView {
  static override readonly grantsReward = true;
  gro!: Group;
  goBack!: Group;
  coinImg!: Image;
  goldText!: BitmapLabel;
  diamondImg!: Image;
  daimondText!: BitmapLabel;
  luckyCoin!: BitmapLabel;
  awardText!: BitmapLabel;
  addRate!: Group;
  rate!: BitmapLabel;
  loadBar!: Image;
  count!: Label;
  startBtn!: Group;
  addBtn!: Group;
  helpBtn!: Group;
  /** The three reels, left to right. */
  readonly reels: LaoHuJi1View[] = [];

  /** True from the tap that starts a spin until the counters are refreshed after the burst. */
  isRun = false;
  /** True while the reels turn: a closing then gives the spin back. */
  isTurning = false;
  /** The last award's amount, for the whole run. */
  tempNum = 12345;
  /** The luck the current spin added. */
  randomLuckValue = 0;
  /** The award symbol, 1 to 5. */
  _result = 1;
  /** The matching reels, 1 to 3. */
  _result2 = 1;

  constructor() {
    super();
    this.skin = LaoHuJiViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (let i = 0; i < 3; i++) {
      const reel = new LaoHuJi1View();
      reel.x = i * (110 + REEL_GAP);
      this.gro.addChild(reel);
      this.reels.push(reel);
    }
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.oncloseClick, this);
    for (const b of [this.startBtn, this.addRate, this.addBtn, this.helpBtn]) {
      BtnTool.btnSMin(b);
      b.on('pointertap', () => this.onClick(b), this);
    }
  }

  override start(): void {
    holdBattle(this);
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.msgChouJiangJieShu), this.onChouJiangJieShu, this);
    this.showData();
    this.fullLevelState();
    this.isRun = false;
    this.isTurning = false;
    this.awardText.text = 'm' + this.tempNum;
  }

  /** The back button. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    App.UIManager.close('LaoHuJiView', false);
  }

  /** The spin, draw-rate, lucky-coin and rules buttons. */
  onClick(button: Group): void {
    App.SoundManager.playEffect('dianji_mp3');
    if (button === this.startBtn) this.spin();
    else if (button === this.addRate) {
      if (App.UserConfig.getDrawRate() >= MAX_DRAW_RATE) centreTip('Has reached the highest level');
      else wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.LaoHuJiRate);
    } else if (button === this.addBtn) wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.LuckCoin);
    else if (button === this.helpBtn) {
      openScreen('LaoHuJiWanFaView');
    }
  }

  /** A spin: one coin, 1 to 10 luck (a full bar raises the draw rate), then the reels turn. */
  private spin(): void {
    const save = App.UserConfig;
    if (save.getLuckCoin() <= 0) return centreTip('Lucky coins are insufficient~');
    if (this.isRun) return centreTip('In the lottery~');
    this.isRun = true;
    this.isTurning = true;
    this.randomLuckValue = App.RandomUtils.limitInteger(1, 10);
    save.setLuckValue(this.randomLuckValue);
    save.setLuckCoin(1, false);
    if (save.getLuckValue() >= GameConst.LuckyValue) {
      save.setLuckValue(GameConst.LuckyValue, false);
      save.setDrawRate(1);
    }
    this.showData();
    this.fullLevelState();
    this.randomAward();
  }

  /** Rolls the award and starts the reels. */
  randomAward(): void {
    const { symbol, matches } = rollAward(App.RandomUtils);
    this._result = symbol;
    this._result2 = matches;
    this.startRoll();
  }

  /** Starts each reel towards its target; reel 3 always stops last. */
  startRoll(): void {
    const targets = reelTargets(this._result, this._result2, App.RandomUtils);
    this.reels.forEach((reel, i) => reel.start(REEL_TURNS[i], targets[i]));
  }

  /** n distinct elements of a list, at random. */
  getRandomArrayElements<T>(list: T[], n: number): T[] {
    return getRandomArrayElements(list, n, App.RandomUtils);
  }

  /** A reel stopped; once the last has, the award is granted. */
  onChouJiangJieShu(): void {
    if (!this.reels[2]?.isEnd || !this.isTurning) return;
    this.getAward();
  }

  /** Grants the award at the draw rate of this moment; the burst follows a second later. */
  getAward(): void {
    this.isTurning = false;
    const save = App.UserConfig;
    const amount = awardAmount(this._result, this._result2, save.getDrawRate());
    this.tempNum = amount;
    switch (this._result) {
      case SYMBOL_DIAMOND:
        save.setDiamond(amount);
        break;
      case SYMBOL_CARD:
        save.setPlantCardNum(App.RandomUtils.randomArray(CARD_PLANTS) ?? 0, amount);
        break;
      case SYMBOL_LUCKY_COIN:
        save.setLuckCoin(amount);
        break;
      case SYMBOL_MANURE:
        save.setManure(amount);
        break;
      case SYMBOL_GOLD:
        save.setGlod(amount);
        App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
        break;
    }
    this.awardText.text = 'm' + amount;
    App.TimerManager.doTimer(BURST_DELAY, 1, this.delayFlush, this);
  }

  /** The burst, then the refresh that frees the next spin. */
  delayFlush(): void {
    this.startEffect();
    App.TimerManager.doTimer(REFRESH_DELAY, 1, this.flushData, this);
  }

  /** Frees the next spin and shows the new balances. */
  flushData(): void {
    this.isRun = false;
    this.showData();
    this.fullLevelState();
  }

  /** The award's sound and its 40 icons. */
  startEffect(): void {
    App.SoundManager.playEffect('shouyi_mp3');
    this.diamondEffect();
  }

  /** Throws the award's icons from the stage centre to their counter, or down the screen. */
  diamondEffect(): void {
    const stage = App.stage;
    const w = stage?.stageWidth ?? 720;
    const h = stage?.stageHeight ?? 1280;
    const centre = this.toLocal(new Point(w / 2, h / 2), stage ?? undefined);
    const rnd = App.RandomUtils;
    const kind = SLOT_SYMBOLS[this._result].burstKind;
    const toCounter =
      this._result === SYMBOL_DIAMOND ? this.diamondImg : this._result === SYMBOL_GOLD ? this.coinImg : null;
    const xs = [0, -170, -200, 170, 200];
    for (let i = 0; i < BURST_ICONS; i++) {
      const coin = ObjectPool.popWithExtraKey<Coin>('Coin', kind, kind);
      this.addChild(coin);
      const from = { x: centre.x + rnd.limitInteger(-40, 40), y: centre.y + rnd.limitInteger(-40, 40) };
      const control = { x: centre.x + xs[rnd.limitInteger(0, 4)], y: rnd.limitInteger(0, 1) ? 530 : 330 };
      coin.position.set(from.x, from.y);
      if (toCounter) {
        coin.scale.set(toCounter === this.diamondImg ? 0.9 : 0.7);
        coin.curveMove(from, control, this.centreOf(toCounter));
      } else {
        coin.scale.set(0.8);
        const end = { x: centre.x + rnd.limitInteger(-100, 100), y: h - rnd.limitInteger(0, 400) };
        coin.curveMove4(from, control, end);
      }
    }
  }

  /** A watched video: one more draw-rate step, or three lucky coins. */
  advEnd(): void {
    const save = App.UserConfig;
    if (App.videoType === VideoRewardType.LaoHuJiRate) save.setDrawRate(1);
    else if (App.videoType === VideoRewardType.LuckCoin) save.setLuckCoin(3);
    else return;
    App.videoType = -1;
    this.showData();
    this.fullLevelState();
  }

  /** The counters: gold, diamonds, coins, the draw rate and the luck bar. */
  showData(): void {
    const save = App.UserConfig;
    const cu = App.CommonUtils;
    this.goldText.text = cu.getYi(save.getGlod());
    this.daimondText.text = cu.getYi(save.getDiamond());
    this.luckyCoin.text = String(save.getLuckCoin());
    this.rate.text = String(save.getDrawRate());
  }

  /** The luck bar, full at the highest draw rate. */
  fullLevelState(): void {
    const save = App.UserConfig;
    const bar = luckBar(save.getLuckValue(), save.getDrawRate());
    this.loadBar.width = bar.width;
    this.loadBar.visible = bar.width > 0;
    this.count.text = bar.text;
  }

  override onClose(): void {
    releaseBattle(this);
    callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
    App.MessageCenter.removeAll(this);
    App.TimerManager.remove(this.delayFlush, this);
    App.TimerManager.remove(this.flushData, this);
    if (this.isTurning) {
      // a spin closed while its reels turn is given back; a granted award stays
      App.UserConfig.setLuckValue(this.randomLuckValue, false);
      App.UserConfig.setLuckCoin(1);
    }
    this.isTurning = false;
    this.isRun = false;
    for (const reel of this.reels) {
      reel.restPos();
      reel.stop();
    }
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }

  private centreOf(part: Image): { x: number; y: number } {
    return this.toLocal(part.toGlobal(new Point(part.width / 2, part.height / 2)));
  }
}
