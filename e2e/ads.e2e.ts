import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import fs from 'node:fs';
import { HANG_MS, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

beforeAll(() => {
  fs.mkdirSync('e2e/screenshots', { recursive: true });
});

const GET_GLOD = 13;
const DIAMOND = 9;

/** Opens the game with a stand-in outcome and waits until a rewarded video is loaded. */
async function openGame(query: string): Promise<{ page: Page; alerts: string[] }> {
  const page = await game.browser().newPage({ viewport: { width: 400, height: 720 } });
  const alerts: string[] = [];
  // Registered before goto so that a dialog during loading is collected too. Accepting is
  // required: once a listener exists, Playwright leaves the dialog open and the page stays
  // blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(game.server().url + query);
  await waitForGame(page);
  await page.waitForFunction(() => (globalThis as any).__game.adState()?.rewardedReady === true);
  return { page, alerts };
}

/** Whether the stand-in's overlay is the element under the centre of the screen. */
function overlayOnTop(page: Page, kind: string): Promise<boolean> {
  // The point is half of the 400 by 720 viewport set in openGame, so the two change together.
  // `closest` also accepts a hit on a child of the overlay.
  return page.evaluate(
    (k) => document.elementFromPoint(200, 360)?.closest(`[data-ad="${k}"]`) !== null,
    kind,
  );
}

describe('rewarded videos in the browser', () => {
  it('plays the stand-in video over the game and sends the reward event with its reason', async () => {
    const { page, alerts } = await openGame('');
    await page.evaluate((r) => (globalThis as any).__game.requestVideo(r), GET_GLOD);
    await page.waitForSelector('[data-ad="rewarded"]');
    expect(await overlayOnTop(page, 'rewarded')).toBe(true);
    // While there is no counter, Number(undefined) is NaN and NaN <= 3 is false, so the wait goes
    // on.
    await page.waitForFunction(() => Number(document.querySelector('[data-ad-count]')?.textContent) <= 3);
    await page.screenshot({ path: 'e2e/screenshots/ads-rewarded-countdown.png' });
    expect(await page.evaluate(() => (globalThis as any).__game.videoEnds)).toEqual([]);

    await page.waitForFunction(() => (globalThis as any).__game.videoEnds.length > 0);
    expect(await page.evaluate(() => (globalThis as any).__game.videoEnds)).toEqual([GET_GLOD]);
    expect(await page.evaluate(() => (globalThis as any).__game.vipAdSum())).toBe(1);
    expect(await page.locator('[data-ad]').count()).toBe(0);
    expect(alerts).toEqual([]);
    await page.close();
  });

  it('with "close early" shows the alert and grants nothing', async () => {
    const { page, alerts } = await openGame('?ad=close');
    await page.evaluate((r) => (globalThis as any).__game.requestVideo(r), DIAMOND);
    await page.waitForSelector('[data-ad="rewarded"]');
    await page.waitForFunction(() => document.querySelector('[data-ad]') === null);
    // Dialogs reach this array through Playwright, outside the page, so the alert can arrive after
    // the overlay has gone.
    await expect
      .poll(() => alerts, { timeout: HANG_MS })
      .toEqual(['Ad failed to play. Please try again later...']);
    expect(await page.evaluate(() => (globalThis as any).__game.videoEnds)).toEqual([]);
    expect(await page.evaluate(() => (globalThis as any).__game.vipAdSum())).toBe(0);
    await page.close();
  });
});
