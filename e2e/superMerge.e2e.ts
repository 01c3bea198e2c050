import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { superMergeSnapshot } from '../src/testHandle/superMergeSnapshot';
import { HANG_MS, onPage, onTallPhone, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds, tap, type Point, type Pointer } from './guideSteps';

const game = useBuiltGame();
const SHOTS = 'e2e/screenshots/supermerge';

type Snapshot = ReturnType<typeof superMergeSnapshot>;

const snap = (page: Page): Promise<Snapshot> => page.evaluate(() => (globalThis as any).__game.superMerge());

/** The levels of the shipped unlock rows, so the save's unlock steps are those of a player on level 200. */
const unlockLevels = (
  JSON.parse(fs.readFileSync('resource/config/mygame.json', 'utf8')) as {
    unlockTrailer: { id: number; level: number }[];
  }
).unlockTrailer.map((r) => r.level);

/** Plants 1 to 16 unlock at these levels. */
const PLANT_LEVELS = [1, 40, 115, 250, 5, 60, 135, 290, 15, 70, 160, 330, 30, 85, 210, 360];

/**
 * A player on level 200 past the tutorial, with 2 cards of plants 1 and 5, 1 of plant 9 and 3 merge cards,
 * every plant and unlock step up to level 200 unlocked.
 */
async function openOnLevel200(page: Page): Promise<void> {
  await page.addInitScript(
    ([rows, plantLevels]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      const cards: Record<number, number> = { 1: 2, 5: 2, 9: 1 };
      const plants = Array.from({ length: 16 }, (_, i) => ({
        id: i + 1,
        isUnlock: plantLevels[i] <= 200,
        isUse: i === 0 || i === 4,
        starLevel: 2,
        cardNum: cards[i + 1] ?? 0,
        videoUpStar: true,
      }));
      localStorage.setItem(
        'UserData_wxQuorra_27',
        JSON.stringify({
          level: 200,
          guideId: 6,
          guideStep: 0,
          // signed in today, so the sign-in does not open over the collection at start
          dateArr: [Date.now()],
          manure: 800,
          diamond: 120,
          mergeCard: 3,
          plantsTypeData: plants,
          unlockTrailer: rows.map((level, i) => ({ id: i + 1, isUnlock: level <= 200 })),
          zhiwu: [
            { id: 1, slot: 16, plantLevel: 30 },
            { id: 5, slot: 17, plantLevel: 30 },
          ],
        }),
      );
    },
    [unlockLevels, PLANT_LEVELS] as const,
  );
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  await until(page, '__game.battle()?.status === 2');
}

async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  try {
    await page.waitForFunction(test, null, { timeout, polling: 100 });
  } catch (err) {
    await shot(page, 'timeout');
    throw new Error(`waiting for ${test}; saw ${JSON.stringify(await snap(page))}`, { cause: err });
  }
}

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Taps a stage point after closing any interstitial. */
async function press(page: Page, p: Point, pointer: Pointer): Promise<void> {
  await closeAds(page);
  await tap(page, p, pointer);
}

/**
 * A still picture of a stage of the merge show: the frames stop on the first one where the merge screen
 * `m` is in the stage, for the picture. The watch starts before `start` does what leads there, so that a
 * short stage is caught however slowly the test's commands reach the page. The stages last fixed times
 * of the game's timers (400 ms of flights, then 750 ms of the clip): a machine that draws fewer frames
 * than that may draw none in a stage, and when the show has gone past it (`past`, where `reveal` tells
 * that the reveal is up) there is no picture of it.
 */
async function stillOf(
  page: Page,
  name: string,
  stage: string,
  past: string,
  start: () => Promise<unknown>,
): Promise<void> {
  await page.evaluate(
    `(() => {
      const g = globalThis.__game;
      globalThis.__still = null;
      const look = () => {
        const m = g.superMerge().merge;
        const reveal = g.superMerge().stack.includes('XingXiongHuoDeView');
        if (m && (${stage})) {
          g.holdFrames(true);
          globalThis.__still = 'held';
        } else if (${past}) globalThis.__still = 'past';
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`,
  );
  await start();
  const still = await page
    .waitForFunction(() => (globalThis as any).__still)
    .then((h) => h.jsonValue())
    .catch(async (err) => {
      await shot(page, 'timeout');
      throw new Error(
        `the show came neither to ${stage} nor past it; saw ${JSON.stringify(await snap(page))}`,
        {
          cause: err,
        },
      );
    });
  if (still !== 'held') {
    console.log(`${name}: the machine drew no frame of the show where ${stage}`);
    return;
  }
  await shot(page, name);
  await page.evaluate(() => (globalThis as any).__game.holdFrames(false));
}

async function mergeFromCollection(page: Page, name: string, pointer: Pointer): Promise<void> {
  const main: Point = await page.evaluate(() => (globalThis as any).__game.mainScreenPart('shop'));
  await press(page, main, pointer);
  await until(page, '__game.collection().collection !== null');
  const tile: Point = await page.evaluate(
    () => (globalThis as any).__game.collection().collection.parts.mergeGro,
  );
  await press(page, tile, pointer);
  await until(page, '__game.superMerge().merge !== null');
  let s = await snap(page);
  expect([s.merge!.isEpic, s.merge!.records, s.merge!.cardNum, s.paused]).toEqual([
    true,
    [-1, -1, -1, -1, -1, -1],
    '3',
    true,
  ]);
  await playFor(page, 300);
  await shot(page, `${name}-1-empty`);

  // the one-key fill: plant 1 twice, plant 5 twice, plant 9
  await press(page, s.merge!.parts.oneKeyBtn, pointer);
  await until(page, '__game.superMerge().merge.records[4] === 9');
  s = await snap(page);
  expect(s.merge!.records).toEqual([1, 1, 5, 5, 9, -1]);
  await playFor(page, 200);
  await shot(page, `${name}-2-filled`);

  // a small slot's chooser counts only the cards not placed
  await press(page, s.merge!.parts.slot1, pointer);
  await until(page, '__game.superMerge().chooser?.sel === 1');
  s = await snap(page);
  expect(s.chooser!.cards.filter((c) => [1, 5, 9].includes(c.plant)).map((c) => c.sum)).toEqual([
    'x0',
    'x0',
    'x0',
  ]);
  await playFor(page, 200);
  await shot(page, `${name}-3-chooser-small`);
  await press(page, s.chooser!.parts.goBack, pointer);
  await until(page, '__game.superMerge().chooser === null');

  // the big slot's chooser: plant 7 needs no card of its own
  await press(page, s.merge!.parts.slot6, pointer);
  await until(page, '__game.superMerge().chooser?.slot === 6 && __game.superMerge().chooser.sel === 3');
  s = await snap(page);
  expect(s.chooser!.cards.map((c) => [c.plant, c.locked])).toEqual([
    [3, false],
    [7, false],
    [11, false],
    [15, true],
  ]);
  await press(page, s.chooser!.parts.card7, pointer);
  await until(page, '__game.superMerge().chooser.sel === 7');
  await playFor(page, 200);
  await shot(page, `${name}-4-chooser-big`);
  await press(page, s.chooser!.parts.quedingBtn, pointer);
  await until(page, '__game.superMerge().chooser === null');
  s = await snap(page);
  expect([s.merge!.records[5], s.merge!.shown[5]]).toEqual([7, true]);
  await playFor(page, 200);
  await shot(page, `${name}-5-target-chosen`);

  // the merge: cards taken at once, the show, then the reveal of plant 7
  // still pictures of the flights and of the clip
  await stillOf(page, `${name}-6-flying`, 'm.merging && !m.clip', '(m && m.clip) || reveal', () =>
    press(page, s.merge!.parts.mergeClick, pointer),
  );
  await stillOf(page, `${name}-7-clip`, 'm.clip', 'reveal', () => Promise.resolve());
  s = await snap(page);
  expect([s.mergeCards, s.cards[0], s.cards[4], s.cards[8], s.cards[6]]).toEqual([0, 0, 0, 0, 1]);
  await until(page, '__game.superMerge().stack.includes("XingXiongHuoDeView")');
  s = await snap(page);
  expect(s.merge!.records).toEqual([-1, -1, -1, -1, -1, -1]);
  await playFor(page, 800);
  await shot(page, `${name}-8-reveal`);
  const ok = (await page.evaluate(() => (globalThis as any).__game.notices().taps.reveal)) as Point;
  await closeAds(page);
  if (pointer === 'touch') await page.touchscreen.tap(ok.x, ok.y);
  else await page.mouse.click(ok.x, ok.y);
  await until(page, '!__game.superMerge().stack.includes("XingXiongHuoDeView")');
  s = await snap(page);
  expect([s.stack.at(-1), s.merge!.cardNum, s.merge!.cardNumRed, s.paused]).toEqual([
    'SuiPianHeChengView',
    '0',
    true,
    true,
  ]);
  await playFor(page, 200);
  await shot(page, `${name}-9-after`);

  // a merge without merge cards says so
  await press(page, s.merge!.parts.mergeClick, pointer);
  await playFor(page, 300);
  await shot(page, `${name}-10-no-merge-cards`);
  await press(page, s.merge!.parts.goBack, pointer);
  await until(page, '__game.superMerge().merge === null');
  expect((await snap(page)).stack.at(-1)).toBe('MengGuoView');
}

describe('the super merge in the browser', () => {
  it('merges from the collection tile to the reveal on a phone (540 x 960) with the mouse', async () => {
    await onPage(game.browser().newPage({ viewport: { width: 540, height: 960 } }), async (page) => {
      await openOnLevel200(page);
      await mergeFromCollection(page, '540x960', 'mouse');
    });
  });

  it('merges on a tall phone (412 x 915) with a finger', async () => {
    await onTallPhone(game.browser(), async (page) => {
      await openOnLevel200(page);
      await mergeFromCollection(page, '412x915', 'touch');
    });
  });
});
