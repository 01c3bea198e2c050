// The page probe of the first main-screen frame, shared by the first-frame count
// (tools/bench/firstFrame.ts) and the browser test of that frame (e2e/firstFrame.e2e.ts).

/** A texture sent to the GPU: what it shows (a file's address, or the kind of a made texture) and its pixel size. */
export interface Upload {
  label: string;
  width: number;
  height: number;
}

/** What the page's probe reports of the first main-screen frame. */
export interface FirstFrame {
  /** Pictures uploaded by the frame itself. */
  uploads: Upload[];
  /** Pictures uploaded by the frames before it (the loading screen's). */
  earlier: Upload[];
  /**
   * Distinct texture frames the frame draws: the texture's label, its frame, the pixels of it on screen
   * (once, however many objects show it), and the pixels of all the objects that show it.
   */
  drawn: { label: string; frame: [number, number, number, number]; pixels: number; all: number }[];
  /** Files fetched before the frame, with their sizes as sent. */
  files: { url: string; bytes: number }[];
  /** Wall time of the frame, ms since the epoch. */
  at: number;
  /** Pictures the frame should show but has not: a picture part without its picture, a sprite without one. */
  missing: string[];
}

/**
 * The page's probe, run before the game's scripts: it records every texture the renderer uploads and,
 * at the first frame rendered with the main screen up, walks the stage for what that frame draws. With
 * `watch`, it also walks every later frame and keeps the pictures missing in any of them
 * (`__missingLater`, with the count of frames walked in `__framesWalked`).
 */
export function firstFrameProbe(watch = false): void {
  const g = globalThis as any;
  const uploads: Upload[] = [];
  let result: Omit<FirstFrame, 'files'> | null = null;
  g.__firstFrame = () => result;
  const missingLater = new Set<string>();
  g.__missingLater = () => [...missingLater];
  g.__framesWalked = 0;
  g.__PIXI_RENDERER_INIT__ = (renderer: any) => {
    const textures = renderer.texture;
    const update = textures.onSourceUpdate.bind(textures);
    textures.onSourceUpdate = (source: any) => {
      if (!result && source.resource)
        uploads.push({
          label: String(source.label || source._sourceOrigin || source.resource?.constructor?.name || '?'),
          width: source.pixelWidth,
          height: source.pixelHeight,
        });
      return update(source);
    };
    const render = renderer.render.bind(renderer);
    // uploads since the last frame on screen: the tick that builds the main screen may upload before it
    // renders (a picture drawn into a texture); renders into a texture are not frames
    let before = 0;
    renderer.render = (...args: any[]) => {
      const onScreen = !args[0]?.target && !args[0]?.container;
      const first = onScreen && !result && g.__game?.ready === true;
      const out = render(...args);
      if (first)
        result = {
          ...walk(renderer, args[0]),
          uploads: uploads.slice(before),
          earlier: uploads.slice(0, before),
          at: performance.timeOrigin + performance.now(),
        };
      else if (onScreen && result && watch) {
        for (const m of walk(renderer, args[0]).missing) missingLater.add(m);
        g.__framesWalked++;
      }
      if (onScreen) before = uploads.length;
      return out;
    };
  };

  // every distinct frame of a texture drawn on screen, with the part of it inside the screen
  function walk(renderer: any, stage: any): Pick<FirstFrame, 'drawn' | 'missing'> {
    const screen = { w: renderer.screen.width, h: renderer.screen.height };
    const drawn = new Map<string, FirstFrame['drawn'][number]>();
    const missing = new Set<string>();
    const count = (texture: any, bounds: any) => {
      const source = texture?.source;
      if (!source?.resource || texture.frame.width <= 0) return;
      const f = texture.frame;
      const density = source.pixelWidth / source.width;
      const area = f.width * f.height * density * density;
      // the visible share of the object's box; a box wider than the screen (the map) counts only its inside
      const w = Math.max(0, Math.min(bounds.maxX, screen.w) - Math.max(bounds.minX, 0));
      const h = Math.max(0, Math.min(bounds.maxY, screen.h) - Math.max(bounds.minY, 0));
      const share = bounds.width * bounds.height > 0 ? (w * h) / (bounds.width * bounds.height) : 0;
      if (share <= 0) return;
      const key = `${source.uid}:${f.x},${f.y},${f.width},${f.height}`;
      const label = String(source.label || source._sourceOrigin || source.resource?.constructor?.name || '?');
      const have = drawn.get(key);
      const pixels = Math.round(area * Math.min(1, share));
      if (have) {
        have.pixels = Math.max(have.pixels, pixels);
        have.all += pixels;
      } else
        drawn.set(key, {
          label,
          frame: [f.x, f.y, f.width, f.height].map(Math.round) as any,
          pixels,
          all: pixels,
        });
    };
    const visit = (c: any) => {
      if (!c.visible || !c.renderable || c.worldAlpha <= 0 || c.destroyed) return;
      // a layout part naming a picture that is not in, or a sprite left without a picture
      if (typeof c.source === 'string' && c.source !== '' && !c.texture) missing.add(c.source);
      if (c.texture?.label === 'EMPTY' && !c.context)
        missing.add(`(no picture) ${c.label || c.constructor.name}`);
      const bounds = c.getBounds();
      const gpu = c._gpuData?.[renderer.uid];
      if (c.texture && !c.context) count(c.texture, bounds);
      else if (gpu?.texture) count(gpu.texture, bounds);
      // graphics and bitmap text draw textures through their drawing instructions
      const context = c.context ?? gpu?.context;
      for (const i of context?.instructions ?? []) {
        if (i.action === 'texture') count(i.data.image, bounds);
        else if (i.data?.style?.texture) count(i.data.style.texture, bounds);
      }
      for (const child of c.children ?? []) visit(child);
    };
    visit(stage);
    return { drawn: [...drawn.values()], missing: [...missing] };
  }
}

/** A player back at level 30, past the tutorial, who signed in today and was away for no time. */
export function returningSave(now: number): Record<string, unknown> {
  return {
    level: 30,
    glod: 1000,
    diamond: 100,
    guideId: 6,
    guideStep: 0,
    loginTime: now,
    dateArr: [now],
    dateArr2: [now],
    zhiwu: [
      { id: 1, slot: 1, plantLevel: 30 },
      { id: 5, slot: 2, plantLevel: 30 },
      { id: 9, slot: 16, plantLevel: 29 },
    ],
  };
}
