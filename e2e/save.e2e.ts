/*
 * Runs the built game against the browser's localStorage and checks that a stored save survives an
 * older page and failing reads. The tests steer the page through its __game handle, imitate the
 * visibilitychange and pagehide events, then read the records back. Each test makes its own
 * context, whose pages share one storage.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { HANG_MS, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();
const MAIN = 'UserData_wxQuorra_27';
/**
 * The main record must stay first: the failing-reads test seeds keys[0] and expects the stored
 * texts in this order.
 */
const RECORDS = [MAIN, 'LaoHuJiData_3', 'PlantData_5', 'TuiGuangData_10'];

let context: BrowserContext | undefined;
// Runs after a failed test too, so no page or storage of one test reaches the next.
afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 250 });
}

/** The level of the stored main record, read in a page. */
const storedLevel = (page: Page): Promise<number> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) as string).level as number, MAIN);

/** Sends the page to the background as a switch to another tab does, or brings it back. */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((h) => {
    // An own property on the document hides the browser's getter. It is configurable because the
    // second call, with false, defines it again and would otherwise throw.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('the save in the browser', () => {
  it('two pages of the game on one origin never lose a level won in the page opened later', async () => {
    context = await game.browser().newContext({ viewport: { width: 405, height: 720 } });
    const first = await context.newPage();
    await first.goto(game.server().url);
    await waitForGame(first);
    await first.evaluate((key) => {
      const record = JSON.parse(localStorage.getItem(key) as string);
      Object.assign(record, { level: 3, guideId: 6, zhiwu: [] });
      localStorage.setItem(key, JSON.stringify(record));
    }, MAIN);
    await first.reload();
    await waitForGame(first);
    await until(first, '__game.battle()?.level === 3');
    // the player switches to a second tab of the game
    await setHidden(first, true);

    const second = await context.newPage();
    await second.goto(game.server().url);
    await waitForGame(second);
    await until(second, '__game.battle()?.status === 2');
    await second.evaluate(() => (globalThis as any).__game.decideLevel(true));
    // Read with no wait: the won level must be stored by the time decideLevel returns, 3 having
    // become 4.
    expect(await storedLevel(second)).toBe(4);

    // back to the first tab: it finds the newer save instead of writing its level 3 over it
    await first.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    expect(await storedLevel(first)).toBe(4);
    // The wait is set up before the page is shown again, since the reload may start at once and
    // its load event would be missed.
    const reloaded = first.waitForEvent('load');
    // The reload can tear down the page while this call still runs in it, which rejects the call.
    // That is expected; a reload that never comes still fails at the next await.
    await setHidden(first, false).catch(() => undefined);
    await reloaded;
    await waitForGame(first);
    await until(first, '__game.battle()?.level === 4');
    expect(await storedLevel(first)).toBe(4);
  });

  it('a page whose storage reads fail keeps the stored save as it was', async () => {
    context = await game.browser().newContext({ viewport: { width: 405, height: 720 } });
    const saved = JSON.stringify({ level: 37, glod: 12345, guideId: 6, zhiwu: [] });
    await context.addInitScript(
      ([keys, text]) => {
        const read = Storage.prototype.getItem;
        // The script runs on every page load, so it seeds the save only when there is none and
        // never covers up a later write.
        if (read.call(localStorage, keys[0]) === null) localStorage.setItem(keys[0], text);
        // Keeps a way to the real text, as the test's own reads would throw as well.
        (globalThis as any).__storedText = (key: string) => read.call(localStorage, key);
        Storage.prototype.getItem = function (key: string) {
          if (keys.includes(key)) throw new DOMException('denied', 'SecurityError');
          return read.call(this, key);
        };
      },
      [RECORDS, saved] as [string[], string],
    );
    const page = await context.newPage();
    await page.goto(game.server().url);
    await waitForGame(page);
    await until(page, '__game.battle() !== null');
    // the run goes on in memory: a won level and a closing page try to save it
    await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    const stored = await page.evaluate(
      (keys) => keys.map((k) => (globalThis as any).__storedText(k) as string | null),
      RECORDS,
    );
    // Compared as exact text: a save at level 38, or one of the other three records created, fails
    // here.
    expect(stored).toEqual([saved, null, null, null]);
  });
});
