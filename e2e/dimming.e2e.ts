import fs from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { waitForGame } from './browser';
import { openWithBoard, useBuiltGame } from './builtGame';
import { closeAds, drag, guide, tap, waitFor, type Pointer } from './guideSteps';

// Reads the canvas back as the player sees it: each dimmed screen against the same frame with the
// screens over the main screen hidden.

const game = useBuiltGame();

const DIR = 'e2e/screenshots/dim';

/** A 360 × 640 phone at device scale 2 played with a finger, and a desktop window played with a mouse. */
const WINDOWS: { name: string; options: BrowserContextOptions; pointer: Pointer }[] = [
  {
    name: 'phone',
    options: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    pointer: 'touch',
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } }, pointer: 'mouse' },
];

/** The brightness left beneath a dark picture of this opacity, with room for the picture's own brown. */
const leftUnder = (alpha: number): [number, number] => [1 - alpha - 0.05, 1 - alpha + 0.1];

/** A part of the stage, in fractions of its width and height. */
interface Band {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const WHOLE: Band = { x0: 0, y0: 0, x1: 1, y1: 1 };
/** Above every popup's panel. */
const TOP: Band = { x0: 0, y0: 0, x1: 1, y1: 0.12 };

/** Runs a check on a page of a window of its own, closed whatever happens. */
async function inWindow(options: BrowserContextOptions, check: (page: Page) => Promise<void>): Promise<void> {
  const context = await game.browser().newContext(options);
  try {
    await check(await context.newPage());
  } finally {
    await context.close();
  }
}

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The canvas as shown, saved under its name. */
async function canvasShot(
  page: Page,
  name: string,
): Promise<{ data: Buffer; width: number; height: number }> {
  await nextFrames(page);
  const clip = (await page.locator('canvas').boundingBox())!;
  fs.mkdirSync(DIR, { recursive: true });
  const png = await page.screenshot({ clip, path: `${DIR}/${name}.png` });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** A shot of the canvas and a shot of the same frame with the screens over the main screen hidden. */
interface CoverShots {
  name: string;
  shown: Shot;
  beneath: Shot;
}

type Shot = Awaited<ReturnType<typeof canvasShot>>;

async function coverShots(page: Page, name: string): Promise<CoverShots> {
  await closeAds(page);
  const shown = await canvasShot(page, name);
  await page.evaluate(() => (globalThis as any).__game.showCovers(false));
  const beneath = await canvasShot(page, `${name}-beneath`);
  await page.evaluate(() => (globalThis as any).__game.showCovers(true));
  return { name, shown, beneath };
}

/**
 * How much of the brightness beneath is left in a band of the stage with the covering screens shown:
 * the median over small cells of the band of shown against hidden. Cells that are black beneath tell
 * nothing and are left out.
 */
function brightnessLeft({ shown, beneath }: CoverShots, band: Band): number {
  const { width, height } = shown;
  const cell = Math.max(4, Math.round(width / 40));
  const ratios: number[] = [];
  for (let y0 = Math.round(band.y0 * height); y0 + cell <= band.y1 * height; y0 += cell) {
    for (let x0 = Math.round(band.x0 * width); x0 + cell <= band.x1 * width; x0 += cell) {
      let a = 0;
      let b = 0;
      for (let y = y0; y < y0 + cell; y++) {
        for (let x = x0; x < x0 + cell; x++) {
          const i = (y * width + x) * 3;
          a += shown.data[i] + shown.data[i + 1] + shown.data[i + 2];
          b += beneath.data[i] + beneath.data[i + 1] + beneath.data[i + 2];
        }
      }
      if (b > cell * cell * 3 * 16) ratios.push(a / b);
    }
  }
  expect(ratios.length).toBeGreaterThan(0);
  ratios.sort((p, q) => p - q);
  return ratios[Math.floor(ratios.length / 2)];
}

/** The band keeps what a dark picture of this opacity leaves of the brightness beneath. */
function expectDimmed(shots: CoverShots, band: Band, alpha: number, what = ''): void {
  const left = brightnessLeft(shots, band);
  console.log(`${shots.name}${what}: ${left.toFixed(3)} of the brightness beneath`);
  const [low, high] = leftUnder(alpha);
  expect(left).toBeGreaterThan(low);
  expect(left).toBeLessThan(high);
}

/** Loses the canvas's drawing context, as a phone may when the game goes to the background, and gets it back. */
async function loseContext(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const canvas = document.querySelector('canvas')!;
    const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl'))!;
    const ext = gl.getExtension('WEBGL_lose_context')!;
    const once = (type: string) => new Promise((done) => canvas.addEventListener(type, done, { once: true }));
    const lost = once('webglcontextlost');
    ext.loseContext();
    await lost;
    // the context comes back only when asked after the loss has been handled
    await new Promise((done) => requestAnimationFrame(done));
    const back = once('webglcontextrestored');
    ext.restoreContext();
    await back;
  });
}

describe('dimmed screens as the player sees them', () => {
  for (const win of WINDOWS) {
    it(
      `guide 0 darkens the stage around its holes at every step, also after the drawing context came back (${win.name})`,
      () =>
        inWindow(win.options, async (page) => {
          await page.goto(game.server().url);
          await waitForGame(page);
          let g = await waitFor(page, (s) => s.kind === 'guide0', 30000);
          expectDimmed(await coverShots(page, `${win.name}-guide0-step0`), WHOLE, 0.6);
          await loseContext(page);
          expectDimmed(await coverShots(page, `${win.name}-guide0-step0-context-back`), WHOLE, 0.6);
          // the four buys through the hole, then the drags on the board, each step with its own layer
          while (g.kind === 'guide0') {
            const step = g.guideStep;
            if (g.holes.length === 2) await drag(page, g.holes[0], g.holes[1], win.pointer);
            else await tap(page, g.holes[0], win.pointer);
            g = await waitFor(page, (s) => s.guideStep !== step || s.kind !== 'guide0');
            if (g.kind === 'guide0')
              expectDimmed(await coverShots(page, `${win.name}-guide0-step${g.guideStep}`), WHOLE, 0.6);
          }
          expect((await guide(page)).overlays).toBe(0);
        }),
      300000,
    );

    it(
      `popups over the fight dim the screen at 0.5 and the side menu its panel at 0.6 (${win.name})`,
      () =>
        inWindow(win.options, async (page) => {
          await openWithBoard(page, game.server().url, [{ id: 1, slot: 1, plantLevel: 3 }]);
          await page.waitForFunction(() => (globalThis as any).__game.battle()?.status === 2);
          const open = async (name: string) => {
            expect(await page.evaluate((n) => (globalThis as any).__game.captions.open(n), name)).toBe(true);
            await page.waitForFunction((n) => (globalThis as any).__game.topView()?.name === n, name);
          };
          // a fresh start leaves nothing over the main screen
          const reopen = async () => {
            await page.reload();
            await waitForGame(page);
          };
          for (const name of ['SheZhiView', 'QianDaoView', 'ShiBaiView']) {
            await open(name);
            expectDimmed(await coverShots(page, `${win.name}-${name}`), TOP, 0.5);
            await reopen();
          }
          await open('GengDuoView');
          // the panel's 130 px at the right edge of the 720 px stage; the tap catcher beside it is clear
          const menu = await coverShots(page, `${win.name}-GengDuoView`);
          expectDimmed(menu, { ...WHOLE, x0: 1 - 120 / 720 }, 0.6, ' panel');
          expectDimmed(menu, { ...WHOLE, x1: 1 - 140 / 720 }, 0, ' beside the panel');
        }),
      300000,
    );
  }
});
