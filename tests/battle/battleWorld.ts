// A fresh battle for a test: the in-memory save, the tables above, the map paths and a stage.
import type { FightSystem } from '../../src/battle/FightSystem';
import { GameScene } from '../../src/battle/GameScene';
import { GameType } from '../../src/battle/GameType';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { installBattleServices } from '../../tools/sim/installBattleServices';
import { MemorySave } from '../../tools/sim/MemorySave';
import { TableConfig } from '../../tools/sim/TableConfig';
import { freshGame, stepFrames, type FakeClock } from '../helpers/freshGame';
import { LEVEL_BANDS, MAP1, MAP2, ROLE_ROWS, SKILL_ROWS } from './battleData';

/** What a battle test works with. */
export interface BattleWorld {
  clock: FakeClock;
  save: MemorySave;
  fight: FightSystem;
  /** Steps n frames of 1000 / 60 ms (or the given length). */
  frames(n: number, ms?: number): void;
}

/** A fresh world with a save the test may shape before `start`. */
export function battleWorld(
  shape: (save: MemorySave) => void = () => undefined,
  opts: { stage?: [number, number] } = {},
): BattleWorld & { start(): void } {
  const [w, h] = opts.stage ?? [720, 1280];
  const { clock } = freshGame(w, h);
  RES.clearForTests();
  RES.setRes('level_json', LEVEL_BANDS);
  RES.setRes('map1_txt', JSON.stringify(MAP1));
  for (let m = 2; m <= 6; m++) RES.setRes('map' + m + '_txt', JSON.stringify(MAP2));
  const save = new MemorySave();
  save.guideId = 6;
  shape(save);
  installBattleServices(save, new TableConfig({ role: ROLE_ROWS, skill: SKILL_ROWS }));
  ClassRegistry.register('ZhuJieMianView', ZhuJieMianView);
  GameScene.gameMode = GameType.Normal;
  return {
    clock,
    save,
    get fight() {
      return App.FightSystem;
    },
    frames: (n, ms = 1000 / 60) => stepFrames(clock, n, ms),
    start: () => App.GameScene.init(),
  };
}
