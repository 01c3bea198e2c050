import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import type { FilledAhead } from '../../framework/ScreenPrebuilder';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { Log } from '../../framework/Log';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { Ease, GTween } from '../../tween/GTween';
import { UnlockNotice } from '../main/UnlockNotice';
import { checkSavedWeek } from './signInCheck';
import { dayReward, weekMarks, type DayReward } from './signInRules';
import type { QianDao1View } from './QianDao1View';
import { openScreen } from '../../framework/openScreen';
import { centreTip } from '../../framework/stageCentre';

/** The seventh day's pulse: up in 300 ms, back in 500 ms. */
const PULSE_UP_MS = 300;
const PULSE_DOWN_MS = 500;
const PULSE_SCALE = 1.05;

/**
 * The seven-day sign-in: one sign-in per local calendar date, the n-th of a week granting day n. It holds
 * the battle while open; the plant reveal and the chest it opens on days 2, 3 and 5 hold it on after it
 * has closed, until they close themselves.
 */
export class QianDaoView extends BaseView implements FilledAhead {
  static override readonly grantsReward = true;
  day1!: QianDao1View;
  day2!: QianDao1View;
  day3!: QianDao1View;
  day4!: QianDao1View;
  day5!: QianDao1View;
  day6!: QianDao1View;
  sevenGro!: Group;
  shadowImg!: Image;
  qdBtn!: Group;
  goBack!: Group;
  adGro!: Group;

  /** True between a sign-in and the next opening, and while signed today: the button does nothing. */
  private signDone = false;

  constructor() {
    super();
    this.skinName = 'QianDaoViewSkin';
  }

  get cells(): QianDao1View[] {
    return [this.day1, this.day2, this.day3, this.day4, this.day5, this.day6];
  }

  override awake(): void {
    for (const part of [this.goBack, this.qdBtn]) {
      BtnTool.btnSMin(part);
      part.eventMode = 'static';
    }
    this.goBack.on('pointertap', this.onBack, this);
    this.qdBtn.on('pointertap', this.onSign, this);
  }

  /** The six cells as an opening shows them now, the week left unchecked (the opening checks it). */
  fillAhead(): void {
    for (const cell of this.cells) cell.init();
    this.onShow();
  }

  override start(): void {
    holdBattle(this);
    this.setSignable(true);
    this.shadowImg.visible = false;
    for (const cell of this.cells) cell.init();
    ZembraSdk.addIconPageTotle('click_qd', 'i');
    this.init();
    GameConfig.BannerSwitch = true;
    callIfPresent(wxTools, 'miniBannerAd', GameConst.WXBanner);
    callIfPresent(this.adGro, 'init');
  }

  /** The wall clock. */
  private now(): number {
    return App.DateUtils.now();
  }

  /** The week's check, then the marks: the button, the highlight or the seventh day's pulse. */
  init(): void {
    const dates = checkSavedWeek(this.now());
    const marks = weekMarks(dates, this.now(), (a, b) => App.DateUtils.isSameDate(a, b));
    this.stopPulse();
    if (!marks.canSign) this.setSignable(false);
    else if (marks.highlight !== null) this.cells[marks.highlight].curSignDay();
    else if (marks.pulse) this.startPulse();
    this.onShow();
  }

  /** The signed marks and the content of the six cells. */
  onShow(): void {
    const signed = App.UserConfig.getDateArr().length;
    for (let t = 0; t < Math.min(signed, 6); t++) this.cells[t].signCpt();
    if (signed >= 7) {
      this.shadowImg.visible = true;
      this.stopPulse();
    }
    const [c1, c2, c3, c4, c5, c6] = this.cells;
    c1.diamondAward(888);
    c2.plantAward(1, 3);
    c3.plantAward(1, 12);
    c4.diamondAward(2888);
    c5.seedAward(3);
    c6.heroAward();
    this.cells.forEach((cell, i) => {
      cell.showBg(i !== 1 && i !== 2);
      cell.showDayText(i + 1);
    });
  }

  /** The sign button: stamps today and grants the day, once. */
  onSign(): void {
    if (this.signDone) return;
    const dates = checkSavedWeek(this.now());
    const marks = weekMarks(dates, this.now(), (a, b) => App.DateUtils.isSameDate(a, b));
    if (!marks.canSign) {
      this.setSignable(false);
      return;
    }
    App.SoundManager.playEffect('dianji_mp3', 1);
    const list = [...dates, this.now()];
    App.UserConfig.setDateArr(list);
    this.setSignable(false);
    ZembraSdk.addPropotle('get_qd', 'direct', 1);
    const reward = dayReward(list.length);
    if (reward) this.grant(reward);
    else Log.warn('sign-in: no reward for day ' + list.length);
    this.onShow();
    this.close();
  }

  /** Writes the day's grant, then tells the counters and the main screen's flights. */
  private grant(reward: DayReward): void {
    const user = App.UserConfig;
    const bus = App.MessageCenter;
    switch (reward.kind) {
      case 'diamond':
        user.setDiamond(reward.amount);
        bus.dispatch(msgKey(MessageType.GoldChange));
        centreTip('恭喜获得' + reward.amount + '钻石');
        bus.dispatch(msgKey(MessageType.msgOtherEffect), this);
        break;
      case 'plant':
        user.setPlantIsUnlock(reward.plant - 1);
        this.unlockTrailer(String(reward.plant));
        openScreen('XingXiongHuoDeView', reward.plant, 2);
        break;
      case 'chest': {
        // the chest holds nothing itself; the sign-in's hold passes to it until it closes
        const chest = openScreen('ShangDian1View', reward.chestKind);
        if (chest) holdBattle(chest);
        break;
      }
      case 'cards': {
        const plant = App.RandomUtils.randomArray(reward.plants) ?? reward.plants[0];
        user.setPlantCardNum(plant - 1, reward.amount);
        centreTip('恭喜获得史诗植物碎片x30');
        bus.dispatch(msgKey(MessageType.msgOtherEffect), this, 4);
        break;
      }
      case 'bundle': {
        user.setDiamond(reward.diamond);
        user.setManure(reward.manure);
        user.setGlod(reward.gold);
        const plant = App.RandomUtils.randomArray(reward.plants) ?? reward.plants[0];
        user.setPlantCardNum(plant - 1, reward.cards);
        bus.dispatch(msgKey(MessageType.GoldChange));
        bus.dispatch(msgKey(MessageType.msgOtherEffect), this, 4);
        bus.dispatch(msgKey(MessageType.msgOtherEffect), this, 1);
        bus.dispatch(msgKey(MessageType.msgCoinEffect), this);
        break;
      }
    }
  }

  /** Marks the unlock-preview entries of a plant unlocked, so the level that would unlock it shows nothing. */
  unlockTrailer(plant: string): void {
    const user = App.UserConfig;
    user.getUnlockTrailer().forEach((entry, i) => {
      const row = App.GameConfig.getunlockItem(entry.id);
      if (row && String(row.plant) === plant && !entry.isUnlock) user.setUnlockTrailer(i);
    });
  }

  private onBack(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    this.close();
  }

  /** The close: the level banner the level-28 notice held back, then the screen goes. */
  private close(): void {
    UnlockNotice.payOwedWinTip();
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('QianDaoView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    this.stopPulse();
    GameConfig.BannerSwitch = false;
    callIfPresent(wxTools, 'closeBanner');
    callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
  }

  private setSignable(on: boolean): void {
    this.signDone = !on;
    this.qdBtn.eventMode = on ? 'static' : 'none';
    this.qdBtn.interactiveChildren = on;
    if (on) App.EffectUtils.setDisplayObjectNormal(this.qdBtn);
    else App.EffectUtils.setDisplayObjectGray(this.qdBtn);
  }

  private startPulse(): void {
    GTween.get(this.sevenGro, { loop: true })
      .to({ scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, PULSE_UP_MS, Ease.cubicInOut)
      .to({ scaleX: 1, scaleY: 1 }, PULSE_DOWN_MS, Ease.cubicInOut);
  }

  private stopPulse(): void {
    GTween.removeTweens(this.sevenGro);
    this.sevenGro.scale.set(1);
  }
}
