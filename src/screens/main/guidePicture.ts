import type { Texture } from 'pixi.js';
import { Log } from '../../framework/Log';
import { RES } from '../../res/RES';

/** A loaded tutorial picture, or null with a log line. */
export function textureOf(key: string): Texture | null {
  const texture = RES.getRes(key) as Texture | undefined;
  if (!texture) {
    Log.warn('tutorial picture missing: ' + key);
    return null;
  }
  return texture;
}
