/*
 * Compares the shop opened while its pictures are held back with the shop opened after they have
 * loaded. Two pages start from the same edited save; one has a route that waits on a promise, the
 * other loads freely. Once the promise is released and nothing is missing, the box lists of both
 * pages must be equal.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds, tap } from './guideSteps';

const game = useBuiltGame();
const SAVE_KEY = 'UserData_wxQuorra_27';
const SHOTS = 'e2e/screenshots/late';

/**
 * The boxes are compared as whole lists, so their order counts as well as their numbers.
 */
interface Pictures {
  boxes: [string, number, number, number, number][];
  missing: string[];
}
const pictures = (page: Page) => page.evaluate(() => (globalThis as any).__game.screenPictures() as Pictures);

/** A page at level 12 past the shop guide, its fight up; `hold` keeps the screens' pictures from arriving. */
async function openPage(hold: Promise<void> | null): Promise<Page> {
  const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
  // Routes stay in force over the reload below, so the pictures are held on both loads.
  if (hold)
    await page.route('**/resource/packs/screens-*', async (route) => {
      await hold;
      await route.continue();
    });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  // The record is changed in place, which keeps the other fields the game has saved; the changes
  // count from the reload on.
  await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) as string);
    Object.assign(record, { level: 12, guideId: 6, dateArr: [Date.now()] });
    localStorage.setItem(key, JSON.stringify(record));
  }, SAVE_KEY);
  await page.reload();
  await waitForGame(page);
  await page.waitForFunction('__game.battle()?.status === 2');
  return page;
}

async function openShop(page: Page): Promise<void> {
  await tap(page, await page.evaluate(() => (globalThis as any).__game.mainScreenPart('shop0')));
  // This waits for the shop to exist, not for its pictures, so it also returns while they are
  // held.
  await page.waitForFunction(() => (globalThis as any).__game.shop().shop !== null);
}

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('the screens opened while their pictures still load', () => {
  it('shows the shop opened before its pictures arrived as it shows once they are in', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const late = await openPage(held);
    const usual = await openPage(null);
    try {
      await openShop(late);
      const before = await pictures(late);
      // Proves that the hold worked; with the pictures already in, the comparison would show
      // nothing.
      expect(before.missing.length).toBeGreaterThan(5);
      await shot(late, 'shop-pictures-held');
      release();
      await late.waitForFunction(() => (globalThis as any).__game.screenPictures().missing.length === 0);
      await playFor(late, 300);
      await shot(late, 'shop-pictures-arrived');

      // the same screen on a page whose screens' pictures were in before it opened
      await usual.waitForFunction(() => (globalThis as any).__game.groupLoaded('screens'));
      await openShop(usual);
      await playFor(usual, 300);
      await shot(usual, 'shop-usual');
      const arrived = await pictures(late);
      const expected = await pictures(usual);
      // The reference page must be complete and well filled, since two empty lists would also be
      // equal.
      expect(expected.missing).toEqual([]);
      expect(expected.boxes.length).toBeGreaterThan(20);
      expect(arrived.boxes).toEqual(expected.boxes);
    } finally {
      release();
      await late.close();
      await usual.close();
    }
  });
});
