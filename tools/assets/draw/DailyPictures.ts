// Pictures of the side menu, the settings and the leaderboard: the menu's entries, the settings' labels,
// the podium, the rows, the avatar and its ring, the tabs, the list frame and the falling leaves.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { blobRect, ellipse, fillInk, highlight, INK, label, shade } from './Paint';
import { cup } from './MainScreenPictures';
import { PODIUM_BLOCKS } from '../../../src/screens/daily/skins/PaiHangPang1ViewSkin';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** A menu entry: a rounded square of a colour with a symbol. */
const entry =
  (colour: string, symbol: Draw): Draw =>
  (g, w, h) => {
    blobRect(g, 4, 4, w - 8, h - 8, 22, colour, 4);
    highlight(g, w * 0.3, h * 0.22, w * 0.12, h * 0.07);
    symbol(g, w, h);
  };

/** A gear. */
const gear: Draw = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.3;
  g.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const rr = i % 2 === 0 ? r : r * 0.78;
    const a2 = a + Math.PI / 8;
    g.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    g.lineTo(cx + Math.cos(a2) * rr, cy + Math.sin(a2) * rr);
  }
  g.closePath();
  fillInk(g, '#eceff1', 3);
  ellipse(g, cx, cy, r * 0.34, r * 0.34, '#78909c', 3);
};

/** A page of a calendar with a tick. */
const calendar: Draw = (g, w, h) => {
  blobRect(g, w * 0.22, h * 0.26, w * 0.56, h * 0.5, 8, '#ffffff', 3);
  blobRect(g, w * 0.22, h * 0.26, w * 0.56, h * 0.14, 6, '#ef5350', 3);
  g.beginPath();
  g.moveTo(w * 0.36, h * 0.56);
  g.lineTo(w * 0.46, h * 0.66);
  g.lineTo(w * 0.64, h * 0.46);
  g.strokeStyle = '#43a047';
  g.lineWidth = w * 0.07;
  g.stroke();
};

/** A game pad. */
const pad: Draw = (g, w, h) => {
  blobRect(g, w * 0.18, h * 0.34, w * 0.64, h * 0.34, 16, '#eceff1', 3);
  label(g, '+', w * 0.36, h * 0.5, h * 0.24, '#455a64', INK);
  ellipse(g, w * 0.64, h * 0.46, w * 0.04, w * 0.04, '#e53935', 0);
  ellipse(g, w * 0.7, h * 0.55, w * 0.04, w * 0.04, '#43a047', 0);
};

/** The trophy cup, drawn smaller in the middle of an entry. */
const smallCup: Draw = (g, w, h) => {
  g.save();
  g.translate(w * 0.18, h * 0.16);
  cup(g, w * 0.64, h * 0.64);
  g.restore();
};

/** The side menu's entries. */
export const settingsEntry = entry('#66bb6a', gear);
export const rankEntry = entry('#ffa726', smallCup);
export const signEntry = entry('#42a5f5', calendar);
export const clubEntry = entry('#ab47bc', pad);

/** The podium: silver on the left, gold in the middle and highest, bronze on the right, each with its number. */
export const podium: Draw = (g, w, h) => {
  ellipse(g, w / 2, h - 10, w * 0.48, 12, 'rgba(60,40,20,0.25)', 0);
  const colours = ['#ffca28', '#b0bec5', '#d7a86e'];
  PODIUM_BLOCKS.forEach((b, i) => {
    blobRect(g, b.x, b.top, b.width, h - b.top - 6, 14, colours[i], 4);
    // the place number in the block's lower right corner, clear of the name and value above it
    const bottom = h - 6;
    ellipse(g, b.x + b.width - 18, bottom - 16, 12, 12, shade(colours[i], -0.3), 3);
    label(g, String(i + 1), b.x + b.width - 18, bottom - 15, 16, '#ffffff', INK);
  });
};

/** A leaderboard row: plain, or bright for the player's own. */
export const rankRow =
  (colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 20, colour, 3);
    highlight(g, w * 0.1, h * 0.28, w * 0.04, h * 0.08);
  };

/** The default avatar: a smiling sprout. */
export const avatar: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, '#c5e1a5', 0);
  ellipse(g, w / 2, h * 0.62, w * 0.32, h * 0.28, '#aed581', 3);
  ellipse(g, w * 0.4, h * 0.24, w * 0.12, h * 0.07, '#66bb6a', 2);
  ellipse(g, w * 0.6, h * 0.24, w * 0.12, h * 0.07, '#66bb6a', 2);
  for (const x of [0.4, 0.6]) ellipse(g, w * x, h * 0.56, w * 0.04, h * 0.06, INK, 0);
  g.beginPath();
  g.arc(w / 2, h * 0.64, w * 0.1, 0.2 * Math.PI, 0.8 * Math.PI);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.stroke();
};

/** The avatar's mask: a plain disc. */
export const disc: Draw = (g, w, h) => ellipse(g, w / 2, h / 2, w / 2, h / 2, '#ffffff', 0);

/** The avatar's ring. */
export const headRing: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 3, h / 2 - 3, '#fff3d6', 5);
};

/** One of the nine falling leaves: shape and colour by its number. */
export const leaf =
  (n: number): Draw =>
  (g, w, h) => {
    const colours = [
      '#66bb6a',
      '#9ccc65',
      '#43a047',
      '#ffca28',
      '#ffa726',
      '#ef5350',
      '#f48fb1',
      '#8d6e63',
      '#cddc39',
    ];
    const colour = colours[n];
    const slim = [0.3, 0.4, 0.22, 0.36, 0.44, 0.3, 0.46, 0.34, 0.26][n];
    g.save();
    g.translate(w / 2, h / 2);
    g.rotate(-0.6);
    g.beginPath();
    g.moveTo(0, -h * 0.46);
    g.quadraticCurveTo(w * slim * 1.6, 0, 0, h * 0.46);
    g.quadraticCurveTo(-w * slim * 1.6, 0, 0, -h * 0.46);
    g.closePath();
    fillInk(g, colour, 2);
    g.beginPath();
    g.moveTo(0, -h * 0.36);
    g.lineTo(0, h * 0.5);
    g.strokeStyle = shade(colour, -0.35);
    g.lineWidth = 2;
    g.stroke();
    g.restore();
  };
