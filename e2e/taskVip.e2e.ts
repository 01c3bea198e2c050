/*
 * Plays the built game in a browser page through its task screen and its VIP screen. Each test
 * seeds localStorage before the game's own scripts run, then repeats one cycle: wait for a
 * condition on the snapshot from __game.taskVip, click a part on the canvas, and wait for the
 * state which that click brings about. Rewards are checked as differences from the diamonds held
 * when the screen opened, so the tests need no fixed starting amount. A click has to follow a wait
 * that shows its screen open, because tap fails on a part that has no position yet.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HANG_MS, onPage, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();
/**
 * Has to equal the key the game loads its save from; under another key the seed would go unread
 * and the game would start on a save of its own.
 */
const SAVE_KEY = 'UserData_wxQuorra_27';

/**
 * Opens the game on a save past the tutorial, visited today (so the start keeps its daily tasks and VIP
 * gifts), with the given fields on top; the ad stand-in watches every video to the end.
 */
async function openWith(page: Page, fields: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts, so the seeded save is in place when the
  // game first reads localStorage.
  await page.addInitScript(
    ([key, extra]) => {
      // The init script runs again on every load of the page. sessionStorage outlives a reload in
      // the same tab, so this flag keeps a second load from wiping what the game has saved since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      // The extra fields are spread last, so a test's value replaces a default of the same name.
      localStorage.setItem(
        key,
        JSON.stringify({ level: 12, guideId: 6, guideStep: 0, dateArr2: [Date.now()], ...extra }),
      );
    },
    [SAVE_KEY, fields] as const,
  );
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  // The main screen has to be on the stack before a test looks up one of its buttons.
  await page.waitForFunction(() =>
    (globalThis as any).__game.taskVip.state().stack.includes('ZhuJieMianView'),
  );
}

/**
 * The result is a copy taken at the moment of the call; a test has to call it again after each
 * action to see the change.
 */
const state = (page: Page) => page.evaluate(() => (globalThis as any).__game.taskVip.state());

/** Taps the centre of a part of the main screen, or of a named open screen (or one of its rows), on the canvas. */
async function tap(page: Page, screen: string, part: string, row?: number): Promise<void> {
  const at = await page.evaluate(
    ([s, p, r]) => {
      const g = (globalThis as any).__game;
      // An omitted row crosses into the page as null and is turned back to undefined here, so that
      // part() sees it as not given.
      const centre = s === 'ZhuJieMianView' ? g.mainScreenPart(p) : g.taskVip.part(s, p, r ?? undefined);
      const stage = g.stageSize();
      const rect = document.querySelector('canvas')!.getBoundingClientRect();
      // CSS pixels per stage unit. With a stage 720 wide and a canvas 432 wide k is 0.6, so a part
      // at stage x 360 is clicked 216 pixels from the canvas's left edge. The same factor serves
      // for y, which holds as long as the stage is scaled evenly.
      const k = rect.width / stage.width;
      return centre ? { x: rect.left + centre.x * k, y: rect.top + centre.y * k } : null;
    },
    [screen, part, row ?? null] as const,
  );
  expect(at, `${screen}.${part}`).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

/**
 * The test is the text of an expression over s, a snapshot taken anew at each poll of 200 ms, so
 * it can't see variables of the test file; their values have to be written into the string.
 */
async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(`(() => { const s = __game.taskVip.state(); return ${test}; })()`, null, {
    timeout,
    polling: 200,
  });
}

function shot(page: Page, name: string): Promise<Buffer> {
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  return page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Daily tasks 2 and 3 reached, the planting-tool achievement reached, nothing claimed. */
const CLAIMABLE = {
  dailyTask: [1, 5, 5, 0, 1].map((value, i) => ({ id: i + 1, value, isFinish: false })),
  achieveTask: Array.from({ length: 15 }, (_, i) => ({
    id: i + 1,
    value: i === 9 ? 40 : i === 0 ? 350 : 0,
    isFinish: false,
  })),
};

describe('the task screen in the browser', () => {
  it('opens from its button, claims the reached tasks of both tabs, and the task dot clears', async () => {
    // a tall phone: the list window grows with the screen
    await onPage(game.browser().newPage({ viewport: { width: 412, height: 915 } }), async (page) => {
      await openWith(page, CLAIMABLE);
      await until(page, 's.taskDot');
      await tap(page, 'ZhuJieMianView', 'taskBtn');
      await until(page, 's.tasks !== null');
      await playFor(page, 300);
      const opened = await state(page);
      // The two reached tasks lead the list, 3 before 2, and the others follow by id. Row 0 is
      // therefore task 3, the one the first claim below takes.
      expect(opened.tasks.rows.map((r: { id: number }) => r.id)).toEqual([3, 2, 1, 4, 5]);
      await shot(page, 'tasks-daily-claimable');
      const diamonds = opened.diamond;
      await tap(page, 'RenWuView', 'getBtn', 0);
      await until(page, 's.diamond === ' + (diamonds + 50));
      await playFor(page, 500);
      await shot(page, 'tasks-daily-claimed-one');
      // Row 0 again: a claimed task gives up its place at the top, so this tap reaches the second
      // claimable one. Each daily claim adds 50 diamonds, 100 for both.
      await tap(page, 'RenWuView', 'getBtn', 0);
      await until(page, 's.diamond === ' + (diamonds + 100));
      expect((await state(page)).tasks.rows.map((r: { claim: boolean }) => r.claim)).toEqual([
        false,
        false,
        false,
        false,
        false,
      ]);
      await tap(page, 'RenWuView', 'achTaskBtn');
      await until(page, 's.tasks.tab === 2');
      await playFor(page, 300);
      await shot(page, 'tasks-achievements');
      await tap(page, 'RenWuView', 'getBtn', 0);
      await until(page, 's.diamond === ' + (diamonds + 200));
      await playFor(page, 2000);
      await shot(page, 'tasks-achievements-claimed');
      await tap(page, 'RenWuView', 'goBack');
      await until(page, 's.tasks === null');
      expect((await state(page)).taskDot).toBe(false);
    });
  });
});

describe('the VIP screen in the browser', () => {
  it.each([0, 1, 2, 3, 4, 5])('opens from its button at VIP %i', async (level) => {
    await onPage(game.browser().newPage({ viewport: { width: 540, height: 960 } }), async (page) => {
      // The progress sums grow with the level: level 2 gets loginSum 4, taskSum 12 and adSum 10.
      await openWith(page, {
        vipLevel: level,
        vipData: [{ loginSum: 2 + level, taskSum: 6 * level, adSum: 5 * level }],
      });
      await until(page, `s.vipText === '${level}'`);
      await tap(page, 'ZhuJieMianView', 'vipBtn');
      await until(page, 's.vip !== null');
      await playFor(page, 400);
      // The tip names the next level and stops at the top: level 4 gives VIP5, and level 5 gives
      // VIP5 as well.
      const v = (await state(page)).vip;
      expect([v.shown, v.tip, v.video, v.box]).toEqual([
        level,
        `Progress from VIP${Math.min(5, level + 1)}`,
        true,
        true,
      ]);
      await shot(page, `vip-level-${level}`);
      if (level === 2) {
        // the daily gift of the shown level, by the screen's own video
        await tap(page, 'VipView', 'videoGetBtn');
        await until(page, 's.stack.includes("VipGongXiHuoDeView")');
        await playFor(page, 400);
        await shot(page, 'vip-gift-granted');
        await tap(page, 'VipGongXiHuoDeView', 'goBack');
        await until(page, '!s.stack.includes("VipGongXiHuoDeView") && !s.vip.box');
        await playFor(page, 600);
        await shot(page, 'vip-gift-flight');
        // the next level's gift through its chest: shown, but above the player's level only the label
        await tap(page, 'VipView', 'rightBtn');
        // Paging changes the level on show, while the player stays at VIP 2.
        await until(page, 's.vip.shown === 3');
        await tap(page, 'VipView', 'vipBox');
        await until(page, 's.stack.includes("VipDengJiView")');
        await playFor(page, 400);
        await shot(page, 'vip-level-gift-locked');
        await tap(page, 'VipDengJiView', 'goBack');
        await until(page, '!s.stack.includes("VipDengJiView")');
      }
      await tap(page, 'VipView', 'goBack');
      await until(page, 's.vip === null');
    });
  });
});
