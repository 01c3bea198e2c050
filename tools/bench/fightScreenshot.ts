// `node tools/bench/fightScreenshot.mjs --out DIR [--fight-ms 10000] BUILD...`: the benchmark's busy
// fight, played the same way in each built game, and a screenshot of it once it has run so long; with two
// builds, how far apart the two pictures are. Each page runs on a clock of its own, 1000 / 60 ms a frame,
// and a random source seeded as the game becomes ready, so that two builds of the same game logic play
// the same fight frame for frame.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { startBenchServer } from './benchServer';
import { openSteadyFight } from './busyFight';
import { arg, positionals } from './profileTypes';
import { compareShots } from './shotCompare';

export async function main(argv: string[]): Promise<number> {
  const out = arg(argv, 'out', 'e2e/screenshots/fight');
  const fightMs = Number(arg(argv, 'fight-ms', '10000'));
  const builds = positionals(argv);
  fs.mkdirSync(out, { recursive: true });
  const shots: string[] = [];
  for (const dir of builds) {
    const server = await startBenchServer(dir);
    const browser = await launchBrowser();
    try {
      const page = await openSteadyFight(browser, server.url + '/');
      await page.evaluate((ms) => (globalThis as any).__steady.stopAt(ms), fightMs);
      const file = path.join(out, `${path.basename(dir)}-${fightMs}.png`);
      await page.screenshot({ path: file });
      shots.push(file);
      const level = await page.evaluate(() => (globalThis as any).__game.battle()?.level);
      process.stdout.write(`${dir}: ${file} (level ${level})\n`);
      await page.context().close();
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
