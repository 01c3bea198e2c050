/*
 * Checks that a guide is put off, not lost, while a screen it leads through is not registered, and
 * that it opens once that screen can be had. Each test starts a world on the guide's level with
 * the named screens taken out, then looks at the fight's guide state, the overlays shown and the
 * guide id in the save.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { UIManager } from '../../src/framework/UIManager';
import { WIN_WAIT } from '../../src/screens/main/LevelFlow';
import { guideWorld, onGuideLevel, overlays } from '../screens/guideWorld';
import { GUIDE_TARGET_SCREENS, StandInScreen } from './battleWorld';

// The hook is static and would otherwise carry over into the next test.
afterEach(() => {
  UIManager.lateCode = null;
});

describe('guides that lead into screens that are not registered', () => {
  it.each([
    [6, 2, 'guide2'],
    [11, 3, 'guide3'],
    [16, 4, 'guide4'],
    [40, 5, 'guide5'],
  ])(
    'level %i: the guide is put off without being saved as done, and runs at the next level once its screen is there',
    (level, id, kind) => {
      const world = guideWorld(onGuideLevel(level, id), GUIDE_TARGET_SCREENS);
      // the fight does not wait for a guide that cannot run, and the save keeps it to do
      expect(world.fight.isGuideState()).toBe(false);
      expect(overlays()).toHaveLength(0);
      expect(world.save.getGuideId()).toBe(id);

      world.fight.gameOver(true);
      // The screens arrive after the win but before the level changes, so the next level is the
      // first chance for the guide to run.
      for (const name of GUIDE_TARGET_SCREENS) ClassRegistry.register(name, StandInScreen);
      // the victory wait, then the level change
      world.frames(Math.ceil((WIN_WAIT + 500) / (1000 / 60)) + 2);
      expect(world.save.getLevel()).toBe(level + 1);
      // The guide keeps its own level although the save has moved on: 6 while level 7 is played.
      expect(world.fight.guideLevel()).toBe(level);
      expect(overlays().map((o) => o.kind)).toEqual([kind]);
      expect(world.save.getGuideId()).toBe(id);
    },
  );

  it.each([
    [6, 2, 'MengGuo1View'],
    [6, 2, 'ShengXingView'],
    [16, 4, 'ZhongZhiGongJuView'],
    [40, 5, 'MengGuo1View'],
  ])(
    'level %i: the guide waits while %s, a later screen it leads through, is missing',
    (level, id, missing) => {
      const world = guideWorld(
        (save) => {
          save.data.level = level;
          save.data.guideId = id;
          // Manure, tools and cards are supplied, so that the missing screen is what holds the
          // guide back.
          save.data.manure = 5000;
          save.data.toolsNum = 3;
          save.data.plantsTypeData[0].cardNum = 5;
        },
        [missing],
      );
      expect(world.fight.isGuideState()).toBe(false);
      expect(overlays()).toHaveLength(0);
      expect(world.save.getGuideId()).toBe(id);
    },
  );

  it('level 16: a guide through screens whose script is still on its way is due at once, and opens', () => {
    // The load promise never settles, so the script stays on its way for the whole test; the guide
    // must open without waiting for it.
    UIManager.lateCode = { isIn: () => false, load: () => new Promise<boolean>(() => undefined) };
    const world = guideWorld(onGuideLevel(16, 4), GUIDE_TARGET_SCREENS);
    world.frames(2);
    expect(world.fight.isGuideState()).toBe(true);
    expect(overlays().map((o) => o.kind)).toEqual(['guide4']);
  });
});
