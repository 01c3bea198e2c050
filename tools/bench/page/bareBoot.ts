// The bare boot page, a fair peer of the game's boot: loads the files the game loaded before its main
// screen, all at once as the browser allows (runs the scripts as a page that includes them would, all but
// the game page's own start-up script, which would start the game; decodes the pictures; reads the rest),
// makes a Pixi renderer as soon as the scripts are in, then draws the game's recorded first main-screen
// frame once (its pictures uploaded as they are drawn, its texts laid out) and posts how long that took.
// It draws with the game's own copy of Pixi, which the test build's handle lends it.
import type * as PixiModule from 'pixi.js';
import { marksMs } from './marks';
import { makeRenderer, SceneDrawer, type Pixi } from './sceneDraw';
import type { Scene } from './sceneFormat';
import { sumUploads } from './uploads';

type BootPixi = Pixi &
  Pick<
    typeof PixiModule,
    | 'WebGLRenderer'
    | 'Texture'
    | 'ImageSource'
    | 'Rectangle'
    | 'BitmapFont'
    | 'bitmapFontTextParser'
    | 'Cache'
  >;

interface PackIndex {
  packs?: { kind: string; url: string; frames?: Record<string, [number, number, number, number]> }[];
}

const RESOURCE = '/resource/';
const g = globalThis as any;

/** What the page has loaded, by address. */
const pictures = new Map<string, ImageBitmap>();
const texts = new Map<string, string>();
const json = new Map<string, unknown>();

function runScript(url: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = url;
    script.onload = script.onerror = () => resolve();
    document.body.appendChild(script);
  });
}

async function load(url: string): Promise<void> {
  const res = await fetch(url);
  if (/\.(png|jpe?g|webp)$/.test(url)) pictures.set(url, await createImageBitmap(await res.blob()));
  else if (url.endsWith('.json')) json.set(url, JSON.parse(await res.text()));
  else texts.set(url, await res.text());
}

/** Loads `urls` at most `pool` at a time. */
async function loadAll(urls: string[], pool: number): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < urls.length) await load(urls[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(pool, urls.length) }, worker));
}

/** The pictures and texts of the build's packs, found by their own paths. */
class Packs {
  private readonly sources = new Map<string, PixiModule.TextureSource>();
  private readonly frames = new Map<string, [string, [number, number, number, number]]>();
  private readonly packed = new Map<string, string>();

  constructor(private readonly pixi: BootPixi) {
    const index = json.get(RESOURCE + 'default.res.json') as PackIndex | undefined;
    for (const pack of index?.packs ?? []) {
      const url = RESOURCE + pack.url;
      if (pack.kind === 'atlas')
        for (const [file, frame] of Object.entries(pack.frames ?? {})) this.frames.set(file, [url, frame]);
      const data = json.get(url);
      if (pack.kind === 'data' && data)
        for (const [file, text] of Object.entries(data as Record<string, string>))
          this.packed.set(file, text);
    }
  }

  /** A picture file as the game's loader makes it into a texture source. */
  source(url: string): PixiModule.TextureSource | null {
    let s = this.sources.get(url);
    const bitmap = pictures.get(url);
    if (!s && bitmap) {
      s = new this.pixi.ImageSource({ resource: bitmap, alphaMode: 'premultiply-alpha-on-upload' });
      this.sources.set(url, s);
    }
    return s ?? null;
  }

  /** A file's text, from its own file or the data pack. */
  text(file: string): string | null {
    return texts.get(RESOURCE + file) ?? this.packed.get(file) ?? null;
  }

  /** A file's picture, from its own file or its atlas frame. */
  picture(file: string): PixiModule.Texture | null {
    const own = this.source(RESOURCE + file);
    if (own) return new this.pixi.Texture({ source: own });
    const at = this.frames.get(file);
    const page = at && this.source(at[0]);
    if (!at || !page) return null;
    return new this.pixi.Texture({ source: page, frame: new this.pixi.Rectangle(...at[1]) });
  }
}

/** Installs a bitmap font from its description and page pictures, as the game's font loader does. */
function installFont(pixi: BootPixi, packs: Packs, fntUrl: string): void {
  const file = fntUrl.slice(RESOURCE.length);
  const text = packs.text(file);
  if (text === null) return;
  const data = pixi.bitmapFontTextParser.parse(text);
  const folder = file.slice(0, file.lastIndexOf('/') + 1);
  const textures = data.pages.map((p) => packs.picture(folder + p.file));
  if (textures.some((t) => !t)) return;
  const font = new pixi.BitmapFont({ data, textures: textures as PixiModule.Texture[] }, fntUrl);
  pixi.Cache.set(`${font.fontFamily}-bitmap`, font);
}

async function main(): Promise<void> {
  const files = g.__bootFiles as string[];
  const scene = g.__bootScene as Scene;
  const pool = Number(new URLSearchParams(location.search).get('pool')) || files.length;
  const scripts = files.filter((u) => u.endsWith('.js') && !/\/index-[^/]*\.js$/.test(u));
  const rest = files.filter((u) => !u.endsWith('.js'));
  // the scripts run as they arrive (their imports keep the order they need), while the other files load
  const scriptsRun = (async () => {
    await Promise.all(scripts.map(runScript));
    performance.mark('bare:scripts');
    const pixi = g.__game?.pixi as BootPixi;
    const renderer = await makeRenderer(pixi, scene);
    performance.mark('bare:renderer');
    return { pixi, renderer };
  })();
  await loadAll(rest, pool);
  performance.mark('bare:files');
  const { pixi, renderer } = await scriptsRun;

  const packs = new Packs(pixi);
  for (const url of Object.values(scene.fonts ?? {})) installFont(pixi, packs, url);
  const textures = scene.textures.map((t) => {
    const source = packs.source(t.url);
    if (!source) return null;
    const [x, y, w, h] = t.frame;
    return new pixi.Texture({
      source,
      frame: new pixi.Rectangle(x, y, w, h),
      orig: new pixi.Rectangle(0, 0, t.orig[0], t.orig[1]),
      trim: t.trim ? new pixi.Rectangle(...t.trim) : undefined,
    });
  });
  const drawer = new SceneDrawer(pixi, scene, textures);
  requestAnimationFrame(() => {
    drawer.apply(scene.frames[0]);
    renderer.render(drawer.root);
    performance.mark('bare:drawn');
    // drawn: it shows on the frame after
    requestAnimationFrame(() => {
      const ms = performance.now();
      const bench = g.__bench;
      bench.post({
        kind: 'boot',
        page: 'bare',
        ms,
        at: performance.timeOrigin + ms,
        firstFrame: sumUploads(bench.uploads),
        marks: marksMs(),
        missing: scene.textures.filter((t) => !packs.source(t.url)).map((t) => t.url),
      });
    });
  });
}

void main();
