/*
 * Tests the resource store with fake loaders, so no image or sound is really fetched. A config
 * names items and groups, a loader for each type turns an address into a value, and getRes then
 * finds it by key. The groups cover progress, retries, shared loads and a name claimed by both an
 * item and a sheet frame. RES keeps its config, loaders and results between calls, so it is
 * cleared before and after each test.
 */
import fs from 'node:fs';
import { Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cutSheet } from '../../src/res/AssetLoaders';
import { RES } from '../../src/res/RES';
import type { ResourceConfig, ResourceItem } from '../../src/res/ResourceTypes';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const config = JSON.parse(fs.readFileSync('tests/fixtures/mini.res.json', 'utf8')) as ResourceConfig;

/** Loaders that record every address asked for and fail for the addresses in `broken`. */
function fakeLoaders(broken: Set<string>): string[] {
  const asked: string[] = [];
  const make =
    (value: (item: ResourceItem) => unknown) =>
    async (url: string, item: ResourceItem): Promise<unknown> => {
      // Noted before the failure is thrown, so failed tries are in the list and retries can be
      // counted.
      asked.push(url);
      // Makes the loader finish later than its call, as a real one would, so that loads can
      // overlap.
      await Promise.resolve();
      if (broken.has(url)) throw new Error('404 ' + url);
      return value(item);
    };
  RES.setLoader(
    'image',
    make(() => Texture.WHITE),
  );
  RES.setLoader(
    'json',
    make((item) => ({ from: item.name })),
  );
  RES.setLoader(
    'text',
    make(() => 'hello'),
  );
  RES.setLoader(
    'sheet',
    make(() =>
      cutSheet(Texture.WHITE, { ok_png: { x: 0, y: 0, w: 1, h: 1 }, close_png: { x: 0, y: 0, w: 1, h: 1 } }),
    ),
  );
  return asked;
}

beforeEach(() => RES.clearForTests());
afterEach(() => RES.clearForTests());

describe('resource groups', () => {
  it('reports every item of a group as done, counting a failed item, and names the failures at the end', async () => {
    const asked = fakeLoaders(new Set(['resource/assets/broken.png']));
    RES.useConfig(config, 'resource/');
    // Pairs of items done and items in total, in the order they were reported.
    const reports: [number, number][] = [];
    const result = await RES.loadGroup('preload', { onProgress: (d, t) => reports.push([d, t]) });
    expect(reports).toEqual([
      [1, 5],
      [2, 5],
      [3, 5],
      [4, 5],
      [5, 5],
    ]);
    // A failure does not stop the group: the other four items are loaded, and progress still
    // reaches 5 of 5.
    expect(result).toEqual({ ok: false, failed: ['broken_png'] });
    // the failing item was tried again before it counted as failed
    expect(asked.filter((u) => u.endsWith('broken.png'))).toHaveLength(2);
    expect(RES.getRes('broken_png')).toBeNull();
  });

  it('gives loaded resources by key: images, json, text and sheet frames by both their names', async () => {
    fakeLoaders(new Set());
    RES.useConfig(config, 'resource/');
    expect(await RES.loadGroup('preload')).toEqual({ ok: true, failed: [] });
    expect(RES.getRes('a_png')).toBe(Texture.WHITE);
    expect(RES.getRes('mygame_json')).toEqual({ from: 'mygame_json' });
    expect(RES.getRes('b_txt')).toBe('hello');
    expect(RES.getRes('ui_json.ok_png')).toBeInstanceOf(Texture);
    // The short name and the name with the sheet in front must give the very same object, not two
    // equal textures.
    expect(RES.getRes('close_png')).toBe(RES.getRes('ui_json.close_png'));
    expect(RES.getRes('ui_json.nothing_png')).toBeNull();
    expect(RES.getRes('not_listed')).toBeNull();
  });

  it('ends an unknown group at once as failed, and an empty group with no report', async () => {
    RES.useConfig({ groups: [{ name: 'none', keys: '' }], resources: [] }, 'resource/');
    const reports: number[] = [];
    // An unknown group has no items to blame, so its own name is given as the failure.
    expect(await RES.loadGroup('nope', { onProgress: (d) => reports.push(d) })).toEqual({
      ok: false,
      failed: ['nope'],
    });
    expect(await RES.loadGroup('none', { onProgress: (d) => reports.push(d) })).toEqual({
      ok: true,
      failed: [],
    });
    expect(reports).toEqual([]);
  });
});

describe('loading by key', () => {
  it('loads a key once however often it is asked while loading, and again after a failure', async () => {
    const broken = new Set(['resource/sound/dianji.mp3']);
    const asked: string[] = [];
    RES.setLoader('sound', async (url) => {
      asked.push(url);
      await Promise.resolve();
      if (broken.has(url)) throw new Error('no sound');
      return { sound: true };
    });
    RES.useConfig(config, 'resource/');
    // Both calls are made before the first load ends and share it. Separate loads with two tries
    // each would ask four times, not twice.
    const [a, b] = await Promise.all([RES.getResAsync('dianji_mp3'), RES.getResAsync('dianji_mp3')]);
    expect(a).toBeNull();
    expect(b).toBeNull();
    expect(asked).toHaveLength(2); // one load, tried twice
    // From here the loader succeeds. The third request proves that the earlier null was not kept
    // as a result.
    broken.clear();
    expect(await RES.getResAsync('dianji_mp3')).toEqual({ sound: true });
    expect(asked).toHaveLength(3);
    expect(await RES.getResAsync('dianji_mp3')).toEqual({ sound: true });
    // Still 3, so a loaded resource is answered from the store.
    expect(asked).toHaveLength(3);
  });
});

describe('a name that is both an item and a frame of a sheet', () => {
  const item = { name: 'ok_png', type: 'image', url: 'assets/ok.png' };
  const sheet = { name: 'ui_json', type: 'sheet', url: 'assets/ui.json', subkeys: 'ok_png' };
  const own = Texture.WHITE;
  // Cut from a different texture than the item's own, so the identity check at the end can tell
  // which of the two won.
  const frame = cutSheet(Texture.EMPTY, { ok_png: { x: 0, y: 0, w: 1, h: 1 } });

  it.each([
    { first: 'sheet', endsFirst: 'sheet', wins: 'frame' },
    { first: 'sheet', endsFirst: 'item', wins: 'frame' },
    { first: 'item', endsFirst: 'sheet', wins: 'own' },
    { first: 'item', endsFirst: 'item', wins: 'own' },
  ])('goes to the one first in the list ($first), whichever load ends first ($endsFirst)', async (c) => {
    // Holds the release of each load that has started. A load stays open until its gate is called,
    // which lets the test choose the order in which they end.
    const gates: Record<string, () => void> = {};
    const gated = (name: string, value: unknown) => () =>
      new Promise<unknown>((resolve) => (gates[name] = () => resolve(value)));
    RES.setLoader('image', gated('item', own));
    RES.setLoader('sheet', gated('sheet', frame));
    const resources = c.first === 'sheet' ? [sheet, item] : [item, sheet];
    // The same order goes into the resource list and the group's keys, so both agree on which
    // comes first.
    RES.useConfig({ groups: [{ name: 'g', keys: resources.map((r) => r.name).join(',') }], resources }, 'r/');
    const loading = RES.loadGroup('g');
    await Promise.resolve();
    const order = c.endsFirst === 'sheet' ? ['sheet', 'item'] : ['item', 'sheet'];
    for (const name of order) {
      // the other load may start only once the first has ended
      while (!gates[name]) await Promise.resolve();
      gates[name]();
      // A timer runs after the pending microtasks, so the first result is fully stored before the
      // second gate opens.
      await new Promise((r) => setTimeout(r, 0));
    }
    await loading;
    // With the item first, 'own' must win even if the sheet ended later and could have overwritten
    // the name.
    expect(RES.getRes('ok_png')).toBe(c.wins === 'own' ? own : frame.frames.get('ok_png'));
  });
});
