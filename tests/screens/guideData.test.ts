/*
 * Pins three pure choices behind the tutorial overlay with tables of inputs and results: the step
 * guide 1 starts at and the two stations its drag joins, the guide an opening runs, and the size
 * of its layer after a resize. No world or screen is built, since each function gets all it needs
 * as arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseGuide,
  guide1Drag,
  guide1StartStep,
  resizedOpeningSize,
} from '../../src/screens/main/guideData';

/** A board as station lists of plants of level 1, 2, 3 and 4+. */
const board = (ones: number[], twos: number[] = [], threes: number[] = [], fours: number[] = []) => ({
  guidePlant1: ones,
  guidePlant2: twos,
  guidePlant3: threes,
  guidePlant4: fours,
});

describe("guide 1's starting step", () => {
  // Stations 16 and 17 stand for fielded plants and the small numbers for merge slots, so the same
  // count can give another step: level-2 plants on 2 and 3 give step 6, on 2 and 16 step 2. A
  // level-4 plant outranks everything else.
  it.each([
    ['an empty board', board([]), 0],
    ['one level-1 plant', board([1]), 1],
    ['three level-1 plants', board([1, 2, 3]), 3],
    ['five level-1 plants', board([1, 2, 3, 4, 5]), 4],
    ['a level-1 plant fielded on a battle station only', board([16]), 0],
    ['one level-2 plant and no level-1 plant', board([], [1]), 2],
    ['one level-2 plant and one level-1 plant', board([2], [1]), 3],
    ['one level-2 plant and two level-1 plants', board([2, 3], [1]), 5],
    ['two level-2 plants on merge slots', board([1], [2, 3]), 6],
    ['two level-2 plants, one of them fielded', board([], [2, 16]), 2],
    ['a level-3 plant on a slot and one fielded', board([], [], [3, 16]), 7],
    ['two level-3 plants on slots only', board([], [], [3, 4]), 0],
    ['a level-4 plant anywhere', board([1, 2], [3, 4], [5, 16], [17]), 8],
  ])('%s gives step %i', (_name, plants, step) => {
    expect(guide1StartStep(plants)).toBe(step);
  });

  it('takes the first two plants of the step on merge slots, and a fielded level-3 plant as the last target', () => {
    // Station 16 is skipped and the list's own order is kept, unsorted: 16, 5, 2, 9 gives 5 then
    // 2.
    expect(guide1Drag(4, board([16, 5, 2, 9]))).toEqual([5, 2]);
    expect(guide1Drag(6, board([1], [7, 16, 3]))).toEqual([7, 3]);
    expect(guide1Drag(7, board([], [], [17, 4, 16]))).toEqual([4, 17]);
    expect(guide1Drag(4, board([3]))).toBeNull();
    expect(guide1Drag(7, board([], [], [4, 5]))).toBeNull();
  });
});

describe('which guide an opening runs', () => {
  // Level 2 with the merge pending still runs guide 1 while the saved id is 1; ids 0 and 2 give
  // the merge guide there.
  it.each([
    [0, 1, true, 'guide0'],
    [1, 2, true, 'guide1'],
    [2, 2, true, 'merge'],
    [2, 2, false, null],
    [2, 6, false, 'guide2'],
    [3, 11, false, 'guide3'],
    [4, 16, false, 'guide4'],
    [5, 40, false, 'guide5'],
    [0, 2, true, 'merge'],
    [1, 1, false, null],
    [6, 40, false, null],
    [6, 2, false, null],
  ])('guide id %i on level %i (merge pending %s) runs %s', (id, level, pending, kind) => {
    expect(chooseGuide(id, level, pending)).toBe(kind);
  });
});

describe('the opening layer after a resize', () => {
  it.each([
    [0, 720, 1280],
    [1, 720, 1280],
    [2, 720, 1305],
    [3, 720, 1305],
    [4, 750, 1305],
    [5, 745, 1305],
    [6, 720, 1305],
  ])('with saved guide id %i is %i x %i', (id, w, h) => {
    expect(resizedOpeningSize(id, 720, 1280)).toEqual({ width: w, height: h });
  });
});
