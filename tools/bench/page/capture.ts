// Records what the game draws, frame by frame, for the bare page to draw again: every drawn leaf in
// draw order with its texture, its transform on the stage, its alpha, tint, blend mode and text.
// Loaded into the game page by the benchmark's driver; posts the recording to the benchmark's server.
import { BLENDS, type Scene, type SceneItem, type SceneTexture } from './sceneFormat';

type Node = any;

(() => {
  const ids = new WeakMap<object, number>();
  let nextId = 0;
  const textures = new Map<string, number>();
  const scene: Scene = {
    width: 0,
    height: 0,
    resolution: 1,
    canvas: ['', ''],
    items: [],
    textures: [],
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
    }
    return id;
  };

  const skip = (why: string) => (scene.skipped[why] = (scene.skipped[why] ?? 0) + 1);

  const anchorOf = (n: Node): [number, number] => (n.anchor ? [n.anchor.x, n.anchor.y] : [0, 0]);

  const describe = (n: Node, id: number): SceneItem | null => {
    switch (n.renderPipeId) {
      case 'sprite':
        return { id, kind: 'sprite', anchor: anchorOf(n) };
      case 'bitmapText':
      case 'text': {
        const s = n.style;
        const plain = (v: unknown) => (typeof v === 'object' && v !== null ? null : v);
        return {
          id,
          kind: n.renderPipeId,
          anchor: anchorOf(n),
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

  // the stage's leaves in draw order, with their transform on the stage, alpha and tint
  const walk = (
    n: Node,
    m: number[],
    alpha: number,
    tint: number,
    blend: string,
    out: number[],
    strings: string[],
  ) => {
    if (!n.visible || !n.renderable || n.alpha <= 0) return;
    if (n.mask || (n.filters && n.filters.length > 0))
      skip(n.mask ? 'masked containers' : 'filtered containers');
    n.updateLocalTransform();
    const l = n.localTransform;
    const w = [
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
    if (n.renderPipeId) draw(n, w, a, c, b, out, strings);
    const kids: Node[] = n.sortableChildren
      ? [...n.children].sort((p: Node, q: Node) => p.zIndex - q.zIndex)
      : n.children;
    for (const k of kids) walk(k, w, a, c, b, out, strings);
  };

  const draw = (n: Node, w: number[], a: number, c: number, b: string, out: number[], strings: string[]) => {
    let id = ids.get(n);
    if (id === undefined) {
      id = nextId++;
      ids.set(n, id);
    }
    if (!known.has(id)) {
      const item = describe(n, id);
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
      text = strings.indexOf(n.text);
      if (text < 0) text = strings.push(n.text) - 1;
    }
    const r = (v: number) => Math.round(v * 1000) / 1000;
    out.push(
      id,
      tex,
      text,
      r(w[0]),
      r(w[1]),
      r(w[2]),
      r(w[3]),
      r(w[4]),
      r(w[5]),
      r(a),
      c,
      BLENDS.indexOf(b as (typeof BLENDS)[number]),
    );
  };

  const mulColour = (x: number, y: number) => {
    const ch = (s: number) => Math.round((((x >> s) & 255) * ((y >> s) & 255)) / 255) << s;
    return ch(16) | ch(8) | ch(0);
  };

  /** Records `frames` more frames onto the recording so far and posts the whole recording. */
  (globalThis as any).__benchCapture = (frames: number): Promise<number> => {
    const player = (globalThis as any).WebPlayer.current;
    const stage = player.stage;
    const renderer = player.renderer;
    scene.width = renderer.screen.width;
    scene.height = renderer.screen.height;
    scene.resolution = renderer.resolution;
    scene.canvas = [renderer.canvas.style.width, renderer.canvas.style.height];
    return new Promise((resolve) => {
      const until = scene.frames.length + frames;
      const step = () => {
        const out: number[] = [];
        const strings: string[] = [];
        walk(stage, [1, 0, 0, 1, 0, 0], 1, 0xffffff, 'normal', out, strings);
        scene.frames.push({ items: out, strings });
        if (scene.frames.length < until) requestAnimationFrame(step);
        else
          void fetch('/bench/capture', { method: 'POST', body: JSON.stringify(scene) }).then(() =>
            resolve(scene.frames.length),
          );
      };
      requestAnimationFrame(step);
    });
  };
})();
