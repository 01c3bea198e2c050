import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { SingletonClass } from '../framework/SingletonClass';
import { RES } from '../res/RES';
import { roleItem } from './roleItem';
import { SkillItem } from './SkillItem';
import type { TaskItem } from './TaskItem';
import { unlockItem } from './unlockItem';
import type { VipAwardItem } from './VipAwardItem';
import type { VipDataItem } from './VipDataItem';
import { zombieItem } from './zombieItem';

const ROLE_MEMBERS = [
  'id',
  'name',
  'typeID',
  'blood',
  'moveSpeed',
  'attak1AnimLen',
  'dieAnimLen',
  'jingyan',
  'jinbi',
  'zuanshi',
  'skillID',
  'jinbicishu',
  'zuanshicishu',
  'zhanli',
] as const;
const SKILL_MEMBERS = [
  'id',
  'type',
  'name',
  'flymodePath',
  'distance',
  'hurt',
  'duration',
  'flySpeed',
  'flyStartTime',
  'hurtTime',
  'OriCDTime',
  'para',
  'scope',
] as const;
const ZOMBIE_MEMBERS = ['id', 'changjing', 'mingzi', 'jibie', 'jiangshi', 'jieshao'] as const;
const UNLOCK_MEMBERS = ['id', 'level', 'name', 'type', 'plant', 'introduce'] as const;

/** VIP level from which the double attack hits harder. */
const VIP_DOUBLE_ATTACK_LEVEL = 4;

function isRow(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of one section; a section that is not a list counts as empty, a row that is not an object is skipped. */
function sectionRows(config: Record<string, unknown>, section: string): Record<string, unknown>[] {
  const rows = config[section];
  if (rows === undefined) return [];
  if (!Array.isArray(rows)) {
    Log.warn('mygame_json: section ' + section + ' is not a list; left empty');
    return [];
  }
  const good = rows.filter(isRow);
  if (good.length < rows.length) {
    Log.warn('mygame_json: ' + (rows.length - good.length) + ' unreadable rows skipped in ' + section);
  }
  return good;
}

/** Copies the named members a row has onto a fresh record. */
function copyMembers<T extends object>(
  target: T,
  row: Record<string, unknown>,
  members: readonly string[],
): T {
  for (const m of members) if (m in row) (target as Record<string, unknown>)[m] = row[m];
  return target;
}

/** Fills a map by id from a section's rows; a later row with the same id replaces an earlier one. */
function keyedTable<T extends { id: number }>(
  rows: Record<string, unknown>[],
  make: (row: Record<string, unknown>) => T,
): Map<number, T> {
  const table = new Map<number, T>();
  for (const row of rows) {
    const item = make(row);
    table.set(item.id, item);
  }
  return table;
}

/** The configuration tables read from "mygame_json", read-only after loading, and a few shared run-time values. */
export class GameConfig extends SingletonClass {
  /** The luxury gift has been handed out in this run. */
  static isGetHaoHuaiLiBao = false;
  /** Host banner switches and counters of the cross-promotion layer. */
  static BannerSwitch = false;
  static BannerFlushSwitch = false;
  static TuiGuangSwitch = false;
  static BannerTime = 0;
  static AdSum = 0;

  private roleTable = new Map<number, roleItem>();
  private skillTable = new Map<number, SkillItem>();
  private zombieTable = new Map<number, zombieItem>();
  private unlockTable = new Map<number, unlockItem>();
  private dailyTask: TaskItem[] = [];
  private achieveTask: TaskItem[] = [];
  private vipData: VipDataItem[] = [];
  private vipAward: VipAwardItem[] = [];
  /** Targets of the daily tasks, in list order. */
  dailyTaskArr: number[] = [];
  /** Targets of the achievements, in list order. */
  achieveTaskArr: number[] = [];
  /** Three plant ids shown on the level leaderboard; chosen by the main screen. */
  levelRankPlant: number[] = [];
  /** Three plant ids shown on the power leaderboard; chosen by the main screen. */
  powerRankPlant: number[] = [];

  /** Reads "mygame_json" into the tables; a missing or malformed file leaves them (or the bad sections) empty. */
  Load(): void {
    this.roleTable = new Map();
    this.skillTable = new Map();
    this.zombieTable = new Map();
    this.unlockTable = new Map();
    this.dailyTask = [];
    this.achieveTask = [];
    this.vipData = [];
    this.vipAward = [];
    this.dailyTaskArr = [];
    this.achieveTaskArr = [];
    const config: unknown = RES.getRes('mygame_json');
    if (config === null || config === undefined) return;
    if (!isRow(config)) {
      Log.warn('mygame_json is not an object; configuration left empty');
      return;
    }
    this.roleTable = keyedTable(sectionRows(config, 'role'), (row) => {
      const item = copyMembers(new roleItem(), row, ROLE_MEMBERS);
      if ('eightAnimNames' in row) item.eightAnimNames = row.eightAnimNames as string[];
      if ('eightBulletPos' in row) item.eightBulletPos = row.eightBulletPos as roleItem['eightBulletPos'];
      return item;
    });
    this.skillTable = keyedTable(sectionRows(config, 'skill'), (row) =>
      copyMembers(new SkillItem(), row, SKILL_MEMBERS),
    );
    this.zombieTable = keyedTable(sectionRows(config, 'zombie'), (row) =>
      copyMembers(new zombieItem(), row, ZOMBIE_MEMBERS),
    );
    this.unlockTable = keyedTable(sectionRows(config, 'unlockTrailer'), (row) =>
      copyMembers(new unlockItem(), row, UNLOCK_MEMBERS),
    );
    this.dailyTask = sectionRows(config, 'DailyTask') as unknown as TaskItem[];
    this.achieveTask = sectionRows(config, 'AchieveTask') as unknown as TaskItem[];
    this.vipData = sectionRows(config, 'VipData') as unknown as VipDataItem[];
    this.vipAward = sectionRows(config, 'VipAward') as unknown as VipAwardItem[];
    this.dailyTaskArr = this.dailyTask.map((t) => t.value);
    this.achieveTaskArr = this.achieveTask.map((t) => t.value);
  }

  /** The row of a plant (1-16) or zombie (500-519), or undefined. */
  getroleItem(id: number): roleItem | undefined {
    return this.roleTable.get(id);
  }

  /** The skill row of an id, or undefined. */
  getSkillItem(id: number): SkillItem | undefined {
    return this.skillTable.get(id);
  }

  /** The collection row of a zombie, or undefined. */
  getzombieItem(id: number): zombieItem | undefined {
    return this.zombieTable.get(id);
  }

  /** The unlock row of an id 1-29, or undefined. */
  getunlockItem(id: number): unlockItem | undefined {
    return this.unlockTable.get(id);
  }

  /** The daily task rows in file order; the position is the task index. */
  getDailyTask(): TaskItem[] {
    return this.dailyTask;
  }

  /** The achievement rows in file order; the position is the task index. */
  getAchieveyTask(): TaskItem[] {
    return this.achieveTask;
  }

  /** The daily task row at a position, or undefined. */
  getDailyTaskItem(index: number): TaskItem | undefined {
    return this.dailyTask[index];
  }

  /** The achievement row at a position, or undefined. */
  getAchieveTaskItem(index: number): TaskItem | undefined {
    return this.achieveTask[index];
  }

  /** The targets of the daily tasks. */
  getDailyTaskArr(): number[] {
    return this.dailyTaskArr;
  }

  /** The targets of the achievements. */
  getAchieveTaskArr(): number[] {
    return this.achieveTaskArr;
  }

  /** The VIP rows, indexed by VIP level. */
  getVipData(): VipDataItem[] {
    return this.vipData;
  }

  /** The daily VIP gifts, indexed by VIP level. */
  getVipAwardData(): VipAwardItem[] {
    return this.vipAward;
  }

  /** Extra damage factor of the double attack for the player's VIP level. */
  getDoubleAttack(): number {
    return doubleAttackFactor(App.UserConfig.getVipLevel(), this.vipData);
  }
}

/** The VIP row's double-attack factor from VIP 4 on, else 1 (also 1 when the row or its number is missing). */
export function doubleAttackFactor(vipLevel: number, vipData: readonly VipDataItem[]): number {
  if (vipLevel < VIP_DOUBLE_ATTACK_LEVEL) return 1;
  const factor = vipData[vipLevel]?.doubleAttack;
  return typeof factor === 'number' && Number.isFinite(factor) ? factor : 1;
}
