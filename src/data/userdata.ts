/** A plant on the board: plant id 1-16, station number and plant level. */
export interface ZhiWuEntry {
  id: number;
  slot: number;
  plantLevel: number;
}

/** Collection state of one plant; entry i − 1 of `plantsTypeData` is plant i. */
export interface PlantTypeEntry {
  id: number;
  isUnlock: boolean;
  isUse: boolean;
  starLevel: number;
  cardNum: number;
  videoUpStar: boolean;
}

/** Whether one row of the configured unlocks has been applied. */
export interface UnlockTrailerEntry {
  id: number;
  isUnlock: boolean;
}

/** Progress of one daily task or achievement. */
export interface TaskEntry {
  id: number;
  value: number;
  isFinish: boolean;
}

/** The VIP counters: days visited, tasks completed, videos watched. */
export interface VipDataEntry {
  id: number;
  loginSum: number;
  taskSum: number;
  adSum: number;
}

/** The main save record, stored under "UserData_wxQuorra_27". */
export interface userdata {
  id: number;
  name: string;
  level: number;
  flantBasicLevel: number;
  glod: number;
  diamond: number;
  manure: number;
  loginTime: number;
  zhiwu: ZhiWuEntry[];
  dateArr: number[];
  soundonoff: boolean;
  plantsTypeData: PlantTypeEntry[];
  unlockSlot: number;
  unlockTrailer: UnlockTrailerEntry[];
  huoquNum: number;
  huoquTime: number;
  huoquSeedNum: number;
  huoquSeedTime: number;
  seed3Time: number;
  toolsNum: number;
  masterBlood: number;
  /** Level gift packs not yet claimed: [gift number, plant id, manure, gold, diamonds]. */
  giftArr: number[][];
  bejing: boolean;
  yinxiao: boolean;
  unlockStation: number;
  doubleAttackVideoCount: number;
  doubleGlodVideoCount: number;
  lastBossLevel: number;
  bloodEffectSwitch: boolean;
  skillEffectSwitch: boolean;
  newHandGiftTime: number;
  guideId: number;
  guideStep: number;
  guide4: boolean;
  mergeCard: number;
  dateArr2: number[];
  dailyTask: TaskEntry[];
  achieveTask: TaskEntry[];
  vipLevel: number;
  vipData: VipDataEntry[];
  vipAwardCard: number[];
  vipAward: number[];
  zhanli: number;
}
