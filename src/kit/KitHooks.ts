import type { Texture } from 'pixi.js';
import { Assets } from 'pixi.js';

/** What the game plugs into the kit at start-up: where images and fonts come from, and how texts are translated. */
export class KitHooks {
  /** A skin's image source to a loaded texture (the game looks it up as a resource key), or null. */
  static getTexture: (source: string) => Texture | null = () => null;
  /** A source that is no loaded resource is loaded by its address as an image; null when that fails. */
  static loadTexture: (address: string) => Promise<Texture | null> = (address) =>
    Assets.load<Texture>({ src: address, parser: 'loadTextures' }).catch(() => null);
  /** A resource key that is listed but not loaded yet, loaded now; null when it is no picture or fails. */
  static loadResource: (key: string) => Promise<Texture | null> = () => Promise.resolve(null);
  /** A bitmap font's resource key to the family and size it was installed under, or null when not loaded. */
  static getBitmapFont: (key: string) => { fontFamily: string; fontSize: number } | null = () => null;
  /** Every text set on a label or bitmap label passes through here; the game sets its translation. */
  static translate: (text: unknown) => unknown = (text) => text;
  /** The time in milliseconds that the kit's short waits are measured on; the game gives its game clock. */
  static now: () => number = () => performance.now();
}
