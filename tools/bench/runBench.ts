import v8 from 'node:v8';
import type { RenderGroup } from 'pixi.js';
import { App } from '../../src/framework/App';
import type { SimData } from '../sim/gameData';
import { headlessGame } from '../sim/headlessGame';
import { fieldPlant } from '../sim/prepareSave';
import { seededRandom } from '../sim/runSim';
import { installDamageFonts } from './benchFonts';

/** What a benchmark run measured. */
export interface BenchResult {
  medianMs: number;
  p99Ms: number;
  worstMs: number;
  frames: number;
  heapStartMb: number;
  heapEndMb: number;
  /** Mean heap growth of a whole frame (fight, timers and tweens) over the spans without a collection. */
  allocKbPerFrame: number;
}

/** How the board and the run are set up. */
export interface BenchOptions {
  frames: number;
  zombies: number;
  level: number;
  plantLevel: number;
  /** The checkout whose damage fonts the labels are drawn with, as in the game; without it a stand-in font. */
  fontsFrom?: string;
}

/** The measured window, for the caller that counts the collections inside it. */
export interface BenchWindow {
  startMs: number;
  endMs: number;
  /** Called as the measured frames begin and once they end (an allocation profile, for one). */
  onStart?: () => void;
  onEnd?: () => void;
  /** Called after each measured frame with its start (`performance.now()`) and length, in ms. */
  onFrame?: (startMs: number, ms: number) => void;
}

const STRONGEST = [16, 12, 8, 4];

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / (1024 * 1024);
}

const usedHeap = (): number => v8.getHeapStatistics().used_heap_size;
/** Frames between two readings of the heap. */
const SAMPLE = 25;

/** Bytes one reading of the heap costs itself, taken off every frame's growth. */
function readingCost(): number {
  let least = Infinity;
  for (let i = 0; i < 50; i++) {
    const a = usedHeap();
    const b = usedHeap();
    if (b >= a) least = Math.min(least, b - a);
  }
  return Number.isFinite(least) ? least : 0;
}

/** The deepest node below a render group whose list is emptied; deeper ones are not in the game's scene. */
const MAX_DEPTH = 64;

/** Empties a render group's and its render-group children's lists of changed nodes, as a renderer's pass does. */
function takeSceneLists(group: RenderGroup): void {
  const byDepth = group.childrenToUpdate as Record<number, { index: number } | undefined>;
  for (let d = 0; d < MAX_DEPTH; d++) {
    const list = byDepth[d];
    if (list) list.index = 0;
  }
  group.childrenRenderablesToUpdate.index = 0;
  const children = group.renderGroupChildren;
  for (let i = 0; i < children.length; i++) takeSceneLists(children[i]);
}

/**
 * The fight update under a full board: every battle station and merge slot holds a strong plant, and
 * the path is kept at `zombies` walkers whose blood outlasts the run, so shots, bursts, poison and ice
 * run all the time. The level is never decided: leaks cost nothing here.
 */
export function runBench(data: SimData, opts: BenchOptions, window: Partial<BenchWindow> = {}): BenchResult {
  const game = headlessGame(data, (save) => {
    const d = save.data;
    d.level = opts.level;
    d.guideId = 6;
    d.unlockStation = 12;
    for (const id of STRONGEST) fieldPlant(save, id);
    for (let station = 1; station <= 27; station++)
      d.zhiwu.push({ id: STRONGEST[station % 4], slot: station, plantLevel: opts.plantLevel });
  });
  if (opts.fontsFrom) installDamageFonts(opts.fontsFrom);
  const random = Math.random;
  Math.random = seededRandom(7);
  const fight = App.FightSystem;
  fight.gameOver = () => undefined;
  const times: number[] = [];
  const update = fight.Update.bind(fight);
  let measuring = false;
  fight.Update = (step: number) => {
    const t0 = performance.now();
    update(step);
    if (!measuring) return;
    const ms = performance.now() - t0;
    times.push(ms);
    window.onFrame?.(t0, ms);
  };
  // counted without making arrays, so the benchmark's own check allocates nothing per frame
  const living = () => {
    let n = fight.getZombieCommand().length;
    for (const z of fight.getDefence()) if (!z.isDie()) n++;
    return n;
  };
  // after the update, the hand-over a renderer takes before it draws: the lists of nodes that moved or
  // were added since the last frame, which only grow headless; the draw itself is not the bench's
  const sceneHandOver = () => {
    const root = App.stage?.renderGroup;
    if (root) takeSceneLists(root);
  };
  const frame = (topUp: boolean) => {
    if (topUp && living() < opts.zombies) fight.addZombieCommand(500, 1, 1);
    game.frame();
    sceneHandOver();
  };
  let heapStartMb = 0;
  let grown = 0;
  let quietFrames = 0;
  try {
    App.stage?.enableRenderGroup();
    App.GameScene.init();
    // spread the walkers along the path before measuring
    const walk = 1700;
    for (let i = 0; i < walk; i++) frame(i % Math.max(1, Math.floor(walk / opts.zombies)) === 0);
    for (let i = 0; i < 120; i++) frame(true);
    heapStartMb = heapMb();
    const cost = readingCost();
    window.onStart?.();
    measuring = true;
    window.startMs = performance.now();
    // the heap is read every SAMPLE frames, so that the readings add next to nothing themselves
    let before = usedHeap();
    let span = 0;
    for (let i = 0; i < opts.frames; i++) {
      frame(true);
      if (++span < SAMPLE && i < opts.frames - 1) continue;
      const after = usedHeap() - cost;
      // a span whose heap shrank held a collection, and its growth is unknown
      if (after >= before) {
        grown += after - before;
        quietFrames += span;
      }
      span = 0;
      before = usedHeap();
    }
    window.endMs = performance.now();
    measuring = false;
    window.onEnd?.();
  } finally {
    Math.random = random;
  }
  const heapEndMb = heapMb();
  const sorted = times.slice().sort((a, b) => a - b);
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return {
    medianMs: round(sorted[Math.floor(sorted.length / 2)] ?? 0),
    p99Ms: round(sorted[Math.floor(sorted.length * 0.99)] ?? 0),
    worstMs: round(sorted[sorted.length - 1] ?? 0),
    frames: times.length,
    heapStartMb: round(heapStartMb),
    heapEndMb: round(heapEndMb),
    allocKbPerFrame: round(quietFrames > 0 ? grown / quietFrames / 1024 : 0),
  };
}
