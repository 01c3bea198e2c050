// The first files the game will ask for, fetched by the page's boot script while the scripts load: the
// resource list and the packs of the groups the main screen waits for ("loading", "preload"). Pictures are
// decoded as they arrive. The game's loader takes each file from here once and fetches it itself when it
// is missing or failed, so nothing depends on this but the time it saves.

/** Where the game's loader finds the files: a promise of each file's decoded picture or text, by address. */
export const EARLY_FILES_KEY = '__earlyFiles';

export interface EarlyEnv {
  fetch(url: string): Promise<Response>;
  decode(body: Blob): Promise<ImageBitmap>;
}

interface ListPacks {
  packs?: { kind?: string; url?: string; group?: string }[];
}

/** Groups loaded before the main screen opens. */
const FIRST_GROUPS = ['loading', 'preload'];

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
      // the packs are in the table before the game can read the list
      let packs: ListPacks['packs'] = [];
      try {
        packs = (JSON.parse(text) as ListPacks).packs ?? [];
      } catch {
        // the game reads the list again and reports what is wrong with it
      }
      for (const pack of Array.isArray(packs) ? packs : []) {
        if (typeof pack?.url !== 'string' || !FIRST_GROUPS.includes(pack.group ?? '')) continue;
        const url = root + pack.url;
        const job =
          pack.kind === 'atlas'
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
