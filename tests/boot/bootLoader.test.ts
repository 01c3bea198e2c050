/*
 * Drives the boot sequence with a fake environment that writes each step into one list of events.
 * Comparing that list shows both which steps ran and in what order, without a network or a real
 * engine. The canvas scale calculation is checked separately with plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { canvasScaleFactor, runBoot, type BootEnv } from '../../src/boot/bootLoader';

function fakeEnv(manifest: string | Error, failing: string[] = []) {
  const events: string[] = [];
  let running = 0;
  const env: BootEnv = {
    fetchText: (url) => {
      events.push('fetch ' + url);
      return manifest instanceof Error ? Promise.reject(manifest) : Promise.resolve(manifest);
    },
    loadScript: async (src) => {
      // A script that starts before the last one finished adds an extra event, which breaks the
      // exact comparison of the list.
      if (running !== 0) events.push('overlap');
      running++;
      events.push('load ' + src);
      // a large script takes several turns of the event loop
      for (let i = 0; i < (src.includes('big') ? 5 : 1); i++) await Promise.resolve();
      running--;
      // Thrown before the "ran" event, so a failed script shows up as loaded but never as run.
      if (failing.includes(src)) throw new Error('404');
      events.push('ran ' + src);
    },
    prefetchScript: (src) => events.push('prefetch ' + src),
    random: () => 0.25,
    startEngine: () => events.push('engine'),
  };
  return { env, events };
}

describe('boot script', () => {
  it('asks for the list with a random query, fetches every script ahead, runs initial then game one at a time, then starts the engine', async () => {
    const { env, events } = fakeEnv(JSON.stringify({ initial: ['big1.js', 'b.js'], game: ['c.js'] }));
    expect(await runBoot(env)).toBe(true);
    expect(events).toEqual([
      'fetch ./manifest.json?v=0.25',
      'prefetch big1.js',
      'prefetch b.js',
      'prefetch c.js',
      'load big1.js',
      'ran big1.js',
      'load b.js',
      'ran b.js',
      'load c.js',
      'ran c.js',
      'engine',
    ]);
  });

  // In the last case b.js fails, so c.js must not be loaded after it. A prefetch of c.js is logged
  // under another name and does not count.
  it.each([
    ['the list does not arrive', new Error('offline'), []],
    ['the list is not JSON', '{nope', []],
    ['a script is missing', JSON.stringify({ initial: ['a.js', 'b.js'], game: ['c.js'] }), ['b.js']],
  ])('stops silently without an engine when %s', async (_case, manifest, failing) => {
    const { env, events } = fakeEnv(manifest, failing);
    expect(await runBoot(env)).toBe(false);
    expect(events).not.toContain('engine');
    expect(events).not.toContain('load c.js');
  });

  it('computes the canvas scale from the pixel ratio and the first backing-store form present', () => {
    // The ratio is divided by the backing-store ratio, and a missing value counts as 1: 3 / 1 = 3,
    // 1 / 1 = 1 and 2 / 2 = 1.
    expect(canvasScaleFactor(3, null)).toBe(3);
    expect(canvasScaleFactor(undefined, {})).toBe(1);
    expect(canvasScaleFactor(2, { webkitBackingStorePixelRatio: 2 })).toBe(1);
  });
});
