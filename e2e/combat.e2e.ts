import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import { openWithBoard, useBuiltGame } from './builtGame';

const game = useBuiltGame();

describe('combat in the browser', () => {
  it('shows shots flying, hit clips, damage numbers, dying zombies and coins that pay on landing', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    const board = [16, 17, 18, 19].map((slot) => ({ id: 1, slot, plantLevel: 6 }));
    await openWithBoard(page, game.server().url, board);
    await page.waitForFunction(() => (globalThis as any).__game.combat() !== null);
    // the damage numbers' pool is made in the frames after the board first shows: 12 of each of 4 fonts
    await page.waitForFunction(() => (globalThis as any).__game.combat().madeDamageNumbers >= 48);
    const startGold = await page.evaluate(() => (globalThis as any).__game.combat().gold);

    // watch the fight frame by frame and keep the most of each thing seen at once, until every kind
    // has been seen and shots and coins are in flight together
    await page.evaluate(() => {
      const most: Record<string, number> = {};
      (globalThis as any).__mostSeen = most;
      const look = () => {
        const snap = (globalThis as any).__game.combat();
        for (const [k, v] of Object.entries(snap)) most[k] = Math.max(most[k] ?? 0, v as number);
        const all = ['bullets', 'hitClips', 'damageNumbers', 'coins', 'dyingZombies'].every(
          (k) => most[k] > 0,
        );
        if (all && snap.coins > 0 && snap.bullets > 0) (globalThis as any).__allSeen = true;
        else requestAnimationFrame(look);
      };
      look();
    });
    const mostSeen = (): Promise<Record<string, number>> =>
      page.evaluate(() => (globalThis as any).__mostSeen);
    await page
      .waitForFunction(() => (globalThis as any).__allSeen === true)
      .catch(async (err) => {
        throw new Error('not everything was seen: ' + JSON.stringify(await mostSeen()), { cause: err });
      });
    const seen = await mostSeen();
    fs.mkdirSync('e2e/screenshots', { recursive: true });
    await page.screenshot({ path: 'e2e/screenshots/combat-shots-and-coins.png' });
    expect(seen.bullets).toBeGreaterThan(0);
    expect(seen.bulletPictures).toBeGreaterThan(0);
    expect(seen.hitClips).toBeGreaterThan(0);
    expect(seen.damageNumbers).toBeGreaterThan(0);
    expect(seen.dyingZombies).toBeGreaterThan(0);
    expect(seen.coins).toBeGreaterThan(0);

    // the first coins land on the counter and credit their kills' gold
    await page.waitForFunction((g) => (globalThis as any).__game.combat().gold > g, startGold);
    await page.close();
  });
});
