import { Texture } from 'pixi.js';

/** What the game plugs into the kit at start-up: where images and fonts come from, and how texts are translated. */
export class KitHooks {
  /** A skin's image source to a texture: by default an address loaded as an image. */
  static getTexture: (source: string) => Texture | null = (source) => (source ? Texture.from(source) : null);
  /** A bitmap font's resource key to the family and size it was installed under, or null when not loaded. */
  static getBitmapFont: (key: string) => { fontFamily: string; fontSize: number } | null = () => null;
  /** Every text set on a label or bitmap label passes through here; the game sets its translation. */
  static translate: (text: unknown) => unknown = (text) => text;
}
