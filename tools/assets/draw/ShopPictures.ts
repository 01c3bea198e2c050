// Pictures of the shop and its chest explanation: the offer grounds, the chest panels, the seed sacks,
// the manure piles, the section band, the badges and the star.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { blobRect, ellipse, fillInk, highlight, INK, label, roundRectPath, shade, starPath } from './Paint';
import * as ui from './UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** A wide offer ground: a rounded board of a colour with a lighter inner field and a few sparkles. */
export const offerGround =
  (rim: string, field: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 30, rim, 5);
    roundRectPath(g, 16, 16, w - 32, h - 32, 22);
    fillInk(g, field, 3);
    for (let i = 0; i < 7; i++) {
      const x = 30 + ((i * 97) % (w - 60));
      const y = 26 + ((i * 53) % (h - 52));
      starPath(g, x, y, 6 + (i % 3) * 2);
      g.fillStyle = 'rgba(255,255,255,0.5)';
      g.fill();
    }
  };

/** A chest panel: a card of a colour with a lighter band behind its title. */
export const chestPanel =
  (colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 26, colour, 5);
    roundRectPath(g, 14, 76, w - 28, h - 176, 18);
    fillInk(g, shade(colour, 0.55), 2);
  };

/** A seed sack tied at the neck, with a sprout on its front; bigger sacks carry a crown. */
export const seedSack =
  (colour: string, crown: boolean): Draw =>
  (g, w, h) => {
    ellipse(g, w / 2, h * 0.92, w * 0.36, h * 0.05, 'rgba(0,0,0,0.2)', 0);
    g.beginPath();
    g.moveTo(w * 0.32, h * 0.3);
    g.quadraticCurveTo(w * 0.02, h * 0.92, w * 0.5, h * 0.92);
    g.quadraticCurveTo(w * 0.98, h * 0.92, w * 0.68, h * 0.3);
    g.closePath();
    fillInk(g, colour, 5);
    blobRect(g, w * 0.3, h * 0.22, w * 0.4, h * 0.1, 8, shade(colour, -0.3), 4);
    // the open top with seeds showing
    ellipse(g, w / 2, h * 0.2, w * 0.2, h * 0.06, '#8d6e63', 4);
    for (const dx of [-0.08, 0, 0.08]) ellipse(g, w * (0.5 + dx), h * 0.19, w * 0.03, h * 0.02, '#ffe082', 1);
    // the sprout
    ellipse(g, w * 0.44, h * 0.6, w * 0.08, h * 0.04, '#7cb342', 3);
    ellipse(g, w * 0.56, h * 0.58, w * 0.08, h * 0.04, '#8bc34a', 3);
    g.beginPath();
    g.moveTo(w * 0.5, h * 0.72);
    g.lineTo(w * 0.5, h * 0.6);
    g.strokeStyle = '#558b2f';
    g.lineWidth = 4;
    g.stroke();
    highlight(g, w * 0.34, h * 0.5, w * 0.06, h * 0.1);
    if (crown) {
      starPath(g, w * 0.5, h * 0.08, w * 0.1);
      fillInk(g, '#ffd54f', 3);
    }
  };

/** A pile of n manure sacks. */
export const manurePile =
  (n: number): Draw =>
  (g, w, h) => {
    const places: [number, number][] = [
      [0.5, 0.55],
      [0.3, 0.62],
      [0.7, 0.62],
      [0.4, 0.42],
      [0.6, 0.42],
    ].slice(0, n) as [number, number][];
    const s = n > 3 ? 0.42 : n > 1 ? 0.5 : 0.7;
    for (const [x, y] of [...places].sort((a, b) => a[1] - b[1])) {
      g.save();
      g.translate(w * x - (w * s) / 2, h * y - (h * s) / 2);
      ui.manure(g, w * s, h * s);
      g.restore();
    }
  };

/** A green section band with folded ends. */
export const sectionBand = ui.foldedBand('#66bb6a');

/** A slanted badge with a word. */
export const badge =
  (text: string, colour: string): Draw =>
  (g, w, h) => {
    g.save();
    g.translate(w / 2, h / 2);
    g.rotate(-0.08);
    blobRect(g, -w / 2 + 6, -h / 2 + 6, w - 12, h - 12, (h - 12) / 2, colour, 3);
    label(g, text, 0, 1, h * 0.42, '#ffffff', INK, w - 26);
    g.restore();
  };

/** A gold star. */
export const goldStar: Draw = (g, w, h) => {
  starPath(g, w / 2, h / 2 + 1, Math.min(w, h) / 2 - 3);
  fillInk(g, '#ffd54f', 3);
};
