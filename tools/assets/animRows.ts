// Rows of the animated and composite resources: frame clips, plant skeletons, bitmap fonts,
// sprite sheets and sounds.
import type { AtlasFormat } from '../../src/armature/SkeletonFormat';
import type { AssetRow } from './ResourceTable';
import { packAtlas, type AtlasItem } from './draw/Atlas';
import { EFFECTS } from './draw/EffectPictures';
import { drawZombieFrame, zombieScale } from './draw/ZombiePictures';
import { drawPlantPart, PLANT_PARTS } from './draw/PlantPictures';
import { fontFace, label, surface } from './draw/Paint';
import { drawUnitGlyph, UNIT_GLYPHS } from './draw/UnitGlyphs';
import { buildSkeleton } from './data/plantSkeleton';
import { SHEETS, drawSheetFrame } from './draw/SheetPictures';
import { SOUNDS, encodeSound } from './sound/Sounds';

/** A clip file: one clip named like the file, its frames packed into one atlas. */
function clipRow(
  name: string,
  rate: number,
  labels: { name: string; frame: number; end: number }[],
  frames: { w: number; h: number; ox: number; oy: number; draw: AtlasItem['draw'] }[],
): AssetRow {
  // The same two paths serve as the urls of the entries and as the keys of the files made, so the
  // list and the pack agree.
  const json = `assets/clip/${name}.json`;
  const image = `assets/clip/${name}.png`;
  return {
    group: 'preload',
    entries: [
      { name: `${name}_json`, type: 'json', url: json },
      { name: `${name}_png`, type: 'image', url: image },
    ],
    // Nothing is drawn until make runs; building the row just keeps the frames and their draw
    // functions.
    make: () => {
      // Frame names count from 1, so index 0 becomes name_1. The description below builds its res
      // names by the same rule; if one changes alone, the frames no longer find their rectangles.
      const atlas = packAtlas(
        frames.map((f, i) => ({ name: `${name}_${i + 1}`, w: f.w, h: f.h, draw: f.draw })),
      );
      const desc = {
        mc: {
          [name]: {
            frameRate: rate,
            labels,
            events: [],
            frames: frames.map((f, i) => ({ res: `${name}_${i + 1}`, x: f.ox, y: f.oy })),
          },
        },
        res: atlas.rects,
      };
      return { [json]: JSON.stringify(desc), [image]: atlas.image };
    },
  };
}

/**
 * Eight equal frames, sized by the zombie's scale. At a scale of 1.2 a frame is 156 by 180 with
 * offsets -78 and -173, which puts the clip's origin at the middle of the frame, a little above
 * its lower edge.
 */
function zombieClip(z: number): AssetRow {
  const s = zombieScale(z);
  const w = Math.round(130 * s);
  const h = Math.round(150 * s);
  const frames = Array.from({ length: 8 }, (_, f) => ({
    w,
    h,
    ox: -Math.round(w / 2),
    oy: -h + Math.round(6 * s),
    // Moves the origin to the point that ox and oy take away again, so the figure stands on the
    // clip's position; change both together.
    draw: (g: Parameters<AtlasItem['draw']>[0]) => {
      g.translate(w / 2, h - 6 * s);
      drawZombieFrame(g, z, f);
    },
  }));
  // Labels count frames from 1 and include their end: draw indexes 0 to 3 are the walk, 4 to 7 the
  // death. At 9 frames a second each takes about 0.44 s.
  return clipRow(
    `guaiwu${z}`,
    9,
    [
      { name: 'walk', frame: 1, end: 4 },
      { name: 'death', frame: 5, end: 8 },
    ],
    frames,
  );
}

/**
 * The name must be a key of EFFECTS. All frames share one size and offset, and a single label
 * named like the clip spans them all. The draw function gets its frame index from 0 along with the
 * frame count.
 */
function effectClip(name: string): AssetRow {
  const d = EFFECTS[name];
  const frames = Array.from({ length: d.frames }, (_, i) => ({
    w: d.w,
    h: d.h,
    ox: d.ox,
    oy: d.oy,
    draw: (g: Parameters<AtlasItem['draw']>[0]) => d.draw(g, i, d.frames, d.w, d.h),
  }));
  return clipRow(name, d.rate, [{ name, frame: 1, end: d.frames }], frames);
}

/** Skeleton, atlas description and atlas image of plant n. */
function skeletonRows(n: number): AssetRow {
  const r = `role${n}`;
  const files = {
    ske: `assets/role/${r}_ske.json`,
    tex: `assets/role/${r}_tex.json`,
    png: `assets/role/${r}_tex.png`,
  };
  return {
    group: 'preload',
    entries: [
      { name: `${r}_ske_json`, type: 'json', url: files.ske },
      { name: `${r}_tex_json`, type: 'json', url: files.tex },
      { name: `${r}_tex_png`, type: 'image', url: files.png },
    ],
    make: () => {
      const atlas = packAtlas(
        Object.entries(PLANT_PARTS).map(([part, p]) => ({
          name: part,
          w: p.w,
          h: p.h,
          // Each part is drawn around its own point (px, py) inside its cell, so the shift has to
          // come before the drawing.
          draw: (g) => {
            g.translate(p.px, p.py);
            drawPlantPart(g, n, part);
          },
        })),
        512,
      );
      // Rewrites the packed rectangles in the field names of the atlas format. The image path is a
      // bare file name because the picture lies in the same folder as this description.
      const tex: AtlasFormat = {
        name: r,
        imagePath: `${r}_tex.png`,
        width: atlas.width,
        height: atlas.height,
        SubTexture: Object.entries(atlas.rects).map(([name, q]) => ({
          name,
          x: q.x,
          y: q.y,
          width: q.w,
          height: q.h,
        })),
      };
      return {
        [files.ske]: JSON.stringify(buildSkeleton(n)),
        [files.tex]: JSON.stringify(tex),
        [files.png]: atlas.image,
      };
    },
  };
}

/**
 * Glyphs every bitmap font carries: printable ASCII, the full-width colon of count-downs and the units of
 * large fight powers (万, 亿).
 */
export const FONT_GLYPHS = [
  ...Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)),
  '：',
  ...UNIT_GLYPHS,
];

/** Fill colour, outline colour and size of each bitmap font. */
const FONTS: Record<string, [string, string, number]> = {
  gongji1: ['#ffffff', '#c62828', 40],
  gongji2: ['#ffe066', '#e65100', 44],
  gongji3: ['#b2ff59', '#4a148c', 40],
  gongji4: ['#80d8ff', '#0d47a1', 40],
  baikuanzi: ['#ffffff', '#3a2616', 40],
  baimiaobian: ['#ffffff', '#5d4037', 36],
  lu1: ['#b9f6ca', '#1b5e20', 36],
  huangkuanzi: ['#ffe066', '#6d4c41', 40],
  zhiwuziti: ['#fff8e1', '#4e342e', 32],
  donghuazi: ['#ffcc80', '#bf360c', 36],
};

/** Letters a font draws as a sign: the slot machine's award line writes its amount after "m", a plus. */
const SIGN_GLYPHS: Record<string, Record<string, string>> = {
  donghuazi: { m: '+' },
};

/**
 * Measures every glyph, packs their pictures into one atlas and describes them in a text .fnt
 * file. The name must be a key of FONTS, or taking the row apart throws.
 */
function fontRow(name: string): AssetRow {
  const [fill, outline, size] = FONTS[name];
  const fnt = `assets/font/${name}.fnt`;
  const image = `assets/font/${name}.png`;
  return {
    group: 'preload',
    entries: [
      { name: `${name}_fnt`, type: 'font', url: fnt },
      { name: `${name}_png`, type: 'image', url: image },
    ],
    make: () => {
      // Cell height and side padding follow the font size: size 40 gives a height of 52 and a
      // padding of 5.
      const h = Math.round(size * 1.3);
      const pad = Math.ceil(size * 0.12);
      // A tiny surface used for measuring only. Its font must be set before the widths are taken,
      // since they depend on it.
      const probe = surface(4, 4).g;
      probe.font = `${size}px ${fontFace()}`;
      // Only the drawn sign is swapped; the character code stays. A text with "m" in donghuazi
      // therefore shows a plus, and the full-width colon shows as a plain one.
      const shown = (ch: string): string => (ch === '：' ? ':' : (SIGN_GLYPHS[name]?.[ch] ?? ch));
      const isUnit = (ch: string) => UNIT_GLYPHS.includes(ch);
      // These are advance widths, without padding. Units get a fixed 0.95 of the size, 38 at size
      // 40; the full-width colon gets the width of ":" plus 0.3 of the size, 12 more at size 40.
      const widths = FONT_GLYPHS.map((ch) =>
        isUnit(ch)
          ? Math.ceil(size * 0.95)
          : Math.ceil(probe.measureText(shown(ch)).width + (ch === '：' ? size * 0.3 : 0)),
      );
      // Cells are named by character code, "65" for A, and the char lines below look them up by
      // the same code. Each is wider than its advance by the padding on both sides.
      const atlas = packAtlas(
        FONT_GLYPHS.map((ch, i) => ({
          name: String(ch.charCodeAt(0)),
          w: widths[i] + pad * 2,
          h,
          draw: (g) => {
            // The space draws nothing but still gets a cell, so it keeps its char line and its
            // advance.
            if (isUnit(ch))
              drawUnitGlyph(g, ch, widths[i] / 2 + pad, h / 2 - size * 0.04, size * 0.86, fill, outline);
            else if (ch !== ' ') label(g, shown(ch), widths[i] / 2 + pad, h / 2, size, fill, outline);
          },
        })),
        512,
      );
      const lines = [
        `info face="${name}" size=${size} bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0`,
        `common lineHeight=${h} base=${Math.round(h * 0.8)} scaleW=${atlas.width} scaleH=${atlas.height} pages=1 packed=0`,
        `page id=0 file="${name}.png"`,
        `chars count=${FONT_GLYPHS.length}`,
        ...FONT_GLYPHS.map((ch, i) => {
          // The negative offset takes the padding back. At size 40, a glyph with advance 24 has a
          // cell 34 wide that starts 5 to the left, and the next glyph still begins 24 further on,
          // so padded cells overlap and the text is not spread.
          const q = atlas.rects[String(ch.charCodeAt(0))];
          return `char id=${ch.charCodeAt(0)} x=${q.x} y=${q.y} width=${q.w} height=${q.h} xoffset=${-pad} yoffset=0 xadvance=${widths[i]} page=0 chnl=15`;
        }),
      ];
      return { [fnt]: lines.join('\n') + '\n', [image]: atlas.image };
    },
  };
}

/**
 * Only the JSON is listed as an entry; the picture is written too and is named in the
 * description's meta.image. Frame names are joined with commas into the subkeys, so none may
 * contain a comma.
 */
function sheetRow(sheet: string): AssetRow {
  const frames = SHEETS[sheet];
  const json = `assets/sheet/${sheet}.json`;
  const image = `assets/sheet/${sheet}.png`;
  return {
    group: 'preload',
    entries: [
      { name: `${sheet}_json`, type: 'sheet', url: json, subkeys: frames.map((f) => f.name).join(',') },
    ],
    make: () => {
      const atlas = packAtlas(
        frames.map((f) => ({
          name: f.name,
          w: f.w,
          h: f.h,
          draw: (g) => drawSheetFrame(g, f.name, f.w, f.h),
        })),
      );
      // Frames are packed whole and upright, so the source size equals the packed rectangle and
      // the offset is 0.
      const desc = {
        frames: Object.fromEntries(
          Object.entries(atlas.rects).map(([name, q]) => [
            name,
            {
              frame: { x: q.x, y: q.y, w: q.w, h: q.h },
              rotated: false,
              trimmed: false,
              spriteSourceSize: { x: 0, y: 0, w: q.w, h: q.h },
              sourceSize: { w: q.w, h: q.h },
            },
          ]),
        ),
        meta: {
          image: `${sheet}.png`,
          format: 'RGBA8888',
          size: { w: atlas.width, h: atlas.height },
          scale: '1',
        },
      };
      return { [json]: JSON.stringify(desc), [image]: atlas.image };
    },
  };
}

/** Names of the effect clips. */
export const EFFECT_CLIPS = Object.keys(EFFECTS);

/** Every animated and composite row. */
export function animRows(): AssetRow[] {
  const rows: AssetRow[] = [];
  // Clips and skeletons are numbered from 1, and the upper bounds are written out here: a zombie
  // 21 or a plant 17 gets no row until its loop is extended. Effects, fonts, sheets and sounds
  // follow the keys of their tables instead.
  for (let z = 1; z <= 20; z++) rows.push(zombieClip(z));
  for (const name of EFFECT_CLIPS) rows.push(effectClip(name));
  for (let n = 1; n <= 16; n++) rows.push(skeletonRows(n));
  for (const name of Object.keys(FONTS)) rows.push(fontRow(name));
  for (const sheet of Object.keys(SHEETS)) rows.push(sheetRow(sheet));
  for (const key of Object.keys(SOUNDS))
    rows.push({
      group: 'sound',
      entries: [{ name: `${key}_mp3`, type: 'sound', url: `assets/sound/${key}.mp3` }],
      // The sound is encoded when make runs, under the same path as the entry's url.
      make: () => ({ [`assets/sound/${key}.mp3`]: encodeSound(key) }),
    });
  return rows;
}
