// What the modes measuring the game's own page share: the probe's timer, the game's test handle, and
// waits that run on the page's frames outside the timed work.

/** The probe's timer and reporting (see probe.ts). */
export interface Bench {
  record(frames: number, until?: () => boolean): Promise<number[]>;
  later(fn: () => void): void;
  post(body: unknown): void;
  /** Every texture upload so far: pixels, kind, ms, whether the loading screen had closed. */
  uploads: [number, 'picture' | 'canvas' | 'data', number, boolean][];
  params: URLSearchParams;
  /** The smallest step of the page's clock, in ms. */
  clockStep: number;
  /** When the game was seen ready and its first frame drawn (ms after navigation), and the uploads by then. */
  shown: { readyMs: number; ms: number; uploads: number } | null;
  /** The page's sampling profiler, when the address asks for a profile. */
  startProfile(): void;
  stopProfile(): Promise<unknown>;
  /** Called once the main screen's first frame is marked, by a mode that has to see that frame. */
  onShown: (() => void) | null;
}

/** Runs `fn` once the main screen's first frame is marked: at the mark, or now when it has passed. */
export function whenShown(fn: () => void): void {
  if (g.__bench.shown) fn();
  else g.__bench.onShown = fn;
}

/** The parts of the game's test handle the benchmark reads. */
export interface GameHandle {
  ready: boolean;
  battle(): {
    level: number;
    status: number;
    fightMs: number;
    lives: number;
    zombies: unknown[];
  } | null;
  topView(): { name: string } | null;
  stageSize(): { width: number; height: number } | null;
  mainScreenPart(name: string): { x: number; y: number } | null;
  dailyPart(screen: string, part: string): { x: number; y: number } | null;
  screenPictures(): { missing: string[] };
  /** Whether the screens' pages are up and the likely screens built ahead; absent in older builds. */
  screensWarm?(): boolean;
  shop(): { shop: unknown; taps: Record<string, { x: number; y: number }> };
  chests(): {
    stack: string[];
    chest: { close: boolean } | null;
    show: unknown;
    taps: Record<string, { x: number; y: number }>;
  };
}

type Globals = typeof globalThis & {
  __bench: Bench;
  __game?: GameHandle;
  WebPlayer?: { current?: { stage?: unknown; renderer?: { canvas: HTMLCanvasElement } } | null };
  RES?: { getGroupByName(name: string): string[]; getRes(key: string): unknown };
};
const g = globalThis as Globals;

export const bench = (): Bench => g.__bench;
export const game = (): GameHandle => g.__game!;
export const stage = (): unknown => g.WebPlayer?.current?.stage;

/** Resolves once `test` passes on a frame, or rejects after `frames` frames, naming `what`. */
export function until(test: () => boolean, what: string, frames = 3600): Promise<void> {
  return new Promise((resolve, reject) => {
    let left = frames;
    const look = () => {
      let ok = false;
      try {
        ok = test();
      } catch {
        // the game is not far enough yet
      }
      if (ok) resolve();
      else if (--left <= 0) reject(new Error('waited in vain for ' + what));
      else g.__bench.later(look);
    };
    look();
  });
}

/** Resolves after `n` frames, untimed. */
export const frames = (n: number): Promise<void> => until(() => --n < 0, 'frames', n + 2);

/** Whether every picture of a resource group has arrived. */
export function groupLoaded(name: string): boolean {
  const res = g.RES;
  return !!res && res.getGroupByName(name).every((k) => res.getRes(k) !== null);
}

/** What the frame draws: visible leaves that have a picture or a text. */
export function drawnLeaves(root: any): number {
  if (!root || !root.visible || !root.renderable || root.alpha <= 0) return 0;
  let n = root.renderPipeId ? 1 : 0;
  for (const c of root.children) n += drawnLeaves(c);
  return n;
}

/** The page point of a stage point, through the canvas's box. */
export function pageOf(p: { x: number; y: number }): { x: number; y: number } | null {
  const canvas = g.WebPlayer?.current?.renderer?.canvas;
  const size = game().stageSize();
  if (!canvas || !size) return null;
  const box = canvas.getBoundingClientRect();
  return { x: box.left + (p.x * box.width) / size.width, y: box.top + (p.y * box.height) / size.height };
}

/**
 * A mouse tap at a page point, as the browser would send it to the canvas; gives the ms the game took
 * to handle it (the press, the release and whatever the tap opened).
 */
export function tapAt(p: { x: number; y: number }): number {
  const canvas = g.WebPlayer!.current!.renderer!.canvas;
  const init = (type: string, buttons: number): PointerEventInit & { type: string } => ({
    type,
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: p.x,
    clientY: p.y,
    pointerId: 1,
    pointerType: 'mouse',
    isPrimary: true,
    button: 0,
    buttons,
  });
  const t0 = performance.now();
  for (const e of [init('pointerdown', 1), init('pointerup', 0)])
    canvas.dispatchEvent(new PointerEvent(e.type, e));
  return performance.now() - t0;
}

/** Posts an error report for the mode, so the benchmark stops waiting and says what went wrong. */
export function fail(kind: string, err: unknown): void {
  bench().post({ kind, page: 'game', error: err instanceof Error ? err.message : String(err) });
}
