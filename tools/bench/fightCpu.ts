// `node tools/bench/fightCpu.mjs [--rounds 3] [--frames 600] [--from 10000] BUILD...`: the busy fight's
// frame work in several builds, side by side, measured so that a loaded machine shows it: each build plays
// the benchmark's busy fight on the fight screenshot's steady clock (1000 / 60 ms a frame, a seeded random
// source, so every build plays the same fight frame for frame), all builds at the same time in browsers of
// their own, and from fight time `from` on, the page's main thread is traced for `frames` frames. The
// figure is the thread's CPU time in its timer and frame tasks a frame: time the thread waited for a core
// does not count, and a slow frame does not put more of the fight into the next one. A tool for comparing
// builds (A/B), not the benchmark's ratio to the bare page.
import { launchBrowser } from '../../e2e/browser';
import { startBenchServer, type BenchServer } from './benchServer';
import { openSteadyFight } from './busyFight';
import { median } from './figures';
import { arg, positionals } from './profileTypes';

/** One trace event of the fields read here. */
interface TraceEvent {
  name: string;
  ph: string;
  tdur?: number;
}

/** One build's busy fight from `fromMs` on: its frames traced and the CPU time a frame in ms. */
async function cpuOfFight(
  server: BenchServer,
  fromMs: number,
  frames: number,
): Promise<{ level: unknown; ms: number }> {
  const browser = await launchBrowser();
  try {
    const page = await openSteadyFight(browser, server.url + '/');
    const fightMs = (ms: number) => ((globalThis as any).__game?.battle?.()?.fightMs ?? 0) >= ms;
    await page.waitForFunction(fightMs, fromMs, { timeout: 300000, polling: 100 });
    await browser.startTracing(page, { categories: ['devtools.timeline'] });
    const first = (await page.evaluate(() => (globalThis as any).__steady.frames())) as number;
    const played = (n: number) => (globalThis as any).__steady.frames() >= n;
    await page.waitForFunction(played, first + frames, { timeout: 300000, polling: 50 });
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents?: TraceEvent[] };
    const last = (await page.evaluate(() => (globalThis as any).__steady.frames())) as number;
    const level = await page.evaluate(() => (globalThis as any).__game.battle?.()?.level);
    let cpu = 0;
    for (const e of trace.traceEvents ?? [])
      if ((e.name === 'TimerFire' || e.name === 'FireAnimationFrame') && e.ph === 'X' && e.tdur !== undefined)
        cpu += e.tdur / 1000;
    return { level, ms: cpu / (last - first) };
  } finally {
    await browser.close();
  }
}

export async function main(argv: string[]): Promise<number> {
  const rounds = Number(arg(argv, 'rounds', '3'));
  const frames = Number(arg(argv, 'frames', '600'));
  const fromMs = Number(arg(argv, 'from', '10000'));
  const builds = positionals(argv);
  if (builds.length === 0) {
    process.stderr.write('fight cpu: name one or more builds\n');
    return 1;
  }
  const servers = await Promise.all(builds.map((dir) => startBenchServer(dir)));
  const figures = builds.map(() => [] as number[]);
  try {
    for (let r = 0; r < rounds; r++) {
      const results = await Promise.all(servers.map((s) => cpuOfFight(s, fromMs, frames)));
      results.forEach(({ level, ms }, i) => {
        figures[i].push(ms);
        process.stdout.write(
          `round ${r + 1} ${builds[i]}: level ${String(level)}, ${ms.toFixed(3)} ms a frame\n`,
        );
      });
    }
    builds.forEach((dir, i) => {
      const against =
        i === 0 ? '' : `, ${(median(figures[i]) / median(figures[0])).toFixed(3)} of the first build's`;
      process.stdout.write(
        `${dir}: median ${median(figures[i]).toFixed(3)} ms a frame (${figures[i].map((v) => v.toFixed(3)).join(', ')})${against}\n`,
      );
    });
  } finally {
    for (const s of servers) await s.close();
  }
  return 0;
}
