import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HANG_MS, onPage, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import {
  buyUntil,
  closeAds,
  drag,
  dragWhile,
  expectHoleOver,
  guide,
  shot,
  tap,
  waitFor,
  type Point,
} from './guideSteps';

// A new player's first levels on a small phone with a finger, taking every offer and video that comes,
// with screens over the main screen when a guide falls due. The fights are decided through the test
// handle where the fight itself is not what is checked; the software renderer plays a real wave slowly.

const game = useBuiltGame();

/** A small phone held with a finger. */
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

const handle = <T>(page: Page, fn: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([f, a]) => (globalThis as any).__game[f](...a), [fn, args] as const);

/** The names of the open screens, from the bottom. */
const stack = (page: Page): Promise<string[]> =>
  handle<{ stack: string[] }>(page, 'shop').then((s) => s.stack);

/**
 * Waits for a test of the game's state, closing interstitials meanwhile as a player would. The limit
 * only catches a hang: on a loaded machine the game's clock runs many times slower than the wall's.
 */
async function until(page: Page, test: string): Promise<void> {
  const end = Date.now() + HANG_MS;
  for (;;) {
    await closeAds(page);
    if (await page.evaluate(test)) return;
    const left = end - Date.now();
    if (left <= 0) throw new Error(`not reached: ${test}; ${await describeState(page)}`);
    // look again once the test holds or an interstitial wants closing
    await page
      .waitForFunction(`(${test}) || document.querySelector('[data-ad="interstitial"]') !== null`, null, {
        timeout: left,
      })
      .catch(() => undefined);
  }
}

/** What a failure message tells of the page: its screens, clock, fight, guide and errors. */
async function describeState(page: Page): Promise<string> {
  await shot(page, 'flow-timeout');
  const state = await page.evaluate(() => {
    const g = (globalThis as any).__game;
    return { clock: g.clock, battle: g.battle()?.status, guide: g.guide(), banner: g.mainScreen().winBanner };
  });
  return (
    `screens: ${JSON.stringify(await stack(page))}; ${JSON.stringify(state)}; ` +
    `page errors: ${JSON.stringify(errors.get(page) ?? [])}`
  );
}

/** Taps a page point (CSS pixels) with a finger. */
async function touch(page: Page, p: Point | undefined, what: string): Promise<void> {
  expect(p, what).toBeDefined();
  await closeAds(page);
  await page.touchscreen.tap(p!.x, p!.y);
}

/** Taps the centre of a named part of the main screen with a finger. */
async function touchMain(page: Page, part: string): Promise<void> {
  await closeAds(page);
  await tap(page, await handle<Point>(page, 'mainScreenPart', part), 'touch');
}

/** Taps a named part of the open buff offer with a finger. */
async function touchOffer(page: Page, part: string): Promise<void> {
  await closeAds(page);
  await tap(page, await handle<Point>(page, 'offerPart', part), 'touch');
}

/** Waits until a rewarded video is loaded, so that the next video button plays one. */
const videoReady = (page: Page) => until(page, '__game.adState()?.rewardedReady === true');

/** The errors each page has written to its console or thrown, for a failure's message. */
const errors = new WeakMap<Page, string[]>();

/** A small phone on a fresh save: no stored progress, the tutorial from its start. */
async function freshPhone(): Promise<Page> {
  const page = await game.browser().newPage(PHONE);
  const list: string[] = [];
  errors.set(page, list);
  page.on('pageerror', (e) => list.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') list.push(m.text());
  });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForGame(page);
  return page;
}

/** Level 1's guide: four buys through the lit hole, then the drags where the finger points. */
async function playGuide0(page: Page): Promise<void> {
  await waitFor(page, (s) => s.kind === 'guide0');
  await buyUntil(page, 'flow-guide0', 4, 'touch');
  const g = await dragWhile(page, 'flow-guide0', 'guide0', 'touch');
  expect([g.overlays, g.guideId]).toEqual([0, 1]);
}

/** An equal pair of plants on the merge slots as [from, to] stations, or null. */
const equalPair = (page: Page): Promise<[number, number] | null> =>
  page.evaluate(() => {
    const board: [number, number, number][] = (globalThis as any).__game.board();
    const slots = board.filter(([, st]) => st <= 15);
    for (const a of slots)
      for (const b of slots) if (a !== b && a[0] === b[0] && a[2] === b[2]) return [a[1], b[1]];
    return null;
  });

/** Buys plants until an equal pair stands on the merge slots, then drags one onto the other by finger. */
async function handMerge(page: Page): Promise<void> {
  let pair = await equalPair(page);
  while (!pair) {
    const count = (await handle<unknown[]>(page, 'board')).length;
    await touchMain(page, 'glodShop');
    await until(page, `__game.board().length > ${count}`);
    pair = await equalPair(page);
  }
  const layout = await handle<{ slots: { station: number; x: number; y: number }[] }>(page, 'boardLayout');
  const at = (n: number) => layout.slots.find((s) => s.station === n)!;
  const count = (await handle<unknown[]>(page, 'board')).length;
  await closeAds(page);
  await drag(page, at(pair[0]), at(pair[1]), 'touch');
  await until(page, `__game.board().length < ${count} || __game.shop().extra !== null`);
}

/** Three hand merges bring the extra-upgrade offer; its video puts the plant up four levels and shows the notice. */
async function takeExtraUpgrade(page: Page, name: string): Promise<void> {
  for (let k = 0; k < 3 && !(await handle<{ extra: unknown }>(page, 'shop')).extra; k++)
    await handMerge(page);
  await until(page, '__game.shop().extra !== null');
  await videoReady(page);
  const offer = await handle<{ taps: Record<string, Point> }>(page, 'shop');
  await touch(page, offer.taps.extraVideo, 'extraVideo');
  await until(page, '__game.shop().stack.includes("HuoDeZhiWuView")');
  await playFor(page, 400);
  await shot(page, `${name}-plant-notice`);
}

/** The page's test that a mystery box stands on the merge slots. */
const BOX_COME = `(() => {
  const g = __game;
  const plants = new Set(g.board().map(([, st]) => st));
  return g.battle().plants.some((p) => p.station <= 15 && !plants.has(p.station));
})()`;

/** The station of the mystery box on the merge slots, or 0. */
const boxStation = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const g = (globalThis as any).__game;
    const plants = new Set(g.board().map(([, st]: number[]) => st));
    const all: { station: number }[] = g.battle().plants;
    return all.find((p) => p.station <= 15 && !plants.has(p.station))?.station ?? 0;
  });

/** The mystery box, once it has come: a finger opens it, and its video puts a strong plant on the board. */
async function takeMysteryBox(page: Page): Promise<void> {
  // a box comes after a minute of play outside the guides
  await until(page, BOX_COME);
  const at = await handle<Point>(page, 'stationOnPage', await boxStation(page));
  await touch(page, at, 'mystery box');
  await until(page, '__game.shop().stack.includes("GaoJiZhiWuView")');
  await videoReady(page);
  await touchPart(page, 'GaoJiZhiWuView', 'getBtn');
  await until(page, '__game.shop().stack.includes("HuoDeZhiWuView")');
}

/** Taps a named part of an open screen with a finger. */
async function touchPart(page: Page, screen: string, part: string): Promise<void> {
  await closeAds(page);
  await tap(page, await handle<Point>(page, 'dailyPart', screen, part), 'touch');
}

/** Closes the got-a-plant notice with its OK. */
async function confirmNotice(page: Page): Promise<void> {
  const notice = await handle<{ taps: Record<string, Point> }>(page, 'shop');
  await touch(page, notice.taps.plantNoticeOk, 'plantNoticeOk');
  await until(page, '!__game.shop().stack.includes("HuoDeZhiWuView")');
}

/** A buff button's offer, taken with its video: `kind` 1 double attack, 2 double gold. */
async function takeBuffOffer(page: Page, button: string, kind: number): Promise<void> {
  await touchMain(page, button);
  await until(page, `__game.buffs().offer?.kind === ${kind} && __game.buffs().offer.settled`);
  await videoReady(page);
  await touchOffer(page, 'videoBtn');
  await until(page, `__game.buffs().offer?.lit > 0`);
  await touchOffer(page, 'goBack');
  await until(page, '__game.buffs().offer === null');
}

/** Decides the running fight and waits until the level flow has laid out the next level. */
async function decide(page: Page, won: boolean): Promise<number> {
  await until(page, '__game.battle().status === 2');
  const level = (await guide(page)).level;
  const next = won ? level + 1 : level - 1;
  await page.evaluate((w) => (globalThis as any).__game.decideLevel(w), won);
  if (won) await until(page, `__game.mainScreen().strip[1] === "${next}"`);
  return next;
}

/** The main screen is alone and its fight runs: nothing is held. */
async function fightRuns(page: Page): Promise<void> {
  await until(page, '__game.battle().status === 2 && __game.shop().stack.join() === "ZhuJieMianView"');
}

/** Every opening of the tutorial overlay found nothing but the main screen (or an overlay it replaces) open. */
async function expectGuidesOverMainScreenOnly(page: Page, atLeast: number): Promise<void> {
  const openings: { name: string; below: string[] }[] = await page.evaluate(
    () => (globalThis as any).__game.screenOpenings,
  );
  const guides = openings.filter((o) => o.name === 'ZhiYinView');
  expect(guides.length).toBeGreaterThanOrEqual(atLeast);
  for (const o of guides) expect(o.below.filter((n) => n !== 'ZhiYinView')).toEqual(['ZhuJieMianView']);
}

/** The merge guide: its hole over the auto-merge button answers a finger, and the fight goes on. */
async function playMergeGuide(page: Page, name: string): Promise<void> {
  const g = await waitFor(page, (s) => s.kind === 'merge');
  expect(await stack(page)).toEqual(['ZhuJieMianView', 'ZhiYinView']);
  await expectHoleOver(page, g.holes[0], 'autoMerge', 50);
  await playFor(page, 600);
  await shot(page, `${name}-merge-guide`);
  await tap(page, g.holes[0], 'touch');
  const after = await waitFor(page, (s) => s.overlays === 0);
  expect(after.mergeGuideDone).toBe(true);
  await fightRuns(page);
}

describe('guides and the screens over the main screen', () => {
  it('a fresh save played through level 3 with every offer and video taken never locks: level 2 starting under the got-a-plant notice waits for its OK, and every guide opens over the main screen alone', () =>
    onPage(freshPhone(), async (page) => {
      await playGuide0(page);

      // level 1: the extra upgrade and its video
      await takeExtraUpgrade(page, 'flow-1');
      // the last zombie falls while the notice is up: level 2 and its guide become due under it
      await decide(page, true);
      await until(page, '!__game.mainScreen().winBanner.visible');
      expect(await stack(page)).toEqual(['ZhuJieMianView', 'HuoDeZhiWuView']);
      expect((await guide(page)).overlays).toBe(0);
      await shot(page, 'flow-1-notice-over-level-2');
      await confirmNotice(page);
      // guide 1 is past already (the upgraded plant stands at level 6 or more), so the merge guide comes
      await playMergeGuide(page, 'flow-2');

      // level 2: both buff offers, then the mystery box, whose notice is still up when the level is won
      await takeBuffOffer(page, 'attack', 1);
      await takeBuffOffer(page, 'doubleGlod', 2);
      await takeMysteryBox(page);
      await decide(page, true);
      await confirmNotice(page);
      await fightRuns(page);

      // level 3 is lost: back to level 2, with the defeat advice and its video
      await decide(page, false);
      await until(page, '__game.chests().stack.includes("ShiBaiView")');
      await videoReady(page);
      await touch(
        page,
        (await handle<{ taps: Record<string, Point> }>(page, 'chests')).taps.defeatVideo,
        'defeatVideo',
      );
      await until(page, '!__game.chests().stack.includes("ShiBaiView")');
      expect((await guide(page)).level).toBe(2);
      await fightRuns(page);

      // levels 2 and 3 won: level 4 starts
      await decide(page, true);
      await fightRuns(page);
      await decide(page, true);
      await fightRuns(page);
      const end = await guide(page);
      expect([end.level, end.guideId, end.mergeGuideDone, end.overlays]).toEqual([4, 2, true, 0]);
      await shot(page, 'flow-level-4');
      await expectGuidesOverMainScreenOnly(page, 2);
    }));
});
