// Frames of the effect clips: bubbles, sparkles, hits, ice, clouds, the lightning beam and the rest.
// Each function draws frame i of n on a w x h picture.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { blobRect, ellipse, fillInk, highlight, INK, shade, starPath } from './Paint';
import { CLASS_COLOURS } from './PlantPictures';

/** How an effect clip is made: frame count, rate, picture size, origin and frame painter. */
export interface EffectDesign {
  frames: number;
  rate: number;
  w: number;
  h: number;
  /** Where the picture's top-left lies relative to the clip origin. */
  ox: number;
  oy: number;
  /**
   * A painter may leave alpha or the transform changed, as burst and baoxiangUI do, so each frame
   * needs a fresh or restored context; a translate carried over would shift the next frame.
   */
  draw: (g: SKRSContext2D, i: number, n: number, w: number, h: number) => void;
}

/**
 * Offsets of minus half the size put the clip origin in the middle of the picture: 96 x 96 gives
 * ox and oy of -48.
 */
const centred = (w: number, h: number): { w: number; h: number; ox: number; oy: number } => ({
  w,
  h,
  ox: -w / 2,
  oy: -h / 2,
});

const burst = (colour: string) => (g: SKRSContext2D, i: number, n: number, w: number, h: number) => {
  // Counting from i + 1 makes t run from 1/n to 1, so the first frame already shows a star and the
  // last is still drawn at alpha 0.2.
  const t = (i + 1) / n;
  g.globalAlpha = 1 - t * 0.8;
  const r = (Math.min(w, h) / 2 - 4) * (0.35 + t * 0.65);
  starPath(g, w / 2, h / 2, r, 0.55);
  fillInk(g, colour, 3);
  ellipse(g, w / 2, h / 2, r * 0.4, r * 0.4, shade(colour, 0.6), 0);
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3 + t;
    ellipse(g, w / 2 + Math.cos(a) * r * 1.05, h / 2 + Math.sin(a) * r * 1.05, 4, 4, shade(colour, 0.3), 2);
  }
};

const sparkle =
  (colour: string, count: number) => (g: SKRSContext2D, i: number, n: number, w: number, h: number) => {
    for (let k = 0; k < count; k++) {
      // Star k runs k / count of a cycle ahead and % 1 wraps it, so the clip loops without a jump.
      // The half sine grows and shrinks the star: with count 4 and n 12, star 1 at frame 3 is at
      // 0.5 of its cycle and has its full size.
      const phase = ((i / n + k / count) % 1) * Math.PI;
      const r = Math.sin(phase) * Math.min(w, h) * 0.12;
      if (r < 1) continue;
      // The angle depends on k alone, so stars twinkle in fixed places instead of circling.
      const a = (k / count) * Math.PI * 2;
      starPath(g, w / 2 + Math.cos(a) * w * 0.3, h / 2 + Math.sin(a) * h * 0.3, r, 0.35);
      fillInk(g, colour, 2);
    }
  };

/** Hit colour of each hit clip number. */
const HIT_COLOURS: Record<number, string> = {
  1: CLASS_COLOURS[3],
  2: '#9ccc65',
  3: '#ba68c8',
  4: '#8bc34a',
  5: '#fff176',
  6: CLASS_COLOURS[0],
  7: '#ff9800',
  8: '#81d4fa',
  10: '#7b1fa2',
  14: '#ffee58',
  16: '#ff7043',
};

/** Every effect clip by file name. */
export const EFFECTS: Record<string, EffectDesign> = {
  qipao: {
    frames: 8,
    rate: 16,
    w: 120,
    h: 120,
    ox: 0,
    oy: 0,
    // With 8 frames t is 0.625 at i = 4 and 0.75 at i = 5, so frames 0 to 4 show the growing
    // bubble and 5 to 7 the sparkles.
    draw: (g, i, n, w, h) => {
      const t = (i + 1) / n;
      if (t < 0.75) {
        ellipse(g, w / 2, h / 2, w * 0.2 + t * w * 0.3, h * 0.2 + t * h * 0.3, 'rgba(179,229,252,0.55)', 3);
        highlight(g, w * 0.38, h * 0.36, w * 0.08, h * 0.05);
      } else sparkle('#b3e5fc', 8)(g, i, n, w, h);
    },
  },
  baoxiangUI: {
    frames: 8,
    rate: 10,
    ...centred(96, 96),
    draw: (g, i, n, w, h) => {
      g.translate(w / 2, h * 0.6);
      g.rotate(Math.sin((i / n) * Math.PI * 2) * 0.12);
      blobRect(g, -34, -22, 68, 44, 8, '#ffb74d', 4);
      blobRect(g, -38, -34, 76, 18, 8, '#e65100', 4);
      blobRect(g, -6, -30, 12, 22, 3, '#ffe082', 3);
    },
  },
  hechengtishi: {
    frames: 10,
    rate: 12,
    ...centred(140, 140),
    draw: (g, i, n, w, h) => {
      const t = Math.sin((i / n) * Math.PI);
      g.globalAlpha = 0.4 + t * 0.5;
      ellipse(g, w / 2, h / 2, w * 0.3 + t * 10, h * 0.3 + t * 10, 'rgba(255,235,59,0.35)', 0);
      g.beginPath();
      g.ellipse(w / 2, h / 2, w * 0.3 + t * 10, h * 0.3 + t * 10, 0, 0, Math.PI * 2);
      g.strokeStyle = '#fff176';
      g.lineWidth = 6;
      g.stroke();
    },
  },
  jinguo: {
    frames: 8,
    rate: 8,
    ...centred(64, 72),
    draw: (g, i, n, w, h) => {
      const bob = Math.sin((i / n) * Math.PI * 2) * 4;
      ellipse(g, w / 2, h * 0.58 + bob, 24, 24, '#ffc928', 4);
      g.beginPath();
      g.moveTo(w / 2, h * 0.58 + bob - 24);
      g.quadraticCurveTo(w / 2 + 14, h * 0.15 + bob, w / 2 + 20, h * 0.2 + bob);
      fillInk(g, '#66bb6a', 3);
      highlight(g, w * 0.4, h * 0.48 + bob, 6, 4);
    },
  },
  // the super merge: five cards swirl into the centre, then a golden burst grows where they meet
  suipianhecheng: {
    frames: 18,
    rate: 14,
    ...centred(220, 220),
    draw: (g, i, n, w, h) => {
      const t = i / (n - 1);
      // The cards arrive at t = 0.55 and the burst starts after t = 0.4, so the two overlap: with
      // 18 frames the cards show in frames 0 to 9 and the burst from frame 7 on.
      const gather = Math.min(1, t / 0.55);
      if (gather < 1) {
        for (let k = 0; k < 5; k++) {
          const a = (k * Math.PI * 2) / 5 + gather * 2.4;
          const r = (1 - gather) * 80 + 8;
          // Each card moves and turns the context, so without save and restore the next card would
          // be placed relative to this one.
          g.save();
          g.globalAlpha = 1 - gather * 0.5;
          g.translate(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
          g.rotate(a + gather * 3);
          blobRect(g, -13, -17, 26, 34, 5, '#42a5f5', 3);
          blobRect(g, -7, -10, 14, 20, 3, '#bbdefb', 0);
          g.restore();
        }
      }
      if (t > 0.4) {
        const b = (t - 0.4) / 0.6;
        g.save();
        g.globalAlpha = 0.35 + 0.65 * Math.sin(b * Math.PI * 0.9 + 0.2);
        ellipse(g, w / 2, h / 2, 20 + b * 80, 20 + b * 80, 'rgba(255,236,130,0.55)', 0);
        starPath(g, w / 2, h / 2, 18 + b * 70, 0.45);
        fillInk(g, '#ffe066', 3);
        ellipse(g, w / 2, h / 2, 10 + b * 22, 10 + b * 22, '#fffde7', 0);
        g.restore();
        // Drawn after the restore, so the sparkles don't take on the burst's changing alpha.
        sparkle('#fff59d', 7)(g, i, n, w, h);
      }
    },
  },
  xing1: { frames: 21, rate: 10, ...centred(160, 160), draw: sparkle('#ffe066', 5) },
  xing4: { frames: 12, rate: 12, ...centred(120, 120), draw: sparkle('#ffffff', 4) },
  xing3: {
    frames: 12,
    rate: 12,
    ...centred(200, 200),
    draw: (g, i, n, w) => {
      const t = i / n;
      g.beginPath();
      g.arc(w / 2, w / 2, w / 2 - 4, 0, Math.PI * 2);
      g.fillStyle = 'rgba(129, 212, 250, 0.16)';
      g.fill();
      g.strokeStyle = 'rgba(255,255,255,0.85)';
      g.lineWidth = 4;
      g.setLineDash([18, 12]);
      // One dash and gap measure 18 + 12 = 30, so shifting by 30 over the clip ends where it began
      // and the ring seems to turn without a jump.
      g.lineDashOffset = -t * 30;
      g.stroke();
      g.setLineDash([]);
    },
  },
  yuncai: {
    frames: 10,
    rate: 12,
    ...centred(360, 240),
    draw: (g, i, n, w, h) => {
      const t = (i + 1) / n;
      for (const [x, y, r] of [
        [0.3, 0.55, 0.22],
        [0.5, 0.42, 0.28],
        [0.7, 0.55, 0.22],
        [0.5, 0.65, 0.24],
      ])
        ellipse(g, w * x, h * y, w * r * t, h * r * 1.3 * t, '#ffffff', 3);
    },
  },
  shandian: {
    frames: 6,
    rate: 18,
    w: 60,
    h: 240,
    ox: -30,
    oy: -240,
    // The bolt is built upwards from the bottom centre, which is the clip origin, since ox is -30
    // and oy is -240 on a 60 x 240 picture.
    draw: (g, i, _n, w, h) => {
      g.beginPath();
      g.moveTo(w / 2, h);
      // The remainder picks one of five sideways steps from -18 to 18, and i * 3 changes them each
      // frame. For k = 1, frame 0 gives 7 % 5 = 2 and no shift, frame 1 gives 10 % 5 = 0 and -18.
      for (let k = 1; k <= 8; k++) g.lineTo(w / 2 + (((k * 7 + i * 3) % 5) - 2) * 9, h - (h * k) / 8);
      // The same path is stroked twice, wide and blue first; in the other order the blue would
      // cover the white core.
      g.strokeStyle = '#b3e5fc';
      g.lineWidth = 10;
      g.stroke();
      g.strokeStyle = '#ffffff';
      g.lineWidth = 4;
      g.stroke();
    },
  },
  zdtexiao5: {
    frames: 8,
    rate: 12,
    ...centred(110, 110),
    draw: (g, i, n, w, h) => {
      // Growth starts at 2/8 and reaches 1 at i = 6, so the last two frames hold the full shape.
      const t = Math.min(1, (i + 2) / n);
      for (let k = 0; k < 5; k++) {
        const a = -Math.PI / 2 + (k - 2) * 0.5;
        g.beginPath();
        g.moveTo(w / 2 - 10, h * 0.8);
        g.lineTo(w / 2 + Math.cos(a) * 48 * t, h * 0.8 + Math.sin(a) * 60 * t);
        g.lineTo(w / 2 + 10, h * 0.8);
        g.closePath();
        fillInk(g, 'rgba(179,229,252,0.9)', 3);
      }
    },
  },
  zdtexiao6: {
    frames: 8,
    rate: 10,
    ...centred(100, 60),
    draw: (g, i, n, w, h) => {
      g.globalAlpha = 0.8;
      for (let k = 0; k < 3; k++) {
        const x = ((i / n + k / 3) % 1) * w;
        ellipse(g, x, h / 2 + Math.sin(k * 2) * 10, 10, 6, '#4fc3f7', 2);
      }
      g.globalAlpha = 1;
      g.beginPath();
      g.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 8, 0, 0, Math.PI * 2);
      g.strokeStyle = INK;
      g.lineWidth = 2;
      g.stroke();
    },
  },
};
// The hit clips differ only in colour, so they are added here as the module loads. A number
// without a colour, such as 9, gets no clip.
for (const [num, colour] of Object.entries(HIT_COLOURS)) {
  EFFECTS[`jizhong_${num}`] = { frames: 6, rate: 18, ...centred(100, 100), draw: burst(colour) };
}
