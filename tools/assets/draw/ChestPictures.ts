// Pictures of the seed chests and the screens between levels: the chest's sunny background, the ground the
// seedling grows from, the planting tools, glows, marks and frames, and the growing flower's skeleton
// ("huaban", animation "shengzhang").
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { EffectSkeletonData } from '../../../src/effectarmature/EffectSkeletonData';
import { blobRect, ellipse, fillInk, highlight, INK, roundRectPath, shade } from './Paint';
import type { SkeletonPart } from './EffectSkeletons';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** The chest screens' background: warm light rays from behind the middle of the screen. */
export const sunburst: Draw = (g, w, h) => {
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#ffb74d');
  sky.addColorStop(0.5, '#ffe0a3');
  sky.addColorStop(1, '#ffb74d');
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  const cx = w / 2;
  const cy = h * 0.45;
  const rays = 18;
  g.fillStyle = 'rgba(255,255,255,0.22)';
  for (let i = 0; i < rays; i += 2) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = ((i + 1) / rays) * Math.PI * 2;
    g.beginPath();
    g.moveTo(cx, cy);
    g.lineTo(cx + Math.cos(a0) * h, cy + Math.sin(a0) * h);
    g.lineTo(cx + Math.cos(a1) * h, cy + Math.sin(a1) * h);
    g.closePath();
    g.fill();
  }
  const glow = g.createRadialGradient(cx, cy, 0, cx, cy, w * 0.6);
  glow.addColorStop(0, 'rgba(255,255,240,0.8)');
  glow.addColorStop(1, 'rgba(255,255,240,0)');
  g.fillStyle = glow;
  g.fillRect(0, 0, w, h);
};

/** A soft round glow of a colour, strongest in the middle. */
export const softGlow =
  (rgb: string, strength = 0.85): Draw =>
  (g, w, h) => {
    const r = Math.min(w, h) / 2;
    g.save();
    g.translate(w / 2, h / 2);
    g.scale(w / 2 / r, h / 2 / r);
    const grad = g.createRadialGradient(0, 0, 0, 0, 0, r);
    grad.addColorStop(0, `rgba(${rgb},${strength})`);
    grad.addColorStop(1, `rgba(${rgb},0)`);
    g.fillStyle = grad;
    g.fillRect(-r, -r, 2 * r, 2 * r);
    g.restore();
  };

/** Golden rays in a soft disc, the light behind a chest. */
export const lightRays: Draw = (g, w, h) => {
  softGlow('255,236,140', 0.9)(g, w, h);
  const cx = w / 2;
  const cy = h / 2;
  g.fillStyle = 'rgba(255,248,200,0.55)';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    g.beginPath();
    g.moveTo(cx, cy);
    g.lineTo(cx + Math.cos(a - 0.09) * w * 0.48, cy + Math.sin(a - 0.09) * h * 0.48);
    g.lineTo(cx + Math.cos(a + 0.09) * w * 0.48, cy + Math.sin(a + 0.09) * h * 0.48);
    g.closePath();
    g.fill();
  }
};

/** The mound of soil the seedling grows from. */
export const soilMound: Draw = (g, w, h) => {
  ellipse(g, w / 2, h * 0.62, w * 0.48, h * 0.34, '#6d4c41', 4);
  ellipse(g, w / 2, h * 0.5, w * 0.4, h * 0.24, '#8d6e63', 3);
  for (const [x, y, r] of [
    [0.3, 0.5, 0.05],
    [0.62, 0.46, 0.04],
    [0.74, 0.58, 0.03],
    [0.44, 0.62, 0.035],
  ])
    ellipse(g, w * x, h * y, w * r, w * r * 0.7, '#a1887f', 2);
  for (const x of [0.12, 0.86]) grassTuft(g, w * x, h * 0.66, h * 0.42);
};

/** A tuft of three grass blades standing at (x, y), `size` tall. */
function grassTuft(g: SKRSContext2D, x: number, y: number, size: number): void {
  for (const [dx, lean] of [
    [-0.22, -0.3],
    [0, 0.05],
    [0.22, 0.32],
  ]) {
    const base = x + dx * size;
    g.beginPath();
    g.moveTo(base - size * 0.12, y);
    g.quadraticCurveTo(base + lean * size * 0.3, y - size * 0.55, base + lean * size, y - size);
    g.quadraticCurveTo(base + lean * size * 0.5 + size * 0.08, y - size * 0.45, base + size * 0.12, y);
    g.closePath();
    fillInk(g, '#7cb342', 3);
  }
}

/** A strip of grass along the bottom edge. */
export const grassStrip: Draw = (g, w, h) => {
  g.fillStyle = '#689f38';
  g.fillRect(0, h * 0.35, w, h * 0.65);
  g.fillStyle = '#7cb342';
  g.fillRect(0, h * 0.35, w, h * 0.18);
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(0, h * 0.35);
  g.lineTo(w, h * 0.35);
  g.stroke();
  for (let x = 30; x < w; x += 90) grassTuft(g, x, h * 0.42, h * 0.36);
};

/** The planting tools: a trowel crossed with a little rake. */
export const plantingTools: Draw = (g, w, h) => {
  const tool = (angle: number, head: (s: number) => void): void => {
    g.save();
    g.translate(w / 2, h / 2);
    g.rotate(angle);
    blobRect(g, -w * 0.05, -h * 0.05, w * 0.1, h * 0.45, 8, '#a1887f', 4);
    head(w);
    g.restore();
  };
  tool(-0.6, (s) => {
    // the trowel's blade
    g.beginPath();
    g.moveTo(0, -s * 0.42);
    g.quadraticCurveTo(s * 0.16, -s * 0.2, s * 0.1, -s * 0.04);
    g.lineTo(-s * 0.1, -s * 0.04);
    g.quadraticCurveTo(-s * 0.16, -s * 0.2, 0, -s * 0.42);
    g.closePath();
    fillInk(g, '#b0bec5', 4);
    highlight(g, -s * 0.04, -s * 0.24, s * 0.03, s * 0.08);
  });
  tool(0.6, (s) => {
    // the rake's head and teeth
    blobRect(g, -s * 0.18, -s * 0.12, s * 0.36, s * 0.08, 4, '#78909c', 4);
    for (const x of [-0.14, -0.05, 0.04, 0.13])
      blobRect(g, s * x, -s * 0.3, s * 0.04, s * 0.19, 2, '#90a4ae', 3);
  });
  ellipse(g, w * 0.5, h * 0.84, w * 0.2, h * 0.06, 'rgba(0,0,0,0.12)', 0);
};

/** An up arrow: the card can be upgraded. */
export const upArrow: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w / 2, 4);
  g.lineTo(w - 4, h * 0.5);
  g.lineTo(w * 0.68, h * 0.5);
  g.lineTo(w * 0.68, h - 4);
  g.lineTo(w * 0.32, h - 4);
  g.lineTo(w * 0.32, h * 0.5);
  g.lineTo(4, h * 0.5);
  g.closePath();
  fillInk(g, '#66bb6a', 4);
  highlight(g, w * 0.44, h * 0.3, w * 0.08, h * 0.06);
};

/** A rounded frame an amount stands in. */
export const amountFrame: Draw = (g, w, h) => {
  roundRectPath(g, 3, 3, w - 6, h - 6, h / 2 - 3);
  fillInk(g, '#5d4037', 3);
  roundRectPath(g, 9, 9, w - 18, h - 18, h / 2 - 9);
  fillInk(g, '#795548', 0);
};

/** A pill with a symbol: the opened mark (a tick) or the video mark (a play triangle). */
export const markPill =
  (colour: string, symbol: 'tick' | 'play'): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, h / 2 - 3, colour, 4);
    g.beginPath();
    if (symbol === 'tick') {
      g.moveTo(w * 0.34, h * 0.52);
      g.lineTo(w * 0.46, h * 0.7);
      g.lineTo(w * 0.68, h * 0.3);
      g.strokeStyle = INK;
      g.lineWidth = h * 0.2;
      g.stroke();
      g.strokeStyle = '#ffffff';
      g.lineWidth = h * 0.11;
      g.stroke();
      return;
    }
    g.moveTo(w * 0.4, h * 0.26);
    g.lineTo(w * 0.66, h * 0.5);
    g.lineTo(w * 0.4, h * 0.74);
    g.closePath();
    fillInk(g, '#ffffff', 3);
  };

/** A card ground of a fill and rim colour. */
export const cardGround =
  (fill: string, rim: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 22, rim, 4);
    roundRectPath(g, 13, 13, w - 26, h - 26, 14);
    fillInk(g, fill, 2);
  };

// ---- the growing flower -------------------------------------------------------------------------------

/** The stem, drawn from its bottom (the bone) upward, thinning a little towards the flower. */
const stem: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.1, h - 3);
  g.quadraticCurveTo(w * 0.3, h * 0.5, w * 0.22, 3);
  g.lineTo(w * 0.78, 3);
  g.quadraticCurveTo(w * 0.7, h * 0.5, w * 0.9, h - 3);
  g.closePath();
  fillInk(g, '#66bb6a', 4);
  g.beginPath();
  g.moveTo(w * 0.42, h - 12);
  g.quadraticCurveTo(w * 0.48, h * 0.5, w * 0.42, 12);
  g.strokeStyle = shade('#66bb6a', 0.35);
  g.lineWidth = w * 0.12;
  g.stroke();
};

/** A leaf growing out of the stem to the left or the right. */
const leaf =
  (side: -1 | 1): Draw =>
  (g, w, h) => {
    g.save();
    if (side < 0) {
      g.translate(w, 0);
      g.scale(-1, 1);
    }
    g.beginPath();
    g.moveTo(4, h / 2);
    g.quadraticCurveTo(w * 0.45, -h * 0.1, w - 4, h * 0.35);
    g.quadraticCurveTo(w * 0.5, h * 1.05, 4, h / 2);
    g.closePath();
    fillInk(g, '#81c784', 4);
    g.beginPath();
    g.moveTo(8, h / 2);
    g.quadraticCurveTo(w * 0.5, h * 0.45, w - 14, h * 0.38);
    g.strokeStyle = shade('#81c784', -0.35);
    g.lineWidth = 3;
    g.stroke();
    g.restore();
  };

/** The closed bud. */
const bud: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w / 2, 4);
  g.quadraticCurveTo(w - 4, h * 0.5, w / 2, h - 4);
  g.quadraticCurveTo(4, h * 0.5, w / 2, 4);
  fillInk(g, '#f06292', 4);
  highlight(g, w * 0.4, h * 0.35, w * 0.08, h * 0.14);
};

/** One petal, pointing up from the flower's middle (its bottom). */
const petal: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w / 2, h - 2);
  g.quadraticCurveTo(-w * 0.05, h * 0.45, w / 2, 4);
  g.quadraticCurveTo(w * 1.05, h * 0.45, w / 2, h - 2);
  fillInk(g, '#f48fb1', 4);
  ellipse(g, w / 2, h * 0.45, w * 0.16, h * 0.22, '#f8bbd0', 0);
};

/** The flower's sunny middle. */
const core: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, '#ffca28', 4);
  for (const [x, y] of [
    [0.38, 0.4],
    [0.6, 0.38],
    [0.5, 0.6],
  ])
    ellipse(g, w * x, h * y, w * 0.06, h * 0.06, '#ff8f00', 0);
  highlight(g, w * 0.36, h * 0.3, w * 0.1, h * 0.06);
};

/** Stem length of the flower, in its own units. */
const STEM = 600;
/** The petals' angles, in degrees. */
const PETALS = [0, 60, 120, 180, 240, 300];

/** The pictures of the growing flower. */
export const HUABAN_PARTS: SkeletonPart[] = [
  { name: 'hb_glow', w: 360, h: 360, draw: softGlow('255,241,118') },
  { name: 'hb_stem', w: 44, h: STEM, draw: stem },
  { name: 'hb_leaf_l', w: 160, h: 74, draw: leaf(-1) },
  { name: 'hb_leaf_r', w: 160, h: 74, draw: leaf(1) },
  { name: 'hb_bud', w: 80, h: 110, draw: bud },
  { name: 'hb_petal', w: 84, h: 130, draw: petal },
  { name: 'hb_core', w: 84, h: 84, draw: core },
];

/**
 * The seedling of the chest show: a stem shoots up from the ground, two leaves unfold, a bud swells and
 * opens into a flower in a soft glow. The root sits where the stem meets the ground; it keeps its last pose.
 */
export const HUABAN: EffectSkeletonData = {
  name: 'huaban',
  bones: [
    { name: 'root', x: 31, y: 400 },
    { name: 'stem', parent: 'root' },
    // the stalk's picture hangs on a bone of its own, made before the leaves and the flower, so it lies beneath them
    { name: 'stalk', parent: 'stem' },
    { name: 'leafL', parent: 'stem', x: -6, y: -230, rotation: 8 },
    { name: 'leafR', parent: 'stem', x: 6, y: -360, rotation: -8 },
    { name: 'head', parent: 'stem', y: -STEM },
    { name: 'glow', parent: 'head' },
    ...PETALS.map((angle, i) => ({ name: `petal${i}`, parent: 'head', rotation: angle })),
    { name: 'bud', parent: 'head' },
    { name: 'core', parent: 'head' },
  ],
  slots: [
    { name: 'glow', bone: 'glow', region: 'hb_glow' },
    { name: 'stalk', bone: 'stalk', region: 'hb_stem', y: -STEM / 2 },
    { name: 'leafL', bone: 'leafL', region: 'hb_leaf_l', x: -76 },
    { name: 'leafR', bone: 'leafR', region: 'hb_leaf_r', x: 76 },
    ...PETALS.map((_, i) => ({ name: `petal${i}`, bone: `petal${i}`, region: 'hb_petal', y: -62 })),
    { name: 'bud', bone: 'bud', region: 'hb_bud', y: -30 },
    { name: 'core', bone: 'core', region: 'hb_core' },
  ],
  animations: {
    shengzhang: {
      duration: 2.4,
      bones: {
        stem: {
          scale: [
            [0, 0],
            [0.15, 0.12],
            [0.9, 1.04],
            [1.05, 1],
          ],
        },
        leafL: {
          scale: [
            [0.45, 0],
            [0.75, 1.15],
            [0.9, 1],
          ],
          rotation: [
            [0.9, 0],
            [1.6, -6],
            [2.4, 0],
          ],
        },
        leafR: {
          scale: [
            [0.6, 0],
            [0.9, 1.15],
            [1.05, 1],
          ],
          rotation: [
            [1.05, 0],
            [1.75, 6],
            [2.4, 0],
          ],
        },
        bud: {
          scale: [
            [0.7, 0],
            [1.0, 1.1],
            [1.2, 1],
            [1.35, 1.2],
          ],
          alpha: [
            [1.3, 1],
            [1.5, 0],
          ],
        },
        ...Object.fromEntries(
          PETALS.map((_, i) => [
            `petal${i}`,
            {
              scale: [
                [1.3 + i * 0.03, 0],
                [1.65 + i * 0.03, 1.15],
                [1.85, 1],
              ],
              rotation: [
                [1.3, -30],
                [1.85, 0],
              ],
            },
          ]),
        ),
        core: {
          scale: [
            [1.5, 0],
            [1.75, 1.25],
            [1.95, 1],
          ],
        },
        glow: {
          scale: [
            [1.6, 0.2],
            [2.1, 1.1],
            [2.4, 1],
          ],
          alpha: [
            [1.6, 0],
            [2.0, 1],
          ],
        },
      },
    },
  },
};
