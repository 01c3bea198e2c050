import { describe, expect, it } from 'vitest';
import { playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';
import { buyUntil, dragWhile, guide, shot, waitFor, type Pointer } from './guideSteps';

const game = useBuiltGame();

interface Window {
  name: string;
  width: number;
  height: number;
  pointer: Pointer;
  /** The stage's height; its width is always the design's 720. */
  stageHeight: number;
}

const WINDOWS: Window[] = [
  { name: 'desktop', width: 1280, height: 800, pointer: 'mouse', stageHeight: 1280 },
  { name: 'tall-phone', width: 412, height: 915, pointer: 'touch', stageHeight: 1599 },
  { name: 'phone', width: 360, height: 640, pointer: 'touch', stageHeight: 1280 },
];

/** The main screen's side buttons, which must lie on the stage beside the map, not on bars. */
const SIDE_BUTTONS = ['paihangbtn', 'worldBtn', 'jiesuoBtn', 'miniGameBtn', 'setBtn', 'taskBtn', 'vipBtn'];

describe('the game fitted to the window', () => {
  it.each(WINDOWS)(
    'a new player in a $width × $height window ($pointer) loads the game and plays the first guide',
    async (win) => {
      const context = await game.browser().newContext({
        viewport: { width: win.width, height: win.height },
        hasTouch: win.pointer === 'touch',
        isMobile: win.pointer === 'touch',
      });
      const page = await context.newPage();
      // hold one picture of "preload" so the loading screen can be looked at
      let release = (): void => undefined;
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/assets/map/map1.jpg', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(game.server().url);
      await page.waitForFunction(() => (globalThis as any).__game?.loadingReports.length > 0);
      const column = { width: Math.round((720 * win.height) / win.stageHeight), height: win.height };
      const canvas = (await page.locator('canvas').boundingBox())!;
      expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([
        Math.floor((win.width - column.width) / 2),
        0,
        column.width,
        column.height,
      ]);
      expect(await page.evaluate(() => (globalThis as any).__game.stageSize())).toEqual({
        width: 720,
        height: win.stageHeight,
        scaleMode: 'fixedWidth',
      });
      await shot(page, `fit-${win.name}-loading`);
      release();

      await waitForGame(page);
      let g = await waitFor(page, (s) => s.kind === 'guide0');
      expect([g.level, g.overlays, g.holes.length]).toEqual([1, 1, 1]);
      const parts = await page.evaluate(
        (names) => names.map((n) => (globalThis as any).__game.mainScreenPart(n)),
        SIDE_BUTTONS,
      );
      for (const p of parts) expect(p.x > 0 && p.x < 720 && p.y > 0 && p.y < win.stageHeight).toBe(true);

      // four free buys through the hole over the buy button, then the drags on the board
      await buyUntil(page, `fit-${win.name}-guide0`, 4, win.pointer);
      await page.waitForFunction(() => (globalThis as any).__game.boardLayout().plants.length === 4);
      const board = await page.evaluate(() => (globalThis as any).__game.boardLayout());
      for (const plant of board.plants) {
        const slot = board.slots.find((s: { station: number }) => s.station === plant.station);
        expect([plant.x, plant.y]).toEqual([slot.x, slot.y]);
      }
      // the rows stand above the bottom bar as on the design stage, and a taller stage shares its extra deck
      // between the bands above and below the grid
      expect(board.slots.map((s: { y: number }) => board.barTop - s.y)).toEqual(
        [190.5, 120.5, 50.5].flatMap((d) => Array(5).fill(d + (win.stageHeight - 1280) / 4)),
      );

      g = await dragWhile(page, `fit-${win.name}-guide0`, 'guide0', win.pointer);
      expect([g.overlays, g.guideId]).toEqual([0, 1]);
      expect((await guide(page)).boardTouch).toBe(true);
      await playFor(page, 600);
      await shot(page, `fit-${win.name}-guide0-done`);
      await context.close();
    },
  );
});
