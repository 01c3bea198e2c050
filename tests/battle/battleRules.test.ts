/*
 * Pins the battle's number formulas to fixed values: blood, gold, prices, guide levels, the places
 * of the merge slots, map bands and plant growth. The functions are called directly with plain
 * arguments, so no stage, save or running fight is set up. The level bands are the one input taken
 * from the shipped game data. Results with fractions are mostly compared within a tolerance, whole
 * ones exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  bandOf,
  bossBlood,
  extraAttackOf,
  dueGuideLevel,
  guideLevelOf,
  killGold,
  plantFlySpeed,
  plantHurt,
  salePrice,
  slotCentre,
  zombieBlood,
} from '../../src/battle/battleRules';
import type { LevelItem } from '../../src/battle/LevelItem';
import { shippedData } from './battleWorld';

const LEVEL_BANDS = shippedData().levelJson as LevelItem[];

describe('battle formulas', () => {
  it.each([
    [1, 80],
    [5, 112.93],
    [11, 189.39],
  ])('zombie blood on level %i is %f', (level, blood) => {
    expect(zombieBlood(level)).toBeCloseTo(blood, 2);
  });

  // The boss is built from the unrounded blood of level 5: twenty times the rounded 112.93 would
  // be 2258.6 and miss this value.
  it('gives a boss twenty times the last normal zombie', () => {
    expect(bossBlood(zombieBlood(5))).toBeCloseTo(2258.53, 2);
  });

  // The factors multiply: level 1 pays 1, doubled 2, and with a vip factor of 2.2 it pays 4.4, so
  // the result is not rounded to whole gold.
  it.each([
    [1, false, false, 1, 1],
    [6, false, false, 1, 2],
    [10, true, false, 1, 46],
    [1, false, true, 1, 2],
    [1, false, true, 2.2, 4.4],
    [5, true, false, 1, 23],
  ])('kill gold on level %i (boss %s, double %s, vip factor %f) is %f', (level, boss, double, vip, gold) => {
    expect(killGold(level, boss, double, vip)).toBeCloseTo(gold, 9);
  });

  // The rows follow level / 5 rounded up: 5 still pays 1, 6 already pays 2.
  it.each([
    [1, 1],
    [5, 1],
    [6, 2],
    [11, 3],
    [16, 4],
    [1000, 200],
  ])('a plant sold on level %i pays %i gold', (level, gold) => {
    expect(salePrice(level)).toBe(gold);
  });

  // From 51 to 2050 the rows follow level / 50 rounded up (2050 / 50 = 41); just outside that
  // range the factor is 0.
  it.each([
    [50, 0],
    [51, 2],
    [101, 3],
    [2050, 41],
    [2051, 0],
  ])('level-band factor of level %i is %i', (level, factor) => {
    expect(extraAttackOf(level)).toBe(factor);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 6],
    [3, 11],
    [4, 16],
    [5, 40],
    [6, -1],
  ])('guide step %i plays on level %i', (step, level) => {
    expect(guideLevelOf(step)).toBe(level);
  });

  // The expected number is the guide's own level, not the level being played: step 2 on level 23
  // gives 6. The answer -1 means that no guide is due.
  it.each([
    ['on its own level', 2, 6, 'ready', 6],
    ['on its own level without a screen to lead into', 0, 1, 'none', 1],
    ['not on its own level while its screen is missing', 2, 6, 'missing', -1],
    ['on a later level once its screen is there', 2, 23, 'ready', 6],
    ['not on a later level while its screen is missing', 5, 41, 'missing', -1],
    ['not on a later level when it leads into no screen', 1, 3, 'none', -1],
    ['not before its level', 3, 10, 'ready', -1],
    ['never once every guide is done', 6, 40, 'ready', -1],
  ] as const)('a guide is due %s', (_, step, level, screen, due) => {
    expect(dueGuideLevel(step, level, () => screen)).toBe(due);
  });

  it.each([
    // the design stage, a 18.3 : 9 and a 20 : 9 phone: the extra deck a taller stage shows is shared
    // between the band above the first row and the band below the last one
    [1280, [1070, 1140, 1210], 0],
    [1466, [1116.5, 1186.5, 1256.5], 46.5],
    [1599, [1149.75, 1219.75, 1289.75], 79.75],
  ])('merge rows of a 720 × %i stage lie at map y %j, with %s more deck above and below', (h, rows, more) => {
    expect([1, 6, 11].map((n) => slotCentre(n, h).y)).toEqual(rows);
    // the deck's top edge lies on the map, the bottom bar on the stage's bottom edge
    const onStage = (y: number) => y + (h - 1559) / 2;
    // For a height of 1280 the map is shifted by (1280 - 1559) / 2 = -139.5, so the first row is
    // at 930.5 and the deck edge at 886.5, which leaves 44.
    const above = onStage(rows[0]) - onStage(1026);
    const below = h - onStage(rows[2]);
    expect([above, below]).toEqual([44 + more, 209.5 + more]);
    // The middle row sits 50 further right than the other two: slot 1 is at 112, slot 6 at 162.
    expect([1, 5, 6, 10, 15].map((n) => slotCentre(n, h).x)).toEqual([112, 608, 162, 658, 608]);
  });

  // Each row sits on an edge: a band spans 50 levels, and the six maps start over after level 300.
  it.each([
    [1, 1],
    [50, 1],
    [51, 2],
    [300, 6],
    [301, 1],
    [351, 2],
    [600, 6],
    [601, 1],
  ])('level %i is fought on map %i', (level, map) => {
    expect(bandOf(LEVEL_BANDS, level)?.mapID).toBe(map);
  });

  // Dropping the first band leaves level 10 without a row.
  it('finds no band for a level the table does not cover', () => {
    expect(bandOf(LEVEL_BANDS.slice(1), 10)).toBeNull();
  });

  it('levels a plant: plant 1 at level 10, base 3, star 3', () => {
    expect(plantHurt(18, 10, 3, 3)).toBeCloseTo(68.79, 2);
    expect(plantFlySpeed(800, 3)).toBeCloseTo(928, 9);
    expect(plantHurt(18, 1, 1, 1)).toBe(18);
  });
});
