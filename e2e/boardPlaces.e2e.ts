import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { drag, tap, type Point } from './guideSteps';

// Where the board's plants are drawn: on their merge slots at every screen height, and on the battle
// stations of every map clear of the main screen's buttons.

const game = useBuiltGame();

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface PlantPicture {
  station: number;
  feet: Point;
  moving: boolean;
  picture: Rect;
  badge: Rect | null;
}

/** Phones played with a finger: the 16:9 design shape, a 20:9 one and the tall phone. */
const PHONES = [
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

/** The main screen's buttons over the map. */
const BUTTONS = [
  'paihangbtn',
  'worldBtn',
  'jiesuoBtn',
  'extraGiftBtn',
  'miniGameBtn',
  'setBtn',
  'taskBtn',
  'vipBtn',
  'autoMerge',
];

/** The top bar over the map: the fight power and the level strip's three marks. */
const TOP_BAR = ['zhanli', 'lastLvGro', 'curLvGro', 'futLvGro'];

const SAVE_KEY = 'UserData_wxQuorra_27';

async function onPhone(
  browser: Browser,
  phone: { width: number; height: number },
  check: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    await check(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * Starts the game again from a save past the tutorial, signed in today and with every unlock notice seen,
 * on a level with a number of battle stations and a board, and waits until every plant of it stands.
 */
async function playFrom(
  page: Page,
  save: { level: number; stations: number; board: [number, number, number][] },
): Promise<void> {
  if (page.url() === 'about:blank') {
    await page.goto(game.server().url);
    await waitForGame(page, 60000);
  }
  await page.evaluate(
    ([key, s]) => {
      const record = JSON.parse(localStorage.getItem(key) as string);
      const { level, stations, board } = s;
      Object.assign(record, { level, guideId: 6, glod: 1e6, unlockStation: stations, dateArr: [Date.now()] });
      for (const u of record.unlockTrailer) u.isUnlock = true;
      record.zhiwu = board.map(([id, slot, plantLevel]) => ({ id, slot, plantLevel }));
      localStorage.setItem(key, JSON.stringify(record));
    },
    [SAVE_KEY, save] as const,
  );
  await page.reload();
  await waitForGame(page, 60000);
  await page.waitForFunction((n) => {
    const g = (globalThis as any).__game;
    return (
      g.topView()?.name === 'ZhuJieMianView' &&
      g.plantPictures().filter((p: PlantPicture) => !p.moving).length === n
    );
  }, save.board.length);
}

const pictures = (page: Page): Promise<PlantPicture[]> =>
  page.evaluate(() => (globalThis as any).__game.plantPictures());

const overlaps = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync('e2e/screenshots/maps', { recursive: true });
  fs.mkdirSync('e2e/screenshots/board', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

describe('plants on the merge slots', () => {
  it.each(PHONES)(
    'at $width × $height a bought plant stands on its slot picture, a finger on the picture picks it, and the grid fills the deck',
    async (phone) => {
      await onPhone(game.browser(), phone, async (page) => {
        await playFrom(page, { level: 3, stations: 4, board: [] });
        const buy = await page.evaluate(() => (globalThis as any).__game.mainScreenPart('glodShop'));
        await tap(page, buy, 'touch');
        await page.waitForFunction(() => {
          const [plant] = (globalThis as any).__game.plantPictures();
          return plant?.station === 1 && !plant.moving;
        });
        const layout = await page.evaluate(() => (globalThis as any).__game.boardLayout());
        const [plant] = await pictures(page);
        const slot = layout.slots[0];
        // the pot stands on the middle of the slot picture, and the plant is drawn above it, not beside it
        expect([plant.feet.x, plant.feet.y]).toEqual([slot.x, slot.y]);
        expect(plant.picture.x + plant.picture.width / 2).toBeCloseTo(slot.x, -1);
        expect(plant.picture.y + plant.picture.height).toBeLessThan(slot.rect.y + slot.rect.height);
        await shot(page, `board/bought-${phone.width}x${phone.height}`);

        // a finger pressed on the slot picture takes the plant along to the third slot
        const third = layout.slots[2];
        await drag(page, { x: slot.x, y: slot.y }, { x: third.x, y: third.y }, 'touch');
        await page.waitForFunction(() => (globalThis as any).__game.board()[0]?.[1] === 3);

        // the deck left free above the first row and below the last one: no wide empty band on a tall phone
        const cssPerUnit = phone.width / 720;
        const deckEdge = layout.mapTop + 1026;
        const above = layout.slots[0].rect.y - deckEdge;
        const last = layout.slots[14].rect;
        const below = layout.barTop - (last.y + last.height);
        expect(Math.max(above, below) * cssPerUnit).toBeLessThan(45);
      });
    },
  );
});

describe('plants on the battle stations of every map', () => {
  /** A level of each map, with all twelve stations filled; the kinds rotate so that every plant shows. */
  const MAPS = [41, 91, 141, 191, 241, 291].map((level, i) => ({
    map: i + 1,
    level,
    board: Array.from(
      { length: 12 },
      (_, k) => [((k + 4 * i) % 16) + 1, 16 + k, 30 + k] as [number, number, number],
    ),
  }));

  it.each([
    { width: 360, height: 640, topBarClear: false },
    { width: 412, height: 915, topBarClear: true },
  ])(
    'at $width × $height no plant lies under a button of the main screen (nor under its top bar: $topBarClear)',
    async ({ topBarClear, ...phone }) => {
      await onPhone(game.browser(), phone, async (page) => {
        for (const m of MAPS) {
          await playFrom(page, { level: m.level, stations: 12, board: m.board });
          expect((await page.evaluate(() => (globalThis as any).__game.battle())).mapId).toBe(m.map);
          const hud: Record<string, Rect> = await page.evaluate(
            (names) => {
              const g = (globalThis as any).__game;
              const out: Record<string, Rect> = {};
              for (const n of names) {
                const b = g.mainScreenPartBounds(n);
                if (b && b.width > 0 && b.height > 0) out[n] = b;
              }
              return out;
            },
            [...BUTTONS, ...(topBarClear ? TOP_BAR : [])],
          );
          expect(Object.keys(hud)).toEqual(expect.arrayContaining(['setBtn', 'taskBtn', 'vipBtn']));
          const under: string[] = [];
          for (const p of await pictures(page))
            for (const [name, r] of Object.entries(hud))
              if (overlaps(p.picture, r) || (p.badge && overlaps(p.badge, r)))
                under.push(`station ${p.station} under ${name}`);
          await shot(page, `maps/map${m.map}-${phone.width}x${phone.height}`);
          expect(under, `map ${m.map}`).toEqual([]);
        }
      });
    },
  );
});
