/*
 * Plays two gift packs on the built game in a real browser: one offered on winning a level, one
 * shown to a player back from a long absence. Each test opens a page on a patched save, then
 * drives the canvas by mouse at points the game's own snapshot gives, and reads the outcome from
 * the same snapshot. Screens open and close over several frames, so each click is followed by a
 * wait for the state it should bring before the next read or click.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HANG_MS, onPage, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds } from './guideSteps';

const game = useBuiltGame();
const SAVE_KEY = 'UserData_wxQuorra_27';
const SHOTS = 'e2e/screenshots/giftpacks';
/**
 * Each call takes a new snapshot; one kept in a constant stays as it was, which is how the tests
 * compare diamonds before and after a claim.
 */
const gifts = (page: Page) => page.evaluate(() => (globalThis as any).__game.gifts());

/**
 * A phone-sized page on a save past the tutorial at `level` with plants 1, 2, 5 and 6 unlocked and the
 * unlocks before it applied, last run `awayMs` ago. Videos are watched.
 */
async function openAt(level: number, applied: number, awayMs = 0): Promise<Page> {
  const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  await page.evaluate(
    ([key, lv, n, away]) => {
      // The first load must have stored a record by now: without one this is null and the next
      // assignment throws.
      const record = JSON.parse(localStorage.getItem(key as string) as string);
      record.level = lv;
      record.guideId = 6;
      // Marks entries from the front: with 5 applied, indexes 0 to 4.
      for (let i = 0; i < (n as number); i++) record.unlockTrailer[i].isUnlock = true;
      // Ids count from 1 and the array from 0, so plant 5 is entry 4.
      for (const id of [1, 2, 5, 6]) record.plantsTypeData[id - 1].isUnlock = true;
      if ((away as number) > 0) record.loginTime = Date.now() - (away as number);
      localStorage.setItem(key as string, JSON.stringify(record));
    },
    [SAVE_KEY, level, applied, awayMs],
  );
  // The running game has already read its save, so the patched record counts only from a new load.
  await page.reload();
  await waitForGame(page);
  // A greeting may cover the main screen before any fight runs, so a second screen on the stack
  // also counts as ready.
  await until(page, '__game.battle()?.status === 2 || __game.gifts().stack.length > 1');
  return page;
}

/**
 * The test is an expression run as text inside the page: it can name the page's globals, but
 * values from here must be written into the string.
 */
async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 100 });
}

function shot(page: Page, name: string): Promise<Buffer> {
  fs.mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Taps a part the snapshot names, as the player would, on the canvas. */
async function tap(page: Page, part: string): Promise<void> {
  const at = (await gifts(page)).taps[part];
  // A part the snapshot gives no point for fails here under its name, not as a property read on
  // undefined.
  expect(at, part).toBeDefined();
  await page.mouse.click(at.x, at.y);
}

/** Closes whatever greets the player over the main screen (the time-away screens), as a player would. */
async function closeGreetings(page: Page): Promise<void> {
  for (;;) {
    // the greeting on top shows its close button, or none is left
    await until(page, '__game.gifts().stack.length <= 1 || __game.gifts().taps.topClose !== undefined');
    await closeAds(page);
    const state = await gifts(page);
    if (state.stack.length <= 1) return;
    await page.mouse.click(state.taps.topClose.x, state.taps.topClose.y);
    // Without this wait the next pass could click the same point again while the screen is still
    // closing. From a stack of 3 it waits for 2.
    await until(page, `__game.gifts().stack.length < ${state.stack.length}`);
  }
}

describe('the gift packs in the browser', () => {
  it('winning level 12 offers gift 1 free; closed, its 48-hour button reopens it, and a video claims it once', () =>
    onPage(openAt(12, 5), async (page) => {
      await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
      await until(page, '__game.gifts().stack.includes("XinShouLiBaoView")');
      await playFor(page, 400);
      const offer = await gifts(page);
      expect(offer.level).toBe(13);
      expect(offer.paused).toBe(true);
      expect(offer.newbie).toEqual({ giftNum: 'yi1_png', free: true, arrows: false });
      expect(offer.pending).toEqual([[1, 1, 720, 200, 50]]);
      await shot(page, 'newbie-free');
      await tap(page, 'newbieClose');
      await until(page, '__game.gifts().newbie === null');
      await closeAds(page);
      const closed = await gifts(page);
      expect(closed.buttons.newbie).toBe(true);
      // The countdown is already running when it is read, so the hours may show 48 or 47.
      expect(closed.buttons.newbieTime).toMatch(/^4[78]：/);
      await shot(page, 'newbie-button');

      await tap(page, 'newbieButton');
      await until(page, '__game.gifts().newbie !== null');
      await playFor(page, 400);
      expect((await gifts(page)).newbie).toEqual({ giftNum: 'yi1_png', free: false, arrows: false });
      await shot(page, 'newbie-video');
      const diamonds = (await gifts(page)).diamonds;
      await tap(page, 'newbieClaim');
      await until(page, '__game.gifts().newbie === null');
      await closeAds(page);
      const after = await gifts(page);
      expect(after.diamonds).toBe(diamonds + 50);
      expect(after.pending).toEqual([]);
      expect(after.buttons.newbie).toBe(false);
      // The whole list is compared, so a second video, or none, fails.
      expect(await page.evaluate(() => (globalThis as any).__game.videoEnds)).toEqual([4]);
      await playFor(page, 300);
      await shot(page, 'newbie-claimed');
    }));

  it('back after two hours the deluxe-pack button shows; its pack grants 100 diamonds and half an hour of each buff once', () =>
    onPage(openAt(12, 5, 2 * 3600 * 1000), async (page) => {
      // the offline gift greets a player back after two hours; closed, it leaves the main screen
      await until(page, '__game.gifts().stack.includes("LiXianLiBaoView")');
      await closeGreetings(page);
      await until(page, '__game.gifts().stack.length === 1');
      const start = await gifts(page);
      expect(start.buttons.deluxe).toBe(true);
      await shot(page, 'deluxe-button');
      await tap(page, 'deluxeButton');
      await until(page, '__game.gifts().deluxe !== null');
      await playFor(page, 400);
      const open = await gifts(page);
      expect(open.paused).toBe(true);
      expect(open.deluxe).toEqual({ free: true });
      await shot(page, 'deluxe-pack');
      await tap(page, 'deluxeClaim');
      await until(page, '__game.gifts().deluxe === null');
      await closeAds(page);
      const after = await gifts(page);
      expect(after.diamonds).toBe(open.diamonds + 100);
      // Half an hour is 1800 seconds; the bound leaves ten for the time that runs off between the
      // claim and this read.
      expect(after.buffs.attack).toBeGreaterThan(1790);
      expect(after.buffs.gold).toBeGreaterThan(1790);
      expect(after.buffs.merge).toBeGreaterThan(1790);
      expect(after.buttons.deluxe).toBe(false);
      await playFor(page, 600);
      await shot(page, 'deluxe-claimed');
    }));
});
