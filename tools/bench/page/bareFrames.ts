// The bare frames page: plain Pixi drawing a recorded scene of the game again, frame by frame, with the
// same textures, texts, draw order, layers and motion, writing only what the recording changed. The
// probe times it.
import * as pixi from 'pixi.js';
import { Assets, Rectangle, Texture } from 'pixi.js';
import { makeRenderer, SceneDrawer } from './sceneDraw';
import { ITEM_FIELDS, type Scene } from './sceneFormat';

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const frames = Number(params.get('frames') ?? 300);
  const warm = Number(params.get('warmFrames') ?? 120);
  const scene = (await (await fetch('/bench/capture.json')).json()) as Scene;

  const pages = new Map<string, Texture>();
  const urls = [...new Set(scene.textures.map((t) => t.url))];
  // The map must be full before the textures are cut, because the lookup there takes each page as
  // present.
  await Promise.all(
    urls.map(async (url) => pages.set(url, await Assets.load<Texture>({ src: url, parser: 'loadTextures' }))),
  );
  await Promise.all(
    Object.values(scene.fonts ?? {}).map((url) => Assets.load({ src: url, parser: 'loadBitmapFont' })),
  );
  // Keeps the recording's order, since a frame's items name a texture by its index in
  // `scene.textures`.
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

  const renderer = await makeRenderer(pixi, scene);

  const drawer = new SceneDrawer(pixi, scene, textures);
  let f = 0;
  // Applies and renders in one callback, so both count as the frame's work. The index wraps: with
  // 240 recorded frames, 239 is followed by 0.
  const tick = () => {
    drawer.apply(scene.frames[f]);
    f = (f + 1) % scene.frames.length;
    renderer.render(drawer.root);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const bench = (globalThis as any).__bench;
  let seen = 0;
  // `later` keeps these callbacks out of the timed work. The first call is direct, so a `warm` of
  // 120 starts recording after 119 frames.
  const wait = () => (++seen >= warm ? start() : bench.later(wait));
  // `tick` keeps looping while `record` sums its time. `items` is flat, so its length over
  // ITEM_FIELDS gives the first frame's leaves.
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
