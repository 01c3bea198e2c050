// Records what the game draws, frame by frame, for a bare page to draw again: every drawn leaf in draw
// order with its texture, its transform on the stage, its alpha, tint, blend mode, text, and the layer it
// is drawn in (the render group it belongs to, or the stretch of the stage between two render groups).
// Loaded into the game page by the benchmark's modes.
import { BLENDS, type Scene, type SceneItem, type SceneTexture } from './sceneFormat';

type Node = any;

/** A recording under way: `record` adds frames to it. */
export interface Capture {
  scene: Scene;
  /** Records `frames` more frames, one a page frame, and gives the recording so far. */
  record(frames: number): Promise<Scene>;
  /** Records the stage as it is now as one more frame, and gives the recording so far. */
  takeFrame(): Scene;
}

/**
 * Starts a recording of the running game's stage; with `glyphs`, each frame also lists the glyph
 * textures of its bitmap texts (read from the fonts through the test build's handle).
 */
export function startCapture(opts: { glyphs?: boolean } = {}): Capture {
  const cache = opts.glyphs ? (globalThis as any).__game?.pixi?.Cache : null;
  const ids = new WeakMap<object, number>();
  let nextId = 0;
  const idOf = (n: object): number => {
    let id = ids.get(n);
    if (id === undefined) {
      id = nextId++;
      ids.set(n, id);
    }
    return id;
  };
  const textures = new Map<string, number>();
  const scene: Scene = {
    width: 0,
    height: 0,
    resolution: 1,
    canvas: ['', ''],
    items: [],
    layers: [],
    textures: [],
    sources: {},
    frames: [],
    skipped: {},
  };
  const known = new Set<number>();

  const textureOf = (t: Node): number => {
    const src = t?.source?._sourceOrigin as string | undefined;
    if (!src) return -1;
    const f = t.frame;
    const o = t.orig;
    const tr = t.trim;
    const entry: SceneTexture = {
      url: new URL(src, location.href).pathname,
      frame: [f.x, f.y, f.width, f.height],
      orig: [o.width, o.height],
      trim: tr ? [tr.x, tr.y, tr.width, tr.height] : null,
    };
    const key = JSON.stringify(entry);
    let id = textures.get(key);
    if (id === undefined) {
      id = scene.textures.length;
      scene.textures.push(entry);
      textures.set(key, id);
      scene.sources![entry.url] = [t.source.pixelWidth, t.source.pixelHeight];
    }
    return id;
  };

  const skip = (why: string) => (scene.skipped[why] = (scene.skipped[why] ?? 0) + 1);

  const anchorOf = (n: Node): [number, number] => (n.anchor ? [n.anchor.x, n.anchor.y] : [0, 0]);

  const describe = (n: Node, id: number, layer: string): SceneItem | null => {
    switch (n.renderPipeId) {
      case 'sprite':
        return { id, kind: 'sprite', anchor: anchorOf(n), layer };
      case 'bitmapText':
      case 'text': {
        const s = n.style;
        const plain = (v: unknown) => (typeof v === 'object' && v !== null ? null : v);
        return {
          id,
          kind: n.renderPipeId,
          anchor: anchorOf(n),
          layer,
          style: {
            fontFamily: s.fontFamily,
            fontSize: s.fontSize,
            fontWeight: s.fontWeight,
            align: s.align,
            letterSpacing: s.letterSpacing,
            fill: plain(s._originalFill ?? s.fill),
            stroke:
              s._originalStroke && typeof s._originalStroke === 'object'
                ? plain(s._originalStroke.color)
                : null,
            strokeWidth: s._originalStroke?.width ?? 0,
          },
        };
      }
      default:
        return null;
    }
  };

  /** The walk of one frame: its leaves, texts and the layer the walk is in. */
  interface Walk {
    out: number[];
    strings: string[];
    glyphs: Set<number>;
    layer: string;
    /** The stretches of the stage so far, one more after each render group left. */
    runs: number;
    layers: string[];
    root: Node;
  }

  // the stage's leaves in draw order, with their transform on the stage, alpha and tint. Hidden parts are
  // left out, as the renderer leaves them; parts at alpha 0 stay, as they stay in the renderer's lists.
  const walk = (n: Node, m: number[], alpha: number, tint: number, blend: string, w: Walk, top: boolean) => {
    if (!n.visible || !n.renderable) return;
    if (n.mask || (n.filters && n.filters.length > 0))
      skip(n.mask ? 'masked containers' : 'filtered containers');
    n.updateLocalTransform();
    const l = n.localTransform;
    const t = [
      m[0] * l.a + m[2] * l.b,
      m[1] * l.a + m[3] * l.b,
      m[0] * l.c + m[2] * l.d,
      m[1] * l.c + m[3] * l.d,
      m[0] * l.tx + m[2] * l.ty + m[4],
      m[1] * l.tx + m[3] * l.ty + m[5],
    ];
    const a = alpha * n.alpha;
    const c = n.tint === 0xffffff ? tint : mulColour(tint, n.tint);
    const b = n.blendMode && n.blendMode !== 'inherit' ? n.blendMode : blend;
    // a render group of its own right under the stage's: its leaves are a layer of their own
    const group = top && n !== w.root && n.isRenderGroup;
    if (group) {
      w.layer = 'g' + idOf(n);
      w.layers.push(w.layer);
    }
    if (n.renderPipeId) draw(n, t, a, c, b, w);
    const kids: Node[] = n.sortableChildren
      ? [...n.children].sort((p: Node, q: Node) => p.zIndex - q.zIndex)
      : n.children;
    for (const k of kids) walk(k, t, a, c, b, w, top && !group);
    if (group) {
      w.layer = 'r' + ++w.runs;
      w.layers.push(w.layer);
    }
  };

  const draw = (n: Node, t: number[], a: number, c: number, b: string, w: Walk) => {
    const id = idOf(n);
    if (!known.has(id)) {
      const item = describe(n, id, w.layer);
      if (!item) {
        skip('other leaves (' + n.renderPipeId + ')');
        return;
      }
      known.add(id);
      scene.items[id] = item;
    }
    const item = scene.items[id];
    let tex = -1;
    let text = -1;
    if (item.kind === 'sprite') {
      tex = textureOf(n.texture);
      if (tex < 0) {
        skip('sprites of made textures');
        return;
      }
    } else {
      text = w.strings.indexOf(n.text);
      if (text < 0) text = w.strings.push(n.text) - 1;
      const font = item.kind === 'bitmapText' && cache?.get(item.style!.fontFamily + '-bitmap');
      if (font)
        for (const ch of String(n.text)) if (font.chars[ch]) w.glyphs.add(textureOf(font.chars[ch].texture));
    }
    const r = (v: number) => Math.round(v * 1000) / 1000;
    w.out.push(
      id,
      tex,
      text,
      r(t[0]),
      r(t[1]),
      r(t[2]),
      r(t[3]),
      r(t[4]),
      r(t[5]),
      r(a),
      c,
      BLENDS.indexOf(b as (typeof BLENDS)[number]),
    );
  };

  const mulColour = (x: number, y: number) => {
    const ch = (s: number) => Math.round((((x >> s) & 255) * ((y >> s) & 255)) / 255) << s;
    return ch(16) | ch(8) | ch(0);
  };

  const takeFrame = (): Scene => {
    const player = (globalThis as any).WebPlayer.current;
    const stage = player.stage;
    const renderer = player.renderer;
    scene.width = renderer.screen.width;
    scene.height = renderer.screen.height;
    scene.resolution = renderer.resolution;
    scene.canvas = [renderer.canvas.style.width, renderer.canvas.style.height];
    const w: Walk = {
      out: [],
      strings: [],
      glyphs: new Set(),
      layer: 'r0',
      runs: 0,
      layers: ['r0'],
      root: stage,
    };
    walk(stage, [1, 0, 0, 1, 0, 0], 1, 0xffffff, 'normal', w, true);
    scene.frames.push({ items: w.out, strings: w.strings, ...(cache ? { glyphs: [...w.glyphs] } : {}) });
    if (w.layers.length > scene.layers.length) scene.layers = w.layers;
    return scene;
  };

  const record = (frames: number): Promise<Scene> =>
    new Promise((resolve) => {
      const until = scene.frames.length + frames;
      const step = () => {
        takeFrame();
        if (scene.frames.length < until) requestAnimationFrame(step);
        else resolve(scene);
      };
      requestAnimationFrame(step);
    });
  return { scene, record, takeFrame };
}

/** Posts a recording for the benchmark's server to hand to the bare page. */
export function postScene(scene: Scene): Promise<unknown> {
  return fetch('/bench/capture', { method: 'POST', body: JSON.stringify(scene) });
}
