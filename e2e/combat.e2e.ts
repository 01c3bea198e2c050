import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

describe('combat in the browser', () => {
  it('shows shots flying, hit clips, damage numbers, dying zombies and coins that pay on landing', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    await page.goto(game.server().url);
    await waitForGame(page);
    await page.waitForFunction(() => (globalThis as any).__game.battle() !== null);
    await page.evaluate(() => {
      const key = 'UserData_wxQuorra_27';
      const record = JSON.parse(localStorage.getItem(key) as string);
      record.guideId = 6;
      record.zhiwu = [16, 17, 18, 19].map((slot) => ({ id: 1, slot, plantLevel: 6 }));
      localStorage.setItem(key, JSON.stringify(record));
    });
    await page.reload();
    await waitForGame(page);
    await page.waitForFunction(() => (globalThis as any).__game.combat() !== null);
    const startGold = await page.evaluate(() => (globalThis as any).__game.combat().gold);

    // watch the fight frame by frame and keep the most of each thing seen at once
    const seen = await page.evaluate(
      () =>
        new Promise<Record<string, number>>((resolve) => {
          const most: Record<string, number> = {};
          const started = performance.now();
          const look = () => {
            const snap = (globalThis as any).__game.combat();
            for (const [k, v] of Object.entries(snap)) most[k] = Math.max(most[k] ?? 0, v as number);
            const all = ['bullets', 'hitClips', 'damageNumbers', 'coins', 'dyingZombies'].every(
              (k) => most[k] > 0,
            );
            if ((all && snap.coins > 0 && snap.bullets > 0) || performance.now() - started > 25000)
              resolve(most);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    fs.mkdirSync('e2e/screenshots', { recursive: true });
    await page.screenshot({ path: 'e2e/screenshots/combat-shots-and-coins.png' });
    expect(seen.bullets).toBeGreaterThan(0);
    expect(seen.bulletPictures).toBeGreaterThan(0);
    expect(seen.hitClips).toBeGreaterThan(0);
    expect(seen.damageNumbers).toBeGreaterThan(0);
    expect(seen.dyingZombies).toBeGreaterThan(0);
    expect(seen.coins).toBeGreaterThan(0);

    // the first coins land on the counter and credit their kills' gold; software rendering of the
    // glowing coins under the full main screen can drop to a few frames a second, so allow for it
    await page.waitForFunction((g) => (globalThis as any).__game.combat().gold > g, startGold, {
      timeout: 30000,
    });
    await page.close();
  }, 90000);
});
