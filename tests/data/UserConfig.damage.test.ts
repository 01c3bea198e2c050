/*
 * Starts the game on saves that are damaged or on a storage that refuses to work, and checks what
 * survives. Most tests put text into a `MemoryStorage`, bind it with `freshSave`, run `startUp`
 * and read the outcome from both the running `App.UserConfig` and the stored records. When a
 * record needs mending, its old text goes to a backup key and the start-up save puts a complete
 * record in its place. The write tests switch a storage from refusing to accepting, to show that
 * values stay in memory until a write succeeds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { backupKey } from '../../src/data/RecordLoader';
import { firstStartUserData } from '../../src/data/SaveDefaults';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { RES } from '../../src/res/RES';
import { stepFrames } from '../helpers/freshGame';
import { freshSave, SaveClocks, startUp, stored } from './saveHarness';

const clocks = new SaveClocks();

/** A stored main record of a player well into the game, as text. */
function progressed(change: (r: any) => void = () => {}): string {
  // Dates the record 60 s before the wall clock. The values set below differ from the first-start
  // ones, so a kept member can't be mistaken for a default.
  const r: any = firstStartUserData(clocks.wall - 60_000);
  r.level = 37;
  r.glod = 12345;
  r.diamond = 640;
  r.plantsTypeData[4].isUnlock = true;
  change(r);
  return JSON.stringify(r);
}

const SLOT = UserConfig.LAOHUJI_KEY;
const MAIN = UserConfig.USERDATA_KEY;

describe('a damaged save starts the game with every readable value kept', () => {
  // In the expected values 1, 20 and 100 are first-start values and mark a member that was
  // replaced, while 37, 12345 and 640 mark one that was kept. `JSON.parse` reads 1e999 as
  // Infinity, so that amount counts as unreadable although the text is valid JSON. Out-of-range
  // numbers are mended, not replaced: -50 becomes 0 and level 37.5 becomes 37.
  it.each([
    ['invalid JSON in the main record', MAIN, '{"level": 37, "glod": 1', { level: 1, glod: 20 }],
    ['a main record that is a list', MAIN, '[37, 12345]', { level: 1, glod: 20 }],
    ['a main record that is a number', MAIN, '37', { level: 1, glod: 20 }],
    [
      'missing members',
      MAIN,
      progressed((r) => {
        delete r.diamond;
        delete r.dailyTask;
      }),
      { level: 37, glod: 12345, diamond: 100 },
    ],
    [
      'NaN written as null, and a huge number',
      MAIN,
      progressed((r) => (r.glod = null)).replace('"diamond":640', '"diamond":1e999'),
      { level: 37, glod: 20, diamond: 100 },
    ],
    ['a negative amount', MAIN, progressed((r) => (r.glod = -50)), { level: 37, glod: 0, diamond: 640 }],
    ['a fractional level', MAIN, progressed((r) => (r.level = 37.5)), { level: 37, glod: 12345 }],
    [
      'members of the wrong type',
      MAIN,
      progressed((r) => {
        // A numeric text is still read, so '37' gives level 37, whereas 'lots' gives no number and
        // the gold falls back to 20.
        r.level = '37';
        r.glod = 'lots';
        r.soundonoff = 1;
      }),
      { level: 37, glod: 20, diamond: 640 },
    ],
    ['an unknown extra member', MAIN, progressed((r) => (r.cheat = 1)), { level: 37, glod: 12345 }],
    ['a short plant list', MAIN, progressed((r) => r.plantsTypeData.splice(8)), { level: 37 }],
    ['a broken slot-machine record', SLOT, '{"luckyCoin": 9, "drawRate": "x"}', { level: 37 }],
  ])('%s', (_name, key, text, expected) => {
    const storage = new MemoryStorage();
    // A damaged side record gets a sound main record beside it; without one the game would start
    // at level 1 and not at 37.
    if (key !== MAIN) storage.setItem(MAIN, progressed());
    storage.setItem(key, text);
    freshSave(storage, clocks);
    expect(() => startUp()).not.toThrow();

    const cfg = App.UserConfig;
    expect({ level: cfg.getLevel(), glod: cfg.getGlod(), diamond: cfg.getDiamond() }).toMatchObject(expected);
    // The backup holds the text exactly as found, because the start-up save overwrites the record
    // itself.
    expect(storage.getItem(backupKey(key))).toBe(text);
    // the start-up save stores a whole, clean record that loads again without mending
    const main = stored(storage, MAIN);
    expect(Object.keys(main)).toHaveLength(43);
    // This holds for the short plant list too, which comes in with 8 entries and is filled up to
    // 16.
    expect(main.plantsTypeData).toHaveLength(16);
    expect(main.dailyTask).toHaveLength(5);
    // `JSON.stringify` writes NaN and Infinity as null, so this also catches a number that is not
    // finite.
    expect(JSON.stringify(main)).not.toContain('null');
    if (expected.level === 37) expect(main.plantsTypeData[4].isUnlock).toBe(true);
    // The backup of the first start has to go, so that one found after the second start could only
    // come from a new repair.
    storage.removeItem(backupKey(key));
    freshSave(storage, clocks);
    startUp();
    expect(storage.getItem(backupKey(key))).toBeNull();
  });

  it('keeps the readable members of a damaged side record and leaves the other records alone', () => {
    const storage = new MemoryStorage();
    storage.setItem(MAIN, progressed());
    storage.setItem(SLOT, '{"luckyCoin": 9, "luckyValue": 250, "drawRate": null}');
    freshSave(storage, clocks);
    startUp();
    // The lucky value 250 is held to its ceiling of 100, and the null draw rate becomes 1, its
    // first-start value.
    expect(stored(storage, SLOT)).toEqual({ luckyCoin: 9, luckyValue: 100, drawRate: 1 });
    expect(storage.getItem(backupKey(MAIN))).toBeNull();
    expect(App.UserConfig.getGlod()).toBe(12345);
  });

  it('drops unreadable board entries and keeps the good ones', () => {
    const storage = new MemoryStorage();
    storage.setItem(
      MAIN,
      progressed((r) => {
        // The second plant has a slot that is no number and the third is null; the second gift
        // below has two numbers where the kept one has five. Each is dropped alone, and the rest
        // keep their order.
        r.zhiwu = [
          { id: 3, slot: 16, plantLevel: 7 },
          { id: 2, slot: 'x' },
          null,
          { id: 1, slot: 2, plantLevel: 1 },
        ];
        r.giftArr = [
          [1, 5, 100, 200, 30],
          [2, 5],
        ];
      }),
    );
    freshSave(storage, clocks);
    startUp();
    expect(App.UserConfig.getPlantData()).toEqual([
      { id: 3, slot: 16, plantLevel: 7 },
      { id: 1, slot: 2, plantLevel: 1 },
    ]);
    expect(App.UserConfig.getGift()).toEqual([[1, 5, 100, 200, 30]]);
  });

  it('treats a record without a readable login time as no time away', () => {
    const storage = new MemoryStorage();
    storage.setItem(
      MAIN,
      progressed((r) => delete r.loginTime),
    );
    freshSave(storage, clocks);
    startUp();
    // This is the value a first start gives as well.
    expect(UserConfig.leaveTime).toBe(0.1);
  });
});

describe('a storage that refuses writes', () => {
  class FullStorage extends MemoryStorage {
    full = true;
    override setItem(key: string, value: string): void {
      // Throws before reaching `super`, so a refused write leaves the stored value as it was.
      if (this.full) throw new Error('QuotaExceededError');
      super.setItem(key, value);
    }
  }

  it('keeps the game going in memory and writes again at the next change', () => {
    const storage = new FullStorage();
    freshSave(storage, clocks);
    expect(() => startUp()).not.toThrow();
    App.UserConfig.setGlod(100);
    // The first-start gold of 20 plus 100 is there in memory although nothing was stored.
    expect(App.UserConfig.getGlod()).toBe(120);
    expect(storage.getItem(MAIN)).toBeNull();

    storage.full = false;
    App.UserConfig.setDiamond(5);
    // Changing the diamonds also brings out the gold refused earlier, because the main record is
    // written whole; the same change stores the promotion record too.
    expect(stored(storage, MAIN)).toMatchObject({ glod: 120, diamond: 105 });
    expect(stored(storage, UserConfig.TUIGUANG_KEY)).not.toBeNull();
  });

  it('gets what it refused again on the game clock, without waiting for another change', () => {
    const storage = new FullStorage();
    const { gameClock } = freshSave(storage, clocks);
    startUp();
    App.UserConfig.setGlod(100);
    // Steps the clock while the storage still refuses: a failed retry must leave the write
    // pending, or the step after `full` is cleared would store nothing.
    stepFrames(gameClock, 2, 5000);
    expect(storage.getItem(MAIN)).toBeNull();

    storage.full = false;
    stepFrames(gameClock, 1, 5000);
    expect(stored(storage, MAIN)).toMatchObject({ glod: 120 });
    for (const key of [UserConfig.LAOHUJI_KEY, UserConfig.PLANT_KEY, UserConfig.TUIGUANG_KEY])
      expect(storage.getItem(key)).not.toBeNull();
  });

  it('starts on a storage that cannot even be read', () => {
    const storage = new MemoryStorage();
    // Replaces the method on this one instance, so its reads throw while its writes still work;
    // the game then starts as if nothing were stored.
    storage.getItem = () => {
      throw new Error('SecurityError');
    };
    freshSave(storage, clocks);
    expect(() => startUp()).not.toThrow();
    expect(App.UserConfig.getLevel()).toBe(1);
  });
});

describe('a missing configuration', () => {
  it('starts with plant attributes of 0 instead of failing', () => {
    const { storage } = freshSave();
    // The tables must be empty before `startUp` runs, since the plant attributes are derived and
    // stored during the start.
    RES.clearForTests();
    App.GameConfig.Load();
    startUp();
    expect(stored(storage, UserConfig.PLANT_KEY).plant[3]).toEqual({
      id: 4,
      flySpeed: 0,
      distance: 0,
      continueHurt: 0,
    });
    expect(App.UserConfig.getLevel()).toBe(1);
  });
});
