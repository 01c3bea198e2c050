import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { runSim, type SimData, type SimOptions } from '../../tools/sim/runSim';

/** The shipped game data, as `npm run sim` reads it. */
function shippedData(): SimData {
  const config = path.join(process.cwd(), 'resource', 'config');
  const mapTexts: Record<number, string> = {};
  for (let m = 1; m <= 6; m++)
    mapTexts[m] = fs.readFileSync(path.join(config, 'maps', `map${m}.txt`), 'utf8');
  return {
    levelJson: JSON.parse(fs.readFileSync(path.join(config, 'level.json'), 'utf8')),
    mapTexts,
    gameJson: JSON.parse(fs.readFileSync(path.join(config, 'mygame.json'), 'utf8')),
  };
}

const data = shippedData();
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
