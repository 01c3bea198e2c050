import { describe, expect, it } from 'vitest';
import {
  layerAlphaFromHoles,
  paintLayer,
  pictureAlphaAt,
  pictureAlphaLinear,
  type PaintedBox,
  type PictureTexels,
} from '../../src/screens/main/guideHoles';
import { HIT_ALPHA } from '../../src/screens/main/PixelHitSprite';

/**
 * A 4 × 4 picture trimmed to its middle 2 × 2 texels, packed at (10, 20) of an atlas; the block read
 * holds the frame with one texel around it (alpha 7 there, as a neighbour in the atlas would be).
 */
function trimmedPicture(texels: number[][]): PictureTexels {
  const w = 4;
  const h = 4;
  const alpha = new Uint8Array(w * h).fill(7);
  for (let j = 0; j < 2; j++) for (let i = 0; i < 2; i++) alpha[(j + 1) * w + (i + 1)] = texels[j][i];
  return {
    block: { alpha, x0: 9, y0: 19, w, h },
    frameX: 10,
    frameY: 20,
    origW: 4,
    origH: 4,
    trimX: 1,
    trimY: 1,
    trimW: 2,
    trimH: 2,
  };
}

/** An opaque square picture of n × n texels, not trimmed. */
function opaque(n: number, value = 255): PictureTexels {
  return {
    block: { alpha: new Uint8Array(n * n).fill(value), x0: 0, y0: 0, w: n, h: n },
    frameX: 0,
    frameY: 0,
    origW: n,
    origH: n,
    trimX: 0,
    trimY: 0,
    trimW: n,
    trimH: n,
  };
}

describe("a picture's opacity read from its texels", () => {
  const pic = trimmedPicture([
    [255, 0],
    [51, 102],
  ]);

  it.each([
    // points of the original 4 × 4 rectangle: the trimmed margin is clear, the middle maps into the frame
    { x: 0.5, y: 0.5, alpha: 0 },
    { x: 1.2, y: 1.9, alpha: 1 },
    { x: 2.5, y: 1.5, alpha: 0 },
    { x: 1.5, y: 2.5, alpha: 0.2 },
    { x: 2.99, y: 2.01, alpha: 0.4 },
    { x: 3.5, y: 2.5, alpha: 0 },
  ])('nearest texel at ($x, $y) is $alpha', ({ x, y, alpha }) => {
    expect(pictureAlphaAt(pic, x, y)).toBeCloseTo(alpha, 9);
  });

  it.each([
    // at texel centres the texel itself, between them the mix, at the frame's rim the atlas neighbour joins in
    { u: 1.5, v: 1.5, alpha: 1 },
    { u: 2.5, v: 2.5, alpha: 0.4 },
    { u: 2, v: 1.5, alpha: 0.5 },
    { u: 2, v: 2, alpha: (255 + 0 + 51 + 102) / 4 / 255 },
    { u: 1, v: 1.5, alpha: (255 + 7) / 2 / 255 },
    { u: 0.9, v: 1.5, alpha: 0 },
  ])('linear sample at ($u, $v) is $alpha', ({ u, v, alpha }) => {
    expect(pictureAlphaLinear(pic, u, v)).toBeCloseTo(alpha, 9);
  });
});

describe('the dark layer worked out from its holes', () => {
  const stageW = 100;
  const stageH = 80;

  it('is dark over the stage, clear through an opaque hole and beyond the stage, in the capture bytes', () => {
    // a 10 × 10 picture at scale 2: a 20 × 20 hole centred at (50, 40)
    const at = layerAlphaFromHoles(
      [{ x: 50, y: 40, scale: 2, picture: opaque(10) }],
      stageW,
      stageH,
      110,
      80,
      0.6,
    );
    expect(at(5, 5)).toBe(153 / 255);
    expect(at(50, 40)).toBe(0);
    expect(at(40.2, 30.7)).toBe(0);
    expect(at(39.9, 40)).toBe(153 / 255);
    expect(at(60.5, 40)).toBe(153 / 255);
    // the capture is wider than the stage: nothing dark past it, nothing at all past the capture
    expect(at(105, 10)).toBe(0);
    expect(at(-1, 10)).toBe(0);
  });

  it.each([
    // a hole picture's soft rim: the erased dark byte decides, as the captured byte did
    { value: 255, passes: true },
    { value: 235, passes: true },
    { value: 234, passes: false },
    { value: 128, passes: false },
  ])('a hole texel of opacity $value/255 lets a touch through: $passes', ({ value, passes }) => {
    const at = layerAlphaFromHoles(
      [{ x: 50, y: 40, scale: 1, picture: opaque(4, value) }],
      stageW,
      stageH,
      100,
      80,
      0.6,
    );
    expect(at(50, 40) <= HIT_ALPHA).toBe(passes);
  });

  it('erases by each hole in turn, keeping bytes between them, and cuts a plain disc without a picture', () => {
    const half = opaque(4, 128);
    const at = layerAlphaFromHoles(
      [
        { x: 50, y: 40, scale: 1, picture: half },
        { x: 50, y: 40, scale: 1, picture: half },
        { x: 20, y: 20, scale: 1, picture: null, discRadius: 5 },
      ],
      stageW,
      stageH,
      100,
      80,
      0.6,
    );
    const once = Math.round(153 * (1 - 128 / 255));
    expect(at(50, 40)).toBe(Math.round(once * (1 - 128 / 255)) / 255);
    expect(at(20, 24)).toBe(0);
    expect(at(20, 26)).toBe(153 / 255);
  });
});

/** A pixel of a painted layer as the renderer samples it: the painted box's, or its nearest rim pixel's beyond it. */
function sampled(box: PaintedBox, x: number, y: number): number[] {
  const i = Math.min(box.width - 1, Math.max(0, x - box.x));
  const j = Math.min(box.height - 1, Math.max(0, y - box.y));
  const at = (j * box.width + i) * 4;
  return [...box.pixels.slice(at, at + 4)];
}

/** The pixels of a capture whose sampled opacity differs from the touch test's. */
function misses(box: PaintedBox, at: (x: number, y: number) => number, cw: number, ch: number): string[] {
  const wrong: string[] = [];
  for (let y = 0; y < ch; y++)
    for (let x = 0; x < cw; x++) {
      const a = sampled(box, x, y)[3];
      if (a !== Math.round(at(x + 0.5, y + 0.5) * 255)) wrong.push(`${x},${y}: ${a}`);
    }
  return wrong;
}

describe('the dark layer painted on the CPU', () => {
  it('holds at every pixel the opacity the touch test works out, with the colour premultiplied and erased alike', () => {
    // a soft picture scaled up across the stage's right edge, a disc overlapping a half-clear square, and a
    // capture wider and taller than the stage, which is clear past the stage and so painted whole
    const holes = [
      {
        x: 97,
        y: 30,
        scale: 3,
        picture: trimmedPicture([
          [255, 0],
          [51, 102],
        ]),
      },
      { x: 30, y: 40, scale: 2, picture: opaque(6, 128) },
      { x: 36, y: 44, scale: 1, picture: null, discRadius: 5 },
    ];
    const [w, h, cw, ch] = [100, 60, 104, 63];
    const box = paintLayer(holes, [20, 12, 6], w, h, cw, ch, 0.6);
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, cw, ch]);
    expect(misses(box, layerAlphaFromHoles(holes, w, h, cw, ch, 0.6), cw, ch)).toEqual([]);
    expect(sampled(box, 5, 5)).toEqual([12, 7, 4, 153]);
    expect(sampled(box, 102, 5)).toEqual([0, 0, 0, 0]);
    const keep = 1 - 128 / 255;
    expect(sampled(box, 26, 36)).toEqual([12, 7, 4, 153].map((c) => Math.round(c * keep)));
    expect(sampled(box, 36, 44)).toEqual([0, 0, 0, 0]);
  });

  it('paints only the box around holes inside the stage, its rim the plain dark the rest of the stage takes', () => {
    const holes = [
      { x: 30, y: 20, scale: 2, picture: opaque(6, 128) },
      { x: 70, y: 45, scale: 1, picture: null, discRadius: 5 },
    ];
    const box = paintLayer(holes, [20, 12, 6], 100, 80, 100, 80, 0.6);
    // from the square's box (23..37, 13..27) to the disc's (64..76, 39..51)
    expect([box.x, box.y, box.width, box.height]).toEqual([23, 13, 53, 38]);
    expect(misses(box, layerAlphaFromHoles(holes, 100, 80, 100, 80, 0.6), 100, 80)).toEqual([]);
    for (const [x, y] of [
      [0, 0],
      [99, 79],
      [23, 40],
      [75, 13],
    ])
      expect(sampled(box, x, y)).toEqual([12, 7, 4, 153]);
    expect(sampled(box, 70, 45)).toEqual([0, 0, 0, 0]);
  });
});
