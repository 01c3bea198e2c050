import { describe, expect, it } from 'vitest';
import {
  bandOf,
  bossBlood,
  extraAttackOf,
  guideLevelOf,
  killGold,
  plantFlySpeed,
  plantHurt,
  rankOfLevel,
  salePrice,
  slotRowStep,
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

  it('gives a boss twenty times the last normal zombie', () => {
    expect(bossBlood(zombieBlood(5))).toBeCloseTo(2258.53, 2);
  });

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

  it('sells a plant on level 11 for 3 gold', () => {
    expect(salePrice(11)).toBe(3);
  });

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

  it.each([
    [0, 850],
    [15, 850],
    [16, 700],
    [26, 700],
    [27, 607],
    [39, 520],
    [50, 520],
    [51, 268],
    [69, 150],
    [76, 150],
    [77, 101],
  ])('level %i ranks %i on the level board', (level, place) => {
    expect(rankOfLevel(level)).toBe(place);
  });

  it.each([
    [1280, 70],
    [1360, 85.53],
    [1440, 98.44],
    [1480, 106.84],
    [1560, 112.61],
    [1600, 115.5],
  ])('merge rows of a 720 × %i stage are %f apart', (h, step) => {
    expect(slotRowStep(720, h)).toBeCloseTo(step, 2);
  });

  it('jumps the row step at the shape thresholds', () => {
    const at = (d: number) => slotRowStep(720, d * 1280);
    expect(at(1.1)).toBeCloseTo(88.55, 2);
    expect(at(1.15)).toBeCloseTo(100.63, 2);
    expect(at(1.1001)).toBeCloseTo(96.3, 1);
    expect(at(1.1501)).toBeCloseTo(106.3, 1);
  });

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

  it('finds no band for a level the table does not cover', () => {
    expect(bandOf(LEVEL_BANDS.slice(1), 10)).toBeNull();
  });

  it('levels a plant: plant 1 at level 10, base 3, star 3', () => {
    expect(plantHurt(18, 10, 3, 3)).toBeCloseTo(68.79, 2);
    expect(plantFlySpeed(800, 3)).toBeCloseTo(928, 9);
    expect(plantHurt(18, 1, 1, 1)).toBe(18);
  });
});
