import {
  Assets,
  BitmapFont,
  bitmapFontTextParser,
  bitmapFontXMLStringParser,
  Cache,
  DOMAdapter,
  ImageSource,
  Rectangle,
  Texture,
} from 'pixi.js';
import { ResourcePacks, type PackFetch } from './ResourcePacks';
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

/**
 * A file the page's boot script fetched ahead (src/boot/earlyFiles.ts keeps the table under this name),
 * taken once; null when it has none or its fetch failed, and the caller fetches the file itself.
 */
async function takeEarly(url: string): Promise<unknown> {
  const table = (globalThis as { __earlyFiles?: Map<string, Promise<unknown>> }).__earlyFiles;
  const job = table?.get(url);
  if (!job) return null;
  table!.delete(url);
  try {
    return await job;
  } catch (err) {
    console.warn(`[Warn]early fetch of ${url} failed (${String(err)}); fetching it again`);
    return null;
  }
}

/** A decoded picture as a texture, made as the engine's own picture loader makes it. */
function textureOf(bitmap: ImageBitmap, url: string): Texture {
  const source = new ImageSource({ resource: bitmap, alphaMode: 'premultiply-alpha-on-upload', label: url });
  // the file it came from, as the engine's loader records it
  source._sourceOrigin = url;
  return new Texture({ source, label: url });
}

/** Files by their own address, over the engine's loader, or as the boot script fetched them ahead. */
export const FILE_FETCH: PackFetch = {
  picture: async (url) => {
    const early = await takeEarly(url);
    if (typeof ImageBitmap !== 'undefined' && early instanceof ImageBitmap) return textureOf(early, url);
    return Assets.load<Texture>({ src: url, parser: 'loadTextures' });
  },
  text: async (url) => {
    const early = await takeEarly(url);
    return typeof early === 'string' ? early : fetchText(url);
  },
};

/** Where the default loaders read files: the build's packs, or each file's own address. */
export const PACKS = new ResourcePacks(FILE_FETCH);

/** The textures of a sheet's frames cut from its page (itself a frame of an atlas in a build). */
export function cutSheet(page: Texture, frames: Record<string, SheetFrame>): LoadedSheet {
  const out = new Map<string, Texture>();
  const at = page.frame;
  for (const [name, f] of Object.entries(frames)) {
    const orig = new Rectangle(0, 0, f.sourceW ?? f.w, f.sourceH ?? f.h);
    const trim = new Rectangle(f.offX ?? 0, f.offY ?? 0, f.w, f.h);
    const frame = new Rectangle(at.x + f.x, at.y + f.y, f.w, f.h);
    out.set(name, new Texture({ source: page.source, frame, orig, trim }));
  }
  return { frames: out };
}

/**
 * A bitmap font: its description and its page pictures read through the packs, installed under its
 * family name as the engine's own font loader would.
 */
async function loadFont(url: string): Promise<BitmapFont> {
  const text = await PACKS.text(url);
  const data = bitmapFontTextParser.test(text)
    ? bitmapFontTextParser.parse(text)
    : bitmapFontXMLStringParser.parse(text);
  const textures = await Promise.all(data.pages.map((p) => PACKS.picture(folderOf(url) + p.file)));
  const font = new BitmapFont({ data, textures }, url);
  Cache.set(`${font.fontFamily}-bitmap`, font);
  return font;
}

/** The default loaders by resource type, over the engine's asset loader. */
export const DEFAULT_LOADERS: Record<string, ResourceLoader> = {
  image: (url) => PACKS.picture(url),
  json: async (url) => JSON.parse(await PACKS.text(url)) as unknown,
  text: (url) => PACKS.text(url),
  font: loadFont,
  sheet: async (url: string, _item: ResourceItem) => {
    const data = JSON.parse(await PACKS.text(url)) as {
      file?: string;
      meta?: { image?: string };
      frames: Record<string, SheetFrame | { frame: SheetFrame }>;
    };
    const file = data.file ?? data.meta?.image ?? '';
    const page = await PACKS.picture(folderOf(url) + file);
    const frames: Record<string, SheetFrame> = {};
    for (const [name, f] of Object.entries(data.frames)) frames[name] = 'frame' in f ? f.frame : f;
    return cutSheet(page, frames);
  },
};
