/*
 * Checks that a task is still judged by its own progress after the configuration's list has been
 * reordered. Both lists go through the same steps: reverse the rows, put each task one short of
 * its target, then complete the task that now stands first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { App } from '../../src/framework/App';
import { freshSave, startUp } from './saveHarness';

beforeEach(() => {
  freshSave();
  startUp();
});

describe('the task position accessors after the task screen reorders its lists', () => {
  it.each([
    ['daily', () => App.GameConfig.getDailyTask(), () => App.UserConfig.getDailyTask()],
    ['achievement', () => App.GameConfig.getAchieveyTask(), () => App.UserConfig.getAchieveTask()],
  ] as const)(
    'a row of the %s list is judged against its own target, wherever it stands',
    (kind, rows, saved) => {
      const list = rows();
      // Reverses the array in place, so the test relies on the getter handing out the live list
      // that the judging also uses. beforeEach loads the fixture again, which gives the next case
      // its file order back.
      list.reverse();
      const judge = (p: number) =>
        kind === 'daily' ? App.UserConfig.judgeDailyTask(p) : App.UserConfig.judgeAchieveTask(p);
      // every row one short of its target, then the first row's own task reaches it
      for (const row of list) saved()[row.id - 1].value = row.value - 1;
      // In the reversed daily list, position 0 holds id 5 with the target 2, and its saved value
      // is 1. Taking the saved value by position instead would compare 199, from id 1, with 2 and
      // answer true.
      expect(list.map((_, p) => judge(p))).toEqual(list.map(() => false));
      saved()[list[0].id - 1].value = list[0].value;
      expect(list.map((_, p) => judge(p))).toEqual(list.map((_, p) => p === 0));
    },
  );
});
