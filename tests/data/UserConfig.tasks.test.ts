/*
 * Checks the counters of the save manager: task progress, VIP level, daily resets, promoted ids
 * and shares. Before each test a fresh game starts on the fixture configuration, whose task and
 * VIP rows supply the targets used here. A spy then counts calls of save, and a listener for
 * msgDetectionTask notes the value of daily task 0 at each message. Setters are thus judged by the
 * value they leave, the messages they send and whether they save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { freshSave, startUp } from './saveHarness';

let saves: ReturnType<typeof vi.spyOn>;
let events: number[];

beforeEach(() => {
  vi.restoreAllMocks();
  freshSave();
  startUp();
  // Placed after startUp, which calls save itself; otherwise the checks that nothing was saved
  // would fail. The spy still runs the real save.
  saves = vi.spyOn(App.UserConfig, 'save');
  events = [];
  App.MessageCenter.addListener(
    msgKey(MessageType.msgDetectionTask),
    () => events.push(App.UserConfig.getDailyTaskValue(0)!),
    null,
  );
});

describe('task progress', () => {
  it('counts up to the target, telling the listener each step, and then stops', () => {
    // The first daily task of the fixture has the target 200, so the last of these calls completes
    // it and adds one to the VIP task sum.
    for (let i = 0; i < 200; i++) App.UserConfig.setDailyTaskValue(0);
    expect(App.UserConfig.getDailyTaskValue(0)).toBe(200);
    expect(events).toHaveLength(200);
    expect(events[0]).toBe(1);
    expect(App.UserConfig.getVipTaskSum()).toBe(1);
    expect(App.UserConfig.judgeDailyTask(0)).toBe(true);
    // Forgets the saves of the 200 steps, so that the next check concerns the call beyond the
    // target alone.
    saves.mockClear();
    App.UserConfig.setDailyTaskValue(0);
    expect(events).toHaveLength(200);
    expect(saves).not.toHaveBeenCalled();
  });

  it('starts the planting-tool achievement at 1', () => {
    App.UserConfig.setAchieveTaskValue(9);
    // One call leads to 2 because this counter begins at 1, unlike the daily tasks above, whose
    // first step gives 1. Its target in the fixture is 40, so the cap plays no part.
    expect(App.UserConfig.getAchieveTaskValue(9)).toBe(2);
  });

  it('raises both lists for a kill', () => {
    App.UserConfig.addTaskValue(1);
    expect([App.UserConfig.getDailyTaskValue(1), App.UserConfig.getAchieveTaskValue(1)]).toEqual([1, 1]);
  });

  it('lets a listener raise another task inside the step', () => {
    App.MessageCenter.addListener(
      msgKey(MessageType.msgDetectionTask),
      () => {
        // The inner call sends the message again while task 4 still stands at 2, so this listener
        // calls it a second time. Task 3 has the target 1 and is complete by then, so that call
        // sends nothing and the recursion ends. Both tasks are finished, which gives the VIP sum
        // of 2.
        if (App.UserConfig.getDailyTaskValue(4) === 2) App.UserConfig.setDailyTaskValue(3);
      },
      'main',
    );
    App.UserConfig.setDailyTaskValue(4);
    App.UserConfig.setDailyTaskValue(4);
    expect(App.UserConfig.getDailyTaskValue(3)).toBe(1);
    expect(App.UserConfig.getVipTaskSum()).toBe(2);
  });

  it('clears progress and taken marks of the daily tasks only', () => {
    // Raises daily and achievement task 0 together, so the achievement still standing at 1 after
    // the reset shows that the reset spares it.
    App.UserConfig.addTaskValue(0);
    App.UserConfig.setDailyTaskFinish(0);
    App.UserConfig.setAchieveTaskFinish(0);
    App.UserConfig.restDailyTask();
    expect([App.UserConfig.getDailyTaskValue(0), App.UserConfig.getDailyTaskFinish(0)]).toEqual([0, false]);
    expect([App.UserConfig.getAchieveTaskValue(0), App.UserConfig.getAchieveTaskFinish(0)]).toEqual([
      1,
      true,
    ]);
  });

  it('ignores a task index outside the list', () => {
    // The fixture has 5 daily tasks and 15 achievements, so 5 and 15 are the first indices past
    // the end.
    expect(() => App.UserConfig.setDailyTaskValue(5)).not.toThrow();
    expect(App.UserConfig.judgeAchieveTask(15)).toBe(false);
    expect(saves).not.toHaveBeenCalled();
  });
});

describe('VIP', () => {
  it('rises one level per call however far the counters reach', () => {
    const vip = App.UserConfig.data.vipData[0];
    // These counters exactly meet the fixture row for level 3. Level 4 asks for 5, 20 and 15, so
    // three calls climb 0, 1, 2, 3 and the fourth changes nothing.
    Object.assign(vip, { loginSum: 3, taskSum: 15, adSum: 7 });
    App.UserConfig.vipUpgrade();
    expect(App.UserConfig.getVipLevel()).toBe(1);
    App.UserConfig.vipUpgrade();
    App.UserConfig.vipUpgrade();
    expect(App.UserConfig.getVipLevel()).toBe(3);
    App.UserConfig.vipUpgrade();
    expect(App.UserConfig.getVipLevel()).toBe(3);
  });

  it('changes nothing at VIP 5', () => {
    // 5 is the last level in the fixture, so even counters above every target have no next row to
    // reach.
    App.UserConfig.data.vipLevel = 5;
    Object.assign(App.UserConfig.data.vipData[0], { loginSum: 99, taskSum: 99, adSum: 99 });
    App.UserConfig.vipUpgrade();
    App.UserConfig.setVipLevel();
    expect(App.UserConfig.getVipLevel()).toBe(5);
    expect(saves).not.toHaveBeenCalled();
  });

  it('resets the daily gifts but not the one-time card gifts', () => {
    App.UserConfig.setVipAward(2);
    App.UserConfig.setVipAwardCard(1);
    App.UserConfig.restVipAward();
    expect(App.UserConfig.getVipAward()).toEqual([1, 1, 1, 1, 1, 1]);
    // Card gift 1 keeps its 0 after the reset, while the six daily gifts are back at 1.
    expect(App.UserConfig.getVipAwardCard()).toEqual([1, 0, 1]);
  });
});

describe('daily resets and promotion lists', () => {
  it('adds a promoted id once and does not save a repeat', () => {
    App.UserConfig.setTuiGuang('app1');
    App.UserConfig.setTuiGuang('app1');
    expect(App.UserConfig.getTuiGuang()).toEqual(['app1']);
    // Counted before the list is cleared, so whatever clearing saves is not included.
    expect(saves).toHaveBeenCalledTimes(1);
    App.UserConfig.restTuiGuang();
    expect(App.UserConfig.getTuiGuang()).toEqual([]);
  });

  it('makes the video star-up available again for every plant', () => {
    // The flags are switched off first, since flags that were already true would pass without the
    // reset doing anything.
    for (const p of App.UserConfig.getPlantTypeData()) p.videoUpStar = false;
    App.UserConfig.initVideoUpStar();
    expect(App.UserConfig.getPlantTypeData().every((p) => p.videoUpStar)).toBe(true);
  });

  it('counts and clears shares', () => {
    App.UserConfig.setShare();
    App.UserConfig.setShare();
    expect(App.UserConfig.getShare()).toBe(2);
    App.UserConfig.restShare();
    expect(App.UserConfig.getShare()).toBe(0);
  });
});
