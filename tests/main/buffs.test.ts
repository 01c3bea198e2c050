/*
 * Checks the rules for time away, offline rewards and merge pairs on plain values, then the buff
 * count-downs on a started main screen. The remaining seconds live in App fields, are copied to
 * the save as they fall, and drop by one for every 60 frames run. A buff is started through the
 * main screen's own methods, either with a grant or from a time already placed in App. The board
 * tests follow merges through the fight's queued plant commands and the number of attackers still
 * alive.
 */
import { describe, expect, it } from 'vitest';
import { UserConfig } from '../../src/data/UserConfig';
import { fieldPlant } from '../../tools/sim/prepareSave';
import { App } from '../../src/framework/App';
import { UILayer } from '../../src/framework/UILayer';
import type { GongJiView } from '../../src/screens/main/GongJiView';
import {
  findMergePair,
  offlineReward,
  remainderAfter,
  secondsAway,
  type MergeCandidate,
} from '../../src/screens/main/buffRules';
import { mainWorld } from './buffWorld';
import { probeStack } from '../helpers/probeStack';

describe('time away and remainders', () => {
  // Part seconds are dropped, so 1999 ms count as 1. Negative and NaN times both count as 0, which
  // keeps a changed clock or a broken stamp out of later sums.
  it.each([
    [0.1, 0],
    [1999, 1],
    [120000, 120],
    [-3600000, 0],
    [Number.NaN, 0],
  ])('%s ms away count as %i whole seconds', (ms, s) => {
    expect(secondsAway(ms)).toBe(s);
  });

  it('a saved time never grows from the time away, and an unreadable one is off', () => {
    expect(remainderAfter(300, 120)).toBe(180);
    // A negative time away is ignored; subtracting it would turn 300 into 350.
    expect(remainderAfter(300, -50)).toBe(300);
    expect(remainderAfter(undefined, 0)).toBe(0);
  });

  // A block is 600 s, and part blocks pay nothing. Time is capped at 18000 s, or 30 blocks, so six
  // hours pay no more blocks than five. Each block gives 10 diamonds at any of these levels, while
  // its gold depends on level: 2 at level 1, 4 at level 6, 6 at level 11, hence 30 x 6 = 180.
  it.each([
    [599000, 1, 0, 0, 0],
    [600000, 1, 1, 2, 10],
    [1199000, 6, 1, 4, 10],
    [18000000, 1, 30, 60, 300],
    [18001000, 1, 30, 60, 300],
    [21600000, 11, 30, 180, 300],
    [-900000, 1, 0, 0, 0],
  ])('offline %i ms at level %i: %i blocks, %i gold, %i diamonds', (ms, level, blocks, gold, diamond) => {
    expect(offlineReward(ms, level)).toEqual({ blocks, gold, diamond });
  });
});

describe('the auto-merge pair search', () => {
  const plant = (id: number, level: number, ok = true): MergeCandidate => ({
    canMerge: () => ok,
    getAvataID: () => String(id),
    getRoleLevel: () => level,
  });

  it('takes the first equal pair of the family, i first, and skips the plant in hand and unmergeable ones', () => {
    const a = plant(2, 3);
    const b = plant(2, 4);
    const c = plant(2, 3);
    const d = plant(2, 4);
    const list = [a, b, plant(6, 3), c, d];
    // The first plant is tried against all later ones before the second gets a turn, so a pairs
    // with c although b and d match too. The plant of id 6 shares level 3 but lies outside the
    // family range 0 to 4.
    expect(findMergePair(list, 0, 4, null)).toEqual([a, c]);
    expect(findMergePair(list, 0, 4, a)).toEqual([b, d]);
    // With the first plant unmergeable, c has no partner left at level 3, so the search moves on
    // to b and d.
    expect(findMergePair([plant(2, 3, false), b, c, d], 0, 4, null)).toEqual([b, d]);
    expect(findMergePair(list, 4, 8, null)).toBeNull();
    expect(findMergePair([a], 0, 4, null)).toBeNull();
  });
});

describe('double attack and double gold', () => {
  it.each([
    ['attack', 1800, '30:00'],
    ['gold', 600, '10:00'],
  ] as const)(
    '%s granted %i s while off starts at %s and steps once per 60 frames, also while paused',
    (which, grant, text) => {
      const w = mainWorld();
      const main = w.main;
      const label = which === 'attack' ? main.attTime : main.doubleGoldTime;
      const time = () => (which === 'attack' ? App.doubleAttackTime : App.doubleGlodTime);
      if (which === 'attack') {
        main.onDoubleAttack(grant);
        expect(App.SkillManager.getSpeedUp()).toBe(true);
      } else {
        main.onDoubleGlod(grant);
        expect(App.isDoubleGlod).toBe(true);
      }
      expect(label.text).toBe(text);
      expect(label.style.fill).toBe(0xffffff);
      // The fight is paused before any frame is counted, so the steps below show that the buff
      // clock does not depend on it.
      w.fight.setPause(true);
      w.frames(59);
      expect(time()).toBe(grant);
      w.frames(1);
      expect(time()).toBe(grant - 1);
      // The saved time follows each step, so a run cut short loses no more than the current
      // second. Index 1 is the attack buff, 2 the gold one.
      expect(w.save.getDoubleTime(which === 'attack' ? 1 : 2)).toBe(grant - 1);
      w.frames(60);
      expect(time()).toBe(grant - 2);
    },
  );

  it('time added to a running buff shows with hours on the next step, while above the length it was started for', () => {
    const w = mainWorld();
    w.main.onDoubleAttack(1800);
    // 2299 falls to 2298 after one step, which is 38 minutes 18 seconds. That is above the 1800 s
    // the buff was started with, so hours are shown; 1099 further down is below it and shows as
    // 18:19.
    App.doubleAttackTime = 1699 + 600;
    w.main.onDoubleAttack(600); // a second start of a running buff changes nothing
    w.frames(60);
    expect(App.doubleAttackTime).toBe(2298);
    expect(w.main.attTime.text).toBe('00:38:18');
    App.doubleAttackTime = 500 + 600;
    w.frames(60);
    expect(w.main.attTime.text).toBe('18:19');
  });

  it('at 0 the buff ends red and its count-down stops', () => {
    const w = mainWorld();
    // Called without a grant, onDoubleGlod counts down the time already in App, so it has to be
    // set first.
    App.doubleGlodTime = 2;
    w.main.onDoubleGlod();
    w.frames(120);
    expect(App.isDoubleGlod).toBe(false);
    expect(App.doubleGlodTime).toBe(0);
    expect(w.main.doubleGoldTime.text).toBe('00:00');
    expect(w.main.doubleGoldTime.style.fill).toBe(0xff0000);
    // Two more seconds would take a count-down that was still running to -2.
    w.frames(120);
    expect(App.doubleGlodTime).toBe(0);
    expect(w.save.getDoubleTime(2)).toBe(0);
  });
});

describe('resuming saved buffs at start-up', () => {
  // 120 s away leave 180 of 300, and 100 saved seconds are used up and stop at 0 instead of going
  // negative.
  it.each([
    [120000, 300, 180],
    [120000, 100, 0],
    [0, 300, 300],
  ])('%i ms away with %i s saved resumes with %i s', (away, saved, left) => {
    const w = mainWorld((s) => {
      s.tuiguangdata.doubleAttackTime = saved;
      s.tuiguangdata.doubleGoldTime = saved;
      s.tuiguangdata.autoMergeTime = saved;
      // Saved as true in every case, yet getMergeTip is expected to be true only where time is
      // left.
      s.tuiguangdata.isAutoTip = true;
    }, away);
    expect(App.doubleAttackTime).toBe(left);
    expect(App.doubleGlodTime).toBe(left);
    expect(App.doubleAutoMergeTime).toBe(left);
    expect(App.SkillManager.getSpeedUp()).toBe(left > 0);
    expect(App.isDoubleGlod).toBe(left > 0);
    expect(App.isAutoMerge).toBe(left > 0);
    expect(w.save.getMergeTip()).toBe(left > 0);
    if (left === 0) expect(w.main.attTime.text).toBe('00:00');
    else expect(w.main.mergeTime.text).toBe(App.DateUtils.getFormatBySecond(left, 7));
  });

  it('a clock set back never lengthens a saved buff', () => {
    const w = mainWorld((s) => (s.tuiguangdata.doubleAttackTime = 300));
    // Start-up has already resumed the buff. Switching it off and clearing its time lets
    // isStartDouble run the resume again, this time with the negative time away set below.
    App.SkillManager.setSpeedUp(false);
    App.doubleAttackTime = 0;
    UserConfig.leaveTime = -3600000;
    w.main.isStartDouble();
    expect(App.doubleAttackTime).toBe(300);
  });
});

describe('auto-merge', () => {
  it.each([
    [1300, '00：21：40'],
    [1200, '20：00'],
  ])('at %i s it shows %s', (t, text) => {
    const w = mainWorld();
    // The label is read after one step, so the count starts one second higher. 1300 shows hours
    // and 1200 does not.
    App.doubleAutoMergeTime = t + 1;
    w.main.onAutoMerge(1);
    w.frames(60);
    expect(w.main.mergeTime.text).toBe(text);
  });

  it("the merge guide's free use runs 180 s", () => {
    const w = mainWorld();
    w.main.onAutoMerge(3);
    expect(App.doubleAutoMergeTime).toBe(180);
    expect(w.main.mergeTime.text).toBe('03：00');
    expect(w.main.mergeTime.tint).toBe(0xffffff);
  });

  /** A board with the given plants [id, station, level] and auto-merge running. */
  function board(plants: [number, number, number][]) {
    const w = mainWorld((s) => {
      fieldPlant(s, 2);
      fieldPlant(s, 6);
      s.data.zhiwu = plants.map(([id, slot, plantLevel]) => ({ id, slot, plantLevel }));
    });
    // These frames run before auto-merge starts, so the 60-frame steps in the tests count from the
    // onAutoMerge call.
    w.frames(10);
    App.doubleAutoMergeTime = 600;
    w.main.onAutoMerge(1);
    const queued = () => w.fight.getPlantCommand().map((c) => [c._id, c._station, c._level]);
    const alive = () => w.fight.getAttacker().filter((r) => !r.isDie()).length;
    return { w, queued, alive };
  }

  it('merges one pair of each family each second, onto the first plant', () => {
    const { w, queued, alive } = board([
      [2, 1, 3],
      [6, 2, 5],
      [2, 3, 3],
      [6, 4, 5],
      [2, 5, 3],
      [2, 6, 3],
    ]);
    // Four plants of id 2 at level 3 and two of id 6 at level 5. The first second joins stations 1
    // and 3, and 2 and 4; each pair dies and queues one plant a level higher at its first station,
    // leaving only stations 5 and 6 alive.
    expect(alive()).toBe(6);
    w.frames(60);
    expect(queued()).toEqual([
      [2, 1, 4],
      [6, 2, 6],
    ]);
    expect(alive()).toBe(2);
    w.frames(60);
    // the first second's merged plants stand again; the second pair of id 2 merges now
    expect(queued()).toEqual([[2, 5, 4]]);
    expect(alive()).toBe(2);
    expect(w.save.getDailyTaskValue(2)).toBeGreaterThan(0);
  });

  it('never merges the plant in hand', () => {
    const { w, queued, alive } = board([
      [2, 1, 3],
      [2, 2, 3],
      [2, 3, 3],
    ]);
    const inHand = w.fight.getAttacker().find((r) => r.getStation() === 1) ?? null;
    // Makes the map report the plant of station 1 as held. The search must pass over it and join
    // stations 2 and 3, so the held plant is the only one alive afterwards.
    Object.assign(w.fight.getMapScene()!, { getCurSel: () => inHand });
    w.frames(60);
    expect(queued()).toEqual([[2, 2, 4]]);
    expect(alive()).toBe(1);
    expect(inHand?.isDie()).toBe(false);
  });

  it('at its end offers the auto-merge again once the main screen is back on top', () => {
    const w = mainWorld();
    // This flag allows one new offer when auto-merge ends. It is cleared when the offer opens, so
    // closing that offer brings no other.
    w.save.setMergeTip(true);
    App.doubleAutoMergeTime = 1;
    w.main.onAutoMerge(1);
    const layer = App.GameScene.getLayer(UILayer.LAYER_UI)!;
    probeStack().open('PopupStub', false, layer);
    // The buff ends after the first of these three seconds; for the other two the popup still
    // covers the main screen and the offer has to wait.
    w.frames(180);
    expect(App.isAutoMerge).toBe(false);
    expect(w.main.mergeTime.text).toBe('00：00');
    expect(w.main.mergeTime.tint).toBe(0xff0000);
    expect(App.UIManager.getWindow('GongJiView')).toBeNull();
    probeStack().close('PopupStub', false);
    w.frames(60);
    const offer = App.UIManager.getWindow<GongJiView>('GongJiView');
    expect(offer?.temp).toBe(3);
    expect(w.save.getMergeTip()).toBe(false);
    App.UIManager.close('GongJiView', false);
    w.frames(120);
    expect(App.UIManager.getWindow('GongJiView')).toBeNull();
  });
});
