// `node tools/bench/fightScreenshot.mjs --out DIR [--fight-ms 10000] BUILD...`: the benchmark's busy
// fight, played the same way in each built game, and a screenshot of it once it has run so long; with two
// builds, how far apart the two pictures are. Each page runs on a clock of its own, 1000 / 60 ms a frame,
// and a random source seeded as the game becomes ready, so that two builds of the same game logic play
// the same fight frame for frame.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { startBenchServer } from './benchServer';
import { prepareBusyFight } from './busyFight';
import { arg } from './profileTypes';
import { compareShots } from './shotCompare';

/** The page's clock and random source, before any of its scripts runs. */
function steadyTime(): void {
  const g = globalThis as any;
  let seed = 7;
  Math.random = () => {
    // mulberry32
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  let now = 0;
  performance.now = () => now;
  let queue: FrameRequestCallback[] = [];
  let ready = false;
  let stopAt = Infinity;
  let stopped = false;
  window.requestAnimationFrame = (cb) => queue.push(cb);
  const tick = () => {
    const fightMs: number = g.__game?.battle?.()?.fightMs ?? 0;
    if (fightMs >= stopAt) {
      stopped = true;
      return;
    }
    if (!ready && g.__game?.ready === true) {
      ready = true;
      seed = 7;
    }
    now += 1000 / 60;
    const run = queue;
    queue = [];
    for (const cb of run) cb(now);
    setTimeout(tick, 4);
  };
  setTimeout(tick, 4);
  g.__steady = {
    /** Stops the clock once the fight has run `ms` of its time; resolves then. */
    stopAt(ms: number) {
      stopAt = ms;
      return new Promise<void>((resolve) => {
        const look = () => (stopped ? resolve() : setTimeout(look, 50));
        look();
      });
    },
  };
}

export async function main(argv: string[]): Promise<number> {
  const out = arg(argv, 'out', 'e2e/screenshots/fight');
  const fightMs = Number(arg(argv, 'fight-ms', '10000'));
  const builds = argv.filter((a, i) => !a.startsWith('--') && !argv[i - 1]?.startsWith('--'));
  fs.mkdirSync(out, { recursive: true });
  const shots: string[] = [];
  for (const dir of builds) {
    const server = await startBenchServer(dir);
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
      const page = await context.newPage();
      // a first start writes the save; the busy fight goes into it, then the game starts again
      await prepareBusyFight(page, server.url + '/');
      await page.addInitScript(steadyTime);
      await page.reload();
      await page.evaluate((ms) => (globalThis as any).__steady.stopAt(ms), fightMs);
      const file = path.join(out, `${path.basename(dir)}-${fightMs}.png`);
      await page.screenshot({ path: file });
      shots.push(file);
      const level = await page.evaluate(() => (globalThis as any).__game.battle()?.level);
      process.stdout.write(`${dir}: ${file} (level ${level})\n`);
      await context.close();
    } finally {
      await browser.close();
      await server.close();
    }
  }
  if (shots.length === 2) {
    const diffFile = path.join(out, `difference-${fightMs}.png`);
    process.stdout.write(`pixels that differ: ${await compareShots(shots[0], shots[1], diffFile)}\n`);
  }
  return 0;
}
