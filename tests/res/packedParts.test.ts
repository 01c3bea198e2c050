/*
 * Checks that a bitmap font and a sprite sheet still load when their pictures were cut up and the
 * pieces packed on two atlas pages. RES.loadGroup reads the two texts, and the glyph and frame
 * rectangles are then looked up among the parts of the pages. If a page fails or a part is
 * missing, the picture's own file serves instead. Fake textures carry their address as the source
 * label, so where shows which file a rectangle came from. ResourcePacks.place and pagesOf are also
 * called directly.
 */
import type { BitmapFont } from 'pixi.js';
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PACKS, type LoadedSheet } from '../../src/res/AssetLoaders';
import { RES } from '../../src/res/RES';
import { ResourcePacks, type PackFetch } from '../../src/res/ResourcePacks';
import type { PackEntry, ResourceConfig } from '../../src/res/ResourceTypes';

// A font and a sheet whose glyphs and frames the build packed one by one on two pages of different
// sets: the numbers and the box with the first frame, the letters and the close button with the rest.

const FNT = [
  'info face="digits" size=20',
  'common lineHeight=24 base=18 scaleW=64 scaleH=32 pages=1',
  'page id=0 file="digits.png"',
  'chars count=3',
  'char id=49 x=0 y=0 width=10 height=20 xoffset=0 yoffset=0 xadvance=10 page=0',
  'char id=65 x=12 y=0 width=14 height=20 xoffset=0 yoffset=0 xadvance=14 page=0',
  'char id=32 x=30 y=0 width=0 height=0 xoffset=0 yoffset=0 xadvance=6 page=0',
].join('\n');

const SHEET = JSON.stringify({
  file: 'ui.png',
  frames: { box_png: { x: 0, y: 0, w: 16, h: 16 }, close_png: { x: 20, y: 4, w: 8, h: 8 } },
});

/**
 * A part is x, y, width, height in the original picture, then the x and y where that piece lies on
 * the page. The glyph A, at 12, 0 in digits.png, is thus found at 2, 2 on the second page. Only
 * the first page names a set.
 */
const PAGES: PackEntry[] = [
  {
    kind: 'atlas',
    url: 'packs/preload-1.webp',
    set: 'first',
    frames: {},
    parts: { 'f/digits.png': [[0, 0, 10, 20, 40, 2]], 's/ui.png': [[0, 0, 16, 16, 2, 30]] },
  },
  {
    kind: 'atlas',
    url: 'packs/preload-2.webp',
    frames: {},
    parts: { 'f/digits.png': [[12, 0, 14, 20, 2, 2]], 's/ui.png': [[20, 4, 8, 8, 30, 30]] },
  },
];

/**
 * One source per address: asking again gives a new texture on the same source.
 */
const sources = new Map<string, TextureSource>();
const picture = (url: string, w: number, h: number) => {
  if (!sources.has(url)) sources.set(url, new TextureSource({ width: w, height: h, label: url }));
  return new Texture({ source: sources.get(url)! });
};

/** The files by address; an address in `broken` fails. Records what was asked for. */
function files(broken: string[] = []) {
  const asked: string[] = [];
  const fetch: PackFetch = {
    picture: (url) => {
      asked.push(url);
      if (broken.includes(url)) return Promise.reject(new Error('404 ' + url));
      if (url.endsWith('.webp')) return Promise.resolve(picture(url, 64, 64));
      if (url === 'r/f/digits.png') return Promise.resolve(picture(url, 64, 32));
      if (url === 'r/s/ui.png') return Promise.resolve(picture(url, 32, 16));
      return Promise.reject(new Error('404 ' + url));
    },
    text: (url) => {
      asked.push(url);
      if (url === 'r/f/digits.fnt') return Promise.resolve(FNT);
      if (url === 'r/s/ui.json') return Promise.resolve(SHEET);
      return Promise.reject(new Error('404 ' + url));
    },
  };
  return { fetch, asked };
}

/**
 * digits_png is listed as a resource but is not a key of the group, so loading the group alone
 * gives no reason to fetch it.
 */
const config = (): ResourceConfig => ({
  groups: [{ name: 'preload', keys: 'digits_fnt,ui_json' }],
  resources: [
    { name: 'digits_fnt', type: 'font', url: 'f/digits.fnt' },
    { name: 'digits_png', type: 'image', url: 'f/digits.png' },
    { name: 'ui_json', type: 'sheet', url: 's/ui.json', subkeys: 'box_png,close_png' },
  ],
  packs: PAGES,
});

/** Where a texture is: the address of its source and its frame. */
const where = (t: Texture | undefined) =>
  t && [t.source.label, t.frame.x, t.frame.y, t.frame.width, t.frame.height];

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  sources.clear();
});
afterEach(() => {
  warn.mockRestore();
  RES.clearForTests();
});

describe('fonts and sheets packed part by part', () => {
  it('draws each glyph and frame from the page its part was packed on, fetching each page once', async () => {
    const f = files();
    PACKS.fetch = f.fetch;
    RES.useConfig(config(), 'r/');
    expect(await RES.loadGroup('preload')).toEqual({ ok: true, failed: [] });
    const font = RES.getRes('digits_fnt') as BitmapFont;
    // Character code 49 is the digit 1; its part 0, 0, 10, 20 was laid at 40, 2.
    expect(where(font.chars['1'].texture)).toEqual(['r/packs/preload-1.webp', 40, 2, 10, 20]);
    expect(where(font.chars.A.texture)).toEqual(['r/packs/preload-2.webp', 2, 2, 14, 20]);
    // The space has no size and is in no part. It must keep its advance of 6 and not count as
    // missing, which would send the whole font to its own picture.
    expect(font.chars[' '].xAdvance).toBe(6);
    expect(where(RES.getRes('box_png') as Texture)).toEqual(['r/packs/preload-1.webp', 2, 30, 16, 16]);
    expect(where((RES.getRes('ui_json') as LoadedSheet).frames.get('close_png'))).toEqual([
      'r/packs/preload-2.webp',
      30,
      30,
      8,
      8,
    ]);
    // Sorted because the order of arrival does not matter here. Font and sheet both need both
    // pages, yet each page is asked for once.
    expect(f.asked.filter((u) => u.endsWith('.webp')).sort()).toEqual([
      'r/packs/preload-1.webp',
      'r/packs/preload-2.webp',
    ]);
    expect(f.asked).not.toContain('r/f/digits.png');
    expect(warn).not.toHaveBeenCalled();
    // the page picture asked for whole is read from its own file
    expect(where(await RES.getResAsync('digits_png'))).toEqual(['r/f/digits.png', 0, 0, 64, 32]);
  });

  // In both rows the first page still has the parts for 1 and box_png. The line in the second row
  // may name either picture, since font and sheet each miss a part.
  it.each([
    {
      fault: 'a page that cannot be loaded',
      broken: ['r/packs/preload-2.webp'],
      packs: PAGES,
      line: /could not be loaded/,
    },
    {
      fault: 'a glyph and a frame in no part',
      broken: [],
      packs: PAGES.slice(0, 1),
      line: /parts of r\/(f\/digits|s\/ui)\.png missing/,
    },
  ])(
    'takes every glyph and frame from the picture itself after $fault, with a log line',
    async ({ broken, packs, line }) => {
      const f = files(broken);
      PACKS.fetch = f.fetch;
      RES.useConfig({ ...config(), packs }, 'r/');
      expect(await RES.loadGroup('preload')).toEqual({ ok: true, failed: [] });
      const font = RES.getRes('digits_fnt') as BitmapFont;
      // The 1 could be cut from the first page, but a picture is taken either wholly from its
      // parts or wholly from its own file.
      expect(where(font.chars['1'].texture)).toEqual(['r/f/digits.png', 0, 0, 10, 20]);
      expect(where(font.chars.A.texture)).toEqual(['r/f/digits.png', 12, 0, 14, 20]);
      expect(where(RES.getRes('close_png') as Texture)).toEqual(['r/s/ui.png', 20, 4, 8, 8]);
      expect(String(warn.mock.calls[0]?.[0])).toMatch(line);
    },
  );

  it('places regions of a picture packed whole by its frame in the atlas, and of a loose file in the file', async () => {
    const f = files();
    const packs = new ResourcePacks(f.fetch);
    packs.use([{ kind: 'atlas', url: 'packs/p-1.webp', frames: { 's/ui.png': [10, 20, 32, 16] } }], 'r/');
    // The region is added to the place of the picture in the atlas: 10 + 20 = 30 and 20 + 4 = 24.
    const [close] = await packs.place('r/s/ui.png', [{ x: 20, y: 4, w: 8, h: 8 }]);
    expect([close.source.label, close.x, close.y]).toEqual(['r/packs/p-1.webp', 30, 24]);
    const [own] = await packs.place('r/f/digits.png', [{ x: 12, y: 0, w: 14, h: 20 }]);
    expect([own.source.label, own.x, own.y]).toEqual(['r/f/digits.png', 12, 0]);
  });

  it('lists the pages of a set that have arrived', async () => {
    const packs = new ResourcePacks(files().fetch);
    packs.use(PAGES, 'r/');
    expect(packs.pagesOf('first')).toEqual([]);
    // Placing a glyph is what brings the page in; use alone leaves the list empty.
    await packs.place('r/f/digits.png', [{ x: 0, y: 0, w: 10, h: 20 }]);
    expect(packs.pagesOf('first').map((t) => t.source.label)).toEqual(['r/packs/preload-1.webp']);
    expect(packs.pagesOf('')).toEqual([]);
  });
});
