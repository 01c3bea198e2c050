import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './browser';
import { serveFolder } from './staticServer';

/** The built test game served on a loopback port, with one browser, for the suite that calls it. */
export function useBuiltGame(): {
  browser: () => Browser;
  server: () => Awaited<ReturnType<typeof serveFolder>>;
} {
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
  return { browser: () => browser, server: () => server };
}
