// Drawing helpers shared by every generated picture: one flat cartoon style (flat fills, a dark
// warm outline, one soft highlight), so plants, icons and panels look like one game.
import fs from 'node:fs';
import path from 'node:path';
import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

/** A drawing surface and its context. */
export interface Surface {
  canvas: Canvas;
  g: SKRSContext2D;
  w: number;
  h: number;
}

/** Outline colour of every shape. */
export const INK = '#3a2616';

// The face ships with the generator, so the pictures do not depend on the machine's fonts.
const FONT_FILE = path.join(import.meta.dirname, '..', 'fonts', 'DejaVuSans-Bold.ttf');
let fontFamily: string | null = null;

/** The bold face used for word pictures and bitmap fonts. */
export function fontFace(): string {
  if (fontFamily) return fontFamily;
  if (!fs.existsSync(FONT_FILE)) throw new Error(`resource pictures: missing font ${FONT_FILE}`);
  GlobalFonts.registerFromPath(FONT_FILE, 'GameBold');
  fontFamily = 'GameBold';
  return fontFamily;
}

/** A fresh transparent surface. */
export function surface(w: number, h: number): Surface {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  g.lineJoin = 'round';
  g.lineCap = 'round';
  return { canvas, g, w, h };
}

/** PNG bytes of a surface. */
export function png(s: Surface): Buffer {
  return s.canvas.toBuffer('image/png');
}

/** JPEG bytes of a surface. */
export function jpg(s: Surface, quality = 82): Buffer {
  return s.canvas.toBuffer('image/jpeg', quality);
}

/** Lighter or darker shade of a "#rrggbb" colour (amount -1..1). */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number): number => Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount));
  const r = ch((n >> 16) & 255);
  const gr = ch((n >> 8) & 255);
  const b = ch(n & 255);
  return '#' + ((1 << 24) | (r << 16) | (gr << 8) | b).toString(16).slice(1);
}

/** Path of a rounded rectangle. */
export function roundRectPath(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.min(r, w / 2, h / 2);
  g.beginPath();
  g.moveTo(x + rr, y);
  g.arcTo(x + w, y, x + w, y + h, rr);
  g.arcTo(x + w, y + h, x, y + h, rr);
  g.arcTo(x, y + h, x, y, rr);
  g.arcTo(x, y, x + w, y, rr);
  g.closePath();
}

/** Fills and outlines the current path. */
export function fillInk(g: SKRSContext2D, fill: string, line = 4): void {
  g.fillStyle = fill;
  g.fill();
  if (line > 0) {
    g.strokeStyle = INK;
    g.lineWidth = line;
    g.stroke();
  }
}

/** A flat cartoon blob: rounded rectangle with a lighter top band and an outline. */
export function blobRect(
  g: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  line = 4,
): void {
  roundRectPath(g, x, y, w, h, r);
  fillInk(g, fill, 0);
  g.save();
  roundRectPath(g, x, y, w, h, r);
  g.clip();
  g.fillStyle = shade(fill, 0.25);
  g.fillRect(x, y, w, h * 0.45);
  g.fillStyle = shade(fill, -0.15);
  g.fillRect(x, y + h * 0.82, w, h * 0.18);
  g.restore();
  roundRectPath(g, x, y, w, h, r);
  fillInk(g, 'rgba(0,0,0,0)', line);
}

/** A filled, outlined ellipse. */
export function ellipse(
  g: SKRSContext2D,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  line = 4,
): void {
  g.beginPath();
  g.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
  fillInk(g, fill, line);
}

/** A soft white highlight spot. */
export function highlight(g: SKRSContext2D, cx: number, cy: number, rx: number, ry: number): void {
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, -0.5, 0, Math.PI * 2);
  g.fillStyle = 'rgba(255,255,255,0.45)';
  g.fill();
}

/** Bold outlined text centred on (cx, cy). */
export function label(
  g: SKRSContext2D,
  text: string,
  cx: number,
  cy: number,
  size: number,
  fill = '#ffffff',
  outline = INK,
  maxWidth?: number,
): void {
  g.font = `${size}px ${fontFace()}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  let scale = 1;
  if (maxWidth) scale = Math.min(1, maxWidth / g.measureText(text).width);
  g.save();
  g.translate(cx, cy);
  g.scale(scale, 1);
  g.lineWidth = Math.max(2, size * 0.18);
  g.strokeStyle = outline;
  g.strokeText(text, 0, 0);
  g.fillStyle = fill;
  g.fillText(text, 0, 0);
  g.restore();
}

/** A five-pointed star path. */
export function starPath(g: SKRSContext2D, cx: number, cy: number, r: number, inner = 0.45): void {
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    g.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  g.closePath();
}
