/*
 * Plays whole fights on the game data and checks how they end: the result, the kills and the lives
 * lost. The data is read once and shared, and each test lays its own board over the defaults in
 * run. Levels 5 and 10 are held from both sides, with one board that must lose and another that
 * must win.
 */
import { describe, expect, it } from 'vitest';
import { readGameData } from '../../tools/sim/gameData';
import { runSim, type SimOptions } from '../../tools/sim/runSim';

const data = readGameData();
/**
 * The overrides are spread last, so they win over the defaults; a test that names just a level
 * fights with no plants.
 */
const run = (over: Partial<SimOptions>) =>
  runSim({ level: 1, plants: [], guidesDone: true, seconds: 90, seed: 1, ...over }, data);

describe('fights with the shipped data', () => {
  it('a single level-1 plant 1 on a station the path passes wins level 1, paying a coin per kill', () => {
    const r = run({ plants: [{ id: 1, station: 21, level: 1 }] });
    expect(r).toMatchObject({ result: 'win', killed: 10, livesLost: 0 });
    expect(r.gold).toBeGreaterThanOrEqual(9); // the last coin may still be flying at the win
  });

  // What a new player can field: plant 1 only, on the four first stations, levels raised by merges.
  it.each([
    ['two level-1 plants on stations 16 and 17 win level 1', 1, [16, 17], 1],
    ['two level-2 plants on stations 16 and 17 win level 2', 2, [16, 17], 2],
    ['four level-3 plants on stations 16 to 19 win level 5 with its boss', 5, [16, 17, 18, 19], 3],
  ])('%s without a leak', (_name, level, stations, plantLevel) => {
    const r = run({ level, plants: stations.map((station) => ({ id: 1, station, level: plantLevel })) });
    // Levels divisible by 5 add a boss to the ten others: 5 % 5 is 0 and expects 11 kills, level 2
    // expects 10.
    expect(r).toMatchObject({ result: 'win', livesLost: 0, killed: level % 5 === 0 ? 11 : 10 });
  });

  it('four level-2 plants are not yet enough for the boss of level 5', () => {
    const plants = [16, 17, 18, 19].map((station) => ({ id: 1, station, level: 2 }));
    // Ten kills in a lost fight mean that everything but the boss fell.
    expect(run({ level: 5, plants })).toMatchObject({ result: 'lose', killed: 10 });
  });

  it('a strong board wins level 5 with its boss', () => {
    const plants = [16, 17, 18, 19].map((station) => ({ id: 16, station, level: 30 }));
    const r = run({ level: 5, plants });
    expect(r).toMatchObject({ result: 'win', created: 11, killed: 11, livesLost: 0 });
  });

  it("level 10's boss passes four level-7 plants, and falls to four level-6 plants with two stars at base level 2", () => {
    const board = (plantLevel: number) =>
      [16, 17, 18, 19].map((station) => ({ id: 1, station, level: plantLevel }));
    // The time limit is raised from 90 to 200 seconds, as a fight cut short would have neither
    // result.
    expect(run({ level: 10, seconds: 200, plants: board(7) })).toMatchObject({ result: 'lose', killed: 10 });
    expect(run({ level: 10, seconds: 200, plants: board(6), stars: { 1: 2 }, base: 2 })).toMatchObject({
      result: 'win',
      killed: 11,
      livesLost: 0,
    });
  });

  it('an empty board loses level 5', () => {
    const r = run({ level: 5 });
    expect(r.result).toBe('lose');
    expect(r.killed).toBe(0);
  });
});
