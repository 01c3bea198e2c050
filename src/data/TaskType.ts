/** The two task lists: the daily tasks and the achievements. */
export enum TaskType {
  DailyTask = 1,
  AchieveTask = 2,
}
