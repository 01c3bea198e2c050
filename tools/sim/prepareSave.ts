import type { UserConfig } from '../../src/data/UserConfig';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { App } from '../../src/framework/App';

/**
 * Gives the save an in-memory storage (a new one unless given) holding the save found there, or a first-start
 * save, shaped by the caller; the next `Load` reads it.
 */
export function prepareSave(
  shape: (save: UserConfig) => void,
  storage: MemoryStorage = new MemoryStorage(),
): MemoryStorage {
  const save = App.UserConfig;
  save.configure({ storage, now: () => 0, runningTime: () => App.TimerManager.currTime });
  App.GameConfig.Load();
  save.Load();
  shape(save);
  save.save();
  return storage;
}

/** Fields a plant (id 1–16) in its class and owns it, without saving. */
export function fieldPlant(save: UserConfig, id: number): void {
  const first = Math.floor((id - 1) / 4) * 4;
  for (let i = first; i < first + 4; i++) save.data.plantsTypeData[i].isUse = false;
  save.data.plantsTypeData[id - 1].isUse = true;
  save.data.plantsTypeData[id - 1].isUnlock = true;
}
