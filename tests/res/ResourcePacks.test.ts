/*
 * Checks how packed files are read back through ResourcePacks, first directly and then through
 * RES.loadGroup. A fake fetcher answers from a table of addresses and records what was asked for,
 * so a cut from a pack can be told from a read of the file's own address. When a pack, a frame or
 * a bundle entry is bad, the file must still arrive from its own address, with a single warning.
 */
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PACKS } from '../../src/res/AssetLoaders';
import { RES, THREADS } from '../../src/res/RES';
import { ResourcePacks, type PackFetch } from '../../src/res/ResourcePacks';
import type { PackEntry, ResourceConfig } from '../../src/res/ResourceTypes';

/**
 * With no frame given, the texture covers its whole source, so its width and height are the size
 * asked for here.
 */
const page = (w: number, h: number) => new Texture({ source: new TextureSource({ width: w, height: h }) });

/**
 * Files by address: pictures are textures of the given size, texts are strings; anything else, or an
 * address in `broken`, fails. Records every address asked for, and how many were on their way at once.
 */
function fakeFetch(files: Record<string, [number, number] | string>, broken = new Set<string>()) {
  const asked: string[] = [];
  let inFlight = 0;
  let most = 0;
  const get = async (url: string): Promise<[number, number] | string> => {
    asked.push(url);
    inFlight++;
    most = Math.max(most, inFlight);
    // let every worker start before any fetch ends
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Counted down before the throw below, so a failed fetch leaves no request counted as still
    // running.
    inFlight--;
    const body = files[url];
    if (broken.has(url) || body === undefined) throw new Error('404 ' + url);
    return body;
  };
  const fetch: PackFetch = {
    picture: async (url) => {
      const body = await get(url);
      if (typeof body === 'string') throw new Error('not a picture');
      return page(body[0], body[1]);
    },
    text: async (url) => {
      const body = await get(url);
      if (typeof body !== 'string') throw new Error('not a text');
      return body;
    },
  };
  // The peak is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { fetch, asked, most: () => most };
}

/**
 * Addresses and file names are relative to the root passed to use. A frame is x, y, width, height
 * on the page, so b.png spans x 12 to 42.
 */
const PACKS_OF: PackEntry[] = [
  { kind: 'atlas', url: 'packs/p-1.webp', frames: { 'a.png': [0, 0, 10, 20], 'b.png': [12, 0, 30, 30] } },
  { kind: 'data', url: 'packs/p-data.json', files: ['c.json', 'd.txt'] },
];

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  RES.clearForTests();
});

describe('files read through the packs', () => {
  it('cuts packed pictures from one fetch of their atlas and reads packed texts from their bundle', async () => {
    const f = fakeFetch({
      'r/packs/p-1.webp': [64, 64],
      'r/packs/p-data.json': JSON.stringify({ 'c.json': '{"n":1}', 'd.txt': 'road' }),
      'r/e.png': [5, 5],
    });
    const packs = new ResourcePacks(f.fetch);
    packs.use(PACKS_OF, 'r/');
    // All three reads start before the first has an answer, so they have to share the one atlas
    // request in flight.
    const [a, b, again] = await Promise.all([
      packs.picture('r/a.png'),
      packs.picture('r/b.png'),
      packs.picture('r/a.png'),
    ]);
    expect([a.frame.x, a.frame.y, a.frame.width, a.frame.height]).toEqual([0, 0, 10, 20]);
    expect([b.frame.x, b.frame.width, b.width, b.height]).toEqual([12, 30, 30, 30]);
    expect(a.source).toBe(b.source);
    expect(again).toBe(a);
    expect(await packs.text('r/c.json')).toBe('{"n":1}');
    expect(await packs.text('r/d.txt')).toBe('road');
    // a file in no pack is fetched at its own address
    expect((await packs.picture('r/e.png')).width).toBe(5);
    // The full list in order: one request for three picture reads, one for two text reads, and one
    // for the loose file.
    expect(f.asked).toEqual(['r/packs/p-1.webp', 'r/packs/p-data.json', 'r/e.png']);
    expect([packs.unitOf('r/a.png'), packs.unitOf('r/d.txt'), packs.unitOf('r/e.png')]).toEqual([
      'r/packs/p-1.webp',
      'r/packs/p-data.json',
      'r/e.png',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row spoils the pack in its own way. In the second, x 60 plus width 10 reaches 70 on a
  // page 64 wide.
  it.each([
    {
      fault: 'an atlas that cannot be loaded',
      packs: PACKS_OF,
      broken: ['r/packs/p-1.webp'],
      line: /p-1\.webp could not be loaded/,
    },
    {
      fault: 'a frame outside its page',
      packs: [{ kind: 'atlas', url: 'packs/p-1.webp', frames: { 'a.png': [60, 0, 10, 20] } }],
      broken: [],
      line: /bad frame for a\.png/,
    },
    {
      fault: 'a frame that is no rectangle',
      packs: [{ kind: 'atlas', url: 'packs/p-1.webp', frames: { 'a.png': 'x' } }],
      broken: [],
      line: /bad frame for a\.png/,
    },
  ] as { fault: string; packs: PackEntry[]; broken: string[]; line: RegExp }[])(
    'loads a picture from its own address after $fault, with one log line',
    async ({ packs: entries, broken, line }) => {
      const f = fakeFetch({ 'r/packs/p-1.webp': [64, 64], 'r/a.png': [10, 20] }, new Set(broken));
      const packs = new ResourcePacks(f.fetch);
      packs.use(entries, 'r/');
      const first = await packs.picture('r/a.png');
      const second = await packs.picture('r/a.png');
      expect([first.width, first.height, first.frame.x]).toEqual([10, 20, 0]);
      expect(second.width).toBe(10);
      // Two reads give two requests: a loose file is not remembered here, unlike a picture cut
      // from a pack.
      expect(f.asked.filter((u) => u === 'r/a.png')).toHaveLength(2);
      // a pack that failed is not fetched again for every file
      expect(f.asked.filter((u) => u.includes('packs/')).length).toBeLessThanOrEqual(2);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toMatch(line);
    },
  );

  // The first two bundles fail as a whole, a list being valid JSON but no table of files by name.
  // The last two parse and only lack a usable text for c.json.
  it.each([
    { fault: 'a bundle that is not JSON', bundle: '{"c.json": ', line: /could not be loaded/ },
    { fault: 'a bundle that is a list', bundle: '["c.json"]', line: /could not be loaded/ },
    { fault: 'a bundle without the file', bundle: '{"d.txt": "road"}', line: /no text for c\.json/ },
    { fault: 'a bundle entry that is no text', bundle: '{"c.json": 7}', line: /no text for c\.json/ },
  ])('reads a text from its own address after $fault, with one log line', async ({ bundle, line }) => {
    // The loose text differs from what the bundles hold, so the result shows where it was read.
    const f = fakeFetch({ 'r/packs/p-data.json': bundle, 'r/c.json': '{"own":true}' });
    const packs = new ResourcePacks(f.fetch);
    packs.use(PACKS_OF, 'r/');
    expect(await packs.text('r/c.json')).toBe('{"own":true}');
    expect(await packs.text('r/c.json')).toBe('{"own":true}');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(line);
  });
});

describe('a group loaded from packs', () => {
  /** 30 pictures in three atlases, then 12 files of their own. */
  function packedConfig(): { config: ResourceConfig; files: Record<string, [number, number]> } {
    const packs: PackEntry[] = [];
    const files: Record<string, [number, number]> = {};
    const resources: ResourceConfig['resources'] = [];
    for (let p = 0; p < 3; p++) {
      const frames: Record<string, [number, number, number, number]> = {};
      for (let i = 0; i < 10; i++) {
        const file = `assets/p${p}_${i}.png`;
        // Frames stand 10 apart and are 8 wide, so the last one ends at 98, inside the 128 wide
        // page.
        frames[file] = [i * 10, 0, 8, 8];
        resources.push({ name: `p${p}_${i}_png`, type: 'image', url: file });
      }
      // Sizes 100, 300 and 200 put the packs out of list order, so loading by size must give 2, 3,
      // 1.
      packs.push({ kind: 'atlas', url: `packs/preload-${p + 1}.webp`, frames, bytes: [100, 300, 200][p] });
      files[`resource/packs/preload-${p + 1}.webp`] = [128, 128];
    }
    for (let i = 0; i < 12; i++) {
      resources.push({ name: `s${i}_jpg`, type: 'image', url: `assets/s${i}.jpg` });
      files[`resource/assets/s${i}.jpg`] = [4, 4];
    }
    const keys = resources.map((r) => r.name).join(',');
    return { config: { groups: [{ name: 'preload', keys }], resources, packs }, files };
  }

  it('fetches each pack once, the largest first and at most THREADS files at a time, and reports every key in turn', async () => {
    const { config, files } = packedConfig();
    const f = fakeFetch(files);
    PACKS.fetch = f.fetch;
    RES.useConfig(config, 'resource/');
    const reports: number[] = [];
    const result = await RES.loadGroup('preload', {
      onProgress: (done, total) => reports.push(done / total),
    });
    expect(result).toEqual({ ok: true, failed: [] });
    expect(f.asked).toHaveLength(3 + 12);
    expect(f.asked.slice(0, 4)).toEqual([
      'resource/packs/preload-2.webp',
      'resource/packs/preload-3.webp',
      'resource/packs/preload-1.webp',
      'resource/assets/s0.jpg',
    ]);
    expect(new Set(f.asked).size).toBe(f.asked.length);
    // Equality also shows that the workers really run side by side; the waits in fakeFetch give
    // all of them time to start.
    expect(f.most()).toBe(THREADS);
    // A finished pack settles ten keys, yet each key is reported by itself, so the share rises by
    // 1/42 each time without a jump.
    expect(reports).toEqual(Array.from({ length: 42 }, (_, i) => (i + 1) / 42));
    expect((RES.getRes('p2_3_png') as Texture).frame.x).toBe(30);
    expect((RES.getRes('s11_jpg') as Texture).width).toBe(4);
  });
});
