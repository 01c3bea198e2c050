import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForGame } from './browser';
import { quietSave, seedSaveOnce, useBuiltGame } from './builtGame';

const game = useBuiltGame();

/** The feature screens, with what the main screen opens them with. */
const SCREENS: [name: string, args: unknown[]][] = [
  ['RenWuView', []],
  ['VipView', []],
  ['JieSuoYuGaoView', []],
  ['PaiHangPangView', [1]],
  ['ShangDianView', []],
  ['MengGuoView', []],
];
/**
 * Openings before the measure starts: pictures loaded, pools and caches filled, and the script engine
 * done compiling the screen's code (its compiled code grows the heap for the first few openings).
 */
const WARM_UP = 10;
const OPENINGS = 10;
/** What one opening may leave on the heap after a collection. */
const MAX_BYTES_PER_OPENING = 25 * 1024;

/** Lets the page draw a few frames, so every text the screen shows has been drawn. */
function drawFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        let left = 3;
        const next = () => (--left > 0 ? requestAnimationFrame(next) : done());
        requestAnimationFrame(next);
      }),
  );
}

/** Opens a screen as its button does and closes it with a tap on its close button, as a player would. */
async function openAndClose(page: Page, name: string, args: unknown[]): Promise<void> {
  const opened = await page.evaluate(([n, a]) => (globalThis as any).__game.openScreen(n, ...a), [
    name,
    args,
  ] as const);
  expect(opened, name).toBe(true);
  await page.waitForFunction((n) => (globalThis as any).__game.topView()?.name === n, name);
  await drawFrames(page);
  const at = await page.evaluate((n) => {
    const g = (globalThis as any).__game;
    const p = g.dailyPart(n, 'goBack');
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    const k = rect.width / g.stageSize().width;
    return p ? { x: rect.left + p.x * k, y: rect.top + p.y * k, stage: p } : null;
  }, name);
  expect(at, name + '.goBack').not.toBeNull();
  // the screen was opened without a tap, so a quick run's close tap can come as the second of a double
  // tap on the last close button, which the game drops: a player's tap on the screen's button lies between
  await page.waitForFunction((q) => !(globalThis as any).__game.doubleTapHeld(q.x, q.y), at!.stage);
  await page.mouse.click(at!.x, at!.y);
  await page.waitForFunction((n) => (globalThis as any).__game.topView()?.name !== n, name);
}

/** The heap in use after a forced collection. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

describe('screens opened and closed again and again', () => {
  let page: Page;
  let cdp: CDPSession;

  beforeAll(async () => {
    page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    await seedSaveOnce(page, quietSave(12));
    // no interstitial is ever loaded, so none covers the close buttons
    await page.goto(game.server().url + '?ad=never');
    await waitForGame(page, 60000);
    await page.waitForFunction(() => (globalThis as any).__game.topView()?.name === 'ZhuJieMianView');
    // the fight stands still, so only the screens change the heap; the renderer's own collection of what
    // it has not drawn for a minute would hide, in a slow run, what a screen keeps
    await page.evaluate(() => {
      const g = (globalThis as any).__game;
      g.holdFight(true);
      g.holdRendererCollection(true);
    });
    cdp = await page.context().newCDPSession(page);
  });

  afterAll(async () => {
    await page?.close();
  });

  // twenty openings of a screen on a loaded machine with software drawing
  it.each(SCREENS)('%s keeps nothing of an opening once closed', async (name, args) => {
    for (let i = 0; i < WARM_UP; i++) await openAndClose(page, name, args);
    const before = await heapAfterCollection(cdp);
    for (let i = 0; i < OPENINGS; i++) await openAndClose(page, name, args);
    const perOpening = ((await heapAfterCollection(cdp)) - before) / OPENINGS;
    console.log(`${name}: ${(perOpening / 1024).toFixed(1)} kB per opening`);
    expect(perOpening).toBeLessThan(MAX_BYTES_PER_OPENING);
  });
});
