// The one table of the game's resource pack: every resource key, its file, its group and how the
// file is made. Screens that need a new picture add a row here.

/** Resource kinds of the resource list. */
export type ResType = 'image' | 'json' | 'sound' | 'font' | 'text' | 'sheet' | 'bin';

/**
 * Every group of the list, in the order they load. "screens" holds the pictures that only the screens
 * opened from the main screen show; it loads after the main screen is up.
 */
export const GROUPS = ['loading', 'preload', 'screens', 'sound'] as const;

/** Resource group a key is loaded with; null = in no group. */
export type ResGroup = (typeof GROUPS)[number] | null;

/** One entry of "default.res.json". */
export interface ResEntry {
  name: string;
  type: ResType;
  url: string;
  subkeys?: string;
}

/** One row of the table: the resource entries it lists and the files that back them. */
export interface AssetRow {
  group: ResGroup;
  entries: ResEntry[];
  /** File contents by path under "resource/". */
  make: () => Record<string, Buffer | string>;
}

/** The resource name of a file name: its dot becomes an underscore ("login.jpg" gives "login_jpg"). */
export function resName(file: string): string {
  const base = file.slice(file.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return base.slice(0, dot) + '_' + base.slice(dot + 1);
}

/** A single-file row. */
export function fileRow(group: ResGroup, type: ResType, url: string, make: () => Buffer | string): AssetRow {
  return { group, entries: [{ name: resName(url), type, url }], make: () => ({ [url]: make() }) };
}

/** A JSON data row, written with stable formatting. */
export function jsonRow(group: ResGroup, url: string, data: () => unknown): AssetRow {
  return fileRow(group, 'json', url, () => JSON.stringify(data()));
}
