/*
 * Tests the random helpers with a replaceable `source`, so that most results can be worked out by
 * hand from fixed values in [0, 1). The first group covers bounds and single picks, the second
 * drawing several elements without repeats, with and without removing them from the list.
 */
import { describe, expect, it } from 'vitest';
import { RandomUtils } from '../../src/framework/RandomUtils';

/** A source that replays the given values in a cycle. */
function seq(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

function utils(source: () => number): RandomUtils {
  const r = new RandomUtils();
  r.source = source;
  return r;
}

describe('random numbers', () => {
  it('keeps reals and whole numbers inside their bounds, whatever the bound order', () => {
    expect(utils(seq(0.7)).limit(5, 5)).toBe(5);
    expect(utils(seq(0)).limit(50, 20)).toBe(20);
    expect(utils(seq(0.999999)).limit(50, 20)).toBeLessThan(50);
    // The bounds are swapped to -1 and 0, two whole numbers: -1 + floor(0.5 × 2) = 0.
    expect(utils(seq(0.5)).limitInteger(0, -1)).toBe(0);
    const r = utils(seq(0, 0.25, 0.5, 0.75, 0.999999));
    // Both ends count, so there are four values: 0.25 gives 4 + floor(0.25 × 4) = 5, and 0.999999
    // still gives 7, not 8.
    expect([1, 2, 3, 4, 5].map(() => r.limitInteger(4, 7))).toEqual([4, 5, 6, 7, 7]);
  });

  it('picks one element, or none from no list', () => {
    expect(utils(seq(0.99)).randomArray(['only'])).toBe('only');
    expect(utils(seq(0.5)).randomArray([])).toBeUndefined();
    expect(utils(seq(0.5)).randomArray(null)).toBeUndefined();
  });
});

describe('picks without repeats', () => {
  it('gives back a short list whole and in order, emptying it with take', () => {
    const list = [1, 2, 3];
    expect(utils(seq(0.5)).RandomNoRepeat(list, 5, true)).toEqual([1, 2, 3]);
    expect(list).toEqual([]);
  });

  it('draws distinct elements in draw order and leaves the list alone without take', () => {
    const list = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    // 0.95 of ten elements is index 9; of the nine left it is index 8 (8.55 rounded down); 0 then
    // takes the first.
    const got = utils(seq(0.95, 0.95, 0)).RandomNoRepeat(list, 3);
    expect(got).toEqual([9, 8, 0]);
    expect(list).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('removes the picks with take, so a later draw cannot repeat them', () => {
    const list = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    // Real randomness here, so the checks hold for whatever is drawn: no repeats, and the rest
    // still in order.
    const r = utils(Math.random);
    const first = r.RandomNoRepeat(list, 3, true);
    expect(new Set(first).size).toBe(3);
    expect(list).toHaveLength(7);
    expect(list).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => !first.includes(n)));
    const second = r.RandomNoRepeat(list, 7, true);
    expect([...first, ...second].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
