/*
 * Checks the pure rules for ordering and measuring task rows, then the task screen that uses them.
 * The screen tests open it from the main screen's button, with task values set in the save
 * beforehand or raised through it, and read the rows back in their displayed order. Claims change
 * the diamonds, the row order and the main screen's dot together, so the rows are fetched anew
 * after each claim instead of being kept.
 */
import { describe, expect, it } from 'vitest';
import type { TaskItem } from '../../src/data/TaskItem';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { GTween } from '../../src/tween/GTween';
import type { RenWu1View } from '../../src/screens/daily/RenWu1View';
import type { RenWuView } from '../../src/screens/daily/RenWuView';
import { reorderTasks, taskRowProgress, TaskRowState } from '../../src/screens/daily/taskRules';
import { taskVipWorld, visitedToday, type TaskVipWorld } from './taskVipWorld';

const { InProgress: P, Claimable: C, Claimed: D } = TaskRowState;

describe('the order of the task rows', () => {
  // Each case gives the state of every row and the expected order of row numbers. Claimable rows
  // come out with the last one first: in the final case rows 0 and 3 become 3, 0. Claimed rows
  // keep their order when they stand apart, but two standing together come out reversed, as the
  // fourth case shows.
  it.each([
    ['nothing to move', [P, P, P], [0, 1, 2]],
    ['claimable rows to the front, the lowest first', [P, C, P, C], [3, 1, 0, 2]],
    ['claimed rows to the end', [D, P, D, P], [1, 3, 0, 2]],
    ['claimed rows standing together', [D, D, P, C], [3, 2, 1, 0]],
    ['everything at once', [C, D, P, C, D, P], [3, 0, 2, 5, 1, 4]],
  ])('%s', (_case, states, order) => {
    // The list holds row numbers, not states, so a row's state can still be looked up after the
    // row has moved.
    const list = states.map((_, i) => i);
    reorderTasks(list, (row) => states[row]);
    expect(list).toEqual(order);
  });

  // A full bar is 293 wide and grows in proportion: 1 of 40 gives 293 / 40, about 7.3. A value
  // past its target is capped in both text and bar, so 260 of 200 reads 200/200.
  it.each([
    [0, 40, '0/40', 0],
    [1, 40, '1/40', 293 / 40],
    [5, 5, '5/5', 293],
    [260, 200, '200/200', 293],
  ])('progress %i of %i reads %s with a bar of %f', (value, target, text, bar) => {
    expect(taskRowProgress(value, target)).toEqual({ shown: Math.min(value, target), barWidth: bar, text });
  });
});

/** The task screen opened from the main screen's task button. */
function openTasks(w: TaskVipWorld): RenWuView {
  w.tap(w.main.taskBtn);
  return w.screen<RenWuView>('RenWuView');
}

const rows = (view: RenWuView) => view.dataList.items as RenWu1View[];
const ids = (view: RenWuView) => rows(view).map((r) => (r.data as TaskItem).id);
const values = (view: RenWuView) => rows(view).map((r) => r.valuelab.text);

describe('the task screen', () => {
  // the main screen's level check counts the unlocked one-star plants at its start: plant 1 from the first start
  it('a new save shows every row at 0 but the planting tool at 1/40 and the one-star plants at 1/8', () => {
    const w = taskVipWorld();
    const view = openTasks(w);
    expect(ids(view)).toEqual([1, 2, 3, 4, 5]);
    expect(values(view)).toEqual(['0/200', '0/5', '0/5', '0/1', '0/2']);
    w.tap(view.achTaskBtn);
    expect(values(view)).toEqual([
      '0/10000',
      '0/50',
      '0/35',
      '0/1',
      '0/5000',
      '0/5',
      '0/5',
      '0/4',
      '0/1',
      '1/40',
      '0/5',
      '0/1',
      '1/8',
      '0/2500',
      '0/1',
    ]);
    expect(rows(view).every((r) => r.tiplab.visible && !r.getBtn.visible)).toBe(true);
    expect([view.workTaskBtn.scale.x, view.achTaskBtn.scale.x]).toEqual([1, 1.1]);
    expect([view.btnBg1.source, view.btnBg2.source]).toEqual(['btn_tab2_png', 'btn_tab4_png']);
  });

  it('raises "complete all daily tasks" once tasks 1, 2, 3 and 5 have reached their targets', () => {
    const w = taskVipWorld();
    const user = w.save;
    const raise = (index: number, times: number) => {
      for (let i = 0; i < times; i++) user.setDailyTaskValue(index);
    };
    raise(0, 200);
    raise(1, 5);
    raise(2, 5);
    // Three of the four tasks are complete here, and the fourth row, "complete all daily tasks",
    // must not count yet.
    expect(user.getDailyTask()[3].value).toBe(0);
    raise(4, 2);
    expect(user.getDailyTask()[3].value).toBe(1);
    // the four tasks and "all daily tasks" each counted once towards VIP
    expect(user.getVipTaskSum()).toBe(5);
    const view = openTasks(w);
    // All five rows are claimable, so the order is fully reversed.
    expect(ids(view)).toEqual([5, 4, 3, 2, 1]);
    expect(rows(view).every((r) => r.getBtn.visible)).toBe(true);
  });

  it('a claim grants the award once, moves the row below every unclaimed row and keeps the dot right', () => {
    const w = taskVipWorld((s) => {
      visitedToday(s);
      s.data.dailyTask[1].value = 5;
      s.data.dailyTask[2].value = 5;
    });
    expect(w.main.taskDot.visible).toBe(true);
    const view = openTasks(w);
    expect(w.fight.isPause()).toBe(true);
    // Tasks 2 and 3 are claimable at 5/5 and go to the front, the lower row first; the others keep
    // their order.
    expect(ids(view)).toEqual([3, 2, 1, 4, 5]);
    const first = rows(view)[0];
    expect([first.getBtn.visible, first.tiplab.visible, first.valuelab.text]).toEqual([true, false, '5/5']);
    expect(first.loadbar.width).toBe(293);
    const diamonds = w.save.getDiamond();
    let checks = 0;
    App.MessageCenter.addListener(msgKey(MessageType.msgDetectionTask), () => checks++, 'test');
    w.tap(first.getBtn);
    // the claimed task has moved to the last row; its button there grants nothing again
    w.tap(rows(view)[4].getBtn);
    // Two taps were made but only one award of 50 was added.
    expect(w.save.getDiamond()).toBe(diamonds + 50);
    expect(checks).toBe(2);
    expect(w.toasts).toEqual(['Congratulations on obtaining the 50 diamond']);
    expect(ids(view)).toEqual([2, 1, 4, 5, 3]);
    const claimed = rows(view)[4];
    expect([claimed.getBtn.visible, claimed.tiplab.text, claimed.valuelab.text]).toEqual([
      false,
      '已完成',
      '5/5',
    ]);
    // the save's position accessors follow the new order, so the dot still sees task 2 waiting
    expect(w.main.taskDot.visible).toBe(true);
    w.tap(rows(view)[0].getBtn);
    expect(w.save.getDiamond()).toBe(diamonds + 100);
    expect(w.main.taskDot.visible).toBe(false);
    // Task 2 goes below the unclaimed rows but above task 3, which was claimed earlier.
    expect(ids(view)).toEqual([1, 4, 5, 2, 3]);
    // the order lasts for the run: opening again starts from it (the claimed rows' passes may swap them)
    w.tap(view.goBack);
    expect(w.fight.isPause()).toBe(false);
    const again = ids(openTasks(w));
    expect(again.slice(0, 3)).toEqual([1, 4, 5]);
    expect(again.slice(3).sort()).toEqual([2, 3]);
  });

  it('the diamond flight sends thirty pooled diamonds from the claimed row', () => {
    // Achievement 10 stands at its target of 40, the only claimable row, so it comes first on its
    // tab.
    const w = taskVipWorld((s) => (s.data.achieveTask[9].value = 40));
    const view = openTasks(w);
    w.tap(view.achTaskBtn);
    expect(ids(view)[0]).toBe(10);
    // The flying diamonds are added to the screen itself, so its child count shows how many are in
    // flight.
    const before = view.children.length;
    w.tap(rows(view)[0].getBtn);
    expect(view.children.length - before).toBe(30);
    // The claim is recorded in the tap, while the diamonds are still flying.
    expect(w.save.getAchieveTask()[9].isFinish).toBe(true);
    // Stepping the tweens by 1900 ms ends the whole flight without real waiting, and every diamond
    // must have left the screen.
    GTween.tick(1900);
    expect(view.children.length).toBe(before);
  });
});
