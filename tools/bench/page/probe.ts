// The benchmark's probe, a classic script that runs before anything else on the page: it times every
// animation-frame callback, sums them per frame, counts the pictures uploaded to the GPU, and posts what
// it measured to the benchmark's server. Nothing here writes to the console, and no driver is attached to
// the page while it measures. What a mode does once the page is up lives in the page's modules.

interface FrameTimer {
  /**
   * Resolves with the work (ms) of each of the next `frames` frames, or of fewer when `until` says so
   * at the close of a frame.
   */
  record(frames: number, until?: () => boolean): Promise<number[]>;
  /** Runs `fn` on a later frame, outside the timed work. */
  later(fn: () => void): void;
}

/**
 * One texture upload: its pixels, what it came from, how long it took, and whether the loading screen
 * had closed (its last progress report had come, which builds the main screen).
 */
type Upload = [px: number, kind: 'picture' | 'canvas' | 'data', ms: number, main: boolean];

interface BenchGlobals {
  __bench?: FrameTimer & {
    post(body: unknown): void;
    uploads: Upload[];
    params: URLSearchParams;
    /**
     * When the game was first seen ready and when the main screen's first frame was drawn (ms after
     * navigation), and the uploads by then.
     */
    shown: { readyMs: number; ms: number; uploads: number } | null;
    startProfile(): void;
    stopProfile(): Promise<unknown>;
    /** The smallest step of the page's clock, in ms: 0.1 unless the page is cross-origin isolated. */
    clockStep: number;
    /** Called once the main screen's first frame is marked, by a mode that has to see that frame. */
    onShown: (() => void) | null;
  };
  __game?: { ready?: boolean; loadingReports?: [number, number][] };
}

(() => {
  const g = globalThis as typeof globalThis & BenchGlobals;
  const nativeRaf = window.requestAnimationFrame.bind(window);
  let frameStamp = -1;
  // the time stamp of the frame under way, and of the first frame drawn with the main screen open
  let batchStamp = -1;
  let mainDrawnStamp = -1;
  let frameWork = 0;
  let wanted = 0;
  let stopWhen: (() => boolean) | undefined;
  let samples: number[] = [];
  let done: ((s: number[]) => void) | null = null;

  const closeFrame = () => {
    if (frameStamp < 0 || !done) return;
    samples.push(frameWork);
    if (samples.length >= wanted || stopWhen?.()) {
      const finish = done;
      done = null;
      finish(samples);
    }
  };

  // every callback of one frame gets the same time stamp; the frame's work is the sum of their times
  window.requestAnimationFrame = (cb: FrameRequestCallback): number =>
    nativeRaf((stamp) => {
      batchStamp = stamp;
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

  // every picture handed to the GPU, from the last argument of the upload calls
  const uploads: Upload[] = [];
  const loaded = () => {
    const reports = g.__game?.loadingReports;
    const last = reports?.[reports.length - 1];
    return !!last && last[0] >= last[1];
  };
  const kindOf = (src: unknown): Upload[1] =>
    typeof ImageBitmap !== 'undefined' && src instanceof ImageBitmap
      ? 'picture'
      : src instanceof HTMLImageElement
        ? 'picture'
        : src instanceof HTMLCanvasElement ||
            (typeof OffscreenCanvas !== 'undefined' && src instanceof OffscreenCanvas)
          ? 'canvas'
          : 'data';
  const count = (proto: any, name: 'texImage2D' | 'texSubImage2D', sizeAt: number) => {
    const call = proto[name] as (...a: unknown[]) => void;
    proto[name] = function (this: unknown, ...a: unknown[]) {
      const t0 = performance.now();
      const r = call.apply(this, a);
      const src = a[a.length - 1] as { width?: number; height?: number } | null;
      const sized = a.length > sizeAt + 3;
      const w = sized ? (a[sizeAt] as number) : (src?.width ?? 0);
      const h = sized ? (a[sizeAt + 1] as number) : (src?.height ?? 0);
      uploads.push([w * h, kindOf(src), performance.now() - t0, loaded()]);
      return r;
    };
  };
  // the first drawing made once the game is ready is its main screen's first frame
  const watchDraws = (proto: any) => {
    const call = proto.drawElements as (...a: unknown[]) => void;
    proto.drawElements = function (this: unknown, ...a: unknown[]) {
      if (mainDrawnStamp < 0 && g.__game?.ready === true) mainDrawnStamp = batchStamp;
      return call.apply(this, a);
    };
  };
  for (const ctx of [globalThis.WebGL2RenderingContext, globalThis.WebGLRenderingContext]) {
    if (!ctx) continue;
    // texImage2D(target, level, internalformat, width, height, border, format, type, pixels) or
    // texImage2D(target, level, internalformat, format, type, source); texSubImage2D likewise, with offsets
    count(ctx.prototype, 'texImage2D', 3);
    count(ctx.prototype, 'texSubImage2D', 4);
    watchDraws(ctx.prototype);
  }

  const post = (body: unknown) => {
    void fetch('/bench/report', { method: 'POST', body: JSON.stringify(body) });
  };

  const params = new URL((document.currentScript as HTMLScriptElement).src).searchParams;
  // with `profile` in the address (which the server answers with the document policy it needs), the
  // page's own sampling profiler: from here on for `profile=boot`, else from when a mode starts it
  type Sampler = { stop(): Promise<unknown> };
  let sampler: Sampler | null = null;
  const startProfile = () => {
    const Profiler = (globalThis as { Profiler?: new (o: object) => Sampler }).Profiler;
    if (params.has('profile') && Profiler && !sampler)
      sampler = new Profiler({ sampleInterval: 1, maxBufferSize: 1_000_000 });
  };
  if (params.get('profile') === 'boot') startProfile();
  // `console=off`: the game's console lines go nowhere, to see what writing them costs
  if (params.get('console') === 'off') console.log = () => undefined;
  // the clock's step, the least of a few changes seen in a tight loop
  let clockStep = Infinity;
  for (let k = 0; k < 5; k++) {
    const t0 = performance.now();
    let t1 = t0;
    while (t1 === t0) t1 = performance.now();
    clockStep = Math.min(clockStep, t1 - t0);
  }
  const bench = {
    clockStep,
    record(frames: number, until?: () => boolean) {
      wanted = frames;
      stopWhen = until;
      samples = [];
      // the frame under way is partly past: counting starts with the next one
      frameStamp = -1;
      return new Promise<number[]>((resolve) => (done = resolve));
    },
    later: (fn: () => void) => void nativeRaf(() => fn()),
    post,
    uploads,
    params,
    shown: null as { readyMs: number; ms: number; uploads: number } | null,
    startProfile,
    stopProfile: () => {
      const stopping = sampler ? sampler.stop() : Promise.resolve(null);
      sampler = null;
      return stopping;
    },
    onShown: null as (() => void) | null,
  };
  g.__bench = bench;

  const mode = params.get('mode');
  if (mode === 'viewport') {
    // read once the window has its final size
    addEventListener('load', () =>
      setTimeout(() => post({ kind: 'viewport', size: [innerWidth, innerHeight] }), 300),
    );
  } else if (mode) {
    // the game's own page: the main screen is open once the game says so, and shows on the frame after the
    // first one drawn with it open.
    // The mode's module, which measures the game, is fetched once the game has all it loads for its main
    // screen, so that it takes nothing from the boot; it is in by the mark or a few frames after.
    const look = () => {
      if (g.__game?.ready !== true) return bench.later(look);
      const readyMs = performance.now();
      void import('/bench/page/' + mode + 'Run.js').catch((err: unknown) =>
        post({ kind: mode, page: 'game', error: String(err) }),
      );
      // the main screen shows on the frame after the one that first drew it
      const shown = (stamp: number) => {
        if (mainDrawnStamp < 0 || stamp <= mainDrawnStamp) return void nativeRaf(shown);
        bench.shown = { readyMs, ms: performance.now(), uploads: uploads.length };
        // a boot is over at its mark: the game is held there, so that its first frame can be recorded
        // as it was drawn once the mode's module is in
        if (mode === 'boot') (g as { WebPlayer?: any }).WebPlayer?.current?.ticker?.stop();
        bench.onShown?.();
      };
      nativeRaf(shown);
    };
    look();
  }
})();
