import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

/**
 * Lines the page prints that belong to no game service: the portal shim's notice that it runs outside the
 * portal, and the software GL's driver notes when a screenshot reads the canvas back.
 */
const EXPECTED_LINES = [/^error: \[Error\]不支持本地测试/, /GL Driver Message/];

describe('start-up in the browser', () => {
  it('boots through the script list and draws the first screen at the fitted size, then fits again on resize', async () => {
    const page = await game.browser().newPage({ viewport: { width: 540, height: 1200 } });
    const requests: string[] = [];
    page.on('request', (r) => requests.push(new URL(r.url()).pathname + new URL(r.url()).search));
    // the console stays quiet through start-up: no error, no warning, no uncaught failure
    const complaints: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') complaints.push(m.type() + ': ' + m.text());
    });
    page.on('pageerror', (err) => complaints.push('uncaught: ' + err.message));
    await page.goto(game.server().url);
    await waitForGame(page);
    await page.waitForFunction(() => (globalThis as any).__game.resizeCount >= 1);
    // a new player's first screen is the main screen with the first guide over it
    await page.waitForFunction(() => (globalThis as any).__game.topView()?.name === 'ZhiYinView');

    const manifest = JSON.parse(fs.readFileSync('dist-test/manifest.json', 'utf8')) as {
      initial: string[];
      game: string[];
    };
    expect(manifest.initial).toHaveLength(9);
    expect(manifest.game).toHaveLength(4);
    expect(requests.some((r) => /^\/manifest\.json\?v=0\.\d+/.test(r))).toBe(true);
    const scripts = requests.filter((r) => r.startsWith('/assets/') && !r.includes('/index-'));
    // the lists' scripts in their order; the screens' own script only after them, once the main screen is drawn
    const listed = [...manifest.initial, ...manifest.game].map((p) => '/' + p);
    expect(scripts.slice(0, listed.length)).toEqual(listed);
    expect(scripts.slice(listed.length).every((r) => r.startsWith('/assets/lateRooms-'))).toBe(true);
    expect(scripts.length - listed.length).toBeLessThanOrEqual(1);

    const g = () =>
      page.evaluate(() => {
        const h = (globalThis as any).__game;
        return { stage: h.stageSize(), top: h.topView(), canvas: h.canvasSize(), resizes: h.resizeCount };
      });
    const first = await g();
    expect(first.stage).toEqual({ width: 720, height: 1600, scaleMode: 'fixedWidth' });
    expect(first.top).toEqual({ name: 'ZhiYinView', width: 720, height: 1600 });
    expect(first.canvas.cssWidth).toBe('540px');
    expect(first.canvas.cssHeight).toBe('1200px');
    fs.mkdirSync('e2e/screenshots', { recursive: true });
    await page.screenshot({ path: 'e2e/screenshots/boot-first-screen.png' });

    await page.setViewportSize({ width: 1024, height: 768 });
    await page.waitForFunction((n) => (globalThis as any).__game.resizeCount > n, first.resizes);
    const wide = await g();
    // a window wider than the design shows the whole design in a centred column
    expect(wide.stage).toEqual({ width: 720, height: 1280, scaleMode: 'fixedWidth' });
    expect(wide.top).toEqual({ name: 'ZhiYinView', width: 720, height: 1280 });
    expect([wide.canvas.cssWidth, wide.canvas.cssHeight]).toEqual(['432px', '768px']);
    const box = (await page.locator('canvas').boundingBox())!;
    expect([box.x, box.y]).toEqual([296, 0]);
    // without a mini-game host, a native container or promoted games, nothing of theirs speaks up
    expect(complaints.filter((c) => !EXPECTED_LINES.some((known) => known.test(c)))).toEqual([]);
    await page.close();
  });

  it('starts no engine when one script of the list is missing', async () => {
    const manifest = JSON.parse(fs.readFileSync('dist-test/manifest.json', 'utf8')) as { initial: string[] };
    game.server().block.add('/' + manifest.initial[2]);
    try {
      const page = await game.browser().newPage({ viewport: { width: 360, height: 640 } });
      // a script that fails to load tells the window (its error does not bubble, so it is caught on the way down)
      await page.addInitScript(() => {
        addEventListener(
          'error',
          (e) => {
            if (e.target instanceof HTMLScriptElement) (globalThis as any).__failedScript = e.target.src;
          },
          true,
        );
      });
      await page.goto(game.server().url);
      // the start gives up at the failed script
      await page.waitForFunction(() => (globalThis as any).__failedScript !== undefined);
      const state = await page.evaluate(() => ({
        failed: new URL((globalThis as any).__failedScript as string).pathname,
        canvases: document.querySelectorAll('canvas').length,
        handle: typeof (globalThis as any).__game,
        player: typeof (globalThis as any).WebPlayer?.current,
        running: (globalThis as any).WebPlayer?.current ?? null,
      }));
      expect(state.failed).toBe('/' + manifest.initial[2]);
      expect(state.canvases).toBe(0);
      expect(state.running).toBeNull();
      await page.close();
    } finally {
      game.server().block.clear();
    }
  });
});
