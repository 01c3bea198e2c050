// The slot machine's pictures: the cabinet with its window over the reels, the reels' frame, the counter
// plates, the luck bar, the spin and video buttons, the gold reel icon and the rules picture.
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
import * as ui from './UiPictures';
import { REELS_AT, SLOT_WINDOW } from '../../../src/screens/daily/skins/LaoHuJiViewSkin';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

const RED = '#c62828';
const GOLD = '#ffb300';

/** A lucky coin: a purple coin with a four-leaf clover. */
export const luckyCoin: Draw = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 3;
  ellipse(g, w / 2, h / 2, r, r, '#ab47bc', 3);
  ellipse(g, w / 2, h / 2, r * 0.72, r * 0.72, '#ce93d8', 2);
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    ellipse(
      g,
      w / 2 + Math.cos(a) * r * 0.28,
      h / 2 + Math.sin(a) * r * 0.28,
      r * 0.24,
      r * 0.24,
      '#66bb6a',
      2,
    );
  }
  highlight(g, w * 0.36, h * 0.3, r * 0.22, r * 0.14);
};

/** Draws a picture function at (x, y) in a w x h box of a larger picture. */
function inset(g: SKRSContext2D, draw: Draw, x: number, y: number, w: number, h: number): void {
  g.save();
  g.translate(x, y);
  draw(g, w, h);
  g.restore();
}

/** A row of light bulbs along a line. */
function bulbs(g: SKRSContext2D, x0: number, y0: number, x1: number, y1: number, n: number): void {
  for (let i = 0; i < n; i++) {
    const t = n === 1 ? 0.5 : i / (n - 1);
    const on = i % 2 === 0;
    ellipse(g, x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, 9, 9, on ? '#fff59d' : '#ffcc80', 2);
  }
}

/** The cabinet, drawn over the reels: opaque everywhere but its window, which shows the middle three cells. */
export const slotCabinet: Draw = (g, w, h) => {
  const win = SLOT_WINDOW;
  const body = g.createLinearGradient(0, 126, 0, h - 70);
  body.addColorStop(0, shade(RED, 0.2));
  body.addColorStop(0.5, RED);
  body.addColorStop(1, shade(RED, -0.25));
  roundRectPath(g, 36, 126, w - 72, h - 196, 56);
  g.fillStyle = body;
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 5;
  g.stroke();
  roundRectPath(g, 52, 142, w - 104, h - 228, 44);
  g.strokeStyle = 'rgba(255,224,130,0.5)';
  g.lineWidth = 3;
  g.stroke();
  // the sign
  blobRect(g, 110, 140, w - 220, 88, 40, '#ffca28', 5);
  label(g, 'LUCKY SLOT', w / 2, 186, 50, RED, '#fff8e1', w - 260);
  bulbs(g, 64, 250, 64, 1150, 16);
  bulbs(g, w - 64, 250, w - 64, 1150, 16);
  // the lucky-coin well and the award display
  blobRect(g, 246, 230, 228, 72, 30, shade(RED, -0.35), 4);
  roundRectPath(g, 166, 310, 388, 84, 22);
  fillInk(g, '#3e2723', 5);
  roundRectPath(g, 178, 320, 364, 64, 16);
  fillInk(g, '#1b0f0a', 0);
  // the window's golden frame
  blobRect(g, win.x - 22, win.y - 16, win.width + 44, win.height + 32, 30, GOLD, 5);
  g.save();
  g.globalCompositeOperation = 'destination-out';
  roundRectPath(g, win.x, win.y, win.width, win.height, 14);
  g.fillStyle = '#000';
  g.fill();
  g.restore();
  // bars between the reels and a shade at the window's top and bottom, drawn over the turning cells
  const reelX = (i: number) => REELS_AT.x + i * 130;
  for (const i of [1, 2]) {
    const x = reelX(i) - 16;
    blobRect(g, x, win.y, 12, win.height, 5, GOLD, 2);
  }
  for (const [y, dir] of [
    [win.y, 1],
    [win.y + win.height, -1],
  ] as const) {
    const grad = g.createLinearGradient(0, y, 0, y + dir * 46);
    grad.addColorStop(0, 'rgba(40,10,5,0.55)');
    grad.addColorStop(1, 'rgba(40,10,5,0)');
    g.fillStyle = grad;
    g.fillRect(win.x, Math.min(y, y + dir * 46), win.width, 46);
  }
  roundRectPath(g, win.x, win.y, win.width, win.height, 14);
  fillInk(g, 'rgba(0,0,0,0)', 5);
  // arrows at the middle line
  const mid = win.y + win.height / 2;
  for (const [x, s] of [
    [win.x - 30, 1],
    [win.x + win.width + 30, -1],
  ] as const) {
    g.beginPath();
    g.moveTo(x, mid - 16);
    g.lineTo(x + s * 22, mid);
    g.lineTo(x, mid + 16);
    g.closePath();
    fillInk(g, '#fff59d', 3);
  }
  // the lower panel, the lever and the base
  roundRectPath(g, 150, 878, w - 300, 64, 30);
  fillInk(g, shade(RED, -0.35), 4);
  blobRect(g, w - 34, 470, 22, 210, 10, '#9e9e9e', 3);
  ellipse(g, w - 23, 456, 26, 26, '#e53935', 4);
  highlight(g, w - 31, 447, 8, 5);
  blobRect(g, 16, h - 120, w - 32, 96, 34, '#8e0000', 5);
  for (let i = 0; i < 5; i++) {
    starPath(g, 150 + i * 105, h - 72, 16);
    fillInk(g, '#ffd54f', 3);
  }
};

/** The reels' ground: three cream strips, darker between them, shaded at the top and bottom like drums. */
export const reelFrame: Draw = (g, w, h) => {
  g.fillStyle = '#4e342e';
  g.fillRect(0, 0, w, h);
  for (let i = 0; i < 3; i++) {
    const x = REELS_AT.x - SLOT_WINDOW.x + i * 130;
    const grad = g.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, '#d7ccc8');
    grad.addColorStop(0.5, '#fffdf7');
    grad.addColorStop(1, '#d7ccc8');
    g.fillStyle = grad;
    g.fillRect(x, 0, 110, h);
  }
};

/** A dark counter plate. */
export const plate: Draw = (g, w, h) => {
  blobRect(g, 3, 3, w - 6, h - 6, h / 2 - 3, '#5d4037', 3);
  roundRectPath(g, 12, 10, w - 24, h - 20, (h - 20) / 2);
  fillInk(g, '#3e2723', 0);
};

/** The multiplier sign. */
export const timesSign: Draw = (g, w, h) => label(g, '×', w / 2, h / 2, h * 0.9, '#ffffff', INK);

/** The luck bar's fill. */
export const luckFill: Draw = (g, w, h) => {
  blobRect(g, 1, 1, w - 2, h - 2, h / 2 - 1, '#7cb342', 2);
  highlight(g, w * 0.2, h * 0.32, w * 0.12, h * 0.12);
};

/** The spin button: a big red push button on its base. */
export const spinButton: Draw = (g, w, h) => {
  ellipse(g, w / 2, h * 0.66, w * 0.46, h * 0.3, '#6d4c41', 4);
  ellipse(g, w / 2, h * 0.56, w * 0.42, h * 0.32, '#e53935', 5);
  ellipse(g, w / 2, h * 0.5, w * 0.34, h * 0.22, shade('#e53935', 0.2), 0);
  highlight(g, w * 0.34, h * 0.36, w * 0.1, h * 0.05);
  label(g, 'SPIN', w / 2, h * 0.52, h * 0.26, '#ffffff', INK, w * 0.6);
};

/** The rules button: a blue round with a question mark. */
export const rulesButton: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, '#29b6f6', 4);
  highlight(g, w * 0.34, h * 0.28, w * 0.12, h * 0.07);
  label(g, '?', w / 2, h / 2 + 2, h * 0.58, '#ffffff', INK);
};

/** The gold reel icon: a golden card with a coin. */
export const goldCard: Draw = (g, w, h) => {
  ui.card('#ffb300', '')(g, w, h);
  inset(g, ui.coin, w * 0.26, h * 0.26, w * 0.48, h * 0.48);
};

/** Left-aligned plain text for the rules. */
function line(g: SKRSContext2D, text: string, x: number, y: number, size: number, colour = '#4e342e'): void {
  g.font = `${size}px ${fontFace()}`;
  g.textAlign = 'left';
  g.textBaseline = 'middle';
  g.fillStyle = colour;
  g.fillText(text, x, y);
}

/** The rules: the five prizes with their base amounts, then how matches, luck and videos work. */
export const rulesPicture: Draw = (g, w) => {
  label(g, 'HOW TO PLAY', w / 2, 22, 26, '#ff7043', '#fff3d6');
  const prizes: [Draw, string][] = [
    [ui.gem, '100'],
    [ui.card('#ef5350', '1'), '1 card'],
    [ui.card('#ab47bc', '6'), '1 coin'],
    [ui.manure, '100'],
    [goldCard, '500'],
  ];
  prizes.forEach(([draw, base], i) => {
    const cx = 50 + i * 80;
    inset(g, draw, cx - 24, 44, 48, 48);
    label(g, base, cx, 104, 16, '#ffffff', INK, 76);
  });
  const lines = [
    'Each spin costs 1 lucky coin and',
    'always wins one prize (base above).',
    'Prize = base x rate with 1 match,',
    'x (rate+2) with 2, x (rate+5) with 3.',
    'Each spin adds 1-10 luck. A full bar',
    'of 100 raises the rate by 1 (max 9).',
    'Videos: +1 rate, or +3 lucky coins.',
  ];
  lines.forEach((text, i) => line(g, text, 18, 140 + i * 30, 19, i % 2 === 0 ? '#4e342e' : '#6d4c41'));
};
