import { Texture } from 'pixi.js';
import { RES } from '../res/RES';

/** The texture of a picture key, or an empty texture when the resources lack it. */
export function iconTexture(key: string): Texture {
  const res = key ? RES.getRes(key) : null;
  return res instanceof Texture ? res : Texture.EMPTY;
}
