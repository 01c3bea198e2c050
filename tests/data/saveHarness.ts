import { App } from '../../src/framework/App';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import type { KeyValueStorage } from '../../src/data/SaveStorage';
import { RES } from '../../src/res/RES';
import { freshGame, type FakeClock } from '../helpers/freshGame';
import { mygameFixture } from './mygameFixture';

/** Hand-driven wall clock and running time for the save. */
export class SaveClocks {
  wall = Date.UTC(2026, 0, 10, 12, 0, 0);
  running = 0;
}

/** A fresh game whose save runs on the given storage and clocks, with the fixture configuration loaded. */
export function freshSave(
  storage: KeyValueStorage = new MemoryStorage(),
  clocks = new SaveClocks(),
  isHostRuntime = false,
): { storage: KeyValueStorage; clocks: SaveClocks; gameClock: FakeClock } {
  const { clock: gameClock } = freshGame();
  RES.clearForTests();
  RES.setRes('mygame_json', mygameFixture());
  App.GameConfig.Load();
  App.UserConfig.configure({
    storage,
    now: () => clocks.wall,
    runningTime: () => clocks.running,
    isHostRuntime: () => isHostRuntime,
  });
  return { storage, clocks, gameClock };
}

/** Start-up as the battle scene does it: load, then one save. */
export function startUp(): void {
  App.UserConfig.Load();
  App.UserConfig.save();
}

/** The parsed record under a key. */
export function stored(storage: KeyValueStorage, key: string): any {
  const text = storage.getItem(key);
  return text === null ? null : JSON.parse(text);
}
