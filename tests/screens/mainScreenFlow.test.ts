/*
 * Follows the main screen's level flow from a decided fight to the start of the next one, for
 * victory, boss arrival and defeat, and checks that closing the screen cuts it off. `gameOver`
 * starts each sequence, and the tests then step frames to just before and just after each wait
 * ends. The save's level and the laid-out map are read separately because a victory changes them
 * at different times. Paused frames hold the next step back, although the time spent in pause
 * still counts towards the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { SoundManager } from '../../src/framework/SoundManager';
import { BOSS_WAIT, LOSE_WAIT, WIN_WAIT } from '../../src/screens/main/LevelFlow';
import { framesOf, mainWorld, openedNames, type MainWorld } from './mainScreenWorld';

/** The defeat flips and the hold after them, before the defeat wait starts counting. */
const FLIPS = 100 + 3 * 200 + 500;

// Removes the spies, one of which sits on the `SoundManager` prototype and would otherwise act on
// later worlds too.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The level of the laid-out map, which lags behind `w.save.getLevel()` during a victory.
 */
const mapLevel = (w: MainWorld): number => w.fight.getMapScene()!._level;

describe('victory', () => {
  it('holds the victory 3300 ms, then 500 ms later lays out the next level and shows its banner, whose fold starts the fight', () => {
    const w = mainWorld((s) => (s.data.level = 1));
    const fightState = vi.spyOn(w.fight, 'fightState');
    w.fight.gameOver(true);
    // The save moves to level 2 at once, while the map stays on 1 until both waits have passed.
    expect(w.save.getLevel()).toBe(2);
    expect(w.main.winGro.visible).toBe(true);
    expect(w.main.win?.playing).toBe('animation');
    // Stops three frames before the 3800 ms are over; the six frames after that cross the mark, so
    // a change that is too early or too late fails.
    w.frames(framesOf(3300 + 500) - 3);
    expect(mapLevel(w)).toBe(1);
    w.frames(6);
    expect(mapLevel(w)).toBe(2);
    expect(w.main.wintip.visible).toBe(true);
    expect(w.main.leveltext1.text).toBe('2');
    expect(w.main.curLvtext.text).toBe('2');
    // The banner is up but the fight must not have begun; it starts only when the fold ends 1500
    // ms later.
    expect(fightState).not.toHaveBeenCalled();
    w.frames(framesOf(1500) + 2);
    expect(w.main.wintip.visible).toBe(false);
    expect(fightState).toHaveBeenCalledTimes(1);
  });

  it('waits only on unpaused frames: 10 s of pause during the victory move the level change to the first frame after it', () => {
    const w = mainWorld((s) => (s.data.level = 3));
    w.fight.gameOver(true);
    // Half a second of the victory runs before the pause. The 10 s of pause then use up the rest
    // of the 3300 ms, so the first free frame ends that wait and only the 500 ms remain.
    w.frames(30);
    w.fight.setPause(true);
    w.frames(framesOf(10000));
    expect(mapLevel(w)).toBe(3);
    w.fight.setPause(false);
    w.frames(1);
    expect(mapLevel(w)).toBe(3);
    w.frames(framesOf(500) + 1);
    expect(mapLevel(w)).toBe(4);
  });

  it('after a cleared boss level asks for the reward boxes and, while they are not there, goes on to the next level', () => {
    // Level 5 is a boss level. The boxes are asked for when the victory wait ends, and since no
    // popup holds the flow, level 6 follows 500 ms later.
    const w = mainWorld((s) => (s.data.level = 5));
    w.fight.gameOver(true);
    w.frames(framesOf(WIN_WAIT) + 2);
    expect(openedNames(w)).toContain('GuanKaJiangLi1View');
    w.frames(framesOf(500) + 2);
    expect(mapLevel(w)).toBe(6);
  });

  it('opens the newbie pack after the banner of level 13 while its pack is not taken, and not once it is', () => {
    // Both runs differ only in the gift mark, so the opening can depend on nothing else.
    for (const taken of [false, true]) {
      const w = mainWorld((s) => {
        s.data.level = 12;
        s.fakedata.isHaveGift[0] = taken;
      });
      w.fight.gameOver(true);
      // Adds up the victory wait, the 500 ms before the layout and the 1500 ms of the banner, with
      // six frames to spare.
      w.frames(framesOf(WIN_WAIT + 500 + 1500) + 6);
      expect(openedNames(w).includes('XinShouLiBaoView')).toBe(!taken);
    }
  });
});

describe('boss arrival', () => {
  it('entering level 5 plays the boss with its sound, keeps the banner hidden, and 2000 ms later places the unlocked stations', () => {
    const w = mainWorld((s) => (s.data.level = 4));
    const sound = vi.spyOn(App.SoundManager, 'playEffect');
    const map = w.fight.getMapScene()!;
    w.fight.gameOver(true);
    w.frames(framesOf(WIN_WAIT + 500) + 4);
    expect(mapLevel(w)).toBe(5);
    expect(w.main.bossGro.visible).toBe(true);
    expect(w.main.boss?.playing).toBe('boss');
    expect(sound).toHaveBeenCalledWith('bosschuchang_mp3', 1);
    expect(w.main.wintip.visible).toBe(false);
    expect(w.main.curbossLvImg.visible).toBe(true);
    // The spies are set after level 5 is laid out, so calls made by the layout do not count. They
    // sit on the map object fetched before the victory, which has to be the one still in use.
    const slots = vi.spyOn(map, 'unlockSlotFun');
    const place = vi.spyOn(map, 'changePosition');
    w.frames(framesOf(BOSS_WAIT) - 3);
    expect(slots).not.toHaveBeenCalled();
    w.frames(4);
    expect(slots).toHaveBeenCalledTimes(1);
    expect(place).toHaveBeenCalledTimes(1);
    // A second full wait passes to show that the stations are placed once and not at every
    // interval.
    w.frames(framesOf(BOSS_WAIT));
    expect(slots).toHaveBeenCalledTimes(1);
  });

  it('on a boss level at start shows the boss once, silently', () => {
    // The boss is shown while the world is being built, before a test could reach the instance, so
    // the spy goes on the prototype.
    const sound = vi.spyOn(SoundManager.prototype, 'playEffect');
    const w = mainWorld((s) => (s.data.level = 10));
    expect(w.main.bossGro.visible).toBe(true);
    expect(w.main.boss?.playing).toBe('boss');
    expect(sound).not.toHaveBeenCalledWith('bosschuchang_mp3', 1);
  });
});

describe('defeat', () => {
  // A loss goes back one level, except on 1, 6 and 11, which stay. Levels 6 and 11 directly follow
  // a boss level, so a loss does not fall back behind a beaten boss, while 10 drops to 9.
  it.each([
    [12, 11, true],
    [11, 11, false],
    [6, 6, false],
    [10, 9, true],
    [1, 1, false],
  ])('a loss on level %i leads to level %i (go-back banner: %s)', (level, next, goBack) => {
    const w = mainWorld((s) => (s.data.level = level));
    const fightState = vi.spyOn(w.fight, 'fightState');
    w.fight.gameOver(false);
    expect(w.main.loseAnima.visible).toBe(true);
    expect(w.fight.getDefence().every((z) => z.isDie())).toBe(true);
    // Four frames before the end nothing may have changed; the eight frames below cross it.
    w.frames(framesOf(FLIPS + LOSE_WAIT) - 4);
    expect(w.save.getLevel()).toBe(level);
    expect(w.main.losetip.visible).toBe(false);
    w.frames(8);
    expect(w.save.getLevel()).toBe(next);
    expect(w.main.losetip.visible).toBe(true);
    expect(w.main.leveltext0.text).toBe(String(next));
    // Exactly one of the two banner texts shows: going back or staying.
    expect([w.main.gobacklevel0.visible, w.main.stoplevel0.visible]).toEqual([goBack, !goBack]);
    expect(w.main.loseAnima.visible).toBe(false);
    w.frames(framesOf(1500) + 2);
    expect(fightState).toHaveBeenCalledTimes(1);
    expect(openedNames(w)).toContain('ShiBaiView');
    expect(w.main.curLvtext.text).toBe(String(next));
    w.frames(framesOf(2000));
    expect(w.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
  });

  it('holds the defeat wait while a screen pauses the fight', () => {
    const w = mainWorld((s) => (s.data.level = 12));
    w.fight.gameOver(false);
    w.fight.setPause(true);
    // The pause outlasts the whole wait by 5 s and the level still holds. One free frame is then
    // enough to drop it to 11, as a defeat has no second wait before the level changes.
    w.frames(framesOf(FLIPS + LOSE_WAIT + 5000));
    expect(w.save.getLevel()).toBe(12);
    w.fight.setPause(false);
    w.frames(1);
    expect(w.save.getLevel()).toBe(11);
  });
});

describe('closing', () => {
  it('drops every listener and timer, so a later fight never reaches a closed main screen', () => {
    const w = mainWorld();
    const main = w.main;
    const win = vi.spyOn(main, 'onMsgWinAnim');
    App.UIManager.close('ZhuJieMianView', false);
    // Both messages are sent to a screen that is already closed; a listener left behind would
    // answer them here.
    App.MessageCenter.dispatch(msgKey(MessageType.msgWinAnim));
    App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
    w.frames(5);
    expect(win).not.toHaveBeenCalled();
    // A timer is looked up by its method and its owner together, so both are passed.
    expect(App.TimerManager.isExists(main.flushTip, main)).toBe(false);
  });
});
