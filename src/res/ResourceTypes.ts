/** One resource of the resource list. */
export interface ResourceItem {
  name: string;
  type: string;
  url: string;
  /** Frame names of a sprite sheet, joined by commas. */
  subkeys?: string;
}

/** The resource list: groups of comma-joined keys and the resources themselves. */
export interface ResourceConfig {
  groups: { name: string; keys: string }[];
  resources: ResourceItem[];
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
