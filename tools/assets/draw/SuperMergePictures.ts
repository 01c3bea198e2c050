// Pictures of the super merge, its card chooser and the rune board: the slot marks, the tabs, the ring the
// slots stand on, and the rune tiles' frames, marks and badges.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { blobRect, ellipse, fillInk, highlight, INK, label, roundRectPath, shade, starPath } from './Paint';

export type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** A round badge with a white plus: an empty slot's mark. */
export const plusMark: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, '#66bb6a', 4);
  g.strokeStyle = '#ffffff';
  g.lineCap = 'round';
  g.lineWidth = w * 0.14;
  g.beginPath();
  g.moveTo(w * 0.28, h / 2);
  g.lineTo(w * 0.72, h / 2);
  g.moveTo(w / 2, h * 0.28);
  g.lineTo(w / 2, h * 0.72);
  g.stroke();
};

/** A small badge with two turning arrows: a slot's plant can be swapped. */
export const swapBadge: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 3, h / 2 - 3, '#ffa726', 3);
  g.strokeStyle = '#ffffff';
  g.lineWidth = w * 0.1;
  g.lineCap = 'round';
  for (const turn of [0, Math.PI]) {
    g.beginPath();
    g.arc(w / 2, h / 2, w * 0.24, turn + 0.3, turn + 2.6);
    g.stroke();
    const a = turn + 2.6;
    const x = w / 2 + Math.cos(a) * w * 0.24;
    const y = h / 2 + Math.sin(a) * w * 0.24;
    g.beginPath();
    g.moveTo(x - w * 0.1, y - h * 0.02);
    g.lineTo(x + w * 0.04, y + h * 0.1 * (turn ? -1 : 1));
    g.lineTo(x + w * 0.08, y - h * 0.08 * (turn ? -1 : 1));
    g.fillStyle = '#ffffff';
    g.fill();
  }
};

/** A tab: a glossy plate of the tab's colour with its word and a star for the quality. */
export const tabPlate =
  (colour: string, text: string): Draw =>
  (g, w, h) => {
    blobRect(g, 4, 4, w - 8, h - 8, 26, colour, 4);
    highlight(g, w * 0.2, h * 0.3, w * 0.08, h * 0.1);
    starPath(g, h * 0.5, h / 2, h * 0.26);
    fillInk(g, '#ffe066', 3);
    label(g, text, w / 2 + h * 0.34, h / 2 + 1, h * 0.42, '#ffffff', INK, w - h * 1.5);
  };

/** The stone ring the five small slots stand on, with the paths that lead into the big slot. */
export const mergeRing: Draw = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  ellipse(g, cx, cy, w / 2 - 6, h / 2 - 6, 'rgba(141,110,99,0.28)', 0);
  g.lineWidth = 14;
  g.strokeStyle = 'rgba(255,236,179,0.8)';
  g.beginPath();
  g.ellipse(cx, cy, w * 0.39, h * 0.38, 0, 0, Math.PI * 2);
  g.stroke();
  g.setLineDash([14, 12]);
  g.lineWidth = 6;
  g.strokeStyle = 'rgba(255,202,40,0.9)';
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * Math.PI * 2) / 5;
    g.beginPath();
    g.moveTo(cx + Math.cos(a) * w * 0.18, cy + Math.sin(a) * h * 0.18);
    g.lineTo(cx + Math.cos(a) * w * 0.36, cy + Math.sin(a) * h * 0.36);
    g.stroke();
  }
  g.setLineDash([]);
  ellipse(g, cx, cy, w * 0.2, h * 0.2, 'rgba(255,224,102,0.35)', 0);
};

/** A rune tile's frame: a dark stone square with a bevelled rim. */
export const runeFrame: Draw = (g, w, h) => {
  blobRect(g, 4, 4, w - 8, h - 8, 20, '#5c6bc0', 4);
  roundRectPath(g, 14, 14, w - 28, h - 28, 14);
  fillInk(g, '#283593', 2);
};

/** A rune tile's selection frame: a bright rim. */
export const runeSelect: Draw = (g, w, h) => {
  roundRectPath(g, 6, 6, w - 12, h - 12, 22);
  g.strokeStyle = '#ffee58';
  g.lineWidth = 8;
  g.stroke();
};

/** A rune: a glowing glyph stone. */
export const runeIcon: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w / 2, h * 0.08);
  g.lineTo(w * 0.9, h / 2);
  g.lineTo(w / 2, h * 0.92);
  g.lineTo(w * 0.1, h / 2);
  g.closePath();
  fillInk(g, '#26c6da', 4);
  g.strokeStyle = '#e0f7fa';
  g.lineWidth = w * 0.07;
  g.beginPath();
  g.moveTo(w * 0.5, h * 0.26);
  g.lineTo(w * 0.5, h * 0.74);
  g.moveTo(w * 0.34, h * 0.42);
  g.lineTo(w * 0.66, h * 0.58);
  g.stroke();
  highlight(g, w * 0.4, h * 0.3, w * 0.08, h * 0.05);
};

/** A tier marker: an open gem, or a grey one under a lock. */
export const tierMarker =
  (open: boolean): Draw =>
  (g, w, h) => {
    ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, open ? '#ffca28' : '#9e9e9e', 4);
    starPath(g, w / 2, h / 2, w * 0.26);
    fillInk(g, open ? '#fff59d' : '#616161', 3);
    if (!open) {
      blobRect(g, w * 0.32, h * 0.5, w * 0.36, h * 0.3, 5, '#ffb300', 3);
      g.beginPath();
      g.arc(w / 2, h * 0.5, w * 0.12, Math.PI, 0);
      g.strokeStyle = INK;
      g.lineWidth = 4;
      g.stroke();
    }
  };

/** A rune's corner badge: a small shield with the tier number. */
export const tierBadge: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.15, h * 0.1);
  g.lineTo(w * 0.85, h * 0.1);
  g.lineTo(w * 0.85, h * 0.55);
  g.lineTo(w / 2, h * 0.92);
  g.lineTo(w * 0.15, h * 0.55);
  g.closePath();
  fillInk(g, '#ef5350', 3);
  label(g, 'I', w / 2, h * 0.44, h * 0.44, '#ffffff', INK);
};

/** The rune bag's badge: a pile of rune stones. */
export const runePile: Draw = (g, w, h) => {
  for (const [x, y, c] of [
    [0.3, 0.62, '#26c6da'],
    [0.7, 0.62, '#ab47bc'],
    [0.5, 0.38, '#ffca28'],
  ] as const) {
    ellipse(g, w * x, h * y, w * 0.2, h * 0.2, c, 3);
    highlight(g, w * (x - 0.06), h * (y - 0.07), w * 0.05, h * 0.04);
  }
};

/** A word picture on a soft dark ribbon, for the rune panel's captions. */
export const ribbonWords =
  (text: string, colour = '#8d6e63'): Draw =>
  (g, w, h) => {
    blobRect(g, 2, 2, w - 4, h - 4, h / 2 - 2, shade(colour, -0.1), 2);
    label(g, text, w / 2, h / 2 + 1, h * 0.56, '#ffffff', INK, w - 14);
  };
