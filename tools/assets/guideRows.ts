// Rows of the tutorial overlay's own pictures: the pointing finger, the halo and the speech box.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import { blobRect, ellipse, fillInk, highlight, roundRectPath } from './draw/Paint';
import { picture } from './draw/UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** A hand pointing up-left with its index finger; the finger tip is the picture's top-left area. */
const finger: Draw = (g, w, h) => {
  g.save();
  g.translate(w * 0.12, h * 0.08);
  g.rotate(-0.45);
  // index finger
  roundRectPath(g, 0, 0, w * 0.22, h * 0.55, w * 0.11);
  fillInk(g, '#ffe0c2', 4);
  // palm with folded fingers
  blobRect(g, -w * 0.06, h * 0.4, w * 0.62, h * 0.45, w * 0.16, '#ffe0c2', 4);
  for (let i = 1; i <= 3; i++) {
    g.beginPath();
    g.moveTo(w * (0.06 + i * 0.13), h * 0.42);
    g.lineTo(w * (0.06 + i * 0.13), h * 0.56);
    g.strokeStyle = '#c98b6a';
    g.lineWidth = 3;
    g.stroke();
  }
  highlight(g, w * 0.08, h * 0.12, w * 0.04, h * 0.08);
  // sleeve
  blobRect(g, -w * 0.04, h * 0.8, w * 0.58, h * 0.16, 6, '#42a5f5', 4);
  g.restore();
};

/** A soft bright ring that fades towards its centre and its rim. */
const circleshine: Draw = (g, w, h) => {
  const r = Math.min(w, h) / 2;
  const glow = g.createRadialGradient(w / 2, h / 2, r * 0.35, w / 2, h / 2, r);
  glow.addColorStop(0, 'rgba(255,250,200,0)');
  glow.addColorStop(0.55, 'rgba(255,240,150,0.95)');
  glow.addColorStop(0.8, 'rgba(255,210,80,0.6)');
  glow.addColorStop(1, 'rgba(255,200,60,0)');
  g.beginPath();
  g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  g.fillStyle = glow;
  g.fill();
};

/** Heights of the speech box's tail below its panel and of the band above it, where the leaf sits. */
const SPEECH_TAIL = 26;
const SPEECH_TOP = 14;

/**
 * The speech box: a flat cream rounded panel with a small tail below it and a green leaf on its top
 * rim. The overlay shows it at 0.7 × 0.8 with its 287 × 100 text field on the panel's centre, so the
 * panel's inside holds a field of 410 × 125 picture pixels clear of rim and leaf.
 */
const speechBox: Draw = (g, w, h) => {
  const bottom = h - SPEECH_TAIL;
  g.beginPath();
  g.moveTo(w * 0.2, bottom - 4);
  g.lineTo(w * 0.14, h - 3);
  g.lineTo(w * 0.3, bottom - 4);
  g.closePath();
  fillInk(g, '#fffaf0', 4);
  roundRectPath(g, 4, SPEECH_TOP, w - 8, bottom - SPEECH_TOP, 28);
  fillInk(g, '#fffaf0', 5);
  ellipse(g, w - 44, SPEECH_TOP - 5, 16, 7, '#7cb342', 3);
};

/** The tutorial's rows. */
export function guideRows(): AssetRow[] {
  const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
    fileRow('preload', 'image', `assets/guide/${file}`, () => picture(w, h, draw));
  return [
    img('finger.png', 90, 110, finger),
    img('circleshine.png', 160, 160, circleshine),
    img('xinshouUI.png', 460, 176, speechBox),
  ];
}
