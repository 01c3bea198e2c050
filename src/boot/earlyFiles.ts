// The first files the game will ask for, fetched by the page's boot script while the scripts load: the
// resource list, the packs of the groups the main screen waits for ("loading", "preload") and those groups'
// pictures that are in no pack (the loading screen's background, the maps). Pictures are decoded as they
// arrive. The game's loader takes each file from here once and fetches it itself when it
// is missing or failed, so nothing depends on this but the time it saves.

/** Where the game's loader finds the files: a promise of each file's decoded picture or text, by address. */
export const EARLY_FILES_KEY = '__earlyFiles';

export interface EarlyEnv {
  fetch(url: string): Promise<Response>;
  decode(body: Blob): Promise<ImageBitmap>;
}

interface ListPacks {
  groups?: { name?: string; keys?: string }[];
  resources?: { name?: string; type?: string; url?: string }[];
  packs?: { kind?: string; url?: string; group?: string; frames?: object; files?: unknown[] }[];
}

/** Groups loaded before the main screen opens. */
const FIRST_GROUPS = ['loading', 'preload'];

/** The addresses of the first groups' pictures that are in no pack, as the loader forms them. */
function unpackedPictures(list: ListPacks, root: string): string[] {
  if (!Array.isArray(list.groups) || !Array.isArray(list.resources)) return [];
  const packed = new Set<string>();
  for (const pack of Array.isArray(list.packs) ? list.packs : []) {
    for (const file of Object.keys(pack?.frames ?? {})) packed.add(file);
    for (const file of Array.isArray(pack?.files) ? pack.files : [])
      if (typeof file === 'string') packed.add(file);
  }
  const byName = new Map(list.resources.map((r) => [r?.name, r]));
  const urls: string[] = [];
  for (const group of list.groups) {
    if (!FIRST_GROUPS.includes(group?.name ?? '') || typeof group.keys !== 'string') continue;
    for (const key of group.keys.split(',')) {
      const item = byName.get(key);
      const url = item?.type === 'image' ? item.url : undefined;
      if (typeof url !== 'string' || packed.has(url)) continue;
      urls.push(/^(\w+:|\/)/.test(url) ? url : root + url);
    }
  }
  return urls;
}

/** Starts the fetches; gives the table the loader takes them from. */
export function startEarlyFiles(env: EarlyEnv, listUrl: string, root: string): Map<string, Promise<unknown>> {
  const files = new Map<string, Promise<unknown>>();
  const body = async (url: string): Promise<Response> => {
    const res = await env.fetch(url);
    if (!res.ok) throw new Error(`${res.status} ${url}`);
    return res;
  };
  const list = body(listUrl)
    .then((res) => res.text())
    .then((text) => {
      // the packs and pictures are in the table before the game can read the list
      let parsed: ListPacks = {};
      try {
        parsed = (JSON.parse(text) as ListPacks | null) ?? {};
      } catch {
        // the game reads the list again and reports what is wrong with it
      }
      const packs = Array.isArray(parsed.packs) ? parsed.packs : [];
      const jobs: [string, 'picture' | 'text'][] = [];
      for (const pack of packs) {
        if (typeof pack?.url !== 'string' || !FIRST_GROUPS.includes(pack.group ?? '')) continue;
        jobs.push([root + pack.url, pack.kind === 'atlas' ? 'picture' : 'text']);
      }
      for (const url of unpackedPictures(parsed, root)) jobs.push([url, 'picture']);
      for (const [url, kind] of jobs) {
        if (files.has(url)) continue;
        const job =
          kind === 'picture'
            ? body(url).then(async (res) => env.decode(await res.blob()))
            : body(url).then((res) => res.text());
        // a failure is the loader's to see when it takes the file
        job.catch(() => undefined);
        files.set(url, job);
      }
      return text;
    });
  list.catch(() => undefined);
  files.set(listUrl, list);
  return files;
}
