/*
 * Checks the resource list in the repository against three sources: a fresh run of buildPack, the
 * key names spelled out here, and the source text of the start screens. The list is parsed once
 * while the module loads, so an unreadable list fails everything at once, and the tests share the
 * lookups built from it. Paths are relative to the working directory, so the tests must run from
 * the project root.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildPack } from '../../tools/assets/generateAssets';

const list = JSON.parse(fs.readFileSync('resource/default.res.json', 'utf8')) as {
  groups: { name: string; keys: string }[];
  resources: { name: string; type: string; url: string; subkeys?: string }[];
};
/**
 * With duplicate names a Map keeps the last entry, so duplicates stay hidden here and are tested
 * for separately by comparing the size of a Set.
 */
const byName = new Map(list.resources.map((r) => [r.name, r]));
/**
 * Throws when the group is missing. Each call splits the text anew, so callers may sort the result
 * without touching the list.
 */
const group = (name: string): string[] => list.groups.find((g) => g.name === name)!.keys.split(',');

/**
 * Both ends are included: range('map', 1, 6, '_jpg') has 6 - 1 + 1 = 6 entries, map1_jpg to
 * map6_jpg.
 */
const range = (prefix: string, from: number, to: number, suffix: string): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

/** Keys the game asks for by name. */
const NAMED_KEYS = [
  ...[
    'login_jpg',
    'loadbg_png',
    'loadbar_png',
    'jiazaiziyuan_png',
    'start_png',
    'nodebg_png',
    'btn_yellow7_png',
    'btn_blue7_png',
  ],
  ...[
    'hechengwei_png',
    'shuzhuang_png',
    'shuzhuang1_png',
    'tower_lv_bg_png',
    '123ww_png',
    'shanchulajitong_png',
  ],
  ...[
    'bloodbg_png',
    'blood_png',
    'icon_loot_png',
    'gyUI_png',
    'gaojizhiwu_png',
    'bg17281_png',
    'btn_yellow4_png',
  ],
  ...['icon_ad_png', 'mianfeiT_png', 'lingquT_png', 'btn_close1_png', 'icon_gem_png', 'gift_coin_icon_png'],
  ...['gift_manue_icon_png', 'icon_card_png', 'kapai1_png', 'kapai2_png', 'kapai6_png', 'gift_atk_icon_png'],
  ...['mygame_json', 'level_json', 'map_json', 'baikuanzi_fnt'],
  ...range('map', 1, 6, '_jpg'),
  ...range('map', 1, 6, '_txt'),
  ...range('zhiwu', 1, 25, '_png'),
  ...range('bullet', 1, 16, '_png'),
  ...range('renwu', 1, 14, '_png'),
  ...range('zombie', 1, 15, '_png'),
  ...range('gongji', 1, 4, '_fnt'),
  ...range('gongji', 1, 4, '_png'),
  ...range('role', 1, 16, '_ske_json'),
  ...range('role', 1, 16, '_tex_json'),
  ...range('role', 1, 16, '_tex_png'),
  ...[
    ...range('guaiwu', 1, 20, ''),
    'qipao',
    'baoxiangUI',
    'hechengtishi',
    'jinguo',
    'suipianhecheng',
    'xing1',
    'xing3',
    'xing4',
  ]
    .concat([
      'yuncai',
      'shandian',
      'zdtexiao5',
      'zdtexiao6',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 10, 14, 16].map((n) => `jizhong_${n}`),
    ])
    .flatMap((r) => [`${r}_json`, `${r}_png`]),
];

/**
 * The names are written without an ending and the final map adds it, so range gets an empty
 * suffix. The sound group must equal this list exactly, so a sound added there needs a name here
 * too.
 */
const SOUND_KEYS = [
  ...['beijingBGM', 'dianji', 'shouyi', 'kaibaoxiang', 'shengxing', 'huazhangzui', 'hecheng', 'goumaizhiwu'],
  ...range('chouka_', 1, 8, ''),
  ...[
    'shoujinbi',
    'shengli',
    'shibai',
    'gongji1',
    'gongji2',
    'gongji3',
    'gongji4',
    'bosssiwang',
    'bosschuchang',
  ],
  ...['bgm', 'gongji', 'jizhong'],
].map((k) => `${k}_mp3`);

describe('resource pack', () => {
  it('is made the same way every run: the generator gives exactly the committed files', () => {
    const files = buildPack();
    // Existence is tested first because reading a missing file would throw. Only files the
    // generator returns are compared; an extra file in the folder goes unnoticed.
    const stale = [...files].filter(([file, body]) => {
      const path = `resource/${file}`;
      return !fs.existsSync(path) || !fs.readFileSync(path).equals(body);
    });
    expect(stale.map(([f]) => f)).toEqual([]);
  }, 120_000);

  it('lists every key the game names, each backed by a file, in its group', () => {
    expect(NAMED_KEYS.filter((k) => !byName.has(k))).toEqual([]);
    expect(list.resources.filter((r) => !fs.existsSync(`resource/${r.url}`)).map((r) => r.url)).toEqual([]);
    expect(new Set(list.resources.map((r) => r.name)).size).toBe(list.resources.length);
    expect(group('loading').sort()).toEqual([
      'jiazaiziyuan_png',
      'loadbar_png',
      'loadbg_png',
      'login_jpg',
      'start_png',
    ]);
    expect(group('sound').sort()).toEqual([...SOUND_KEYS].sort());
    // Keys of the loading group are left out of this check; the other named keys must be in
    // preload or screens, or nothing in those groups would load them.
    const loaded = new Set([...group('preload'), ...group('screens')]);
    for (const key of NAMED_KEYS.filter((k) => !group('loading').includes(k)))
      expect(loaded.has(key), key).toBe(true);
    // A key is the file name with its last dot turned into an underscore. Only the last underscore
    // is turned back, so role1_ske_json gives role1_ske.json.
    for (const r of list.resources)
      expect(`${r.name}`.replace(/_([^_]+)$/, '.$1')).toBe(r.url.slice(r.url.lastIndexOf('/') + 1));
  });

  it("waits at start for what the main screen and the tutorial draw; the screens' pictures come later", () => {
    const screens = group('screens');
    expect(screens.length).toBeGreaterThan(100);
    // A key without a resource entry has no type and is reported as well.
    expect(screens.filter((k) => byName.get(k)?.type !== 'image')).toEqual([]);
    const preload = new Set(group('preload'));
    // Finds quoted names ending in _png in the source text. Names put together at run time are not
    // seen.
    const drawnAtStart = [
      'src/screens/main/skins/ZhuJieMianViewSkin.ts',
      'src/screens/main/skins/ZhiYinViewSkin.ts',
      'src/screens/main/GuideSteps.ts',
    ].flatMap((f) => [...fs.readFileSync(f, 'utf8').matchAll(/['"`](\w+_png)['"`]/g)].map((m) => m[1]));
    // Guards the next check: if the pattern stopped matching, an empty list would pass it.
    expect(drawnAtStart.length).toBeGreaterThan(20);
    expect(drawnAtStart.filter((k) => byName.has(k) && !preload.has(k))).toEqual([]);
  });

  it('keeps frame clips, fonts and sheets consistent with their images', () => {
    for (const r of list.resources.filter((e) =>
      /^(guaiwu\d+|xing\d|jizhong_\d+|qipao)_json$/.test(e.name),
    )) {
      const clip = JSON.parse(fs.readFileSync(`resource/${r.url}`, 'utf8'));
      const name = r.name.replace(/_json$/, '');
      const rec = clip.mc[name];
      expect(rec.frames.length).toBeGreaterThan(0);
      for (const f of rec.frames) expect(clip.res[f.res], `${name} ${f.res}`).toBeDefined();
      // Labels count frames from 1 and include their end, so the end may equal the number of
      // frames. In an eight-frame guaiwu clip, walk takes 1 to 4 and death 5 to 8.
      for (const l of rec.labels) expect(l.end).toBeLessThanOrEqual(rec.frames.length);
      if (name.startsWith('guaiwu')) {
        expect([rec.frameRate, rec.frames.length]).toEqual([9, 8]);
        expect(rec.labels).toEqual([
          { name: 'walk', frame: 1, end: 4 },
          { name: 'death', frame: 5, end: 8 },
        ]);
      } else expect(rec.labels).toEqual([{ name, frame: 1, end: rec.frames.length }]);
    }
    const fnt = fs.readFileSync(`resource/${byName.get('gongji1_fnt')!.url}`, 'utf8');
    // The space after the number makes the match exact: for "0" it looks for id 48 and would not
    // accept 480.
    for (const ch of '0123456789.KMB') expect(fnt).toContain(`char id=${ch.charCodeAt(0)} `);
    expect(fnt).toContain('file="gongji1.png"');
    const sheet = byName.get('tuji3_json')!;
    expect(sheet.type).toBe('sheet');
    const frames = JSON.parse(fs.readFileSync(`resource/${sheet.url}`, 'utf8')).frames;
    // The subkeys in the list must name the same frames as the sheet file; order does not matter.
    expect(Object.keys(frames).sort()).toEqual(sheet.subkeys!.split(',').sort());
  });
});
