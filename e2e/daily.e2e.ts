/*
 * Drives three daily features of the running game on one shared page: the slot machine, the
 * leaderboards, and the side menu with its settings. A step looks up a named part through the
 * page's `__game` handle, turns its stage point into a page point and clicks there, then waits
 * until the daily snapshot passes a test before checking values. The save is seeded before the
 * first load, and its numbers reappear in the checks. The walks run in order, and each must close
 * what it opened, because the next one starts by tapping the main screen.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HANG_MS, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds } from './guideSteps';

const game = useBuiltGame();

/** Opens the game on a save past every tutorial at level 72, with lucky coins and two fielded plants. */
async function openAtLevel72(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // An init script runs at every load of the page, so this flag keeps a reload from wiping what
    // the game has saved since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem(
      'UserData_wxQuorra_27',
      JSON.stringify({
        level: 72,
        glod: 5000,
        diamond: 300,
        guideId: 6,
        guideStep: 0,
        // signed in today, so the sign-in does not open over the screens at start
        dateArr: [Date.now()],
        vipLevel: 2,
        zhiwu: [
          { id: 1, slot: 16, plantLevel: 30 },
          { id: 5, slot: 17, plantLevel: 30 },
        ],
      }),
    );
    // The slot walk's checks rest on these numbers: one spin leaves 4 of the 5 coins, and luck
    // starts 8 short of the 100 that raises the rate from 2 to 3.
    localStorage.setItem('LaoHuJiData_3', JSON.stringify({ luckyCoin: 5, luckyValue: 92, drawRate: 2 }));
  });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  // The first walk looks up a main screen part at once, so that screen must exist before this
  // returns.
  await page.waitForFunction(() => (globalThis as any).__game.mainScreen() !== null);
}

/**
 * The result is a copy taken at the moment of the call, so a walk reads it again after each action
 * it wants to check.
 */
const daily = (page: Page) => page.evaluate(() => (globalThis as any).__game.daily());
/** Waits until the daily snapshot passes a test; on a timeout it keeps a picture and tells what it saw. */
async function waitDaily(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  try {
    // The test is spliced in as source text and runs in the page, where it sees `d` but none of
    // this file's variables. A part that can be null is tested first, as in `d.rank !== null &&
    // d.rank.leaves > 20`.
    await page.waitForFunction(`(() => { const d = globalThis.__game.daily(); return ${test}; })()`, null, {
      timeout,
    });
  } catch (err) {
    await shot(page, 'daily-timeout');
    // This snapshot is read after the timeout and the picture, so it can be slightly newer than
    // the last state tested.
    throw new Error(`waiting for ${test}; saw ${JSON.stringify(await daily(page))}`, { cause: err });
  }
}

/** Taps a stage point through the canvas, as a player would (closing an interstitial first). */
async function tapAt(page: Page, fn: string, ...args: string[]): Promise<void> {
  await closeAds(page);
  const at = await page.evaluate(
    ([name, rest]) => {
      const g = (globalThis as any).__game;
      const p = g[name](...rest);
      const stage = g.stageSize();
      const rect = document.querySelector('canvas')!.getBoundingClientRect();
      // One factor serves both axes, as the canvas keeps the stage's proportions. With a stage 720
      // wide on a canvas 360 wide starting at x 10, k is 0.5 and stage x 590 becomes 10 + 295 =
      // 305.
      const k = rect.width / stage.width;
      return p ? { x: rect.left + p.x * k, y: rect.top + p.y * k } : null;
    },
    [fn, args] as const,
  );
  // A part that was not found fails here under its lookup name and arguments, before the click
  // would read a null point.
  expect(at, `${fn} ${args.join(' ')}`).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

const tapMain = (page: Page, part: string) => tapAt(page, 'mainScreenPart', part);
const tapPart = (page: Page, screen: string, part: string) => tapAt(page, 'dailyPart', screen, part);

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

describe('the daily screens in the browser', () => {
  // one page for the three walks, each starting and ending on the main screen
  let page: Page;
  // The hooks of `useBuiltGame` sit at the top level, so the browser is up before this runs and
  // closes only after the page has.
  beforeAll(async () => {
    page = await game.browser().newPage({ viewport: { width: 720, height: 1280 } });
    await openAtLevel72(page);
  });
  afterAll(() => page?.close());

  it('the slot machine spins to an award from its button; the rules open and close', async () => {
    await tapMain(page, 'miniGameBtn');
    await waitDaily(page, "d.stack.includes('LaoHuJiView')");
    await playFor(page, 300);
    await shot(page, 'slot-open');
    let d = await daily(page);
    expect(d.paused).toBe(true);
    // The award before any spin; the check after the spin expects it to have changed.
    expect(d.slot.award).toBe('m12345');

    await tapPart(page, 'LaoHuJiView', 'startBtn');
    await waitDaily(page, 'd.slot.isTurning');
    d = await daily(page);
    // luck 92 plus 1 to 10: at 100 or more the bar empties and the rate goes up
    expect(d.slot.coins).toBe(4);
    // A gain of 1 to 7 leaves luck at 93 to 99 and the rate at 2; a gain of 8 to 10 reaches 100 or
    // more, so luck reads 0 and the rate 3. Both outcomes pass, since the gain is random.
    expect(d.slot.luck === 0 ? d.slot.rate === 3 : d.slot.rate === 2).toBe(true);
    await playFor(page, 400);
    await shot(page, 'slot-spinning');
    // the reels move by frames: on a loaded machine's software renderer a spin takes many seconds
    await waitDaily(page, '!d.slot.isTurning');
    d = await daily(page);
    expect(d.slot.award).not.toBe('m12345');
    // `isRun` outlasts `isTurning`: the reels have stopped but the award is still playing out, so
    // the walk waits for `isRun` to fall before it taps on.
    expect(d.slot.isRun).toBe(true);
    await shot(page, 'slot-award');
    await waitDaily(page, 'd.slot.flying > 0');
    await playFor(page, 500);
    await shot(page, 'slot-burst');
    await waitDaily(page, '!d.slot.isRun');

    await tapPart(page, 'LaoHuJiView', 'helpBtn');
    await waitDaily(page, "d.stack.includes('LaoHuJiWanFaView')");
    await playFor(page, 300);
    await shot(page, 'slot-rules');
    await tapPart(page, 'LaoHuJiWanFaView', 'okBtn');
    await waitDaily(page, "!d.stack.includes('LaoHuJiWanFaView')");
    await tapPart(page, 'LaoHuJiView', 'goBack');
    await waitDaily(page, "!d.stack.includes('LaoHuJiView') && !d.paused");
  });

  it('both leaderboards open from the main screen with leaves falling, and the 100 rows scroll on a few reused rows', async () => {
    await tapMain(page, 'paihangbtn');
    await waitDaily(page, 'd.rank !== null && d.rank.leaves > 20');
    await playFor(page, 250);
    await shot(page, 'rank-level-leaves');
    let d = await daily(page);
    // The podium takes the first three of the 100 places, which leaves 97 rows, the first of them
    // ranked 4.
    expect([d.rank.board, d.rank.rows, d.rank.emitting]).toEqual([1, 97, 9]);
    expect(d.rank.podium.filter((_: string, i: number) => i % 2 === 0)).toEqual([
      'Player 95',
      'Player 82',
      'Player 87',
    ]);
    // The last entry is the level from the seeded save.
    expect(d.rank.own).toEqual(['150', 'Player 101', '72']);
    expect(d.rank.firstRow).toEqual(['4', 'player0', expect.any(String)]);

    await tapPart(page, 'PaiHangPangView', 'powerBtn');
    await waitDaily(page, 'd.rank.board === 2');
    await playFor(page, 300);
    await shot(page, 'rank-power');

    // drag the list up several times, as a thumb would
    const box = await page.evaluate(() => {
      const g = (globalThis as any).__game;
      const p = g.dailyPart('PaiHangPangView', 'scroller');
      const rect = document.querySelector('canvas')!.getBoundingClientRect();
      const k = rect.width / g.stageSize().width;
      return { x: rect.left + p.x * k, y: rect.top + p.y * k };
    });
    // the frame times while scrolling, for the log (speed itself is for the benchmarks)
    await page.evaluate(() => {
      const w = globalThis as any;
      w.__frames = [];
      const tick = (t: number) => {
        w.__frames.push(t);
        // The recording stops by itself after 600 stamps.
        if (w.__frames.length < 600) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // The drags below use the mouse directly and so miss the closing of ads that `tapAt` does.
    await closeAds(page);
    for (let i = 0; i < 3; i++) {
      await page.mouse.move(box.x, box.y + 200);
      await page.mouse.down();
      // The intermediate moves make this a drag with travel. Three drags of 400 page pixels give
      // 1200, against the scroll of more than 1000 expected below.
      await page.mouse.move(box.x, box.y - 200, { steps: 5 });
      await page.mouse.up();
    }
    d = await daily(page);
    expect(d.rank.scrollV).toBeGreaterThan(1000);
    expect(d.rank.renderers).toBeLessThanOrEqual(7);
    const gaps: number[] = await page.evaluate(() => {
      const f = (globalThis as any).__frames as number[];
      // In the shortened array, index i holds stamp i + 1, so stamps 0, 16, 50 give gaps 16 and
      // 34.
      return f.slice(1).map((t, i) => t - f[i]);
    });
    console.log(
      'leaderboard scroll: frames ' + gaps.length + ', longest gap ' + Math.max(...gaps).toFixed(1) + ' ms',
    );
    await shot(page, 'rank-power-scrolled');
    await tapPart(page, 'PaiHangPangView', 'goBack');
    await waitDaily(page, 'd.rank === null && !d.paused');
  });

  it('the side menu slides in, opens the settings, every switch flips and is stored, and a tap beside it closes it', async () => {
    await tapMain(page, 'setBtn');
    // 590 is the panel's resting place, 130 short of the 720 stage width; tapping earlier could
    // miss a button still sliding.
    await waitDaily(page, 'd.menu !== null && d.menu.sideX === 590');
    await shot(page, 'menu-open');
    await tapPart(page, 'GengDuoView', 'setBtn');
    await waitDaily(page, 'd.settings !== null');
    await playFor(page, 300);
    await shot(page, 'settings-open');
    let d = await daily(page);
    expect(d.settings.switches).toEqual([true, true, true, true]);
    for (const part of ['music0', 'music1', 'bloodSwitch', 'skillSwitch'])
      await tapPart(page, 'SheZhiView', part);
    d = await daily(page);
    expect(d.settings.switches).toEqual([false, false, false, false]);
    expect(d.sound).toEqual({ bgIsOn: false, effectIsOn: false, saved: [false, false, false, false] });
    await playFor(page, 200);
    await shot(page, 'settings-all-off');
    // Reads storage itself, so the check covers what a later start would load and not just the
    // state in memory.
    const stored = await page.evaluate(() => {
      const r = JSON.parse(localStorage.getItem('UserData_wxQuorra_27')!);
      return [
        r.bejing,
        r.yinxiao,
        r.bloodEffectSwitch,
        r.skillEffectSwitch,
        localStorage.getItem('bgMusicFlag'),
      ];
    });
    expect(stored).toEqual([false, false, false, false, '0']);
    await tapPart(page, 'SheZhiView', 'music0');
    // Switching one back on shows that the switch works both ways, in the live sound and in the
    // saved value.
    await waitDaily(page, 'd.sound.bgIsOn && d.sound.saved[0]');
    await tapPart(page, 'SheZhiView', 'goBack');
    await waitDaily(page, 'd.settings === null && d.menu !== null');
    // the leaderboard from the menu, then a tap beside the panel closes the menu
    await tapPart(page, 'GengDuoView', 'paihangBtn');
    await waitDaily(page, 'd.rank !== null');
    await tapPart(page, 'PaiHangPangView', 'goBack');
    await waitDaily(page, 'd.rank === null');
    await closeAds(page);
    // x 200 lies well to the left of the panel, which starts at 590.
    await page.mouse.click(200, 640);
    await waitDaily(page, "!d.stack.includes('GengDuoView')");
  });
});
