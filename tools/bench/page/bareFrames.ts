// The bare page: plain Pixi drawing a recorded scene of the game again, frame by frame, with the same
// textures, texts, draw order and motion, as one flat list of sprites and texts. The probe times it.
import {
  Assets,
  BitmapText,
  Container,
  Matrix,
  Rectangle,
  Sprite,
  Text,
  Texture,
  WebGLRenderer,
  type TextStyleOptions,
} from 'pixi.js';
import { BLENDS, ITEM_FIELDS, type Scene, type SceneItem } from './sceneFormat';

type Drawn = Sprite | BitmapText | Text;

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const frames = Number(params.get('frames') ?? 300);
  const warm = Number(params.get('warmFrames') ?? 120);
  const scene = (await (await fetch('/bench/capture.json')).json()) as Scene;

  const pages = new Map<string, Texture>();
  const urls = [...new Set(scene.textures.map((t) => t.url))];
  await Promise.all(
    urls.map(async (url) => pages.set(url, await Assets.load<Texture>({ src: url, parser: 'loadTextures' }))),
  );
  await Promise.all(
    Object.values(scene.fonts ?? {}).map((url) => Assets.load({ src: url, parser: 'loadBitmapFont' })),
  );
  const textures = scene.textures.map((t) => {
    const page = pages.get(t.url)!;
    const [x, y, w, h] = t.frame;
    return new Texture({
      source: page.source,
      frame: new Rectangle(x, y, w, h),
      orig: new Rectangle(0, 0, t.orig[0], t.orig[1]),
      trim: t.trim ? new Rectangle(...t.trim) : undefined,
    });
  });

  const renderer = new WebGLRenderer();
  await renderer.init({
    width: scene.width,
    height: scene.height,
    resolution: scene.resolution,
    autoDensity: false,
    antialias: false,
    background: '#000000',
  });
  renderer.canvas.style.display = 'block';
  renderer.canvas.style.width = scene.canvas[0];
  renderer.canvas.style.height = scene.canvas[1];
  document.body.appendChild(renderer.canvas);

  const make = (item: SceneItem): Drawn => {
    if (item.kind === 'sprite') {
      const s = new Sprite();
      s.anchor.set(...item.anchor);
      return s;
    }
    const st = item.style!;
    if (item.kind === 'bitmapText') {
      const t = new BitmapText({
        text: '',
        style: { fontFamily: st.fontFamily, fontSize: st.fontSize, align: st.align as 'left' },
      });
      t.anchor.set(...item.anchor);
      return t;
    }
    const style: TextStyleOptions = {
      fontFamily: st.fontFamily,
      fontSize: st.fontSize,
      fontWeight: st.fontWeight as 'normal',
      align: st.align as 'left',
      letterSpacing: st.letterSpacing,
    };
    if (st.fill !== null) style.fill = st.fill as number;
    if (st.stroke !== null) style.stroke = { color: st.stroke as number, width: st.strokeWidth };
    const t = new Text({ text: '', style });
    t.anchor.set(...item.anchor);
    return t;
  };

  const stage = new Container();
  const layer = new Container();
  stage.addChild(layer);
  const drawn = scene.items.map((item) => (item ? make(item) : null));
  const last = drawn.map(() => ({
    tex: -2,
    text: '',
    m: [NaN, 0, 0, 0, 0, 0],
    alpha: -1,
    tint: -1,
    blend: -1,
  }));
  const m = new Matrix();
  let order: number[] = [];
  let f = 0;

  const apply = (frame: Scene['frames'][number]) => {
    const items = frame.items;
    const n = items.length / ITEM_FIELDS;
    let same = n === order.length;
    for (let i = 0; same && i < n; i++) same = order[i] === items[i * ITEM_FIELDS];
    if (!same) {
      order = [];
      for (let i = 0; i < n; i++) order.push(items[i * ITEM_FIELDS]);
      layer.removeChildren();
      for (const id of order) layer.addChild(drawn[id]!);
    }
    for (let i = 0; i < n; i++) {
      const o = i * ITEM_FIELDS;
      const id = items[o];
      const d = drawn[id]!;
      const was = last[id];
      const tex = items[o + 1];
      if (tex >= 0 && tex !== was.tex) (d as Sprite).texture = textures[tex];
      was.tex = tex;
      if (items[o + 2] >= 0) {
        const text = frame.strings[items[o + 2]];
        if (text !== was.text) (d as Text).text = text;
        was.text = text;
      }
      let moved = false;
      for (let k = 0; k < 6; k++) if (was.m[k] !== items[o + 3 + k]) moved = true;
      if (moved) {
        for (let k = 0; k < 6; k++) was.m[k] = items[o + 3 + k];
        m.set(was.m[0], was.m[1], was.m[2], was.m[3], was.m[4], was.m[5]);
        d.setFromMatrix(m);
      }
      if (items[o + 9] !== was.alpha) d.alpha = was.alpha = items[o + 9];
      if (items[o + 10] !== was.tint) d.tint = was.tint = items[o + 10];
      if (items[o + 11] !== was.blend) d.blendMode = BLENDS[(was.blend = items[o + 11])] ?? 'normal';
    }
  };

  const tick = () => {
    apply(scene.frames[f]);
    f = (f + 1) % scene.frames.length;
    renderer.render(stage);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const bench = (globalThis as any).__bench;
  let seen = 0;
  const wait = () => (++seen >= warm ? start() : bench.later(wait));
  const start = () =>
    void bench.record(frames).then((work: number[]) =>
      bench.post({
        kind: 'frames',
        page: 'bare',
        work,
        viewport: [innerWidth, innerHeight],
        drawn: scene.frames[0].items.length / ITEM_FIELDS,
      }),
    );
  wait();
}

void main();
