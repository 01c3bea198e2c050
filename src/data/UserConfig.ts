import { SkillData } from '../battle/skill/SkillData';
import { SkillFactory } from '../battle/skill/SkillFactory';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { SingletonClass } from '../framework/SingletonClass';
import { ZembraSdk } from '../platform/ZembraSdk';
import { applyAmount, meetsVipRow, shouldPushCloud } from './SaveRules';
import type { FakePlantData, FakePlantEntry } from './FakePlantData';
import { GameConst } from './GameConst';
import type { laohujidata } from './laohujidata';
import { msgKey, MessageType } from './MessageType';
import { loadRecord } from './RecordLoader';
import { isPlainObject } from './RecordRepair';
import { fakePlantDataShape, laohujidataShape, tuiGuangIdShape, userdataShape } from './RecordShape';
import {
  firstStartFakePlantData,
  firstStartLaohujiData,
  firstStartTuiGuangId,
  firstStartUserData,
  freshDailyTasks,
  UNLOCK_COUNT,
} from './SaveDefaults';
import type { KeyValueStorage } from './SaveStorage';
import { SaveStorage } from './SaveStorage';
import type { TaskType } from './TaskType';
import type { TuiGuangId } from './TuiGuangId';
import type { PlantTypeEntry, TaskEntry, UnlockTrailerEntry, userdata, ZhiWuEntry } from './userdata';
import { UserInfo } from './UserInfo';

/** What the save needs from outside: storage, the wall clock, the running time and the host runtime test. */
export interface SaveEnvironment {
  storage: KeyValueStorage;
  /** Wall-clock milliseconds since 1970. */
  now: () => number;
  /** Milliseconds of running time since start. */
  runningTime: () => number;
  /** True under a mini-game host runtime, where a cloud copy of the save may exist. */
  isHostRuntime: () => boolean;
}

/** The fields of a board actor that the board save reads. */
export interface BoardRole {
  _status: number;
  _isbox: boolean;
  _station: number;
  _level: number;
  _attribute: { typeID: string };
}

/** The `RoleDie` state of an actor. */
const ROLE_DIE = 2;
/** The unlock id that older saves carry and this version has no row for. */
const RETIRED_UNLOCK_ID = 30;
/** The highest VIP level. */
const MAX_VIP_LEVEL = 5;
/** The highest prize multiplier of the slot machine. */
const MAX_DRAW_RATE = 9;
/** Offline time before a stored main record has been loaded. */
const NO_TIME_AWAY = 0.1;
/** Fixed plant index lists of the card merge, by kind 1-4. */
const CARD_MERGE_INDICES = [
  [0, 1, 4, 5, 8, 9, 12, 13],
  [0, 1, 2, 4, 5, 6, 8, 9, 10, 12, 13, 14],
  [2, 6, 10, 14],
  [3, 7, 11, 15],
];

/** The save manager: the only way to read and change the player's state, kept in four stored records. */
export class UserConfig extends SingletonClass {
  /** Storage key of the main record. */
  static readonly USERDATA_KEY = 'UserData_wxQuorra_27';
  /** Storage key of the slot-machine record. */
  static readonly LAOHUJI_KEY = 'LaoHuJiData_3';
  /** Storage key of the plant-attribute record. */
  static readonly PLANT_KEY = 'PlantData_5';
  /** Storage key of the promotion record. */
  static readonly TUIGUANG_KEY = 'TuiGuangData_10';
  /** Least running time between two cloud pushes, in ms. */
  static readonly CLOUD_PUSH_INTERVAL = 15000;

  /** Wall-clock ms between the stored `loginTime` and the load; 0.1 when no stored main record was loaded. */
  static leaveTime = NO_TIME_AWAY;
  /** A copy of `leaveTime` for the shop's free chest, which sets it back to 0.1. */
  static diamondLeaveTime = NO_TIME_AWAY;
  /** Build tag; the host-services layer takes its native-container paths only when it is "NT". */
  static GameType = 'mNT';
  /** The host player; not stored. */
  static baiduUser = new UserInfo();
  /** The list the task screen shows. */
  static TaskType: TaskType | undefined = undefined;
  /** The leaderboard shown. */
  static RankType: number | undefined = undefined;

  /** The player's place on the level leaderboard; written by the battle. */
  rank: number | undefined = undefined;
  /** The player's place on the power leaderboard. */
  rank2: number | undefined = undefined;
  /** The main record. */
  data: userdata;
  /** The slot-machine record. */
  laohujidata: laohujidata;
  /** The plant-attribute record. */
  fakedata: FakePlantData;
  /** The promotion record. */
  tuiguangdata: TuiGuangId;
  /** Scratch skill numbers for the first-start plant attributes. */
  skillData = new SkillData();

  private env: SaveEnvironment = {
    storage: undefined as unknown as KeyValueStorage,
    now: () => Date.now(),
    runningTime: () => performance.now(),
    isHostRuntime: () => false,
  };
  private store: SaveStorage | undefined = undefined;
  /** Running time of the last cloud push; unset until the first. */
  private lastPushTime: number | undefined = undefined;

  constructor() {
    super();
    // first-start values until Load, so an early reader never sees holes
    this.data = firstStartUserData(Date.now());
    this.laohujidata = firstStartLaohujiData();
    this.fakedata = firstStartFakePlantData([]);
    this.tuiguangdata = firstStartTuiGuangId();
  }

  /** Replaces parts of the save's environment (tests give an in-memory storage and fake clocks). */
  configure(env: Partial<SaveEnvironment>): void {
    this.env = { ...this.env, ...env };
    if (env.storage) this.store = new SaveStorage(env.storage);
  }

  private get storage(): SaveStorage {
    this.store ??= new SaveStorage();
    return this.store;
  }

  // ---- loading and saving ----

  /** Reads the four records: local copy, cloud copy or first-start values; mends damaged members. */
  Load(): void {
    UserConfig.leaveTime = NO_TIME_AWAY;
    UserConfig.diamondLeaveTime = NO_TIME_AWAY;
    const now = this.env.now();
    const main = loadRecord<userdata>(this.storage, {
      key: UserConfig.USERDATA_KEY,
      shape: userdataShape,
      firstStart: () => firstStartUserData(now),
      cloud: this.cloudCopy('data'),
      preferCloud: (local, cloud) =>
        typeof local.level === 'number' && typeof cloud.level === 'number' && cloud.level > local.level,
      mend: (value, issues) => mendUnlockTrailer(value, issues),
    });
    this.data = main.value;
    if (main.source !== 'first' && !main.issues.some((i) => i.startsWith('loginTime'))) {
      UserConfig.leaveTime = Math.max(0, now - this.data.loginTime);
      UserConfig.diamondLeaveTime = UserConfig.leaveTime;
    }
    this.loadLaoHuJiData();
    this.plantData();
    this.TuiGuangData();
  }

  /** Loads the slot-machine record. */
  loadLaoHuJiData(): void {
    this.laohujidata = loadRecord(this.storage, {
      key: UserConfig.LAOHUJI_KEY,
      shape: laohujidataShape,
      firstStart: firstStartLaohujiData,
      cloud: this.cloudCopy('laohujidata'),
    }).value;
  }

  /** Loads the plant-attribute record; a first start computes the attributes from the level-1 skills. */
  plantData(): void {
    this.fakedata = loadRecord(this.storage, {
      key: UserConfig.PLANT_KEY,
      shape: fakePlantDataShape,
      firstStart: () => firstStartFakePlantData(this.firstStartPlantAttributes()),
      cloud: this.cloudCopy('fakedata'),
    }).value;
  }

  /** Loads the promotion record. */
  TuiGuangData(): void {
    this.tuiguangdata = loadRecord(this.storage, {
      key: UserConfig.TUIGUANG_KEY,
      shape: tuiGuangIdShape,
      firstStart: firstStartTuiGuangId,
      cloud: this.cloudCopy('tuiguangdata'),
    }).value;
  }

  /** Attack speed, range and damage of each plant's level-1 skill. */
  private firstStartPlantAttributes(): FakePlantEntry[] {
    const plants: FakePlantEntry[] = [];
    const missing: number[] = [];
    for (let i = 1; i <= this.data.plantsTypeData.length; i++) {
      const role = App.GameConfig.getroleItem(i);
      const skill = role ? SkillFactory.getSkillData(role.skillID, 1, this.skillData) : undefined;
      if (!skill) missing.push(i);
      plants.push({
        id: i,
        flySpeed: skill?.flySpeed ?? 0,
        distance: skill?.distance ?? 0,
        continueHurt: skill?.hurt ?? 0,
      });
    }
    if (missing.length > 0) {
      Log.warn(
        'no role or skill row for plants ' + missing.join(', ') + '; their shown attributes start at 0',
      );
    }
    return plants;
  }

  /** A member of the host's cloud save, when the game runs under the host and the cloud save is not empty. */
  private cloudCopy(member: string): unknown {
    if (!this.env.isHostRuntime()) return undefined;
    const gameData: unknown = ZembraSdk.gameData;
    if (!isPlainObject(gameData) || Object.keys(gameData).length === 0) return undefined;
    return gameData[member];
  }

  /** Stamps the login time unless the stored one lay in the future. */
  calLeaveTime(): void {
    if (UserConfig.leaveTime > 0) this.data.loginTime = this.env.now();
  }

  /** Writes the four records and mirrors them to the cloud at most once per 15 s of running time. */
  save(): void {
    this.calLeaveTime();
    this.storage.write(UserConfig.USERDATA_KEY, JSON.stringify(this.data));
    this.saveLaohujiData();
    this.savePlantData();
    this.saveTuiGuangData();
    const running = this.env.runningTime();
    if (shouldPushCloud(this.lastPushTime, running, UserConfig.CLOUD_PUSH_INTERVAL)) {
      this.lastPushTime = running;
      this.mergeDataFun();
    }
  }

  /** Writes the slot-machine record. */
  saveLaohujiData(): void {
    this.storage.write(UserConfig.LAOHUJI_KEY, JSON.stringify(this.laohujidata));
  }

  /** Writes the plant-attribute record. */
  savePlantData(): void {
    this.storage.write(UserConfig.PLANT_KEY, JSON.stringify(this.fakedata));
  }

  /** Writes the promotion record. */
  saveTuiGuangData(): void {
    this.storage.write(UserConfig.TUIGUANG_KEY, JSON.stringify(this.tuiguangdata));
  }

  /** Hands the four records, as one JSON text, to the cloud save. */
  mergeDataFun(): void {
    const blob = {
      data: this.data,
      tuiguangdata: this.tuiguangdata,
      fakedata: this.fakedata,
      laohujidata: this.laohujidata,
    };
    try {
      ZembraSdk.saveData(JSON.stringify(blob));
    } catch (err) {
      Log.warn('cloud save failed', err);
    }
  }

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

  /** Fills the host player; not stored. */
  setBaiduUserInfo(gender: string, nickname: string, avatarUrl: string): void {
    const user = UserConfig.baiduUser;
    user.gender = gender;
    user.nickname = nickname;
    user.avatarUrl = avatarUrl;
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

  /** Stores the board: every living plant that is not a mystery box, as id, station and level. */
  serilizeZhiWu(roles: readonly BoardRole[]): void {
    const board: ZhiWuEntry[] = [];
    for (const role of roles) {
      if (role._status === ROLE_DIE || role._isbox) continue;
      board.push({ id: parseInt(role._attribute.typeID, 10), slot: role._station, plantLevel: role._level });
    }
    this.data.zhiwu = board;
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

  // ---- getters (lists are the stored lists themselves) ----

  /** Gold. */
  getGlod(): number {
    return this.data.glod;
  }
  /** Diamonds. */
  getDiamond(): number {
    return this.data.diamond;
  }
  /** Manure. */
  getManure(): number {
    return this.data.manure;
  }
  /** Merge cards. */
  getMergeCard(): number {
    return this.data.mergeCard;
  }
  /** Planting-tool materials. */
  getToolsNum(): number {
    return this.data.toolsNum;
  }
  /** Lucky coins. */
  getLuckCoin(): number {
    return this.laohujidata.luckyCoin;
  }
  /** The luck meter. */
  getLuckValue(): number {
    return this.laohujidata.luckyValue;
  }
  /** The prize multiplier. */
  getDrawRate(): number {
    return this.laohujidata.drawRate;
  }
  /** The current level. */
  getLevel(): number {
    return this.data.level;
  }
  /** The planting-tool level. */
  getFlantBasicLevel(): number {
    return this.data.flantBasicLevel;
  }
  /** The start counter. */
  getid(): number {
    return this.data.id;
  }
  /** The player name. */
  getname(): string {
    return this.data.name;
  }
  /** Free-diamond claims on the day of the last claim. */
  gethuoquNum(): number {
    return this.data.huoquNum;
  }
  /** Time of the last free-diamond claim. */
  gethuoquTime(): number {
    return this.data.huoquTime;
  }
  /** Claims of the first seed chest on the day of the last claim. */
  gethuoquSeedNum(): number {
    return this.data.huoquSeedNum;
  }
  /** Time of the last claim of the first seed chest. */
  gethuoquSeedTime(): number {
    return this.data.huoquSeedTime;
  }
  /** Seconds until the third seed chest is free. */
  getSeed3Time(): number {
    return this.data.seed3Time;
  }
  /** Seconds left of the new-player gift offer. */
  getNewHandTime(): number {
    return this.data.newHandGiftTime;
  }
  /** Open battle stations. */
  getUnlockStation(): number {
    return this.data.unlockStation;
  }
  /** The applied-unlocks list. */
  getUnlockTrailer(): UnlockTrailerEntry[] {
    return this.data.unlockTrailer;
  }
  /** Level gift packs not yet claimed. */
  getGift(): number[][] {
    return this.data.giftArr;
  }
  /** Level gifts already handed out. */
  getIsHaveGift(): boolean[] {
    return this.fakedata.isHaveGift;
  }
  /** Tutorial chapters completed. */
  getGuideId(): number {
    return this.data.guideId;
  }
  /** Step within the current tutorial chapter. */
  getGuideStep(): number {
    return this.data.guideStep;
  }
  /** Whether the level-reward box tutorial is done. */
  getGuide4(): boolean {
    return this.data.guide4;
  }
  /** Whether the auto-merge tutorial is done. */
  getMergeGuide(): boolean {
    return this.tuiguangdata.autoMergeGuide;
  }
  /** Whether the auto-merge offer is shown again when the buff runs out. */
  getMergeTip(): boolean {
    return this.tuiguangdata.isAutoTip;
  }
  /** The main screen's sound switch. */
  getsoundonoff(): boolean {
    return this.data.soundonoff;
  }
  /** The music switch. */
  getbejing(): boolean {
    return this.data.bejing;
  }
  /** The sound-effect switch. */
  getyinxiao(): boolean {
    return this.data.yinxiao;
  }
  /** Whether damage numbers are shown. */
  getBloodEffectSwitch(): boolean {
    return this.data.bloodEffectSwitch;
  }
  /** Whether skill effects are shown. */
  getSkillEffectSwitch(): boolean {
    return this.data.skillEffectSwitch;
  }
  /** Double-attack videos since the last bonus. */
  getDoubleAttackVideoCount(): number {
    return this.data.doubleAttackVideoCount;
  }
  /** Double-gold videos since the last bonus. */
  getDoubleGlodVideoCount(): number {
    return this.data.doubleGlodVideoCount;
  }
  /** The collection state of the 16 plants. */
  getPlantTypeData(): PlantTypeEntry[] {
    return this.data.plantsTypeData;
  }
  /** The board as last saved. */
  getPlantData(): ZhiWuEntry[] {
    return this.data.zhiwu;
  }
  /** The plants' shown attributes. */
  getFakePlantData(): FakePlantEntry[] {
    return this.fakedata.plant;
  }
  /** The stored sum of first-start damage. */
  getExtraAttack(): number {
    return this.fakedata.extraAttack;
  }
  /** Whether a plant is owned. */
  getPlantIsUnlock(index: number): boolean | undefined {
    return this.data.plantsTypeData[index]?.isUnlock;
  }
  /** Whether a plant fights for its class. */
  getPlantUse(index: number): boolean | undefined {
    return this.data.plantsTypeData[index]?.isUse;
  }
  /** A plant's star level. */
  getPlantStarLv(index: number): number | undefined {
    return this.data.plantsTypeData[index]?.starLevel;
  }
  /** A plant's cards. */
  getPlantCardNum(index: number): number | undefined {
    return this.data.plantsTypeData[index]?.cardNum;
  }

  /** Ids (1-16) of the fielded plants, ascending. */
  getPlantIsUse(): number[] {
    return this.data.plantsTypeData.filter((p) => p.isUse).map((p) => p.id);
  }

  /** Card-merge indices: tiers 1 and 2 of every class. */
  getPlantIsHaveCard1(): number[] {
    return CARD_MERGE_INDICES[0].slice();
  }
  /** Card-merge indices: tiers 1 to 3 of every class. */
  getPlantIsHaveCard2(): number[] {
    return CARD_MERGE_INDICES[1].slice();
  }
  /** Card-merge indices: tier 3 of every class. */
  getPlantIsHaveCard3(): number[] {
    return CARD_MERGE_INDICES[2].slice();
  }
  /** Card-merge indices: tier 4 of every class. */
  getPlantIsHaveCard4(): number[] {
    return CARD_MERGE_INDICES[3].slice();
  }

  // ---- tasks ----

  /** The daily task entry of a task index, through the configuration row's id. */
  private dailyEntry(index: number): TaskEntry | undefined {
    const id = App.GameConfig.getDailyTaskItem(index)?.id ?? index + 1;
    return this.data.dailyTask[id - 1];
  }

  /** The achievement entry of a task index, through the configuration row's id. */
  private achieveEntry(index: number): TaskEntry | undefined {
    const id = App.GameConfig.getAchieveTaskItem(index)?.id ?? index + 1;
    return this.data.achieveTask[id - 1];
  }

  /** Raises one task's progress by one up to its target; sends `msgDetectionTask` and saves when it moved. */
  private raiseTask(list: TaskEntry[], targets: number[], index: number): void {
    const entry = list[index];
    const target = targets[index];
    if (!entry || target === undefined) {
      Log.warn('no task at index ' + index);
      return;
    }
    if (entry.value >= target) return;
    entry.value += 1;
    App.MessageCenter.dispatch(msgKey(MessageType.msgDetectionTask));
    if (entry.value === target) {
      this.setVipTaskSum();
      this.vipUpgrade();
    }
    this.save();
  }

  /** Raises a daily task's progress by one until its target. */
  setDailyTaskValue(index: number): void {
    this.raiseTask(this.data.dailyTask, App.GameConfig.getDailyTaskArr(), index);
  }

  /** Raises an achievement's progress by one until its target. */
  setAchieveTaskValue(index: number): void {
    this.raiseTask(this.data.achieveTask, App.GameConfig.getAchieveTaskArr(), index);
  }

  /** Raises the daily task and the achievement of the same index. */
  addTaskValue(index: number): void {
    this.setDailyTaskValue(index);
    this.setAchieveTaskValue(index);
  }

  /** A daily task's progress. */
  getDailyTaskValue(index: number): number | undefined {
    return this.dailyEntry(index)?.value;
  }

  /** An achievement's progress. */
  getAchieveTaskValue(index: number): number | undefined {
    return this.achieveEntry(index)?.value;
  }

  /** Whether a daily task has reached its target. */
  judgeDailyTask(index: number): boolean {
    const target = App.GameConfig.getDailyTaskArr()[index];
    const value = this.dailyEntry(index)?.value;
    return target !== undefined && value !== undefined && value >= target;
  }

  /** Whether an achievement has reached its target. */
  judgeAchieveTask(index: number): boolean {
    const target = App.GameConfig.getAchieveTaskArr()[index];
    const value = this.achieveEntry(index)?.value;
    return target !== undefined && value !== undefined && value >= target;
  }

  /** Whether a daily task's reward has been taken. */
  getDailyTaskFinish(index: number): boolean | undefined {
    return this.dailyEntry(index)?.isFinish;
  }

  /** Whether an achievement's reward has been taken. */
  getAchieveTaskFinish(index: number): boolean | undefined {
    return this.achieveEntry(index)?.isFinish;
  }

  /** Marks a daily task's reward taken. */
  setDailyTaskFinish(index: number): void {
    const entry = this.dailyEntry(index);
    if (!entry) return;
    entry.isFinish = true;
    this.save();
  }

  /** Marks an achievement's reward taken. */
  setAchieveTaskFinish(index: number): void {
    const entry = this.achieveEntry(index);
    if (!entry) return;
    entry.isFinish = true;
    this.save();
  }

  /** The daily task list itself. */
  getDailyTask(): TaskEntry[] {
    return this.data.dailyTask;
  }

  /** The achievement list itself. */
  getAchieveTask(): TaskEntry[] {
    return this.data.achieveTask;
  }

  /** Starts the daily tasks afresh. */
  restDailyTask(): void {
    this.data.dailyTask = freshDailyTasks();
    this.save();
  }

  // ---- VIP ----

  /** Counts one more day visited. */
  setVipLoginSum(): void {
    this.data.vipData[0].loginSum += 1;
    this.save();
  }

  /** Counts one more task completed. */
  setVipTaskSum(): void {
    this.data.vipData[0].taskSum += 1;
    this.save();
  }

  /** Counts one more video watched. */
  setVipAdSum(): void {
    this.data.vipData[0].adSum += 1;
    this.save();
  }

  /** Days visited. */
  getVipLoginSum(): number {
    return this.data.vipData[0].loginSum;
  }

  /** Tasks completed. */
  getVipTaskSum(): number {
    return this.data.vipData[0].taskSum;
  }

  /** Videos watched. */
  getVipAdSum(): number {
    return this.data.vipData[0].adSum;
  }

  /** Raises the VIP level by one when the counters meet the next level's needs. */
  vipUpgrade(): void {
    if (this.data.vipLevel >= MAX_VIP_LEVEL) return;
    const row = App.GameConfig.getVipData()[this.data.vipLevel + 1];
    if (row && meetsVipRow(this.data.vipData[0], row)) this.setVipLevel();
  }

  /** The VIP level. */
  getVipLevel(): number {
    return this.data.vipLevel;
  }

  /** One VIP level up, unless already at the top. */
  setVipLevel(): void {
    if (this.data.vipLevel >= MAX_VIP_LEVEL) return;
    this.data.vipLevel += 1;
    this.save();
  }

  /** The daily VIP gifts, 1 = claimable today. */
  getVipAward(): number[] {
    return this.data.vipAward;
  }

  /** Marks today's gift of a VIP level taken. */
  setVipAward(level: number): void {
    this.data.vipAward[level] = 0;
    this.save();
  }

  /** Makes every daily VIP gift claimable again. */
  restVipAward(): void {
    this.data.vipAward = this.data.vipAward.map(() => 1);
    this.save();
  }

  /** The one-time VIP card gifts, 1 = not yet claimed. */
  getVipAwardCard(): number[] {
    return this.data.vipAwardCard;
  }

  /** Marks a one-time VIP card gift claimed. */
  setVipAwardCard(index: number): void {
    this.data.vipAwardCard[index] = 0;
    this.save();
  }

  // ---- sign-in, visit days and daily resets ----

  /** The sign-in times. */
  getDateArr(): number[] {
    return this.data.dateArr;
  }

  /** Replaces the sign-in times. */
  setDateArr(list: number[]): void {
    this.data.dateArr = list;
    this.save();
  }

  /** One time stamp per day the main screen started. */
  getDateArr2(): number[] {
    return this.data.dateArr2;
  }

  /** Replaces the visit-day stamps. */
  setDateArr2(list: number[]): void {
    this.data.dateArr2 = list;
    this.save();
  }

  /** Makes today's star-up by video available again for every plant. */
  initVideoUpStar(): void {
    for (const plant of this.data.plantsTypeData) plant.videoUpStar = true;
    this.save();
  }

  // ---- promotion lists ----

  /** Promoted app ids clicked today. */
  getTuiGuang(): string[] {
    return this.tuiguangdata.isClickAppId;
  }

  /** Notes a clicked promoted app once. */
  setTuiGuang(appId: string): void {
    this.addOnce(this.tuiguangdata.isClickAppId, appId);
  }

  /** Clears the clicked promoted apps. */
  restTuiGuang(): void {
    this.tuiguangdata.isClickAppId = [];
    this.save();
  }

  /** Promoted app ids tried today. */
  getTryGame(): string[] {
    return this.tuiguangdata.tryGame;
  }

  /** Notes a tried promoted app once. */
  setTryGame(appId: string): void {
    this.addOnce(this.tuiguangdata.tryGame, appId);
  }

  /** Appends an id that the list lacks and saves; a repeat changes and saves nothing. */
  private addOnce(list: string[], appId: string): void {
    if (list.includes(appId)) return;
    list.push(appId);
    this.save();
  }

  /** Clears the tried promoted apps. */
  restTryGame(): void {
    this.tuiguangdata.tryGame = [];
    this.save();
  }

  /** Whether a promoted game is being tried for a reward. */
  getIsTryGame(): boolean {
    return this.tuiguangdata.isTryPlayAward;
  }

  /** Sets whether a promoted game is being tried for a reward. */
  setIsTryGame(on: boolean): void {
    this.tuiguangdata.isTryPlayAward = on;
    this.save();
  }

  /** Id of the promoted game being tried. */
  getTryGameId(): string {
    return this.tuiguangdata.nowTryId;
  }

  /** Sets the id of the promoted game being tried. */
  setTryGameId(appId: string): void {
    this.tuiguangdata.nowTryId = appId;
    this.save();
  }

  /** Shares today. */
  getShare(): number {
    return this.tuiguangdata.share_time;
  }

  /** Counts one more share. */
  setShare(): void {
    this.tuiguangdata.share_time += 1;
    this.save();
  }

  /** Clears today's shares. */
  restShare(): void {
    this.tuiguangdata.share_time = 0;
    this.save();
  }
}

/** The claim-counter rule: with add, grow unless the result is negative; without, back to 0. */
function claimCount(current: number, amount: number, add: boolean): number {
  if (!add) return 0;
  const next = current + amount;
  return Number.isFinite(next) && next >= 0 ? next : current;
}

/** Drops the retired unlock id and appends any unlock the stored list lacks, so every row can be applied. */
function mendUnlockTrailer(data: userdata, issues: string[]): void {
  data.unlockTrailer = data.unlockTrailer.filter((e) => e.id !== RETIRED_UNLOCK_ID);
  const have = new Set(data.unlockTrailer.map((e) => e.id));
  for (let id = 1; id <= UNLOCK_COUNT; id++) {
    if (have.has(id)) continue;
    data.unlockTrailer.push({ id, isUnlock: false });
    issues.push('unlockTrailer: entry ' + id + ' missing');
  }
}
