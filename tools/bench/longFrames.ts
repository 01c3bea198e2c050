// `node tools/bench/longFrames.mjs [--dir dist-bench] [--mode screens|frames] [--passes 3] [--over 5]`: what
// the long frames of a benchmark run hold, from a trace of the browser: the screens' run (every screen opened
// `passes` times, then the chest twice) or the busy fight, played as the benchmark plays it, and for each
// frame whose callbacks took more than `over` ms, the script engine's collections inside it, by kind.
// A collection in a frame is the engine's choice, not the game's code: this tells the two apart. The
// driver is attached for the trace, so the times are a little above the benchmark's.
import { launchBrowser } from '../../e2e/browser';
import { VIEWPORT } from './bareChromium';
import { startBenchServer } from './benchServer';
import { round } from './figures';
import { readyForProfile } from './pageTrace';
import { arg } from './profileTypes';

/** One complete event of a trace (the browser's trace format): times in microseconds. */
interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; type?: string };
}

/** The collections' events, by the kind they are printed as. */
const COLLECTIONS: Record<string, string> = { MajorGC: 'major', MinorGC: 'minor' };
/** The event inside a major collection that the engine made to give memory back. */
const REDUCING = 'V8.GCFinalizeMCReduceMemory';

const within = (inner: TraceEvent, outer: TraceEvent) =>
  inner.ts >= outer.ts && inner.ts + inner.dur! <= outer.ts + outer.dur!;

/** The page's main thread: the renderer thread that ran the most animation frames. */
function mainThread(events: TraceEvent[]): string {
  const names = new Map<string, string>();
  const frames = new Map<string, number>();
  for (const e of events) {
    const at = `${e.pid}:${e.tid}`;
    if (e.name === 'thread_name') names.set(at, e.args?.name ?? '');
    if (e.name === 'FireAnimationFrame') frames.set(at, (frames.get(at) ?? 0) + 1);
  }
  const mains = [...frames].filter(([at]) => names.get(at) === 'CrRendererMain');
  if (mains.length === 0) throw new Error('the trace holds no animation frame of a page');
  return mains.sort((a, b) => b[1] - a[1])[0][0];
}

/**
 * Each frame over `overMs`, with its start (ms into the trace), its length, the page's last mark before it
 * (the step of the run it belongs to) and the collections in it.
 */
export function longFrames(
  events: TraceEvent[],
  overMs: number,
): { atMs: number; ms: number; step: string; collections: { kind: string; ms: number; why: string }[] }[] {
  const main = mainThread(events);
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined);
  const marks = events
    .filter((e) => e.cat?.includes('blink.user_timing') && `${e.pid}:${e.tid}` === main)
    .sort((a, b) => a.ts - b.ts);
  const start = Math.min(...mine.map((e) => e.ts));
  return mine
    .filter((e) => e.name === 'FireAnimationFrame' && e.dur! > overMs * 1000)
    .map((f) => ({
      atMs: (f.ts - start) / 1000,
      ms: f.dur! / 1000,
      step: marks.filter((m) => m.ts <= f.ts).pop()?.name ?? 'the start',
      collections: mine
        .filter((e) => COLLECTIONS[e.name] && within(e, f))
        .map((gc) => ({
          kind:
            COLLECTIONS[gc.name] +
            (mine.some((e) => e.name === REDUCING && within(e, gc)) ? ', reducing memory' : ''),
          ms: gc.dur! / 1000,
          why: gc.args?.type ?? '',
        })),
    }));
}

export async function main(argv: string[]): Promise<number> {
  const dir = arg(argv, 'dir', 'dist-bench');
  const mode = arg(argv, 'mode', 'screens');
  const passes = arg(argv, 'passes', '3');
  const over = Number(arg(argv, 'over', '5'));
  const next =
    mode === 'frames'
      ? `/bench/setup.html?save=busy&next=${encodeURIComponent('/?bench=frames&from=16000&frames=300')}`
      : `/bench/setup.html?save=screens&next=${encodeURIComponent(`/?bench=screens&passes=${passes}&ad=never`)}`;
  const server = await startBenchServer(dir);
  const browser = await launchBrowser();
  try {
    await readyForProfile(server);
    const page = await browser.newPage({ viewport: VIEWPORT });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'],
    });
    await page.goto(server.url + next);
    await server.nextReport(900000);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const frames = longFrames(trace.traceEvents, over);
    process.stdout.write(`${mode}: ${frames.length} frames over ${over} ms\n`);
    for (const f of frames) {
      const held = f.collections.map(
        (c) => `${c.kind} collection ${round(c.ms, 1)} ms${c.why ? ` (${c.why})` : ''}`,
      );
      process.stdout.write(
        `  at ${Math.round(f.atMs)} ms (${f.step}): ${round(f.ms, 1)} ms; ${held.length ? held.join(', ') : 'no collection'}\n`,
      );
    }
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}
