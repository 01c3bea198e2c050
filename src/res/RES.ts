import { DEFAULT_LOADERS, FILE_FETCH, PACKS, type LoadedSheet } from './AssetLoaders';
import type {
  GroupProgressReporter,
  GroupResult,
  ResourceConfig,
  ResourceItem,
  ResourceLoader,
} from './ResourceTypes';

/** How many times a failing item is tried in all. */
const ATTEMPTS = 2;
/** Files of a group fetched at once (a pack counts as one file, however many items it holds). */
export const THREADS = 8;

/**
 * The resource manager: the resource list with its groups, loading by group or by key over the engine's
 * asset loader, and synchronous lookup of what is loaded ("sheet_json.frame_png" for a frame of a sheet).
 */
export class RES {
  private static readonly cache = new Map<string, unknown>();
  private static readonly items = new Map<string, ResourceItem>();
  private static readonly groups = new Map<string, string[]>();
  private static readonly pending = new Map<string, Promise<unknown>>();
  /** Place in the resource list of each item, and of the item whose load gave each cached name. */
  private static readonly place = new Map<string, number>();
  private static readonly givenBy = new Map<string, number>();
  private static readonly loaders = new Map<string, ResourceLoader>(Object.entries(DEFAULT_LOADERS));
  private static root = '';

  /** The loaded resource of a key (texture, parsed JSON, text or font), or null. */
  static getRes(key: string): any {
    if (RES.cache.has(key)) return RES.cache.get(key);
    const dot = key.indexOf('.');
    if (dot > 0) {
      const sheet = RES.cache.get(key.slice(0, dot)) as LoadedSheet | undefined;
      return sheet?.frames?.get(key.slice(dot + 1)) ?? null;
    }
    return null;
  }

  /** Puts a resource under a key; the loader and tests use it. */
  static setRes(key: string, value: unknown): void {
    RES.cache.set(key, value);
    RES.givenBy.delete(key);
  }

  /** Whether a key is in the resource list. */
  static hasRes(key: string): boolean {
    return RES.items.has(key) || RES.cache.has(key);
  }

  /** Replaces the loader of a resource type (sounds are loaded by the sound player's own). */
  static setLoader(type: string, loader: ResourceLoader): void {
    RES.loaders.set(type, loader);
  }

  /** Reads the resource list at an address, with the folder its item addresses are relative to. */
  static async loadConfig(url: string, root: string): Promise<void> {
    const config = (await (RES.loaders.get('json') as ResourceLoader)(url, {
      name: url,
      type: 'json',
      url,
    })) as ResourceConfig;
    RES.useConfig(config, root);
  }

  /** Takes a resource list that is already read. */
  static useConfig(config: ResourceConfig, root: string): void {
    RES.root = root;
    PACKS.use(config.packs, root);
    for (const item of config.resources ?? []) {
      RES.items.set(item.name, item);
      if (!RES.place.has(item.name)) RES.place.set(item.name, RES.place.size);
    }
    for (const g of config.groups ?? []) RES.groups.set(g.name, splitKeys(g.keys));
  }

  /** The keys of a group, or an empty list. */
  static getGroupByName(name: string): string[] {
    return [...(RES.groups.get(name) ?? [])];
  }

  /**
   * Loads every item of a group, telling the reporter as each one is ready. The group's items are taken by
   * the file they are fetched from (a pack counts as one file, however many items it holds), the largest
   * files first, and at most THREADS files are fetched at once. An item that fails is still counted as
   * done; the result names the failed keys once every item has ended.
   */
  static async loadGroup(name: string, reporter?: GroupProgressReporter): Promise<GroupResult> {
    const keys = RES.groups.get(name);
    if (!keys) return { ok: false, failed: [name] };
    const total = keys.length;
    const failed: string[] = [];
    const units = new Map<string, string[]>();
    for (const key of keys) {
      const unit = RES.unitOf(key) ?? '?' + key;
      const list = units.get(unit);
      if (list) list.push(key);
      else units.set(unit, [key]);
    }
    // largest first, so that the last file to arrive is a small one (a stable sort keeps list order otherwise)
    const order = [...units.keys()].sort((a, b) => PACKS.bytesOf(b) - PACKS.bytesOf(a));
    let done = 0;
    let next = 0;
    const one = async (key: string): Promise<void> => {
      if ((await RES.load(key)) === null) failed.push(key);
      done++;
      try {
        reporter?.onProgress(done, total);
      } catch (err) {
        console.warn('[Warn]progress reporter failed', err);
      }
    };
    const worker = async (): Promise<void> => {
      while (next < order.length) await Promise.all(units.get(order[next++])!.map(one));
    };
    await Promise.all(Array.from({ length: Math.min(THREADS, order.length) }, worker));
    return { ok: failed.length === 0, failed };
  }

  // the file that loading a key fetches: its pack's address or its own; null for an unknown key
  private static unitOf(key: string): string | null {
    const item = RES.items.get(key);
    if (!item) return null;
    return PACKS.unitOf(RES.addressOf(item));
  }

  private static addressOf(item: ResourceItem): string {
    return /^(\w+:|\/)/.test(item.url) ? item.url : RES.root + item.url;
  }

  /** The resource of a key, loading it first when needed; null when it cannot be loaded. */
  static getResAsync(key: string): Promise<any> {
    return RES.load(key);
  }

  private static load(key: string): Promise<unknown> {
    const have = RES.getRes(key);
    if (have !== null && !RES.outranks(key, RES.place.get(key))) return Promise.resolve(have);
    const running = RES.pending.get(key);
    if (running) return running;
    const item = RES.items.get(key);
    if (!item) return Promise.resolve(null);
    const job = RES.fetchItem(item).finally(() => RES.pending.delete(key));
    RES.pending.set(key, job);
    return job;
  }

  private static async fetchItem(item: ResourceItem): Promise<unknown> {
    const loader = RES.loaders.get(item.type);
    if (!loader) return null;
    const url = RES.addressOf(item);
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      try {
        const value = await loader(url, item);
        RES.give(item.name, value, RES.place.get(item.name));
        RES.addSubkeys(item, value);
        return RES.cache.get(item.name);
      } catch {
        // tried again below; the group reports what finally failed
      }
    }
    return null;
  }

  // frames of a sheet are also reachable by their own names
  private static addSubkeys(item: ResourceItem, value: unknown): void {
    const frames = (value as LoadedSheet | null)?.frames;
    if (!(frames instanceof Map)) return;
    for (const [name, texture] of frames) RES.give(name, texture, RES.place.get(item.name));
  }

  // A name that is both an item and a sheet's frame is given by whichever comes first in the list,
  // however the loads happen to end.
  private static give(name: string, value: unknown, place: number | undefined): void {
    if (RES.cache.has(name) && !RES.outranks(name, place)) return;
    RES.cache.set(name, value);
    if (place === undefined) RES.givenBy.delete(name);
    else RES.givenBy.set(name, place);
  }

  // whether an item at `place` in the list comes before the one that gave a cached name
  private static outranks(name: string, place: number | undefined): boolean {
    const by = RES.givenBy.get(name);
    return place !== undefined && by !== undefined && place < by;
  }

  /** Forgets every loaded resource, the list and the loaders set by tests. */
  static clearForTests(): void {
    RES.cache.clear();
    RES.items.clear();
    RES.groups.clear();
    RES.pending.clear();
    RES.place.clear();
    RES.givenBy.clear();
    RES.loaders.clear();
    PACKS.clear();
    PACKS.fetch = FILE_FETCH;
    for (const [type, loader] of Object.entries(DEFAULT_LOADERS)) RES.loaders.set(type, loader);
  }
}

/** A comma-joined key list, without empty entries or spaces. */
function splitKeys(keys: string): string[] {
  return (keys ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k.length > 0);
}
