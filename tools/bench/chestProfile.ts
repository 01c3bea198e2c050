// `node tools/bench/chestProfile.mjs [--dir dist-bench] [--frames 3] [--top 25]`: where the first chest
// opening's longest frames go, sampled by the page's own profiler in a Chromium with no driver: the screens
// opened once each as the screens' rounds open them, then the chest opened, and for each of its longest
// frames the functions that took its time. A tool for finding what to cut, not a figure to compare.
import { bare } from './bareChromium';
import { startBenchServer } from './benchServer';
import { median, round } from './figures';
import { readyForProfile, tally, type Trace } from './pageTrace';
import { arg } from './profileTypes';

/**
 * The trace's samples between two page-clock times only, each followed by a stackless mark at the time of
 * the sample after it, so that `tally` weighs it as in the whole trace.
 */
function within(trace: Trace, from: number, to: number): Trace {
  const samples: Trace['samples'] = [];
  trace.samples.forEach((s, i) => {
    const next = trace.samples[i + 1];
    if (next && s.timestamp >= from && s.timestamp < to) samples.push(s, { timestamp: next.timestamp });
  });
  return { ...trace, samples };
}

export async function main(argv: string[]): Promise<number> {
  const dir = arg(argv, 'dir', 'dist-bench');
  const n = Number(arg(argv, 'top', '25'));
  const worst = Number(arg(argv, 'frames', '3'));
  const server = await startBenchServer(dir);
  const out = process.stdout;
  try {
    await readyForProfile(server);
    const next = `/?bench=screens&passes=1&ad=never&profile=1`;
    const report = await bare(
      server,
      `/bench/setup.html?save=screens&next=${encodeURIComponent(next)}`,
      900000,
    );
    const trace = report.trace as Trace | null;
    const stamps = report.frameStamps as number[] | null;
    if (!trace || !stamps) throw new Error('the page gave no profile (no Profiler in this Chromium?)');
    const frames = stamps.slice(0, -1).map((at, i) => {
      const part = within(trace, at, stamps[i + 1]);
      return { i, at, part, ms: tally(part).ms };
    });
    out.write(
      `first chest opening: ${frames.length} frames, median ${round(median(frames.map((f) => f.ms)), 1)} ms sampled\n`,
    );
    for (const f of [...frames].sort((a, b) => b.ms - a.ms).slice(0, worst)) {
      const { self, total, ms } = tally(f.part);
      const rows = (m: Map<string, number>) =>
        [...m]
          .sort((a, b) => b[1] - a[1])
          .slice(0, n)
          .map(([k, v]) => `    ${v.toFixed(1).padStart(7)} ms  ${k}`)
          .join('\n');
      out.write(
        `frame ${f.i} at ${Math.round(f.at - stamps[0])} ms: ${round(ms, 1)} ms sampled\n` +
          `  by self time:\n${rows(self)}\n  by total time:\n${rows(total)}\n`,
      );
    }
    return 0;
  } finally {
    await server.close();
  }
}
