// `node tools/bench/bootProfile.mjs [--dir dist-bench] [--runs 3]`: where a new player's boot spends its
// time. Boots the built game with fresh storage under the driver, with the CPU profiler on, and prints
// the file fetches on a time line and the busiest functions and scripts up to the main screen. A tool for
// finding what to cut, not a figure to compare: the driver's presence slows the page.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { startBenchServer } from './benchServer';
import { arg, type CpuProfile } from './profileTypes';

const BUCKET_MS = 50;

/** Self time by function and by script, with the time of the first and last sample of each. */
function summarise(profile: CpuProfile, origin: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const byUrl = new Map<string, { ms: number; first: number; last: number }>();
  const buckets = new Map<number, Map<string, number>>();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const node = byId.get(profile.samples[i])!;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const f = node.callFrame;
    const file = f.url ? path.basename(f.url) : `(${f.functionName || 'native'})`;
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    const at = t / 1000 - origin;
    const b = Math.max(0, Math.floor(at / BUCKET_MS));
    const fns = buckets.get(b) ?? new Map<string, number>();
    fns.set(key, (fns.get(key) ?? 0) + dt);
    buckets.set(b, fns);
    const u = byUrl.get(file) ?? { ms: 0, first: at, last: at };
    u.ms += dt;
    u.last = at;
    byUrl.set(file, u);
  }
  const lines = ['busiest scripts (self ms, first .. last sample ms after navigation):'];
  for (const [u, v] of [...byUrl].sort((a, b) => b[1].ms - a[1].ms).slice(0, 14))
    lines.push(`  ${v.ms.toFixed(0).padStart(6)}  ${u}  (${v.first.toFixed(0)} .. ${v.last.toFixed(0)})`);
  lines.push(`busiest functions by ${BUCKET_MS} ms of the time line:`);
  for (const [bucket, fns] of [...buckets].sort((a, b) => a[0] - b[0])) {
    const top = [...fns].sort((a, b) => b[1] - a[1]).slice(0, 6);
    lines.push(
      `  ${String(bucket * BUCKET_MS).padStart(5)}: ` +
        top.map(([k, v]) => `${k.split(' ')[0]}@${k.split(' ')[1]} ${v.toFixed(0)}`).join(', '),
    );
  }
  lines.push('busiest functions (self ms):');
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30))
    lines.push(`  ${v.toFixed(1).padStart(7)}  ${k}`);
  return lines;
}

export async function main(argv: string[]): Promise<number> {
  const dir = arg(argv, 'dir', 'dist-bench');
  const runs = Number(arg(argv, 'runs', '3'));
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    process.stderr.write(`boot profile: no built game in ${dir}\n`);
    return 1;
  }
  const server = await startBenchServer(dir);
  const browser = await launchBrowser();
  try {
    for (let run = 1; run <= runs; run++) {
      const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      // picture uploads, the largest single cost of a first frame under software GL
      await page.addInitScript(() => {
        const uploads: [number, number, number][] = [];
        (globalThis as any).__uploads = uploads;
        const proto = WebGL2RenderingContext.prototype as any;
        const upload = proto.texImage2D;
        proto.texImage2D = function (...a: any[]) {
          const t = performance.now();
          const r = upload.apply(this, a);
          const src = a[a.length - 1];
          uploads.push([src?.width ?? a[3] ?? 0, src?.height ?? a[4] ?? 0, performance.now() - t]);
          return r;
        };
        // every animation frame's start and the time its callbacks took
        const frames: [number, number][] = [];
        (globalThis as any).__frames = frames;
        const raf = window.requestAnimationFrame.bind(window);
        window.requestAnimationFrame = (cb) =>
          raf((stamp) => {
            const t = performance.now();
            try {
              cb(stamp);
            } finally {
              frames.push([t, performance.now() - t]);
            }
          });
      });
      await page.goto(server.url + '/');
      await page.waitForFunction(() => (globalThis as any).__game?.ready === true, null, { timeout: 120000 });
      const readyAt = await page.evaluate(() => performance.now());
      // the main screen's first frame, as the benchmark's mark waits for it
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const timing = await page.evaluate(() => ({
        ready: performance.now(),
        uploads: (globalThis as any).__uploads as [number, number, number][],
        frames: (globalThis as any).__frames as [number, number][],
        marks: performance.getEntriesByType('mark').map((m) => `${m.name} ${m.startTime.toFixed(0)}`),
        // the profiler's clock is the monotonic one the page's origin is measured on
        origin: performance.timeOrigin,
        files: performance.getEntriesByType('resource').map((e) => ({
          name: e.name,
          start: e.startTime,
          end: (e as PerformanceResourceTiming).responseEnd,
        })),
      }));
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      const big = timing.uploads.filter(([w, h]) => w * h >= 512 * 512);
      const out = [
        `run ${run}: main screen ready ${readyAt.toFixed(0)} ms after navigation, drawn by ${timing.ready.toFixed(0)}; ` +
          `${timing.uploads.length} picture uploads, ${big.length} of 512 x 512 or more ` +
          `(${big.map(([w, h]) => `${w}x${h}`).join(' ')}) taking ${big.reduce((a, u) => a + u[2], 0).toFixed(0)} ms`,
      ];
      out.push('  marks: ' + timing.marks.join(', '));
      out.push(
        '  frames (start +ms): ' +
          timing.frames
            .filter(([, ms]) => ms >= 1)
            .map(([at, ms]) => `${at.toFixed(0)}+${ms.toFixed(0)}`)
            .join(' '),
      );
      for (const f of timing.files)
        out.push(
          `  ${f.start.toFixed(0).padStart(5)} .. ${f.end.toFixed(0).padStart(5)}  ${new URL(f.name).pathname}`,
        );
      // the profile's clock starts at the browser's monotonic zero; the page's origin is a wall time,
      // so place the profile by its last sample, which is the ready check above
      const profileEnd = profile.endTime / 1000;
      const origin = profileEnd - timing.ready;
      if (run === runs) out.push(...summarise(profile, origin));
      process.stdout.write(out.join('\n') + '\n');
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return 0;
}
