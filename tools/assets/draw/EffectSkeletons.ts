// The effect skeletons of the level flow: the boss arrival ("boss", track "boss") and the victory
// ("win", track "animation"), each a skeleton file, an atlas file and an atlas page.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { EffectSkeletonData } from '../../../src/effectarmature/EffectSkeletonData';
import type { AssetRow } from '../ResourceTable';
import { packAtlas } from './Atlas';
import { cup } from './MainScreenPictures';
import { blobRect, ellipse, fillInk, highlight, INK, label, starPath } from './Paint';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/**
 * Each skeleton slot finds its picture by name, so a part's name must equal the region written in
 * the slot. Renaming one side alone leaves the slot without a picture in the atlas.
 */
interface Part {
  name: string;
  w: number;
  h: number;
  draw: Draw;
}

/** One picture of a skeleton's atlas. */
export type SkeletonPart = Part;

/** A soft round glow of a colour. */
const glow =
  (rgb: string): Draw =>
  (g, w, h) => {
    // The colour comes as bare "r,g,b" numbers because it is pasted into rgba() twice, once for
    // each stop. Both stops share the colour and only alpha falls to 0, at a radius of w / 2, so a
    // square picture fades out just at its sides.
    const grad = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    grad.addColorStop(0, `rgba(${rgb},0.85)`);
    grad.addColorStop(1, `rgba(${rgb},0)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
  };

/** A striped warning band. */
const warnBar: Draw = (g, w, h) => {
  blobRect(g, 2, 2, w - 4, h - 4, 18, '#c62828', 4);
  // The stripes are clipped to two bands 16 high, near the top and bottom edges, which leaves the
  // middle plain for the word.
  g.save();
  g.beginPath();
  g.rect(10, 10, w - 20, 16);
  g.rect(10, h - 26, w - 20, 16);
  g.clip();
  // Each stripe leans right by h on its way down, so the loop starts at -h to fill the lower left
  // corner as well. Steps of 32 with stripes 16 wide leave equal gaps.
  for (let x = -h; x < w; x += 32) {
    g.beginPath();
    g.moveTo(x, 0);
    g.lineTo(x + 16, 0);
    g.lineTo(x + 16 + h, h);
    g.lineTo(x + h, h);
    g.closePath();
    g.fillStyle = '#ffd54f';
    g.fill();
  }
  // This lifts the clip; without it the word would be cut down to the two striped bands.
  g.restore();
  label(g, 'WARNING', w / 2, h / 2, h * 0.36, '#ffffff', INK, w - 40);
};

/** A zombie head. */
const zombieHead: Draw = (g, w, h) => {
  ellipse(g, w / 2, h * 0.52, w * 0.42, h * 0.44, '#8bc34a', 5);
  ellipse(g, w * 0.34, h * 0.44, w * 0.12, h * 0.13, '#ffffff', 4);
  ellipse(g, w * 0.66, h * 0.44, w * 0.12, h * 0.13, '#ffffff', 4);
  ellipse(g, w * 0.36, h * 0.46, w * 0.05, h * 0.05, '#d50000', 0);
  ellipse(g, w * 0.64, h * 0.46, w * 0.05, h * 0.05, '#d50000', 0);
  blobRect(g, w * 0.3, h * 0.66, w * 0.4, h * 0.14, 6, '#4e342e', 3);
  // Three teeth, each 0.06 wide with gaps of 0.04, hang from the mouth's top edge and stay within
  // its span of 0.3 to 0.7.
  for (const x of [0.36, 0.46, 0.56]) {
    g.fillStyle = '#ffffff';
    g.fillRect(w * x, h * 0.66, w * 0.06, h * 0.06);
  }
  highlight(g, w * 0.35, h * 0.22, w * 0.1, h * 0.05);
};

/** A ribbon with a word. */
const ribbon =
  (colour: string, text: string): Draw =>
  (g, w, h) => {
    // Both tails form one path and are painted before the band. They reach in to 0.12 of the width
    // while the band begins at 0.08, so the band hides their inner ends.
    g.beginPath();
    g.moveTo(0, h * 0.2);
    g.lineTo(w * 0.12, h * 0.2);
    g.lineTo(w * 0.12, h * 0.9);
    g.lineTo(0, h * 0.9);
    g.lineTo(w * 0.05, h * 0.55);
    g.closePath();
    g.moveTo(w, h * 0.2);
    g.lineTo(w * 0.88, h * 0.2);
    g.lineTo(w * 0.88, h * 0.9);
    g.lineTo(w, h * 0.9);
    g.lineTo(w * 0.95, h * 0.55);
    g.closePath();
    fillInk(g, '#b71c1c', 4);
    blobRect(g, w * 0.08, 4, w * 0.84, h * 0.8, 16, colour, 5);
    label(g, text, w / 2, h * 0.44, h * 0.46, '#fff8e1', INK, w * 0.76);
  };

/** A gold star. */
const star: Draw = (g, w, h) => {
  starPath(g, w / 2, h / 2 + 2, Math.min(w, h) / 2 - 4);
  fillInk(g, '#ffd54f', 4);
};

/** The boss arrival: a warning band and a zombie head that bursts in, shakes and fades. */
const BOSS_PARTS: Part[] = [
  { name: 'boss_glow', w: 360, h: 360, draw: glow('229,57,53') },
  { name: 'boss_bar', w: 600, h: 110, draw: warnBar },
  {
    name: 'boss_word',
    w: 340,
    h: 120,
    draw: (g, w, h) => label(g, 'BOSS!', w / 2, h / 2, h * 0.8, '#ffeb3b', '#b71c1c', w - 10),
  },
  { name: 'boss_head', w: 150, h: 150, draw: zombieHead },
];

/**
 * Tracks are lists of [time, value] keys. The bar slides in by 0.25, the head pops up from 0.2 and
 * shakes from 0.6 to 1.1, and the word shrinks into place by 0.5. From 1.5 the bar leaves to the
 * right while the root fades out, ending at 1.9 with the duration, so a change to the ending has
 * to move all of these together.
 */
const BOSS: EffectSkeletonData = {
  name: 'boss',
  bones: [
    { name: 'root', x: 280, y: -146 },
    { name: 'glow', parent: 'root' },
    { name: 'bar', parent: 'root', y: 70 },
    { name: 'head', parent: 'root', y: -60 },
    { name: 'word', parent: 'root', y: 70 },
  ],
  slots: [
    { name: 'glow', bone: 'glow', region: 'boss_glow' },
    { name: 'bar', bone: 'bar', region: 'boss_bar' },
    { name: 'head', bone: 'head', region: 'boss_head' },
    { name: 'word', bone: 'word', region: 'boss_word' },
  ],
  animations: {
    boss: {
      duration: 1.9,
      bones: {
        root: {
          alpha: [
            [0, 1],
            [1.5, 1],
            [1.9, 0],
          ],
        },
        glow: {
          scale: [
            [0, 0.2],
            [0.3, 1.2],
            [0.6, 1],
            [1.2, 1.15],
            [1.5, 1],
          ],
          alpha: [
            [0, 0],
            [0.2, 1],
          ],
        },
        bar: {
          x: [
            [0, -760],
            [0.25, 0],
            [1.5, 0],
            [1.9, 760],
          ],
        },
        head: {
          scale: [
            [0.2, 0],
            [0.45, 1.3],
            [0.6, 1],
          ],
          rotation: [
            [0.6, 0],
            [0.7, -8],
            [0.8, 8],
            [0.9, -8],
            [1.0, 8],
            [1.1, 0],
          ],
        },
        word: {
          scale: [
            [0.3, 3],
            [0.5, 1],
            [1.5, 1],
            [1.9, 1.4],
          ],
          alpha: [
            [0, 0],
            [0.3, 0],
            [0.45, 1],
          ],
        },
      },
    },
  },
};

/** The victory: a ribbon and a trophy pop in with stars, hold and fade. */
const WIN_PARTS: Part[] = [
  { name: 'win_glow', w: 420, h: 420, draw: glow('255,213,79') },
  { name: 'win_ribbon', w: 560, h: 130, draw: ribbon('#e53935', 'VICTORY!') },
  { name: 'win_trophy', w: 160, h: 170, draw: (g, w, h) => cup(g, w, h) },
  { name: 'win_star', w: 64, h: 64, draw: star },
];

/**
 * Each entry is x, y and final scale, in mirrored pairs. WIN reads the list three times, for
 * bones, slots and tracks, and joins them by index as star0 to star3, so adding an entry here
 * extends all three.
 */
const STARS: [number, number, number][] = [
  [-220, -120, 0.9],
  [220, -120, 0.9],
  [-150, -190, 0.6],
  [150, -190, 0.6],
];

/**
 * The stars pop up one after another, each 0.1 later than the last. Star 0 grows from 0.3,
 * overshoots to 0.9 * 1.4 = 1.26 at 0.55 and settles at 0.9 by 0.75; star 3 settles at 1.05. The
 * root fades from 2.4 to 2.9, so everything must be in place before then.
 */
const WIN: EffectSkeletonData = {
  name: 'win',
  bones: [
    { name: 'root', x: 315, y: -52 },
    { name: 'glow', parent: 'root', y: -40 },
    { name: 'trophy', parent: 'root', y: -90 },
    { name: 'ribbon', parent: 'root', y: 40 },
    ...STARS.map(([x, y], i) => ({ name: `star${i}`, parent: 'root', x, y })),
  ],
  slots: [
    { name: 'glow', bone: 'glow', region: 'win_glow' },
    { name: 'trophy', bone: 'trophy', region: 'win_trophy' },
    { name: 'ribbon', bone: 'ribbon', region: 'win_ribbon' },
    ...STARS.map((_, i) => ({ name: `star${i}`, bone: `star${i}`, region: 'win_star' })),
  ],
  animations: {
    animation: {
      duration: 2.9,
      bones: {
        root: {
          alpha: [
            [0, 1],
            [2.4, 1],
            [2.9, 0],
          ],
        },
        glow: {
          scale: [
            [0, 0.3],
            [0.4, 1.1],
            [2.9, 1],
          ],
          rotation: [
            [0, 0],
            [2.9, 90],
          ],
          alpha: [
            [0, 0],
            [0.3, 1],
          ],
        },
        trophy: {
          scale: [
            [0.1, 0],
            [0.4, 1.25],
            [0.6, 1],
          ],
          y: [
            [0.6, 0],
            [1.4, -8],
            [2.2, 0],
          ],
        },
        ribbon: {
          scale: [
            [0, 0],
            [0.25, 1.15],
            [0.4, 1],
          ],
        },
        ...Object.fromEntries(
          STARS.map(([, , s], i) => [
            `star${i}`,
            {
              scale: [
                [0.3 + i * 0.1, 0],
                [0.55 + i * 0.1, s * 1.4],
                [0.75 + i * 0.1, s],
              ],
              rotation: [
                [0, 0],
                [2.9, 180],
              ],
            },
          ]),
        ),
      },
    },
  },
};

/** The row of one effect skeleton: its skeleton file, its atlas file and the atlas page. */
export function skeletonRow(data: EffectSkeletonData, parts: Part[]): AssetRow {
  // The entry urls and the keys returned by make are both built from this base, which keeps them
  // in step. The skeleton's name also sets the resource names and the page name inside the atlas
  // file.
  const base = `assets/effect/${data.name}`;
  return {
    group: 'preload',
    entries: [
      { name: `${data.name}_json`, type: 'json', url: `${base}.json` },
      { name: `${data.name}_atlas`, type: 'json', url: `${base}.atlas` },
      { name: `${data.name}_png`, type: 'image', url: `${base}.png` },
    ],
    // One call yields all three files, so the regions in the atlas file come from the same packing
    // as the image. The wrapper around p.draw hands each part its own size, because packAtlas
    // calls it with the context only.
    make: () => {
      const atlas = packAtlas(
        parts.map((p) => ({ name: p.name, w: p.w, h: p.h, draw: (g) => p.draw(g, p.w, p.h) })),
        1024,
      );
      return {
        [`${base}.json`]: JSON.stringify(data),
        [`${base}.atlas`]: JSON.stringify({ page: `${data.name}.png`, regions: atlas.rects }),
        [`${base}.png`]: atlas.image,
      };
    },
  };
}

/** The rows of the level flow's effect skeletons. */
export function effectSkeletonRows(): AssetRow[] {
  // Each skeleton must be paired with its own part list, as nothing here checks that the slots'
  // regions are among the parts.
  return [skeletonRow(BOSS, BOSS_PARTS), skeletonRow(WIN, WIN_PARTS)];
}
