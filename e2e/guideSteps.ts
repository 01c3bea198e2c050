import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import fs from 'node:fs';
import type { guideSnapshot } from '../src/testHandle/guideSnapshot';
import { HANG_MS, playFor } from './browser';

// Plays the tutorial as a player does: taps into the lit hole and drags where the finger points,
// with a mouse or with a finger on a touch screen.

export interface Point {
  x: number;
  y: number;
}

/** How the player points: a mouse, or a finger on a touch screen (the page needs `hasTouch`). */
export type Pointer = 'mouse' | 'touch';

export type GuideState = ReturnType<typeof guideSnapshot>;

export const guide = (page: Page): Promise<GuideState> =>
  page.evaluate(() => (globalThis as any).__game.guide());

/** The page point of a stage point. */
export async function pagePoint(page: Page, p: Point): Promise<Point> {
  const box = (await page.locator('canvas').boundingBox())!;
  const stage = await page.evaluate(() => (globalThis as any).__game.stageSize());
  return { x: box.x + (p.x * box.width) / stage.width, y: box.y + (p.y * box.height) / stage.height };
}

export async function tap(page: Page, p: Point, pointer: Pointer = 'mouse'): Promise<void> {
  const q = await pagePoint(page, p);
  if (pointer === 'touch') await page.touchscreen.tap(q.x, q.y);
  else await page.mouse.click(q.x, q.y);
}

/** Drags as a finger would: press, a few moves, release. */
export async function drag(page: Page, from: Point, to: Point, pointer: Pointer = 'mouse'): Promise<void> {
  const a = await pagePoint(page, from);
  const b = await pagePoint(page, to);
  const along = (i: number): Point => ({ x: a.x + ((b.x - a.x) * i) / 8, y: a.y + ((b.y - a.y) * i) / 8 });
  if (pointer === 'touch') {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
    await touch('touchStart', a);
    for (let i = 1; i <= 8; i++) await touch('touchMove', along(i));
    await touch('touchEnd');
    await cdp.detach();
    return;
  }
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(along(i).x, along(i).y);
  await page.mouse.up();
}

/** Closes an interstitial of the ad stand-in, as a player does with its close button. */
export async function closeAds(page: Page): Promise<void> {
  const close = page.locator('[data-ad="interstitial"] [data-ad-close]');
  while ((await close.count()) > 0) await close.first().click();
}

export async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export async function waitFor(
  page: Page,
  test: (g: GuideState) => boolean,
  timeout = HANG_MS,
): Promise<GuideState> {
  const until = Date.now() + timeout;
  for (;;) {
    await closeAds(page);
    const g = await guide(page);
    if (test(g)) return g;
    // look again once the tutorial has moved on, or an interstitial wants closing
    const moved = await page
      .waitForFunction(
        (before) =>
          document.querySelector('[data-ad="interstitial"]') !== null ||
          JSON.stringify((globalThis as any).__game.guide()) !== before,
        JSON.stringify(g),
        { timeout: Math.max(1, until - Date.now()) },
      )
      .then(
        () => true,
        () => false,
      );
    if (!moved) {
      await shot(page, 'guide-timeout');
      const battle = await page.evaluate(() => (globalThis as any).__game.battle());
      throw new Error('guide state not reached: ' + JSON.stringify(g) + ' battle: ' + JSON.stringify(battle));
    }
  }
}

/** The hole's centre lies on the named control of the main screen. */
export async function expectHoleOver(page: Page, hole: Point, part: string, within: number): Promise<void> {
  const centre: Point = await page.evaluate((n) => (globalThis as any).__game.mainScreenPart(n), part);
  expect(Math.hypot(hole.x - centre.x, hole.y - centre.y)).toBeLessThan(within);
}

/** Taps the guide's hole while it waits for a buy, until the saved step reaches `until`. */
export async function buyUntil(
  page: Page,
  name: string,
  until: number,
  pointer: Pointer = 'mouse',
): Promise<void> {
  for (;;) {
    const g = await guide(page);
    if (g.guideStep >= until) return;
    await expectHoleOver(page, g.holes[0], 'glodShop', 40);
    await playFor(page, 300);
    await shot(page, `${name}-step${g.guideStep}`);
    // a tap on the dark part does nothing
    await tap(page, { x: 100, y: 400 }, pointer);
    await playFor(page, 100);
    expect((await guide(page)).guideStep).toBe(g.guideStep);
    await tap(page, g.holes[0], pointer);
    await waitFor(page, (st) => st.guideStep !== g.guideStep || st.kind !== g.kind);
  }
}

/** Drags from the first hole to the second while the guide waits for merges and the last drop. */
export async function dragWhile(
  page: Page,
  name: string,
  kind: string,
  pointer: Pointer = 'mouse',
): Promise<GuideState> {
  for (;;) {
    const g = await guide(page);
    if (g.kind !== kind) return g;
    expect(g.holes).toHaveLength(2);
    expect(g.boardTouch).toBe(true);
    // the merge of the last drag settles, and the board takes a new press only after its guard
    await playFor(page, 600);
    await shot(page, `${name}-step${g.guideStep}`);
    await drag(page, g.holes[0], g.holes[1], pointer);
    await waitFor(page, (st) => st.guideStep !== g.guideStep || st.kind !== kind);
  }
}
