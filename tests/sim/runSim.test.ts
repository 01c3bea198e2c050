/*
 * Checks the headless runner at three depths: fights run in process, the command-line parser
 * alone, and the script started as a separate process. The parser gives an options object for a
 * good command line and a message string for a bad one. The script turns such a refusal into exit
 * code 2 with the message on stderr.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { parseSimArgs, runSim, type SimOptions } from '../../tools/sim/runSim';
import { readGameData } from '../../tools/sim/gameData';

const data = readGameData();

function opts(over: Partial<SimOptions>): SimOptions {
  return { level: 1, plants: [], guidesDone: true, seconds: 60, seed: 1, ...over };
}

describe('headless runner', () => {
  it('loses level 1 without plants at the third leak, when path length and speed say', () => {
    const r = runSim(opts({}), data);
    // Path length over speed, in ms: 2157.96 / 80 * 1000 = 26974.5. With the 3000 ms added below,
    // the loss must fall between 29954.5 and 30014.5 ms, well inside the 60 seconds of opts.
    const walk = (2157.96 / 80) * 1000;
    expect(r.result).toBe('lose');
    expect(r.livesLost).toBe(3);
    expect(r.created).toBeGreaterThanOrEqual(3);
    expect(r.fightMs).toBeGreaterThan(3000 + walk - 20);
    expect(r.fightMs).toBeLessThan(3000 + walk + 40);
  });

  it('keeps running on a guide level, where no zombie comes', () => {
    // The five seconds run out with the fight undecided, which is reported as "running".
    const r = runSim(opts({ guidesDone: false, seconds: 5 }), data);
    expect(r).toMatchObject({ result: 'running', created: 0, livesLost: 0 });
  });

  it('reads its command line and refuses bad plants', () => {
    // A plant is written id:station:level, so 5:2:1 is plant 5 on station 2 at level 1. Seed,
    // stars and base were not given and show their defaults.
    expect(
      parseSimArgs(['--level', '12', '--plants', '1:16:3,5:2:1', '--guides-done', '--seconds', '30']),
    ).toEqual({
      level: 12,
      plants: [
        { id: 1, station: 16, level: 3 },
        { id: 5, station: 2, level: 1 },
      ],
      guidesDone: true,
      seconds: 30,
      seed: 1,
      stars: {},
      base: 1,
    });
    expect(parseSimArgs(['--stars', '1:3,5:2', '--base', '4'])).toMatchObject({
      stars: { 1: 3, 5: 2 },
      base: 4,
    });
    expect(parseSimArgs(['--plants', '17:1:1'])).toMatch(/bad plant/);
    expect(parseSimArgs(['--stars', '1:0'])).toMatch(/bad star/);
    expect(parseSimArgs(['--base', '1.5'])).toMatch(/base/);
    expect(parseSimArgs(['--level', '0'])).toMatch(/level/);
    expect(parseSimArgs(['--fast'])).toMatch(/unknown/);
  });
});

describe('npm run sim', () => {
  it('prints one JSON line for a run, and refuses a bad command line with exit code 2', () => {
    // The script path is relative, so the tests must be started from the project root.
    const run = (args: string[]) =>
      spawnSync(process.execPath, ['tools/sim/sim.mjs', ...args], { encoding: 'utf8', timeout: 60000 });
    const ok = run(['--level', '1', '--guides-done', '--seconds', '40', '--seed', '3']);
    expect(ok.status).toBe(0);
    // Trimming drops the final line break, which would otherwise count as a second, empty line.
    const lines = ok.stdout.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0])).toMatchObject({
      result: 'lose',
      created: 10,
      killed: 0,
      gold: 0,
      livesLost: 3,
    });
    const bad = run(['--level', 'x']);
    expect(bad.status).toBe(2);
    expect(bad.stderr).toMatch(/bad --level/);
  }, 60000);
});
