import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import fs from 'node:fs';
import { launchBrowser, waitForGame } from './browser';
import { serveFolder } from './staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveFolder>>;

beforeAll(async () => {
  server = await serveFolder('dist-test');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('resource pack in the browser', () => {
  it('loads the whole preload group and shows map 1 with its road, idling plants and playing clips', async () => {
    const page = await browser.newPage({ viewport: { width: 450, height: 975 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(server.url);
    await waitForGame(page);
    const report = await page.evaluate(() => (globalThis as any).__game.loadPackGroup('preload'));
    const list = JSON.parse(fs.readFileSync('dist-test/resource/default.res.json', 'utf8'));
    const preload = list.groups.find((g: any) => g.name === 'preload').keys.split(',');
    expect(report.failed).toEqual([]);
    expect(report.loaded).toBe(preload.length);

    await page.evaluate(() => (globalThis as any).__game.showPackPreview());
    const before = await page.evaluate(() => (globalThis as any).__game.packPreviewState());
    await page.waitForTimeout(700);
    const after = await page.evaluate(() => (globalThis as any).__game.packPreviewState());
    expect(after.clips).not.toEqual(before.clips);
    expect(after.heads).not.toEqual(before.heads);
    fs.mkdirSync('e2e/screenshots', { recursive: true });
    await page.screenshot({ path: 'e2e/screenshots/pack-map1.png' });
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
});
