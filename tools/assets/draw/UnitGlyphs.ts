// The two Chinese number units the bitmap fonts carry, 万 (ten thousand) and 亿 (hundred million), drawn
// stroke by stroke: the bundled face has no Chinese glyphs, and no system font is ever used.
import type { SKRSContext2D } from '@napi-rs/canvas';

/** Strokes of each unit as polylines in a unit square (x right, y down). */
const UNIT_STROKES: Record<string, [number, number][][]> = {
  万: [
    [
      [0.06, 0.2],
      [0.94, 0.2],
    ],
    [
      [0.44, 0.2],
      [0.4, 0.58],
      [0.1, 0.92],
    ],
    [
      [0.42, 0.48],
      [0.8, 0.48],
      [0.76, 0.88],
      [0.6, 0.82],
    ],
  ],
  亿: [
    [
      [0.3, 0.06],
      [0.06, 0.5],
    ],
    [
      [0.2, 0.34],
      [0.2, 0.94],
    ],
    [
      [0.42, 0.18],
      [0.88, 0.18],
      [0.44, 0.78],
      [0.5, 0.86],
      [0.9, 0.86],
      [0.94, 0.72],
    ],
  ],
};

/** The units drawn here. */
export const UNIT_GLYPHS = Object.keys(UNIT_STROKES);

/** Draws a unit in a square of `size` centred on (cx, cy): the outline first, the fill over it. */
export function drawUnitGlyph(
  g: SKRSContext2D,
  ch: string,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  outline: string,
): void {
  const strokes = UNIT_STROKES[ch];
  if (!strokes) return;
  const x0 = cx - size / 2;
  const y0 = cy - size / 2;
  const trace = () => {
    g.beginPath();
    for (const line of strokes)
      line.forEach(([x, y], i) =>
        i === 0 ? g.moveTo(x0 + x * size, y0 + y * size) : g.lineTo(x0 + x * size, y0 + y * size),
      );
  };
  g.save();
  g.lineJoin = 'round';
  g.lineCap = 'round';
  trace();
  g.strokeStyle = outline;
  g.lineWidth = size * 0.27;
  g.stroke();
  trace();
  g.strokeStyle = fill;
  g.lineWidth = size * 0.14;
  g.stroke();
  g.restore();
}
