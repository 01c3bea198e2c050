import { Sprite, type PointData, type Texture } from 'pixi.js';

/** Opacity (0 to 1) of a picture at a point of its texture, in texture pixels. */
export type AlphaAt = (x: number, y: number) => number;

/** Below this opacity a pixel counts as transparent for touches. */
export const HIT_ALPHA = 0.05;

/**
 * A picture hit by its visible pixels only: a touch on a transparent pixel misses it. Without an
 * opacity reader (no renderer to read pixels back) the whole picture rectangle counts.
 */
export class PixelHitSprite extends Sprite {
  /** Reads the picture's opacity, or null to hit the whole rectangle. */
  alphaAt: AlphaAt | null;

  constructor(texture: Texture, alphaAt: AlphaAt | null = null) {
    super(texture);
    this.alphaAt = alphaAt;
  }

  override containsPoint(point: PointData): boolean {
    if (!super.containsPoint(point)) return false;
    if (!this.alphaAt) return true;
    const w = this.texture.orig.width;
    const h = this.texture.orig.height;
    return this.alphaAt(point.x + this.anchor.x * w, point.y + this.anchor.y * h) > HIT_ALPHA;
  }
}
