/*
 * Loads the built game once and follows it from the loading reports to the first view, then a
 * translated toast, then a showcase skin. Each stage is read through the page's __game handle and
 * compared with fixed values, or with the resource list on disk. The stages share one page, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import { playFor, waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

describe('loading, toasts and skins in the browser', () => {
  it('loads the resource list to 100 %, hands over, shows an English toast and lays out a skin as declared', async () => {
    const page = await game.browser().newPage({ viewport: { width: 450, height: 800 } });
    const failed: string[] = [];
    // Listening starts before goto so that the earliest responses count too.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(r.url());
    });
    await page.goto(game.server().url);
    await waitForGame(page);
    await page.waitForFunction(() => (globalThis as any).__game.resizeCount >= 1);

    const list = JSON.parse(fs.readFileSync('dist-test/resource/default.res.json', 'utf8')) as {
      groups: { name: string; keys: string }[];
    };
    // The keys are one comma-separated string, so 'a,b,c' would give a total of 3.
    const total = list.groups.find((g) => g.name === 'preload')!.keys.split(',').length;
    const state = await page.evaluate(() => {
      const h = (globalThis as any).__game;
      return { reports: h.loadingReports as [number, number][], top: h.topView() };
    });
    expect(state.reports).toHaveLength(total);
    expect(state.reports.at(-1)).toEqual([total, total]);
    // The first numbers must run 1, 2, 3 up to the total, so a skipped, repeated or out-of-order
    // report fails.
    expect(state.reports.map((r) => r[0])).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    expect(state.top?.name).toBeTruthy();
    expect(failed).toEqual([]);
    fs.mkdirSync('e2e/screenshots', { recursive: true });
    await page.screenshot({ path: 'e2e/screenshots/after-loading.png' });

    const shown = await page.evaluate(() => (globalThis as any).__game.showTip('第6关解锁'));
    expect(shown).toBe('Unlock Level 6');
    await playFor(page, 300);
    await page.screenshot({ path: 'e2e/screenshots/toast.png' });

    const sheet = await page.evaluate(() => (globalThis as any).__game.openShowcase());
    expect(sheet.title).toBe('Shop');
    expect(sheet.button).toBe('Completed');
    expect(sheet.rows).toBe(8);
    const b = sheet.boxes;
    // The button and the footer hang from the bottom edge, so their y is worked out from the stage
    // height: at 1280 they would start at 1000 and 1240.
    const stage = await page.evaluate(() => (globalThis as any).__game.stageSize());
    expect(b.bg).toEqual({ x: 0, y: 0, w: 720, h: stage.height });
    expect(b.header).toMatchObject({ x: 0, y: 0, w: 720, h: 120 });
    expect(b.panel).toEqual({ x: 40, y: 150, w: 640, h: 300 });
    expect(b.scroller).toEqual({ x: 40, y: 560, w: 640, h: 300 });
    expect(b.okBtn).toEqual({ x: 210, y: stage.height - 280, w: 300, h: 80 });
    expect(b.footer).toEqual({ x: 0, y: stage.height - 40, w: 720, h: 40 });
    // The icon's middle must lie within half a unit of 360, the middle of the 720 wide stage.
    expect(b.icon.x + b.icon.w / 2).toBeCloseTo(360, 0);
    await playFor(page, 2500);
    await page.screenshot({ path: 'e2e/screenshots/kit-showcase.png' });
    await page.close();
  });
});
