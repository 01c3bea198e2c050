/*
 * Drives the built game in a real browser from a save last played a day ago, and checks what the
 * offline gift and the daily sign-in show and grant. The three tests of the first group share one
 * page and depend on their order: each goes on from the screens and save the previous one left.
 * The second group opens a page of its own and claims through the video instead. State is read
 * from the game's `signIn()` snapshot, while actions are real mouse clicks on the canvas at
 * positions the game reports.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HANG_MS, onPage, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds } from './guideSteps';

const game = useBuiltGame();
const SHOTS = 'e2e/screenshots/signin';
const HOUR = 3600_000;

/** Opens the game once on a save last played yesterday at level 30, signed in on that day. */
async function openReturning(page: Page, ad = ''): Promise<void> {
  // This function runs inside the browser before the page's own scripts, so it cannot see this
  // module's constants; the hour is passed in as an argument.
  await page.addInitScript(
    ([hour]) => {
      // Init scripts run again on a reload, and session storage survives one. Without this mark
      // the reload test would wipe the granted rewards and start from the seed again.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      // A full day is 144 blocks of 10 minutes, well over the gift's cap of 30, so small delays in
      // the run cannot change the amounts.
      const yesterday = Date.now() - 24 * hour;
      localStorage.setItem(
        'UserData_wxQuorra_27',
        JSON.stringify({
          level: 30,
          glod: 1000,
          diamond: 100,
          guideId: 6,
          guideStep: 0,
          loginTime: yesterday,
          dateArr: [yesterday],
          dateArr2: [yesterday],
          zhiwu: [{ id: 1, slot: 16, plantLevel: 30 }],
        }),
      );
    },
    [HOUR],
  );
  await page.goto(game.server().url + ad);
  await waitForGame(page);
}

const state = (page: Page) => page.evaluate(() => (globalThis as any).__game.signIn());

async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  try {
    // `test` is source text spliced into the page function, where `s` is a fresh snapshot on each
    // poll, so it cannot use variables of the calling test.
    await page.waitForFunction(`(() => { const s = globalThis.__game.signIn(); return ${test}; })()`, null, {
      timeout,
      polling: 100,
    });
  } catch (err) {
    // The picture is taken before the state is read for the message, so a failed wait leaves both
    // behind.
    await shot(page, 'timeout');
    throw new Error(`waiting for ${test}; saw ${JSON.stringify(await state(page))}`, { cause: err });
  }
}

/** Taps the centre of a named part of an open screen through the canvas, as a player would. */
async function tapPart(page: Page, screen: string, part: string, times = 1): Promise<void> {
  await closeAds(page);
  const at = await page.evaluate(
    ([name, p]) => {
      const g = (globalThis as any).__game;
      const c = g.dailyPart(name, p);
      const rect = document.querySelector('canvas')!.getBoundingClientRect();
      // Turns stage units into page pixels: on a canvas 540 wide with a stage of 1080, k is 0.5
      // and a part at x 200 is clicked 100 pixels from the canvas's left edge. The same factor
      // serves y.
      const k = rect.width / g.stageSize().width;
      return c ? { x: rect.left + c.x * k, y: rect.top + c.y * k } : null;
    },
    [screen, part] as const,
  );
  expect(at, `${screen}.${part}`).not.toBeNull();
  // The position is worked out once, so repeated clicks hit the same spot even if the first one
  // has begun to close the screen.
  for (let i = 0; i < times; i++) await page.mouse.click(at!.x, at!.y);
}

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('a returning player in the browser', () => {
  let page: Page;
  beforeAll(async () => {
    page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
    await openReturning(page);
  });
  // The page is undefined when the setup failed before opening it.
  afterAll(() => page?.close());

  it('is greeted by the offline gift, claims it once without the video, and gets the sign-in after it', async () => {
    await until(page, "s.stack.includes('LiXianLiBaoView')");
    // the gift's tiles have grown in
    await until(page, 's.gift.tiles.every((t) => t === 1)');
    let s = await state(page);
    // a day away is capped at 30 blocks of 10 minutes
    expect(s.gift.diamond).toBe('300');
    expect([s.gift.ticked, s.gift.tiles, s.paused, s.boardTouch]).toEqual([true, [1, 1, 1, 1], true, false]);
    expect(s.stack).not.toContain('QianDaoView');
    await shot(page, 'offline-gift');

    await tapPart(page, 'LiXianLiBaoView', 'selBtn');
    // Taking the tick off shrinks the last two of the four tiles to nothing.
    await until(page, '!s.gift.ticked && s.gift.tiles[2] === 0 && s.gift.tiles[3] === 0');
    s = await state(page);
    expect([s.gift.ticked, s.gift.tiles.slice(2)]).toEqual([false, [0, 0]]);
    await shot(page, 'offline-gift-unticked');

    // Taken before the claim, because the grants are checked as differences from this save.
    const before = s.save;
    const gold = Number(s.gift.gold);
    // a quick second tap grants nothing more
    await tapPart(page, 'LiXianLiBaoView', 'lingqu', 2);
    await until(page, "!s.stack.includes('LiXianLiBaoView')");
    s = await state(page);
    // A second grant from the double click would make the diamonds 600 here.
    expect([s.save.diamond - before.diamond, s.save.gold - before.gold]).toEqual([300, gold]);

    await until(page, "s.stack.includes('QianDaoView')");
    await playFor(page, 400);
    s = await state(page);
    // One mark per day: day 1 is signed and day 2 is the one to claim, which turns the text into
    // `SS....` once signed.
    expect(s.signIn).toEqual({ marks: 'SH....', canSign: true, seventhShaded: false });
    expect([s.paused, s.boardTouch]).toEqual([true, false]);
    await shot(page, 'signin');
  });

  it('signs in day 2 once, whose plant reveal holds the fight until its confirm', async () => {
    await tapPart(page, 'QianDaoView', 'qdBtn', 2);
    await until(page, "s.stack.includes('XingXiongHuoDeView')");
    let s = await state(page);
    // The double click must count as one sign-in, so the total goes from 1 to 2 and not to 3.
    expect([s.save.signIns, s.save.plant3, s.stack.includes('QianDaoView')]).toEqual([2, true, false]);
    expect([s.paused, s.boardTouch]).toEqual([true, false]);
    await playFor(page, 1200);
    await shot(page, 'signin-day2-reveal');
    await tapPart(page, 'XingXiongHuoDeView', 'okBtn');
    await until(page, "!s.stack.includes('XingXiongHuoDeView')");
    s = await state(page);
    expect([s.paused, s.boardTouch]).toEqual([false, true]);

    // from the side menu the same date shows day 2 signed and the button asleep
    await tapMainPart(page, 'setBtn');
    await until(page, "s.stack.includes('GengDuoView')");
    // the menu has slid in
    await page.waitForFunction(() => (globalThis as any).__game.daily().menu?.sideX === 590);
    await tapPart(page, 'GengDuoView', 'qiandaoBtn');
    await until(page, "s.stack.includes('QianDaoView')");
    await playFor(page, 300);
    s = await state(page);
    expect(s.signIn).toEqual({ marks: 'SS....', canSign: false, seventhShaded: false });
    await shot(page, 'signin-signed-today');
    // The button should do nothing now, so there is no change to wait for; the game plays on
    // briefly before the count is read.
    await tapPart(page, 'QianDaoView', 'qdBtn');
    await playFor(page, 300);
    expect((await state(page)).save.signIns).toBe(2);
    await tapPart(page, 'QianDaoView', 'goBack');
    await until(page, "!s.stack.includes('QianDaoView')");
  });

  it('after a reload shows neither screen again and keeps what was granted', async () => {
    const granted = (await state(page)).save;
    await page.reload();
    await waitForGame(page);
    // A screen that stays away cannot be polled for, so the game gets time in which it could have
    // opened.
    await playFor(page, 1500);
    const s = await state(page);
    expect(s.stack).not.toContain('LiXianLiBaoView');
    expect(s.stack).not.toContain('QianDaoView');
    expect(s.save.diamond).toBe(granted.diamond);
    expect(s.save.signIns).toBe(2);
  });
});

/**
 * The counterpart of `tapPart` for the main screen, whose parts are looked up by name alone.
 */
async function tapMainPart(page: Page, part: string): Promise<void> {
  await closeAds(page);
  const at = await page.evaluate((p) => {
    const g = (globalThis as any).__game;
    const c = g.mainScreenPart(p);
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    const k = rect.width / g.stageSize().width;
    return c ? { x: rect.left + c.x * k, y: rect.top + c.y * k } : null;
  }, part);
  expect(at, part).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

describe('a returning player who watches the video in the browser', () => {
  it('gets the same amounts once with double gold and auto-merge, and no sign-in after', async () => {
    await onPage(game.browser().newPage({ viewport: { width: 540, height: 960 } }), async (page) => {
      await openReturning(page, '?ad=watch');
      await until(page, "s.stack.includes('LiXianLiBaoView')");
      await until(page, 's.gift.tiles.every((t) => t === 1)');
      const before = (await state(page)).save;
      // The tick is left on, so this claim goes through the video, unlike the first group's.
      await tapPart(page, 'LiXianLiBaoView', 'lingqu');
      await until(page, "!s.stack.includes('LiXianLiBaoView')");
      await closeAds(page);
      const s = await state(page);
      expect(s.save.diamond - before.diamond).toBe(300);
      expect(s.buffs).toEqual({ doubleGold: true, autoMerge: true });
      // the sign-in would have followed the claim by now
      await playFor(page, 1500);
      const later = await state(page);
      expect(later.stack).not.toContain('QianDaoView');
      // Compared with the save just after the claim, to catch a grant that arrives late.
      expect(later.save.diamond).toBe(s.save.diamond);
      await shot(page, 'offline-gift-after-video');
    });
  });
});
