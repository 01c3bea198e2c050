/*
 * Checks that a mouse drag merges two equal plants and that the result survives a reload. The
 * board is read in two ways, live from the page's `__game` handle and from the save record in
 * localStorage, both as the same triples so they can be compared directly. The first load creates
 * the record, the test edits it, and a reload starts the game from the edit.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import fs from 'node:fs';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

/**
 * Id, slot and plant level, in that order; savedBoard builds its triples the same way.
 */
type Plant = [number, number, number];

const board = (page: Page): Promise<Plant[]> => page.evaluate(() => (globalThis as any).__game.board());

/**
 * Compares JSON text, so the order of the plants counts as well as their values.
 */
async function waitForBoard(page: Page, expected: Plant[]): Promise<void> {
  await page.waitForFunction(
    (want) => JSON.stringify((globalThis as any).__game.board()) === want,
    JSON.stringify(expected),
  );
}

/** The board as the save record holds it. */
function savedBoard(page: Page): Promise<Plant[]> {
  return page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('UserData_wxQuorra_27') ?? '{}');
    return (record.zhiwu ?? []).map((e: any) => [e.id, e.slot, e.plantLevel]);
  });
}

describe('the board in the browser', () => {
  it('merges a plant dragged onto its equal with the mouse, and finds the board as it was after a reload', async () => {
    fs.mkdirSync('e2e/screenshots', { recursive: true });
    const page = await game.browser().newPage({ viewport: { width: 450, height: 800 } });
    await page.goto(game.server().url);
    await waitForGame(page);
    // a player past the tutorial with two equal plants on the merge slots
    await page.evaluate(() => {
      const key = 'UserData_wxQuorra_27';
      // Needs the record the first load has saved. Editing it rather than writing a new one keeps
      // its other fields.
      const record = JSON.parse(localStorage.getItem(key)!);
      record.level = 3;
      record.guideId = 6;
      record.zhiwu = [
        { id: 1, slot: 1, plantLevel: 2 },
        { id: 1, slot: 2, plantLevel: 2 },
      ];
      localStorage.setItem(key, JSON.stringify(record));
    });
    await page.reload();
    await waitForGame(page);
    await waitForBoard(page, [
      [1, 1, 2],
      [1, 2, 2],
    ]);

    const at = (n: number) =>
      page.evaluate((s) => (globalThis as any).__game.stationOnPage(s), n) as Promise<{
        x: number;
        y: number;
      }>;
    const from = await at(1);
    const to = await at(2);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves in eight steps, so the game gets pointer moves along the way and not a single jump.
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();

    // Two plants of level 2 become one of level 3 on slot 2, where the drag ended, and slot 1 is
    // empty.
    await waitForBoard(page, [[1, 2, 3]]);
    await page.screenshot({ path: 'e2e/screenshots/board-merged.png' });
    // The record may be written later than the board changes, so it has its own wait; reloading
    // before it could bring back the unmerged pair.
    await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('UserData_wxQuorra_27') ?? '{}');
      return JSON.stringify(record.zhiwu) === JSON.stringify([{ id: 1, slot: 2, plantLevel: 3 }]);
    });
    expect(await savedBoard(page)).toEqual([[1, 2, 3]]);

    await page.reload();
    await waitForGame(page);
    await waitForBoard(page, [[1, 2, 3]]);
    expect(await board(page)).toEqual([[1, 2, 3]]);
    await page.screenshot({ path: 'e2e/screenshots/board-after-reload.png' });
    await page.close();
  });
});
