import { Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { PackEntry } from './ResourceTypes';

/** How files reach the game: a picture or a text by its full address. */
export interface PackFetch {
  picture(url: string): Promise<Texture>;
  text(url: string): Promise<string>;
}

/** How many times a pack is tried before its files are loaded one by one. */
const PACK_ATTEMPTS = 2;

interface PackedFile {
  pack: PackEntry;
  /** Full address of the pack. */
  packUrl: string;
  /** The file's address inside the pack's index. */
  file: string;
}

type PackBody = Texture | Record<string, unknown>;

/** A rectangle of a picture, in the picture's own pixels. */
export interface Region {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where a region of a picture is found: the texture source holding it and the region's corner there. */
export interface Placed {
  source: TextureSource;
  x: number;
  y: number;
}

interface PackedPart {
  pack: PackEntry;
  packUrl: string;
  /** x, y, width, height in the picture; x, y on the page. */
  at: [number, number, number, number, number, number];
}

/** Whether a region lies inside the rectangle x, y, w, h. */
function inside(r: Region, x: number, y: number, w: number, h: number): boolean {
  return r.x >= x && r.y >= y && r.x + r.w <= x + w && r.y + r.h <= y + h;
}

const rectKey = (x: number, y: number, w: number, h: number) => `${x},${y},${w},${h}`;

/** Whether a frame is four whole numbers that lie inside the page. */
function frameFits(f: unknown, page: Texture): f is [number, number, number, number] {
  if (!Array.isArray(f) || f.length !== 4 || !f.every((n) => Number.isInteger(n))) return false;
  const [x, y, w, h] = f as number[];
  return x >= 0 && y >= 0 && w > 0 && h > 0 && x + w <= page.width && y + h <= page.height;
}

/**
 * Where each file of the resource list is read from: a pack the build made (an atlas frame or a data
 * bundle), or its own address. A pack is fetched once, however many of its files are asked for. A pack
 * that cannot be loaded, or an entry that is missing or malformed, is reported once on the console and the
 * file is read from its own address, which the build keeps beside the packs.
 */
export class ResourcePacks {
  private readonly index = new Map<string, PackedFile>();
  private readonly parts = new Map<string, PackedPart[]>();
  /** A picture's parts by their rectangle in it: a font packed glyph by glyph finds each glyph at once. */
  private readonly partsByRect = new Map<string, Map<string, PackedPart>>();
  private readonly bodies = new Map<string, Promise<PackBody | null>>();
  private readonly cut = new Map<string, Promise<Texture>>();
  private readonly warned = new Set<string>();
  private readonly sizes = new Map<string, number>();
  /** Atlas pages that have arrived, with their set and load group. */
  private readonly arrived: { set: string; group: string; page: Texture }[] = [];

  constructor(public fetch: PackFetch) {}

  /** Takes the packs of a resource list; their addresses, like the files', are relative to `root`. */
  use(packs: PackEntry[] | undefined, root: string): void {
    for (const pack of packs ?? []) {
      if (typeof pack.bytes === 'number') this.sizes.set(root + pack.url, pack.bytes);
      const files = pack.kind === 'atlas' ? Object.keys(pack.frames ?? {}) : (pack.files ?? []);
      for (const file of files) this.index.set(root + file, { pack, packUrl: root + pack.url, file });
      if (pack.kind !== 'atlas') continue;
      for (const [file, list] of Object.entries(pack.parts ?? {})) {
        const known = this.parts.get(root + file) ?? [];
        // a malformed part is left out: its regions are then read from the file itself
        for (const at of Array.isArray(list) ? list : [])
          if (Array.isArray(at) && at.length === 6 && at.every((n) => Number.isInteger(n)))
            known.push({ pack, packUrl: root + pack.url, at });
        this.parts.set(root + file, known);
        this.partsByRect.delete(root + file);
      }
    }
  }

  /** Size in bytes of a pack, by its full address, as the build wrote it; 0 when unknown. */
  bytesOf(packUrl: string): number {
    return this.sizes.get(packUrl) ?? 0;
  }

  /** The address that is really fetched for a file: its pack's (its first part's), or its own. */
  unitOf(url: string): string {
    return this.index.get(url)?.packUrl ?? this.parts.get(url)?.[0]?.packUrl ?? url;
  }

  /**
   * Where regions of a picture are (a sheet's frames, a font's glyphs): on the pages of its parts when the
   * build packed it part by part, else in the picture itself, wherever that is read from. When a part's
   * page cannot be loaded, or a region lies in no part, every region is taken from the picture's own file.
   */
  async place(url: string, regions: Region[]): Promise<Placed[]> {
    const parts = this.parts.get(url);
    if (parts) {
      const byRect = this.partsOf(url, parts);
      // an empty region (a glyph with nothing to draw) is anywhere on the picture's first page
      const found = regions.map((r) =>
        r.w <= 0 || r.h <= 0
          ? parts[0]
          : (byRect.get(rectKey(r.x, r.y, r.w, r.h)) ??
            parts.find(({ at: [x, y, w, h] }) => inside(r, x, y, w, h)) ??
            null),
      );
      const pages = await Promise.all(found.map((p) => (p ? this.body(p) : Promise.resolve(null))));
      const placed = regions.map((r, i): Placed | null => {
        const page = pages[i];
        const part = found[i];
        if (!part || !(page instanceof Texture)) return null;
        const [x, y, , , px, py] = part.at;
        const empty = r.w <= 0 || r.h <= 0;
        const at = empty
          ? { x: px, y: py, w: 0, h: 0 }
          : { x: px + r.x - x, y: py + r.y - y, w: r.w, h: r.h };
        return inside(at, 0, 0, page.width, page.height) ? { source: page.source, x: at.x, y: at.y } : null;
      });
      if (placed.every((p) => p !== null)) return placed;
      if (pages.every((p, i) => !found[i] || p !== null))
        this.warn(url + ':parts', `[Warn]resource packs: parts of ${url} missing; reading the file itself`);
    }
    const picture = await (parts ? this.fetch.picture(url) : this.picture(url));
    return regions.map((r) => ({
      source: picture.source,
      x: picture.frame.x + r.x,
      y: picture.frame.y + r.y,
    }));
  }

  private partsOf(url: string, parts: PackedPart[]): Map<string, PackedPart> {
    let byRect = this.partsByRect.get(url);
    if (!byRect) {
      byRect = new Map();
      for (const part of parts) {
        const key = rectKey(part.at[0], part.at[1], part.at[2], part.at[3]);
        // of two parts with one rectangle, the first is the one a search would find
        if (!byRect.has(key)) byRect.set(key, part);
      }
      this.partsByRect.set(url, byRect);
    }
    return byRect;
  }

  /** The picture at an address, cut from its atlas when it is packed (once, however often it is asked). */
  picture(url: string): Promise<Texture> {
    const at = this.index.get(url);
    if (at?.pack.kind !== 'atlas') return this.fetch.picture(url);
    let job = this.cut.get(url);
    if (!job) {
      job = this.cutFrame(at, url);
      this.cut.set(url, job);
    }
    return job;
  }

  /** The text at an address, taken from its bundle when it is packed. */
  async text(url: string): Promise<string> {
    const at = this.index.get(url);
    if (at?.pack.kind !== 'data') return this.fetch.text(url);
    const bundle = await this.body(at);
    if (bundle && !(bundle instanceof Texture)) {
      const body = bundle[at.file];
      if (typeof body === 'string') return body;
      this.warn(at.packUrl + ':' + at.file, `[Warn]resource pack ${at.packUrl}: no text for ${at.file}`);
    }
    return this.fetch.text(url);
  }

  /** The atlas pages of a set that have arrived so far, in the order they arrived. */
  pagesOf(set: string): Texture[] {
    return this.arrived.filter((p) => p.set === set).map((p) => p.page);
  }

  /** The atlas pages of a load group's packs that have arrived so far, in the order they arrived. */
  pagesOfGroup(group: string): Texture[] {
    return this.arrived.filter((p) => p.group === group).map((p) => p.page);
  }

  /** Forgets the packs and what was cut from them. */
  clear(): void {
    this.arrived.length = 0;
    this.index.clear();
    this.parts.clear();
    this.partsByRect.clear();
    this.bodies.clear();
    this.cut.clear();
    this.warned.clear();
    this.sizes.clear();
  }

  private async cutFrame(at: PackedFile, url: string): Promise<Texture> {
    const page = await this.body(at);
    if (page instanceof Texture && at.pack.kind === 'atlas') {
      const f = at.pack.frames[at.file];
      if (frameFits(f, page)) return new Texture({ source: page.source, frame: new Rectangle(...f) });
      this.warn(at.packUrl + ':' + at.file, `[Warn]resource pack ${at.packUrl}: bad frame for ${at.file}`);
    }
    // the file itself; a failure here is the item's own, and it may be tried again
    this.cut.delete(url);
    return this.fetch.picture(url);
  }

  private body(at: { pack: PackEntry; packUrl: string }): Promise<PackBody | null> {
    let job = this.bodies.get(at.packUrl);
    if (!job) {
      job = this.fetchPack(at);
      this.bodies.set(at.packUrl, job);
    }
    return job;
  }

  private async fetchPack(at: { pack: PackEntry; packUrl: string }): Promise<PackBody | null> {
    let error: unknown = null;
    for (let attempt = 1; attempt <= PACK_ATTEMPTS; attempt++) {
      try {
        if (at.pack.kind === 'atlas') {
          const page = await this.fetch.picture(at.packUrl);
          this.arrived.push({ set: at.pack.set ?? '', group: at.pack.group ?? '', page });
          return page;
        }
        const body = JSON.parse(await this.fetch.text(at.packUrl)) as unknown;
        if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
        throw new Error('not a bundle');
      } catch (err) {
        error = err;
      }
    }
    this.warn(
      at.packUrl,
      `[Warn]resource pack ${at.packUrl} could not be loaded (${String(error)}); loading its files one by one`,
    );
    return null;
  }

  private warn(once: string, line: string): void {
    if (this.warned.has(once)) return;
    this.warned.add(once);
    console.warn(line);
  }
}
