// Pictures of the daily sign-in and the offline gift: the day tiles and their shade, the seventh day's
// bundle panel, the tick, the seed sack, the epic fragment, and the offline gift's tick box.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { blobRect, ellipse, fillInk, highlight, INK, label, roundRectPath, shade, starPath } from './Paint';
import * as ui from './UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** A day tile: a rounded ground of one colour with a lighter inner window for the picture. */
export const dayTile =
  (colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 18, colour, 4);
    blobRect(g, 12, 34, w - 24, h - 80, 12, shade(colour, 0.55), 2);
  };

/** The signed shade: a dark veil over a tile. */
export const signedShade: Draw = (g, w, h) => {
  roundRectPath(g, 3, 3, w - 6, h - 6, 18);
  g.fillStyle = 'rgba(30,20,10,0.5)';
  g.fill();
};

/** A green tick in a white round. */
export const tick: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, '#ffffff', 4);
  g.beginPath();
  g.moveTo(w * 0.26, h * 0.52);
  g.lineTo(w * 0.44, h * 0.7);
  g.lineTo(w * 0.76, h * 0.32);
  g.strokeStyle = '#43a047';
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = w * 0.14;
  g.stroke();
};

/** A seed sack tied at the neck, with a sprout printed on it. */
export const seedSack: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.32, h * 0.3);
  g.quadraticCurveTo(w * 0.06, h * 0.92, w * 0.5, h * 0.93);
  g.quadraticCurveTo(w * 0.94, h * 0.92, w * 0.68, h * 0.3);
  g.closePath();
  fillInk(g, '#d7a86e', 4);
  g.beginPath();
  g.moveTo(w * 0.3, h * 0.3);
  g.lineTo(w * 0.22, h * 0.1);
  g.lineTo(w * 0.5, h * 0.2);
  g.lineTo(w * 0.78, h * 0.1);
  g.lineTo(w * 0.7, h * 0.3);
  g.closePath();
  fillInk(g, '#c58b4e', 4);
  blobRect(g, w * 0.28, h * 0.27, w * 0.44, h * 0.08, 4, '#8d3b2b', 3);
  ellipse(g, w * 0.42, h * 0.62, w * 0.1, h * 0.06, '#7cb342', 3);
  ellipse(g, w * 0.58, h * 0.58, w * 0.1, h * 0.06, '#9ccc65', 3);
  g.beginPath();
  g.moveTo(w * 0.5, h * 0.78);
  g.lineTo(w * 0.5, h * 0.6);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.stroke();
  highlight(g, w * 0.36, h * 0.48, w * 0.06, h * 0.1);
};

/** A purple fragment: a cut gem shard with a star. */
export const epicShard: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.5, h * 0.06);
  g.lineTo(w * 0.9, h * 0.4);
  g.lineTo(w * 0.62, h * 0.94);
  g.lineTo(w * 0.24, h * 0.82);
  g.lineTo(w * 0.1, h * 0.36);
  g.closePath();
  fillInk(g, '#ab47bc', 4);
  starPath(g, w * 0.5, h * 0.5, w * 0.2);
  fillInk(g, '#fff59d', 2);
  highlight(g, w * 0.34, h * 0.3, w * 0.08, h * 0.05);
};

/** Draws a picture function inside a box of a bigger picture. */
function inBox(g: SKRSContext2D, draw: Draw, x: number, y: number, w: number, h: number): void {
  g.save();
  g.translate(x, y);
  draw(g, w, h);
  g.restore();
}

/** The seventh day: a golden panel with "Day 7", diamonds, manure, gold and a legend card. */
export const seventhDay: Draw = (g, w, h) => {
  blobRect(g, 3, 3, w - 6, h - 6, 24, '#ffb300', 4);
  blobRect(g, 16, 52, w - 32, h - 68, 16, '#fff3c4', 2);
  label(g, 'Day 7', w / 2, 29, 30, '#ffffff', INK);
  const size = Math.min(110, (w - 60) / 4);
  const top = 52 + (h - 68 - size) / 2 - 6;
  const icons: Draw[] = [ui.gem, ui.manure, ui.coin, ui.card('#ff7043', '★')];
  const labels = ['x2000', 'x2000', 'x20000', 'x50'];
  const gap = (w - 32 - 4 * size) / 5;
  icons.forEach((draw, i) => {
    const x = 16 + gap + i * (size + gap);
    inBox(g, draw, x, top, size, size);
    label(g, labels[i], x + size / 2, top + size + 8, 22, '#ffffff', INK, size + gap);
  });
};

/** The offline gift's tick box frame: a cream square in a wooden rim. */
export const tickFrame: Draw = (g, w, h) => {
  blobRect(g, 3, 3, w - 6, h - 6, 10, '#fff3d6', 4);
};

/** A ribbon banner with words on it. */
export const ribbon =
  (text: string, colour: string): Draw =>
  (g, w, h) => {
    g.beginPath();
    g.moveTo(4, h * 0.2);
    g.lineTo(w * 0.08, h * 0.5);
    g.lineTo(4, h * 0.8);
    g.lineTo(w - 4, h * 0.8);
    g.lineTo(w * 0.92, h * 0.5);
    g.lineTo(w - 4, h * 0.2);
    g.closePath();
    fillInk(g, colour, 4);
    label(g, text, w / 2, h / 2, h * 0.44, '#ffffff', INK, w * 0.78);
  };
