import { FightSystem } from '../../battle/FightSystem';
import type { mapScene } from '../../battle/mapScene';
import type { Role } from '../../battle/Role';
import { GameConst } from '../../data/GameConst';
import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import type { BaseView } from '../../framework/BaseView';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Label } from '../../kit/Label';
import {
  buffFormat,
  countDownFrame,
  findMergePair,
  GUIDE_AUTO_MERGE,
  mergeFormat,
  PLANT_FAMILIES,
  remainderAfter,
  secondsAway,
} from './buffRules';
import { openScreen } from '../../framework/openScreen';

/** The main-screen parts the buffs paint. */
interface BuffScreen extends BaseView {
  attTime: Label;
  doubleGoldTime: Label;
  mergeTime: BitmapLabel;
}

/** Board operations of the map that the auto-merge uses when the board offers them. */
interface BoardHooks {
  getCurSel(): Role | null;
  playAutoMergJumpEffect(from: number, to: number, plantId: number | string, level: number): void;
}

/** Double attack or double gold: its label, its time in `App`, its default length and its running flag. */
interface TimedBuff {
  label(): Label;
  time(): number;
  setTime(seconds: number): void;
  /** The length a start without one of its own grants. */
  defaultLength: number;
  /** The length of the running start, which the label's format follows. */
  length: number;
  running(): boolean;
  setRunning(on: boolean): void;
}

/** A granted length as given, or the default when it is missing or not a positive number. */
function grantedLength(seconds: unknown, fallback: number): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
}

/** Colour of a buff label that is off. */
const OFF_COLOUR = 0xff0000;
/** Colour of a running buff's label. */
const ON_COLOUR = 0xffffff;
/** Milliseconds after a merge until the merged plant stands on the board. */
const MERGE_DELAY = 700;
/** The level whose first reach counts an achievement. */
const MERGE_MILESTONE = 25;

/**
 * The three timed buffs of the main screen (double attack, double gold, auto-merge): their start, their
 * count-downs stepped by game frames also while the fight is paused, their saved remainders, their resume
 * at start-up, and the auto-merge of equal plants once a second.
 */
export class BuffTimers {
  /** Milliseconds gathered by the auto-merge, attack and gold count-downs. */
  temp = 0;
  temp1 = 0;
  temp2 = 0;

  private readonly attack: TimedBuff = {
    label: () => this.screen.attTime,
    time: () => App.doubleAttackTime,
    setTime: (s) => (App.doubleAttackTime = s),
    defaultLength: GameConst.DoubleAttackTime,
    length: GameConst.DoubleAttackTime,
    running: () => App.SkillManager.getSpeedUp(),
    setRunning: (on) => App.SkillManager.setSpeedUp(on),
  };

  private readonly gold: TimedBuff = {
    label: () => this.screen.doubleGoldTime,
    time: () => App.doubleGlodTime,
    setTime: (s) => (App.doubleGlodTime = s),
    defaultLength: GameConst.DoubleGlodTime,
    length: GameConst.DoubleGlodTime,
    running: () => App.isDoubleGlod,
    setRunning: (on) => (App.isDoubleGlod = on),
  };

  constructor(private readonly screen: BuffScreen) {}

  private get user(): UserConfig {
    return App.UserConfig;
  }

  /** Length of the running auto-merge, which its label's format follows. */
  private mergeLength: number = GameConst.AutoMergeTime;

  /**
   * Starts double attack for `seconds` (the default length when left out) unless it runs already; a
   * resumed time is kept.
   */
  onDoubleAttack(seconds?: number): void {
    this.startBuff(this.attack, this.countDownAttack, seconds);
  }

  /** Starts double gold for `seconds` (the default length when left out) unless it runs already. */
  onDoubleGlod(seconds?: number): void {
    this.startBuff(this.gold, this.countDownGlod, seconds);
  }

  private startBuff(buff: TimedBuff, countDown: () => void, seconds: number | undefined): void {
    if (buff.running()) return;
    buff.length = grantedLength(seconds, buff.defaultLength);
    if (buff.time() <= 0) buff.setTime(buff.length);
    buff.label().textColor = ON_COLOUR;
    buff.label().text = this.buffText(buff.time(), buff.length);
    buff.setRunning(true);
    App.TimerManager.doFrame(1, 0, countDown, this);
  }

  /**
   * Starts or restarts auto-merge for `seconds` (the default length when left out); kind 3 is the merge
   * guide's free 180 s.
   */
  onAutoMerge(kind = 1, seconds?: number): void {
    this.mergeLength = grantedLength(seconds, GameConst.AutoMergeTime);
    if (App.doubleAutoMergeTime <= 0) App.doubleAutoMergeTime = this.mergeLength;
    App.isAutoMerge = true;
    this.screen.mergeTime.tint = ON_COLOUR;
    if (kind === 3) {
      App.doubleAutoMergeTime = GUIDE_AUTO_MERGE;
      this.screen.mergeTime.text = App.DateUtils.getFormatBySecond(GUIDE_AUTO_MERGE, 7);
    } else {
      this.screen.mergeTime.text = this.mergeText(App.doubleAutoMergeTime);
    }
    App.TimerManager.doFrame(1, 0, this.countDownMerge, this);
  }

  /** Resumes the saved buffs at start-up, each less the whole seconds away. */
  isStartDouble(): void {
    const away = secondsAway(UserConfig.leaveTime);
    const attack = remainderAfter(this.user.getDoubleTime(1), away);
    if (attack > 0) {
      App.doubleAttackTime = attack;
      this.onDoubleAttack();
    }
    const gold = remainderAfter(this.user.getDoubleTime(2), away);
    if (gold > 0) {
      App.doubleGlodTime = gold;
      this.onDoubleGlod();
    }
    const merge = remainderAfter(this.user.getDoubleTime(3), away);
    if (merge > 0) {
      App.doubleAutoMergeTime = merge;
      this.onAutoMerge(1);
    } else {
      this.user.setMergeTip(false);
    }
  }

  /** Stops the auto-merge count-down and nothing else. */
  removeMerge(): void {
    App.TimerManager.remove(this.countDownMerge, this);
  }

  /** Cancels all three count-downs (the screen closes). */
  removeAll(): void {
    App.TimerManager.removeAll(this);
  }

  /** The double-attack count-down: one step every 60 frames. */
  countDownAttack(): void {
    this.temp1 = this.stepBuff(this.attack, this.temp1, this.countDownAttack);
  }

  /** The double-gold count-down: one step every 60 frames. */
  countDownGlod(): void {
    this.temp2 = this.stepBuff(this.gold, this.temp2, this.countDownGlod);
  }

  /** One frame of a buff's count-down; a whole second is taken off, saved, and ends the buff at 0. */
  private stepBuff(buff: TimedBuff, acc: number, countDown: () => void): number {
    const f = countDownFrame(acc, FightSystem.TimeStep);
    if (!f.tick) return f.acc;
    buff.setTime(buff.time() - 1);
    this.user.setDoubleTime();
    const label = buff.label();
    if (buff.time() <= 0) {
      buff.setTime(0);
      buff.setRunning(false);
      label.textColor = OFF_COLOUR;
      label.text = '00:00';
      App.TimerManager.remove(countDown, this);
    } else {
      label.text = this.buffText(buff.time(), buff.length);
    }
    return f.acc;
  }

  /**
   * The auto-merge count-down: each second one merge per plant family. At its end it may offer the
   * auto-merge again; when a popup is over the main screen the end is retried each second until the
   * main screen is on top.
   */
  countDownMerge(): void {
    const f = countDownFrame(this.temp, FightSystem.TimeStep);
    this.temp = f.acc;
    if (!f.tick) return;
    App.doubleAutoMergeTime -= 1;
    this.user.setDoubleTime();
    if (App.doubleAutoMergeTime <= 0) {
      this.endAutoMerge();
      return;
    }
    this.screen.mergeTime.text = this.mergeText(App.doubleAutoMergeTime);
    for (const [low, high] of PLANT_FAMILIES) this.mergePlant(low, high);
  }

  private endAutoMerge(): void {
    App.doubleAutoMergeTime = 0;
    App.isAutoMerge = false;
    this.screen.mergeTime.tint = OFF_COLOUR;
    this.screen.mergeTime.text = '00：00';
    App.FightSystem.getMapScene()?.showMergeTip();
    if (this.user.getMergeTip()) {
      if (!App.UIManager.isTopView(this.screen)) return;
      openScreen('GongJiView', 3);
      this.user.setMergeTip(false);
    }
    App.TimerManager.remove(this.countDownMerge, this);
  }

  /** Merges the first equal pair of plants of the family (ids low+1 .. high) on the board, if any. */
  mergePlant(low: number, high: number): void {
    const fight = App.FightSystem;
    const map: (mapScene & Partial<BoardHooks>) | null = fight.getMapScene();
    const pair = findMergePair(fight.getAttacker(), low, high, map?.getCurSel?.());
    if (!pair) return;
    const [a, b] = pair;
    App.SoundManager.playEffect('hecheng_mp3', 1);
    const level = a.getRoleLevel() + 1;
    const id = parseInt(a.getAvataID(), 10);
    const to = a.getStation();
    const from = b.getStation();
    map?.hideLevel(from);
    a.death(true);
    b.death(true);
    const tips = map?.getMergeTipLayer();
    for (const station of [to, from]) {
      const tip = tips?.getChildByLabel('merge' + station);
      if (tip) tip.visible = false;
    }
    fight.addPlantCommand(id, to, level, MERGE_DELAY);
    map?.playAutoMergJumpEffect?.(from, to, id, level);
    this.user.setDailyTaskValue(2);
    this.user.setAchieveTaskValue(13);
    if (level === MERGE_MILESTONE) this.user.setAchieveTaskValue(8);
    fight.setSaveData(true);
  }

  private buffText(seconds: number, bound: number): string {
    return App.DateUtils.getFormatBySecond(seconds, buffFormat(seconds, bound));
  }

  private mergeText(seconds: number): string {
    return App.DateUtils.getFormatBySecond(seconds, mergeFormat(seconds, this.mergeLength));
  }
}
