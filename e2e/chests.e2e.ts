import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HANG_MS, onPage, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();
const SAVE_KEY = 'UserData_wxQuorra_27';
const chests = (page: Page) => page.evaluate(() => (globalThis as any).__game.chests());

/**
 * A page on a save past the tutorial at `level` with plants 1, 2, 5 and 6 unlocked and the unlocks before it
 * applied, whose running fight is then decided (the headless software renderer runs a real wave far too
 * slowly, so the outcome is decided as the battle's last kill or leak would decide it). Videos are watched.
 */
async function decideFrom(level: number, applied: number, won: boolean): Promise<Page> {
  const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  await page.evaluate(
    ([key, lv, n]) => {
      const record = JSON.parse(localStorage.getItem(key as string) as string);
      record.level = lv;
      record.guideId = 6;
      for (let i = 0; i < (n as number); i++) record.unlockTrailer[i].isUnlock = true;
      for (const id of [1, 2, 5, 6]) record.plantsTypeData[id - 1].isUnlock = true;
      localStorage.setItem(key as string, JSON.stringify(record));
    },
    [SAVE_KEY, level, applied],
  );
  await page.reload();
  await waitForGame(page);
  await until(page, '__game.battle()?.status === 2');
  await page.evaluate((w) => (globalThis as any).__game.decideLevel(w), won);
  return page;
}

async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 100 });
}

function shot(page: Page, name: string): Promise<Buffer> {
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  return page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Taps a part the snapshot names, as the player would, on the canvas. */
async function tap(page: Page, part: string): Promise<void> {
  const at = (await chests(page)).taps[part];
  expect(at, part).toBeDefined();
  await page.mouse.click(at.x, at.y);
}

describe('chests and the screens between levels in the browser', () => {
  it("winning level 5's boss shows the level-clear boxes; a box opens the chest's show, its reward list and one more roll", () =>
    onPage(decideFrom(5, 2, true), async (page) => {
      await until(page, '__game.chests().stack.includes("GuanKaJiangLi1View")');
      await playFor(page, 600);
      const boxes = await chests(page);
      expect(boxes.level).toBe(6);
      expect(boxes.paused).toBe(true);
      await shot(page, 'chest-level-boxes');
      const diamonds = boxes.diamonds;
      await tap(page, 'box2');
      await until(page, '__game.chests().show?.cardsOut === true');
      await playFor(page, 250);
      await shot(page, 'chest-opening-show');
      await until(page, '__game.chests().show === null && __game.chests().chest?.close === true');
      const list = await chests(page);
      expect(list.chest.amounts).toEqual(['x1', 'x1', 'x1', '220', '100']);
      expect(list.chest.shown).toBe(5);
      expect(list.diamonds).toBe(diamonds + 100);
      await shot(page, 'chest-reward-list');
      // the claim-again video rolls once more; its show ends the chest, the boxes with it, and level 6 starts
      await tap(page, 'chestAgain');
      await until(page, '__game.chests().show !== null');
      await until(page, '__game.chests().stack.join() === "ZhuJieMianView"');
      await until(page, '__game.battle().status === 2');
      const after = await chests(page);
      expect(after.level).toBe(6);
      expect(after.diamonds).toBe(diamonds + 200);
      expect(await page.evaluate(() => (globalThis as any).__game.videoEnds)).toEqual([11]);
    }));

  it('losing a level shows the defeat advice, whose video grants and hands the fight back', () =>
    onPage(decideFrom(12, 5, false), async (page) => {
      await until(page, '__game.chests().defeat?.exit === true');
      const advice = await chests(page);
      expect(advice.paused).toBe(true);
      expect(['zhiwu2_png', 'zhiwu6_png']).toContain(advice.defeat.plant);
      await shot(page, 'defeat-advice');
      await tap(page, 'defeatVideo');
      await until(page, '__game.chests().defeat === null');
      expect(await page.evaluate(() => (globalThis as any).__game.videoEnds)).toEqual([20]);
      expect((await chests(page)).paused).toBe(false);
    }));
});
