/*
 * Exercises the setters and getters of the running save on a first-start game that is built anew
 * for each test. The spy on `save` is attached after `startUp`, so its count covers only what the
 * test itself does. It still lets the method run, so tests can compare the stored records as well
 * as the values in memory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoardRole } from '../../src/data/UserConfig';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { freshSave, startUp, stored } from './saveHarness';

let storage: ReturnType<typeof freshSave>['storage'];
let saves: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.restoreAllMocks();
  storage = freshSave().storage;
  startUp();
  saves = vi.spyOn(App.UserConfig, 'save');
});

/**
 * Both tables below are typed by this union, so a new amount without its getter and setter there
 * does not compile.
 */
type Amount = 'glod' | 'diamond' | 'luckyValue' | 'drawRate';

describe('amount setters', () => {
  const read: Record<Amount, () => number> = {
    glod: () => App.UserConfig.getGlod(),
    diamond: () => App.UserConfig.getDiamond(),
    luckyValue: () => App.UserConfig.getLuckValue(),
    drawRate: () => App.UserConfig.getDrawRate(),
  };
  const set: Record<Amount, (amount: number, add?: boolean) => void> = {
    glod: (a, add) => App.UserConfig.setGlod(a, add),
    diamond: (a, add) => App.UserConfig.setDiamond(a, add),
    luckyValue: (a, add) => App.UserConfig.setLuckValue(a, add),
    drawRate: (a, add) => App.UserConfig.setDrawRate(a, add),
  };

  // Leaving the flag out adds, as 20 and 5 give 25, while false subtracts. Results are held within
  // bounds: gold 20 - 30 gives 0, a lucky value of 150 stops at 100, a draw rate of 9 + 1 stays at
  // 9 and 3 - 20 gives 0.
  it.each<[Amount, number, number, boolean | undefined, number]>([
    ['glod', 20, 30, false, 0],
    ['glod', 20, 5, undefined, 25],
    ['glod', 20, 1e12, true, 1e12 + 20],
    ['diamond', 100, 40, false, 60],
    ['luckyValue', 0, 150, true, 100],
    ['drawRate', 9, 1, true, 9],
    ['drawRate', 3, 20, false, 0],
  ])('%s at %d with %d (add %s) gives %d and saves', (member, start, amount, add, result) => {
    // The start value is assigned directly to the data, past the setters, so it does not count as
    // a save.
    App.UserConfig.data.glod = start;
    App.UserConfig.data.diamond = start;
    App.UserConfig.laohujidata.luckyValue = start;
    App.UserConfig.laohujidata.drawRate = start;
    set[member](amount, add);
    expect(read[member]()).toBe(result);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('refuses an amount that is not a number, so gold is never poisoned', () => {
    // Adding NaN would turn the gold into NaN, which JSON stores as null; the old 20 has to stay
    // instead, in memory and in the record.
    App.UserConfig.setGlod(NaN);
    App.UserConfig.setPlantCardNum(0, Infinity);
    expect(App.UserConfig.getGlod()).toBe(20);
    expect(App.UserConfig.getPlantCardNum(0)).toBe(1);
    expect(stored(storage, UserConfig.USERDATA_KEY).glod).toBe(20);
  });

  // This counter treats the flag differently from the amounts above: leaving it out sets the
  // counter to 0. A negative amount is ignored, so 2 with -3 stays 2.
  it.each([
    [2, -3, true, 2],
    [2, 1, true, 3],
    [2, 1, undefined, 0],
  ])('claim counter at %d with %d (add %s) gives %d', (start, amount, add, result) => {
    App.UserConfig.data.huoquNum = start;
    App.UserConfig.sethuoquNum(amount, add);
    expect(App.UserConfig.gethuoquNum()).toBe(result);
  });
});

describe('plants and board', () => {
  it('fields one plant of a class after clearing it, saving twice', () => {
    App.UserConfig.setPlantIsUse(4);
    App.UserConfig.setPlantIsUse(6);
    // Forgets the saves of the two lines above; the two expected later are one for clearing and
    // one for fielding.
    saves.mockClear();
    App.UserConfig.setPlantXiaZhen2();
    App.UserConfig.setPlantIsUse(5);
    // The setter takes an index from 0 and this getter answers ids from 1, so index 5 shows as 6.
    // Clearing removed ids 5 and 7, while plant 1 stays from the first start.
    expect(App.UserConfig.getPlantIsUse()).toEqual([1, 6]);
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it('gives the fixed card-merge index lists', () => {
    // The sixteen indexes go in groups of four: the first two of each group are in this list, the
    // third and the fourth in the two below, so each index appears once.
    expect(App.UserConfig.getPlantIsHaveCard1()).toEqual([0, 1, 4, 5, 8, 9, 12, 13]);
    expect(App.UserConfig.getPlantIsHaveCard3()).toEqual([2, 6, 10, 14]);
    expect(App.UserConfig.getPlantIsHaveCard4()).toEqual([3, 7, 11, 15]);
  });

  // The defaults make a living plant that is not a box; `extra` is spread last, so it can override
  // either.
  const role = (
    typeID: string,
    station: number,
    level: number,
    extra: Partial<BoardRole> = {},
  ): BoardRole => ({
    _status: 0,
    _isbox: false,
    _station: station,
    _level: level,
    _attribute: { typeID },
    ...extra,
  });

  it('stores the living plants that are not boxes, in list order', () => {
    App.UserConfig.serilizeZhiWu([
      role('5', 16, 3),
      role('1', 2, 1, { _isbox: true }),
      role('2', 3, 4, { _status: 2 }),
      role('9', 1, 12),
    ]);
    // The type id comes in as text and is stored as a number, '5' as 5. The box and the plant with
    // status 2 are left out.
    expect(stored(storage, UserConfig.USERDATA_KEY).zhiwu).toEqual([
      { id: 5, slot: 16, plantLevel: 3 },
      { id: 9, slot: 1, plantLevel: 12 },
    ]);
    // A board with nothing to store must write an empty list, or the two plants saved before would
    // come back.
    App.UserConfig.serilizeZhiWu([role('1', 2, 1, { _isbox: true })]);
    expect(App.UserConfig.getPlantData()).toEqual([]);
  });

  it('adds star-up amounts to the shown attributes', () => {
    App.UserConfig.setFakePlantData(0, 3, 4, 5);
    // The first-start values are 800, 200 and 18, so adding 3, 4 and 5 gives 803, 204 and 23.
    expect(App.UserConfig.getFakePlantData()[0]).toEqual({
      id: 1,
      flySpeed: 803,
      distance: 204,
      continueHurt: 23,
    });
  });

  it('appends and removes gift packs by position', () => {
    App.UserConfig.setGift([1, 5, 100, 200, 30]);
    App.UserConfig.setGift([2, 9, 100, 200, 30]);
    // Positions shift after a removal: the pack that was at 1 is now at 0.
    App.UserConfig.delGift(0);
    expect(App.UserConfig.getGift()).toEqual([[2, 9, 100, 200, 30]]);
  });

  it('reports a finished tutorial chapter before counting it', () => {
    const report = vi.spyOn(ZembraSdk, 'addIconPageTotle');
    App.UserConfig.setGuideId();
    expect(report).toHaveBeenCalledWith('complete_guide', 'b');
    expect(App.UserConfig.getGuideId()).toBe(1);
  });

  it('steps the level forward and back', () => {
    App.UserConfig.setLevel();
    App.UserConfig.setLevel();
    App.UserConfig.setGoBackLevel();
    // From level 1, two steps forward and one back give 2.
    expect(stored(storage, UserConfig.USERDATA_KEY).level).toBe(2);
  });

  it('logs and ignores a plant index outside the collection', () => {
    // Valid indexes run from 0 to 15, so 16 and -1 are the nearest ones outside, and neither may
    // cause a save.
    expect(() => App.UserConfig.setPlantIsUnlock(16)).not.toThrow();
    expect(() => App.UserConfig.setPlantStarLv(-1)).not.toThrow();
    expect(saves).not.toHaveBeenCalled();
  });
});
