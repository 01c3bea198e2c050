import fs from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CaptionBox, PageBox } from '../src/testHandle/captionSnapshot';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds } from './guideSteps';

const game = useBuiltGame();
const SHOTS = 'e2e/screenshots/texts';

/** The phones (device scale 2, a finger) and the desktop window the texts must read on. */
const SIZES: [string, BrowserContextOptions][] = [
  ['phone', { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true }],
  [
    'tall-phone',
    { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
  ],
  ['desktop', { viewport: { width: 1280, height: 800 } }],
];

/** The smallest text a phone player can read: 9 CSS px, on the narrowest phone (360 px, stage 720). */
const READABLE_CSS = 9;

/** The screens whose texts are checked, each opened with its opener's arguments. */
const SCREENS: [string, unknown[]][] = [
  ['VipView', []],
  ['QianDaoView', []],
  // the level-136 gift: plant 7, a long name
  ['XinShouLiBaoView', [136]],
  // the third seed chest: every plant may come
  ['ShangDian1View', [9]],
  ['XingXiongHuoDeView', [6]],
  ['GengDuoView', []],
  ['GetManureView', []],
];

/** The screens that show plants on cards. */
const CARD_SCREENS = ['VipView', 'QianDaoView', 'XinShouLiBaoView', 'ShangDian1View'];

const captions = (page: Page, screen: string): Promise<CaptionBox[]> =>
  page.evaluate(
    (s) => ((globalThis as any).__game.captions.state() as CaptionBox[]).filter((c) => c.screen === s),
    screen,
  );
const part = (page: Page, screen: string, name: string): Promise<PageBox | null> =>
  page.evaluate(([s, p]) => (globalThis as any).__game.captions.part(s, p) as PageBox | null, [screen, name]);
const inside = (inner: PageBox, outer: PageBox, margin = 0): boolean =>
  inner.x >= outer.x + margin - 0.5 &&
  inner.y >= outer.y + margin - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width - margin + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height - margin + 0.5;

/** Waits until nothing on the screens moves any more: the texts and their boxes read the same twice running. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const g = globalThis as any;
      const now = JSON.stringify(g.__game.captions.state());
      const same = now === g.__lastCaptions;
      g.__lastCaptions = now;
      return same;
    },
    null,
    { polling: 400 },
  );
}

/**
 * Starts the game on a save at level 60 with every plant unlocked, signed in and visited today (so the
 * start-up opens nothing), and opens a screen over the main screen.
 */
async function openOver(page: Page, screen: string, args: unknown[]): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    const now = Date.now();
    const plants = Array.from({ length: 16 }, (_, i) => ({
      id: i + 1,
      isUnlock: true,
      isUse: i % 4 === 0,
      starLevel: 1,
      cardNum: 2,
      videoUpStar: true,
    }));
    localStorage.setItem(
      'UserData_wxQuorra_27',
      JSON.stringify({
        level: 60,
        diamond: 5000,
        manure: 3000,
        guideId: 6,
        guideStep: 0,
        loginTime: now,
        dateArr: [now],
        dateArr2: [now],
        plantsTypeData: plants,
      }),
    );
  });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page, 60000);
  await page.waitForFunction(() => (globalThis as any).__game.battle() !== null);
  expect(
    await page.evaluate(([s, a]) => (globalThis as any).__game.captions.open(s, ...a), [screen, args]),
  ).toBe(true);
  if (screen === 'ShangDian1View')
    // the chest's show covers the list for some 4 s, then every card is out
    await page.waitForFunction(() => {
      const c = (globalThis as any).__game.chests();
      return !c.stack.includes('ShangDian3View') && c.chest?.shown === c.chest?.amounts.length;
    }, null);
  await closeAds(page);
  await settled(page);
}

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The checks of one screen beyond the size of its texts. */
const LAYOUT_CHECKS: Record<string, (page: Page, texts: CaptionBox[]) => Promise<void>> = {
  // the names stand centred under their icons, inside the panel
  GengDuoView: async (page, texts) => {
    const panel = (await part(page, 'GengDuoView', 'sideGro'))!;
    for (const [button, name] of [
      ['setBtn', 'Set'],
      ['paihangBtn', 'Rank'],
      ['qiandaoBtn', 'Sign-in'],
    ]) {
      const icon = (await part(page, 'GengDuoView', button))!;
      const label = texts.find((t) => t.text === name)!;
      expect(label, name).toBeDefined();
      expect(Math.abs(label.x + label.width / 2 - (icon.x + icon.width / 2)), name).toBeLessThan(1.5);
      expect(label.y, name).toBeGreaterThan(icon.y + icon.height / 2);
      expect(label.x, name).toBeGreaterThanOrEqual(panel.x);
      expect(label.x + label.width, name).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
    }
  },
  // each skill text inside its panel; the left panel clear of the screen's edge
  XingXiongHuoDeView: async (page, texts) => {
    const canvas = (await page.locator('canvas').boundingBox())!;
    for (const id of ['anim11', 'anim22', 'anim33']) {
      const panel = (await part(page, 'XingXiongHuoDeView', 'plant.' + id))!;
      const own = texts.filter((t) => inside({ ...t, x: t.x + t.width / 2, width: 0 }, panel));
      expect(own.length, id).toBe(2);
      for (const t of own) expect(inside(t, panel, 2), `${id} ${t.text}`).toBe(true);
      expect(panel.x - canvas.x, id).toBeGreaterThan(8);
    }
  },
  // each day's number stands clear of the end of "Day"
  QianDaoView: (_page, texts) => {
    const days = texts.filter((t) => t.text.trim() === 'Day');
    expect(days.length).toBe(6);
    for (const day of days) {
      const numbers = texts
        .filter((t) => /^\d$/.test(t.text) && Math.abs(t.y - day.y) < day.height && t.x > day.x)
        .sort((a, b) => a.x - b.x);
      expect(numbers.length, `a number beside "Day" at ${day.x}`).toBeGreaterThan(0);
      expect(numbers[0].x - (day.x + day.words)).toBeGreaterThan(1.5);
    }
    return Promise.resolve();
  },
};

describe('texts a player can read', () => {
  it.each(SIZES)(
    'on a %s every text of the card, gift, reveal, menu and offer screens is 9 CSS px or more and inside its place',
    async (sizeName, options) => {
      const context = await game.browser().newContext(options);
      try {
        for (const [screen, args] of SCREENS) {
          const page = await context.newPage();
          await openOver(page, screen, args);
          await shot(page, `${sizeName}-${screen}`);
          const texts = await captions(page, screen);
          expect(texts.length, screen).toBeGreaterThan(0);
          const smallest = texts.reduce((a, b) => (b.size < a.size ? b : a));
          expect(smallest.size, `${screen}: "${smallest.text}"`).toBeGreaterThanOrEqual(READABLE_CSS - 0.01);
          // on cards, plant names are texts, not pictures of words squeezed to the cards' width
          const pictures: string[] = await page.evaluate(
            (s) => (globalThis as any).__game.captions.pictures(s),
            screen,
          );
          if (CARD_SCREENS.includes(screen))
            expect(
              pictures.filter((key) => /zhiwuzi\d+_png$/.test(key)),
              screen,
            ).toEqual([]);
          await LAYOUT_CHECKS[screen]?.(page, texts);
          await page.close();
        }
      } finally {
        await context.close();
      }
    },
  );

  it.each(SIZES)(
    "on a %s the tutorial's speech is in the labels' font and ends well above the bubble's rim",
    async (sizeName, options) => {
      const context = await game.browser().newContext(options);
      try {
        const page = await context.newPage();
        await page.goto(game.server().url);
        await waitForGame(page, 60000);
        await page.waitForFunction(
          () => (globalThis as any).__game.captions.state().some((c: CaptionBox) => c.kind === 'text'),
          null,
        );
        await settled(page);
        await shot(page, `${sizeName}-ZhiYinView`);
        const all: CaptionBox[] = await page.evaluate(() => (globalThis as any).__game.captions.state());
        const speech = all.find((c) => c.kind === 'text' && c.screen === 'ZhiYinView')!;
        const labelFont = all.find((c) => c.kind === 'label')!.font;
        expect(speech.font).toBe(labelFont);
        expect(speech.size).toBeGreaterThanOrEqual(READABLE_CSS - 0.01);
        const bubble = (await part(page, 'ZhiYinView', 'wordBg'))!;
        // the bubble's picture: its panel spans 14 to 150 of its 176 px height, the tail below
        const panel = {
          ...bubble,
          y: bubble.y + (bubble.height * 14) / 176,
          height: (bubble.height * 136) / 176,
        };
        const stageWidth = (await page.evaluate(
          () => (globalThis as any).__game.stageSize().width,
        )) as number;
        const cssPerStagePx = (await page.locator('canvas').boundingBox())!.width / stageWidth;
        // inside the panel, its last line 10 design px or more above the lower rim
        expect(inside(speech, panel)).toBe(true);
        expect(panel.y + panel.height - (speech.y + speech.height)).toBeGreaterThan(10 * cssPerStagePx);
      } finally {
        await context.close();
      }
    },
  );
});
