// Board, battle and popup pictures: slots, stations, badges, bin, blood bars, icons, buttons, panels
// and the English word pictures. Every picture is a small function of the shared style.
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  blobRect,
  ellipse,
  fillInk,
  highlight,
  INK,
  label,
  png,
  roundRectPath,
  shade,
  starPath,
  surface,
} from './Paint';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** A picture made by a draw function on a w x h surface. */
export function picture(w: number, h: number, draw: Draw): Buffer {
  const s = surface(w, h);
  draw(s.g, w, h);
  return png(s);
}

/** A glossy button of the given colour. */
export const button =
  (color: string, text = ''): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, Math.min(24, h / 2.4), color, 4);
    highlight(g, w * 0.22, h * 0.28, w * 0.1, h * 0.1);
    if (text) label(g, text, w / 2, h / 2 + 1, h * 0.42, '#ffffff', INK, w - 24);
  };

/** A toggle switch track with its knob at the off (left) or on (right) end. */
export const toggle =
  (color: string, on: boolean, text: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, h / 2 - 3, color, 4);
    const r = h / 2 - 7;
    const cx = on ? w - 7 - r : 7 + r;
    ellipse(g, cx, h / 2, r, r, '#ffffff', 4);
    label(g, text, on ? (w - 2 * r) / 2 : w / 2 + r, h / 2 + 1, h * 0.46, '#ffffff', INK, w - 3 * r);
  };

/** A cream panel with a wooden rim. */
export const panel =
  (fill = '#fff3d6', rim = '#c98b4a'): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 32, rim, 5);
    roundRectPath(g, 18, 18, w - 36, h - 36, 22);
    fillInk(g, fill, 3);
  };

/** A word picture: bold English text on a transparent ground. */
export const words =
  (text: string, fill = '#ffffff', outline = INK): Draw =>
  (g, w, h) =>
    label(g, text, w / 2, h / 2, h * 0.62, fill, outline, w - 8);

/** A gold coin. */
export const coin: Draw = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 4;
  ellipse(g, w / 2, h / 2, r, r, '#ffc928', 4);
  ellipse(g, w / 2, h / 2, r * 0.68, r * 0.68, '#ffb300', 3);
  label(g, '$', w / 2, h / 2 + 1, r, '#fff3b0', '#b26a00');
  highlight(g, w * 0.36, h * 0.3, r * 0.25, r * 0.15);
};

/** A blue gem. */
export const gem: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.5, h * 0.92);
  g.lineTo(w * 0.08, h * 0.38);
  g.lineTo(w * 0.26, h * 0.12);
  g.lineTo(w * 0.74, h * 0.12);
  g.lineTo(w * 0.92, h * 0.38);
  g.closePath();
  fillInk(g, '#4fc3f7', 4);
  g.beginPath();
  g.moveTo(w * 0.26, h * 0.12);
  g.lineTo(w * 0.5, h * 0.38);
  g.lineTo(w * 0.74, h * 0.12);
  g.moveTo(w * 0.08, h * 0.38);
  g.lineTo(w * 0.92, h * 0.38);
  g.strokeStyle = shade('#4fc3f7', -0.4);
  g.lineWidth = 3;
  g.stroke();
  highlight(g, w * 0.35, h * 0.26, w * 0.08, h * 0.05);
};

/** A sack of manure (plant food). */
export const manure: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.3, h * 0.28);
  g.quadraticCurveTo(w * 0.05, h * 0.9, w * 0.5, h * 0.92);
  g.quadraticCurveTo(w * 0.95, h * 0.9, w * 0.7, h * 0.28);
  g.closePath();
  fillInk(g, '#a1887f', 4);
  blobRect(g, w * 0.28, h * 0.14, w * 0.44, h * 0.16, 6, '#795548', 3);
  ellipse(g, w * 0.5, h * 0.62, w * 0.14, h * 0.12, '#7cb342', 3);
  highlight(g, w * 0.36, h * 0.45, w * 0.06, h * 0.08);
};

/** A card with a symbol. */
export const card =
  (color: string, symbol: string): Draw =>
  (g, w, h) => {
    g.save();
    g.translate(w / 2, h / 2);
    g.rotate(-0.12);
    blobRect(g, -w * 0.32, -h * 0.42, w * 0.64, h * 0.84, 10, color, 4);
    roundRectPath(g, -w * 0.24, -h * 0.33, w * 0.48, h * 0.66, 6);
    fillInk(g, shade(color, 0.5), 2);
    label(g, symbol, 0, 2, h * 0.36, '#ffffff', INK);
    g.restore();
  };

/** A sword over a red badge (attack bonus). */
export const attack: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w * 0.44, h * 0.44, '#ef5350', 4);
  g.save();
  g.translate(w / 2, h / 2);
  g.rotate(Math.PI / 4);
  blobRect(g, -w * 0.06, -h * 0.36, w * 0.12, h * 0.5, 4, '#eceff1', 3);
  blobRect(g, -w * 0.18, h * 0.12, w * 0.36, h * 0.08, 3, '#ffb300', 3);
  blobRect(g, -w * 0.04, h * 0.2, w * 0.08, h * 0.16, 3, '#6d4c41', 3);
  g.restore();
};

/** A video-camera icon. */
export const adIcon: Draw = (g, w, h) => {
  blobRect(g, w * 0.08, h * 0.26, w * 0.58, h * 0.5, 8, '#ff7043', 4);
  g.beginPath();
  g.moveTo(w * 0.66, h * 0.42);
  g.lineTo(w * 0.92, h * 0.26);
  g.lineTo(w * 0.92, h * 0.74);
  g.lineTo(w * 0.66, h * 0.58);
  g.closePath();
  fillInk(g, '#ff7043', 4);
  g.beginPath();
  g.moveTo(w * 0.3, h * 0.38);
  g.lineTo(w * 0.48, h * 0.51);
  g.lineTo(w * 0.3, h * 0.64);
  g.closePath();
  fillInk(g, '#ffffff', 0);
};

/** A close button: red round with a white cross. */
export const closeBtn: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, '#e53935', 4);
  g.strokeStyle = '#ffffff';
  g.lineWidth = w * 0.12;
  g.beginPath();
  g.moveTo(w * 0.33, h * 0.33);
  g.lineTo(w * 0.67, h * 0.67);
  g.moveTo(w * 0.67, h * 0.33);
  g.lineTo(w * 0.33, h * 0.67);
  g.stroke();
};

/** A mystery box: a wooden crate with a question mark. */
export const lootBox: Draw = (g, w, h) => {
  blobRect(g, w * 0.1, h * 0.3, w * 0.8, h * 0.62, 10, '#ffb74d', 4);
  blobRect(g, w * 0.05, h * 0.18, w * 0.9, h * 0.2, 8, '#ff8a65', 4);
  blobRect(g, w * 0.43, h * 0.18, w * 0.14, h * 0.74, 3, '#ffe082', 3);
  label(g, '?', w / 2, h * 0.62, h * 0.34, '#ffffff', INK);
};

/** A merge slot: a soil bed in a wooden frame. */
export const mergeSlot: Draw = (g, w, h) => {
  blobRect(g, 4, h * 0.2, w - 8, h * 0.76, 22, '#c98b4a', 4);
  ellipse(g, w / 2, h * 0.52, w * 0.38, h * 0.26, '#8d6e63', 3);
  ellipse(g, w / 2, h * 0.48, w * 0.3, h * 0.16, shade('#8d6e63', 0.15), 0);
};

/** A battle station: a round stone plinth with grass. */
export const station: Draw = (g, w, h) => {
  ellipse(g, w / 2, h * 0.6, w * 0.46, h * 0.32, '#9e9e9e', 4);
  ellipse(g, w / 2, h * 0.52, w * 0.46, h * 0.3, '#cfd8dc', 4);
  ellipse(g, w / 2, h * 0.5, w * 0.34, h * 0.2, '#a5d6a7', 3);
};

/** A bouncing arrow pointing down. */
export const stationArrow: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.32, 4);
  g.lineTo(w * 0.68, 4);
  g.lineTo(w * 0.68, h * 0.5);
  g.lineTo(w * 0.92, h * 0.5);
  g.lineTo(w * 0.5, h - 4);
  g.lineTo(w * 0.08, h * 0.5);
  g.lineTo(w * 0.32, h * 0.5);
  g.closePath();
  fillInk(g, '#7ed957', 4);
};

/** The level badge ground: a ribbon shield. */
export const levelBadge: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(4, 4);
  g.lineTo(w - 4, 4);
  g.lineTo(w - 4, h * 0.7);
  g.lineTo(w / 2, h - 4);
  g.lineTo(4, h * 0.7);
  g.closePath();
  fillInk(g, '#5c6bc0', 4);
  highlight(g, w * 0.3, h * 0.25, w * 0.12, h * 0.1);
};

/** The bin: an open green bin with a lid. */
export const bin: Draw = (g, w, h) => {
  blobRect(g, w * 0.3, h * 0.22, w * 0.4, h * 0.74, 14, '#66bb6a', 4);
  blobRect(g, w * 0.26, h * 0.08, w * 0.48, h * 0.16, 8, '#43a047', 4);
  for (const x of [0.4, 0.5, 0.6]) {
    g.beginPath();
    g.moveTo(w * x, h * 0.36);
    g.lineTo(w * x, h * 0.84);
    g.strokeStyle = shade('#66bb6a', -0.35);
    g.lineWidth = 5;
    g.stroke();
  }
  label(g, 'DROP TO SELL', w * 0.15, h * 0.55, h * 0.14, '#ffffff', INK, w * 0.26);
  label(g, 'SELL', w * 0.85, h * 0.55, h * 0.18, '#ffe066', INK, w * 0.26);
};

/** The bin's backdrop strip. */
export const binStrip: Draw = (g, w, h) => {
  g.fillStyle = 'rgba(62, 39, 22, 0.55)';
  g.fillRect(0, 0, w, h);
  g.fillStyle = 'rgba(255,255,255,0.18)';
  g.fillRect(0, 0, w, 4);
};

/** A bar in a colour (blood bar fill or its ground). */
export const bar =
  (fill: string, line = 2): Draw =>
  (g, w, h) =>
    blobRect(g, 1, 1, w - 2, h - 2, h / 2, fill, line);

/** The dark backdrop square: screens dim with it at their own alpha; list rows use it as a size filler. */
export const softSquare: Draw = (g, w, h) => {
  // opaque edge to edge: screens dim with it at their own alpha, and stretched it must leave no clear corners
  g.fillStyle = '#140c06';
  g.fillRect(0, 0, w, h);
};

/** A check box, empty or ticked. */
export const checkBox =
  (ticked: boolean): Draw =>
  (g, w, h) => {
    blobRect(g, 4, 4, w - 8, h - 8, 10, '#fff3d6', 4);
    if (!ticked) return;
    g.beginPath();
    g.moveTo(w * 0.24, h * 0.52);
    g.lineTo(w * 0.44, h * 0.72);
    g.lineTo(w * 0.78, h * 0.28);
    g.strokeStyle = '#43a047';
    g.lineWidth = w * 0.14;
    g.stroke();
  };

/** A gold star (sparkle, ratings). */
export const star: Draw = (g, w, h) => {
  starPath(g, w / 2, h / 2 + 2, Math.min(w, h) / 2 - 4);
  fillInk(g, '#ffd54f', 4);
};

/** A title band of a colour with folded ends under both sides. */
export const foldedBand =
  (colour: string): Draw =>
  (g, w, h) => {
    const tail = shade(colour, -0.35);
    for (const side of [0, 1]) {
      g.beginPath();
      const x0 = side ? w - 4 : 4;
      const x1 = side ? w - 58 : 58;
      g.moveTo(x0, h * 0.3);
      g.lineTo(x1, h * 0.3);
      g.lineTo(x1, h * 0.92);
      g.lineTo(x0, h * 0.92);
      g.lineTo(side ? w - 28 : 28, h * 0.61);
      g.closePath();
      fillInk(g, tail, 4);
    }
    blobRect(g, 40, 6, w - 80, h * 0.76, 18, colour, 4);
  };
