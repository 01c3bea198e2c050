// Pictures of the task screen and the VIP screens: the garden page, tabs, task rows and bars, the task
// icons, the VIP crown, chest, arrows, badges, word captions and the gift frames, in the shared style.
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  blobRect,
  ellipse,
  fillInk,
  fontFace,
  highlight,
  INK,
  label,
  roundRectPath,
  shade,
  starPath,
} from './Paint';

export type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** A filled, outlined polygon through points given as fractions of the picture's size. */
function polygon(g: SKRSContext2D, w: number, h: number, pts: number[], fill: string, line = 4): void {
  g.beginPath();
  for (let i = 0; i < pts.length; i += 2) g.lineTo(pts[i] * w, pts[i + 1] * h);
  g.closePath();
  fillInk(g, fill, line);
}

/** A tab: a rounded ground in a colour. */
export const tab =
  (colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 4, 4, w - 8, h - 8, 26, colour, 4);
    highlight(g, w * 0.2, h * 0.3, w * 0.08, h * 0.08);
  };

/** A task row: a cream card with a round bed for the picture; reached rows glow yellow. */
export const taskRow =
  (fill: string, rim: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 26, rim, 4);
    roundRectPath(g, 12, 12, w - 24, h - 24, 20);
    fillInk(g, fill, 2);
    ellipse(g, 75, h / 2, 56, 56, shade(fill, -0.1), 3);
  };

/** A thin separator line. */
export const separator: Draw = (g, w, h) => {
  g.fillStyle = '#d7ccc8';
  g.fillRect(0, 0, w, h);
};

/** A symbol on a coloured round, with a short caption: the task pictures. */
const taskIcon =
  (colour: string, caption: string, symbol: Draw): Draw =>
  (g, w, h) => {
    ellipse(g, w / 2, h / 2, w * 0.45, h * 0.45, colour, 4);
    highlight(g, w * 0.32, h * 0.26, w * 0.1, h * 0.06);
    g.save();
    symbol(g, w, h);
    g.restore();
    if (caption) label(g, caption, w / 2, h * 0.8, h * 0.17, '#ffffff', INK, w * 0.7);
  };

const zombieHead: Draw = (g, w, h) => {
  ellipse(g, w / 2, h * 0.42, w * 0.22, h * 0.22, '#9ccc65', 3);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  for (const cx of [0.42, 0.58]) {
    g.beginPath();
    g.moveTo(w * (cx - 0.04), h * 0.36);
    g.lineTo(w * (cx + 0.04), h * 0.44);
    g.moveTo(w * (cx + 0.04), h * 0.36);
    g.lineTo(w * (cx - 0.04), h * 0.44);
    g.stroke();
  }
};

const crown: Draw = (g, w, h) =>
  polygon(
    g,
    w,
    h,
    [0.26, 0.58, 0.26, 0.28, 0.38, 0.42, 0.5, 0.22, 0.62, 0.42, 0.74, 0.28, 0.74, 0.58],
    '#ffd54f',
    3,
  );

const flag: Draw = (g, w, h) => {
  blobRect(g, w * 0.3, h * 0.18, w * 0.05, h * 0.48, 2, '#6d4c41', 2);
  polygon(g, w, h, [0.35, 0.2, 0.72, 0.3, 0.35, 0.42], '#ffffff', 3);
};

const scroll: Draw = (g, w, h) => {
  blobRect(g, w * 0.26, h * 0.2, w * 0.48, h * 0.42, 6, '#fff3d6', 3);
  starPath(g, w / 2, h * 0.41, w * 0.12);
  fillInk(g, '#ffb300', 2);
};

const sprout: Draw = (g, w, h) => {
  polygon(g, w, h, [0.32, 0.44, 0.68, 0.44, 0.62, 0.64, 0.38, 0.64], '#d84315', 3);
  ellipse(g, w * 0.42, h * 0.3, w * 0.09, h * 0.06, '#7cb342', 2);
  ellipse(g, w * 0.58, h * 0.3, w * 0.09, h * 0.06, '#7cb342', 2);
  blobRect(g, w * 0.48, h * 0.3, w * 0.04, h * 0.15, 2, '#558b2f', 0);
};

const camera: Draw = (g, w, h) => {
  blobRect(g, w * 0.24, h * 0.28, w * 0.36, h * 0.3, 6, '#ffffff', 3);
  polygon(g, w, h, [0.6, 0.38, 0.78, 0.28, 0.78, 0.58, 0.6, 0.48], '#ffffff', 3);
  polygon(g, w, h, [0.36, 0.35, 0.48, 0.43, 0.36, 0.51], '#f4511e', 0);
};

const sword: Draw = (g, w, h) => {
  g.translate(w / 2, h * 0.4);
  g.rotate(Math.PI / 4);
  blobRect(g, -w * 0.04, -h * 0.24, w * 0.08, h * 0.34, 3, '#eceff1', 3);
  blobRect(g, -w * 0.13, h * 0.09, w * 0.26, h * 0.06, 2, '#ffb300', 2);
};

const bigStar: Draw = (g, w, h) => {
  starPath(g, w / 2, h * 0.42, w * 0.24);
  fillInk(g, '#ffd54f', 3);
};

const upArrow: Draw = (g, w, h) =>
  polygon(
    g,
    w,
    h,
    [0.5, 0.16, 0.74, 0.42, 0.6, 0.42, 0.6, 0.62, 0.4, 0.62, 0.4, 0.42, 0.26, 0.42],
    '#ffffff',
    3,
  );

const trowel: Draw = (g, w, h) => {
  g.translate(w / 2, h * 0.42);
  g.rotate(-Math.PI / 5);
  polygon(g, 1, 1, [0, -h * 0.26, w * 0.12, -h * 0.04, 0, h * 0.04, -w * 0.12, -h * 0.04], '#b0bec5', 3);
  blobRect(g, -w * 0.035, h * 0.03, w * 0.07, h * 0.2, 3, '#8d6e63', 2);
};

const coins: Draw = (g, w, h) => {
  for (const [x, y] of [
    [0.42, 0.44],
    [0.58, 0.38],
  ]) {
    ellipse(g, w * x, h * y, w * 0.14, h * 0.14, '#ffc928', 3);
    label(g, '$', w * x, h * y + 1, h * 0.14, '#fff3b0', '#b26a00');
  }
};

const checklist: Draw = (g, w, h) => {
  blobRect(g, w * 0.28, h * 0.18, w * 0.44, h * 0.46, 6, '#ffffff', 3);
  g.strokeStyle = '#43a047';
  g.lineWidth = w * 0.06;
  g.beginPath();
  g.moveTo(w * 0.36, h * 0.42);
  g.lineTo(w * 0.46, h * 0.52);
  g.lineTo(w * 0.64, h * 0.28);
  g.stroke();
};

const mergeArrows: Draw = (g, w, h) => {
  polygon(g, w, h, [0.22, 0.26, 0.44, 0.4, 0.22, 0.54], '#ffffff', 3);
  polygon(g, w, h, [0.78, 0.26, 0.56, 0.4, 0.78, 0.54], '#ffffff', 3);
  ellipse(g, w / 2, h * 0.4, w * 0.07, h * 0.07, '#ffd54f', 3);
};

/** The 14 task pictures ("renwu" + number), by number. */
export const TASK_ICONS: Draw[] = [
  taskIcon('#e53935', 'KILL', zombieHead),
  taskIcon('#8e24aa', 'BOSS', crown),
  taskIcon('#43a047', 'WIN', flag),
  taskIcon('#fb8c00', 'CHAPTER', scroll),
  taskIcon('#1e88e5', 'PLANT', sprout),
  taskIcon('#f4511e', 'VIDEO', camera),
  taskIcon('#c62828', 'x2', sword),
  taskIcon('#fdd835', '10', bigStar),
  taskIcon('#00897b', 'LV25', upArrow),
  taskIcon('#6d4c41', 'TOOL', trowel),
  taskIcon('#ffb300', 'x2', coins),
  taskIcon('#3949ab', 'ALL', checklist),
  taskIcon('#7cb342', '1', bigStar),
  taskIcon('#00acc1', 'MERGE', mergeArrows),
];

/** The VIP crown over the round plate that carries the level number. */
export const vipCrown: Draw = (g, w, h) => {
  ellipse(g, w / 2, h * 0.64, w * 0.34, h * 0.33, '#8e24aa', 5);
  ellipse(g, w / 2, h * 0.64, w * 0.26, h * 0.25, '#ab47bc', 3);
  polygon(
    g,
    w,
    h,
    [0.2, 0.36, 0.2, 0.08, 0.36, 0.2, 0.5, 0.02, 0.64, 0.2, 0.8, 0.08, 0.8, 0.36],
    '#ffd54f',
    4,
  );
  for (const x of [0.2, 0.5, 0.8]) ellipse(g, w * x, h * (x === 0.5 ? 0.04 : 0.09), 7, 7, '#e53935', 3);
  highlight(g, w * 0.36, h * 0.5, w * 0.08, h * 0.05);
};

/** An arrow pointing right. */
export const rightArrow: Draw = (g, w, h) =>
  polygon(g, w, h, [0.12, 0.1, 0.9, 0.5, 0.12, 0.9, 0.32, 0.5], '#ffca28', 4);

/** The VIP gift chest: a purple chest with gold bands and a VIP plate. */
export const vipChest: Draw = (g, w, h) => {
  blobRect(g, w * 0.08, h * 0.42, w * 0.84, h * 0.5, 14, '#7b1fa2', 5);
  blobRect(g, w * 0.05, h * 0.16, w * 0.9, h * 0.32, 22, '#9c27b0', 5);
  blobRect(g, w * 0.42, h * 0.16, w * 0.16, h * 0.76, 4, '#ffd54f', 4);
  blobRect(g, w * 0.3, h * 0.46, w * 0.4, h * 0.2, 8, '#ffd54f', 4);
  label(g, 'VIP', w / 2, h * 0.56, h * 0.14, '#7b1fa2', '#fff8e1');
  highlight(g, w * 0.22, h * 0.26, w * 0.08, h * 0.05);
};

/** A ribbon badge with a caption. */
export const ribbonBadge =
  (colour: string, caption: string): Draw =>
  (g, w, h) => {
    polygon(g, w, h, [0.02, 0.16, 0.98, 0.16, 0.9, 0.55, 0.98, 0.94, 0.02, 0.94, 0.1, 0.55], colour, 3);
    label(g, caption, w / 2, h * 0.56, h * 0.48, '#ffffff', INK, w * 0.76);
  };

/** A small rounded tag with a caption (the new-perk marker). */
export const tag =
  (colour: string, caption: string): Draw =>
  (g, w, h) => {
    blobRect(g, 2, 2, w - 4, h - 4, h / 2 - 2, colour, 2);
    label(g, caption, w / 2, h / 2 + 1, h * 0.55, '#ffffff', INK, w - 8);
  };

/** A square frame of a colour around a cream well. */
export const frame =
  (colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 4, 4, w - 8, h - 8, 26, colour, 5);
    roundRectPath(g, 18, 18, w - 36, h - 36, 18);
    fillInk(g, '#fff3d6', 3);
  };

/** A pile of gold coins, three at the bottom, two above and one on top, in a tall picture. */
export const coinPile: Draw = (g, w, h) => {
  const r = w * 0.2;
  const rows: [number, number][][] = [
    [
      [0.24, 0.8],
      [0.5, 0.8],
      [0.76, 0.8],
    ],
    [
      [0.37, 0.62],
      [0.63, 0.62],
    ],
    [[0.5, 0.44]],
  ];
  for (const row of rows)
    for (const [x, y] of row) {
      ellipse(g, w * x, h * y, r, r, '#ffc928', 4);
      ellipse(g, w * x, h * y, r * 0.62, r * 0.62, '#ffb300', 2);
    }
  highlight(g, w * 0.44, h * 0.39, w * 0.06, h * 0.03);
};

/** A red rosette. */
export const rosette: Draw = (g, w, h) => {
  polygon(g, w, h, [0.3, 0.5, 0.42, 0.96, 0.5, 0.82, 0.58, 0.96, 0.7, 0.5], '#c62828', 3);
  ellipse(g, w / 2, h * 0.4, w * 0.34, h * 0.34, '#e53935', 4);
  starPath(g, w / 2, h * 0.4, w * 0.18);
  fillInk(g, '#ffd54f', 2);
};

/** A caption that starts at the picture's left edge, in the panel's brown ink. */
export const leftCaption =
  (text: string): Draw =>
  (g, w, h) => {
    const size = h * 0.62;
    g.font = `${size}px ${fontFace()}`;
    const width = Math.min(w - 8, g.measureText(text).width);
    label(g, text, 4 + width / 2, h / 2, size, '#6d4c41', '#fff3d6', w - 8);
  };
