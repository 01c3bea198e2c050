import { Assets, DOMAdapter, Rectangle, Texture, type BitmapFont } from 'pixi.js';
import type { ResourceItem, ResourceLoader } from './ResourceTypes';

/** One frame of a sheet: its place in the page, and its trimmed offset inside its full size. */
interface SheetFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  offX?: number;
  offY?: number;
  sourceW?: number;
  sourceH?: number;
}

/** A loaded sprite sheet: its frames by name. */
export interface LoadedSheet {
  frames: Map<string, Texture>;
}

async function fetchText(url: string): Promise<string> {
  const res = await DOMAdapter.get().fetch(url);
  if (!res.ok) throw new Error(`${res.status} ${url}`);
  return res.text();
}

function folderOf(url: string): string {
  const i = url.lastIndexOf('/');
  return i < 0 ? '' : url.slice(0, i + 1);
}

/** The textures of a sheet's frames cut from its page. */
export function cutSheet(page: Texture, frames: Record<string, SheetFrame>): LoadedSheet {
  const out = new Map<string, Texture>();
  for (const [name, f] of Object.entries(frames)) {
    const orig = new Rectangle(0, 0, f.sourceW ?? f.w, f.sourceH ?? f.h);
    const trim = new Rectangle(f.offX ?? 0, f.offY ?? 0, f.w, f.h);
    out.set(name, new Texture({ source: page.source, frame: new Rectangle(f.x, f.y, f.w, f.h), orig, trim }));
  }
  return { frames: out };
}

/** The default loaders by resource type, over the engine's asset loader. */
export const DEFAULT_LOADERS: Record<string, ResourceLoader> = {
  image: (url) => Assets.load<Texture>({ src: url, parser: 'loadTextures' }),
  json: async (url) => JSON.parse(await fetchText(url)) as unknown,
  text: (url) => fetchText(url),
  font: (url) => Assets.load<BitmapFont>({ src: url, parser: 'loadBitmapFont' }),
  sheet: async (url: string, _item: ResourceItem) => {
    const data = JSON.parse(await fetchText(url)) as {
      file?: string;
      meta?: { image?: string };
      frames: Record<string, SheetFrame | { frame: SheetFrame }>;
    };
    const file = data.file ?? data.meta?.image ?? '';
    const page = await Assets.load<Texture>({ src: folderOf(url) + file, parser: 'loadTextures' });
    const frames: Record<string, SheetFrame> = {};
    for (const [name, f] of Object.entries(data.frames)) frames[name] = 'frame' in f ? f.frame : f;
    return cutSheet(page, frames);
  },
};
