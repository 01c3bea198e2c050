/*
 * Builds a small resource folder, packs it once and checks the result from several sides. The
 * setup writes pictures, a sheet, a font, data files and a sound, lists them in groups, runs
 * packDist and reads the rewritten list back. The tests then compare atlas cuts with the source
 * pictures, look at the repeated edges, and trace which pack each file went to. They share the
 * packed folder and its list and must leave both unchanged, so the test that packs again works on
 * a copy.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EXTRUDE, packDist } from '../../tools/assets/packDist';
import type { PackEntry, ResourceConfig } from '../../src/res/ResourceTypes';
import { packFolder, pattern, pixels } from '../helpers/packFolder';

/** Real pictures of the game's pack, copied into the fixture beside the made ones. */
const REAL = ['assets/loading/loadbar.png', 'assets/main/btn_world.png', 'assets/bullet/bullet3.png'];

/**
 * Set once by beforeAll and read by the tests below; nothing here is valid before the setup has
 * finished.
 */
let dir = '';
let list: ResourceConfig;
/**
 * Resource names by url, noted before packing, so that a later test can tell whether the list
 * still pairs them the same way.
 */
const source = new Map<string, string>();

beforeAll(async () => {
  const folder = packFolder('pack-');
  const { write, png } = folder;
  dir = folder.dir;
  for (const f of REAL) write(f, fs.readFileSync(path.join('resource', f)));
  await png('assets/a.png', 40, 30, 1);
  // A single pixel is the smallest picture there can be, and its repeated edges come from that one
  // pixel on all sides.
  await png('assets/b.png', 1, 1, 2);
  // At 150 pixels it is wider than the 128-pixel page used below.
  await png('assets/wide.png', 150, 20, 3);
  await png('assets/sheet/ui.png', 60, 40, 4);
  await png('assets/font/digits.png', 50, 50, 5);
  await png('assets/later.png', 30, 30, 6);
  write(
    'assets/photo.jpg',
    await sharp(pattern(20, 20, 7), { raw: { width: 20, height: 20, channels: 4 } })
      .jpeg()
      .toBuffer(),
  );
  write('config/game.json', '{"level":1}');
  write('config/road.txt', '1,2,3');
  // The sheet's picture is not in the resource list; the packer has to find it through meta.image.
  // The font's page is likewise named only inside the .fnt file.
  write('assets/sheet/ui.json', JSON.stringify({ frames: {}, meta: { image: 'ui.png' } }));
  write(
    'assets/font/digits.fnt',
    'info face="digits" size=20\ncommon lineHeight=20 base=16 scaleW=50 scaleH=50 pages=1\npage id=0 file="digits.png"\nchars count=0\n',
  );
  write('sound/ding.mp3', Buffer.from([1, 2, 3]));
  const resources = [
    { name: 'loadbar_png', type: 'image', url: REAL[0] },
    { name: 'photo_jpg', type: 'image', url: 'assets/photo.jpg' },
    { name: 'game_json', type: 'json', url: 'config/game.json' },
    { name: 'road_txt', type: 'text', url: 'config/road.txt' },
    { name: 'a_png', type: 'image', url: 'assets/a.png' },
    { name: 'b_png', type: 'image', url: 'assets/b.png' },
    { name: 'wide_png', type: 'image', url: 'assets/wide.png' },
    { name: 'btn_world_png', type: 'image', url: REAL[1] },
    { name: 'bullet3_png', type: 'image', url: REAL[2] },
    { name: 'ui_json', type: 'sheet', url: 'assets/sheet/ui.json', subkeys: '' },
    { name: 'digits_fnt', type: 'font', url: 'assets/font/digits.fnt' },
    { name: 'later_png', type: 'image', url: 'assets/later.png' },
    { name: 'ding_mp3', type: 'sound', url: 'sound/ding.mp3' },
  ];
  // loadbar_png is in two groups on purpose, to show that the first one keeps it. later_png is in
  // none, so it stays unpacked until a test adds it.
  const groups = [
    { name: 'loading', keys: 'loadbar_png,photo_jpg' },
    {
      name: 'preload',
      keys: 'game_json,road_txt,a_png,b_png,wide_png,btn_world_png,bullet3_png,ui_json,digits_fnt,loadbar_png',
    },
    { name: 'sound', keys: 'ding_mp3' },
  ];
  write('default.res.json', JSON.stringify({ groups, resources }));
  for (const r of resources) source.set(r.url, r.name);
  // pages of 128 pixels: the preload pictures need several, and the wide one a page of its own size
  await packDist(dir, { pageSize: 128 });
  // packDist writes its result into the same list file, so the file has to be read again to see
  // the packs.
  list = JSON.parse(fs.readFileSync(path.join(dir, 'default.res.json'), 'utf8')) as ResourceConfig;
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The type predicate narrows the entries to atlases, which lets the tests read frames without a
 * cast.
 */
const atlases = () =>
  (list.packs ?? []).filter((p): p is Extract<PackEntry, { kind: 'atlas' }> => p.kind === 'atlas');

describe('the build packs a resource folder', () => {
  it('cuts every packed picture back to the very pixels of its own file', async () => {
    let checked = 0;
    for (const pack of atlases()) {
      const page = await pixels(path.join(dir, pack.url));
      // Frames are stored under the file's path as x, y, width and height, with the repeated edge
      // lying outside that box.
      for (const [file, [x, y, w, h]] of Object.entries(pack.frames)) {
        const own = await pixels(path.join(dir, file));
        expect([w, h]).toEqual([own.width, own.height]);
        // Both sides are raw pixels with four channels, so comparing buffers demands equality in
        // every byte, alpha included. A lossy page would fail here.
        const cut = await sharp(page.data, { raw: { width: page.width, height: page.height, channels: 4 } })
          .extract({ left: x, top: y, width: w, height: h })
          .raw()
          .toBuffer();
        expect(cut.equals(own.data), file).toBe(true);
        checked++;
      }
    }
    // loading: loadbar; preload: the rest of the pictures, the sheet's and the font's pages
    expect(checked).toBe(8);
    expect(atlases().filter((p) => p.url.startsWith('packs/preload-')).length).toBeGreaterThan(1);
  });

  it('repeats the edge of each picture around it, so a scaled sprite samples its own edge', async () => {
    const pack = atlases().find((p) => p.frames['assets/a.png'])!;
    const page = await pixels(path.join(dir, pack.url));
    const [x, y, w] = pack.frames['assets/a.png'];
    // Reads the four bytes of a pixel as one number, so a single comparison covers colour and
    // alpha. Pixel (2, 1) of a page 128 wide starts at byte (128 + 2) * 4 = 520.
    const at = (px: number, py: number) => page.data.readUInt32BE((py * page.width + px) * 4);
    // For each ring around the picture, checks the left, right and top sides and the upper left
    // corner. The right side counts from x + w - 1, the last column that belongs to the picture.
    for (let e = 1; e <= EXTRUDE; e++) {
      expect(at(x - e, y + 5)).toBe(at(x, y + 5));
      expect(at(x + w - 1 + e, y + 5)).toBe(at(x + w - 1, y + 5));
      expect(at(x + 3, y - e)).toBe(at(x + 3, y));
      expect(at(x - e, y - e)).toBe(at(x, y));
    }
  });

  it('puts each group in its own packs, each file in the first group that reads it, and leaves the list and files as they were', () => {
    const where = new Map<string, string>();
    for (const p of list.packs ?? [])
      for (const f of p.kind === 'atlas' ? Object.keys(p.frames) : p.files) {
        // A file found in two packs would be downloaded twice.
        expect(where.has(f), f).toBe(false);
        // Cuts off the page number or the word data with the extension, so 'packs/preload-1.webp'
        // and 'packs/preload-data.json' both become 'packs/preload'.
        where.set(f, p.url.replace(/-(\d+|data)\.\w+$/, ''));
      }
    expect(Object.fromEntries(where)).toEqual({
      'assets/loading/loadbar.png': 'packs/loading',
      'config/game.json': 'packs/preload',
      'config/road.txt': 'packs/preload',
      'assets/a.png': 'packs/preload',
      'assets/b.png': 'packs/preload',
      'assets/wide.png': 'packs/preload',
      'assets/main/btn_world.png': 'packs/preload',
      'assets/bullet/bullet3.png': 'packs/preload',
      'assets/sheet/ui.json': 'packs/preload',
      'assets/sheet/ui.png': 'packs/preload',
      'assets/font/digits.fnt': 'packs/preload',
      'assets/font/digits.png': 'packs/preload',
    });
    // the photo, the sound and a picture in no group stay files of their own; every file is still there
    for (const f of ['assets/photo.jpg', 'sound/ding.mp3', 'assets/later.png', ...where.keys()])
      expect(fs.existsSync(path.join(dir, f)), f).toBe(true);
    const bundle = JSON.parse(fs.readFileSync(path.join(dir, 'packs/preload-data.json'), 'utf8')) as Record<
      string,
      string
    >;
    expect(bundle['config/road.txt']).toBe('1,2,3');
    expect(bundle['assets/font/digits.fnt']).toBe(
      fs.readFileSync(path.join(dir, 'assets/font/digits.fnt'), 'utf8'),
    );
    expect(list.groups.map((g) => g.name)).toEqual(['loading', 'preload', 'sound']);
    // Looks each url up in the names noted before packing, so an entry whose url had been pointed
    // at a pack would give undefined and fail.
    expect(list.resources.map((r) => source.get(r.url))).toEqual(list.resources.map((r) => r.name));
  });

  it('packs a picture added to the folder later with the next build, without any other step', async () => {
    const more = fs.mkdtempSync(path.join(os.tmpdir(), 'pack-'));
    try {
      // Works on a copy, because packing again rewrites the list and the pages that the other
      // tests read.
      fs.cpSync(dir, more, { recursive: true });
      const l = JSON.parse(fs.readFileSync(path.join(more, 'default.res.json'), 'utf8')) as ResourceConfig;
      // Without its packs the list looks as it did before the first build, so the new packs come
      // from the groups alone.
      delete l.packs;
      // Index 1 is the preload group, which decides the pack name expected below.
      l.groups[1].keys += ',later_png';
      fs.writeFileSync(path.join(more, 'default.res.json'), JSON.stringify(l));
      await packDist(more, { pageSize: 128 });
      const again = JSON.parse(
        fs.readFileSync(path.join(more, 'default.res.json'), 'utf8'),
      ) as ResourceConfig;
      const pack = again.packs!.find((p) => p.kind === 'atlas' && p.frames['assets/later.png']);
      // The page number is left open, since it depends on how the pictures happen to fill the
      // pages.
      expect(pack?.url).toMatch(/^packs\/preload-\d+\.webp$/);
    } finally {
      // Runs even when an expectation fails, so the copied folder does not stay behind in the
      // system's temporary directory.
      fs.rmSync(more, { recursive: true, force: true });
    }
  });
});
