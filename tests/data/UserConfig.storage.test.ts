import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { firstStartUserData } from '../../src/data/SaveDefaults';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { stepFrames } from '../helpers/freshGame';
import type { SaveClocks } from './saveHarness';
import { freshSave, startUp, stored } from './saveHarness';

const MAIN = UserConfig.USERDATA_KEY;
const SLOT = UserConfig.LAOHUJI_KEY;

afterEach(() => {
  vi.restoreAllMocks();
});

/** A storage holding the save of a player at level 37 with 12,345 gold, as an earlier run left it. */
function savedGame(): MemoryStorage {
  const storage = new MemoryStorage();
  storage.setItem(MAIN, JSON.stringify({ ...firstStartUserData(0), level: 37, glod: 12345 }));
  storage.setItem(SLOT, JSON.stringify({ luckyCoin: 9, luckyValue: 0, drawRate: 1 }));
  return storage;
}

describe('a storage whose reads fail', () => {
  it.each([
    ['every read fails', () => true, 1],
    ['the main record cannot be read', (key: string) => key === MAIN, 1],
    ['a side record cannot be read', (key: string) => key === SLOT, 37],
  ])('when %s, the game plays on in memory and never writes over the stored save', (_name, fails, level) => {
    const storage = savedGame();
    const before = new Map(storage.items);
    const read = storage.getItem.bind(storage);
    storage.getItem = (key) => {
      if (fails(key)) throw new Error('SecurityError');
      return read(key);
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { gameClock } = freshSave(storage);
    startUp();
    const cfg = App.UserConfig;
    expect(cfg.getLevel()).toBe(level);
    cfg.setGlod(5);
    cfg.setLuckCoin(1);
    cfg.save();
    stepFrames(gameClock, 3, 5000);
    expect(cfg.getGlod()).toBe((level === 1 ? 20 : 12345) + 5);
    expect(storage.items).toEqual(before);
    expect(warn.mock.calls.flat().join(' ')).toContain('could not be read');
  });
});

describe('two windows of the game on one storage', () => {
  /** A second save manager over the same storage, loaded as a second window's start-up loads it. */
  function otherWindow(storage: MemoryStorage, clocks: SaveClocks): UserConfig {
    const other = new UserConfig();
    other.configure({ storage, now: () => clocks.wall, runningTime: () => 0, isHostRuntime: () => false });
    other.Load();
    other.save();
    return other;
  }

  it('the window loaded earlier writes nothing over a level won in the window loaded later', () => {
    const storage = savedGame();
    const { clocks } = freshSave(storage);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    startUp();
    const first = App.UserConfig;
    first.setGlod(5);
    expect(first.savedElsewhere()).toBe(false);

    const second = otherWindow(storage, clocks);
    expect(second.getGlod()).toBe(12350);
    second.setLevel();
    expect(first.savedElsewhere()).toBe(true);
    first.setGlod(1);
    first.setLuckCoin(4);
    first.setDoubleTime();
    expect(stored(storage, MAIN)).toMatchObject({ level: 38, glod: 12350 });
    expect(stored(storage, SLOT).luckyCoin).toBe(9);
    // the later window keeps saving
    second.setGlod(50);
    expect(stored(storage, MAIN)).toMatchObject({ level: 38, glod: 12400 });
    expect(second.savedElsewhere()).toBe(false);
  });

  it.each([
    ['two first starts: the one that loaded first yields', () => new MemoryStorage()],
    ['site data cleared while the game runs', savedGame, (s: MemoryStorage) => s.items.clear()],
  ])('%s', (_name, makeStorage, meanwhile?: (s: MemoryStorage) => void) => {
    const storage = makeStorage();
    const { clocks } = freshSave(storage);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    App.UserConfig.Load();
    if (meanwhile) {
      App.UserConfig.save();
      meanwhile(storage);
    } else otherWindow(storage, clocks);
    const after = new Map(storage.items);
    App.UserConfig.save();
    expect(storage.items).toEqual(after);
    expect(App.UserConfig.savedElsewhere()).toBe(true);
  });
});
