import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser, waitForGame } from './browser';
import { serveFolder } from './staticServer';

/**
 * The built test game served on a loopback port, with one browser, for the suite that calls it.
 *
 * Browser test files run side by side (vitest.e2e.config.ts). A file calls this once at its top and
 * takes its pages from `browser()` and its address from `server()`: its own port, and a browser whose
 * fresh profile holds its own storage, so no two files share a page or a save. A file keeps to that, and
 * writes its screenshots under names of its own in e2e/screenshots/. A page waits for the game's states
 * (`page.waitForFunction` on `__game`, or `playFor` of e2e/browser.ts for the game's own time), never
 * for the wall clock.
 */
export function useBuiltGame(): {
  browser: () => Browser;
  server: () => Awaited<ReturnType<typeof serveFolder>>;
} {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveFolder>>;
  beforeAll(async () => {
    server = await serveFolder('dist-test');
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return { browser: () => browser, server: () => server };
}

/** One plant of a saved board. */
export interface SavedPlant {
  id: number;
  slot: number;
  plantLevel: number;
}

/**
 * Opens the game, then starts it again from a save past the tutorial holding the given board, and
 * waits until the battle is up.
 */
export async function openWithBoard(page: Page, url: string, board: SavedPlant[]): Promise<void> {
  await page.goto(url);
  await waitForGame(page);
  await page.waitForFunction(() => (globalThis as any).__game.battle() !== null);
  await page.evaluate((zhiwu) => {
    const key = 'UserData_wxQuorra_27';
    const record = JSON.parse(localStorage.getItem(key) as string);
    record.guideId = 6;
    record.zhiwu = zhiwu;
    localStorage.setItem(key, JSON.stringify(record));
  }, board);
  await page.reload();
  await waitForGame(page);
}

/**
 * Before the page's first load, empties its storage and stores the given save records (key to record);
 * a reload then starts from what the game saved.
 */
export async function seedSaveOnce(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((saved) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, record] of Object.entries(saved)) localStorage.setItem(key, JSON.stringify(record));
  }, records);
}

/**
 * The save of a player past every tutorial at a level, signed in and visited today, so that nothing opens
 * over the main screen at the start.
 */
export function quietSave(level: number): Record<string, unknown> {
  return {
    UserData_wxQuorra_27: { level, guideId: 6, guideStep: 0, dateArr: [Date.now()], dateArr2: [Date.now()] },
  };
}
