// What the page profiles share: the page's own sampling profiler's trace (the JS Self-Profiling format),
// its tally by function, and the driven run that readies the saves and the window before a profile.
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { fitWindow, VIEWPORT } from './bareChromium';
import type { BenchServer } from './benchServer';
import { makeSaves } from './benchSaves';

/** With the driver, before any profile: the window fitted to the page size and the bench's saves made. */
export async function readyForProfile(server: BenchServer): Promise<void> {
  await fitWindow(server);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    await page.goto(server.url + '/');
    await page.waitForFunction(() => (globalThis as any).__game?.ready === true, null, { timeout: 120000 });
    await makeSaves(page, server);
  } finally {
    await browser.close();
  }
}

/** The page profiler's trace (the JS Self-Profiling format). */
export interface Trace {
  resources: string[];
  frames: { name: string; resourceId?: number; line?: number; column?: number }[];
  stacks: { parentId?: number; frameId: number }[];
  samples: { timestamp: number; stackId?: number }[];
}

/** Self and total ms by function, over the samples, and the sampled ms in all. */
export function tally(trace: Trace): { self: Map<string, number>; total: Map<string, number>; ms: number } {
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const name = (frameId: number) => {
    const f = trace.frames[frameId];
    const file = f.resourceId === undefined ? '' : path.basename(trace.resources[f.resourceId] ?? '');
    return `${f.name || '(anonymous)'} ${file}:${f.line ?? 0}`;
  };
  let ms = 0;
  for (let i = 0; i + 1 < trace.samples.length; i++) {
    const s = trace.samples[i];
    if (s.stackId === undefined) continue;
    const dt = trace.samples[i + 1].timestamp - s.timestamp;
    ms += dt;
    let stack: Trace['stacks'][number] | undefined = trace.stacks[s.stackId];
    const leaf = name(stack.frameId);
    self.set(leaf, (self.get(leaf) ?? 0) + dt);
    const seen = new Set<string>();
    while (stack) {
      const n = name(stack.frameId);
      if (!seen.has(n)) total.set(n, (total.get(n) ?? 0) + dt);
      seen.add(n);
      stack = stack.parentId === undefined ? undefined : trace.stacks[stack.parentId];
    }
  }
  return { self, total, ms };
}
