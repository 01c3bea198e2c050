/*
 * Runs the save manager on in-memory storages that throw on reads, are shared by two managers or
 * lose records, and checks what is left stored. A test seeds a storage, hands it to freshSave,
 * which wires App.UserConfig to it, and calls startUp to load and save once. Changes then go
 * through the setters, while stepFrames moves the game clock on for the timed retries. Reasons for
 * giving up writing arrive through the static SaveRecords.onWritesStopped and gather in `stops`.
 * nextStart loads a separate manager to show what a restart would find.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { SaveRecords } from '../../src/data/SaveRecords';
import { firstStartUserData } from '../../src/data/SaveDefaults';
import type { WriteHold } from '../../src/data/SaveStorage';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { stepFrames, type FakeClock } from '../helpers/freshGame';
import type { SaveClocks } from './saveHarness';
import { freshSave, startUp, stored } from './saveHarness';

const MAIN = UserConfig.USERDATA_KEY;
const SLOT = UserConfig.LAOHUJI_KEY;
const KEYS = [MAIN, SLOT, UserConfig.PLANT_KEY, UserConfig.TUIGUANG_KEY];

/** Every stop of the writes the save reported, in order. */
let stops: WriteHold[];

beforeEach(() => {
  stops = [];
  // The callback is static, so it is set again for each test. It reads `stops` when called and so
  // fills the array made just above.
  SaveRecords.onWritesStopped = (reason) => stops.push(reason);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // restoreAllMocks undoes the console spies but not this plain assignment, so the callback is
  // replaced by hand and no later code reports into this file's list.
  SaveRecords.onWritesStopped = () => undefined;
  vi.restoreAllMocks();
});

/** A storage holding the save of a player at level 37 with 12,345 gold, as an earlier run left it. */
function savedGame(): MemoryStorage {
  const storage = new MemoryStorage();
  // The spread comes first so that level and glod override the first-start values. The other
  // fields stay as a new player has them.
  storage.setItem(MAIN, JSON.stringify({ ...firstStartUserData(0), level: 37, glod: 12345 }));
  storage.setItem(SLOT, JSON.stringify({ luckyCoin: 9, luckyValue: 0, drawRate: 1 }));
  return storage;
}

/** A storage whose reads throw while `fails` says so, as a locked or flaky browser storage does. */
class FlakyStorage extends MemoryStorage {
  /** Reads of these keys throw for good. */
  failingKeys = new Set<string>();
  /** The next this many reads throw, whatever their key. */
  failNext = 0;
  /**
   * Writes are not overridden and keep working. A key in failingKeys throws before the counter is
   * looked at, so it uses up none of failNext. With failNext at 2, two reads of other keys throw
   * and the third returns the stored text.
   */
  override getItem(key: string): string | null {
    if (this.failingKeys.has(key)) throw new Error('SecurityError');
    if (this.failNext > 0) {
      this.failNext--;
      throw new Error('NS_ERROR_FILE_CORRUPTED');
    }
    return super.getItem(key);
  }
}

/** The parsed record under a key, read past the failures. */
function kept(storage: MemoryStorage, key: string): any {
  // Goes to the map behind the storage instead of getItem, so it neither throws nor uses up a
  // counted failure. The key must exist, since JSON.parse throws on undefined.
  return JSON.parse(storage.items.get(key) as string);
}

function flakySavedGame(): FlakyStorage {
  const storage = new FlakyStorage();
  for (const [key, text] of savedGame().items) storage.setItem(key, text);
  return storage;
}

/** What a new run on the storage loads: level, gold and lucky coins. */
function nextStart(storage: MemoryStorage, clocks: SaveClocks): [number, number, number] {
  // A separate manager shares no memory with the running one, so what it returns can come from
  // nowhere but the storage or its own defaults. The wall clock is shared, so no time passes
  // between the runs.
  const next = new UserConfig();
  next.configure({ storage, now: () => clocks.wall, runningTime: () => 0, isHostRuntime: () => false });
  next.Load();
  return [next.getLevel(), next.getGlod(), next.getLuckCoin()];
}

describe('a storage whose reads fail', () => {
  // The last column is the level expected after loading. Without the main record the game starts
  // as new at level 1; with the slot-machine record alone unreadable, level 37 still loads.
  it.each([
    ['every read fails', KEYS, 1],
    ['the main record cannot be read', [MAIN], 1],
    ['a side record cannot be read', [SLOT], 37],
  ])(
    'when %s for good, the game plays on in memory, never writes over the stored save and says so',
    (_n, keys, level) => {
      const storage = flakySavedGame();
      // A copy is needed because the storage changes its map in place; comparing the map with
      // itself would prove nothing.
      const before = new Map(storage.items);
      // The failures are set before start-up so that the very first load already meets them.
      for (const key of keys) storage.failingKeys.add(key);
      const { gameClock } = freshSave(storage);
      const push = vi.spyOn(ZembraSdk, 'saveData');
      startUp();
      const cfg = App.UserConfig;
      expect(cfg.getLevel()).toBe(level);
      cfg.setGlod(5);
      cfg.setLuckCoin(1);
      cfg.save();
      stepFrames(gameClock, 3, 5000);
      // A new player starts with 20 gold, so the game in memory shows 20 + 5 = 25. When the main
      // record loaded, it shows 12345 + 5 = 12350.
      expect(cfg.getGlod()).toBe((level === 1 ? 20 : 12345) + 5);
      expect(storage.items).toEqual(before);
      // nor is the cloud copy given the state played in memory
      expect(push).not.toHaveBeenCalled();
      // Two setters, a save and 15 s of frames together give one report, not one for each refused
      // write.
      expect(stops).toEqual(['unreadable']);
    },
  );

  // The numbers are how many reads fail during start-up and how many fail from the first change
  // on. Up to two failures in a row must go unnoticed by the player.
  it.each([
    ['the first read of the main record, at start', 1, 0],
    ['two reads in a row of the main record, at start', 2, 0],
    ['a read in the check before a write', 0, 1],
    ['two reads in a row in the check before a write', 0, 2],
  ])(
    'a failure of %s is tried again: the real save is loaded and every change stored',
    (_n, atStart, atCheck) => {
      const storage = flakySavedGame();
      storage.failNext = atStart;
      const { clocks } = freshSave(storage);
      startUp();
      const cfg = App.UserConfig;
      expect(cfg.getLevel()).toBe(37);
      storage.failNext = atCheck;
      cfg.setLevel();
      cfg.setGlod(5);
      // `stored` reads through getItem, so a failure still left in the counter would throw here.
      // Passing shows that the earlier reads used them up.
      expect(stored(storage, MAIN)).toMatchObject({ level: 38, glod: 12350 });
      expect(stops).toEqual([]);
      expect(nextStart(storage, clocks)).toEqual([38, 12350, 9]);
    },
  );

  /** A run at level 37 whose checks before writing fail while `storage.failNext` lasts. */
  function failingChecks(): { storage: FlakyStorage; gameClock: FakeClock } {
    const storage = flakySavedGame();
    const { gameClock } = freshSave(storage);
    startUp();
    // every try of one check fails
    storage.failNext = 1000;
    App.UserConfig.setGlod(5);
    // The change lives in memory while the stored gold stays at 12345. `kept` is needed because a
    // getItem would still throw.
    expect(kept(storage, MAIN).glod).toBe(12345);
    return { storage, gameClock };
  }

  // The first retry, after 5 s, still fails and leaves 12345. The second, after another 5 s, can
  // read again and stores the waiting 12350. Writing then works normally, so the lucky coins go
  // from 9 to 11 at once.
  it('a change that cannot be checked before its write is stored by a later try once reads work again', () => {
    const { storage, gameClock } = failingChecks();
    stepFrames(gameClock, 1, 5000);
    expect(kept(storage, MAIN).glod).toBe(12345);
    storage.failNext = 0;
    stepFrames(gameClock, 1, 5000);
    expect(kept(storage, MAIN).glod).toBe(12350);
    App.UserConfig.setLuckCoin(2);
    expect(kept(storage, SLOT).luckyCoin).toBe(11);
    expect(stops).toEqual([]);
  });

  it('reads that keep failing before writes give writing up after three tries 5 s apart, and say so', () => {
    const { storage, gameClock } = failingChecks();
    const before = new Map(storage.items);
    // Two retries, 10 s in all, are not yet enough to give up. The third, at 15 s, reports the
    // stop.
    stepFrames(gameClock, 2, 5000);
    expect(stops).toEqual([]);
    stepFrames(gameClock, 1, 5000);
    expect(stops).toEqual(['unreadable']);
    // Giving up is final for this run: although reads work again, neither a new change nor 15 s
    // more of frames writes anything.
    storage.failNext = 0;
    App.UserConfig.setGlod(1);
    stepFrames(gameClock, 3, 5000);
    expect(storage.items).toEqual(before);
  });
});

describe('two windows of the game on one storage', () => {
  /** A second save manager over the same storage, loaded as a second window's start-up loads it. */
  function otherWindow(storage: MemoryStorage, clocks: SaveClocks): UserConfig {
    // App.UserConfig plays the first window and this one the second. It repeats the steps of
    // startUp, load and then one save, and shares the first window's wall clock.
    const other = new UserConfig();
    other.configure({ storage, now: () => clocks.wall, runningTime: () => 0, isHostRuntime: () => false });
    other.Load();
    other.save();
    return other;
  }

  it('the window loaded earlier writes nothing over a level won in the window loaded later, and says so', () => {
    const storage = savedGame();
    const { clocks } = freshSave(storage);
    startUp();
    const first = App.UserConfig;
    // Stored before the second window loads, which is why that window starts from 12345 + 5 =
    // 12350.
    first.setGlod(5);
    expect(first.savedElsewhere()).toBe(false);

    const second = otherWindow(storage, clocks);
    expect(second.getGlod()).toBe(12350);
    second.setLevel();
    expect(first.savedElsewhere()).toBe(true);
    // These setters belong to the overtaken window. Had one of them written, the stored level
    // would fall from 38 back to 37 or the lucky coins rise from 9 to 13. Three refused changes
    // still give a single report.
    first.setGlod(1);
    first.setLuckCoin(4);
    first.setDoubleTime();
    expect(stored(storage, MAIN)).toMatchObject({ level: 38, glod: 12350 });
    expect(stored(storage, SLOT).luckyCoin).toBe(9);
    expect(stops).toEqual(['overtaken']);
    // the later window keeps saving
    second.setGlod(50);
    // 12350 + 50 = 12400: the one gold added in the first window is not in the sum.
    expect(stored(storage, MAIN)).toMatchObject({ level: 38, glod: 12400 });
    expect(second.savedElsewhere()).toBe(false);
  });

  it('learns of the other window’s save when the browser reports it, before writing anything', () => {
    const storage = savedGame();
    const { clocks } = freshSave(storage);
    let storageEvent = (): void => undefined;
    // Keeps the handler that the save hands to watchStorage, so the test can play the browser's
    // event by calling it. This is set up before startUp so that it is in place when the game
    // loads.
    App.UserConfig.configure({ storage, watchStorage: (onChange) => (storageEvent = onChange) });
    startUp();
    otherWindow(storage, clocks);
    // The other window's save goes unnoticed until the event, as the first window has done nothing
    // since. The event alone brings the report, without a setter being called.
    expect(stops).toEqual([]);
    storageEvent();
    expect(stops).toEqual(['overtaken']);
  });

  it('two first starts: the one that loaded first yields', () => {
    const storage = new MemoryStorage();
    const { clocks } = freshSave(storage);
    // Loaded but deliberately not saved, so the other window loads later and saves first. The late
    // save here must then leave the storage as it is.
    App.UserConfig.Load();
    otherWindow(storage, clocks);
    const after = new Map(storage.items);
    App.UserConfig.save();
    expect(storage.items).toEqual(after);
    expect(App.UserConfig.savedElsewhere()).toBe(true);
  });
});

describe('records gone from storage while the game runs', () => {
  it.each([
    [
      'storage cleared, then gold won',
      (s: MemoryStorage) => s.items.clear(),
      (c: UserConfig) => c.setGlod(5),
    ],
    [
      'the slot-machine record removed, then a level won',
      (s: MemoryStorage) => s.removeItem(SLOT),
      (c: UserConfig) => {
        c.setGlod(5);
        c.setLevel();
      },
    ],
    [
      'the main record removed, then only the buff times written',
      (s: MemoryStorage) => s.removeItem(MAIN),
      (c: UserConfig) => c.setDoubleTime(),
    ],
  ])('%s: all four records are written back, and the next start goes on from there', (_n, remove, change) => {
    const storage = savedGame();
    const { clocks } = freshSave(storage);
    startUp();
    const cfg = App.UserConfig;
    // Makes the save differ from the seeded one before the records vanish. In the first case the
    // gold ends at 12345 + 5 + 5 = 12355, which can come from memory alone.
    cfg.setGlod(5);
    remove(storage);
    change(cfg);
    // The change may concern one record, yet all four must be back, or the next start would mix
    // saved progress with first-start values.
    for (const key of KEYS) expect(storage.getItem(key)).not.toBeNull();
    expect(stored(storage, MAIN)).toMatchObject({ level: cfg.getLevel(), glod: cfg.getGlod() });
    expect(nextStart(storage, clocks)).toEqual([cfg.getLevel(), cfg.getGlod(), 9]);
    // A missing record must not be taken for another window's save, which would stop the writes
    // for the rest of the run.
    expect(cfg.savedElsewhere()).toBe(false);
    expect(stops).toEqual([]);
    cfg.setGlod(1);
    expect(stored(storage, MAIN).glod).toBe(cfg.getGlod());
  });

  it('a clear reported by the browser is written back at once', () => {
    const storage = savedGame();
    freshSave(storage);
    let storageEvent = (): void => undefined;
    App.UserConfig.configure({ storage, watchStorage: (onChange) => (storageEvent = onChange) });
    startUp();
    // Clearing the map sends no event by itself. The call below plays it, and no setter runs, so
    // the records can return through the handler alone.
    storage.items.clear();
    storageEvent();
    expect(stored(storage, MAIN)).toMatchObject({ level: 37, glod: 12345 });
    for (const key of KEYS) expect(storage.getItem(key)).not.toBeNull();
  });
});
