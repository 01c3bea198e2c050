// Writes the whole "resource/" tree from the resource table. Deterministic: the same sources give the
// same bytes, and files whose bytes are unchanged are not rewritten.
import fs from 'node:fs';
import path from 'node:path';
import type { AssetRow, ResEntry } from './ResourceTable';
import { allRows } from './allRows';

/** The resource list object ("default.res.json") of the given rows. */
export function resourceList(rows: AssetRow[]): {
  groups: { name: string; keys: string }[];
  resources: ResEntry[];
} {
  const groups: { name: string; keys: string }[] = [];
  for (const name of ['loading', 'preload', 'sound'] as const) {
    const keys = rows.filter((r) => r.group === name).flatMap((r) => r.entries.map((e) => e.name));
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
