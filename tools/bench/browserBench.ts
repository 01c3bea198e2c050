// `npm run bench:browser`: the built game against bare Pixi pages, side by side in one run.
//  - busy fight: the game on a fight that holds all through the timing (every round checked), and a bare
//    page drawing that round's recording of the scene with the same layers and the same changes;
//  - boot: a new and a returning player to the main screen's first frame, against a bare page loading
//    the same files, making a renderer and drawing the same first frame; that frame's uploads against
//    the pictures it draws;
//  - screens: each screen opened from the main screen, its first opening against its later ones, and a
//    chest opening's longest frame against its median frame;
//  - the files and bytes loaded before the main screen and the scripts' gzip size.
// Every figure is printed with its spread over the rounds, and the closing table puts the figures beside
// their goals. While a page measures, no driver is attached to it: Chromium is started bare and the page
// posts its figures back to the bench's server. The driver is used only beforehand, to make the saves
// and take the screenshots.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { fitWindow, VIEWPORT } from './bareChromium';
import { startBenchServer, type BenchServer } from './benchServer';
import { bootRounds, bootSummary } from './bootRounds';
import { fightRounds, fightSummary } from './fightRounds';
import { goalTable, median, round, type GoalRow } from './figures';
import { makeSaves } from './benchSaves';
import { screenRounds, screenSummary } from './screenRounds';

interface Options {
  dir: string;
  /** The production build, whose scripts before the main screen are counted (it has no test handle). */
  prodDir: string;
  out: string;
  rounds: number;
  frames: number;
  /** The fight clock (ms) at which the busy fight's recording starts: the whole wave is on the path. */
  fromMs: number;
  captureFrames: number;
  /** Openings of each screen a round; the first is the screen's first. */
  passes: number;
  /** Files the bare boot page loads at once; 0 = all of them. */
  barePool: number;
  /** Only these parts of the run: frames, boot, screens. */
  parts: string[];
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
    prodDir: str('prod-dir', 'dist-bench-prod'),
    out: str('out', 'bench-results'),
    rounds: num('rounds', 3),
    frames: num('frames', 300),
    fromMs: num('from', 16) * 1000,
    captureFrames: num('capture', 240),
    passes: num('passes', 3),
    barePool: num('bare-pool', 0),
    parts: str('only', 'frames,boot,screens').split(','),
  };
}

/** Waits for game state in a driven page. */
async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__game?.ready === true, null, { timeout: 120000 });
}

/**
 * With the driver: a screenshot of the loading screen (one file held back so it stays up), the saves,
 * and a screenshot of the busy fight.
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
    await makeSaves(page, server);
    await page.reload();
    await waitReady(page);
    await page.waitForFunction(
      (ms) => ((globalThis as any).__game.battle()?.fightMs ?? 0) >= ms,
      opts.fromMs,
      {
        timeout: 120000,
      },
    );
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

/** Size and gzip size of the scripts among the files. */
function scriptSizes(dir: string, files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files.filter((u) => u.endsWith('.js'))) {
    const body = fs.readFileSync(path.join(dir, f.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip };
}

/**
 * The scripts a production build loads before its main screen: the page's own, then every list of its
 * "manifest.json" (the screens' late script is imported once the main screen is drawn and is in none of
 * them); null when that build is missing.
 */
function productionScripts(dir: string): string[] | null {
  const page = path.join(dir, 'index.html');
  const manifest = path.join(dir, 'manifest.json');
  if (!fs.existsSync(page) || !fs.existsSync(manifest)) return null;
  const own = [...fs.readFileSync(page, 'utf8').matchAll(/<script[^>]*src="\.?\/?([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const lists = Object.values(JSON.parse(fs.readFileSync(manifest, 'utf8')) as Record<string, string[]>);
  return [...own, ...lists.flat()];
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
  const fonts = bitmapFonts(opts.dir);
  const goals: GoalRow[] = [];
  const json: Record<string, unknown> = { rounds: opts.rounds };
  const has = (part: string) => opts.parts.includes(part);
  try {
    await fitWindow(server);
    out.write('the saves and the screenshots, with the driver...\n');
    await prepare(server, opts);
    let summaries = '';

    if (has('frames')) {
      const rounds = await fightRounds(
        server,
        { ...opts, tries: 3, fonts, captureFrames: opts.captureFrames },
        out,
      );
      const s = fightSummary(rounds);
      summaries += s.lines;
      goals.push(
        { what: 'busy fight frame work, game / bare, median', values: s.medianRatios, unit: 'x', goal: 1.5 },
        { what: 'busy fight frame work, game / bare, mean', values: s.meanRatios, unit: 'x', goal: 1.5 },
      );
      Object.assign(json, {
        frameMedianRatio: round(median(s.medianRatios)),
        frameMeanRatio: round(median(s.meanRatios)),
      });
    }

    if (has('boot')) {
      const all = await bootRounds(server, { ...opts, fonts }, out);
      const s = bootSummary(all);
      summaries += s.lines;
      const first = all.new[0].game;
      // the scripts the test build asked for before it was ready: with the test handle, and none of the
      // late script, which is asked for once the main screen is drawn
      const js = scriptSizes(opts.dir, first.needed);
      const prodFiles = productionScripts(opts.prodDir);
      const prod = prodFiles && scriptSizes(opts.prodDir, prodFiles);
      summaries +=
        `before the main screen (new player): ${first.files.length} files, ${(first.bytes / 1e6).toFixed(2)} MB; ` +
        `scripts ${(js.raw / 1e3).toFixed(0)} kB, ${(js.gzip / 1e3).toFixed(0)} kB gzip (the test build, with its test handle)` +
        (prod
          ? `; the production build: ${prodFiles.length} scripts, ${(prod.raw / 1e3).toFixed(0)} kB, ${(prod.gzip / 1e3).toFixed(0)} kB gzip\n`
          : `; no production build in ${opts.prodDir}\n`);
      goals.push(
        { what: 'boot, new player, game / bare', values: s.ratios.new, unit: 'x', goal: 1.1 },
        { what: 'boot, returning player, game / bare', values: s.ratios.returning, unit: 'x', goal: 1.1 },
        {
          what: 'first frame, pictures uploaded / drawn',
          values: s.uploadRatios,
          unit: 'x',
          goal: 2,
          digits: 1,
        },
        {
          what: prod
            ? 'scripts before the main screen, gzip'
            : 'scripts before the main screen, gzip (test build)',
          values: [(prod ?? js).gzip / 1e3],
          unit: ' kB',
          goal: 300,
          digits: 0,
        },
      );
      Object.assign(json, {
        bootRatio: round(median(s.ratios.new)),
        returningBootRatio: round(median(s.ratios.returning)),
        uploadOverDrawn: round(median(s.uploadRatios), 1),
        filesBeforeMain: first.files.length,
        bytesBeforeMain: first.bytes,
        jsBytes: (prod ?? js).raw,
        jsGzipBytes: (prod ?? js).gzip,
      });
    }

    if (has('screens')) {
      const rounds = await screenRounds(server, { rounds: opts.rounds, passes: opts.passes }, out);
      const s = screenSummary(rounds);
      summaries += s.lines;
      for (const [name, values] of Object.entries(s.ratios))
        goals.push({ what: `${name}, first / later opening`, values, unit: 'x', goal: 1.5 });
      goals.push({
        what: 'chest opening, longest / median frame',
        values: s.chestRatios,
        unit: 'x',
        goal: 3,
        digits: 1,
      });
      Object.assign(json, {
        screenFirstOverLater: Object.fromEntries(
          Object.entries(s.ratios).map(([k, v]) => [k, round(median(v))]),
        ),
        chestLongestOverMedian: round(median(s.chestRatios), 1),
      });
    }

    out.write(summaries);
    out.write(`against the goals (median of the rounds, their range):\n${goalTable(goals)}\n`);
    out.write(JSON.stringify(json) + '\n');
    return 0;
  } finally {
    await server.close();
  }
}
