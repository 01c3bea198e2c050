// The busy fight's steady clock, put into a page before any of its scripts runs: 1000 / 60 ms a frame
// whatever the wall clock does, and a random source seeded as the game becomes ready, so that two builds
// of the same game logic play the same fight frame for frame.

/** The page's clock and random source, before any of its scripts runs. */
export function steadyTime(): void {
  const g = globalThis as any;
  let seed = 7;
  Math.random = () => {
    // mulberry32
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  let now = 0;
  performance.now = () => now;
  let queue: FrameRequestCallback[] = [];
  let ready = false;
  let stopAt = Infinity;
  let stopped = false;
  let frames = 0;
  window.requestAnimationFrame = (cb) => queue.push(cb);
  const tick = () => {
    const fightMs: number = g.__game?.battle?.()?.fightMs ?? 0;
    if (fightMs >= stopAt) {
      stopped = true;
      return;
    }
    if (!ready && g.__game?.ready === true) {
      ready = true;
      seed = 7;
    }
    now += 1000 / 60;
    frames++;
    const run = queue;
    queue = [];
    for (const cb of run) cb(now);
    setTimeout(tick, 4);
  };
  setTimeout(tick, 4);
  g.__steady = {
    /** Frames played so far. */
    frames: () => frames,
    /** Stops the clock once the fight has run `ms` of its time; resolves then. */
    stopAt(ms: number) {
      stopAt = ms;
      return new Promise<void>((resolve) => {
        const look = () => (stopped ? resolve() : setTimeout(look, 50));
        look();
      });
    },
  };
}
