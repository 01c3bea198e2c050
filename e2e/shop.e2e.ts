/*
 * Plays the shop as a player does: through guide 3, through its offers one by one, and through the
 * upgrade offer that follows three merges. Each test starts from a prepared save. It then repeats
 * one pattern: read a snapshot from the __game handle, click the point it gives, wait until a
 * later snapshot shows the result. Snapshots do not update themselves, so values are read again
 * after each action. Points come in two units: the shop's and chests' taps are page pixels, while
 * guide holes and main screen parts are stage units and go through tapStage.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HANG_MS, onPage, playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { closeAds, guide, tap as tapStage, waitFor } from './guideSteps';

const game = useBuiltGame();
const SAVE_KEY = 'UserData_wxQuorra_27';
const SHOTS = 'e2e/screenshots/shop';
const shop = (page: Page) => page.evaluate(() => (globalThis as any).__game.shop());

/** The main record's fields a test sets. */
type SaveShape = Record<string, unknown>;

/** A page on a save with the given fields of the main record, reloaded and with its battle up. */
async function openWith(shape: SaveShape): Promise<Page> {
  // The page gets a browser context of its own, so saves do not leak between tests.
  const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
  await page.goto(game.server().url + '?ad=watch');
  await waitForGame(page);
  await page.evaluate(
    ([key, fields]) => {
      // The first start must already have stored its record, or the assign below would throw on
      // null. Fields the test does not name keep the values of that first start.
      const record = JSON.parse(localStorage.getItem(key) as string);
      Object.assign(record, fields);
      localStorage.setItem(key, JSON.stringify(record));
    },
    [SAVE_KEY, shape] as const,
  );
  // The edited record takes effect only through a new start, which reads it from storage.
  await page.reload();
  await waitForGame(page);
  await until(page, '__game.battle()?.status === 2');
  return page;
}

async function until(page: Page, test: string, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 100 });
}

async function shot(page: Page, name: string): Promise<void> {
  await closeAds(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Taps a part the shop snapshot names, as the player would, on the canvas. */
async function tap(page: Page, part: string): Promise<void> {
  // Ads go first, because one lying over the canvas would take the click; the point is read after
  // that.
  await closeAds(page);
  const at = (await shop(page)).taps[part];
  // Fails with the part's name when the snapshot has no such point, instead of a bare error on
  // at.x.
  expect(at, part).toBeDefined();
  await page.mouse.click(at.x, at.y);
}

/** Taps the main screen's shop button. */
async function tapShopButton(page: Page): Promise<void> {
  const at = await page.evaluate(() => (globalThis as any).__game.mainScreenPart('shop0'));
  await tapStage(page, at);
}

/** Waits for the chest roll to finish its show, then closes it with its own button. */
async function closeChest(page: Page, name?: string): Promise<void> {
  // The close button alone is not enough: the show must be gone as well, or the click could land
  // on it.
  await until(page, '__game.chests().chest?.close === true && __game.chests().show === null');
  if (name) await shot(page, name);
  await closeAds(page);
  const at = (await page.evaluate(() => (globalThis as any).__game.chests())).taps.chestClose;
  await page.mouse.click(at.x, at.y);
  await until(page, '__game.chests().chest === null');
}

/** Drags the shop's page up by a finger's length, as a player scrolls. */
async function scrollDown(page: Page): Promise<void> {
  const at = (await shop(page)).taps.scroller;
  await page.mouse.move(at.x, at.y + 250);
  await page.mouse.down();
  // Eight moves of 70 px make 560 px in all, from 250 below the scroller's point to 310 above it.
  // Small steps let the game see a drag and not a jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(at.x, at.y + 250 - i * 70);
  await page.mouse.up();
  await playFor(page, 300);
}

describe('the shop in the browser', () => {
  it('reaching level 11 plays guide 3 through the shop: the free first chest, then back to the fight', () =>
    onPage(openWith({ level: 10, guideId: 3, guideStep: 0 }), async (page) => {
      // level 10 is a boss level: its reward boxes come first, then level 11 starts
      await page.evaluate(() => (globalThis as any).__game.decideLevel(true));
      // Waits for the point itself to be listed, as the click below needs its coordinates.
      await until(page, '__game.chests().taps.box1 !== undefined');
      await playFor(page, 600);
      await closeAds(page);
      const box = (await page.evaluate(() => (globalThis as any).__game.chests())).taps.box1;
      await page.mouse.click(box.x, box.y);
      await closeChest(page);
      // Exactly one hole is required, since holes[0] is used as the place to tap.
      const g0 = await waitFor(page, (g) => g.kind === 'guide3' && g.holes.length === 1);
      expect((await shop(page)).level).toBe(11);
      await playFor(page, 400);
      await shot(page, 'guide3-shop-button');
      await tapStage(page, g0.holes[0]);
      await until(page, '__game.shop().shop !== null');
      const g1 = await waitFor(
        page,
        (g) => g.kind === 'guide3' && g.appGuideStep === 1 && g.holes.length === 1,
      );
      const inShop = await shop(page);
      expect(inShop.shop.chest1Free).toBe(true);
      expect(inShop.paused).toBe(true);
      // the hole lies over the first chest's button
      const btn = inShop.taps.seed1btn;
      // Turns the hole from stage units into page pixels so it can be compared with the button's
      // tap point. On a canvas 540 px wide showing a stage 720 wide, x 360 would lie 270 px from
      // the canvas's left edge.
      const hole = await page.evaluate(
        ([x, y]) => {
          const r = document.querySelector('canvas')!.getBoundingClientRect();
          const s = (globalThis as any).__game.stageSize();
          return { x: r.left + (x * r.width) / s.width, y: r.top + (y * r.height) / s.height };
        },
        [g1.holes[0].x, g1.holes[0].y],
      );
      // Measures the straight distance between the two centres and leaves a few pixels for
      // rounding and layout.
      expect(Math.hypot(hole.x - btn.x, hole.y - btn.y)).toBeLessThan(12);
      await playFor(page, 400);
      await shot(page, 'guide3-first-chest');
      await tapStage(page, g1.holes[0]);
      await until(page, '__game.chests().chest !== null');
      await waitFor(page, (g) => g.kind === null);
      const after = await shop(page);
      // The claim alone moves the guide from 3 to 4, before the chest is closed or the shop left.
      expect(after.guideId).toBe(4);
      expect(after.seedClaims).toBe(1);
      await closeChest(page, 'guide3-chest-rewards');
      expect((await shop(page)).shop.chest1Free).toBe(false);
      await tap(page, 'goBack');
      await until(page, '__game.shop().shop === null');
      // Leaving the shop must also release the pause it held, or the fight would stand still.
      expect((await shop(page)).paused).toBe(false);
      expect((await guide(page)).kind).toBe(null);
      await until(page, '__game.battle().status === 2');
    }));

  it('every offer bought once: diamonds by video, the three chests, both faces of the third, the packs', () =>
    onPage(openWith({ level: 12, guideId: 6, diamond: 2000 }), async (page) => {
      await tapShopButton(page);
      await until(page, '__game.shop().shop !== null');
      await playFor(page, 600);
      const first = await shop(page);
      expect(first.shop.countText).toBe('7');
      expect(first.shop.chest3Free).toBe(true);
      await shot(page, 'shop-top');

      await tap(page, 'diamondBtn');
      await until(page, '__game.shop().diamondVideos === 1');
      // The video adds 200 to the 2000 of the save, and the count shown falls from 7 to 6.
      expect((await shop(page)).diamonds).toBe(2200);
      expect((await shop(page)).shop.countText).toBe('6');
      await playFor(page, 700);
      await shot(page, 'shop-diamond-flight');

      await tap(page, 'seed1btn');
      await until(page, '__game.shop().seedClaims === 1');
      await closeChest(page, 'shop-chest1-rewards');

      // Read only after the first chest is closed, so what that chest gave is not mixed into the
      // price check.
      const before2 = (await shop(page)).diamonds;
      await tap(page, 'seed2btn');
      await until(page, '__game.chests().chest !== null');
      // A lower bound: from 2200 the balance may fall to 1900 but no further, and diamonds gained
      // meanwhile do no harm.
      expect((await shop(page)).diamonds).toBeGreaterThanOrEqual(before2 - 300);
      await closeChest(page);

      await tap(page, 'seed3btn');
      await until(page, '__game.chests().chest !== null');
      const claimed = await shop(page);
      expect(claimed.seed3Time).toBeGreaterThan(86390);
      expect(claimed.shop.chest3Free).toBe(false);
      await closeChest(page);
      const d3 = (await shop(page)).diamonds;
      // The same button again, now that the free opening is used: this one has to cost diamonds.
      await tap(page, 'seed3btn');
      await until(page, '__game.chests().chest !== null');
      await closeChest(page);
      const paid = await shop(page);
      // With 1900 before the tap, the balance must end below 1200.
      expect(paid.diamonds).toBeLessThan(d3 - 700);
      // This bound is 10 lower than the one after the free claim, which leaves room for the value
      // to fall while the chests play.
      expect(paid.seed3Time).toBeGreaterThan(86380);
      await shot(page, 'shop-chest3-counting');

      await tap(page, 'tip3');
      await until(page, '__game.shop().explanation !== null');
      await playFor(page, 600);
      const info = (await shop(page)).explanation;
      // The free opening is spent by now, and the explanation shows the diamond face.
      expect(info).toEqual({ chest: 3, rows: 16, face: 'diamond' });
      await shot(page, 'explanation-chest3');
      await tap(page, 'infoClose');
      // The old explanation must be gone before the next tip is tapped, or the wait for a new one
      // would pass on the old.
      await until(page, '__game.shop().explanation === null');
      await tap(page, 'tip1');
      await until(page, '__game.shop().explanation !== null');
      await playFor(page, 600);
      expect((await shop(page)).explanation).toEqual({ chest: 1, rows: 12, face: 'video' });
      await shot(page, 'explanation-chest1');
      await tap(page, 'infoClose');
      await until(page, '__game.shop().explanation === null');

      // Drags until the page is within 1 of its end, reading the position afresh each time. The
      // limit of 4 stops the loop if the page does not move.
      for (let i = 0; i < 4 && (await shop(page)).shop.scrollV < (await shop(page)).shop.maxScrollV - 1; i++)
        await scrollDown(page);
      await shot(page, 'shop-bottom');
      for (const [n, amount] of [
        [1, 500],
        [2, 2000],
        [3, 5000],
      ] as const) {
        const before = await shop(page);
        await tap(page, `manure${n}btn`);
        await until(page, '__game.shop().taps.manureOk !== undefined');
        const after = await shop(page);
        // The gain is checked, not the balance, so the save's starting amount does not matter.
        expect(after.manure - before.manure).toBe(amount);
        if (n === 1) {
          await playFor(page, 500);
          await shot(page, 'shop-manure-notice');
        }
        await tap(page, 'manureOk');
        // A notice still open would cover the next pack's button and make the next wait for
        // manureOk pass too early.
        await until(page, '!__game.shop().stack.includes("gongxihuode")');
      }
      await tap(page, 'goBack');
      await until(page, '__game.shop().shop === null');
      expect((await shop(page)).paused).toBe(false);
    }));

  it('the third hand merge offers four more levels: the decline waits, the video makes the new plant 12', () =>
    onPage(
      openWith({
        level: 12,
        guideId: 6,
        zhiwu: [1, 2, 3, 4, 5, 6].map((slot) => ({ id: 3, slot, plantLevel: 7 })),
      }),
      async (page) => {
        // All six plants must stand on the board before the first drag, or a press would find an
        // empty station.
        await until(page, '__game.board().length === 6');
        const stationAt = (n: number) =>
          page.evaluate((s) => (globalThis as any).__game.stationOnPage(s), n) as Promise<{
            x: number;
            y: number;
          }>;
        // Merges stations 1 into 2, 3 into 4 and 5 into 6. Each pair of level 7 gives an 8, and
        // the last result stands on station 6.
        for (let k = 0; k < 3; k++) {
          const from = await stationAt(2 * k + 1);
          const to = await stationAt(2 * k + 2);
          // the board takes a press half a second after the last, and the last merge has settled
          await playFor(page, 600);
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
          // Moves in 8 steps so the board receives a drag on the way and not just its end.
          await page.mouse.move(to.x, to.y, { steps: 8 });
          await page.mouse.up();
        }
        await until(page, '__game.shop().extra !== null');
        const offer = (await shop(page)).extra;
        // The offer runs from 8, the level just merged, to 12, and its exit is still hidden when
        // it opens.
        expect(offer).toEqual({ levels: ['8', '12'], exit: false });
        await playFor(page, 500);
        await shot(page, 'extra-upgrade-opening');
        // The exit appears by itself after a while; the test waits for it but takes the video.
        await until(page, '__game.shop().extra?.exit === true');
        await shot(page, 'extra-upgrade-exit-shown');
        await tap(page, 'extraVideo');
        await until(page, '__game.shop().stack.includes("HuoDeZhiWuView")');
        await playFor(page, 600);
        await shot(page, 'extra-upgrade-notice');
        await tap(page, 'plantNoticeOk');
        await until(page, '!__game.shop().stack.includes("HuoDeZhiWuView")');
        // the board lists [picture number, station, level]: the merged plant stands at 12 on station 6
        await until(page, '__game.board().some(([, st, lv]) => st === 6 && lv === 12)');
      },
    ));
});
