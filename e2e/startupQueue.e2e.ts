import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onPage, playFor, waitForGame } from './browser';
import { seedSaveOnce, useBuiltGame } from './builtGame';
import { closeAds, tap, type Pointer } from './guideSteps';

// The start-up of a returning player whose level still owes its unlock: the screens it opens come one
// after another over the main screen, never stacked.

const game = useBuiltGame();

const HOUR = 3600000;

/** The unlock table's entries up to level 30: the first nine are done, the tenth (plant 13 at level 30) is owed. */
const DONE_BEFORE_30 = 9;

/** The screens played on, and how the player points on each. */
const SCREENS = [
  [
    'phone',
    { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    'touch',
  ],
  [
    'tall-phone',
    { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    'touch',
  ],
  ['desktop', { viewport: { width: 1280, height: 800 } }, 'mouse'],
] as const;

/**
 * A level-30 save whose reveal of plant 13 is still owed, last played two hours ago and signed in today.
 */
async function openReturningAt30(screen: (typeof SCREENS)[number][1]): Promise<Page> {
  const page = await game.browser().newPage(screen);
  await seedSaveOnce(page, {
    UserData_wxQuorra_27: {
      level: 30,
      guideId: 6,
      guideStep: 0,
      glod: 500,
      loginTime: Date.now() - 2 * HOUR,
      dateArr: [Date.now()],
      unlockTrailer: Array.from({ length: 29 }, (_, i) => ({ id: i + 1, isUnlock: i < DONE_BEFORE_30 })),
    },
  });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  return page;
}

/** The names of the open screens, from the bottom. */
const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as any).__game.notices().stack as string[]);

async function until(page: Page, test: string): Promise<void> {
  await page.waitForFunction(test);
}

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync('e2e/screenshots/startup', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/startup/${name}.png` });
}

/** Taps a named part of an open screen as the player points. */
async function tapPart(page: Page, screen: string, part: string, pointer: Pointer): Promise<void> {
  await closeAds(page);
  const at = await page.evaluate(([s, p]) => (globalThis as any).__game.dailyPart(s, p), [
    screen,
    part,
  ] as const);
  expect(at, `${screen}.${part}`).not.toBeNull();
  await tap(page, at, pointer);
}

describe('the screens of the start-up', () => {
  it.each(SCREENS)(
    'on a %s a level-30 save two hours away shows its plant reveal, then the offline gift, each alone over the main screen',
    (name, screen, pointer) =>
      onPage(openReturningAt30(screen), async (page) => {
        await until(page, '__game.notices().reveal !== null && __game.notices().reveal.panelScales[2] === 1');
        expect(await stack(page)).toEqual(['ZhuJieMianView', 'XingXiongHuoDeView']);
        await shot(page, `${name}-level30-reveal`);

        await tapPart(page, 'XingXiongHuoDeView', 'okBtn', pointer);
        await until(page, '__game.signIn().gift !== null');
        expect(await stack(page)).toEqual(['ZhuJieMianView', 'LiXianLiBaoView']);
        const gift = await page.evaluate(() => (globalThis as any).__game.signIn().gift);
        // twelve 10-minute blocks at level 30's price of 2 + 2 x 5 gold, and 10 diamonds each
        expect([gift.gold, gift.diamond]).toEqual(['144', '120']);
        await playFor(page, 600);
        await shot(page, `${name}-level30-offline-gift`);

        // claimed without its video: the gift goes and nothing else follows (signed in today)
        const before = await page.evaluate(() => (globalThis as any).__game.signIn().save);
        await tapPart(page, 'LiXianLiBaoView', 'selBtn', pointer);
        await until(page, '__game.signIn().gift?.ticked === false');
        await tapPart(page, 'LiXianLiBaoView', 'lingqu', pointer);
        await until(page, '__game.signIn().gift === null');
        const after = await page.evaluate(() => (globalThis as any).__game.signIn().save);
        expect([after.gold - before.gold, after.diamond - before.diamond]).toEqual([144, 120]);
        await until(
          page,
          '__game.battle().status === 2 && __game.notices().stack.join() === "ZhuJieMianView"',
        );
        await shot(page, `${name}-level30-after`);
      }),
  );
});
