import type { UserConfig } from '../../src/data/UserConfig';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { GTween } from '../../src/tween/GTween';
import { freshGame, stepFrames } from '../../tests/helpers/freshGame';
import { putGameData, type SimData } from './gameData';
import { prepareSave } from './prepareSave';

/** Time of one frame at 60 frames per second, in milliseconds. */
export const FRAME_MS = 1000 / 60;

/** A fresh game on the shipped data and a save shaped by the caller, ready for `init` of the battle scene. */
export function headlessGame(data: SimData, shape: (save: UserConfig) => void): { frame: () => void } {
  const { clock } = freshGame(720, 1280);
  RES.clearForTests();
  GTween.resetForTests();
  putGameData(data);
  prepareSave(shape);
  ClassRegistry.register('ZhuJieMianView', ZhuJieMianView);
  registerSkillClasses();
  return {
    /** One frame of the game clock and of the tweens (coins fly on them and credit their gold on landing). */
    frame: () => {
      stepFrames(clock, 1, FRAME_MS);
      GTween.tick(FRAME_MS);
    },
  };
}
