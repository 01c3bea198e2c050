import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstFrameProbe, returningSave, type FirstFrame } from '../tools/bench/firstFrameProbe';
import { useBuiltGame } from './builtGame';

// The main screen's first frame: every picture it draws is in, it uploads no more than twice the pixels it
// draws, and nothing it may show without a tap waits for the screens' pictures, which are held back here
// for good (a picture of the main screen or of the fight among them would show late, or never).

const game = useBuiltGame();
const SAVE_KEY = 'UserData_wxQuorra_27';

interface Boot {
  page: Page;
  frame: FirstFrame;
  /** Wall times at which a page of the screens' pictures was asked for. */
  screensAsked: number[];
}

async function boot(save: Record<string, unknown> | null): Promise<Boot> {
  const page = await game.browser().newPage({ viewport: { width: 540, height: 960 } });
  const screensAsked: number[] = [];
  await page.route('**/resource/packs/screens-*', () => {
    // held for good: the route is never answered
    screensAsked.push(Date.now());
  });
  await page.addInitScript(firstFrameProbe, true);
  if (save)
    await page.addInitScript(
      ([key, record]) => localStorage.setItem(key, record),
      [SAVE_KEY, JSON.stringify(save)],
    );
  await page.goto(game.server().url);
  await page.waitForFunction(() => (globalThis as any).__firstFrame?.() != null);
  const frame = (await page.evaluate(() => (globalThis as any).__firstFrame())) as FirstFrame;
  return { page, frame, screensAsked };
}

/** Pixels the frame uploaded and the pixels of the distinct picture frames it shows on the screen. */
const pixels = (f: FirstFrame) => ({
  uploaded: f.uploads.reduce((a, u) => a + u.width * u.height, 0),
  drawn: f.drawn.reduce((a, d) => a + d.pixels, 0),
});

const missingLater = (page: Page) => page.evaluate(() => (globalThis as any).__missingLater() as string[]);

function expectLeanFirstFrame({ frame, screensAsked }: Boot): void {
  expect(frame.missing).toEqual([]);
  const { uploaded, drawn } = pixels(frame);
  expect(drawn).toBeGreaterThan(500_000);
  expect(
    uploaded,
    frame.uploads.map((u) => `${u.label} ${u.width}x${u.height}`).join(', '),
  ).toBeLessThanOrEqual(2 * drawn);
  // the screens' pictures are asked for only once the main screen is on the glass
  expect(screensAsked.filter((at) => at <= frame.at)).toEqual([]);
}

describe("the main screen's first frame", () => {
  it('shows a new player the main screen and the first guide with every picture in, uploading only what it draws', async () => {
    const b = await boot(null);
    try {
      expectLeanFirstFrame(b);
      await b.page.waitForFunction(() => (globalThis as any).__framesWalked >= 60);
      expect(await missingLater(b.page)).toEqual([]);
      expect(b.screensAsked.length).toBeGreaterThan(0);
    } finally {
      await b.page.close();
    }
  });

  it('shows a returning player at level 30 the main screen and the running fight with every picture in', async () => {
    const b = await boot(returningSave(Date.now()));
    try {
      expectLeanFirstFrame(b);
      // zombies walk, plants shoot, coins fly and numbers rise, all without a tap
      await b.page.waitForFunction(() => {
        const s = (globalThis as any).__game.battle();
        return s?.zombies.length > 0 && s.plants.some((p: { shots: number }) => p.shots > 0);
      }, null);
      await b.page.waitForFunction(() => (globalThis as any).__framesWalked >= 120);
      expect(await missingLater(b.page)).toEqual([]);
    } finally {
      await b.page.close();
    }
  });
});
