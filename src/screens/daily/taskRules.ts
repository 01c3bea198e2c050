// The rules of the task screen's rows: their state, what a row shows, and the order the rows stand in.

/** Where a task stands: short of its target, reached and waiting to be claimed, or claimed. */
export enum TaskRowState {
  InProgress,
  Claimable,
  Claimed,
}

/** Full width of a row's progress bar. */
const TASK_BAR_WIDTH = 293;

/** The state of a task from its progress, its target and whether its award was taken. */
export function taskRowState(value: number, target: number, claimed: boolean): TaskRowState {
  if (value < target) return TaskRowState.InProgress;
  return claimed ? TaskRowState.Claimed : TaskRowState.Claimable;
}

/** What a row shows: the value before the slash (never past the target), the bar width and the count text. */
export function taskRowProgress(
  value: number,
  target: number,
): { shown: number; barWidth: number; text: string } {
  const shown = value >= target ? target : Math.max(0, value);
  const barWidth = target > 0 ? (TASK_BAR_WIDTH * shown) / target : TASK_BAR_WIDTH;
  return { shown, barWidth, text: `${shown}/${target}` };
}

/**
 * Reorders a task list in place: claimed rows go to the end, then claimable rows to the front, the one
 * that stood lowest first; rows in progress keep their order between them.
 */
export function reorderTasks<T>(list: T[], stateOf: (row: T) => TaskRowState): void {
  const n = list.length;
  // n passes; a row that moves into the position just looked at waits for the next pass
  for (let pass = 0; pass < n; pass++) {
    for (let p = 0; p < n; p++) {
      if (stateOf(list[p]) !== TaskRowState.Claimed) continue;
      const [row] = list.splice(p, 1);
      list.push(row);
    }
  }
  for (let p = 0; p < n; p++) {
    if (stateOf(list[p]) !== TaskRowState.Claimable) continue;
    const [row] = list.splice(p, 1);
    list.unshift(row);
  }
}
