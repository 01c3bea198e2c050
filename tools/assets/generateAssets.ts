// Writes the whole "resource/" tree from the resource table. Deterministic: the same sources give the
// same bytes, and files whose bytes are unchanged are not rewritten.
import fs from 'node:fs';
import path from 'node:path';
import { GROUPS, type AssetRow, type ResEntry, type ResGroup } from './ResourceTable';
import { allRows } from './allRows';

/** Folders of pictures that only the screens opened from the main screen (and their tutorials) show. */
const SCREEN_PICTURES =
  /^assets\/(chest|daily|gift|merge|plants|promo|rank|rune|shop|signin|slot|star|task|tools|vip)\/[^/]+\.png$/;
/**
 * Pictures of those folders that the main screen or the tutorial draws, or asks for, as soon as it opens
 * (the promotion strip's picture is asked for while the strip is hidden: it would fetch a whole page of
 * the screens' pictures before the main screen's first frame).
 */
const DRAWN_AT_START = new Set([
  'assets/promo/redhit.png',
  'assets/promo/box1.png',
  'assets/chest/btn_blue5.png',
  'assets/promo/daochu5.png',
]);

/**
 * The group a row loads with: the screens' pictures leave "preload" for "screens", so that the main
 * screen waits only for what it and the fight draw.
 */
export function groupOf(row: AssetRow): ResGroup {
  const screensOnly = row.entries.every(
    (e) => e.type === 'image' && SCREEN_PICTURES.test(e.url) && !DRAWN_AT_START.has(e.url),
  );
  return row.group === 'preload' && row.entries.length > 0 && screensOnly ? 'screens' : row.group;
}

/** The resource list object ("default.res.json") of the given rows. */
export function resourceList(rows: AssetRow[]): {
  groups: { name: string; keys: string }[];
  resources: ResEntry[];
} {
  const groups: { name: string; keys: string }[] = [];
  for (const name of GROUPS) {
    const keys = rows.filter((r) => groupOf(r) === name).flatMap((r) => r.entries.map((e) => e.name));
    groups.push({ name, keys: keys.join(',') });
  }
  return { groups, resources: rows.flatMap((r) => r.entries) };
}

/** Every generated file: path under "resource/" to its bytes. */
export function buildPack(rows: AssetRow[] = allRows()): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const row of rows) {
    for (const [file, body] of Object.entries(row.make())) {
      if (files.has(file)) throw new Error(`resource file made twice: ${file}`);
      files.set(file, typeof body === 'string' ? Buffer.from(body, 'utf8') : body);
    }
  }
  files.set('default.res.json', Buffer.from(JSON.stringify(resourceList(rows), null, 1), 'utf8'));
  return files;
}

/** Writes the pack into a directory, skipping files whose bytes are unchanged. Returns the number of files written. */
export function writePack(outDir: string, files: Map<string, Buffer> = buildPack()): number {
  let written = 0;
  for (const [file, body] of files) {
    const target = path.join(outDir, file);
    if (fs.existsSync(target) && fs.readFileSync(target).equals(body)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, body);
    written++;
  }
  return written;
}
