/*
 * Wins a level in the browser and checks which notice opens next, whether the fight waits for it
 * and how it resumes. winFrom prepares a page whose fight has just been decided, and each test
 * then waits for its screen on the notice stack, clicks it away and looks at the flags again. The
 * level and the number of unlock steps already applied have to fit together, since they settle
 * which notice is due. The win at level 50 also passes the level-clear boxes, which come before
 * the map.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HANG_MS, onPage, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();
const notices = (page: Page) => page.evaluate(() => (globalThis as any).__game.notices());
const SAVE_KEY = 'UserData_wxQuorra_27';

/**
 * A page on a save at `level` with the unlocks before it applied, whose running fight is then won (the
 * headless software renderer runs a real wave far too slowly, so the win is decided as the battle's last
 * kill would decide it).
 */
async function winFrom(level: number, applied: number): Promise<Page> {
  // The game is loaded twice: the first load lets it write a complete save of its own, which is
  // then edited in place, and the reload starts the game from the edited save.
  const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
  await page.goto(game.server().url);
  await waitForGame(page);
  await page.evaluate(
    ([key, lv, n]) => {
      // Relies on the save having been written by the time waitForGame returns; with no record
      // under the key, parse gives null and setting the level throws.
      const record = JSON.parse(localStorage.getItem(key as string) as string);
      record.level = lv;
      record.guideId = 6;
      // signed in today: from level 28 the sign-in would open at start
      record.dateArr = [Date.now()];
      // Marks the first n steps as done and leaves the later ones as the game wrote them.
      // winFrom(4, 1) marks one step, so the unlock that comes with winning level 4 is still to be
      // announced.
      for (let i = 0; i < (n as number); i++) record.unlockTrailer[i].isUnlock = true;
      localStorage.setItem(key as string, JSON.stringify(record));
    },
    [SAVE_KEY, level, applied],
  );
  await page.reload();
  await waitForGame(page);
  // The win is decided once the fight is under way; status 2 is also what the tests below wait for
  // when a fight resumes.
  await until(page, '__game.battle()?.status === 2');
  await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
  return page;
}

async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 250 });
}

function shot(page: Page, name: string): Promise<Buffer> {
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  return page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Opens the first of the level-clear boxes, collects its chest and closes the boxes, as a player would. */
async function passRewardBoxes(page: Page): Promise<void> {
  // Looks the point up at each call, because a part has a position only while its box is on show.
  // The points in taps are already page coordinates and are clicked without scaling.
  const tapPart = async (part: string) => {
    const at = await page.evaluate((name) => (globalThis as any).__game.chests().taps[name], part);
    expect(at, part).toBeDefined();
    await page.mouse.click(at.x, at.y);
  };
  await until(page, '__game.chests().stack.includes("GuanKaJiangLi1View")');
  await tapPart('box1');
  // An empty show is not enough: the chest also has to report that it can be closed, or the click
  // on chestClose could come too early.
  await until(page, '__game.chests().show === null && __game.chests().chest?.close === true');
  await tapPart('chestClose');
  // The boxes stay open beneath the chest, so they need a close of their own once the chest is
  // gone.
  await until(page, '__game.chests().chest === null && __game.chests().boxes?.close === true');
  await tapPart('boxesClose');
}

describe('unlock notices in the browser', () => {
  it('winning level 4 brings the boss of level 5, then the reveal of plant 5 with its animation', () =>
    onPage(winFrom(4, 1), async (page) => {
      // Checks the level together with the boss, so that the arrival counts only when it belongs
      // to level 5, the one after the win.
      await until(page, '(() => { const n = __game.notices(); return n.level === 5 && n.bossShown; })()');
      await playFor(page, 400);
      await shot(page, 'notice-boss-arrival');
      await until(page, '__game.notices().stack.includes("XingXiongHuoDeView")');
      // the reveal stands complete: its plant's skeleton in, its panels unfolded
      await until(
        page,
        '(() => { const r = __game.notices().reveal; return r?.armature && r.panelScales.length > 0 && r.panelScales.every((s) => s === 1); })()',
      );
      const first = await notices(page);
      expect(first.paused).toBe(true);
      expect(first.isHaveNotice).toBe(true);
      // One flag for each of four class marks; the second alone is lit for this plant.
      expect(first.reveal.classShown).toEqual([false, true, false, false]);
      expect(first.reveal.armature).toBe(true);
      expect(first.reveal.panelScales).toEqual([1, 1, 1]);
      // the plant's clip plays on
      await until(page, `__game.notices().reveal.clipFrame !== ${first.reveal.clipFrame}`);
      await shot(page, 'notice-plant-reveal');
      await page.mouse.click(first.taps.reveal.x, first.taps.reveal.y);
      await until(page, '!__game.notices().stack.includes("XingXiongHuoDeView")');
      expect((await notices(page)).paused).toBe(false);
    }));

  it('winning level 11 opens the station notice, whose tap hands the fight back', () =>
    onPage(winFrom(11, 4), async (page) => {
      await until(page, '__game.notices().stack.includes("ShangZhenTeXiaoView")');
      await playFor(page, 300);
      const open = await notices(page);
      // This notice raises isHaveNotice2, whereas the plant reveal above is tracked by
      // isHaveNotice; a change to one flag doesn't cover the other.
      expect(open.isHaveNotice2).toBe(true);
      // the level change lifts the pause itself; the next wave waits for the banner the tap shows
      expect(await page.evaluate(() => (globalThis as any).__game.battle().status)).toBe(5);
      await shot(page, 'notice-station');
      await page.mouse.click(open.taps.station.x, open.taps.station.y);
      await until(page, '!__game.notices().stack.includes("ShangZhenTeXiaoView")');
      const after = await notices(page);
      expect(after.isHaveNotice2).toBe(false);
      expect(after.paused).toBe(false);
      // The status goes from 5 back to 2 after the tap, which shows that the next wave has really
      // begun and not merely that the notice is gone.
      await until(page, '__game.battle().status === 2');
    }));

  it('winning level 27 opens the sign-in, whose close brings the banner and first wave of level 28', () =>
    onPage(winFrom(27, 8), async (page) => {
      await until(page, '__game.notices().stack.includes("QianDaoView")');
      await playFor(page, 300);
      expect((await notices(page)).isHaveNotice2).toBe(true);
      // dailyPart gives a stage point, unlike the ready page points in notices().taps, so it is
      // scaled by the canvas width over the stage width before the click.
      const close = await page.evaluate(() => {
        const g = (globalThis as any).__game;
        const c = g.dailyPart('QianDaoView', 'goBack');
        const rect = document.querySelector('canvas')!.getBoundingClientRect();
        const k = rect.width / g.stageSize().width;
        return { x: rect.left + c.x * k, y: rect.top + c.y * k };
      });
      await page.mouse.click(close.x, close.y);
      await until(page, '!__game.notices().stack.includes("QianDaoView")');
      // The banner is matched by its text as well as its visibility, so a banner for another level
      // doesn't end the wait.
      await until(
        page,
        '(() => { const b = __game.mainScreen()?.winBanner; return b?.visible && b.text === "28"; })()',
      );
      await shot(page, 'notice-level-28-banner');
      expect((await notices(page)).isHaveNotice2).toBe(false);
      // The status alone could hold before anything has appeared; asking for a zombie too proves
      // that the wave is coming in.
      await until(page, '__game.battle().status === 2 && __game.battle().zombies.length > 0');
    }));

  it('winning level 50 opens the world map after the level-clear boxes, and it moves on to the second island', () =>
    onPage(winFrom(50, 13), async (page) => {
      // The map doesn't open until the level-clear boxes are closed, so waiting for it first would
      // time out.
      await passRewardBoxes(page);
      await until(page, '__game.notices().stack.includes("ShiJieView")');
      await playFor(page, 2600);
      const open = await notices(page);
      // The level has already moved from 50 to 51 while the map is still open, and the fight stays
      // paused behind it.
      expect(open.level).toBe(51);
      expect(open.paused).toBe(true);
      await shot(page, 'notice-world-map');
      await page.mouse.click(open.taps.world.x, open.taps.world.y);
      await until(page, '!__game.notices().stack.includes("ShiJieView")');
    }));
});
