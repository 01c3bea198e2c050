// `npm run bench`: the fight update headless under a full board; the last line is one JSON object.
import { constants, PerformanceObserver, type PerformanceEntry } from 'node:perf_hooks';
import '../../tests/setup/pixiNode';
import { quietly, readGameDataFor } from '../sim/gameData';
import { startAllocProfile } from './allocProfile';
import { runBench, type BenchWindow } from './runBench';

/** The collections inside a window: minor (young generation) ones and the rest. */
export function countCollections(
  entries: PerformanceEntry[],
  window: BenchWindow,
): { minor: number; other: number; worstPauseMs: number } {
  let minor = 0;
  let other = 0;
  let worstPauseMs = 0;
  for (const e of entries) {
    if (e.startTime < window.startMs || e.startTime > window.endMs) continue;
    const kind = (e as { detail?: { kind?: number } }).detail?.kind;
    if (kind === constants.NODE_PERFORMANCE_GC_MINOR) minor++;
    else other++;
    worstPauseMs = Math.max(worstPauseMs, e.duration);
  }
  return { minor, other, worstPauseMs: Math.round(worstPauseMs * 1000) / 1000 };
}

/** Runs the benchmark and returns the exit code. */
export async function main(argv: string[], root = process.cwd()): Promise<number> {
  const frames = Number(argv[argv.indexOf('--frames') + 1]) || 5000;
  // --game-fonts: the damage numbers in the game's bitmap fonts rather than the stand-in canvas font
  const gameFonts = argv.includes('--game-fonts');
  const data = readGameDataFor('bench', root);
  if (!data) return 1;
  const collections: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => collections.push(...list.getEntries()));
  observer.observe({ entryTypes: ['gc'] });
  const window: BenchWindow = { startMs: 0, endMs: 0 };
  // an allocation profile of the measured frames; the sampling itself allocates, so its figures are not the bench's
  const profileAt = argv.indexOf('--alloc-profile');
  let profileSummary = '';
  if (profileAt >= 0) {
    let stop: (() => string) | null = null;
    window.onStart = () => (stop = startAllocProfile(argv[profileAt + 1] || 'bench-alloc.heapprofile'));
    window.onEnd = () => (profileSummary = stop?.() ?? '');
  }
  const result = quietly(
    () =>
      runBench(
        data,
        { frames, zombies: 40, level: 250, plantLevel: 100, fontsFrom: gameFonts ? root : undefined },
        window,
      ),
    ['log', 'warn'],
  );
  // the observer hears of the collections after the synchronous run
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  const gc = countCollections(collections, window);
  const out = process.stdout;
  out.write(profileSummary);
  out.write(
    `fight update over ${result.frames} frames: median ${result.medianMs} ms, 99th percentile ${result.p99Ms} ms, worst ${result.worstMs} ms\n`,
  );
  out.write(`heap: ${result.heapStartMb} MB before, ${result.heapEndMb} MB after\n`);
  out.write(
    `allocation: ${result.allocKbPerFrame} kB a frame; collections inside the measured frames: ${gc.minor} minor, ${gc.other} other, longest pause ${gc.worstPauseMs} ms\n`,
  );
  const { medianMs, worstMs, frames: measured, heapStartMb, heapEndMb, allocKbPerFrame } = result;
  out.write(
    JSON.stringify({
      medianMs,
      worstMs,
      frames: measured,
      heapStartMb,
      heapEndMb,
      allocKbPerFrame,
      minorGcs: gc.minor,
      otherGcs: gc.other,
    }) + '\n',
  );
  return 0;
}
