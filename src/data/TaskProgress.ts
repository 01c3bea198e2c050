import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { msgKey, MessageType } from './MessageType';
import { freshDailyTasks } from './SaveDefaults';
import type { TaskEntry } from './userdata';
import type { UserConfig } from './UserConfig';

/**
 * The progress of the daily tasks and the achievements: raising it up to each target (a reached target
 * counts towards VIP), whether it is reached, and whether its reward was taken.
 */
export class TaskProgress {
  constructor(private readonly user: UserConfig) {}

  /** The daily task entry of a task index, through the configuration row's id. */
  private dailyEntry(index: number): TaskEntry | undefined {
    const id = App.GameConfig.getDailyTaskItem(index)?.id ?? index + 1;
    return this.user.data.dailyTask[id - 1];
  }

  /** The achievement entry of a task index, through the configuration row's id. */
  private achieveEntry(index: number): TaskEntry | undefined {
    const id = App.GameConfig.getAchieveTaskItem(index)?.id ?? index + 1;
    return this.user.data.achieveTask[id - 1];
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
      this.user.setVipTaskSum();
      this.user.vipUpgrade();
    }
    this.user.save();
  }

  /** Raises a daily task's progress by one until its target. */
  setDailyTaskValue(index: number): void {
    this.raiseTask(this.user.data.dailyTask, App.GameConfig.getDailyTaskArr(), index);
  }

  /** Raises an achievement's progress by one until its target. */
  setAchieveTaskValue(index: number): void {
    this.raiseTask(this.user.data.achieveTask, App.GameConfig.getAchieveTaskArr(), index);
  }

  /** Raises the daily task and the achievement of the same index. */
  addTaskValue(index: number): void {
    this.user.setDailyTaskValue(index);
    this.user.setAchieveTaskValue(index);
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
    const target = App.GameConfig.getDailyTaskItem(index)?.value;
    const value = this.dailyEntry(index)?.value;
    return target !== undefined && value !== undefined && value >= target;
  }

  /** Whether an achievement has reached its target. */
  judgeAchieveTask(index: number): boolean {
    const target = App.GameConfig.getAchieveTaskItem(index)?.value;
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
    this.user.save();
  }

  /** Marks an achievement's reward taken. */
  setAchieveTaskFinish(index: number): void {
    const entry = this.achieveEntry(index);
    if (!entry) return;
    entry.isFinish = true;
    this.user.save();
  }

  /** The daily task list itself. */
  getDailyTask(): TaskEntry[] {
    return this.user.data.dailyTask;
  }

  /** The achievement list itself. */
  getAchieveTask(): TaskEntry[] {
    return this.user.data.achieveTask;
  }

  /** Starts the daily tasks afresh. */
  restDailyTask(): void {
    this.user.data.dailyTask = freshDailyTasks();
    this.user.save();
  }
}
