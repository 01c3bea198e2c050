// `npm run bench:browser`: the built game against a bare Pixi page, side by side in one run.
//  - frame work: the game on a busy fight, and a bare page drawing a recording of the same scene, each
//    tick's work (update and render) timed on the page; the two alternate `rounds` times;
//  - boot: navigation to the interactive main screen with fresh storage, against a bare page loading the
//    same files; also alternating;
//  - the files and bytes loaded before the main screen and the scripts' gzip size.
// Figures are ratios from one run. While a page measures, no driver is attached to it: Chromium is
// started bare and the page posts its figures back to the bench's server. The driver is used only
// beforehand, to record the scene and take the screenshots.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, launchBrowser } from '../../e2e/browser';
import { startBenchServer, type BenchReport, type BenchServer } from './benchServer';
import { ITEM_FIELDS, type Scene } from './page/sceneFormat';

/** The page size of every run, driven or not. */
const VIEWPORT = { width: 540, height: 960 };
const SAVE_KEY = 'UserData_wxQuorra_27';
/** The busy fight: level 250 (a boss level), 12 stations open, 27 plants of level 100. */
const BUSY_LEVEL = 250;
const STRONGEST = [16, 12, 8, 4];

interface Options {
  dir: string;
  out: string;
  rounds: number;
  frames: number;
  warmMs: number;
  captureFrames: number;
  /** Files the bare boot page loads at once; 0 = all of them. */
  barePool: number;
}

function options(argv: string[]): Options {
  const num = (name: string, fallback: number) => {
    const i = argv.indexOf('--' + name);
    return i >= 0 ? Number(argv[i + 1]) || fallback : fallback;
  };
  const str = (name: string, fallback: string) => {
    const i = argv.indexOf('--' + name);
    return i >= 0 ? (argv[i + 1] ?? fallback) : fallback;
  };
  return {
    dir: str('dir', 'dist-bench'),
    out: str('out', 'bench-results'),
    rounds: num('rounds', 3),
    frames: num('frames', 300),
    warmMs: num('warm', 10000),
    captureFrames: num('capture', 240),
    barePool: num('bare-pool', 0),
  };
}

const median = (v: number[]) => {
  const s = v.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length === 0 ? 0 : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const mean = (v: number[]) => (v.length === 0 ? 0 : v.reduce((a, b) => a + b, 0) / v.length);
const r2 = (v: number) => Math.round(v * 100) / 100;
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** Waits for game state in a driven page. */
async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__game?.ready === true, null, { timeout: 120000 });
}

/**
 * With the driver: a screenshot of the loading screen (one file held back so it stays up), then the
 * busy fight's save and a screenshot of the fight.
 */
async function prepare(server: BenchServer, opts: Options): Promise<void> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const list = JSON.parse(fs.readFileSync(path.join(opts.dir, 'resource/default.res.json'), 'utf8')) as {
      groups: { name: string; keys: string }[];
    };
    const total = list.groups.find((g) => g.name === 'preload')!.keys.split(',').length;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/resource/assets/map/map1.jpg', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(server.url + '/');
    await page.waitForFunction(
      (n) => ((globalThis as any).__game?.loadingReports?.length ?? 0) >= n,
      total - 1,
      { timeout: 120000 },
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(opts.out, 'loading.png') });
    release();
    await waitReady(page);
    server.storage = await page.evaluate(
      ({ key, level, strongest }) => {
        const rec = JSON.parse(localStorage.getItem(key) as string);
        rec.guideId = 6;
        rec.level = level;
        rec.unlockStation = 12;
        // signed in today, so no sign-in covers and pauses the fight being measured
        rec.dateArr = [Date.now()];
        rec.zhiwu = Array.from({ length: 27 }, (_, i) => ({
          id: strongest[(i + 1) % 4],
          slot: i + 1,
          plantLevel: 100,
        }));
        localStorage.setItem(key, JSON.stringify(rec));
        return Object.entries(localStorage);
      },
      { key: SAVE_KEY, level: BUSY_LEVEL, strongest: STRONGEST },
    );
    await page.reload();
    await waitReady(page);
    await page.waitForTimeout(opts.warmMs);
    await page.screenshot({ path: path.join(opts.out, 'busy-fight.png') });
    await context.close();
  } finally {
    await browser.close();
  }
}

/** Bitmap font family to its font file, from the resource list of the build. */
function bitmapFonts(dir: string): Record<string, string> {
  const list = JSON.parse(fs.readFileSync(path.join(dir, 'resource/default.res.json'), 'utf8')) as {
    resources: { type: string; url: string }[];
  };
  const fonts: Record<string, string> = {};
  for (const r of list.resources.filter((e) => e.type === 'font')) {
    const text = fs.readFileSync(path.join(dir, 'resource', r.url), 'utf8');
    const face = /face="([^"]+)"/.exec(text)?.[1];
    if (face) fonts[face] = '/resource/' + r.url;
  }
  return fonts;
}

/** The bare Chromium running now, ended with the bench if the bench is stopped. */
let runningBrowser: ChildProcess | null = null;
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => {
    if (runningBrowser?.pid) process.kill(-runningBrowser.pid, 'SIGTERM');
    process.exit(1);
  });

/** Window height that gives the page VIEWPORT's height; the window's own parts take the rest. */
let windowHeight = VIEWPORT.height;

/** Opens a page in a Chromium with no driver and a fresh profile, and gives the report it posts. */
async function bare(server: BenchServer, pagePath: string, timeoutMs = 240000): Promise<BenchReport> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      `--window-size=${VIEWPORT.width},${windowHeight}`,
      '--force-device-scale-factor=1',
      '--hide-scrollbars',
      '--mute-audio',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      server.url + pagePath,
    ],
    { detached: true, stdio: 'ignore' },
  );
  runningBrowser = child;
  try {
    return await server.nextReport(timeoutMs);
  } finally {
    const gone = new Promise((resolve) => child.once('exit', resolve));
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already ended
    }
    await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 5000))]);
    runningBrowser = null;
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

interface BootFigures {
  ms: number;
  files: number;
  bytes: number;
  list: string[];
}

/** Boots a page with fresh storage; the files are those the server sent from the start to the page's mark. */
async function boot(server: BenchServer, pagePath: string): Promise<BootFigures> {
  const from = server.served.length;
  const report = await bare(server, pagePath);
  const files = server.served
    .slice(from)
    .filter((f) => f.at <= (report.at as number) && !f.path.startsWith('/bench/'));
  return {
    ms: report.ms as number,
    files: files.length,
    bytes: files.reduce((a, f) => a + f.bytes, 0),
    list: files.map((f) => f.path),
  };
}

/** Sizes the bare window so that its page is as large as the driven one. */
async function fitWindow(server: BenchServer): Promise<void> {
  const seen = (await bare(server, '/bench/viewport.html')).size as [number, number];
  windowHeight = VIEWPORT.height + (VIEWPORT.height - seen[1]);
  const again = (await bare(server, '/bench/viewport.html')).size as [number, number];
  if (again[0] !== VIEWPORT.width || again[1] !== VIEWPORT.height)
    throw new Error(`bare page is ${again.join(' x ')}, not ${VIEWPORT.width} x ${VIEWPORT.height}`);
}

/** Gzip size of the scripts among the files. */
function scriptSizes(dir: string, files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files.filter((u) => u.endsWith('.js'))) {
    const body = fs.readFileSync(path.join(dir, f));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip };
}

/** Runs the browser benchmark and returns the exit code. */
export async function main(argv: string[]): Promise<number> {
  const opts = options(argv);
  if (!fs.existsSync(path.join(opts.dir, 'index.html'))) {
    process.stderr.write(`bench:browser: no built game in ${opts.dir}\n`);
    return 1;
  }
  fs.mkdirSync(opts.out, { recursive: true });
  const out = process.stdout;
  const server = await startBenchServer(opts.dir);
  try {
    await fitWindow(server);
    out.write('the busy fight and the screenshots, with the driver...\n');
    await prepare(server, opts);
    const fonts = bitmapFonts(opts.dir);
    const work = { game: [] as number[][], bare: [] as number[][] };
    const frameQuery = `frames=${opts.frames}&warm=${opts.warmMs}&capture=${opts.captureFrames}`;
    let drawn: number[] = [];
    for (let r = 1; r <= opts.rounds; r++) {
      server.capture.json = null;
      const g = await bare(
        server,
        `/bench/setup.html?next=${encodeURIComponent('/?bench=frames&' + frameQuery)}`,
      );
      const scene = JSON.parse(server.capture.json!) as Scene;
      scene.fonts = fonts;
      server.capture.json = JSON.stringify(scene);
      if (r === 1) fs.writeFileSync(path.join(opts.out, 'scene.json'), server.capture.json);
      const b = await bare(server, `/bench/bare-frames.html?${frameQuery}`);
      const gw = g.work as number[];
      const bw = b.work as number[];
      work.game.push(gw);
      work.bare.push(bw);
      drawn = drawn.concat(scene.frames.map((f) => f.items.length / ITEM_FIELDS));
      const left = Object.keys(scene.skipped).length ? `; left out ${JSON.stringify(scene.skipped)}` : '';
      out.write(
        `frames round ${r}: game median ${r3(median(gw))} ms mean ${r3(mean(gw))} ms (drawn ${JSON.stringify(g.drawn)}, levels ${JSON.stringify(g.levels)}); bare median ${r3(median(bw))} ms mean ${r3(mean(bw))} ms (${Math.round(mean(scene.frames.map((f) => f.items.length / ITEM_FIELDS)))} drawn${left})\n`,
      );
    }

    const boots = { game: [] as BootFigures[], bare: [] as BootFigures[] };
    for (let r = 1; r <= opts.rounds; r++) {
      const g = await boot(server, '/?bench=boot');
      if (r === 1) server.bootFiles = g.list;
      const b = await boot(server, '/bench/bare-boot.html' + (opts.barePool ? `?pool=${opts.barePool}` : ''));
      boots.game.push(g);
      boots.bare.push(b);
      out.write(
        `boot round ${r}: game ${Math.round(g.ms)} ms (${g.files} files, ${g.bytes} bytes); bare ${Math.round(b.ms)} ms (${b.files} files, ${b.bytes} bytes)\n`,
      );
    }

    const gAll = work.game.flat();
    const bAll = work.bare.flat();
    const frameMedianRatio = r2(median(gAll) / median(bAll));
    const frameMeanRatio = r2(mean(gAll) / mean(bAll));
    const bootRatio = r2(mean(boots.game.map((b) => b.ms)) / mean(boots.bare.map((b) => b.ms)));
    const first = boots.game[0];
    const js = scriptSizes(opts.dir, first.list);
    out.write(
      `frame work, game over bare: median ${frameMedianRatio}x, mean ${frameMeanRatio}x (game ${r3(median(gAll))} / ${r3(mean(gAll))} ms, bare ${r3(median(bAll))} / ${r3(mean(bAll))} ms)\n`,
    );
    out.write(`boot, game over bare: ${bootRatio}x\n`);
    out.write(
      `before the main screen: ${first.files} files, ${(first.bytes / 1e6).toFixed(2)} MB; scripts ${(js.raw / 1e3).toFixed(0)} kB, ${(js.gzip / 1e3).toFixed(0)} kB gzip\n`,
    );
    out.write(
      JSON.stringify({
        frameMedianRatio,
        frameMeanRatio,
        bootRatio,
        filesBeforeMain: first.files,
        bytesBeforeMain: first.bytes,
        jsBytes: js.raw,
        jsGzipBytes: js.gzip,
        drawnObjects: Math.round(mean(drawn)),
        rounds: opts.rounds,
      }) + '\n',
    );
    return 0;
  } finally {
    await server.close();
  }
}
