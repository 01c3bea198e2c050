/*
 * Checks how several screens can hold one battle at the same time through holdBattle and
 * releaseBattle. The holder is the object passed in, so plain empty objects stand for screens.
 * Pausing the fight and blocking touches are tracked apart, and either one ends when the last
 * holder asking for it lets go.
 */
import { describe, expect, it } from 'vitest';
import { holdBattle, releaseBattle } from '../../src/battle/BattleCover';
import { App } from '../../src/framework/App';
import { battleWorld } from './battleWorld';

/** A started battle with its fight running and the board taking touches. */
function runningBattle() {
  const world = battleWorld();
  world.start();
  world.frames(2);
  const map = App.FightSystem.getMapScene()!;
  return {
    world,
    // These are functions, so that each check reads the present state and not the one at the
    // start.
    runs: () => !App.FightSystem.isPause(),
    touches: () => map.isTouchRegistered,
    fightTime: () => App.FightSystem._FightTime,
  };
}

describe('screens over the battle', () => {
  it('keep the fight still and the board untouchable until the last of them closes, in any order', () => {
    for (const order of [
      ['lower', 'upper'],
      ['upper', 'lower'],
    ]) {
      // A new battle for each order, so the second round does not start from what the first left.
      const b = runningBattle();
      const screens: Record<string, object> = { lower: {}, upper: {} };
      holdBattle(screens.lower);
      holdBattle(screens.upper);
      releaseBattle(screens[order[0]]);
      // Noted after the first release: ten frames under the remaining hold must not add to it.
      const before = b.fightTime();
      b.world.frames(10);
      expect([b.runs(), b.touches(), b.fightTime()]).toEqual([false, false, before]);
      releaseBattle(screens[order[1]]);
      b.world.frames(10);
      expect([b.runs(), b.touches()]).toEqual([true, true]);
      expect(b.fightTime()).toBeGreaterThan(before);
    }
  });

  it('hold only what they ask for: a touch-only screen lets the fight run, a pause-only one the board', () => {
    const b = runningBattle();
    const menu = {};
    const settings = {};
    holdBattle(menu, { pause: false });
    expect([b.runs(), b.touches()]).toEqual([true, false]);
    // An option left out counts as true, so this holds the pause and leaves touches alone.
    holdBattle(settings, { touch: false });
    expect([b.runs(), b.touches()]).toEqual([false, false]);
    releaseBattle(menu);
    expect([b.runs(), b.touches()]).toEqual([false, true]);
    releaseBattle(settings);
    expect([b.runs(), b.touches()]).toEqual([true, true]);
  });

  it('are not undone by a plain resume, a board re-registration or a second release', () => {
    const b = runningBattle();
    const popup = {};
    holdBattle(popup);
    holdBattle(popup);
    App.FightSystem.setPause(false);
    App.GameScene.regeditMapTouch();
    expect([b.runs(), b.touches()]).toEqual([false, false]);
    // An object that holds nothing changes nothing, even while another hold is in force.
    releaseBattle({});
    expect([b.runs(), b.touches()]).toEqual([false, false]);
    releaseBattle(popup);
    releaseBattle(popup);
    expect([b.runs(), b.touches()]).toEqual([true, true]);
  });
});
