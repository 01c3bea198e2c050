// For profile runs only: counts, frame by frame, what the game hands the renderer (render groups whose
// draw lists must be built again, text sets, draw-order and visibility writes, console lines) and times
// the render itself. The counting costs time of its own, so its runs are not the benchmark's figures.
import type * as PixiModule from 'pixi.js';

/** One frame's counts. */
export interface FrameCounts {
  renderMs: number;
  /** Render groups whose structure changed since the last render, of all render groups. */
  rebuilt: number;
  groups: number;
  bitmapTexts: number;
  texts: number;
  zIndexWrites: number;
  zIndexChanges: number;
  visibleWrites: number;
  consoleLines: number;
}

/** Wraps an accessor's setter on `proto` to count its calls; gives the undo. */
function countSets(proto: object, name: string, onSet: (self: any, value: unknown) => void): () => void {
  let owner: object | null = proto;
  while (owner && !Object.getOwnPropertyDescriptor(owner, name)) owner = Object.getPrototypeOf(owner);
  const desc = owner && Object.getOwnPropertyDescriptor(owner, name);
  if (!owner || !desc?.set) return () => undefined;
  const set = desc.set;
  Object.defineProperty(owner, name, {
    ...desc,
    set(this: unknown, value: unknown) {
      onSet(this, value);
      set.call(this, value);
    },
  });
  return () => Object.defineProperty(owner, name, desc);
}

/** Starts counting; `stop` gives the counts of every frame rendered since. */
export function watchFrames(): { stop(): FrameCounts[] } {
  const g = globalThis as any;
  const pixi = g.__game.pixi as typeof PixiModule;
  const renderer = g.WebPlayer.current.renderer as PixiModule.WebGLRenderer;
  const stage = g.WebPlayer.current.stage as PixiModule.Container;
  const frames: FrameCounts[] = [];
  const fresh = (): FrameCounts => ({
    renderMs: 0,
    rebuilt: 0,
    groups: 0,
    bitmapTexts: 0,
    texts: 0,
    zIndexWrites: 0,
    zIndexChanges: 0,
    visibleWrites: 0,
    consoleLines: 0,
  });
  let now = fresh();
  const undo = [
    countSets(pixi.BitmapText.prototype, 'text', (t) =>
      t.renderPipeId === 'bitmapText' ? now.bitmapTexts++ : now.texts++,
    ),
    countSets(pixi.Container.prototype, 'zIndex', (c, v) => {
      now.zIndexWrites++;
      if (c.zIndex !== v) now.zIndexChanges++;
    }),
    countSets(pixi.Container.prototype, 'visible', () => now.visibleWrites++),
  ];
  const log = console.log;
  console.log = (...a: unknown[]) => {
    now.consoleLines++;
    log.apply(console, a);
  };
  const groupsOf = (rg: any, out: any[]): any[] => {
    out.push(rg);
    for (const child of rg.renderGroupChildren) groupsOf(child, out);
    return out;
  };
  const render = renderer.render;
  renderer.render = function (this: PixiModule.WebGLRenderer, ...a: any[]) {
    const groups = stage.renderGroup ? groupsOf(stage.renderGroup, []) : [];
    now.groups = groups.length;
    now.rebuilt = groups.filter((rg) => rg.structureDidChange).length;
    const t0 = performance.now();
    const r = (render as (...x: any[]) => void).apply(this, a);
    now.renderMs = performance.now() - t0;
    frames.push(now);
    now = fresh();
    return r;
  } as typeof render;
  return {
    stop() {
      renderer.render = render;
      console.log = log;
      for (const u of undo) u();
      return frames;
    },
  };
}
