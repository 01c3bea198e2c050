import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import fs from 'node:fs';
import type { guideSnapshot } from '../src/screens/main/guideSnapshot';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

interface Point {
  x: number;
  y: number;
}

type GuideState = ReturnType<typeof guideSnapshot>;

const guide = (page: Page): Promise<GuideState> => page.evaluate(() => (globalThis as any).__game.guide());

/** The page point of a stage point. */
async function pagePoint(page: Page, p: Point): Promise<Point> {
  const box = (await page.locator('canvas').boundingBox())!;
  const stage = await page.evaluate(() => (globalThis as any).__game.stageSize());
  return { x: box.x + (p.x * box.width) / stage.width, y: box.y + (p.y * box.height) / stage.height };
}

async function tap(page: Page, p: Point): Promise<void> {
  const q = await pagePoint(page, p);
  await page.mouse.click(q.x, q.y);
}

/** Drags as a finger would: press, a few moves, release. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const a = await pagePoint(page, from);
  const b = await pagePoint(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++)
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
  await page.mouse.up();
}

/** Closes an interstitial of the ad stand-in, as a player does with its close button. */
async function closeAds(page: Page): Promise<void> {
  const close = page.locator('[data-ad="interstitial"] [data-ad-close]');
  while ((await close.count()) > 0) await close.first().click();
}

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

async function waitFor(page: Page, test: (g: GuideState) => boolean, timeout = 15000): Promise<GuideState> {
  const until = Date.now() + timeout;
  for (;;) {
    await closeAds(page);
    const g = await guide(page);
    if (test(g)) return g;
    if (Date.now() > until) {
      await shot(page, 'guide-timeout');
      const battle = await page.evaluate(() => (globalThis as any).__game.battle());
      throw new Error('guide state not reached: ' + JSON.stringify(g) + ' battle: ' + JSON.stringify(battle));
    }
    await page.waitForTimeout(100);
  }
}

/** Taps the guide's hole while it waits for a buy, until the saved step reaches `until`. */
async function buyUntil(page: Page, name: string, until: number): Promise<void> {
  for (;;) {
    const g = await guide(page);
    if (g.guideStep >= until) return;
    await expectHoleOver(page, g.holes[0], 'glodShop', 40);
    await page.waitForTimeout(300);
    await shot(page, `${name}-step${g.guideStep}`);
    // a tap on the dark part does nothing
    await tap(page, { x: 100, y: 400 });
    await page.waitForTimeout(100);
    expect((await guide(page)).guideStep).toBe(g.guideStep);
    await tap(page, g.holes[0]);
    await waitFor(page, (st) => st.guideStep !== g.guideStep || st.kind !== g.kind);
  }
}

/** The hole's centre lies on the named control of the main screen. */
async function expectHoleOver(page: Page, hole: Point, part: string, within: number): Promise<void> {
  const centre: Point = await page.evaluate((n) => (globalThis as any).__game.mainScreenPart(n), part);
  expect(Math.hypot(hole.x - centre.x, hole.y - centre.y)).toBeLessThan(within);
}

/** Drags from the first hole to the second while the guide waits for merges and the last drop. */
async function dragWhile(page: Page, name: string, kind: string): Promise<GuideState> {
  for (;;) {
    const g = await guide(page);
    if (g.kind !== kind) return g;
    expect(g.holes).toHaveLength(2);
    expect(g.boardTouch).toBe(true);
    await page.waitForTimeout(600);
    await shot(page, `${name}-step${g.guideStep}`);
    await drag(page, g.holes[0], g.holes[1]);
    await waitFor(page, (st) => st.guideStep !== g.guideStep || st.kind !== kind);
  }
}

describe('the tutorial in the browser', () => {
  it('runs guide 0 on level 1 by taps and drags where the finger points, then guide 1 and the merge guide on level 2, up to level 3', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    await page.goto(game.server().url);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await waitForGame(page);
    let g = await waitFor(page, (s) => s.kind === 'guide0');
    expect([g.level, g.overlays, g.boardTouch, g.holes.length]).toEqual([1, 1, false, 1]);

    // level 1: four free buys through the hole over the buy button, then the drags on the board
    await buyUntil(page, 'guide0', 4);
    g = await dragWhile(page, 'guide0', 'guide0');
    expect(g.overlays).toBe(0);
    expect(g.guideId).toBe(1);

    // the fight runs to its win; level 2 opens guide 1
    g = await waitFor(page, (s) => s.kind === 'guide1', 240000);
    expect([g.level, g.overlays]).toEqual([2, 1]);
    await buyUntil(page, 'guide1', 4);
    g = await dragWhile(page, 'guide1', 'guide1');
    // guide 1 ends on a level-4 plant and the same overlay turns to the merge guide
    expect([g.kind, g.overlays, g.guideId]).toEqual(['merge', 1, 2]);
    await page.waitForTimeout(600);
    await shot(page, 'merge-step0');
    await expectHoleOver(page, g.holes[0], 'autoMerge', 50);
    await tap(page, g.holes[0]);
    g = await waitFor(page, (s) => s.overlays === 0);
    expect(g.mergeGuideDone).toBe(true);

    // level 2 runs with auto-merge to its win
    g = await waitFor(page, (s) => s.level === 3, 300000);
    expect([g.guideId, g.overlays]).toEqual([2, 0]);
    await shot(page, 'level3');
  }, 900000);
});
