import { SkillData } from '../battle/skill/SkillData';
import { SkillFactory } from '../battle/skill/SkillFactory';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { SingletonClass } from '../framework/SingletonClass';
import { ZembraSdk } from '../platform/ZembraSdk';
import { shouldPushCloud } from './SaveRules';
import type { FakePlantData, FakePlantEntry } from './FakePlantData';
import type { laohujidata } from './laohujidata';
import { loadRecord } from './RecordLoader';
import { isPlainObject } from './RecordRepair';
import { fakePlantDataShape, laohujidataShape, tuiGuangIdShape } from './RecordShape';
import {
  firstStartFakePlantData,
  firstStartLaohujiData,
  firstStartTuiGuangId,
  firstStartUserData,
} from './SaveDefaults';
import type { KeyValueStorage, WriteHold } from './SaveStorage';
import { SaveStorage, watchOtherWindows } from './SaveStorage';
import type { TuiGuangId } from './TuiGuangId';
import type { PlantTypeEntry, UnlockTrailerEntry, userdata, ZhiWuEntry } from './userdata';
import { WriteRetry } from './WriteRetry';

/** What the save needs from outside: storage, the wall clock, the running time and the host runtime test. */
export interface SaveEnvironment {
  storage: KeyValueStorage;
  /** Wall-clock milliseconds since 1970. */
  now: () => number;
  /** Milliseconds of running time since start. */
  runningTime: () => number;
  /** True under a mini-game host runtime, where a cloud copy of the save may exist. */
  isHostRuntime: () => boolean;
  /** Calls back when another window changes the storage (the browser's storage event). */
  watchStorage: (onChange: () => void) => void;
}

/** Fixed plant index lists of the card merge, by kind 1-4. */
const CARD_MERGE_INDICES = [
  [0, 1, 4, 5, 8, 9, 12, 13],
  [0, 1, 2, 4, 5, 6, 8, 9, 10, 12, 13, 14],
  [2, 6, 10, 14],
  [3, 7, 11, 15],
];

/**
 * The four stored records of the player's state: their storage, the loading of the side records, the
 * saving of all four with the cloud mirror, and the plain reads. `UserConfig` builds on it.
 */
export abstract class SaveRecords extends SingletonClass {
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
  /** The four record keys, in the order a save writes them. */
  static readonly RECORD_KEYS: readonly string[] = [
    SaveRecords.USERDATA_KEY,
    SaveRecords.LAOHUJI_KEY,
    SaveRecords.PLANT_KEY,
    SaveRecords.TUIGUANG_KEY,
  ];
  /** Told once when this run stops writing, so the player learns that progress is no longer kept. */
  static onWritesStopped: (reason: WriteHold) => void = () => undefined;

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

  /** Storage, clocks and host test of the save; `configure` replaces parts of it. */
  protected env: SaveEnvironment = {
    storage: undefined as unknown as KeyValueStorage,
    now: () => Date.now(),
    runningTime: () => performance.now(),
    isHostRuntime: () => false,
    watchStorage: (onChange) => watchOtherWindows(onChange),
  };
  private store: SaveStorage | undefined = undefined;
  /** Running time of the last cloud push; unset until the first. */
  private lastPushTime: number | undefined = undefined;
  private readonly retry = new WriteRetry(
    (keys) => this.writeRecords(keys),
    () => this.storage.stop('unreadable'),
  );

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
    if (env.storage) this.store = this.openStorage(new SaveStorage(env.storage));
  }

  /** The storage wrapper the records are read from and written to, made on first use. */
  protected get storage(): SaveStorage {
    this.store ??= this.openStorage(new SaveStorage());
    return this.store;
  }

  /** Hooks a new storage wrapper up: its stop ends the tries and is told on; other windows' changes are checked. */
  private openStorage(storage: SaveStorage): SaveStorage {
    storage.onHold = (reason) => {
      this.retry.end();
      SaveRecords.onWritesStopped(reason);
    };
    this.env.watchStorage(() => {
      if (this.store === storage) this.checkStorage();
    });
    return storage;
  }

  /** Loads the slot-machine record. */
  loadLaoHuJiData(): void {
    this.laohujidata = loadRecord(this.storage, {
      key: SaveRecords.LAOHUJI_KEY,
      shape: laohujidataShape,
      firstStart: firstStartLaohujiData,
      cloud: this.cloudCopy('laohujidata'),
    }).value;
  }

  /** Loads the plant-attribute record; a first start computes the attributes from the level-1 skills. */
  plantData(): void {
    this.fakedata = loadRecord(this.storage, {
      key: SaveRecords.PLANT_KEY,
      shape: fakePlantDataShape,
      firstStart: () => firstStartFakePlantData(this.firstStartPlantAttributes()),
      cloud: this.cloudCopy('fakedata'),
    }).value;
  }

  /** Loads the promotion record. */
  TuiGuangData(): void {
    this.tuiguangdata = loadRecord(this.storage, {
      key: SaveRecords.TUIGUANG_KEY,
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
  protected cloudCopy(member: string): unknown {
    if (!this.env.isHostRuntime()) return undefined;
    const gameData: unknown = ZembraSdk.gameData;
    if (!isPlainObject(gameData) || Object.keys(gameData).length === 0) return undefined;
    return gameData[member];
  }

  /** Stamps the login time with the wall clock. */
  abstract calLeaveTime(): void;

  /** Saves asked for inside `asOneSave`, made once at its end; 0 outside it. */
  private heldSaves = 0;
  private saveHeld = false;

  /**
   * Runs a change of several members whose saves are made as one, at its end (also when it throws), in the
   * same task: a grant of many items is stored whole, with one write of the records instead of one an item.
   * Gives what the change gives.
   */
  asOneSave<T>(change: () => T): T {
    this.heldSaves++;
    try {
      return change();
    } finally {
      if (--this.heldSaves === 0 && this.saveHeld) {
        this.saveHeld = false;
        this.save();
      }
    }
  }

  /** Writes the four records and mirrors them to the cloud at most once per 15 s of running time. */
  save(): void {
    if (this.heldSaves > 0) {
      this.saveHeld = true;
      return;
    }
    this.calLeaveTime();
    this.writeRecords(SaveRecords.RECORD_KEYS);
    const running = this.env.runningTime();
    if (shouldPushCloud(this.lastPushTime, running, SaveRecords.CLOUD_PUSH_INTERVAL)) {
      this.lastPushTime = running;
      this.mergeDataFun();
    }
  }

  /** Writes the slot-machine record. */
  saveLaohujiData(): void {
    this.writeRecords([SaveRecords.LAOHUJI_KEY]);
  }

  /** Writes the plant-attribute record. */
  savePlantData(): void {
    this.writeRecords([SaveRecords.PLANT_KEY]);
  }

  /** Writes the promotion record. */
  saveTuiGuangData(): void {
    this.writeRecords([SaveRecords.TUIGUANG_KEY]);
  }

  /**
   * Writes records once storage is seen to hold what this run last read or wrote: a newer save from another
   * window stops writing; a record gone from storage is no newer save, and all four are written back, so the
   * stored save stays whole. Records that wait for a retry go along. When storage cannot be read, the
   * records wait for the next try; false then.
   */
  private writeRecords(keys: readonly string[]): boolean {
    const storage = this.storage;
    if (storage.hold) return true;
    const state = storage.check();
    if (state === 'newer') return true;
    if (state === 'unreadable') {
      this.retry.wait(keys);
      return false;
    }
    if (state === 'missing')
      Log.warn('a record of the save was gone from storage; all four are written back');
    const writing = state === 'missing' ? SaveRecords.RECORD_KEYS : new Set([...keys, ...this.retry.keys]);
    for (const key of writing) {
      if (storage.put(key, JSON.stringify(this.recordOf(key)))) this.retry.stored(key);
      else this.retry.wait([key]);
    }
    return true;
  }

  /** The record stored under a key. */
  private recordOf(key: string): unknown {
    if (key === SaveRecords.LAOHUJI_KEY) return this.laohujidata;
    if (key === SaveRecords.PLANT_KEY) return this.fakedata;
    if (key === SaveRecords.TUIGUANG_KEY) return this.tuiguangdata;
    return this.data;
  }

  /** Looks at storage now (another window changed it): a newer save stops writing, a record gone is written back. */
  checkStorage(): void {
    if (!this.storage.hold && this.storage.check() === 'missing') this.writeRecords(SaveRecords.RECORD_KEYS);
  }

  /** Whether another window of the game saved after this run loaded; this run then writes no more. */
  savedElsewhere(): boolean {
    this.checkStorage();
    return this.storage.hold === 'overtaken';
  }

  /**
   * Hands the four records, as one JSON text, to the cloud save; not once this run writes no more, as its
   * state is then older than the stored one or was started from first-start values.
   */
  mergeDataFun(): void {
    if (this.storage.hold) return;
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
}
