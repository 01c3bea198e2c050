/*
 * Checks the handover between the boot script, which starts fetching files early, and the loader,
 * which later asks for them. `startEarlyFiles` returns a table of promises by url; `install` puts
 * it under the global key, and `FILE_FETCH` takes entries out of it. What the table cannot supply
 * goes through Pixi's `DOMAdapter` fetch, which the tests replace in order to tell the two sources
 * apart. The table must be installed before the loader is first asked.
 */
import { DOMAdapter } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_FILES_KEY, startEarlyFiles, type EarlyEnv } from '../../src/boot/earlyFiles';
import { FILE_FETCH } from '../../src/res/AssetLoaders';

/**
 * Takes the place of the global `ImageBitmap` in the picture test, with just a size and a `close`
 * that does nothing.
 */
class FakeBitmap {
  constructor(
    public width: number,
    public height: number,
  ) {}
  close(): void {}
}

/**
 * Covers the cases that decide what is fetched early. bar.png lies in an atlas and level.json in a
 * data pack, so neither is needed on its own; login.jpg and map1.jpg are in no pack and are
 * fetched singly. The screens group has a pack and a loose picture, and both must be left alone.
 */
const LIST = JSON.stringify({
  groups: [
    { name: 'loading', keys: 'bar_png,login_jpg' },
    { name: 'preload', keys: 'map1_jpg,level_json,bar_png' },
    { name: 'screens', keys: 'shop_jpg' },
  ],
  resources: [
    { name: 'bar_png', type: 'image', url: 'assets/loading/bar.png' },
    { name: 'login_jpg', type: 'image', url: 'assets/loading/login.jpg' },
    { name: 'map1_jpg', type: 'image', url: 'assets/map/map1.jpg' },
    { name: 'level_json', type: 'json', url: 'config/level.json' },
    { name: 'shop_jpg', type: 'image', url: 'assets/shop.jpg' },
  ],
  packs: [
    {
      kind: 'atlas',
      url: 'packs/loading-1.webp',
      group: 'loading',
      frames: { 'assets/loading/bar.png': {} },
    },
    { kind: 'atlas', url: 'packs/preload-1.webp', group: 'preload', frames: {} },
    { kind: 'data', url: 'packs/preload-data.json', group: 'preload', files: ['config/level.json'] },
    { kind: 'atlas', url: 'packs/screens-1.webp', group: 'screens', frames: {} },
  ],
});

/** A server of the list and the packs; `missing` answer 404. Records what was fetched and decoded. */
function fakeEnv(missing: string[] = []) {
  const fetched: string[] = [];
  const decoded: string[] = [];
  const env: EarlyEnv = {
    fetch: (url) => {
      fetched.push(url);
      // A picture's body is its own url, so the decoder below can log which file it was given.
      const body = url.endsWith('default.res.json') ? LIST : url.endsWith('.json') ? '{"a":"1"}' : url;
      // A missing file still resolves, with status 404, as a real fetch does; it does not reject.
      // A new `Response` is made for each call because a body can be read only once.
      return Promise.resolve(new Response(body, { status: missing.includes(url) ? 404 : 200 }));
    },
    decode: async (blob) => {
      decoded.push(await blob.text());
      return new FakeBitmap(64, 32);
    },
  };
  return { env, fetched, decoded };
}

function install(table: Map<string, Promise<unknown>>): void {
  (globalThis as Record<string, unknown>)[EARLY_FILES_KEY] = table;
}

afterEach(() => {
  // The table is global, so one left behind would feed its files to the next test.
  delete (globalThis as Record<string, unknown>)[EARLY_FILES_KEY];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('files fetched ahead by the boot script', () => {
  it('fetches the list, the packs of the groups before the main screen and their pictures in no pack, and the loader takes each once', async () => {
    vi.stubGlobal('ImageBitmap', FakeBitmap);
    const { env, fetched, decoded } = fakeEnv();
    const table = startEarlyFiles(env, 'resource/default.res.json', 'resource/');
    install(table);
    // Stands for the loader's own fetch. Its distinct text shows when a file did not come from the
    // table.
    const ownFetch = vi.spyOn(DOMAdapter.get(), 'fetch').mockResolvedValue(new Response('own copy'));

    // Asking for the list also takes it out of the table, which is why its url is absent from the
    // keys compared next.
    expect(await FILE_FETCH.text('resource/default.res.json')).toBe(LIST);
    // the packs are in the table by the time the list is read
    expect([...table.keys()].sort()).toEqual([
      'resource/assets/loading/login.jpg',
      'resource/assets/map/map1.jpg',
      'resource/packs/loading-1.webp',
      'resource/packs/preload-1.webp',
      'resource/packs/preload-data.json',
    ]);
    // a picture in no pack comes decoded, as the engine's loader would make it
    const map = await FILE_FETCH.picture('resource/assets/map/map1.jpg');
    // 64 × 32 is the size the fake decoder returns, so the texture was made from the early bitmap.
    expect([map.width, map.height]).toEqual([64, 32]);
    expect(decoded).toContain('resource/assets/map/map1.jpg');
    const page = await FILE_FETCH.picture('resource/packs/preload-1.webp');
    expect([page.width, page.height]).toEqual([64, 32]);
    expect((page.source as unknown as { _sourceOrigin: string })._sourceOrigin).toBe(
      'resource/packs/preload-1.webp',
    );
    expect(decoded).toContain('resource/packs/preload-1.webp');
    expect(await FILE_FETCH.text('resource/packs/preload-data.json')).toBe('{"a":"1"}');
    // The screens group comes after the main screen, so neither its pack nor its loose picture may
    // be requested.
    expect(fetched).not.toContain('resource/packs/screens-1.webp');
    expect(fetched).not.toContain('resource/assets/shop.jpg');
    expect(ownFetch).not.toHaveBeenCalled();

    // taken once: a second ask fetches the file itself
    expect(await FILE_FETCH.text('resource/packs/preload-data.json')).toBe('own copy');
    // The one call is the second request for the data pack; all earlier files came from the table.
    expect(ownFetch).toHaveBeenCalledTimes(1);
  });

  it('leaves a file whose early fetch failed to the loader, with a log line', async () => {
    const { env } = fakeEnv(['resource/packs/preload-data.json']);
    const table = startEarlyFiles(env, 'resource/default.res.json', 'resource/');
    install(table);
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(DOMAdapter.get(), 'fetch').mockResolvedValue(new Response('{"b":"2"}'));
    await FILE_FETCH.text('resource/default.res.json');
    // The early answer was a 404, so the text has to be the one from the loader's own fetch.
    expect(await FILE_FETCH.text('resource/packs/preload-data.json')).toBe('{"b":"2"}');
    expect(warn.mock.calls.join(' ')).toContain('preload-data.json');
  });

  it('gives the loader a list that does not parse as it came, and fetches no packs', async () => {
    const env: EarlyEnv = {
      fetch: vi.fn(() => Promise.resolve(new Response('{not json'))),
      decode: vi.fn(),
    };
    const table = startEarlyFiles(env, 'resource/default.res.json', 'resource/');
    install(table);
    expect(await FILE_FETCH.text('resource/default.res.json')).toBe('{not json');
    // The one fetch is the list itself: without a readable list there are no pack urls to go on
    // to.
    expect(env.fetch).toHaveBeenCalledTimes(1);
    // The list's entry has been taken and nothing was added after it.
    expect(table.size).toBe(0);
  });
});
