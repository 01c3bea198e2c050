// `node tools/bench/guideShots.mjs --out DIR [--loading] BUILD...`: a new player's main screen with its
// first guide, as each given build draws it at phone size (360 x 640, scale 2, touch) and in a desktop
// window (1280 x 800), on a clock of its own held a fixed number of frames after the game is ready; with
// two builds, the share of pixels that differ between their pictures. With `--loading`, the loading
// screen instead: the preload group's packed data is held back, so the screen stays, and the clock is
// held a fixed number of frames after the start (its fake progress has filled the first bar halfway by
// 600 frames; the second bar's phase depends on when the screen came).
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { startBenchServer } from './benchServer';
import { compareShots } from './shotCompare';
import { arg } from './profileTypes';

const WINDOWS = [
  {
    name: 'phone',
    options: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
];

/** The page's clock, before any of its scripts runs: 1000 / 60 ms a frame, held `frames` frames after ready. */
function heldClock([frames, fromStart]: [number, boolean]): void {
  const g = globalThis as any;
  let now = 0;
  performance.now = () => now;
  let queue: FrameRequestCallback[] = [];
  let left = fromStart ? frames : -1;
  window.requestAnimationFrame = (cb) => queue.push(cb);
  const tick = () => {
    if (left < 0 && g.__game?.ready === true) left = frames;
    if (left === 0) {
      g.__held = true;
      return;
    }
    if (left > 0) left--;
    now += 1000 / 60;
    const run = queue;
    queue = [];
    for (const cb of run) cb(now);
    setTimeout(tick, 4);
  };
  setTimeout(tick, 4);
}

export async function main(argv: string[]): Promise<number> {
  const out = arg(argv, 'out', 'e2e/screenshots/guide');
  const loading = argv.includes('--loading');
  const frames = Number(arg(argv, 'frames', loading ? '600' : '30'));
  const builds = argv.filter((a, i) => !a.startsWith('--') && !['--out', '--frames'].includes(argv[i - 1]));
  fs.mkdirSync(out, { recursive: true });
  const shots = new Map<string, string[]>();
  for (const dir of builds) {
    const server = await startBenchServer(dir);
    const browser = await launchBrowser();
    try {
      for (const win of WINDOWS) {
        const context = await browser.newContext(win.options);
        const page = await context.newPage();
        await page.addInitScript(heldClock, [frames, loading] as [number, boolean]);
        if (loading) await page.route('**/preload-data.json', () => undefined);
        await page.goto(server.url + '/');
        await page.waitForFunction(() => (globalThis as any).__held === true, null, {
          timeout: 120000,
          polling: 100,
        });
        const file = path.join(out, `${path.basename(dir)}-${loading ? 'loading-' : ''}${win.name}.png`);
        await page.screenshot({ path: file });
        shots.set(win.name, [...(shots.get(win.name) ?? []), file]);
        process.stdout.write(`${dir} ${win.name}: ${file}\n`);
        await context.close();
      }
    } finally {
      await browser.close();
      await server.close();
    }
  }
  for (const [name, files] of shots) {
    if (files.length !== 2) continue;
    const where = path.join(out, `difference-${name}.png`);
    process.stdout.write(`${name}: pixels that differ ${await compareShots(files[0], files[1], where)}\n`);
  }
  return 0;
}
