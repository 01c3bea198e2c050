import { Rectangle, Texture } from 'pixi.js';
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
  private readonly bodies = new Map<string, Promise<PackBody | null>>();
  private readonly cut = new Map<string, Promise<Texture>>();
  private readonly warned = new Set<string>();
  private readonly sizes = new Map<string, number>();

  constructor(public fetch: PackFetch) {}

  /** Takes the packs of a resource list; their addresses, like the files', are relative to `root`. */
  use(packs: PackEntry[] | undefined, root: string): void {
    for (const pack of packs ?? []) {
      if (typeof pack.bytes === 'number') this.sizes.set(root + pack.url, pack.bytes);
      const files = pack.kind === 'atlas' ? Object.keys(pack.frames ?? {}) : (pack.files ?? []);
      for (const file of files) this.index.set(root + file, { pack, packUrl: root + pack.url, file });
    }
  }

  /** Size in bytes of a pack, by its full address, as the build wrote it; 0 when unknown. */
  bytesOf(packUrl: string): number {
    return this.sizes.get(packUrl) ?? 0;
  }

  /** The address that is really fetched for a file: its pack's, or its own. */
  unitOf(url: string): string {
    return this.index.get(url)?.packUrl ?? url;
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

  /** Forgets the packs and what was cut from them. */
  clear(): void {
    this.index.clear();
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

  private body(at: PackedFile): Promise<PackBody | null> {
    let job = this.bodies.get(at.packUrl);
    if (!job) {
      job = this.fetchPack(at);
      this.bodies.set(at.packUrl, job);
    }
    return job;
  }

  private async fetchPack(at: PackedFile): Promise<PackBody | null> {
    let error: unknown = null;
    for (let attempt = 1; attempt <= PACK_ATTEMPTS; attempt++) {
      try {
        if (at.pack.kind === 'atlas') return await this.fetch.picture(at.packUrl);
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
