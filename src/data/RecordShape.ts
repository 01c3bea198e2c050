/** What a stored member must look like for the loader to keep it. */
export type RecordShape =
  /**
   * A finite number. Out of its range it is raised or lowered to the bound, and with `whole` a fraction is
   * rounded down; with `strict` such a number is unreadable instead (its list entry is dropped).
   */
  | { kind: 'number'; min?: number; max?: number; whole?: boolean; strict?: boolean }
  | { kind: 'flag' }
  | { kind: 'text' }
  /** An object; its members are kept in this order, unknown members are dropped. */
  | { kind: 'record'; members: Record<string, RecordShape> }
  /** A list whose every position has a first-start value (plants, tasks, VIP gifts). */
  | { kind: 'fixedList'; item: RecordShape }
  /**
   * A list of any length; an unreadable entry is dropped, and so is an entry whose member `unique` repeats
   * one kept before it. A first entry equal to `marker` (the first-start placeholder) is kept as it is.
   */
  | { kind: 'list'; item: RecordShape; unique?: string; marker?: Record<string, unknown> }
  /** A list of exactly `length` entries, used as an entry of a `list`. */
  | { kind: 'tuple'; item: RecordShape; length: number };

const num = (min?: number, max?: number): RecordShape => ({ kind: 'number', min, max });
/** A whole number; a fraction is rounded down. */
const whole = (min?: number): RecordShape => ({ kind: 'number', min, whole: true });
/** A whole number within its range, or nothing: an entry holding another value is dropped. */
const wholeIn = (min: number, max?: number): RecordShape => ({
  kind: 'number',
  min,
  max,
  whole: true,
  strict: true,
});
const amount = num(0);
const anyNum = num();
const flag: RecordShape = { kind: 'flag' };
const text: RecordShape = { kind: 'text' };
const record = (members: Record<string, RecordShape>): RecordShape => ({ kind: 'record', members });
const fixedList = (item: RecordShape): RecordShape => ({ kind: 'fixedList', item });
const list = (item: RecordShape): RecordShape => ({ kind: 'list', item });

/** Plants 1-16 on stations 1-27 (1-15 merge slots, 16-27 battle stations), one plant a station. */
const boardShape: RecordShape = {
  kind: 'list',
  item: record({ id: wholeIn(1, 16), slot: wholeIn(1, 27), plantLevel: wholeIn(1) }),
  unique: 'slot',
  marker: { id: -1, slot: -1, plantLevel: -1 },
};

const taskEntry = record({ id: anyNum, value: amount, isFinish: flag });

/** Shape of the main record, members in stored order. */
export const userdataShape = record({
  id: anyNum,
  name: text,
  level: whole(1),
  flantBasicLevel: whole(1),
  glod: amount,
  diamond: amount,
  manure: amount,
  loginTime: anyNum,
  zhiwu: boardShape,
  dateArr: list(anyNum),
  soundonoff: flag,
  plantsTypeData: fixedList(
    record({
      id: anyNum,
      isUnlock: flag,
      isUse: flag,
      starLevel: num(1),
      cardNum: amount,
      videoUpStar: flag,
    }),
  ),
  unlockSlot: anyNum,
  unlockTrailer: list(record({ id: anyNum, isUnlock: flag })),
  huoquNum: amount,
  huoquTime: anyNum,
  huoquSeedNum: amount,
  huoquSeedTime: anyNum,
  seed3Time: amount,
  toolsNum: amount,
  masterBlood: anyNum,
  giftArr: list({ kind: 'tuple', item: anyNum, length: 5 }),
  bejing: flag,
  yinxiao: flag,
  unlockStation: num(4, 12),
  doubleAttackVideoCount: amount,
  doubleGlodVideoCount: amount,
  lastBossLevel: anyNum,
  bloodEffectSwitch: flag,
  skillEffectSwitch: flag,
  newHandGiftTime: anyNum,
  guideId: amount,
  guideStep: anyNum,
  guide4: flag,
  mergeCard: amount,
  dateArr2: list(anyNum),
  dailyTask: fixedList(taskEntry),
  achieveTask: fixedList(taskEntry),
  vipLevel: num(0, 5),
  vipData: fixedList(record({ id: anyNum, loginSum: amount, taskSum: amount, adSum: amount })),
  vipAwardCard: fixedList(anyNum),
  vipAward: fixedList(anyNum),
  zhanli: anyNum,
});

/** Shape of the slot-machine record. */
export const laohujidataShape = record({ luckyCoin: amount, luckyValue: num(0, 100), drawRate: num(0, 9) });

/** Shape of the plant-attribute record. */
export const fakePlantDataShape = record({
  plant: fixedList(record({ id: anyNum, flySpeed: anyNum, distance: anyNum, continueHurt: anyNum })),
  extraAttack: anyNum,
  isHaveGift: fixedList(flag),
});

/** Shape of the promotion record. */
export const tuiGuangIdShape = record({
  isClickAppId: list(text),
  tryGame: list(text),
  isTryPlayAward: flag,
  doubleAttackTime: anyNum,
  doubleGoldTime: anyNum,
  autoMergeTime: anyNum,
  nowTryId: text,
  autoMergeGuide: flag,
  isAutoTip: flag,
  isTip: flag,
  share_time: amount,
});
