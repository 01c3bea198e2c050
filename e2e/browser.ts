import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

/** The Chromium to drive: the CHROMIUM_PATH setting, else `chromium` on PATH. */
export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return setting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH');
}

/** The flags this machine's closed network needs. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts headless Chromium with the flags this machine's closed network needs. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** Waits until the game's test handle reports ready. */
export async function waitForGame(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__game?.ready === true, null, { timeout });
}

/** The tall phone the browser tests play on with a finger. */
const TALL_PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true };

/** Runs a check on a page of a tall touch phone, closed whatever happens. */
export async function onTallPhone(browser: Browser, check: (page: Page) => Promise<void>): Promise<void> {
  const context = await browser.newContext(TALL_PHONE);
  try {
    await check(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Runs a check on a page that is closed whatever happens, so a failure does not slow the next test. */
export async function onPage(opening: Promise<Page>, check: (page: Page) => Promise<void>): Promise<void> {
  const page = await opening;
  try {
    await check(page);
  } finally {
    await page.close();
  }
}
