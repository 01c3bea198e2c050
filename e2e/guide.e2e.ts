import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import fs from 'node:fs';
import { launchBrowser, waitForGame } from './browser';
import { serveFolder } from './staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveFolder>>;

beforeAll(async () => {
  server = await serveFolder('dist-test');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

interface Point {
  x: number;
  y: number;
}

interface GuideState {
  guideId: number;
  guideStep: number;
  mergeGuideDone: boolean;
  level: number;
  overlays: number;
  kind: string | null;
  text: string | null;
  holes: Point[];
  halo: Point | null;
  boardTouch: boolean;
}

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

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

async function waitFor(page: Page, test: (g: GuideState) => boolean, timeout = 15000): Promise<GuideState> {
  const until = Date.now() + timeout;
  for (;;) {
    const g = await guide(page);
    if (test(g)) return g;
    if (Date.now() > until) throw new Error('guide state not reached: ' + JSON.stringify(g));
    await page.waitForTimeout(100);
  }
}

describe('the tutorial in the browser', () => {
  it('leads a new player through the buys of level 1 by taps where the finger points', async () => {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
    await page.goto(server.url);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await waitForGame(page);
    let g = await waitFor(page, (s) => s.kind === 'guide0');
    expect(g.level).toBe(1);
    expect(g.overlays).toBe(1);
    expect(g.boardTouch).toBe(false);
    expect(g.holes).toHaveLength(1);
    // the buy button sits at the bottom centre
    expect(g.holes[0].x).toBeCloseTo(g.halo!.x, 0);

    for (let s = 0; s < 4; s++) {
      g = await waitFor(page, (st) => st.guideStep === s);
      expect(g.text).toBeTruthy();
      await page.waitForTimeout(400);
      await shot(page, `guide0-step${s}`);
      // a tap on the dark part does nothing
      await tap(page, { x: 100, y: 400 });
      await page.waitForTimeout(100);
      expect((await guide(page)).guideStep).toBe(s);
      await tap(page, g.holes[0]);
    }
    g = await waitFor(page, (st) => st.guideStep === 4);
    expect(g.boardTouch).toBe(true);
    expect(g.holes).toHaveLength(2);
    await page.waitForTimeout(600);
    await shot(page, 'guide0-step4');
  });
});
