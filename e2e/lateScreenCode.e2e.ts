/*
 * Holds back the script of the late screens with a network route, asks the built game for one of
 * those screens several times, and checks that the main view stays on top until the script is let
 * through. The promise passed to openPage is the gate: the route handler waits on it, and the test
 * settles it. The openings are counted last, from the game's own record.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitForGame } from './browser';
import { quietSave, seedSaveOnce, useBuiltGame } from './builtGame';

const game = useBuiltGame();

/** A page past the first tutorials whose late screens' script is held until `hold` resolves (or fails). */
async function openPage(hold: Promise<'go' | 'fail'>): Promise<Page> {
  const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
  await seedSaveOnce(page, quietSave(12));
  // The route must be set before goto, or the script could be fetched before anything holds it.
  await page.route('**/assets/lateRooms-*.js', async (route) => {
    if ((await hold) === 'fail') await route.abort();
    else await route.continue();
  });
  await page.goto(game.server().url + '?ad=never');
  await waitForGame(page, 60000);
  await page.waitForFunction(() => (globalThis as any).__game.topView()?.name === 'ZhuJieMianView');
  return page;
}

const openings = (page: Page, name: string) =>
  page.evaluate(
    (n) => (globalThis as any).__game.screenOpenings.filter((o: { name: string }) => o.name === n).length,
    name,
  );

describe('a screen asked for before its code has arrived', () => {
  it('opens once the code is in, once however often it was tapped', { timeout: 180000 }, async () => {
    let release: (v: 'go') => void = () => undefined;
    const page = await openPage(new Promise((resolve) => (release = resolve)));
    try {
      const asked = await page.evaluate(() => {
        const g = (globalThis as any).__game;
        return [g.openScreen('ShangDianView'), g.openScreen('ShangDianView'), g.openScreen('ShangDianView')];
      });
      expect(asked).toEqual([true, true, true]);
      expect(await page.evaluate(() => (globalThis as any).__game.topView()?.name)).toBe('ZhuJieMianView');
      release('go');
      await page.waitForFunction(() => (globalThis as any).__game.topView()?.name === 'ShangDianView');
      await page.waitForFunction(() => (globalThis as any).__game.screensWarm());
      // the three asks, and one opening once the code was in
      expect(await openings(page, 'ShangDianView')).toBe(4);
    } finally {
      // A second resolve does nothing; after an early failure this call frees a request still
      // waiting in the route handler.
      release('go');
      await page.close();
    }
  });
});
