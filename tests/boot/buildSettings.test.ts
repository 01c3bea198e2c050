import { afterEach, describe, expect, it } from 'vitest';
import { build } from 'vite';

/** Variables of the build's environment that the test sets, with their values before. */
const PROBES = {
  VITE_SECRET_PROBE: 'probe-7f3a9c',
  VITE_AD_VIDEO: 'adunit-00000000000000aa',
};
const before = Object.fromEntries(Object.keys(PROBES).map((k) => [k, process.env[k]]));

afterEach(() => {
  for (const [k, v] of Object.entries(before)) {
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
});

/** The text of every script a production build of the game's code writes. */
async function builtGame(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    root: process.cwd(),
    build: { write: false, minify: false, lib: { entry: ['src/game.ts'], formats: ['es'] } },
  })) as { output: { type: string; code?: string }[] } | { output: { type: string; code?: string }[] }[];
  return (Array.isArray(out) ? out : [out])
    .flatMap((o) => o.output)
    .map((c) => c.code ?? '')
    .join('\n');
}

describe('build settings', () => {
  it('the bundle carries a setting the game reads and no other variable of the build environment', async () => {
    Object.assign(process.env, PROBES);
    const text = await builtGame();
    // (tested as flags: the bundle is too long for a readable failure)
    const carries = (s: string) => text.includes(s);
    expect([PROBES.VITE_AD_VIDEO, PROBES.VITE_SECRET_PROBE, 'VITE_SECRET_PROBE'].map(carries)).toEqual([
      true,
      false,
      false,
    ]);
  }, 60_000);
});
