// Pictures of the newbie gift pack and the deluxe gift pack: their panels, the ribbon title, the gift-number
// badges, the browse arrow and the buff and merge marks of the deluxe tiles.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { blobRect, ellipse, fillInk, highlight, INK, label, roundRectPath, shade } from './Paint';
import { coin } from './UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/**
 * A gift panel: a coloured rim around a cream board whose upper part glows, with a ribbon bow knotted at
 * the top edge.
 */
export const giftPanel =
  (rim: string, glow: string): Draw =>
  (g, w, h) => {
    blobRect(g, 4, 24, w - 8, h - 28, 36, rim, 5);
    roundRectPath(g, 22, 42, w - 44, h - 64, 26);
    fillInk(g, '#fff3d6', 3);
    g.save();
    roundRectPath(g, 22, 42, w - 44, h - 64, 26);
    g.clip();
    const grad = g.createRadialGradient(w / 2, h * 0.3, 0, w / 2, h * 0.3, w * 0.5);
    grad.addColorStop(0, glow);
    grad.addColorStop(1, 'rgba(255,243,214,0)');
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    g.restore();
    // the ribbon down both sides of the board
    for (const x of [44, w - 64]) {
      g.fillStyle = shade(rim, 0.35);
      g.fillRect(x, 42, 20, h - 64);
    }
  };

/** The title ribbon: a red band with folded ends and bold words. */
export const titleRibbon =
  (text: string, band = '#e53935'): Draw =>
  (g, w, h) => {
    const tail = (x0: number, dir: 1 | -1) => {
      g.beginPath();
      g.moveTo(x0, h * 0.3);
      g.lineTo(x0 + dir * w * 0.14, h * 0.3);
      g.lineTo(x0 + dir * w * 0.1, h * 0.58);
      g.lineTo(x0 + dir * w * 0.14, h * 0.86);
      g.lineTo(x0, h * 0.86);
      g.closePath();
      fillInk(g, shade(band, -0.3), 4);
    };
    tail(w * 0.16, -1);
    tail(w * 0.84, 1);
    blobRect(g, w * 0.1, h * 0.12, w * 0.8, h * 0.66, h * 0.2, band, 4);
    label(g, text, w / 2, h * 0.45, h * 0.36, '#fff8e1', INK, w * 0.7);
  };

/** A round gold badge with a gift number. */
export const numberBadge =
  (n: number): Draw =>
  (g, w, h) => {
    const r = Math.min(w, h) / 2 - 4;
    ellipse(g, w / 2, h / 2, r, r, '#ffca28', 4);
    ellipse(g, w / 2, h / 2, r * 0.74, r * 0.74, '#ffb300', 3);
    label(g, String(n), w / 2, h / 2 + 2, r * 1.1, '#ffffff', INK);
    highlight(g, w * 0.36, h * 0.3, r * 0.22, r * 0.14);
  };

/** The browse arrow: a fat green arrow pointing left (the right button shows it turned round). */
export const browseArrow: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.08, h / 2);
  g.lineTo(w * 0.62, h * 0.08);
  g.lineTo(w * 0.62, h * 0.3);
  g.lineTo(w * 0.92, h * 0.3);
  g.lineTo(w * 0.92, h * 0.7);
  g.lineTo(w * 0.62, h * 0.7);
  g.lineTo(w * 0.62, h * 0.92);
  g.closePath();
  fillInk(g, '#66bb6a', 4);
  highlight(g, w * 0.6, h * 0.4, w * 0.12, h * 0.06);
};

/** A mark drawn a little smaller towards the top left, with an "x2" tag at its lower right. */
export const doubled =
  (mark: Draw): Draw =>
  (g, w, h) => {
    g.save();
    g.translate(-w * 0.04, -h * 0.04);
    mark(g, w * 0.9, h * 0.9);
    g.restore();
    blobRect(g, w * 0.46, h * 0.6, w * 0.5, h * 0.34, h * 0.12, '#ff7043', 3);
    label(g, 'x2', w * 0.71, h * 0.78, h * 0.26, '#ffffff', INK);
  };

/** The double-gold mark: a coin with its "x2" tag. */
export const doubleGold: Draw = doubled(coin);

/** The auto-merge mark: two green leaves curling into each other round a white centre. */
export const autoMerge: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w * 0.44, h * 0.44, '#66bb6a', 4);
  g.strokeStyle = '#ffffff';
  g.lineWidth = w * 0.09;
  g.lineCap = 'round';
  for (const start of [0.2, 1.2]) {
    g.beginPath();
    g.arc(w / 2, h / 2, w * 0.24, start * Math.PI, (start + 0.7) * Math.PI);
    g.stroke();
  }
  const head = (a: number) => {
    const x = w / 2 + Math.cos(a) * w * 0.24;
    const y = h / 2 + Math.sin(a) * h * 0.24;
    ellipse(g, x, y, w * 0.07, h * 0.07, '#ffffff', 0);
  };
  head(0.9 * Math.PI);
  head(1.9 * Math.PI);
  highlight(g, w * 0.34, h * 0.28, w * 0.1, h * 0.06);
};
