import { DOMAdapter, type Texture } from 'pixi.js';
import type { AlphaAt } from './PixelHitSprite';

/**
 * The alpha bytes of a block of a picture's source image, w × h texels from (x0, y0) of the source:
 * texel (i, j) of the source is alpha[(j - y0) * w + (i - x0)].
 */
interface TexelBlock {
  alpha: Uint8Array;
  x0: number;
  y0: number;
  w: number;
  h: number;
}

/** A picture's opacity as its texture lays it out: the frame in the source, the trimmed part of its size. */
export interface PictureTexels {
  block: TexelBlock;
  /** The frame's corner in the source, in texels. */
  frameX: number;
  frameY: number;
  origW: number;
  origH: number;
  /** Where the frame's pixels sit inside the original rectangle (the whole of it when not trimmed). */
  trimX: number;
  trimY: number;
  trimW: number;
  trimH: number;
}

/** One hole of a dark layer as it is cut: a picture centred at (x, y) and scaled, or a plain disc. */
export interface HoleShape {
  x: number;
  y: number;
  scale: number;
  picture: PictureTexels | null;
  /** The disc's radius, for a hole drawn without a picture. */
  discRadius?: number;
}

const readCache = new WeakMap<Texture, PictureTexels | null>();

/**
 * The opacity of a picture read from its decoded image on the CPU (a 2D canvas), or null when that
 * cannot be done: no image behind the texture, a rotated frame or a scaled source. Read once per
 * texture. The frame is read with a texel of its surroundings, which a linear sample at its edge takes in.
 */
export function readPictureTexels(texture: Texture): PictureTexels | null {
  if (readCache.has(texture)) return readCache.get(texture) ?? null;
  const read = readTexels(texture);
  readCache.set(texture, read);
  return read;
}

function readTexels(texture: Texture): PictureTexels | null {
  const source = texture.source;
  const image = source?.resource as CanvasImageSource | null | undefined;
  if (!image || typeof image !== 'object' || texture.rotate || source.resolution !== 1) return null;
  const sw = source.pixelWidth;
  const sh = source.pixelHeight;
  const f = texture.frame;
  const x0 = Math.max(0, Math.floor(f.x) - 1);
  const y0 = Math.max(0, Math.floor(f.y) - 1);
  const w = Math.min(sw, Math.ceil(f.x + f.width) + 1) - x0;
  const h = Math.min(sh, Math.ceil(f.y + f.height) + 1) - y0;
  if (w <= 0 || h <= 0) return null;
  try {
    const canvas = DOMAdapter.get().createCanvas(w, h);
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null;
    if (!ctx || typeof ctx.drawImage !== 'function' || typeof ctx.getImageData !== 'function') return null;
    ctx.clearRect(0, 0, w, h);
    ctx.drawImage(image, x0, y0, w, h, 0, 0, w, h);
    const rgba = ctx.getImageData(0, 0, w, h).data;
    const alpha = new Uint8Array(w * h);
    for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
    const trim = texture.trim;
    return {
      block: { alpha, x0, y0, w, h },
      frameX: f.x,
      frameY: f.y,
      origW: texture.orig.width,
      origH: texture.orig.height,
      trimX: trim ? trim.x : 0,
      trimY: trim ? trim.y : 0,
      trimW: trim ? trim.width : texture.orig.width,
      trimH: trim ? trim.height : texture.orig.height,
    };
  } catch {
    return null;
  }
}

/** Alpha byte of a source texel, clamped into the block read. */
function texel(b: TexelBlock, i: number, j: number): number {
  const x = Math.min(b.w - 1, Math.max(0, i - b.x0));
  const y = Math.min(b.h - 1, Math.max(0, j - b.y0));
  return b.alpha[y * b.w + x];
}

/** Opacity (0 to 1) of the texel under a point of the picture's original rectangle; 0 off its pixels. */
export function pictureAlphaAt(p: PictureTexels, x: number, y: number): number {
  const u = Math.floor(x) - p.trimX;
  const v = Math.floor(y) - p.trimY;
  if (u < 0 || v < 0 || u >= p.trimW || v >= p.trimH) return 0;
  return texel(p.block, Math.floor(p.frameX) + u, Math.floor(p.frameY) + v) / 255;
}

/**
 * Opacity (0 to 1) where a drawing of the picture covers a point of its original rectangle, sampled
 * linearly between the four nearest texels as the renderer does when it draws the picture scaled; 0
 * off the drawn part.
 */
export function pictureAlphaLinear(p: PictureTexels, u: number, v: number): number {
  if (u < p.trimX || v < p.trimY || u >= p.trimX + p.trimW || v >= p.trimY + p.trimH) return 0;
  const tx = p.frameX + (u - p.trimX) - 0.5;
  const ty = p.frameY + (v - p.trimY) - 0.5;
  const i = Math.floor(tx);
  const j = Math.floor(ty);
  const fx = tx - i;
  const fy = ty - j;
  const b = p.block;
  const top = texel(b, i, j) * (1 - fx) + texel(b, i + 1, j) * fx;
  const bottom = texel(b, i, j + 1) * (1 - fx) + texel(b, i + 1, j + 1) * fx;
  return (top * (1 - fy) + bottom * fy) / 255;
}

/** Opacity of a hole's drawing at a point of the layer. */
function holeAlphaAt(hole: HoleShape, x: number, y: number): number {
  const p = hole.picture;
  if (!p) {
    const r = hole.discRadius ?? 0;
    const dx = x - hole.x;
    const dy = y - hole.y;
    return dx * dx + dy * dy <= r * r ? 1 : 0;
  }
  return pictureAlphaLinear(
    p,
    (x - hole.x) / hole.scale + p.origW / 2,
    (y - hole.y) / hole.scale + p.origH / 2,
  );
}

/**
 * The opacity a dark layer's capture holds at each of its pixels, worked out from its holes instead of
 * read back from the renderer: the dark picture (opaque, at `darkAlpha`) over the dark area, each hole
 * erasing it by its own opacity at the pixel's centre, kept in bytes after each as the capture keeps
 * them. `captureW` × `captureH` is the captured picture's size; outside it nothing is dark.
 */
export function layerAlphaFromHoles(
  holes: readonly HoleShape[],
  darkW: number,
  darkH: number,
  captureW: number,
  captureH: number,
  darkAlpha: number,
): AlphaAt {
  const dark = Math.round(255 * darkAlpha);
  return (x, y) => {
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (px < 0 || py < 0 || px >= captureW || py >= captureH) return 0;
    const cx = px + 0.5;
    const cy = py + 0.5;
    if (cx >= darkW || cy >= darkH) return 0;
    let value = dark;
    for (const hole of holes) value = Math.round(value * (1 - holeAlphaAt(hole, cx, cy)));
    return value / 255;
  };
}

/** The colour of a picture's middle texel, read from its decoded image on the CPU, or null when it cannot be read. */
export function middleColour(texture: Texture): [number, number, number] | null {
  const image = texture.source?.resource as CanvasImageSource | null | undefined;
  if (!image || typeof image !== 'object' || texture.rotate || texture.source.resolution !== 1) return null;
  const f = texture.frame;
  try {
    const canvas = DOMAdapter.get().createCanvas(1, 1);
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null;
    if (!ctx || typeof ctx.drawImage !== 'function' || typeof ctx.getImageData !== 'function') return null;
    ctx.drawImage(image, Math.floor(f.x + f.width / 2), Math.floor(f.y + f.height / 2), 1, 1, 0, 0, 1, 1);
    const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
    return a === 255 ? [r, g, b] : null;
  } catch {
    return null;
  }
}

/**
 * One axis of a box of pixels over a hole's picture: for each pixel, the offsets in the read block of the
 * two texels its centre falls between (times `stride`) and the weight of the second; -1 where the centre
 * falls off the picture's drawn part.
 */
interface AxisTable {
  near: Int32Array;
  far: Int32Array;
  weight: Float64Array;
}

/** Where one axis of the box lies and how the picture lies along it, in the terms of `pictureAlphaLinear`. */
interface AxisSpan {
  /** Pixels along the axis, and the first one's place on the layer. */
  n: number;
  from: number;
  /** The hole's centre and scale. */
  centre: number;
  scale: number;
  /** The picture's original size, its drawn part's start and size, and its frame's start in the source. */
  orig: number;
  trim: number;
  trimSize: number;
  frame: number;
  /** The read block's start and size in the source, and a step's offset in the block. */
  block: number;
  blockSize: number;
  stride: number;
}

/** The texels and weights of each pixel along one axis of the box. */
function axisTable(a: AxisSpan): AxisTable {
  const near = new Int32Array(a.n);
  const far = new Int32Array(a.n);
  const weight = new Float64Array(a.n);
  const last = a.blockSize - 1;
  for (let k = 0; k < a.n; k++) {
    const u = (a.from + k + 0.5 - a.centre) / a.scale + a.orig / 2;
    if (u < a.trim || u >= a.trim + a.trimSize) {
      near[k] = -1;
      continue;
    }
    const t = a.frame + (u - a.trim) - 0.5;
    const i = Math.floor(t);
    weight[k] = t - i;
    near[k] = Math.min(last, Math.max(0, i - a.block)) * a.stride;
    far[k] = Math.min(last, Math.max(0, i + 1 - a.block)) * a.stride;
  }
  return { near, far, weight };
}

/**
 * A hole's opacity at the centres of the pixels of a box of bw × bh pixels from (x0, y0), by the box's
 * column and row: as `holeAlphaAt` works it out, to the same number, with what a column or a row shares
 * worked out once for it. The painting asks it of some ten thousand pixels on a new player's first frame,
 * where its code has never run.
 */
function holeSampler(
  hole: HoleShape,
  x0: number,
  y0: number,
  bw: number,
  bh: number,
): (i: number, j: number) => number {
  const p = hole.picture;
  if (!p) return (i, j) => holeAlphaAt(hole, x0 + i + 0.5, y0 + j + 0.5);
  const b = p.block;
  const cols = axisTable({
    n: bw,
    from: x0,
    centre: hole.x,
    scale: hole.scale,
    orig: p.origW,
    trim: p.trimX,
    trimSize: p.trimW,
    frame: p.frameX,
    block: b.x0,
    blockSize: b.w,
    stride: 1,
  });
  const rows = axisTable({
    n: bh,
    from: y0,
    centre: hole.y,
    scale: hole.scale,
    orig: p.origH,
    trim: p.trimY,
    trimSize: p.trimH,
    frame: p.frameY,
    block: b.y0,
    blockSize: b.h,
    stride: b.w,
  });
  const a = b.alpha;
  return (i, j) => {
    const l = cols.near[i];
    const t = rows.near[j];
    if (l < 0 || t < 0) return 0;
    const r = cols.far[i];
    const d = rows.far[j];
    const wx = cols.weight[i];
    const wy = rows.weight[j];
    const upper = a[t + l] * (1 - wx) + a[t + r] * wx;
    const lower = a[d + l] * (1 - wx) + a[d + r] * wx;
    return (upper * (1 - wy) + lower * wy) / 255;
  };
}

/**
 * The painted part of a dark layer's capture: premultiplied RGBA of `width` × `height` pixels whose
 * corner is (x, y) of the capture. Every pixel of the capture outside it takes the colour of the edge
 * pixel nearest to it, as a texture clamped at its edges is sampled: the box's rim is the plain dark.
 */
export interface PaintedBox {
  pixels: Uint8Array;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pixels of a dark layer's capture, painted on the CPU as the renderer would draw them: the opaque
 * dark colour at `darkAlpha` over the dark area, each hole erasing it by its own opacity at the pixel's
 * centre, kept in bytes after each. Only the box around the holes is painted; the plain dark beyond it
 * is left to its rim. A capture reaching past the dark area, which is clear there, is painted whole.
 */
export function paintLayer(
  holes: readonly HoleShape[],
  colour: readonly [number, number, number],
  darkW: number,
  darkH: number,
  captureW: number,
  captureH: number,
  darkAlpha: number,
): PaintedBox {
  const dark = [...colour.map((c) => Math.round(c * darkAlpha)), Math.round(255 * darkAlpha)];
  const w = Math.min(captureW, Math.ceil(darkW - 0.5));
  const h = Math.min(captureH, Math.ceil(darkH - 0.5));
  // each hole's box keeps a plain dark pixel around the hole's picture, which the box's rim then is
  const boxes = holes.map((o) => {
    const rx = o.picture ? (o.picture.origW * o.scale) / 2 + 1 : (o.discRadius ?? 0) + 1;
    const ry = o.picture ? (o.picture.origH * o.scale) / 2 + 1 : (o.discRadius ?? 0) + 1;
    return {
      x0: Math.max(0, Math.floor(o.x - rx)),
      x1: Math.min(w, Math.ceil(o.x + rx)),
      y0: Math.max(0, Math.floor(o.y - ry)),
      y1: Math.min(h, Math.ceil(o.y + ry)),
    };
  });
  const inside = boxes.filter((b) => b.x0 < b.x1 && b.y0 < b.y1);
  const whole = w < captureW || h < captureH || w <= 0 || h <= 0;
  const box = whole
    ? { x0: 0, y0: 0, x1: captureW, y1: captureH }
    : inside.length === 0
      ? { x0: 0, y0: 0, x1: 1, y1: 1 }
      : {
          x0: Math.min(...inside.map((b) => b.x0)),
          y0: Math.min(...inside.map((b) => b.y0)),
          x1: Math.max(...inside.map((b) => b.x1)),
          y1: Math.max(...inside.map((b) => b.y1)),
        };
  const bw = box.x1 - box.x0;
  const bh = box.y1 - box.y0;
  const bytes = new Uint8Array(bw * bh * 4);
  const darkW0 = Math.max(0, Math.min(w, box.x1) - box.x0);
  const row = new Uint8Array(darkW0 * 4);
  for (let x = 0; x < darkW0; x++) row.set(dark, x * 4);
  for (let y = box.y0; y < Math.min(h, box.y1); y++) bytes.set(row, (y - box.y0) * bw * 4);
  const samplers = holes.map((o) => holeSampler(o, box.x0, box.y0, bw, bh));
  // boxes that overlap work their shared pixels out twice, to the same bytes
  const [r0, g0, b0, a0] = dark;
  for (const b of inside)
    for (let y = b.y0; y < b.y1; y++)
      for (let x = b.x0; x < b.x1; x++) {
        let r = r0;
        let g = g0;
        let bl = b0;
        let a = a0;
        for (const at of samplers) {
          const keep = 1 - at(x - box.x0, y - box.y0);
          if (keep === 1) continue;
          r = Math.round(r * keep);
          g = Math.round(g * keep);
          bl = Math.round(bl * keep);
          a = Math.round(a * keep);
        }
        const at = ((y - box.y0) * bw + (x - box.x0)) * 4;
        bytes[at] = r;
        bytes[at + 1] = g;
        bytes[at + 2] = bl;
        bytes[at + 3] = a;
      }
  return { pixels: bytes, x: box.x0, y: box.y0, width: bw, height: bh };
}
