import { BaseView } from '../../src/framework/BaseView';
// A fresh battle for a test: the shipped game data, a save in memory shaped by the test, a stage.
import type { FightSystem } from '../../src/battle/FightSystem';
import { GameScene } from '../../src/battle/GameScene';
import { GameType } from '../../src/battle/GameType';
import type { MemoryStorage } from '../../src/data/MemoryStorage';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { registerShopScreens } from '../../src/screens/shop/registerChestScreens';
import { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { ZhongZhiGongJuView } from '../../src/screens/plants/ZhongZhiGongJuView';
import { MengGuo1View } from '../../src/screens/plants/MengGuo1View';
import { ShengXingView } from '../../src/screens/plants/ShengXingView';
import { GTween } from '../../src/tween/GTween';
import { putGameData, readGameData, type SimData } from '../../tools/sim/gameData';
import { prepareSave } from '../../tools/sim/prepareSave';
import { freshGame, stepFrames, type FakeClock } from '../helpers/freshGame';

let shipped: SimData | null = null;

/** The shipped game data, read once per test file. */
export function shippedData(): SimData {
  shipped ??= readGameData();
  return shipped;
}

/** What a battle test works with. */
export interface BattleWorld {
  clock: FakeClock;
  /** The save (the real save manager over memory storage). */
  save: UserConfig;
  /** The storage under the save. */
  storage: MemoryStorage;
  fight: FightSystem;
  /** Steps n frames of 1000 / 60 ms (or the given length): the game clock, and the tweens when asked. */
  frames(n: number, ms?: number): void;
  /** Runs the start-up of the battle scene. */
  start(): void;
}

/**
 * Stand-ins for screens the guides of levels 6, 11, 16 and 40 lead through that the battle's tests do
 * not build (the planting tools screen is the real one); tests/battle/guideScreens takes them out again.
 */
export const GUIDE_TARGET_SCREENS = ['MengGuoView', 'MengGuo1View', 'ShengXingView', 'ShangDianView'];

/** An empty screen registered under the name of a screen a guide leads into. */
export class StandInScreen extends BaseView {}

/**
 * A fresh world; the save has its guides done unless the shape says otherwise; `tweens` steps the tweens
 * too; with `storage` the save is the one found there (a reload of the game).
 */
export function battleWorld(
  shape: (save: UserConfig) => void = () => undefined,
  opts: { stage?: [number, number]; tweens?: boolean; storage?: MemoryStorage } = {},
): BattleWorld {
  const [w, h] = opts.stage ?? [720, 1280];
  const { clock } = freshGame(w, h);
  RES.clearForTests();
  GTween.resetForTests();
  putGameData(shippedData());
  const storage = prepareSave((save) => {
    if (!opts.storage) save.data.guideId = 6;
    shape(save);
  }, opts.storage);
  ClassRegistry.register('ZhuJieMianView', ZhuJieMianView);
  // the screens the guides of levels 6 to 40 lead into, so those guides run as in the full game
  for (const name of GUIDE_TARGET_SCREENS) ClassRegistry.register(name, StandInScreen);
  ClassRegistry.register('ZhongZhiGongJuView', ZhongZhiGongJuView);
  // the plant detail and the star-up result are built: the guides lead through the real ones
  ClassRegistry.register('MengGuo1View', MengGuo1View);
  ClassRegistry.register('ShengXingView', ShengXingView);
  // the shop is built: guide 3 runs through the real one
  registerShopScreens();
  registerSkillClasses();
  GameScene.gameMode = GameType.Normal;
  return {
    clock,
    get save() {
      return App.UserConfig;
    },
    get fight() {
      return App.FightSystem;
    },
    storage,
    frames: (n, ms = 1000 / 60) => {
      // with `tweens` the engine ticker steps the tweens after the game clock, as in the browser
      for (let i = 0; i < n; i++) {
        stepFrames(clock, 1, ms);
        if (opts.tweens) GTween.tick(ms);
      }
    },
    start: () => App.GameScene.init(),
  };
}
