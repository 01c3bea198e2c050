import { describe, expect, it } from 'vitest';
import { readGameData } from '../../tools/sim/gameData';
import { runSim, type SimOptions } from '../../tools/sim/runSim';

const data = readGameData();
const run = (over: Partial<SimOptions>) =>
  runSim({ level: 1, plants: [], guidesDone: true, seconds: 90, seed: 1, ...over }, data);

describe('fights with the shipped data', () => {
  it('a single level-1 plant 1 on a station the path passes wins level 1, paying a coin per kill', () => {
    const r = run({ plants: [{ id: 1, station: 27, level: 1 }] });
    expect(r).toMatchObject({ result: 'win', killed: 10, livesLost: 0 });
    expect(r.gold).toBeGreaterThanOrEqual(9); // the last coin may still be flying at the win
  });

  it('a strong board wins level 5 with its boss', () => {
    const plants = [16, 17, 18, 19].map((station) => ({ id: 16, station, level: 30 }));
    const r = run({ level: 5, plants });
    expect(r).toMatchObject({ result: 'win', created: 11, killed: 11, livesLost: 0 });
  });

  it('an empty board loses level 5', () => {
    const r = run({ level: 5 });
    expect(r.result).toBe('lose');
    expect(r.killed).toBe(0);
  });
});
