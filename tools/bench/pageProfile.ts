// `node tools/bench/pageProfile.mjs [--mode frames|boot] [--dir dist-bench] [--top 30] [--sample off]
// [--console off]`: where the game's page spends its time, sampled by the page's own profiler in a
// Chromium with no driver (so that nothing listens to the console while it runs): the busy fight's timed
// frames, with what each frame hands the renderer, or a new player's boot to the main screen. A tool for
// finding what to cut, not a figure to compare: the sampling and the counting cost time of their own.
// `--sample off` times the frames without either; `--console off` drops the game's console lines, to see
// what writing them costs. An unminified build (`npx vite build --mode test --outDir bench-results/dist --minify
// false`, then `--dir bench-results/dist`) names every function.
import { bare } from './bareChromium';
import { startBenchServer } from './benchServer';
import { mean, median, round } from './figures';
import type { FrameCounts } from './page/frameWatch';
import { readyForProfile, tally, type Trace } from './pageTrace';

const arg = (argv: string[], name: string, fallback: string) => {
  const i = argv.indexOf('--' + name);
  return i >= 0 ? (argv[i + 1] ?? fallback) : fallback;
};

const top = (m: Map<string, number>, n: number, of: number) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${v.toFixed(0).padStart(7)} ms ${((100 * v) / of).toFixed(1).padStart(5)} %  ${k}`)
    .join('\n');

export async function main(argv: string[]): Promise<number> {
  const dir = arg(argv, 'dir', 'dist-bench');
  const mode = arg(argv, 'mode', 'frames');
  const n = Number(arg(argv, 'top', '30'));
  const sample = arg(argv, 'sample', 'on') !== 'off';
  const quiet = arg(argv, 'console', 'on') === 'off' ? '&console=off' : '';
  const server = await startBenchServer(dir);
  const out = process.stdout;
  try {
    await readyForProfile(server);
    const profile = sample ? (mode === 'boot' ? '&profile=boot' : '&profile=1') : '';
    const report =
      mode === 'boot'
        ? await bare(server, `/?bench=boot${profile}${quiet}`)
        : await bare(
            server,
            `/bench/setup.html?save=busy&next=${encodeURIComponent(`/?bench=frames&from=16000&frames=300&capture=2${profile}${quiet}`)}`,
          );
    if (report.states) out.write(`the fight at each step: ${JSON.stringify(report.states)}\n`);
    const trace = report.trace as Trace | null;
    if (!trace) {
      if (sample) throw new Error('the page gave no profile (no Profiler in this Chromium?)');
      const work = (report.work as number[] | undefined) ?? [];
      out.write(
        mode === 'boot'
          ? `boot to the main screen in ${Math.round(report.ms as number)} ms\n`
          : `busy fight, ${work.length} timed frames: work ${round(median(work), 2)} / ${round(mean(work), 2)} ms (median / mean)\n`,
      );
      return 0;
    }
    const { self, total, ms } = tally(trace);
    if (mode === 'boot')
      out.write(
        `boot to the main screen in ${Math.round(report.ms as number)} ms, ${Math.round(ms)} ms of it in scripts\n`,
      );
    else {
      const work = report.work as number[];
      const w = report.watched as FrameCounts[];
      const col = (f: (c: FrameCounts) => number) =>
        `${round(median(w.map(f)), 2)} / ${round(mean(w.map(f)), 2)}`;
      out.write(
        `busy fight, ${work.length} timed frames: work ${round(median(work), 2)} / ${round(mean(work), 2)} ms (median / mean), ` +
          `${Math.round(ms)} ms sampled in scripts\n` +
          `a frame (median / mean): render ${col((c) => c.renderMs)} ms; render groups rebuilt ${col((c) => c.rebuilt)} of ${col((c) => c.groups)}; ` +
          `bitmap text sets ${col((c) => c.bitmapTexts)}, canvas text sets ${col((c) => c.texts)}; ` +
          `zIndex writes ${col((c) => c.zIndexWrites)} (changing ${col((c) => c.zIndexChanges)}); visible writes ${col((c) => c.visibleWrites)}; ` +
          `console lines ${col((c) => c.consoleLines)}\n`,
      );
    }
    out.write(`by self time:\n${top(self, n, ms)}\nby total time:\n${top(total, n, ms)}\n`);
    return 0;
  } finally {
    await server.close();
  }
}
