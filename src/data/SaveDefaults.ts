import { GameConst } from './GameConst';
import type { FakePlantData, FakePlantEntry } from './FakePlantData';
import type { laohujidata } from './laohujidata';
import type { TuiGuangId } from './TuiGuangId';
import type { TaskEntry, userdata } from './userdata';

/** Plants in the collection. */
export const PLANT_COUNT = 16;
/** Rows of the configured unlocks. */
export const UNLOCK_COUNT = 29;
/** Daily tasks. */
const DAILY_TASK_COUNT = 5;
/** Achievements. */
const ACHIEVE_TASK_COUNT = 15;
/** Achievement index that counts the planting-tool level, which starts at 1. */
const TOOL_LEVEL_ACHIEVEMENT = 9;

const range = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/** Five fresh daily tasks: no progress, no reward taken. */
export function freshDailyTasks(): TaskEntry[] {
  return range(DAILY_TASK_COUNT, (i) => ({ id: i + 1, value: 0, isFinish: false }));
}

/** The main record of a first start; `now` stamps the login and both claim times. */
export function firstStartUserData(now: number): userdata {
  return {
    id: 10,
    name: '玩家101',
    level: 1,
    flantBasicLevel: 1,
    glod: 20,
    diamond: 100,
    manure: 1000,
    loginTime: now,
    zhiwu: [{ id: -1, slot: -1, plantLevel: -1 }],
    dateArr: [],
    soundonoff: true,
    plantsTypeData: range(PLANT_COUNT, (i) => ({
      id: i + 1,
      isUnlock: i === 0,
      isUse: i === 0,
      starLevel: 1,
      cardNum: i === 0 ? 1 : 0,
      videoUpStar: true,
    })),
    unlockSlot: 10,
    unlockTrailer: range(UNLOCK_COUNT, (i) => ({ id: i + 1, isUnlock: false })),
    huoquNum: 0,
    huoquTime: now,
    huoquSeedNum: 0,
    huoquSeedTime: now,
    seed3Time: 0,
    toolsNum: 0,
    masterBlood: GameConst.MasterBlood,
    giftArr: [],
    bejing: true,
    yinxiao: true,
    unlockStation: 4,
    doubleAttackVideoCount: 0,
    doubleGlodVideoCount: 0,
    lastBossLevel: 0,
    bloodEffectSwitch: true,
    skillEffectSwitch: true,
    newHandGiftTime: GameConst.ExtraGiftTimeHide,
    guideId: 0,
    guideStep: 0,
    guide4: false,
    mergeCard: 3,
    dateArr2: [],
    dailyTask: freshDailyTasks(),
    achieveTask: range(ACHIEVE_TASK_COUNT, (i) => ({
      id: i + 1,
      value: i === TOOL_LEVEL_ACHIEVEMENT ? 1 : 0,
      isFinish: false,
    })),
    vipLevel: 0,
    vipData: [{ id: 1, loginSum: 0, taskSum: 0, adSum: 0 }],
    vipAwardCard: [1, 1, 1],
    vipAward: [1, 1, 1, 1, 1, 1],
    zhanli: 0,
  };
}

/** The slot-machine record of a first start. */
export function firstStartLaohujiData(): laohujidata {
  return { luckyCoin: 3, luckyValue: 0, drawRate: 1 };
}

/** The plant-attribute record of a first start, from the plants' level-1 skill numbers. */
export function firstStartFakePlantData(plant: FakePlantEntry[]): FakePlantData {
  // a first-start record is written in this member order; loaded records use the stored-table order
  return {
    isHaveGift: [false, false, false, false, false],
    plant,
    extraAttack: plant.reduce((sum, p) => sum + p.continueHurt, 0),
  };
}

/** The promotion record of a first start. */
export function firstStartTuiGuangId(): TuiGuangId {
  return {
    isClickAppId: [],
    tryGame: [],
    isTryPlayAward: false,
    doubleAttackTime: 0,
    doubleGoldTime: 0,
    autoMergeTime: 0,
    nowTryId: '',
    autoMergeGuide: false,
    isAutoTip: false,
    isTip: false,
    share_time: 0,
  };
}
