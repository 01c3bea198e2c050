// Packs the built game's "resource/" folder for loading: the pictures of each load group go into a few
// texture atlases and its small data files into one bundle, so a group arrives in a few dozen files
// instead of hundreds. The single files stay beside the packs (the loader falls back to them), and the
// resource list gains a "packs" section naming, for every packed file, its atlas frame or its bundle.
// A group's pictures are laid out by page sets (`pageSets.ts`), so that a frame uploads only the pages of
// what it draws; a sheet's or a font's picture whose frames or glyphs belong to different sets is packed
// part by part. Keys and file addresses are not touched; a group loses only the image key of a picture
// it packs in parts, which its font or sheet reads. Run by the build on its copy of the tree; the
// committed "resource/" keeps one file per key.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import sharp from 'sharp';
import type { PackEntry, ResourceConfig, ResourceItem } from '../../src/res/ResourceTypes';
import { PRELOAD_PLAN } from './pageSets';

/** Edge of an atlas page; 2048 is the texture size every phone GPU takes. */
export const PAGE_SIZE = 2048;
/** Pixels each picture's edge is repeated outward, so a scaled sprite samples its own edge as a single file would. */
export const EXTRUDE = 2;
/** Groups that are loaded with the game's pool and so are worth packing. */
const PACKED_GROUPS = ['loading', 'preload', 'screens'];
/** Data files that go into a group's bundle. */
const DATA_EXT = /\.(json|txt|fnt|atlas)$/;
/** Version of the page format; part of the cache key. */
const FORMAT = 'webp-lossless-e6-q100-x2-v1';

/** A part of a picture that its reader cuts by itself: a sheet's frame or a font's glyph, by name. */
export interface Part {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How a group's pictures are laid out: each set gets pages of its own, in the order of `sets`. */
export interface PagePlan {
  sets: string[];
  /** The set of a picture of a group ("" for the rest). */
  setOf(group: string, file: string): string;
  /** The set of a part of a sheet's or font's picture, or null for the picture's own. */
  partSetOf(group: string, file: string, part: string): string | null;
}

export interface PackOptions {
  /** Folder for encoded pages by content hash, so an unchanged page is not encoded again. */
  cacheDir?: string;
  /** Page edge; tests use a small one to get several pages. */
  pageSize?: number;
  /** The page sets; the game's own by default. */
  plan?: PagePlan;
}

export interface PackSummary {
  pages: number;
  bundles: number;
  packedFiles: number;
}

/** The files a resource item reads: its own, and the page pictures its sheet or font names. */
export function filesOfItem(dir: string, type: string, url: string): string[] {
  const out = [url];
  const folder = url.includes('/') ? url.slice(0, url.lastIndexOf('/') + 1) : '';
  const file = path.join(dir, url);
  if (!fs.existsSync(file)) return out;
  if (type === 'sheet') {
    try {
      const data = JSON.parse(fs.readFileSync(file, 'utf8')) as { file?: string; meta?: { image?: string } };
      const page = data.file ?? data.meta?.image;
      if (page) out.push(folder + page);
    } catch {
      // a sheet that does not parse is loaded (and reported) as it is
    }
  } else if (type === 'font') {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/page\s+id="?\d+"?\s+file="([^"]+)"/g))
      out.push(folder + m[1]);
  }
  return out;
}

/** The parts a sheet or font item cuts from its pictures (frames or glyphs), by picture file. */
export function partsOfItem(dir: string, type: string, url: string): Map<string, Part[]> {
  const out = new Map<string, Part[]>();
  const folder = url.includes('/') ? url.slice(0, url.lastIndexOf('/') + 1) : '';
  const file = path.join(dir, url);
  if (!fs.existsSync(file)) return out;
  const text = fs.readFileSync(file, 'utf8');
  if (type === 'sheet') {
    try {
      const data = JSON.parse(text) as {
        file?: string;
        meta?: { image?: string };
        frames?: Record<string, { x: number; y: number; w: number; h: number; frame?: Part }>;
      };
      const page = data.file ?? data.meta?.image;
      if (page)
        out.set(
          folder + page,
          Object.entries(data.frames ?? {}).map(([name, f]) => ({ ...(f.frame ?? f), name })),
        );
    } catch {
      // read whole, as a sheet that does not parse is
    }
  } else if (type === 'font') {
    const pages = new Map<string, string>();
    for (const m of text.matchAll(/page\s+id="?(\d+)"?\s+file="([^"]+)"/g)) pages.set(m[1], folder + m[2]);
    for (const line of text.split('\n').filter((l) => l.startsWith('char '))) {
      const v = Object.fromEntries([...line.matchAll(/(\w+)=(-?\d+)/g)].map((m) => [m[1], Number(m[2])]));
      const picture = pages.get(String(v.page ?? 0));
      if (!picture || !(v.width > 0 && v.height > 0)) continue;
      const list = out.get(picture) ?? [];
      list.push({ name: String.fromCodePoint(v.id), x: v.x, y: v.y, w: v.width, h: v.height });
      out.set(picture, list);
    }
  }
  return out;
}

/** A group's packable files: its pictures and data files, and the parts its fonts and sheets cut. */
export interface GroupFiles {
  pictures: string[];
  data: string[];
  parts: Map<string, Part[]>;
}

/** Every packable file of each packed group, in list order, each file in the first group that reads it. */
export function groupFiles(dir: string, config: ResourceConfig): Map<string, GroupFiles> {
  const items = new Map(config.resources.map((r) => [r.name, r]));
  const seen = new Set<string>();
  const out = new Map<string, GroupFiles>();
  for (const g of config.groups.filter((x) => PACKED_GROUPS.includes(x.name))) {
    const sets: GroupFiles = { pictures: [], data: [], parts: new Map() };
    for (const key of g.keys.split(',').map((k) => k.trim())) {
      const item = items.get(key);
      if (!item) continue;
      // the parts of a picture this group packs (not one an earlier group has)
      for (const [picture, parts] of partsOfItem(dir, item.type, item.url))
        if (!seen.has(picture) || sets.pictures.includes(picture)) sets.parts.set(picture, parts);
      for (const file of filesOfItem(dir, item.type, item.url)) {
        if (seen.has(file) || !fs.existsSync(path.join(dir, file))) continue;
        seen.add(file);
        if (file.endsWith('.png')) sets.pictures.push(file);
        else if (DATA_EXT.test(file)) sets.data.push(file);
      }
    }
    out.set(g.name, sets);
  }
  return out;
}

interface Picture {
  file: string;
  width: number;
  height: number;
  pixels: Buffer;
}

async function readPicture(dir: string, file: string): Promise<Picture> {
  const { data, info } = await sharp(path.join(dir, file))
    .ensureAlpha()
    .raw({ depth: 'uchar' })
    .toBuffer({ resolveWithObject: true });
  return { file, width: info.width, height: info.height, pixels: data };
}

/**
 * Copies a region of a picture (the whole picture by default) into a page at (x, y), with EXTRUDE pixels
 * around it: the picture's own neighbouring pixels where it has them, its edge repeated outward where it
 * ends, so a scaled sprite samples what it samples in the single file.
 */
export function blit(
  page: Buffer,
  pageW: number,
  pageH: number,
  pic: Picture,
  x: number,
  y: number,
  region: Pick<Part, 'x' | 'y' | 'w' | 'h'> = { x: 0, y: 0, w: pic.width, h: pic.height },
): void {
  const { width: pw, height: ph, pixels } = pic;
  const { x: sx, y: sy, w, h } = region;
  const clamp = (v: number, max: number) => Math.min(max - 1, Math.max(0, v));
  for (let row = -EXTRUDE; row < h + EXTRUDE; row++) {
    const ty = y + row;
    if (ty < 0 || ty >= pageH) continue;
    const src = clamp(sy + row, ph) * pw * 4;
    const dst = (ty * pageW + x) * 4;
    pixels.copy(page, dst, src + sx * 4, src + (sx + w) * 4);
    for (let e = 1; e <= EXTRUDE; e++) {
      const left = src + clamp(sx - e, pw) * 4;
      const right = src + clamp(sx + w - 1 + e, pw) * 4;
      if (x - e >= 0) pixels.copy(page, dst - e * 4, left, left + 4);
      if (x + w - 1 + e < pageW) pixels.copy(page, dst + (w - 1 + e) * 4, right, right + 4);
    }
  }
}

/** One rectangle to lay out: a whole picture, or one part of it. */
interface Piece {
  file: string;
  part?: Part;
  w: number;
  h: number;
}

interface Placed {
  x: number;
  y: number;
  data: Piece;
}

/** Pieces packed on pages of at most `width` x `height`. */
function pack(
  pieces: Piece[],
  width: number,
  height: number,
): { width: number; height: number; rects: Placed[] }[] {
  const packer = new MaxRectsPacker(width, height, EXTRUDE * 2, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: EXTRUDE,
  });
  for (const piece of pieces) packer.add(piece.w, piece.h, piece);
  return packer.bins.map((b) => ({ width: b.width, height: b.height, rects: b.rects }));
}

/** Narrower pages tried for a set, so that its pages hold no more empty space than they must. */
const WIDTH_STEP = 64;

/**
 * Lays out pieces on as few pages as a page of `size` needs, each page as small as a search over page
 * widths finds (a page is uploaded whole); a piece larger than a page gets a page of its own size.
 */
function layout(pieces: Piece[], size: number): { width: number; height: number; rects: Placed[] }[] {
  const area = (bins: { width: number; height: number }[]) =>
    bins.reduce((a, b) => a + b.width * b.height, 0);
  let best = pack(pieces, size, size);
  const widest = Math.max(0, ...pieces.map((p) => p.w)) + EXTRUDE * 2;
  for (let w = size - WIDTH_STEP; w >= widest; w -= WIDTH_STEP) {
    const bins = pack(pieces, w, size);
    if (bins.length === best.length && area(bins) < area(best)) best = bins;
  }
  return best;
}

/**
 * The pieces of each page set of a group, in list order: whole pictures, and the distinct parts of a
 * picture whose parts go to more than one set. A picture is cut only when nothing but its group's own
 * items reads it: its font or sheet, and an image key of the group, which then leaves the group.
 */
function piecesBySet(
  group: string,
  sets: GroupFiles,
  byFile: Map<string, Picture>,
  readElsewhere: (file: string) => boolean,
  plan: PagePlan,
): { bySet: Map<string, Piece[]>; cut: Set<string> } {
  const bySet = new Map<string, Piece[]>(plan.sets.map((name) => [name, []]));
  const add = (set: string, piece: Piece) => {
    if (!bySet.has(set)) bySet.set(set, []);
    bySet.get(set)!.push(piece);
  };
  const cut = new Set<string>();
  for (const file of sets.pictures) {
    const pic = byFile.get(file)!;
    const own = plan.setOf(group, file);
    const parts = (sets.parts.get(file) ?? []).filter(
      (p) => p.w > 0 && p.h > 0 && p.x >= 0 && p.y >= 0 && p.x + p.w <= pic.width && p.y + p.h <= pic.height,
    );
    const setOf = (p: Part) => plan.partSetOf(group, file, p.name) ?? own;
    if (parts.length === 0 || readElsewhere(file) || parts.every((p) => setOf(p) === own)) {
      add(own, { file, w: pic.width, h: pic.height });
      continue;
    }
    cut.add(file);
    const placed = new Set<string>();
    for (const p of parts) {
      const at = `${p.x},${p.y},${p.w},${p.h}`;
      if (placed.has(at)) continue;
      placed.add(at);
      add(setOf(p), { file, part: p, w: p.w, h: p.h });
    }
  }
  return { bySet, cut };
}

async function encodePage(pixels: Buffer, width: number, height: number, cacheDir?: string): Promise<Buffer> {
  const hash = crypto
    .createHash('sha1')
    .update(FORMAT)
    .update(`${width}x${height}`)
    .update(pixels)
    .digest('hex');
  const cached = cacheDir ? path.join(cacheDir, hash + '.webp') : '';
  if (cached && fs.existsSync(cached)) return fs.readFileSync(cached);
  const body = await sharp(pixels, { raw: { width, height, channels: 4 } })
    // the slowest, smallest lossless setting: well under the PNG the same pixels give
    .webp({ lossless: true, exact: true, effort: 6, quality: 100 })
    .toBuffer();
  if (cached) {
    fs.mkdirSync(cacheDir!, { recursive: true });
    fs.writeFileSync(cached, body);
  }
  return body;
}

/**
 * Packs a built "resource/" folder in place: writes "packs/<group>-<n>.webp" atlases and
 * "packs/<group>-data.json" bundles and adds their index to "default.res.json".
 */
export async function packDist(dir: string, options: PackOptions = {}): Promise<PackSummary> {
  const listFile = path.join(dir, 'default.res.json');
  const config = JSON.parse(fs.readFileSync(listFile, 'utf8')) as ResourceConfig;
  const size = options.pageSize ?? PAGE_SIZE;
  const plan = options.plan ?? PRELOAD_PLAN;
  const packs: PackEntry[] = [];
  const summary: PackSummary = { pages: 0, bundles: 0, packedFiles: 0 };
  const encoding: Promise<void>[] = [];
  const keysOf = new Map(config.groups.map((g) => [g.name, new Set(g.keys.split(',').map((k) => k.trim()))]));
  const dropped = new Map<string, Set<string>>();
  fs.mkdirSync(path.join(dir, 'packs'), { recursive: true });
  for (const [group, sets] of groupFiles(dir, config)) {
    const pictures = await Promise.all(sets.pictures.map((f) => readPicture(dir, f)));
    const byFile = new Map(pictures.map((p) => [p.file, p]));
    const own = keysOf.get(group)!;
    // an image key outside the group reads the picture whole
    const readElsewhere = (file: string) =>
      config.resources.some((r: ResourceItem) => r.type === 'image' && r.url === file && !own.has(r.name));
    const { bySet, cut } = piecesBySet(group, sets, byFile, readElsewhere, plan);
    dropped.set(
      group,
      new Set(config.resources.filter((r) => r.type === 'image' && cut.has(r.url)).map((r) => r.name)),
    );
    let n = 0;
    for (const [set, pieces] of bySet) {
      for (const bin of layout(pieces, size)) {
        const page = Buffer.alloc(bin.width * bin.height * 4);
        const frames: Record<string, [number, number, number, number]> = {};
        const parts: Record<string, [number, number, number, number, number, number][]> = {};
        // list order inside a page keeps the index stable to read
        const rects = bin.rects.slice().sort((a, b) => pieces.indexOf(a.data) - pieces.indexOf(b.data));
        for (const r of rects) {
          const { file, part } = r.data;
          blit(page, bin.width, bin.height, byFile.get(file)!, r.x, r.y, part);
          if (part) (parts[file] ??= []).push([part.x, part.y, part.w, part.h, r.x, r.y]);
          else frames[file] = [r.x, r.y, r.data.w, r.data.h];
        }
        const url = `packs/${group}-${++n}.webp`;
        const entry: PackEntry = { kind: 'atlas', url, group, frames };
        if (set) entry.set = set;
        if (Object.keys(parts).length > 0) entry.parts = parts;
        packs.push(entry);
        encoding.push(
          encodePage(page, bin.width, bin.height, options.cacheDir).then((body) => {
            fs.writeFileSync(path.join(dir, url), body);
            entry.bytes = body.length;
          }),
        );
        summary.pages++;
        summary.packedFiles += Object.keys(frames).length + Object.keys(parts).length;
      }
    }
    if (sets.data.length > 0) {
      const bundle: Record<string, string> = {};
      for (const f of sets.data) bundle[f] = fs.readFileSync(path.join(dir, f), 'utf8');
      const url = `packs/${group}-data.json`;
      const body = JSON.stringify(bundle);
      fs.writeFileSync(path.join(dir, url), body);
      packs.push({ kind: 'data', url, group, files: sets.data, bytes: Buffer.byteLength(body) });
      summary.bundles++;
      summary.packedFiles += sets.data.length;
    }
  }
  await Promise.all(encoding);
  const groups = config.groups.map((g) => {
    const gone = dropped.get(g.name);
    if (!gone || gone.size === 0) return g;
    return {
      ...g,
      keys: g.keys
        .split(',')
        .filter((k) => !gone.has(k.trim()))
        .join(','),
    };
  });
  fs.writeFileSync(listFile, JSON.stringify({ ...config, groups, packs }));
  return summary;
}
