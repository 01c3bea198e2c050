// The benchmark's busy fight for the profiling tools: level 250 (a boss level), 12 stations open and
// 27 plants of level 100, written into the save of a first start.
import type { Browser, Page } from 'playwright-core';
import { steadyTime } from './steadyTime';

const SAVE_KEY = 'UserData_wxQuorra_27';
const STRONGEST = [16, 12, 8, 4];

/** Waits until the game in a driven page says it is ready. */
export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__game?.ready === true, null, { timeout: 120000 });
}

/**
 * Starts the game once at `url` (which writes a new save), then writes the busy fight into the save;
 * the next load of the page plays it.
 */
export async function prepareBusyFight(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitReady(page);
  await page.evaluate(
    ({ key, strongest }) => {
      const rec = JSON.parse(localStorage.getItem(key) as string);
      // signed in today, so no sign-in covers and pauses the fight
      Object.assign(rec, { guideId: 6, level: 250, unlockStation: 12, dateArr: [Date.now()] });
      rec.zhiwu = Array.from({ length: 27 }, (_, i) => ({
        id: strongest[(i + 1) % 4],
        slot: i + 1,
        plantLevel: 100,
      }));
      localStorage.setItem(key, JSON.stringify(rec));
    },
    { key: SAVE_KEY, strongest: STRONGEST },
  );
}

/**
 * A page of its own in the browser playing the busy fight on the steady clock (see `steadyTime`): a first
 * start writes the save, the busy fight goes into it, then the game starts again on that clock.
 */
export async function openSteadyFight(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  await prepareBusyFight(page, url);
  await page.addInitScript(steadyTime);
  await page.reload();
  return page;
}
