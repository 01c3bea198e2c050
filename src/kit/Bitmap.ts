import { Sprite, type Texture } from 'pixi.js';

/** A plain picture of the display list, as the pools and `createBitmap` make it. */
export class Bitmap extends Sprite {
  constructor(texture?: Texture) {
    super(texture);
  }
}
