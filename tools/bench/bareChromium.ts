// Chromium with no driver: the benchmark's pages measure in it and post their figures to the bench's
// server, so that nothing listens to the page (no console, no protocol) while it is timed.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser';
import type { BenchReport, BenchServer } from './benchServer';

/** The page size of every run, driven or not. */
export const VIEWPORT = { width: 540, height: 960 };

/** The bare Chromium running now, ended with the bench if the bench is stopped. */
let runningBrowser: ChildProcess | null = null;
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => {
    if (runningBrowser?.pid) process.kill(-runningBrowser.pid, 'SIGTERM');
    process.exit(1);
  });

/** Window height that gives the page VIEWPORT's height; the window's own parts take the rest. */
let windowHeight = VIEWPORT.height;

/**
 * Opens a page in a Chromium with no driver and a fresh profile, and gives the report it posts; a page
 * that reports an error fails the run with it.
 */
export async function bare(server: BenchServer, pagePath: string, timeoutMs = 240000): Promise<BenchReport> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      `--window-size=${VIEWPORT.width},${windowHeight}`,
      '--force-device-scale-factor=1',
      '--hide-scrollbars',
      '--mute-audio',
      // sound plays as for a player who has tapped: without it every sound the game starts asks the
      // blocked audio context to resume, and the console says so
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      // the pages collect the heap before a timed step, so that none pays for the steps before it
      '--js-flags=--expose-gc',
      server.url + pagePath,
    ],
    { detached: true, stdio: 'ignore' },
  );
  runningBrowser = child;
  try {
    const report = await server.nextReport(timeoutMs);
    if (typeof report.error === 'string') throw new Error(`${pagePath}: ${report.error}`);
    return report;
  } finally {
    const gone = new Promise((resolve) => child.once('exit', resolve));
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already ended
    }
    await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 5000))]);
    runningBrowser = null;
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** Sizes the bare window so that its page is as large as the driven one. */
export async function fitWindow(server: BenchServer): Promise<void> {
  const seen = (await bare(server, '/bench/viewport.html')).size as [number, number];
  windowHeight = VIEWPORT.height + (VIEWPORT.height - seen[1]);
  const again = (await bare(server, '/bench/viewport.html')).size as [number, number];
  if (again[0] !== VIEWPORT.width || again[1] !== VIEWPORT.height)
    throw new Error(`bare page is ${again.join(' x ')}, not ${VIEWPORT.width} x ${VIEWPORT.height}`);
}
