import { loadRecord } from './RecordLoader';
import { RecordChanges } from './RecordChanges';
import { userdataShape } from './RecordShape';
import { firstStartUserData, UNLOCK_COUNT } from './SaveDefaults';
import { PromotionLists } from './PromotionLists';
import { TaskProgress } from './TaskProgress';
import type { TaskType } from './TaskType';
import type { TaskEntry, userdata } from './userdata';
import { UserInfo } from './UserInfo';
import { VipProgress } from './VipProgress';

export type { BoardRole } from './BoardRecord';
export type { SaveEnvironment } from './SaveRecords';

/** The unlock id that older saves carry and this version has no row for. */
const RETIRED_UNLOCK_ID = 30;
/** Offline time before a stored main record has been loaded. */
const NO_TIME_AWAY = 0.1;

/**
 * The save manager: the only way to read and change the player's state, kept in four stored records. The
 * records, their storage and their plain reads and changes come from the layers it builds on; the task
 * progress, the VIP progress and the promotion lists from its helpers, under their own names here.
 */
export class UserConfig extends RecordChanges {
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
  /** The task progress, the VIP progress and the promotion lists. */
  private readonly tasks = new TaskProgress(this);
  private readonly vip = new VipProgress(this);
  private readonly promotion = new PromotionLists(this);

  // ---- loading, the time away and the host player ----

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

  /**
   * Stamps the login time on every save. A stored time in the future (a clock set back) counts as no
   * time away and is replaced too, or it would never be refreshed during the run and the next start
   * would see the whole run as time away.
   */
  calLeaveTime(): void {
    this.data.loginTime = this.env.now();
  }

  /** Fills the host player; not stored. */
  setBaiduUserInfo(gender: string, nickname: string, avatarUrl: string): void {
    const user = UserConfig.baiduUser;
    user.gender = gender;
    user.nickname = nickname;
    user.avatarUrl = avatarUrl;
  }

  // ---- tasks ----

  /** Raises a daily task's progress by one until its target. */
  setDailyTaskValue(index: number): void {
    this.tasks.setDailyTaskValue(index);
  }

  /** Raises an achievement's progress by one until its target. */
  setAchieveTaskValue(index: number): void {
    this.tasks.setAchieveTaskValue(index);
  }

  /** Raises the daily task and the achievement of the same index. */
  addTaskValue(index: number): void {
    this.tasks.addTaskValue(index);
  }

  /** A daily task's progress. */
  getDailyTaskValue(index: number): number | undefined {
    return this.tasks.getDailyTaskValue(index);
  }

  /** An achievement's progress. */
  getAchieveTaskValue(index: number): number | undefined {
    return this.tasks.getAchieveTaskValue(index);
  }

  /** Whether a daily task has reached its target. */
  judgeDailyTask(index: number): boolean {
    return this.tasks.judgeDailyTask(index);
  }

  /** Whether an achievement has reached its target. */
  judgeAchieveTask(index: number): boolean {
    return this.tasks.judgeAchieveTask(index);
  }

  /** Whether a daily task's reward has been taken. */
  getDailyTaskFinish(index: number): boolean | undefined {
    return this.tasks.getDailyTaskFinish(index);
  }

  /** Whether an achievement's reward has been taken. */
  getAchieveTaskFinish(index: number): boolean | undefined {
    return this.tasks.getAchieveTaskFinish(index);
  }

  /** Marks a daily task's reward taken. */
  setDailyTaskFinish(index: number): void {
    this.tasks.setDailyTaskFinish(index);
  }

  /** Marks an achievement's reward taken. */
  setAchieveTaskFinish(index: number): void {
    this.tasks.setAchieveTaskFinish(index);
  }

  /** The daily task list itself. */
  getDailyTask(): TaskEntry[] {
    return this.tasks.getDailyTask();
  }

  /** The achievement list itself. */
  getAchieveTask(): TaskEntry[] {
    return this.tasks.getAchieveTask();
  }

  /** Starts the daily tasks afresh. */
  restDailyTask(): void {
    this.tasks.restDailyTask();
  }

  // ---- VIP ----

  /** Counts one more day visited. */
  setVipLoginSum(): void {
    this.vip.setVipLoginSum();
  }

  /** Counts one more task completed. */
  setVipTaskSum(): void {
    this.vip.setVipTaskSum();
  }

  /** Counts one more video watched. */
  setVipAdSum(): void {
    this.vip.setVipAdSum();
  }

  /** Days visited. */
  getVipLoginSum(): number {
    return this.vip.getVipLoginSum();
  }

  /** Tasks completed. */
  getVipTaskSum(): number {
    return this.vip.getVipTaskSum();
  }

  /** Videos watched. */
  getVipAdSum(): number {
    return this.vip.getVipAdSum();
  }

  /** Raises the VIP level by one when the counters meet the next level's needs. */
  vipUpgrade(): void {
    this.vip.vipUpgrade();
  }

  /** The VIP level. */
  getVipLevel(): number {
    return this.vip.getVipLevel();
  }

  /** One VIP level up, unless already at the top. */
  setVipLevel(): void {
    this.vip.setVipLevel();
  }

  /** The daily VIP gifts, 1 = claimable today. */
  getVipAward(): number[] {
    return this.vip.getVipAward();
  }

  /** Marks today's gift of a VIP level taken. */
  setVipAward(level: number): void {
    this.vip.setVipAward(level);
  }

  /** Makes every daily VIP gift claimable again. */
  restVipAward(): void {
    this.vip.restVipAward();
  }

  /** The one-time VIP card gifts, 1 = not yet claimed. */
  getVipAwardCard(): number[] {
    return this.vip.getVipAwardCard();
  }

  /** Marks a one-time VIP card gift claimed. */
  setVipAwardCard(index: number): void {
    this.vip.setVipAwardCard(index);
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
    return this.promotion.getTuiGuang();
  }

  /** Notes a clicked promoted app once. */
  setTuiGuang(appId: string): void {
    this.promotion.setTuiGuang(appId);
  }

  /** Clears the clicked promoted apps. */
  restTuiGuang(): void {
    this.promotion.restTuiGuang();
  }

  /** Promoted app ids tried today. */
  getTryGame(): string[] {
    return this.promotion.getTryGame();
  }

  /** Notes a tried promoted app once. */
  setTryGame(appId: string): void {
    this.promotion.setTryGame(appId);
  }

  /** Clears the tried promoted apps. */
  restTryGame(): void {
    this.promotion.restTryGame();
  }

  /** Whether a promoted game is being tried for a reward. */
  getIsTryGame(): boolean {
    return this.promotion.getIsTryGame();
  }

  /** Sets whether a promoted game is being tried for a reward. */
  setIsTryGame(on: boolean): void {
    this.promotion.setIsTryGame(on);
  }

  /** Id of the promoted game being tried. */
  getTryGameId(): string {
    return this.promotion.getTryGameId();
  }

  /** Sets the id of the promoted game being tried. */
  setTryGameId(appId: string): void {
    this.promotion.setTryGameId(appId);
  }

  /** Shares today. */
  getShare(): number {
    return this.promotion.getShare();
  }

  /** Counts one more share. */
  setShare(): void {
    this.promotion.setShare();
  }

  /** Clears today's shares. */
  restShare(): void {
    this.promotion.restShare();
  }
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
