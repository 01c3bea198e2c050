import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { collectionSnapshot } from '../src/testHandle/collectionSnapshot';
import type { starUpSnapshot } from '../src/testHandle/starUpSnapshot';
import { HANG_MS, onPage, onTallPhone, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds, tap, waitFor, type Point, type Pointer } from './guideSteps';

const game = useBuiltGame();

const SHOTS = 'e2e/screenshots/starup';

type StarUp = ReturnType<typeof starUpSnapshot>;
type Collection = ReturnType<typeof collectionSnapshot>;

const starUp = (page: Page): Promise<StarUp> => page.evaluate(() => (globalThis as any).__game.starUp());
const collection = (page: Page): Promise<Collection> =>
  page.evaluate(() => (globalThis as any).__game.collection());

async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 200 });
}

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const near = (a: Point, b: Point, within: number): boolean => Math.hypot(a.x - b.x, a.y - b.y) < within;

/** A player reaching level 6: plant 1 with the two cards and the manure of its first star-up, guide 2 to do. */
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
      cardNum: i === 0 ? 2 : 0,
      videoUpStar: true,
    }));
    localStorage.setItem(
      'UserData_wxQuorra_27',
      JSON.stringify({
        level: 6,
        guideId: 2,
        guideStep: 0,
        manure: 1000,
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
}

/**
 * Guide 2 as a player plays it: the collection button and the first card through the guide's holes, the
 * detail screen's star-up button, the result screen to its end, back to the collection, the card once
 * more (the detail at its new star), and back to the fight.
 */
async function playGuide2(page: Page, name: string, pointer: Pointer): Promise<void> {
  await openOnLevel6(page);
  let g = await waitFor(page, (s) => s.kind === 'guide2' && s.holes.length === 1);
  expect([g.level, g.appGuideStep]).toEqual([6, 0]);

  // the collection button, then the first card
  await tap(page, g.holes[0], pointer);
  g = await waitFor(page, (s) => s.appGuideStep === 1 && s.holes.length === 1);
  await until(page, '__game.collection().collection !== null');
  await playFor(page, 300);
  g = await waitFor(page, (s) => s.appGuideStep === 1 && s.holes.length === 1);
  await tap(page, g.holes[0], pointer);

  // the detail screen: the guide points at its star-up button
  await until(page, '__game.starUp().detail !== null');
  g = await waitFor(page, (s) => s.appGuideStep === 2 && s.holes.length === 1);
  let s = await starUp(page);
  expect(s.detail!).toMatchObject({ plant: 1, star: '1', cards: '2/2', power: '18', arrow: true });
  expect(near(g.holes[0], s.detail!.parts.starUp, 12)).toBe(true);
  await playFor(page, 600);
  await shot(page, `${name}-detail-guide`);

  // the star-up, a little left of the hole's centre (clear of the finger): the result screen opens and
  // the guide ends
  await tap(page, { x: g.holes[0].x - 12, y: g.holes[0].y }, pointer);
  await until(page, '__game.starUp().result !== null');
  g = await waitFor(page, (st) => st.overlays === 0);
  expect([g.guideId, g.appGuideStep]).toEqual([3, 0]);
  s = await starUp(page);
  expect(s.plant).toEqual({ star: 2, cards: 0, manure: 500, videoUpStar: true });
  await until(page, '__game.starUp().result?.done === true');
  s = await starUp(page);
  expect(s.result!).toMatchObject({ oldStar: '1', newStar: '2', button: true, video: true });
  // the numbers roll one step a frame, however slow the frames come
  await until(page, '__game.starUp().result?.rolled === true');
  await playFor(page, 300);
  await shot(page, `${name}-result`);

  // no star is affordable: back closes the result and the detail screen
  await tap(page, s.result!.parts.goBack, pointer);
  await until(page, '__game.starUp().result === null && __game.starUp().detail === null');
  let c = await collection(page);
  expect(c.stack[c.stack.length - 1]).toBe('MengGuoView');

  // the plant's card opens its detail again, at its new star
  await tap(page, c.collection!.parts.card1, pointer);
  await until(page, '__game.starUp().detail !== null');
  s = await starUp(page);
  expect(s.detail!).toMatchObject({ star: '2', cards: '0/3', power: '22', arrow: false, video: true });
  await playFor(page, 600);
  await shot(page, `${name}-detail`);
  await tap(page, s.detail!.parts.goBack, pointer);
  await until(page, '__game.starUp().detail === null');

  // the collection's back button hands the fight back
  c = await collection(page);
  await tap(page, c.collection!.parts.goBack, pointer);
  await until(page, '__game.collection().collection === null');
  c = await collection(page);
  expect([c.paused, c.boardTouches]).toEqual([false, true]);
  await until(page, '__game.battle().status === 2');
}

describe('the star-up in the browser', () => {
  it('guide 2 leads from the collection button through the detail screen and the star-up to the result, and back to the fight (540 x 960, mouse)', async () => {
    await onPage(game.browser().newPage({ viewport: { width: 540, height: 960 } }), (page) =>
      playGuide2(page, '540x960', 'mouse'),
    );
  });

  it('the same on a tall phone (412 x 915) with a finger', async () => {
    await onTallPhone(game.browser(), (page) => playGuide2(page, '412x915', 'touch'));
  });
});
