import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitForGame } from './browser';
import { seedSaveOnce, useBuiltGame } from './builtGame';

// A double tap on a phone: its second tap must not act on what the first moved under the finger.

const game = useBuiltGame();

interface Point {
  x: number;
  y: number;
}

/** A 360 x 640 phone at device scale 2 with a finger, on a save past the tutorial visited today. */
async function phoneWith(fields: Record<string, unknown>): Promise<Page> {
  const page = await game
    .browser()
    .newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await seedSaveOnce(page, {
    UserData_wxQuorra_27: {
      guideId: 6,
      guideStep: 0,
      dateArr: [Date.now()],
      dateArr2: [Date.now()],
      unlockTrailer: Array.from({ length: 29 }, (_, i) => ({ id: i + 1, isUnlock: true })),
      ...fields,
    },
  });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page, 60000);
  await page.waitForFunction(() => (globalThis as any).__game.mainScreen() !== null);
  return page;
}

/** The page point of a stage point. */
async function pagePoint(page: Page, p: Point): Promise<Point> {
  return page.evaluate((q) => {
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    const k = rect.width / (globalThis as any).__game.stageSize().width;
    return { x: rect.left + q.x * k, y: rect.top + q.y * k };
  }, p);
}

/**
 * The two taps of one double tap at a stage point, as the browser hands a finger's presses to the canvas:
 * the second one frame after the first, as a quick double tap's comes.
 */
async function doubleTap(page: Page, p: Point): Promise<void> {
  const at = await pagePoint(page, p);
  await page.evaluate(async (q) => {
    const canvas = document.querySelector('canvas')!;
    const press = (type: string, buttons: number) =>
      canvas.dispatchEvent(
        new PointerEvent(type, {
          clientX: q.x,
          clientY: q.y,
          pointerId: 7,
          pointerType: 'touch',
          isPrimary: true,
          button: 0,
          buttons,
          bubbles: true,
          cancelable: true,
        }),
      );
    press('pointerdown', 1);
    press('pointerup', 0);
    // the game draws the frame after the first tap before the second comes
    await new Promise((done) => requestAnimationFrame(done));
    press('pointerdown', 1);
    press('pointerup', 0);
  }, at);
}

/**
 * Lets the game draw a few frames, so that the frame before a double tap is an ordinary one and not the
 * first drawing of a screen just opened.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
  });
}

/** One tap of a finger at a stage point, once the game would take it as a tap of its own. */
async function tap(page: Page, p: Point): Promise<void> {
  await page.waitForFunction((q) => !(globalThis as any).__game.doubleTapHeld(q.x, q.y), p);
  const at = await pagePoint(page, p);
  await page.touchscreen.tap(at.x, at.y);
}

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

const mainPart = (page: Page, part: string): Promise<Point> =>
  page.evaluate((n) => (globalThis as any).__game.mainScreenPart(n), part);

describe('a double tap in the browser', () => {
  it('on a task claim claims once; the row the reorder moved under the finger takes a tap of its own', async () => {
    const page = await phoneWith({
      level: 12,
      dailyTask: [1, 5, 5, 0, 1].map((value, i) => ({ id: i + 1, value, isFinish: false })),
    });
    const state = () => page.evaluate(() => (globalThis as any).__game.taskVip.state());
    await tap(page, await mainPart(page, 'taskBtn'));
    await page.waitForFunction(() => (globalThis as any).__game.taskVip.state().tasks !== null);
    const claim: Point = await page.evaluate(() =>
      (globalThis as any).__game.taskVip.part('RenWuView', 'getBtn', 0),
    );
    const diamonds = (await state()).diamond;
    expect((await state()).tasks.rows.map((r: { id: number }) => r.id)).toEqual([3, 2, 1, 4, 5]);
    await settle(page);
    // both taps are handled when the double tap returns
    await doubleTap(page, claim);
    const after = await state();
    expect(after.tasks.rows.map((r: { id: number }) => r.id)).toEqual([2, 1, 4, 5, 3]);
    expect(after.diamond).toBe(diamonds + 50);
    await shot(page, 'double-tap-task');
    await tap(page, claim);
    await page.waitForFunction(
      (d) => (globalThis as any).__game.taskVip.state().diamond === d + 100,
      diamonds,
    );
    await page.close();
  });

  it("on the slot machine's close closes it and leaves the leaderboard button beneath alone", async () => {
    const page = await phoneWith({ level: 72 });
    const daily = () => page.evaluate(() => (globalThis as any).__game.daily());
    await tap(page, await mainPart(page, 'miniGameBtn'));
    await page.waitForFunction(() => (globalThis as any).__game.daily().stack.includes('LaoHuJiView'));
    const close: Point = await page.evaluate(() =>
      (globalThis as any).__game.dailyPart('LaoHuJiView', 'goBack'),
    );
    await settle(page);
    await doubleTap(page, close);
    expect((await daily()).stack).toEqual(['ZhuJieMianView']);
    await shot(page, 'double-tap-slot-close');
    // the leaderboard button is there, beneath the close: a tap of its own opens it
    await tap(page, close);
    await page.waitForFunction(() => (globalThis as any).__game.daily().stack.includes('PaiHangPangView'));
    await page.close();
  });
});
