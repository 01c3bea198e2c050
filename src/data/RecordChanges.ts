import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { ZembraSdk } from '../platform/ZembraSdk';
import { applyAmount } from './SaveRules';
import { boardOf, type BoardCommand, type BoardRole } from './BoardRecord';
import { GameConst } from './GameConst';
import { SaveRecords } from './SaveRecords';
import type { PlantTypeEntry } from './userdata';

/** The highest prize multiplier of the slot machine. */
export const MAX_DRAW_RATE = 9;

/**
 * The changes of the player's state, each saved at once: currencies and amounts, plain settings,
 * counters, the plant collection and the board. `UserConfig` builds on it.
 */
export abstract class RecordChanges extends SaveRecords {
  // ---- currencies and amounts: add, or subtract with a floor of 0 ----

  /** Changes a member by the amount rule; a non-finite amount is refused and nothing is saved. */
  private changeAmount(what: string, current: number, amount: number, add: boolean, cap?: number): number {
    if (!Number.isFinite(amount)) {
      Log.warn(what + ': amount ' + amount + ' ignored');
      return current;
    }
    return applyAmount(current, amount, add, cap);
  }

  /** Adds gold, or subtracts it with a floor of 0. */
  setGlod(amount: number, add = true): void {
    this.data.glod = this.changeAmount('setGlod', this.data.glod, amount, add);
    this.save();
  }

  /** Adds diamonds, or subtracts them with a floor of 0. */
  setDiamond(amount: number, add = true): void {
    this.data.diamond = this.changeAmount('setDiamond', this.data.diamond, amount, add);
    this.save();
  }

  /** Adds manure, or subtracts it with a floor of 0. */
  setManure(amount: number, add = true): void {
    this.data.manure = this.changeAmount('setManure', this.data.manure, amount, add);
    this.save();
  }

  /** Adds merge cards, or subtracts them with a floor of 0. */
  setMergeCard(amount: number, add = true): void {
    this.data.mergeCard = this.changeAmount('setMergeCard', this.data.mergeCard, amount, add);
    this.save();
  }

  /** Adds plant cards of a plant (index = id − 1), or subtracts them with a floor of 0. */
  setPlantCardNum(index: number, amount: number, add = true): void {
    const plant = this.plant(index);
    if (!plant) return;
    plant.cardNum = this.changeAmount('setPlantCardNum', plant.cardNum, amount, add);
    this.save();
  }

  /** Adds lucky coins, or subtracts them with a floor of 0. */
  setLuckCoin(amount: number, add = true): void {
    this.laohujidata.luckyCoin = this.changeAmount('setLuckCoin', this.laohujidata.luckyCoin, amount, add);
    this.save();
  }

  /** Raises the luck meter up to 100, or lowers it with a floor of 0. */
  setLuckValue(amount: number, add = true): void {
    const d = this.laohujidata;
    d.luckyValue = this.changeAmount('setLuckValue', d.luckyValue, amount, add, GameConst.LuckyValue);
    this.save();
  }

  /** Raises the prize multiplier up to 9, or lowers it with a floor of 0. */
  setDrawRate(amount: number, add = true): void {
    const d = this.laohujidata;
    d.drawRate = this.changeAmount('setDrawRate', d.drawRate, amount, add, MAX_DRAW_RATE);
    this.save();
  }

  /** With add: raises today's free-diamond claims unless the result would be negative; else resets them. */
  sethuoquNum(amount: number, add = false): void {
    this.data.huoquNum = claimCount(this.data.huoquNum, amount, add);
    this.save();
  }

  /** The same rule for the claims of the first seed chest. */
  sethuoquSeedNum(amount: number, add = false): void {
    this.data.huoquSeedNum = claimCount(this.data.huoquSeedNum, amount, add);
    this.save();
  }

  /** Stamps the last free-diamond claim with now. */
  sethuoquTime(): void {
    this.data.huoquTime = this.env.now();
    this.save();
  }

  /** Stamps the last claim of the first seed chest with now. */
  sethuoquSeedTime(): void {
    this.data.huoquSeedTime = this.env.now();
    this.save();
  }

  // ---- plain setters ----

  /** Sets the planting-tool level. */
  setFlantBasicLevel(level: number): void {
    this.data.flantBasicLevel = level;
    this.save();
  }

  /** Sets the planting-tool materials. */
  setToolsNum(count: number): void {
    this.data.toolsNum = count;
    this.save();
  }

  /** Adds planting-tool materials. */
  addToolsNum(count: number): void {
    this.data.toolsNum += count;
    this.save();
  }

  /** Sets the seconds until the third seed chest is free. */
  setSeed3Time(seconds: number): void {
    this.data.seed3Time = seconds;
    this.save();
  }

  /** Sets the seconds left of the new-player gift offer. */
  setNewHandTime(seconds: number): void {
    this.data.newHandGiftTime = seconds;
    this.save();
  }

  /** Stores the fight power. */
  setzhanli(power: number): void {
    this.data.zhanli = power;
    this.save();
  }

  /** Sets the main screen's sound switch. */
  setsoundonoff(on: boolean): void {
    this.data.soundonoff = on;
    this.save();
  }

  /** Sets the music switch. */
  setbejing(on: boolean): void {
    this.data.bejing = on;
    this.save();
  }

  /** Sets the sound-effect switch. */
  setyinxiao(on: boolean): void {
    this.data.yinxiao = on;
    this.save();
  }

  /** Sets whether damage numbers are shown. */
  setBloodEffectSwitch(on: boolean): void {
    this.data.bloodEffectSwitch = on;
    this.save();
  }

  /** Sets whether skill effects are shown. */
  setSkillEffectSwitch(on: boolean): void {
    this.data.skillEffectSwitch = on;
    this.save();
  }

  /** Marks the level-reward box tutorial done (or not). */
  setGuide4(done: boolean): void {
    this.data.guide4 = done;
    this.save();
  }

  /** Sets the step within the current tutorial chapter. */
  setGuideStepNum(step: number): void {
    this.data.guideStep = step;
    this.save();
  }

  /** Sets whether the auto-merge offer is shown again when the buff runs out. */
  setMergeTip(on: boolean): void {
    this.tuiguangdata.isAutoTip = on;
    this.save();
  }

  /** Sets the player name; stored by the next save. */
  setname(name: string): void {
    this.data.name = name;
  }

  // ---- counters ----

  /** Counts one more start of the main screen. */
  setid(): void {
    this.data.id += 1;
    this.save();
  }

  /** Moves on to the next level. */
  setLevel(): void {
    this.data.level += 1;
    this.save();
  }

  /** Steps back one level after a lost fight. */
  setGoBackLevel(): void {
    this.data.level -= 1;
    this.save();
  }

  /** Opens one more battle station. */
  setUnlockStation(): void {
    this.data.unlockStation += 1;
    this.save();
  }

  /** Moves on one tutorial step. */
  setGuideStep(): void {
    this.data.guideStep += 1;
    this.save();
  }

  /** Puts the tutorial step back to 0. */
  restGuideStep(): void {
    this.data.guideStep = 0;
    this.save();
  }

  /** Reports a finished tutorial chapter and counts it. */
  setGuideId(): void {
    try {
      ZembraSdk.addIconPageTotle('complete_guide', 'b');
    } catch (err) {
      Log.warn('analytics failed', err);
    }
    this.data.guideId += 1;
    this.save();
  }

  /** Counts one more double-attack video. */
  setDoubleAttackVideoCount(): void {
    this.data.doubleAttackVideoCount += 1;
    this.save();
  }

  /** Counts one more double-gold video. */
  setDoubleGlodVideoCount(): void {
    this.data.doubleGlodVideoCount += 1;
    this.save();
  }

  /** Clears the double-attack video count. */
  resetDoubleAttackVideoCount(): void {
    this.data.doubleAttackVideoCount = 0;
    this.save();
  }

  /** Clears the double-gold video count. */
  resetDoubleGlodVideoCount(): void {
    this.data.doubleGlodVideoCount = 0;
    this.save();
  }

  /** Raises a plant's star by one. */
  setPlantStarLv(index: number): void {
    const plant = this.plant(index);
    if (!plant) return;
    plant.starLevel += 1;
    this.save();
  }

  // ---- plants and board ----

  /** The collection entry of a plant index, or undefined (logged) for an index outside the collection. */
  private plant(index: number): PlantTypeEntry | undefined {
    const plant = this.data.plantsTypeData[index];
    if (!plant) Log.warn('no plant at index ' + index);
    return plant;
  }

  /** Marks a plant owned. */
  setPlantIsUnlock(index: number): void {
    const plant = this.plant(index);
    if (!plant) return;
    plant.isUnlock = true;
    this.save();
  }

  /** Fields a plant for its class; the caller clears the class first. */
  setPlantIsUse(index: number): void {
    const plant = this.plant(index);
    if (!plant) return;
    plant.isUse = true;
    this.save();
  }

  private clearClass(cls: number): void {
    for (let i = cls * 4; i < cls * 4 + 4; i++) this.data.plantsTypeData[i].isUse = false;
    this.save();
  }

  /** Takes every plant of class 1 off the field. */
  setPlantXiaZhen1(): void {
    this.clearClass(0);
  }

  /** Takes every plant of class 2 off the field. */
  setPlantXiaZhen2(): void {
    this.clearClass(1);
  }

  /** Takes every plant of class 3 off the field. */
  setPlantXiaZhen3(): void {
    this.clearClass(2);
  }

  /** Takes every plant of class 4 off the field. */
  setPlantXiaZhen4(): void {
    this.clearClass(3);
  }

  /** Marks entry `index` (a list position) of the unlock list applied. */
  setUnlockTrailer(index: number): void {
    const entry = this.data.unlockTrailer[index];
    if (!entry) {
      Log.warn('no unlock entry at ' + index);
      return;
    }
    entry.isUnlock = true;
    this.save();
  }

  /** Marks level gift `index` (0-4) handed out. */
  setIsHaveGift(index: number): void {
    this.fakedata.isHaveGift[index] = true;
    this.save();
  }

  /** Marks the auto-merge tutorial done. */
  setMergeGuide(): void {
    this.tuiguangdata.autoMergeGuide = true;
    this.save();
  }

  /** Stores the board: every living plant that is not a mystery box, then the queued plants, as id, station and level. */
  serilizeZhiWu(roles: readonly BoardRole[], queued: readonly BoardCommand[] = []): void {
    this.data.zhiwu = boardOf(roles, queued);
    this.save();
  }

  /** Seconds left of a timed buff as last copied: 1 double attack, 2 double gold, 3 auto-merge. */
  getDoubleTime(kind: number): number | undefined {
    if (kind === 1) return this.tuiguangdata.doubleAttackTime;
    if (kind === 2) return this.tuiguangdata.doubleGoldTime;
    if (kind === 3) return this.tuiguangdata.autoMergeTime;
    return undefined;
  }

  /** Copies the three running buff times and writes only the promotion record. */
  setDoubleTime(): void {
    this.tuiguangdata.doubleAttackTime = App.doubleAttackTime;
    this.tuiguangdata.doubleGoldTime = App.doubleGlodTime;
    this.tuiguangdata.autoMergeTime = App.doubleAutoMergeTime;
    this.saveTuiGuangData();
  }

  /** Adds star-up amounts to a plant's shown speed, range and damage. */
  setFakePlantData(index: number, speed: number, distance: number, hurt: number): void {
    const entry = this.fakedata.plant[index];
    if (!entry) {
      Log.warn('no plant attributes at index ' + index);
      return;
    }
    entry.flySpeed += speed;
    entry.distance += distance;
    entry.continueHurt += hurt;
    this.save();
  }

  /** Appends a level gift pack [gift number, plant id, manure, gold, diamonds]. */
  setGift(entry: number[]): void {
    this.data.giftArr.push(entry);
    this.save();
  }

  /** Removes the gift pack at a position. */
  delGift(index: number): void {
    this.data.giftArr.splice(index, 1);
    this.save();
  }
}

/** The claim-counter rule: with add, grow unless the result is negative; without, back to 0. */
function claimCount(current: number, amount: number, add: boolean): number {
  if (!add) return 0;
  const next = current + amount;
  return Number.isFinite(next) && next >= 0 ? next : current;
}
