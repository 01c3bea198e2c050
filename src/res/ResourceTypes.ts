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
 * ([x, y, width, height] by file address) and of each part of a picture packed in parts, or a bundle of
 * data files (its body maps each address to the file's text), with its size in bytes. Addresses are
 * relative to the resource folder, like the items' own.
 */
export type PackEntry = {
  url: string;
  bytes?: number;
  /** The load group whose files it holds. */
  group?: string;
} & (
  | {
      kind: 'atlas';
      frames: Record<string, [number, number, number, number]>;
      /**
       * Pictures packed part by part (a sheet's frames, a font's glyphs), by file address: each part's
       * place in its own file and its place on this page, [x, y, width, height, page x, page y].
       */
      parts?: Record<string, [number, number, number, number, number, number][]>;
      /** The page set: what the pages of a set hold is drawn together (see tools/assets/pageSets.ts). */
      set?: string;
    }
  | { kind: 'data'; files: string[] }
);

/**
 * The page set of what the fight draws as soon as it runs: its pages go to the GPU one a frame right after
 * the main screen's first frame.
 */
export const FIGHT_PAGE_SET = 'fight';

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
