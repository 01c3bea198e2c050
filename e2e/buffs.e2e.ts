import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

/** Levels of the plants of id 1 on stations 1 to 15: one equal pair, the rest apart, so the board is full. */
const BOARD = [3, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29];

/**
 * Opens the game with the ad stand-in set to watch to the end, on a save past every tutorial and every
 * unlock step at level 6 (plain levels up to the boss of level 10) with a full board. Only the first load
 * is seeded; a reload starts from what the game saved.
 */
async function openFullBoard(page: Page): Promise<void> {
  await page.addInitScript((levels) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem(
      'UserData_wxQuorra_27',
      JSON.stringify({
        level: 6,
        glod: 1000,
        guideId: 6,
        guideStep: 0,
        unlockTrailer: Array.from({ length: 29 }, (_, i) => ({ id: i + 1, isUnlock: true })),
        zhiwu: levels.map((plantLevel, i) => ({ id: 1, slot: i + 1, plantLevel })),
      }),
    );
  }, BOARD);
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  await page.waitForFunction(() => (globalThis as any).__game.buffs() !== null);
  await page.waitForFunction(() => (globalThis as any).__game.adState()?.rewardedReady === true);
  await page.waitForFunction((n) => (globalThis as any).__game.buffs().plants.length === n, BOARD.length);
}

const buffs = (page: Page) => page.evaluate(() => (globalThis as any).__game.buffs());

/**
 * Wins the running wave and waits for the next level's to run. Nothing on the board fights, so a wave
 * that runs out is lost, and the defeat advice then covers the screen and holds the fight (the
 * auto-merge with it); a loaded machine plays long enough for that, so each part starts on a new wave.
 */
async function freshWave(page: Page): Promise<void> {
  const level: number = await page.evaluate(() => (globalThis as any).__game.battle().level);
  await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
  await page.waitForFunction((lv) => {
    const b = (globalThis as any).__game.battle();
    return b.level === lv + 1 && b.status === 2;
  }, level);
}

/**
 * Closes an interstitial over the game, as a player would: screens opened once its first cool-down is over
 * may bring one, and on a loaded machine this test runs past it.
 */
async function closeInterstitial(page: Page): Promise<void> {
  const close = page.locator('[data-ad="interstitial"] [data-ad-close]');
  if ((await close.count()) === 0) return;
  await close.click();
  await page.waitForFunction(() => !document.querySelector('[data-ad="interstitial"]'));
}

/** Clicks a stage point through the canvas, once no interstitial covers it. */
async function tapStage(page: Page, p: { x: number; y: number }): Promise<void> {
  await closeInterstitial(page);
  const at = await page.evaluate((q) => {
    const stage = (globalThis as any).__game.stageSize();
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    const k = rect.width / stage.width;
    return { x: rect.left + q.x * k, y: rect.top + q.y * k };
  }, p);
  await page.mouse.click(at.x, at.y);
}

/** Taps the centre of a part of the main screen or of the offer popup, through the canvas. */
async function tap(page: Page, where: 'mainScreenPart' | 'offerPart', part: string): Promise<void> {
  const p = await page.evaluate(([fn, name]) => (globalThis as any).__game[fn](name), [where, part] as const);
  expect(p).not.toBeNull();
  await tapStage(page, p);
}

/** Points of a main-screen button for taps: its centre and 8 pixels inside the middle of each edge. */
async function tapPoints(page: Page, part: string): Promise<{ x: number; y: number }[]> {
  const b = await page.evaluate((name) => (globalThis as any).__game.mainScreenPartBounds(name), part);
  expect(b).not.toBeNull();
  const [cx, cy] = [b.x + b.width / 2, b.y + b.height / 2];
  return [
    { x: cx, y: cy },
    { x: b.x + 8, y: cy },
    { x: b.x + b.width - 8, y: cy },
    { x: cx, y: b.y + 8 },
    { x: cx, y: b.y + b.height - 8 },
  ];
}

/** A screenshot of the game, with any interstitial closed first. */
async function shot(page: Page, name: string): Promise<Buffer> {
  await closeInterstitial(page);
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  return page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

describe('timed buffs in the browser', () => {
  it('the offers start double attack and auto-merge for watched videos, auto-merge merges the board, and a reload keeps the time left', async () => {
    const page = await game.browser().newPage({ viewport: { width: 720, height: 1280 } });
    await openFullBoard(page);
    await freshWave(page);
    let b = await buffs(page);
    expect([b.speedUp, b.isAutoMerge, b.attText, b.mergeText]).toEqual([false, false, '00:00', '00：00']);

    // ATTACK and GOLD open their offers from a tap on any part, the time label over their middle included
    for (const [part, kind] of [
      ['attack', 1],
      ['doubleGlod', 2],
    ] as const) {
      for (const p of await tapPoints(page, part)) {
        await tapStage(page, p);
        await page
          .waitForFunction((k) => {
            const offer = (globalThis as any).__game.buffs().offer;
            return offer?.kind === k && offer.settled;
          }, kind)
          .catch(() => {
            throw new Error(`a tap at ${p.x}, ${p.y} on ${part} opened no offer`);
          });
        await tap(page, 'offerPart', 'goBack');
        await page.waitForFunction(() => (globalThis as any).__game.buffs().offer === null);
      }
    }

    // the attack and gold reward icons fly to the middle of their buttons
    for (const [kind, part] of [
      [5, 'attack'],
      [7, 'doubleGlod'],
    ] as const) {
      const b = await page.evaluate((name) => (globalThis as any).__game.mainScreenPartBounds(name), part);
      await page.evaluate((k) => (globalThis as any).__game.flyRewardIcons(k), kind);
      const icons: { endX: number; endY: number }[] = await page.evaluate(() =>
        (globalThis as any).__game.flyingIcons(),
      );
      expect(icons).toHaveLength(35);
      for (const { endX, endY } of icons) {
        expect(Math.abs(endX - (b.x + b.width / 2)), `${part} x`).toBeLessThan(b.width / 4);
        expect(Math.abs(endY - (b.y + b.height / 2)), `${part} y`).toBeLessThan(b.height / 4);
      }
      // a still picture of them arriving
      await page.waitForFunction(
        () => {
          const g = (globalThis as any).__game;
          const now: { x: number; y: number; endX: number; endY: number }[] = g.flyingIcons();
          const near = now.length > 0 && now.every((i) => Math.hypot(i.x - i.endX, i.y - i.endY) < 150);
          if (near) g.holdFrames(true);
          return near;
        },
        null,
        { polling: 'raf' },
      );
      await shot(page, `buff-icons-${part}`);
      await page.evaluate(() => (globalThis as any).__game.holdFrames(false));
      await page.waitForFunction(() => (globalThis as any).__game.flyingIcons().length === 0);
    }

    // double attack through its offer
    await tap(page, 'mainScreenPart', 'attack');
    await page.waitForFunction(() => (globalThis as any).__game.buffs().offer?.settled === true);
    await shot(page, 'buff-offer-attack');
    await tap(page, 'offerPart', 'videoBtn');
    // the grant lights the offer's first lamp and starts both clocks
    await page.waitForFunction(() => {
      const s = (globalThis as any).__game.buffs();
      return s.speedUp && s.offer?.lit === 1 && s.attText !== '00:00' && s.offer.time !== '00：00：00';
    });
    b = await buffs(page);
    expect(b.attack).toBeGreaterThan(590);
    expect(b.attText).toMatch(/^(10:00|09:5\d)$/);
    expect(b.offer.lit).toBe(1);
    expect(b.offer.time).toMatch(/^00：(10：00|09：5\d)$/);
    await shot(page, 'buff-offer-attack-granted');
    await tap(page, 'offerPart', 'goBack');
    await page.waitForFunction(() => (globalThis as any).__game.buffs().offer === null);

    // a buy on the full board offers auto-merge
    await freshWave(page);
    await tap(page, 'mainScreenPart', 'glodShop');
    await page.waitForFunction(() => {
      const offer = (globalThis as any).__game.buffs().offer;
      return offer?.kind === 3 && offer.settled;
    });
    await shot(page, 'buff-offer-automerge');
    await tap(page, 'offerPart', 'videoBtn');
    await page.waitForFunction(() => (globalThis as any).__game.buffs().isAutoMerge);
    await page.waitForFunction(() => (globalThis as any).__game.buffs().offer === null);

    // the equal pair on stations 1 and 2 merges onto station 1
    await page
      .waitForFunction(() =>
        (globalThis as any).__game.buffs().plants.some((p: number[]) => p[1] === 1 && p[2] === 4),
      )
      .catch(async (err) => {
        await shot(page, 'buff-merge-timeout');
        throw new Error('no merge on station 1; saw ' + JSON.stringify(await buffs(page)), { cause: err });
      });
    b = await buffs(page);
    expect(b.plants.some((p: number[]) => p[1] === 2)).toBe(false);
    // ten minutes, counting down (the merge may take a while on a slow machine)
    expect(b.mergeText).toMatch(/^(10：00|09：[0-5]\d)$/);
    await shot(page, 'buff-main-running');

    // both buffs keep their time over a reload
    await page.waitForFunction(() => (globalThis as any).__game.buffs().saved[2] < 600);
    const before = await buffs(page);
    const reloaded = Date.now();
    await page.reload();
    await waitForGame(page);
    await page.waitForFunction(() => (globalThis as any).__game.buffs() !== null);
    b = await buffs(page);
    // the time away counts against the buffs: the reload's own seconds, and up to half a minute
    // between the last save and the reading before the reload
    const away = 30 + Math.ceil((Date.now() - reloaded) / 1000);
    expect(b.speedUp).toBe(true);
    expect(b.isAutoMerge).toBe(true);
    expect(b.attack).toBeLessThanOrEqual(before.saved[0]);
    expect(b.attack).toBeGreaterThan(before.saved[0] - away);
    expect(b.autoMerge).toBeLessThanOrEqual(before.saved[2]);
    expect(b.autoMerge).toBeGreaterThan(before.saved[2] - away);
    expect(b.attText).not.toBe('00:00');
    expect(b.mergeText).not.toBe('00：00');
    await shot(page, 'buff-main-after-reload');
    await page.close();
  });
});
