// A small shelf packer: many pictures into one atlas image, with each picture's rectangle.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { png, surface } from './Paint';

/** One picture to pack: its name, size and draw function (drawing at its own top-left). */
export interface AtlasItem {
  name: string;
  w: number;
  h: number;
  draw: (g: SKRSContext2D) => void;
}

/** A packed atlas: PNG bytes and each picture's rectangle. */
export interface PackedAtlas {
  image: Buffer;
  width: number;
  height: number;
  rects: Record<string, { x: number; y: number; w: number; h: number }>;
}

/** Packs the items in rows of at most maxWidth pixels, 2 px apart. */
export function packAtlas(items: AtlasItem[], maxWidth = 1024): PackedAtlas {
  const rects: PackedAtlas['rects'] = {};
  let x = 0;
  let y = 0;
  let row = 0;
  let width = 0;
  for (const it of items) {
    if (x > 0 && x + it.w > maxWidth) {
      x = 0;
      y += row + 2;
      row = 0;
    }
    rects[it.name] = { x, y, w: it.w, h: it.h };
    x += it.w + 2;
    row = Math.max(row, it.h);
    width = Math.max(width, x);
  }
  const height = y + row;
  const s = surface(Math.max(1, width), Math.max(1, height));
  for (const it of items) {
    const r = rects[it.name];
    s.g.save();
    s.g.beginPath();
    s.g.rect(r.x, r.y, r.w, r.h);
    s.g.clip();
    s.g.translate(r.x, r.y);
    it.draw(s.g);
    s.g.restore();
  }
  return { image: png(s), width: s.w, height: s.h, rects };
}
