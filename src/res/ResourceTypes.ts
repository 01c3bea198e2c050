/** One resource of the resource list. */
export interface ResourceItem {
  name: string;
  type: string;
  url: string;
  /** Frame names of a sprite sheet, joined by commas. */
  subkeys?: string;
}

/**
 * A pack the build made of a group's files: an atlas page with the frame of each picture in it
 * ([x, y, width, height] by file address), or a bundle of data files (its body maps each address to the
 * file's text), with its size in bytes. Addresses are relative to the resource folder, like the items' own.
 */
export type PackEntry = {
  url: string;
  bytes?: number;
  /** The load group whose files it holds. */
  group?: string;
} & (
  | { kind: 'atlas'; frames: Record<string, [number, number, number, number]> }
  | { kind: 'data'; files: string[] }
);

/** The resource list: groups of comma-joined keys, the resources themselves, and the build's packs. */
export interface ResourceConfig {
  groups: { name: string; keys: string }[];
  resources: ResourceItem[];
  /** Only in a build: where packed files are found instead of their own address. */
  packs?: PackEntry[];
}

/** Told after every item of a group: items done and the group's total. */
export interface GroupProgressReporter {
  onProgress(done: number, total: number): void;
}

/** How a group ended: every item done, and the keys that could not be loaded. */
export interface GroupResult {
  ok: boolean;
  failed: string[];
}

/** Loads one resource by its full address; resolves with what `getRes` gives, rejects on failure. */
export type ResourceLoader = (url: string, item: ResourceItem) => Promise<unknown>;
