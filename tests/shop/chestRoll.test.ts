/*
 * Checks the chest roll as plain functions, with no screen or stage. A test picks a kind and an
 * unlock rule, rolls with a controlled random source, then compares the plants, their labels and
 * the card count, which have to agree with one another. Grants are played into a recording save,
 * so their amounts and their order are compared as text. Fixed draws pin down exact picks, while
 * runs over many seeds check what must hold for whatever is drawn.
 */
import { describe, expect, it } from 'vitest';
import { RandomUtils } from '../../src/framework/RandomUtils';
import {
  CHEST_KINDS,
  chestKindOf,
  chestLabels,
  chestLength,
  grantChest,
  rollChest,
  type ChestRollKind,
  type ChestSave,
} from '../../src/screens/shop/chestRoll';
import { seededRandom } from '../../tools/sim/runSim';

/** A random source replaying a fixed draw, or a seeded one. */
function random(source: () => number): RandomUtils {
  // A new object per roll keeps one seed's sequence from running on into the next.
  const r = new RandomUtils();
  r.source = source;
  return r;
}

/**
 * Qualities repeat in steps of four ids: plants 1 and 5 are quality 1, plant 14 is 2, plant 15 is
 * 3 and plant 4 is 4.
 */
const quality = (id: number) => ((id - 1) % 4) + 1;
const all = () => true;
const only =
  (...ids: number[]) =>
  (id: number) =>
    ids.includes(id);

/** A save that records what a grant writes, in order. */
function recordingSave(): ChestSave & { calls: string[] } {
  // The methods below close over this same array, so the order of the entries is the order of the
  // calls.
  const calls: string[] = [];
  return {
    calls,
    setPlantCardNum: (index, n, add) => calls.push(`cards ${index} +${n} ${add}`),
    addToolsNum: (n) => calls.push(`tools +${n}`),
    setManure: (n, add) => calls.push(`manure +${n} ${add}`),
    setMergeCard: (n, add) => calls.push(`merge +${n} ${add}`),
    setDiamond: (n, add) => calls.push(`diamonds +${n} ${add}`),
  };
}

describe('the chest roll', () => {
  // A row holds the kind, the number of cards and their labels. Plants come first, then tools,
  // manure and last merge cards or, for kind 6, diamonds. For kind 7 that is five plants, tools,
  // manure and merge cards: eight cards.
  it.each([
    [5, 6, ['x1', 'x1', 'x1', 'x1', '220', 'x1']],
    [6, 6, ['x1', 'x1', 'x1', 'x1', '220', '100']],
    [7, 8, ['x2', 'x2', 'x2', 'x2', 'x2', 'x2', '520', 'x2']],
    [9, 9, ['x3', 'x3', 'x3', 'x3', 'x3', 'x3', 'x3', '920', 'x3']],
    [10, 9, ['x9', 'x9', 'x9', 'x9', 'x9', 'x9', 'x9', '2760', 'x9']],
  ] as [ChestRollKind, number, string[]][])(
    'kind %i with every plant unlocked lists %i cards, distinct plants from the right pools, over many seeds',
    (kind, length, labels) => {
      const row = CHEST_KINDS[kind];
      expect(chestLength(kind, all)).toBe(length);
      for (let seed = 1; seed <= 200; seed++) {
        const roll = rollChest(kind, all, random(seededRandom(seed)));
        expect(chestLabels(roll)).toEqual(labels);
        expect(new Set(roll.plants).size).toBe(roll.plants.length);
        expect(roll.mainCount).toBe(row.mainDraws);
        // mainCount splits the list: the plants before that index come from the main pool, and the
        // plant at that index from the top pool.
        roll.plants.slice(0, roll.mainCount).forEach((id) => expect(row.main).toContain(id));
        expect(row.top).toContain(roll.plants[roll.mainCount]);
      }
    },
  );

  // A drawn plant leaves the pool, so a constant 0 takes 1, 2, 5 and 6 in turn rather than plant 1
  // four times. 0.9999 works from the other end, and stays below 1 as Math.random does.
  it('draws in draw order: the first or the last plant left each time, then one of the top pool', () => {
    expect(
      rollChest(
        7,
        all,
        random(() => 0),
      ).plants,
    ).toEqual([1, 2, 5, 6, 3]);
    expect(
      rollChest(
        7,
        all,
        random(() => 0.9999),
      ).plants,
    ).toEqual([14, 13, 10, 9, 15]);
  });

  // 0.9999 picks from the end in the kind 7 case above, yet here the order is still 1, 5.
  it('kind 6 with only plants 1 and 5 unlocked gives plant 1, plant 5, tools, manure and diamonds whatever the draw', () => {
    for (const value of [0, 0.5, 0.9999]) {
      const roll = rollChest(
        6,
        only(1, 5),
        random(() => value),
      );
      expect(roll.plants).toEqual([1, 5]);
      expect(chestLabels(roll)).toEqual(['x1', 'x1', 'x1', '220', '100']);
    }
    expect(chestLength(6, only(1, 5))).toBe(5);
  });

  // A pool with no unlocked plant drops its card instead of failing. Kind 9 falls from nine cards
  // to eight, and kind 10 with one plant keeps that plant, tools, manure and merge cards.
  it('narrows the pools to unlocked plants: kind 9 without legends has no legend card; plant 1 alone gives four cards', () => {
    const noLegend = (id: number) => quality(id) < 4;
    expect(chestLength(9, noLegend)).toBe(8);
    for (let seed = 1; seed <= 50; seed++) {
      const roll = rollChest(9, noLegend, random(seededRandom(seed)));
      expect(roll.plants).toHaveLength(5);
      expect(roll.plants.every((id) => quality(id) <= 3)).toBe(true);
    }
    expect(chestLength(10, only(1))).toBe(4);
    // A truly random source is fine here, because one unlocked plant leaves a single possible
    // result.
    expect(rollChest(10, only(1), random(Math.random)).plants).toEqual([1]);
  });

  it('kind 10 with every plant unlocked: five plants of qualities 1 to 3 and one legend, each +9, then tools, manure and merge cards', () => {
    const roll = rollChest(10, all, random(seededRandom(7)));
    expect(roll.plants.slice(0, 5).every((id) => quality(id) <= 3)).toBe(true);
    expect(quality(roll.plants[5])).toBe(4);
    const save = recordingSave();
    grantChest(roll, save);
    // Ids start at 1 but the save's index at 0, so plant 1 is written as cards 0.
    expect(save.calls).toEqual([
      ...roll.plants.map((id) => `cards ${id - 1} +9 true`),
      'tools +9',
      'manure +2760 true',
      'merge +9 true',
    ]);
  });

  it('kind 6 pays 100 diamonds and no merge card', () => {
    const save = recordingSave();
    grantChest(
      rollChest(
        6,
        only(1),
        random(() => 0),
      ),
      save,
    );
    expect(save.calls).toEqual(['cards 0 +1 true', 'tools +1', 'manure +220 true', 'diamonds +100 true']);
  });

  // A numeric string is accepted and becomes a number. Undefined, null, 0 and 8, which is not a
  // kind, all fall back to 5.
  it.each([
    [undefined, 5],
    [0, 5],
    [6, 6],
    ['10', 10],
    [8, 5],
    [null, 5],
  ])('an opening asking for %s rolls kind %i', (asked, kind) => {
    expect(chestKindOf(asked)).toBe(kind);
  });
});
