import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { collectionSnapshot } from '../src/testHandle/collectionSnapshot';
import { HANG_MS, onPage, onTallPhone, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds, drag, shot, tap, type Point, type Pointer } from './guideSteps';

const game = useBuiltGame();

type Snapshot = ReturnType<typeof collectionSnapshot>;

const snap = (page: Page): Promise<Snapshot> => page.evaluate(() => (globalThis as any).__game.collection());

/**
 * A player on level 6 past the tutorial: plants 1 and 5 unlocked and fielded (plant 1 with the cards and
 * manure of a star-up), two plants on battle stations, the first three unlock steps done.
 */
async function openOnLevel6(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    const plants = Array.from({ length: 16 }, (_, i) => ({
      id: i + 1,
      isUnlock: i === 0 || i === 4,
      isUse: i === 0 || i === 4,
      starLevel: 1,
      cardNum: i === 0 ? 2 : i === 4 ? 1 : 0,
      videoUpStar: true,
    }));
    localStorage.setItem(
      'UserData_wxQuorra_27',
      JSON.stringify({
        level: 6,
        guideId: 6,
        guideStep: 0,
        manure: 1500,
        toolsNum: 2,
        plantsTypeData: plants,
        unlockTrailer: Array.from({ length: 29 }, (_, i) => ({ id: i + 1, isUnlock: i < 3 })),
        zhiwu: [
          { id: 1, slot: 16, plantLevel: 3 },
          { id: 5, slot: 17, plantLevel: 2 },
        ],
      }),
    );
  });
  await page.goto(game.server().url);
  await waitForGame(page);
  await until(page, '__game.battle()?.status === 2');
}

async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 200 });
}

/** Taps a part of the main screen by name. */
async function tapMain(page: Page, part: string, pointer: Pointer): Promise<void> {
  await closeAds(page);
  const p: Point = await page.evaluate((n) => (globalThis as any).__game.mainScreenPart(n), part);
  await tap(page, p, pointer);
}

/** Frame lengths in ms while a callback runs, measured by the page's own animation frames. */
async function frameTimes(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const w = globalThis as any;
    w.__frames = [];
    let last = performance.now();
    const step = (t: number) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__frames) w.__frameLoop = requestAnimationFrame(step);
    };
    w.__frameLoop = requestAnimationFrame(step);
  });
  await during();
  return page.evaluate(() => {
    const w = globalThis as any;
    cancelAnimationFrame(w.__frameLoop);
    const frames = w.__frames as number[];
    w.__frames = null;
    return frames.slice(1);
  });
}

/**
 * The collection from the main screen's button: a scroll drag that opens no card, the rows out of view
 * holding their animations, the back button handing a running fight back; then the unlock preview.
 */
async function playCollection(page: Page, name: string, pointer: Pointer): Promise<void> {
  await tapMain(page, 'shop', pointer);
  await until(page, '__game.collection().collection !== null');
  let s = await snap(page);
  expect([s.paused, s.boardTouches]).toEqual([true, false]);
  const c = s.collection!;
  expect([c.scrollV, c.tools, c.scrollOn]).toEqual([0, '2/3', true]);
  expect(c.rows.slice(0, 2)).toEqual([
    { inView: true, moving: 1 },
    { inView: true, moving: 1 },
  ]);
  await playFor(page, 500);
  await shot(page, `${name}-collection`);

  // the info button's help popup, closed back to the collection
  await tap(page, c.parts.tip, pointer);
  await until(page, '__game.collection().help !== null');
  await playFor(page, 300);
  await shot(page, `${name}-help`);
  await tap(page, (await snap(page)).help!.ok, pointer);
  await until(page, '__game.collection().help === null');
  expect((await snap(page)).collection).not.toBeNull();

  // a drag that starts and ends on plant 1's card scrolls the list and opens nothing
  const card = c.parts.card1;
  const frames = await frameTimes(page, () =>
    drag(page, { x: card.x, y: card.y + 120 }, { x: card.x, y: card.y - 420 }, pointer),
  );
  s = await snap(page);
  expect(s.collection!.scrollV).toBeGreaterThan(300);
  expect(s.stack[s.stack.length - 1]).toBe('MengGuoView');
  expect(await page.evaluate(() => (globalThis as any).__game.screenRequests)).not.toContain('MengGuo1View');
  expect(s.collection!.rowStamps).toEqual(c.rowStamps);
  // rows scrolled out of the window stand still, rows in it move
  for (const row of s.collection!.rows) if (!row.inView) expect(row.moving).toBe(0);
  const sorted = frames.slice().sort((a, b) => a - b);
  console.log(
    `${name}: ${frames.length} frames while scrolling, median ${sorted[sorted.length >> 1]?.toFixed(1)} ms, worst ${sorted[sorted.length - 1]?.toFixed(1)} ms`,
  );
  await playFor(page, 300);
  await shot(page, `${name}-collection-scrolled`);

  // a plain tap on a locked card says so and opens nothing
  await tap(page, s.collection!.parts.card6, pointer);
  await playFor(page, 200);
  expect((await snap(page)).stack[(await snap(page)).stack.length - 1]).toBe('MengGuoView');

  await tap(page, s.collection!.parts.goBack, pointer);
  await until(page, '__game.collection().collection === null');
  s = await snap(page);
  expect([s.paused, s.boardTouches]).toEqual([false, true]);
  await until(page, '__game.battle().status === 2');

  await tapMain(page, 'jiesuoBtn', pointer);
  await until(page, '__game.collection().preview !== null');
  s = await snap(page);
  expect(s.preview!.tiles).toBe(29);
  expect(s.preview!.coloured).toEqual([1, 2, 3]);
  expect([s.paused, s.boardTouches]).toEqual([true, false]);
  await playFor(page, 300);
  await shot(page, `${name}-unlock-preview`);
  const list = s.preview!.list;
  await drag(page, { x: list.x, y: list.y + 250 }, { x: list.x, y: list.y - 250 }, pointer);
  await playFor(page, 300);
  await shot(page, `${name}-unlock-preview-scrolled`);
  await tap(page, s.preview!.close, pointer);
  await until(page, '__game.collection().preview === null');
  s = await snap(page);
  expect([s.paused, s.boardTouches]).toEqual([false, true]);
}

describe('the plant collection and the unlock preview in the browser', () => {
  it('open from the main screen at 720 x 1280 with the mouse', async () => {
    await onPage(game.browser().newPage({ viewport: { width: 720, height: 1280 } }), async (page) => {
      await openOnLevel6(page);
      await playCollection(page, 'collection-720x1280', 'mouse');
    });
  });

  it('open from the main screen on a tall phone (412 x 915) with a finger', async () => {
    await onTallPhone(game.browser(), async (page) => {
      await openOnLevel6(page);
      await playCollection(page, 'collection-412x915', 'touch');
    });
  });
});
