import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

/** Levels of the plants of id 1 on stations 1 to 15: one equal pair, the rest apart, so the board is full. */
const BOARD = [3, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29];

/**
 * Opens the game with the ad stand-in set to watch to the end, on a save past every tutorial at level 3
 * with a full board. Only the first load is seeded; a reload starts from what the game saved.
 */
async function openFullBoard(page: Page): Promise<void> {
  await page.addInitScript((levels) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem(
      'UserData_wxQuorra_27',
      JSON.stringify({
        level: 3,
        glod: 1000,
        guideId: 6,
        guideStep: 0,
        zhiwu: levels.map((plantLevel, i) => ({ id: 1, slot: i + 1, plantLevel })),
      }),
    );
  }, BOARD);
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page, 60000);
  await page.waitForFunction(() => (globalThis as any).__game.buffs() !== null);
  await page.waitForFunction(() => (globalThis as any).__game.adState()?.rewardedReady === true);
  await page.waitForFunction((n) => (globalThis as any).__game.buffs().plants.length === n, BOARD.length);
}

const buffs = (page: Page) => page.evaluate(() => (globalThis as any).__game.buffs());

/** Taps the centre of a part of the main screen or of the offer popup, through the canvas. */
async function tap(page: Page, where: 'mainScreenPart' | 'offerPart', part: string, dy = 0): Promise<void> {
  const at = await page.evaluate(
    ([fn, name, up]) => {
      const g = (globalThis as any).__game;
      const p = g[fn](name);
      const stage = g.stageSize();
      const rect = document.querySelector('canvas')!.getBoundingClientRect();
      const k = rect.width / stage.width;
      return p ? { x: rect.left + p.x * k, y: rect.top + (p.y + up) * k } : null;
    },
    [where, part, dy] as const,
  );
  expect(at).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

function shot(page: Page, name: string): Promise<Buffer> {
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  return page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

const VIDEO_WAIT = { timeout: 20000 };

describe('timed buffs in the browser', () => {
  it('the offers start double attack and auto-merge for watched videos, auto-merge merges the board, and a reload keeps the time left', async () => {
    const page = await game.browser().newPage({ viewport: { width: 720, height: 1280 } });
    await openFullBoard(page);
    let b = await buffs(page);
    expect([b.speedUp, b.isAutoMerge, b.attText, b.mergeText]).toEqual([false, false, '00:00', '00：00']);

    // double attack through its offer
    // the time label lies over the button's middle, so the player taps the sword above it
    await tap(page, 'mainScreenPart', 'attack', -30);
    await page.waitForFunction(() => (globalThis as any).__game.buffs().offer?.kind === 1);
    await page.waitForTimeout(500);
    await shot(page, 'buff-offer-attack');
    await tap(page, 'offerPart', 'videoBtn');
    await page.waitForFunction(() => (globalThis as any).__game.buffs().speedUp, null, VIDEO_WAIT);
    await page.waitForTimeout(700);
    b = await buffs(page);
    expect(b.attack).toBeGreaterThan(590);
    expect(b.attText).toMatch(/^(10:00|09:5\d)$/);
    expect(b.offer.lit).toBe(1);
    expect(b.offer.time).toMatch(/^00：(10：00|09：5\d)$/);
    await shot(page, 'buff-offer-attack-granted');
    await tap(page, 'offerPart', 'goBack');
    await page.waitForFunction(() => (globalThis as any).__game.buffs().offer === null);

    // a buy on the full board offers auto-merge
    await tap(page, 'mainScreenPart', 'glodShop');
    await page.waitForFunction(() => (globalThis as any).__game.buffs().offer?.kind === 3);
    await page.waitForTimeout(500);
    await shot(page, 'buff-offer-automerge');
    await tap(page, 'offerPart', 'videoBtn');
    await page.waitForFunction(() => (globalThis as any).__game.buffs().isAutoMerge, null, VIDEO_WAIT);
    await page.waitForFunction(() => (globalThis as any).__game.buffs().offer === null);

    // the equal pair on stations 1 and 2 merges onto station 1
    await page.waitForFunction(
      () => (globalThis as any).__game.buffs().plants.some((p: number[]) => p[1] === 1 && p[2] === 4),
      null,
      { timeout: 8000 },
    );
    b = await buffs(page);
    expect(b.plants.some((p: number[]) => p[1] === 2)).toBe(false);
    expect(b.mergeText).toMatch(/^(10：00|09：5\d)$/);
    await shot(page, 'buff-main-running');

    // both buffs keep their time over a reload
    await page.waitForFunction(() => (globalThis as any).__game.buffs().saved[2] < 600);
    const before = await buffs(page);
    await page.reload();
    await waitForGame(page, 60000);
    await page.waitForFunction(() => (globalThis as any).__game.buffs() !== null);
    b = await buffs(page);
    expect(b.speedUp).toBe(true);
    expect(b.isAutoMerge).toBe(true);
    expect(b.attack).toBeLessThanOrEqual(before.saved[0]);
    expect(b.attack).toBeGreaterThan(before.saved[0] - 30);
    expect(b.autoMerge).toBeLessThanOrEqual(before.saved[2]);
    expect(b.autoMerge).toBeGreaterThan(before.saved[2] - 30);
    expect(b.attText).not.toBe('00:00');
    expect(b.mergeText).not.toBe('00：00');
    await shot(page, 'buff-main-after-reload');
    await page.close();
  }, 120000);
});
