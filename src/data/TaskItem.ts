/** One row of the `DailyTask` or `AchieveTask` section. */
export interface TaskItem {
  id: number;
  s_type: string;
  pre_id: number;
  txt: string;
  /** The target progress. */
  value: number;
  /** Diamonds granted when the reward is taken. */
  award: number;
  img: number;
}
