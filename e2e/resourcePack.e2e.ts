/*
 * Checks in a browser that the built game loads its whole preload group and can draw a moving map
 * preview from it. The expected count comes from the resource list on disk, not from the page, so
 * the page's own report is held against a second source.
 */
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import { waitForGame } from './browser';
import { useBuiltGame } from './builtGame';

const game = useBuiltGame();

describe('resource pack in the browser', () => {
  it('loads the whole preload group and shows map 1 with its road, idling plants and playing clips', async () => {
    const page = await game.browser().newPage({ viewport: { width: 450, height: 975 } });
    const errors: string[] = [];
    // Listening starts before the page opens, so errors thrown during start-up also reach the
    // check at the end.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(game.server().url);
    await waitForGame(page);
    const report = await page.evaluate(() => (globalThis as any).__game.loadPackGroup('preload'));
    const list = JSON.parse(fs.readFileSync('dist-test/resource/default.res.json', 'utf8'));
    // The group's keys are one comma-separated string: "a,b,c" splits into 3, and the report must
    // then count 3 loads.
    const preload = list.groups.find((g: any) => g.name === 'preload').keys.split(',');
    expect(report.failed).toEqual([]);
    expect(report.loaded).toBe(preload.length);

    await page.evaluate(() => (globalThis as any).__game.showPackPreview());
    // the clips play and the plants idle: both move on from where they were
    const before = await page.evaluate(() => (globalThis as any).__game.packPreviewState());
    await page.waitForFunction((was) => {
      const now = (globalThis as any).__game.packPreviewState();
      return (
        JSON.stringify(now.clips) !== JSON.stringify(was.clips) &&
        JSON.stringify(now.heads) !== JSON.stringify(was.heads)
      );
    }, before);
    fs.mkdirSync('e2e/screenshots', { recursive: true });
    await page.screenshot({ path: 'e2e/screenshots/pack-map1.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
