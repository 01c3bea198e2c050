/*
 * Checks when the sound loader makes its first Howl. A fake `howler` records every instance in
 * `made`, while animation frames and idle callbacks pile up in `frames` and `idles` until a test
 * runs them by hand. Each test installs its globals first and then imports `HowlerSound` afresh,
 * so the wait for the device starts from nothing each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The Howls made, each with its load listeners. */
const made: { src: string[]; loaded: () => void }[] = [];

// `doMock` is not hoisted, so `made` already exists when the factory runs, but only imports made
// after this call get the fake. That is why the tests import `HowlerSound` dynamically.
vi.doMock('howler', () => ({
  Howl: class {
    private readonly listeners = new Map<string, () => void>();
    constructor(o: { src: string[] }) {
      made.push({ src: o.src, loaded: () => this.listeners.get('load')?.() });
    }
    once(event: string, fn: () => void): void {
      this.listeners.set(event, fn);
    }
    play(): number {
      return 1;
    }
    loop(): void {}
    on(): void {}
  },
}));

const g = globalThis as Record<string, unknown>;
const saved = { raf: g.requestAnimationFrame, idle: g.requestIdleCallback };
let frames: (() => void)[] = [];
let idles: (() => void)[] = [];

/** Runs the frame callbacks waiting now, then lets the timers they set fire. */
async function drawFrame(): Promise<void> {
  // The queue is swapped out before it runs, so a callback that asks for another frame lands in
  // the next `drawFrame`, not in this one.
  const due = frames;
  frames = [];
  for (const fn of due) fn();
  await vi.advanceTimersByTimeAsync(1);
}

async function idleMoment(): Promise<void> {
  const due = idles;
  idles = [];
  for (const fn of due) fn();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  made.length = 0;
  frames = [];
  idles = [];
});

afterEach(() => {
  g.requestAnimationFrame = saved.raf;
  g.requestIdleCallback = saved.idle;
  vi.useRealTimers();
});

describe('the audio device', () => {
  it('is made only after the asking screen and one frame more are drawn, in an idle moment, and no sound is lost', async () => {
    vi.useFakeTimers();
    g.requestAnimationFrame = (fn: () => void) => frames.push(fn);
    g.requestIdleCallback = (fn: () => void) => idles.push(fn);
    // Without a fresh module registry, the second test would get the module whose device the first
    // one had already brought up.
    vi.resetModules();
    const { HowlerSound } = await import('../../src/framework/HowlerSound');

    const music = HowlerSound.load('music.mp3');
    const click = HowlerSound.load('click.mp3');
    await drawFrame();
    expect(made).toHaveLength(0);
    await drawFrame();
    expect(made).toHaveLength(0);
    await idleMoment();
    expect(made.map((h) => h.src[0])).toEqual(['music.mp3', 'click.mp3']);

    for (const h of made) h.loaded();
    const [m, c] = await Promise.all([music, click]);
    expect(m.play(0, 0)).toBeDefined();
    expect(c).toBeInstanceOf(HowlerSound);

    // once the device is there, a later sound waits for nothing
    void HowlerSound.load('later.mp3');
    await vi.advanceTimersByTimeAsync(0);
    expect(made.map((h) => h.src[0])).toContain('later.mp3');
  });

  it('is made even when no idle moment comes', async () => {
    vi.useFakeTimers();
    g.requestAnimationFrame = (fn: () => void) => frames.push(fn);
    // Here the idle callback fires only through the timeout that the caller passes, so the Howl
    // must appear by that route within the 600 ms below.
    g.requestIdleCallback = (fn: () => void, o: { timeout: number }) => setTimeout(fn, o.timeout);
    vi.resetModules();
    const { HowlerSound } = await import('../../src/framework/HowlerSound');
    void HowlerSound.load('music.mp3');
    await drawFrame();
    await drawFrame();
    expect(made).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(600);
    expect(made).toHaveLength(1);
  });
});
