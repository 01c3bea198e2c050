// The benchmark's probe, a classic script that runs before anything else on the page: it times every
// animation-frame callback, sums them per frame, and posts what it measured to the benchmark's server.
// Nothing here writes to the console, and no driver is attached to the page while it measures.

interface FrameTimer {
  /** Resolves with the work (ms) of each of the next `frames` frames. */
  record(frames: number): Promise<number[]>;
  /** Runs `fn` on a later frame, outside the timed work. */
  later(fn: () => void): void;
}

interface BenchGlobals {
  __bench?: FrameTimer & { post(body: unknown): void; viewport(): void };
  __game?: { ready?: boolean };
  WebPlayer?: { current?: { stage?: unknown } | null };
}

(() => {
  const g = globalThis as typeof globalThis & BenchGlobals;
  const nativeRaf = window.requestAnimationFrame.bind(window);
  let frameStamp = -1;
  let frameWork = 0;
  let wanted = 0;
  let samples: number[] = [];
  let done: ((s: number[]) => void) | null = null;

  const closeFrame = () => {
    if (frameStamp < 0 || !done) return;
    samples.push(frameWork);
    if (samples.length >= wanted) {
      const finish = done;
      done = null;
      finish(samples);
    }
  };

  // every callback of one frame gets the same time stamp; the frame's work is the sum of their times
  window.requestAnimationFrame = (cb: FrameRequestCallback): number =>
    nativeRaf((stamp) => {
      if (stamp !== frameStamp) {
        closeFrame();
        frameStamp = stamp;
        frameWork = 0;
      }
      const t0 = performance.now();
      try {
        cb(stamp);
      } finally {
        frameWork += performance.now() - t0;
      }
    });

  const post = (body: unknown) => {
    void fetch('/bench/report', { method: 'POST', body: JSON.stringify(body), keepalive: true });
  };

  g.__bench = {
    record(frames) {
      wanted = frames;
      samples = [];
      // the frame under way is partly past: counting starts with the next one
      frameStamp = -1;
      return new Promise((resolve) => (done = resolve));
    },
    later: (fn) => void nativeRaf(() => fn()),
    post,
    // read once the window has its final size
    viewport: () =>
      addEventListener('load', () =>
        setTimeout(() => post({ kind: 'viewport', size: [innerWidth, innerHeight] }), 300),
      ),
  };

  // what the frame draws: visible leaves that have a picture or a text
  const drawnLeaves = (root: any): number => {
    if (!root || !root.visible || !root.renderable || root.alpha <= 0) return 0;
    let n = root.renderPipeId ? 1 : 0;
    for (const c of root.children) n += drawnLeaves(c);
    return n;
  };

  /** Frames left untimed after a recording, for the game to settle from the slow recorded frames. */
  const SETTLE_FRAMES = 60;

  const params = new URL((document.currentScript as HTMLScriptElement).src).searchParams;
  const mode = params.get('mode');
  const ready = () => g.__game?.ready === true;
  const whenReady = (fn: () => void) => {
    const look = () => (ready() ? fn() : g.__bench!.later(look));
    look();
  };

  if (mode === 'boot') {
    // the main screen is open once the game says so; it shows on the frame after
    whenReady(() =>
      g.__bench!.later(() => {
        const ms = performance.now();
        post({ kind: 'boot', page: 'game', ms, at: performance.timeOrigin + ms });
      }),
    );
  } else if (mode === 'viewport') {
    g.__bench.viewport();
  } else if (mode === 'frames') {
    // the busy fight after a warm-up; then, with the timing over, a recording of the scene just
    // measured, which the bare page of the same round draws again
    const warmMs = Number(params.get('warm') ?? 10000);
    const frames = Number(params.get('frames') ?? 300);
    const captureFrames = Number(params.get('capture') ?? 240);
    const level = () => (g.__game as { battle?: () => { level: number } | null })?.battle?.()?.level;
    // half the recording just before the timed frames and half just after, so that the bare page
    // draws the scene on both sides of them; the frames right after the first half are not timed
    const measure = async () => {
      const stage = g.WebPlayer?.current?.stage;
      const capture = '/bench/page/capture.js';
      await import(capture);
      const record = (globalThis as { __benchCapture?: (n: number) => Promise<number> }).__benchCapture;
      await record?.(Math.ceil(captureFrames / 2));
      await g.__bench!.record(SETTLE_FRAMES);
      const before = { drawn: drawnLeaves(stage), level: level() };
      const work = await g.__bench!.record(frames);
      const after = { drawn: drawnLeaves(stage), level: level() };
      await record?.(Math.floor(captureFrames / 2));
      post({
        kind: 'frames',
        page: 'game',
        work,
        drawn: [before.drawn, after.drawn],
        levels: [before.level, after.level],
      });
    };
    whenReady(() => setTimeout(() => void measure(), warmMs));
  }
})();
