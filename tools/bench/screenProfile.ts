// `node tools/bench/screenProfile.mjs --screen leaderboards [--dir dist-bench] [--top 30]`: where a screen's
// first opening spends the time its second does not, sampled by the page's own profiler in a Chromium with
// no driver: the screens opened as the screens' rounds open them, the named one's first two openings
// sampled, and each function's self and total time at both. A tool for finding what to cut, not a figure to
// compare. An unminified build names every function.
import { bare } from './bareChromium';
import { startBenchServer } from './benchServer';
import { readyForProfile, tally, type Trace } from './pageTrace';
import { arg } from './profileTypes';

export async function main(argv: string[]): Promise<number> {
  const dir = arg(argv, 'dir', 'dist-bench');
  const screen = arg(argv, 'screen', 'leaderboards');
  const n = Number(arg(argv, 'top', '30'));
  const server = await startBenchServer(dir);
  const out = process.stdout;
  try {
    await readyForProfile(server);
    const next = `/?bench=screens&passes=2&ad=never&profile=${encodeURIComponent(screen)}`;
    const report = await bare(
      server,
      `/bench/setup.html?save=screens&next=${encodeURIComponent(next)}`,
      900000,
    );
    const traces = (report.traces as Trace[] | undefined) ?? [];
    if (traces.length < 2)
      throw new Error('the page gave no profile (no Profiler in this Chromium, or no such screen?)');
    const [first, later] = traces.map(tally);
    const rows = (pick: 'self' | 'total') =>
      [...first[pick]]
        .map(([k, v]): [string, number, number] => [k, v, later[pick].get(k) ?? 0])
        .sort((a, b) => b[1] - b[2] - (a[1] - a[2]))
        .slice(0, n)
        .map(([k, a, b]) => `  ${a.toFixed(1).padStart(7)} ${b.toFixed(1).padStart(7)} ms  ${k}`)
        .join('\n');
    out.write(
      `${screen}: ${first.ms.toFixed(1)} ms sampled at the first opening, ${later.ms.toFixed(1)} at the second\n` +
        `first, second, by what the first spends more, self time:\n${rows('self')}\ntotal time:\n${rows('total')}\n`,
    );
    return 0;
  } finally {
    await server.close();
  }
}
