import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import type { SaveNoticeSnapshot } from '../src/testHandle/saveNoticeSnapshot';

const game = useBuiltGame();
const MAIN = 'UserData_wxQuorra_27';
const SLOT = 'LaoHuJiData_3';
const RECORDS = [MAIN, SLOT, 'PlantData_5', 'TuiGuangData_10'];
const LEVEL = 36;

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function until(page: Page, test: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 250 });
}

/** The stored records of the page, parsed (null for a missing one), read past any failure put in. */
function storedRecords(page: Page): Promise<Record<string, any>> {
  return page.evaluate((keys) => {
    const read = (globalThis as any).__storedText ?? ((k: string) => localStorage.getItem(k));
    return Object.fromEntries(keys.map((k) => [k, JSON.parse(read(k) ?? 'null')]));
  }, RECORDS);
}

const storedLevel = async (page: Page): Promise<number> => (await storedRecords(page))[MAIN].level;

/** What the page shows of the save notice. */
function notice(page: Page): Promise<SaveNoticeSnapshot> {
  return page.evaluate(() => (globalThis as any).__game.saveNotice());
}

/** Waits for the save notice and checks it: over every screen, the fight held, its message and its button. */
async function expectNotice(page: Page, reason: string, words: string): Promise<void> {
  await until(page, '__game.saveNotice().shown');
  const shown = await notice(page);
  expect(shown).toMatchObject({ reason, button: 'Reload', top: 'SaveNoticeView', paused: true });
  expect(shown.message).toContain(words);
}

/** Wins the running level as the battle does when its last zombie falls, once the level has started. */
async function winLevel(page: Page): Promise<void> {
  await until(page, '[1, 2].includes(__game.battle()?.status)');
  await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
}

/** Taps the notice's reload button and waits for the game to be up again. */
async function tapReload(page: Page): Promise<void> {
  const at = (await notice(page)).reload;
  expect(at).not.toBeNull();
  const reloaded = page.waitForEvent('load');
  await page.mouse.click(at!.x, at!.y);
  await reloaded;
  await waitForGame(page);
}

/** Reads of the save records that throw: the next `first` reads in a row, or every read of a key in `keys`. */
interface ReadFailures {
  first: number;
  keys: string[];
}

/**
 * Put in before the game starts: wraps the reads of the save records as the tab's plan of `ReadFailures`
 * says (kept in session storage, so a reload keeps it); `__failReads` and `__failKeys` change it later,
 * and `__storedText` reads past the failures.
 */
function failReads(keys: string[]): void {
  const read = Storage.prototype.getItem;
  const w = globalThis as any;
  const plan = JSON.parse(read.call(sessionStorage, 'readFailures') ?? '{"first":0,"keys":[]}');
  w.__storedText = (key: string) => read.call(localStorage, key);
  w.__failReads = plan.first;
  w.__failKeys = plan.keys;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (this === localStorage && keys.includes(key)) {
      if (w.__failKeys.includes(key)) throw new DOMException('denied', 'SecurityError');
      if (w.__failReads > 0) {
        w.__failReads--;
        throw new DOMException('busy', 'InvalidStateError');
      }
    }
    return read.call(this, key);
  };
}

/**
 * A page of the game started from a save of a player past the tutorial at level 36 with 12,345 gold, an
 * empty board, every unlock applied and today signed in; the save is made by a first start and the page
 * reloaded, with the read failures of `failures` from then on.
 */
async function startSaved(page: Page, failures?: ReadFailures): Promise<void> {
  await page.goto(game.server().url);
  await waitForGame(page);
  await until(page, '__game.battle() !== null');
  await page.evaluate(
    ([key, level, plan]) => {
      const record = JSON.parse(localStorage.getItem(key) as string);
      Object.assign(record, {
        level,
        glod: 12345,
        guideId: 6,
        guide4: true,
        zhiwu: [],
        dateArr: [Date.now()],
      });
      for (const unlock of record.unlockTrailer) unlock.isUnlock = true;
      localStorage.setItem(key, JSON.stringify(record));
      if (plan) sessionStorage.setItem('readFailures', plan);
    },
    [MAIN, LEVEL, failures ? JSON.stringify(failures) : null] as [string, number, string | null],
  );
  await page.reload();
  await waitForGame(page);
  await until(page, '__game.battle() !== null');
}

/** A new browser context of that window size whose pages wrap their storage reads as `failReads` does. */
async function newContext(width: number, height: number): Promise<BrowserContext> {
  context = await game.browser().newContext({ viewport: { width, height } });
  await context.addInitScript(failReads, RECORDS);
  return context;
}

describe('failing storage reads', () => {
  it('a passing failure loses nothing: the real save is loaded, and a check that fails is tried again', async () => {
    const page = await (await newContext(405, 720)).newPage();
    // the first two reads of the save throw: two tries of the main record's read
    await startSaved(page, { first: 2, keys: [] });
    await until(page, `__game.battle().level === ${LEVEL}`);
    await winLevel(page);
    expect(await storedLevel(page)).toBe(LEVEL + 1);

    // the check before the next write fails once: tried again at once
    await until(page, '[1, 2].includes(__game.battle()?.status)');
    await page.evaluate(() => {
      (globalThis as any).__failReads = 1;
      (globalThis as any).__game.decideLevel(true);
    });
    expect(await storedLevel(page)).toBe(LEVEL + 2);

    // the checks fail on every try for a while: the writes wait, and a later try makes them
    await until(page, '[1, 2].includes(__game.battle()?.status)');
    await page.evaluate(() => {
      (globalThis as any).__failReads = 1e9;
      (globalThis as any).__game.decideLevel(true);
    });
    expect(await storedLevel(page)).toBe(LEVEL + 2);
    await page.evaluate(() => ((globalThis as any).__failReads = 0));
    await until(page, `JSON.parse(__storedText('${MAIN}')).level === ${LEVEL + 3}`);
    expect((await notice(page)).shown).toBe(false);
  });

  it('a main record that cannot be read is never overwritten; the player is told at once and can reload', async () => {
    const page = await (await newContext(360, 640)).newPage();
    await startSaved(page, { first: 0, keys: [MAIN] });
    const before = await storedRecords(page);
    await expectNotice(page, 'unreadable', 'The save could not be read');
    // the run goes on in memory from level 1: a won level and a closing page try to save it
    await winLevel(page);
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    expect(await storedRecords(page)).toEqual(before);

    // the reads work again: the notice's button reloads, and the real save is played
    await page.evaluate(() => sessionStorage.removeItem('readFailures'));
    await tapReload(page);
    await until(page, `__game.battle()?.level === ${LEVEL}`);
    expect((await notice(page)).shown).toBe(false);
  });
});

describe('a second window on the same save', () => {
  it('the first window is told at once that its progress is not kept, and reloads into the newer save', async () => {
    await newContext(412, 915);
    const first = await context!.newPage();
    await startSaved(first);
    await winLevel(first);
    expect(await storedLevel(first)).toBe(LEVEL + 1);

    const second = await context!.newPage();
    await second.goto(game.server().url);
    await waitForGame(second);
    await until(second, `__game.battle()?.level === ${LEVEL + 1}`);
    // the first window learns of the second's start-up save without writing anything itself
    await expectNotice(first, 'overtaken', 'Another window has saved newer progress');

    // what the second window wins is kept, whatever the first does
    await winLevel(second);
    await first.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    expect(await storedLevel(first)).toBe(LEVEL + 2);
    expect((await notice(second)).shown).toBe(false);

    await tapReload(first);
    await until(first, `__game.battle()?.level === ${LEVEL + 2}`);
    expect(await storedLevel(first)).toBe(LEVEL + 2);
  });
});

describe('storage emptied while the game runs', () => {
  it.each([
    ['cleared', 'localStorage.clear()'],
    ['its slot-machine record removed', `localStorage.removeItem('${SLOT}')`],
    ['its main record removed', `localStorage.removeItem('${MAIN}')`],
  ])(
    'with storage %s, the next save writes all four records back and the next start goes on',
    async (_n, empty) => {
      const page = await (await newContext(405, 720)).newPage();
      await startSaved(page);
      const coins = (await storedRecords(page))[SLOT].luckyCoin as number;
      await until(page, '[1, 2].includes(__game.battle()?.status)');
      await page.evaluate(empty);
      await winLevel(page);
      const stored = await storedRecords(page);
      for (const key of RECORDS) expect(stored[key], key).not.toBeNull();
      expect(stored[MAIN]).toMatchObject({ level: LEVEL + 1, guideId: 6 });
      expect(stored[SLOT].luckyCoin).toBe(coins);
      expect((await notice(page)).shown).toBe(false);

      await page.reload();
      await waitForGame(page);
      await until(page, `__game.battle()?.level === ${LEVEL + 1}`);
    },
  );
});
