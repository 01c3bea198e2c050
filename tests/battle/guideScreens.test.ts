import { describe, expect, it } from 'vitest';
import { App } from '../../src/framework/App';
import type { UserConfig } from '../../src/data/UserConfig';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { guideWorld } from '../screens/guideWorld';
import { GUIDE_TARGET_SCREENS } from './battleWorld';

/** A save on a guide's level with the guides before it done. */
const onGuideLevel = (level: number, id: number) => (save: UserConfig) => {
  save.data.level = level;
  save.data.guideId = id;
};

describe('guides that lead into screens this build lacks', () => {
  it.each([
    [6, 2],
    [11, 3],
    [16, 4],
    [40, 5],
  ])('level %i: the guide is counted done at once, so the fight does not wait for it', (level, id) => {
    guideWorld((save) => {
      onGuideLevel(level, id)(save);
      // resources that would keep the level's own skip rule from skipping it
      save.data.manure = 5000;
      save.data.toolsNum = 3;
      save.data.plantsTypeData[0].cardNum = 5;
    });
    expect(App.FightSystem.isGuideState()).toBe(true);
    for (const name of GUIDE_TARGET_SCREENS) ClassRegistry.unregister(name);
    // the main screen asks for the skip as each level starts
    App.FightSystem.skipGuide();
    expect(App.UserConfig.getGuideId()).toBe(id + 1);
    expect(App.FightSystem.isGuideState()).toBe(false);
  });
});
