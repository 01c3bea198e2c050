// The recording of a drawn scene that the capture writes and the bare page reads.
import type { BLEND_MODES } from 'pixi.js';

/** A texture: the picture file it is cut from, its frame, its full size and its trim. */
export interface SceneTexture {
  url: string;
  frame: [number, number, number, number];
  orig: [number, number];
  trim: [number, number, number, number] | null;
}

/** What stays the same of a drawn leaf. */
export interface SceneItem {
  id: number;
  kind: 'sprite' | 'bitmapText' | 'text';
  anchor: [number, number];
  /** The layer it is drawn in: `g<id>` a render group of its own, `r<n>` the stage's stretch after n of them. */
  layer: string;
  style?: {
    fontFamily: string;
    fontSize: number;
    fontWeight: string;
    align: string;
    letterSpacing: number;
    fill: unknown;
    stroke: unknown;
    strokeWidth: number;
  };
}

/** Numbers per drawn leaf in a frame: id, texture, text, a, b, c, d, tx, ty, alpha, tint, blend. */
export const ITEM_FIELDS = 12;

/** One frame: the drawn leaves in draw order, ITEM_FIELDS numbers each, and the frame's texts. */
export interface SceneFrame {
  items: number[];
  strings: string[];
  /** The textures of the bitmap-font glyphs the frame draws, when the recording asked for them. */
  glyphs?: number[];
}

/** A recorded scene: the renderer's size, every leaf and texture seen, the frames, and what was left out. */
export interface Scene {
  width: number;
  height: number;
  resolution: number;
  canvas: [string, string];
  items: SceneItem[];
  /** The layers in draw order. */
  layers: string[];
  textures: SceneTexture[];
  /** Each picture file's size in pixels. */
  sources?: Record<string, [number, number]>;
  frames: SceneFrame[];
  /** Counts of what the recording could not carry over (made textures, masks, filters). */
  skipped: Record<string, number>;
  /** Bitmap font family to its font file, filled in by the benchmark. */
  fonts?: Record<string, string>;
}

/** Blend modes by their number in a frame. */
export const BLENDS: BLEND_MODES[] = ['normal', 'add', 'multiply', 'screen'];
