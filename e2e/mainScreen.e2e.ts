/*
 * Drives the main screen in a real browser from a prepared save: buying, merging and fielding
 * plants, winning and losing levels, an interstitial, and the layout on a tall phone. Input goes
 * through the mouse at points the game reports, while results are read from the __game handle and
 * from localStorage. Fights are decided through the handle, so no test has to play one out. Most
 * steps are followed by a wait for the state they lead to, because the screen changes over time.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

/**
 * Opens the game on a save written before the page's scripts run: a player past every tutorial on a
 * level, with some gold and (unless told otherwise) two plants on battle stations. Only the first load is seeded, so a reload
 * starts from what the game saved itself.
 */
async function openWithSave(page: Page, level: number, gold: number, fielded = true): Promise<void> {
  // An init script runs again on every load of the page, hence the flag inside it. The function
  // runs in the page and can't see this scope, so the values travel as its argument.
  await page.addInitScript(
    ([lv, g, withPlants]) => {
      // sessionStorage outlives a reload but starts empty in a new page, so each test gets its own
      // save and a reload keeps what the game wrote.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem(
        'UserData_wxQuorra_27',
        JSON.stringify({
          level: lv,
          glod: g,
          guideId: 6,
          guideStep: 0,
          // signed in today, so the sign-in does not open over the screen from level 28
          dateArr: [Date.now()],
          zhiwu: withPlants
            ? [
                { id: 1, slot: 16, plantLevel: 6 },
                { id: 1, slot: 17, plantLevel: 6 },
              ]
            : [],
        }),
      );
    },
    [level, gold, fielded] as const,
  );
  await page.goto(game.server().url);
  await waitForGame(page);
  await page.waitForFunction(() => (globalThis as any).__game.mainScreen() !== null);
}

/**
 * The result is a copy taken at that moment; it has to be fetched again after each change.
 */
const snap = (page: Page) => page.evaluate(() => (globalThis as any).__game.mainScreen());

/** Taps the centre of a named part with the mouse, through the canvas as a player would. */
async function tap(page: Page, part: string): Promise<void> {
  // The part's stage point is scaled by canvas width over stage width, with the same factor for
  // both axes. With a canvas 540 wide and a stage of 720 the factor is 0.75, so (360, 1200) lands
  // 270 right of and 900 below the canvas corner.
  const at = await page.evaluate((name) => {
    const g = (globalThis as any).__game;
    const p = g.mainScreenPart(name);
    const stage = g.stageSize();
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    const k = rect.width / stage.width;
    return p ? { x: rect.left + p.x * k, y: rect.top + p.y * k } : null;
  }, part);
  // An unknown part gives null and fails here, before the click would read its coordinates.
  expect(at).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

/** Drags the plant of one station onto another with the mouse, once the board's plants stand at rest. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__game.plantsAtRest());
  // These points are already in page pixels and go to the mouse unscaled, unlike the stage points
  // in tap.
  const at = (n: number) =>
    page.evaluate((s) => (globalThis as any).__game.stationOnPage(s), n) as Promise<{ x: number; y: number }>;
  const a = await at(from);
  const b = await at(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // The move is split into eight steps, so the game sees the pointer travel instead of jump.
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
  // the board takes the next press half a second after this one
  await playFor(page, 500);
}

/**
 * Without a save this gives null, because JSON.parse turns null into null.
 */
function savedRecord(page: Page): Promise<any> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('UserData_wxQuorra_27') as string));
}

function shot(page: Page, name: string): Promise<Buffer> {
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  return page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

describe('the main screen in the browser', () => {
  it('boots to the main screen, buys plants for gold, wins level 1 into the banner of level 2 and keeps it all over a reload', async () => {
    const page = await game.browser().newPage({ viewport: { width: 720, height: 1280 } });
    await openWithSave(page, 1, 100, false);
    let s = await snap(page);
    // The strip shows the previous, current and next level; level 1 has none before it, so the
    // first entry is empty.
    expect(s.strip).toEqual(['', '1', '2']);
    expect(s.price).toBe('2');
    expect(s.gold).toBe('100');
    await shot(page, 'main-720x1280');

    await tap(page, 'glodShop');
    await tap(page, 'glodShop');
    await page.waitForFunction(() => (globalThis as any).__game.battle().plants.length === 2);
    s = await snap(page);
    // Two plants at 2 gold each take 100 down to 96.
    expect(s.gold).toBe('96');
    const board = (await page.evaluate(() => (globalThis as any).__game.battle().plants)).map(
      (p: { station: number }) => p.station,
    );
    // Sorting makes the check independent of the plants' order. The default sort compares as text,
    // which is right for single digits but would put 10 before 2.
    expect(board.sort()).toEqual([1, 2]);

    // drag the first bought plant onto its equal: they merge one level up; then field it on a station
    await drag(page, 1, 2);
    // In a board entry, index 1 is the station and index 2 the plant's level, matching slot and
    // plantLevel in the save.
    await page.waitForFunction(() =>
      (globalThis as any).__game.board().some((p: number[]) => p[1] === 2 && p[2] === 2),
    );
    await drag(page, 2, 18);
    await page.waitForFunction(() =>
      (globalThis as any).__game.board().some((p: number[]) => p[1] === 18 && p[2] === 2),
    );

    // Ends the fight as won at once; the waits below then follow the victory display up to the
    // banner.
    await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
    await page.waitForFunction(() => (globalThis as any).__game.mainScreen().winShown);
    await playFor(page, 600);
    await shot(page, 'main-victory');
    await page.waitForFunction(() => (globalThis as any).__game.mainScreen().winBanner.visible);
    s = await snap(page);
    expect(s.winBanner.text).toBe('2');
    expect(s.strip).toEqual(['1', '2', '3']);
    await shot(page, 'main-level2-banner');

    await page.waitForFunction(() => (globalThis as any).__game.battle().status === 2);
    const saved = await savedRecord(page);
    expect(saved.level).toBe(2);
    // A lower bound, because the gold may have grown since the purchases.
    expect(saved.glod).toBeGreaterThanOrEqual(96);
    // The save is polled, since the board need not be written at the same moment as the level.
    // Exactly one plant may remain, as the two bought ones became one.
    await page.waitForFunction(() => {
      const zhiwu = JSON.parse(localStorage.getItem('UserData_wxQuorra_27') as string).zhiwu;
      return zhiwu.length === 1 && zhiwu[0].slot === 18 && zhiwu[0].plantLevel === 2;
    });

    // The prepared save had level 1 and no plants, so level 2 and the fielded plant can come only
    // from what the game stored.
    await page.reload();
    await waitForGame(page);
    await page.waitForFunction(() => (globalThis as any).__game.mainScreen() !== null);
    s = await snap(page);
    expect(s.strip[1]).toBe('2');
    expect(Number(s.gold)).toBeGreaterThanOrEqual(96);
    await page.waitForFunction(() =>
      (globalThis as any).__game.board().some((p: number[]) => p[1] === 18 && p[2] === 2),
    );
    await page.close();
  });

  it('announces the boss of a boss level and shows the defeat sequence on a loss', async () => {
    const page = await game.browser().newPage({ viewport: { width: 720, height: 1280 } });
    // Starts one level early: winning level 4 leads into level 5, where the boss is announced.
    await openWithSave(page, 4, 50, false);
    await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
    await page.waitForFunction(() => (globalThis as any).__game.mainScreen().bossPlaying === 'boss');
    let s = await snap(page);
    expect(s.strip).toEqual(['4', '5', '6']);
    // The marks run parallel to the strip, so index 1 is the current level, 5.
    expect(s.bossMarks[1]).toBe(true);
    await playFor(page, 500);
    await shot(page, 'main-boss');

    await page.waitForFunction(() => (globalThis as any).__game.battle().status === 2);
    // The loss waits until the fight of level 5 is up, so it counts against that level and not
    // against the one just won.
    await page.evaluate(() => (globalThis as any).__game.decideLevel(false));
    await page.waitForFunction(() => (globalThis as any).__game.mainScreen().defeatShown);
    await page.waitForFunction(() => (globalThis as any).__game.mainScreen().loseBanner.visible);
    s = await snap(page);
    // Losing level 5 sends the player back to 4, which the banner shows and the save must hold
    // too.
    expect(s.loseBanner).toEqual({ visible: true, text: '4', goBack: true });
    await shot(page, 'main-defeat-banner');
    expect((await savedRecord(page)).level).toBe(4);
    await page.close();
  });

  it('lets the interstitial come with a screen that opens once its cool-down is over', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    // level 65 unlocks every button
    await openWithSave(page, 65, 0, false);
    // The ad state may not exist yet, hence the optional access; an interstitial must also be
    // loaded before one can appear.
    await page.waitForFunction(() => {
      const ads = (globalThis as any).__game.adState();
      return ads?.ready && ads.interstitialLoaded;
    });
    // Skips the waiting time, so that the next screen to open may bring the ad.
    await page.evaluate(() => (globalThis as any).__game.endInterstitialCoolDown());
    expect((await page.evaluate(() => (globalThis as any).__game.adState())).interstitialAllowed).toBe(true);
    // the world map is there to open: its opening may bring the interstitial
    await tap(page, 'worldBtn');
    await page.waitForSelector('[data-ad="interstitial"]');
    await page.close();
  });

  it('lays the main screen out on a 20:9 phone', async () => {
    // The viewport is in CSS pixels; at a scale of 2.5 the screenshot comes out at 1080 by 2400.
    const page = await game.browser().newPage({
      viewport: { width: 432, height: 960 },
      deviceScaleFactor: 2.5,
    });
    await openWithSave(page, 7, 1234);
    const stage = await page.evaluate(() => (globalThis as any).__game.stageSize());
    // The stage keeps its width of 720 and takes its height from the page's shape: 720 * 960 / 432
    // = 1600.
    expect(stage.width).toBe(720);
    expect(stage.height).toBe(1600);
    const bar = await page.evaluate(() => (globalThis as any).__game.mainScreenPart('bottomGro'));
    // The bar must follow the taller stage down, into its lowest 200 units.
    expect(bar.y).toBeGreaterThan(1400);
    await shot(page, 'main-20x9');
    await page.close();
  });
});
