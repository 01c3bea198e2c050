/*
 * Plays the planting-tool upgrade, the manure offer and the gold offer in a browser, on saves
 * seeded before the game loads. The tests read positions and amounts from the __game handle, tap
 * the canvas at those stage points and then compare the resulting save with the exact prices paid.
 * Screenshots and taps made through the local helpers first close any interstitial, since one
 * could cover the game at any step. Snapshots are plain copies, so each is taken again after the
 * wait that shows the last tap has worked.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { toolsSnapshot } from '../src/testHandle/toolsSnapshot';
import { HANG_MS, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds, guide, tap, type Point } from './guideSteps';

const game = useBuiltGame();

/**
 * Derived from the function that builds the snapshot, so a changed field shows up here as a type
 * error. The import is type-only and loads no game code into the test.
 */
type Snapshot = ReturnType<typeof toolsSnapshot>;

const snap = (page: Page): Promise<Snapshot> => page.evaluate(() => (globalThis as any).__game.tools());

const SHOTS = 'e2e/screenshots/tools';

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The test is evaluated as it stands inside the page, so it has to name __game in full and can't
 * use variables of this file.
 */
async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 200 });
}

/** Taps a stage point once no interstitial covers the game. */
async function tapAt(page: Page, p: Point): Promise<void> {
  await closeAds(page);
  await tap(page, p);
}

/**
 * Opens the game on a seeded save (only the first load is seeded), with the ad stand-in watching every
 * video to its end, and waits for the fight.
 */
async function openWithSave(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.addInitScript((rec) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    // Plants 1 and 5 (indexes 0 and 4) are unlocked and in use, matching the two plants that zhiwu
    // puts on slots 16 and 17 below.
    const plants = Array.from({ length: 16 }, (_, i) => ({
      id: i + 1,
      isUnlock: i === 0 || i === 4,
      isUse: i === 0 || i === 4,
      starLevel: 1,
      cardNum: 0,
      videoUpStar: true,
    }));
    // The test's record is spread last and replaces whole fields: the 20:9 test passes its own
    // unlockTrailer, which takes the place of the list with the first six steps done.
    localStorage.setItem(
      'UserData_wxQuorra_27',
      JSON.stringify({
        guideStep: 0,
        plantsTypeData: plants,
        unlockTrailer: Array.from({ length: 29 }, (_, i) => ({ id: i + 1, isUnlock: i < 6 })),
        zhiwu: [
          { id: 1, slot: 16, plantLevel: 5 },
          { id: 5, slot: 17, plantLevel: 5 },
        ],
        ...rec,
      }),
    );
  }, record);
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  // A running battle alone is not enough: the offers are paid for with a rewarded video, so the ad
  // has to be ready before a test taps a claim button.
  await until(page, '__game.battle() !== null && __game.adState()?.rewardedReady === true');
}

/**
 * Gives a stage point, the same units as the guide's holes, so the two can be compared directly or
 * passed to tapAt.
 */
const mainPart = (page: Page, part: string): Promise<Point> =>
  page.evaluate((n) => (globalThis as any).__game.mainScreenPart(n), part);

/**
 * Compares the straight-line distance in stage units; a distance equal to the limit already counts
 * as too far.
 */
const near = (a: Point, b: Point, within: number) => Math.hypot(a.x - b.x, a.y - b.y) < within;

describe('the planting tools and the offers in the browser', () => {
  it('a player on level 16 follows the tools guide from the collection button through the upgrade back to the fight', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    // Exactly enough tools and slightly more manure than one upgrade costs: 3 of 3 tools and 600
    // against 520.
    await openWithSave(page, { level: 16, guideId: 4, toolsNum: 3, manure: 600, flantBasicLevel: 1 });

    // step 0: the hole over the collection button
    await until(page, '__game.guide().kind === "guide4" && __game.guide().holes.length === 1');
    let g = await guide(page);
    expect(near(g.holes[0], await mainPart(page, 'shop'), 60)).toBe(true);
    await playFor(page, 400);
    await shot(page, 'guide4-step0');
    await tapAt(page, g.holes[0]);

    // step 1: the hole over the collection's tools tile
    await until(page, '__game.guide().appGuideStep === 1 && __game.collection().collection !== null');
    // The step number and the open collection don't yet prove that the hole is placed, so it is
    // waited for separately before holes[0] is read.
    await until(page, '__game.guide().holes.length === 1');
    g = await guide(page);
    const tile = (await page.evaluate(() => (globalThis as any).__game.collection())).collection.parts
      .toolGro;
    expect(near(g.holes[0], tile, 120)).toBe(true);
    await playFor(page, 400);
    await shot(page, 'guide4-step1');
    await tapAt(page, g.holes[0]);

    // step 2: the tools screen, the hole over its upgrade button
    await until(page, '__game.tools().tools !== null && __game.guide().appGuideStep === 2');
    await until(page, '__game.guide().holes.length === 1');
    g = await guide(page);
    let s = await snap(page);
    expect(s.tools!.offer).toBe('paid');
    // The texts are the base level, the tools held against those needed, and the manure held
    // against the price.
    expect(s.tools!.texts).toEqual(['1', '3/3', '600/520']);
    expect(near(g.holes[0], s.tools!.upBtn, 20)).toBe(true);
    await playFor(page, 400);
    await shot(page, 'guide4-step2-tools');
    await tapAt(page, g.holes[0]);

    // the upgrade ends the guide; the screen shows the new base level after its flip
    await until(page, '__game.guide().overlays === 0 && __game.guide().guideId === 5');
    await until(page, '__game.tools().tools.texts[0] === "2"');
    s = await snap(page);
    // The upgrade takes its full price: 3 - 3 leaves 0 tools and 600 - 520 leaves 80 manure.
    expect(s.save).toMatchObject({ base: 2, tools: 0, manure: 80 });
    // Both goods are short at this point, 0 of 3 tools and 80 of 520 manure, and the shortage of
    // manure is the one reported. The tools' shortage comes forward once the manure is topped up.
    expect([s.tools!.offer, s.tools!.arrow, s.tools!.video]).toEqual(['manureShort', false, false]);
    await playFor(page, 300);
    await shot(page, 'tools-after-upgrade');

    // manure is short now: the button leads to the manure offer, whose video tops the manure up
    await tapAt(page, s.tools!.upBtn);
    await until(page, '__game.tools().manure !== null');
    await playFor(page, 500);
    await shot(page, 'manure-offer');
    await tapAt(page, (await snap(page)).manure!.claim);
    await until(page, '__game.tools().manure === null');
    s = await snap(page);
    // The video adds 1000 to the 80 left over.
    expect(s.save.manure).toBe(1080);
    // With 1080 manure against 520 the missing tools are now what holds the upgrade back, and the
    // screen offers its own video for them. Amounts from a thousand up appear shortened, 1080 as
    // 1.08K.
    expect([s.tools!.offer, s.tools!.video, s.tools!.texts[2]]).toEqual(['toolsShort', true, '1.08K/520']);
    await playFor(page, 300);
    await shot(page, 'tools-video-offer');

    // a tap on the panel closes the tools screen; the collection's back button gives the fight back
    await tapAt(page, s.tools!.panel);
    await until(page, '__game.tools().tools === null');
    const back = (await page.evaluate(() => (globalThis as any).__game.collection())).collection.parts.goBack;
    expect((await page.evaluate(() => (globalThis as any).__game.collection())).collection.tools).toBe('0/3');
    await tapAt(page, back);
    await until(page, '__game.collection().collection === null && !__game.tools().paused');
    const fight = await page.evaluate(() => (globalThis as any).__game.collection());
    // Leaving the collection has to undo two things, the pause and the block on board touches; a
    // fight that runs but ignores taps would fail here.
    expect([fight.paused, fight.boardTouches]).toEqual([false, true]);
    expect((await guide(page)).guideId).toBe(5);
    await page.close();
  });

  it('on a 20:9 phone the tools screen keeps its button where the guide expects it, and answers it', async () => {
    // 432 by 960 CSS pixels at a scale of 2.5 make a screen of 1080 by 2400 device pixels. Mouse
    // positions stay in CSS pixels, so the scale doesn't enter into the taps.
    const page = await game
      .browser()
      .newPage({ viewport: { width: 432, height: 960 }, deviceScaleFactor: 2.5 });
    // every unlock step done, so no notice comes first
    const unlockTrailer = Array.from({ length: 29 }, (_, i) => ({ id: i + 1, isUnlock: true }));
    await openWithSave(page, {
      level: 17,
      guideId: 6,
      toolsNum: 4,
      manure: 2000,
      flantBasicLevel: 3,
      unlockTrailer,
    });
    await tapAt(page, await mainPart(page, 'shop'));
    await until(page, '__game.collection().collection !== null');
    await playFor(page, 300);
    const tile = (await page.evaluate(() => (globalThis as any).__game.collection())).collection.parts
      .toolGro;
    await tapAt(page, tile);
    await until(page, '__game.tools().tools !== null');
    const stage = await page.evaluate(() => (globalThis as any).__game.stageSize());
    let s = await snap(page);
    expect(stage).toMatchObject({ width: 720, height: 1600 });
    // The button is measured from the centre of the 720 by 1600 stage, (360, 800): 17 to the right
    // and 307.5 down, which gives (377, 1107.5). The tolerance of 2 units catches a layout that
    // drifts on tall screens.
    expect(near(s.tools!.upBtn, { x: 360 + 17, y: 800 + 307.5 }, 2)).toBe(true);
    expect(s.tools!.texts).toEqual(['3', '4/3', '2.00K/520']);
    await playFor(page, 400);
    await shot(page, 'tools-20x9');
    await tapAt(page, s.tools!.upBtn);
    await until(page, '__game.tools().tools.texts[0] === "4"');
    s = await snap(page);
    // One upgrade from 4 tools and 2000 manure leaves 4 - 3 = 1 tool and 2000 - 520 = 1480 manure.
    expect(s.save).toMatchObject({ base: 4, tools: 1, manure: 1480 });
    // The remaining manure would pay for another upgrade, but 1 tool is fewer than 3, so the video
    // for tools is offered.
    expect([s.tools!.offer, s.tools!.video]).toEqual(['toolsShort', true]);
    await page.close();
  });

  it('with too little gold the buy button opens the gold offer, whose video grants 20 prices', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    // With no gold at all, whatever the save holds after the video comes from the grant or from
    // later kills.
    await openWithSave(page, { level: 7, guideId: 6, glod: 0 });
    await tapAt(page, await mainPart(page, 'glodShop'));
    await until(page, '__game.tools().gold !== null');
    let s = await snap(page);
    // The offer of 80 is 20 times a price of 4, and the fight stands still while it is open.
    expect([s.gold!.amount, s.paused]).toEqual(['+80', true]);
    await playFor(page, 600);
    await shot(page, 'gold-offer');
    await tapAt(page, s.gold!.claim);
    await until(page, '__game.tools().gold === null');
    s = await snap(page);
    // the fight goes on at once, and its kills may add gold
    expect(s.save.gold).toBeGreaterThanOrEqual(80);
    expect(s.paused).toBe(false);
    await playFor(page, 300);
    await shot(page, 'gold-granted');
    await page.close();
  });
});
