// Packs the built game's "resource/" folder for loading: the pictures of each load group go into a few
// texture atlases and its small data files into one bundle, so a group arrives in a few dozen files
// instead of hundreds. The single files stay beside the packs (the loader falls back to them), and the
// resource list gains a "packs" section naming, for every packed file, its atlas frame or its bundle.
// Keys, groups and file addresses are not touched. Run by the build on its copy of the tree; the committed
// "resource/" keeps one file per key.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import sharp from 'sharp';
import type { PackEntry, ResourceConfig } from '../../src/res/ResourceTypes';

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

export interface PackOptions {
  /** Folder for encoded pages by content hash, so an unchanged page is not encoded again. */
  cacheDir?: string;
  /** Page edge; tests use a small one to get several pages. */
  pageSize?: number;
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

/** Every packable file of each packed group, in list order, each file in the first group that reads it. */
export function groupFiles(
  dir: string,
  config: ResourceConfig,
): Map<string, { pictures: string[]; data: string[] }> {
  const items = new Map(config.resources.map((r) => [r.name, r]));
  const seen = new Set<string>();
  const out = new Map<string, { pictures: string[]; data: string[] }>();
  for (const g of config.groups.filter((x) => PACKED_GROUPS.includes(x.name))) {
    const sets = { pictures: [] as string[], data: [] as string[] };
    for (const key of g.keys.split(',').map((k) => k.trim())) {
      const item = items.get(key);
      if (!item) continue;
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

/** Copies a picture into a page at (x, y), repeating its outer rows and columns EXTRUDE pixels outward. */
export function blit(page: Buffer, pageW: number, pageH: number, pic: Picture, x: number, y: number): void {
  const { width: w, height: h, pixels } = pic;
  for (let row = -EXTRUDE; row < h + EXTRUDE; row++) {
    const ty = y + row;
    if (ty < 0 || ty >= pageH) continue;
    const sy = Math.min(h - 1, Math.max(0, row));
    const src = sy * w * 4;
    const dst = (ty * pageW + x) * 4;
    pixels.copy(page, dst, src, src + w * 4);
    for (let e = 1; e <= EXTRUDE; e++) {
      if (x - e >= 0) pixels.copy(page, dst - e * 4, src, src + 4);
      if (x + w - 1 + e < pageW) pixels.copy(page, dst + (w - 1 + e) * 4, src + (w - 1) * 4, src + w * 4);
    }
  }
}

interface Placed {
  x: number;
  y: number;
  data: string;
}

/** Lays out pictures on pages; a picture larger than a page gets a page of its own size. */
function layout(pictures: Picture[], size: number): { width: number; height: number; rects: Placed[] }[] {
  const packer = new MaxRectsPacker(size, size, EXTRUDE * 2, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: EXTRUDE,
  });
  for (const pic of pictures) packer.add(pic.width, pic.height, pic.file);
  return packer.bins.map((b) => ({ width: b.width, height: b.height, rects: b.rects }));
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
  const packs: PackEntry[] = [];
  const summary: PackSummary = { pages: 0, bundles: 0, packedFiles: 0 };
  const encoding: Promise<void>[] = [];
  fs.mkdirSync(path.join(dir, 'packs'), { recursive: true });
  for (const [group, sets] of groupFiles(dir, config)) {
    const pictures = await Promise.all(sets.pictures.map((f) => readPicture(dir, f)));
    const byFile = new Map(pictures.map((p) => [p.file, p]));
    const bins = layout(pictures, size);
    for (const [n, bin] of bins.entries()) {
      const page = Buffer.alloc(bin.width * bin.height * 4);
      const frames: Record<string, [number, number, number, number]> = {};
      // list order inside a page keeps the index stable to read
      const rects = bin.rects
        .slice()
        .sort((a, b) => sets.pictures.indexOf(a.data) - sets.pictures.indexOf(b.data));
      for (const r of rects) {
        const pic = byFile.get(r.data)!;
        blit(page, bin.width, bin.height, pic, r.x, r.y);
        frames[pic.file] = [r.x, r.y, pic.width, pic.height];
      }
      const url = `packs/${group}-${n + 1}.webp`;
      const entry: PackEntry = { kind: 'atlas', url, group, frames };
      packs.push(entry);
      encoding.push(
        encodePage(page, bin.width, bin.height, options.cacheDir).then((body) => {
          fs.writeFileSync(path.join(dir, url), body);
          entry.bytes = body.length;
        }),
      );
      summary.pages++;
      summary.packedFiles += rects.length;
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
  fs.writeFileSync(listFile, JSON.stringify({ ...config, packs }));
  return summary;
}
