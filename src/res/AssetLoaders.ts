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
  type TextureSource,
} from 'pixi.js';
import { ResourcePacks, type PackFetch, type Placed } from './ResourcePacks';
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
  const at = page.frame;
  return sheetOf(
    frames,
    Object.values(frames).map((f) => ({ source: page.source, x: at.x + f.x, y: at.y + f.y })),
  );
}

/** The textures of a sheet's frames, each frame found where `placed` says (in the frames' order). */
function sheetOf(frames: Record<string, SheetFrame>, placed: Placed[]): LoadedSheet {
  const out = new Map<string, Texture>();
  Object.entries(frames).forEach(([name, f], i) => {
    const { source, x, y } = placed[i];
    const orig = new Rectangle(0, 0, f.sourceW ?? f.w, f.sourceH ?? f.h);
    const trim = new Rectangle(f.offX ?? 0, f.offY ?? 0, f.w, f.h);
    out.set(name, new Texture({ source, frame: new Rectangle(x, y, f.w, f.h), orig, trim }));
  });
  return { frames: out };
}

/**
 * A bitmap font: its description and its glyphs read through the packs (its page pictures, or the atlas
 * pages its glyphs were packed on one by one), installed under its family name as the engine's own font
 * loader would.
 */
async function loadFont(url: string): Promise<BitmapFont> {
  const text = await PACKS.text(url);
  const data = bitmapFontTextParser.test(text)
    ? bitmapFontTextParser.parse(text)
    : bitmapFontXMLStringParser.parse(text);
  const chars = Object.values(data.chars);
  const placed = new Map<(typeof chars)[number], Placed>();
  await Promise.all(
    data.pages.map(async (p) => {
      const mine = chars.filter((c) => c.page === p.id);
      const regions = mine.map((c) => ({ x: c.x, y: c.y, w: c.width, h: c.height }));
      const at = await PACKS.place(folderOf(url) + p.file, regions);
      mine.forEach((c, i) => placed.set(c, at[i]));
    }),
  );
  // the font's pages become the textures its glyphs lie on
  const sources: TextureSource[] = [];
  for (const c of chars) {
    const at = placed.get(c);
    if (!at) continue;
    if (!sources.includes(at.source)) sources.push(at.source);
    Object.assign(c, { page: sources.indexOf(at.source), x: at.x, y: at.y });
  }
  data.pages = sources.map((_, id) => ({ id, file: '' }));
  const textures = sources.map((source) => new Texture({ source }));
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
    const frames: Record<string, SheetFrame> = {};
    for (const [name, f] of Object.entries(data.frames)) frames[name] = 'frame' in f ? f.frame : f;
    const placed = await PACKS.place(folderOf(url) + file, Object.values(frames));
    return sheetOf(frames, placed);
  },
};
