/*
 * Checks that changes wrapped in asOneSave reach the storage as one write of the main record, even
 * when wraps are nested or the wrapped function throws. It compares the stored record before and
 * after, and counts the writes through a spy on the storage's setItem.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { freshSave, startUp, stored } from './saveHarness';

afterEach(() => vi.restoreAllMocks());

describe('a change made as one save', () => {
  it('stores nothing until it ends, nested ones included, then all of it in one write; one that throws still stores what it changed', () => {
    const { storage } = freshSave();
    startUp();
    const save = App.UserConfig;
    const before = stored(storage, UserConfig.USERDATA_KEY);
    const writes = vi.spyOn(storage, 'setItem');
    // Counts writes of the main record alone, as one save may also write other records. It is a
    // function because the count has to be taken afresh at each check.
    const mainWrites = () => writes.mock.calls.filter(([key]) => key === UserConfig.USERDATA_KEY).length;
    save.asOneSave(() => {
      save.setManure(100, true);
      save.addToolsNum(2);
      save.asOneSave(() => save.setDiamond(5, true));
      // The nested change has already ended here. Its end must not write, or the outer change
      // would be split in two.
      expect(mainWrites()).toBe(0);
    });
    expect(mainWrites()).toBe(1);
    const after = stored(storage, UserConfig.USERDATA_KEY);
    // Compares differences, so the test does not depend on what a new player starts with.
    expect([
      after.manure - before.manure,
      after.toolsNum - before.toolsNum,
      after.diamond - before.diamond,
    ]).toEqual([100, 2, 5]);
    // The error still reaches the caller, but the manure added before it is stored, so memory and
    // storage do not drift apart.
    expect(() =>
      save.asOneSave(() => {
        save.setManure(1, true);
        throw new Error('a change that fails half way');
      }),
    ).toThrow();
    expect(stored(storage, UserConfig.USERDATA_KEY).manure).toBe(after.manure + 1);
    // outside a change each setter stores at once again
    save.setManure(1, true);
    // One write for the nested change, one for the change that threw and one for the plain setter.
    expect(mainWrites()).toBe(3);
  });
});
