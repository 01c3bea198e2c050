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

/**
 * How long a browser test waits for a state of the game before it takes the game for hung. Long on
 * purpose: the files run side by side, a loaded machine draws in software many times slower, and the
 * game counts much of its time in frames (a screen under glowing buffs may get one a second or less).
 */
export const HANG_MS = 300_000;

/**
 * Starts headless Chromium with the flags this machine's closed network needs. Its pages wait for
 * anything (a state, a selector, a load) up to `HANG_MS` unless a wait names its own limit.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // `newPage` makes its page's context through `newContext` too
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.setDefaultTimeout(HANG_MS);
    return context;
  };
  return browser;
}

/** Waits until the game's test handle reports ready. */
export async function waitForGame(page: Page, timeout = HANG_MS): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__game?.ready === true, null, { timeout });
}

/**
 * Lets the game run `ms` of its own clock, the one its animations follow, however slowly the machine
 * draws: an animation under way has got at least that far, and a game timer of `ms` has come due. For a
 * picture of an animation so far on, or to see that something did not happen; a state the test waits
 * for is waited for itself.
 */
export async function playFor(page: Page, ms: number): Promise<void> {
  const from: number = await page.evaluate(() => (globalThis as any).__game.clock);
  await page.waitForFunction((until) => (globalThis as any).__game.clock >= until, from + ms);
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
