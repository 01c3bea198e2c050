// `node tools/bench/firstFrame.mjs [--dir dist-bench] [--runs 1] [--list]`: what the main screen's first frame
// costs in pictures, for a new player (the first guide up) and a returning player (level 30, signed in
// today). For each it prints the picture pixels uploaded up to and with that frame, the pixels that frame
// draws (every distinct texture frame on screen once, only the part inside the screen), the pages
// uploaded, and the files and bytes fetched before it. Counts, not timings: they do not depend on the
// machine's load.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { serveFolder } from '../../e2e/staticServer';
import type { PackEntry, ResourceConfig } from '../../src/res/ResourceTypes';
import { firstFrameProbe, returningSave, type FirstFrame, type Upload } from './firstFrameProbe';

const VIEWPORT = { width: 540, height: 960 };
const SAVE_KEY = 'UserData_wxQuorra_27';

const arg = (argv: string[], name: string, fallback: string) => {
  const i = argv.indexOf('--' + name);
  return i >= 0 ? (argv[i + 1] ?? fallback) : fallback;
};

const mpx = (n: number) => (n / 1e6).toFixed(2) + ' Mpx';
const area = (u: Upload) => u.width * u.height;
const short = (label: string) => label.replace(/^.*\/resource\//, '');

/** Names a drawn frame by the packed file it lies in, from the built resource list's pack index. */
export function packedFileOf(
  packs: PackEntry[],
  label: string,
  [x, y, w, h]: [number, number, number, number],
): string {
  const pack = packs.find((p) => p.kind === 'atlas' && label.endsWith('/' + p.url));
  if (pack?.kind !== 'atlas') return short(label);
  for (const [file, [fx, fy, fw, fh]] of Object.entries(pack.frames))
    if (x >= fx && y >= fy && x + w <= fx + fw && y + h <= fy + fh) return file;
  return short(label);
}

/** The report's lines for one boot. */
export function describe(name: string, f: FirstFrame, packs: PackEntry[], list: boolean): string[] {
  const uploaded = f.uploads.reduce((a, u) => a + area(u), 0);
  const drawn = f.drawn.reduce((a, d) => a + d.pixels, 0);
  const all = f.drawn.reduce((a, d) => a + d.all, 0);
  const bytes = f.files.reduce((a, x) => a + x.bytes, 0);
  const byPage = new Map<string, number>();
  const allByPage = new Map<string, number>();
  for (const d of f.drawn) {
    byPage.set(d.label, (byPage.get(d.label) ?? 0) + d.pixels);
    allByPage.set(d.label, (allByPage.get(d.label) ?? 0) + d.all);
  }
  const lines = [
    `${name}: the first main-screen frame uploads ${mpx(uploaded)} and draws ${mpx(drawn)} of distinct ` +
      `frames (${(uploaded / Math.max(1, drawn)).toFixed(2)} x), ${mpx(all)} counting every object ` +
      `(${(uploaded / Math.max(1, all)).toFixed(2)} x); ${f.files.length} files, ` +
      `${(bytes / 1024).toFixed(0)} kB fetched before it; the loading screen uploaded ` +
      `${mpx(f.earlier.reduce((a, u) => a + area(u), 0))} before it`,
  ];
  const big = f.uploads.filter((u) => area(u) >= 256 * 256);
  for (const u of big)
    lines.push(
      `  uploads ${short(u.label)} ${u.width} x ${u.height}, ` +
        `${((100 * (byPage.get(u.label) ?? 0)) / area(u)).toFixed(1)} % of it drawn ` +
        `(${((100 * (allByPage.get(u.label) ?? 0)) / area(u)).toFixed(1)} % counting every object)`,
    );
  const rest = f.uploads.length - big.length;
  lines.push(`  and ${rest} smaller uploads (${mpx(uploaded - big.reduce((a, u) => a + area(u), 0))})`);
  if (list) {
    const byFile = new Map<string, number>();
    for (const d of f.drawn) {
      const file = packedFileOf(packs, d.label, d.frame);
      byFile.set(file, (byFile.get(file) ?? 0) + d.pixels);
    }
    for (const [file, px] of [...byFile].sort((a, b) => b[1] - a[1]))
      lines.push(`  draws ${px} px of ${file}`);
    for (const x of f.files) lines.push(`  fetched ${x.bytes} B ${new URL(x.url).pathname}`);
  }
  return lines;
}

async function firstFrame(browser: Browser, url: string, save: Record<string, unknown> | null) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // the game's pictures are fetched by the engine's worker too, which the page's own timing does not see
    const done: { url: string; bytes: number; end: number }[] = [];
    page.on('requestfinished', (r) => {
      // the engine's worker scripts are made in the page, not fetched
      if (r.url().startsWith('blob:') || r.resourceType() === 'other') return;
      const t = r.timing();
      void r
        .sizes()
        .then((s) =>
          done.push({ url: r.url(), bytes: s.responseBodySize, end: t.startTime + t.responseEnd }),
        );
    });
    await page.addInitScript(firstFrameProbe);
    if (save)
      await page.addInitScript(([key, record]) => localStorage.setItem(key, JSON.stringify(record)), [
        SAVE_KEY,
        save,
      ] as const);
    await page.goto(url);
    await page.waitForFunction(() => (globalThis as any).__firstFrame?.() != null, null, {
      timeout: 120000,
      polling: 100,
    });
    const frame = (await page.evaluate(() => (globalThis as any).__firstFrame())) as FirstFrame;
    return {
      ...frame,
      files: done.filter((f) => f.end <= frame.at).map(({ url, bytes }) => ({ url, bytes })),
    };
  } finally {
    await context.close();
  }
}

export async function main(argv: string[]): Promise<number> {
  const dir = arg(argv, 'dir', 'dist-bench');
  const runs = Number(arg(argv, 'runs', '1'));
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    process.stderr.write(`first frame: no built game in ${dir}\n`);
    return 1;
  }
  const list = argv.includes('--list');
  const config = JSON.parse(
    fs.readFileSync(path.join(dir, 'resource/default.res.json'), 'utf8'),
  ) as ResourceConfig;
  const packs = config.packs ?? [];
  const server = await serveFolder(dir);
  const browser = await launchBrowser();
  try {
    for (let run = 1; run <= runs; run++) {
      const fresh = await firstFrame(browser, server.url, null);
      const back = await firstFrame(browser, server.url, returningSave(Date.now()));
      const lines = [
        ...describe('new player', fresh, packs, list),
        ...describe('returning player', back, packs, list),
      ];
      process.stdout.write((runs > 1 ? `run ${run}\n` : '') + lines.join('\n') + '\n');
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return 0;
}
