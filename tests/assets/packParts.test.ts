/*
 * Packs a small made-up asset folder once with packDist, then checks how its pictures were shared
 * out over the pages. The setup writes pictures, a sheet, two fonts and a resource list, runs the
 * packer with PLAN, and reads the rewritten list back into `list`. The tests only read that list
 * and the files on disk, so they can run in any order. PLAN, the group keys and the glyph table
 * belong together: a change in one moves the expected pages and counts.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EXTRUDE, packDist, type PagePlan } from '../../tools/assets/packDist';
import type { PackEntry, ResourceConfig } from '../../src/res/ResourceTypes';
import { packFolder, pixels } from '../helpers/packFolder';

// Page sets and pictures packed part by part: a sheet and a font whose frames and glyphs go partly with
// the first frame's pages, a font whose page is also read whole by another group, and a whole picture.

type Atlas = Extract<PackEntry, { kind: 'atlas' }>;

/**
 * Describes two glyphs with an area, "1" (id 49) and "A" (id 65), and a space (id 32) of zero
 * size. The space has nothing to draw, so it must not turn up as a packed part.
 */
const fnt = (name: string) =>
  [
    `info face="${name}" size=20`,
    'common lineHeight=20 base=16 scaleW=40 scaleH=20 pages=1',
    `page id=0 file="${name}.png"`,
    'chars count=3',
    'char id=49 x=0 y=0 width=10 height=20 page=0',
    'char id=65 x=12 y=0 width=14 height=20 page=0',
    'char id=32 x=28 y=0 width=0 height=0 page=0',
  ].join('\n');

const PLAN: PagePlan = {
  sets: ['first', ''],
  setOf: (group, file) => (group === 'preload' && file === 'assets/main.png' ? 'first' : ''),
  // A sheet frame is named here by its key and a glyph by its character, so '1' is char id 49. The
  // parts answered with null, close_png and "A", end up on the page of the '' set.
  partSetOf: (group, file, part) =>
    group === 'preload' && (part === 'box_png' || part === '1') ? 'first' : null,
};

let dir = '';
let list: ResourceConfig;
/**
 * A function rather than a constant, because `list` is filled only once beforeAll has run.
 */
const atlases = () => (list.packs ?? []).filter((p): p is Atlas => p.kind === 'atlas');

beforeAll(async () => {
  const folder = packFolder('parts-');
  const { write, png } = folder;
  dir = folder.dir;
  await png('assets/main.png', 30, 20, 1);
  await png('assets/rest.png', 20, 20, 2);
  await png('assets/sheet/ui.png', 40, 30, 3);
  await png('assets/font/digits.png', 40, 20, 4);
  await png('assets/font/shared.png', 40, 20, 5);
  // The two frames use the two accepted shapes, a bare rectangle and one nested under `frame`, so
  // both ways of reading a frame are exercised.
  write(
    'assets/sheet/ui.json',
    JSON.stringify({
      file: 'ui.png',
      frames: { box_png: { x: 4, y: 6, w: 16, h: 12 }, close_png: { frame: { x: 24, y: 2, w: 10, h: 10 } } },
    }),
  );
  write('assets/font/digits.fnt', fnt('digits'));
  write('assets/font/shared.fnt', fnt('shared'));
  const resources = [
    { name: 'main_png', type: 'image', url: 'assets/main.png' },
    { name: 'rest_png', type: 'image', url: 'assets/rest.png' },
    { name: 'ui_json', type: 'sheet', url: 'assets/sheet/ui.json' },
    { name: 'digits_fnt', type: 'font', url: 'assets/font/digits.fnt' },
    { name: 'digits_png', type: 'image', url: 'assets/font/digits.png' },
    { name: 'shared_fnt', type: 'font', url: 'assets/font/shared.fnt' },
    { name: 'shared_png', type: 'image', url: 'assets/font/shared.png' },
  ];
  // shared_png sits in another group than its font, which must keep that picture whole. digits_png
  // shares the group of its font and may be cut into glyphs.
  const groups = [
    { name: 'preload', keys: 'main_png,rest_png,ui_json,digits_fnt,digits_png,shared_fnt' },
    { name: 'screens', keys: 'shared_png' },
  ];
  write('default.res.json', JSON.stringify({ groups, resources }));
  // The packer rewrites default.res.json in place, so the list has to be read after it finishes.
  await packDist(dir, { pageSize: 128, plan: PLAN });
  list = JSON.parse(fs.readFileSync(path.join(dir, 'default.res.json'), 'utf8')) as ResourceConfig;
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('page sets and pictures packed in parts', () => {
  it('gives each set pages of its own, in the plan order, holding only what the set names', () => {
    const preload = atlases().filter((p) => p.group === 'preload');
    expect(preload.map((p) => [p.url, p.set ?? ''])).toEqual([
      ['packs/preload-1.webp', 'first'],
      ['packs/preload-2.webp', ''],
    ]);
    const [first, rest] = preload;
    expect(Object.keys(first.frames)).toEqual(['assets/main.png']);
    // The first four numbers are the rectangle in the source picture. The last two are the place
    // on the page, left open because the layout is the packer's choice.
    expect(first.parts).toEqual({
      'assets/sheet/ui.png': [[4, 6, 16, 12, expect.any(Number), expect.any(Number)]],
      'assets/font/digits.png': [[0, 0, 10, 20, expect.any(Number), expect.any(Number)]],
    });
    expect(Object.keys(rest.frames).sort()).toEqual(['assets/font/shared.png', 'assets/rest.png']);
    expect(Object.keys(rest.parts ?? {}).sort()).toEqual(['assets/font/digits.png', 'assets/sheet/ui.png']);
  });

  it('copies every part with the pixels around it in its own file, its edge repeated where the file ends', async () => {
    // Counts the compared parts, so that a list without parts cannot pass unnoticed.
    let checked = 0;
    for (const pack of atlases()) {
      const page = await pixels(path.join(dir, pack.url));
      for (const [file, parts] of Object.entries(pack.parts ?? {})) {
        const own = await pixels(path.join(dir, file));
        // Holds a coordinate inside the picture. The glyph "1" starts at sx 0, so dx -1 would read
        // column -1; it becomes 0, and the page must repeat the edge column there.
        const clamp = (v: number, max: number) => Math.min(max - 1, Math.max(0, v));
        for (const [sx, sy, w, h, x, y] of parts) {
          for (let dy = -EXTRUDE; dy < h + EXTRUDE; dy++)
            for (let dx = -EXTRUDE; dx < w + EXTRUDE; dx++) {
              // Pixels take four bytes, so the offset is the pixel index times 4, and one 32-bit
              // read compares all four channels together.
              const at = ((y + dy) * page.width + x + dx) * 4;
              const from = (clamp(sy + dy, own.height) * own.width + clamp(sx + dx, own.width)) * 4;
              expect(page.data.readUInt32BE(at), `${file} ${dx},${dy}`).toBe(own.data.readUInt32BE(from));
            }
          checked++;
        }
      }
    }
    // the sheet's two frames and the font's two glyphs with something to draw
    expect(checked).toBe(4);
  });

  it('takes a page picture cut into glyphs out of its group, and cuts none that another group reads whole', () => {
    const keys = (name: string) => list.groups.find((g) => g.name === name)!.keys.split(',');
    // digits_png is gone from the keys because its glyphs now come from the pages, while its font
    // stays.
    expect(keys('preload')).toEqual(['main_png', 'rest_png', 'ui_json', 'digits_fnt', 'shared_fnt']);
    expect(keys('screens')).toEqual(['shared_png']);
    // the key itself stays in the list, to be loaded from its own file when asked for
    expect(list.resources.map((r) => r.name)).toContain('digits_png');
    expect(fs.existsSync(path.join(dir, 'assets/font/digits.png'))).toBe(true);
  });
});
