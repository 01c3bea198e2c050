import fs from 'node:fs';
import path from 'node:path';
import { BitmapFont, bitmapFontTextParser, Cache, Texture, TextureSource } from 'pixi.js';
import { KitHooks } from '../../src/kit/KitHooks';
import { RES } from '../../src/res/RES';

/** The damage numbers' fonts, by resource key and file under resource/assets/font. */
const DAMAGE_FONTS = [1, 2, 3, 4].map((n) => ({ key: `gongji${n}_fnt`, file: `gongji${n}.fnt` }));

/**
 * Gives the headless bench the damage numbers' bitmap fonts as the game has them once loaded: the
 * glyph metrics from the shipped font files over a blank page of the font's size. Without them the
 * labels fall back to a canvas font made on the fly, which re-checks its glyphs on every measure, work
 * and allocation the game does not have. Fonts whose file is missing are left out.
 */
export function installDamageFonts(root: string): void {
  for (const { key, file } of DAMAGE_FONTS) {
    const at = path.join(root, 'resource', 'assets', 'font', file);
    if (!fs.existsSync(at)) continue;
    const data = bitmapFontTextParser.parse(fs.readFileSync(at, 'utf8'));
    const size = /scaleW=(\d+)\s+scaleH=(\d+)/.exec(fs.readFileSync(at, 'utf8'));
    const page = new Texture({
      source: new TextureSource({ width: Number(size?.[1] ?? 512), height: Number(size?.[2] ?? 512) }),
    });
    const font = new BitmapFont({ data, textures: data.pages.map(() => page) });
    Cache.set(`${font.fontFamily}-bitmap`, font);
    RES.setRes(key, font);
  }
  // as the game's start-up finds fonts among the loaded resources
  KitHooks.getBitmapFont = (key) => {
    const font = RES.getRes(key) as BitmapFont | null;
    return font?.fontFamily ? { fontFamily: font.fontFamily, fontSize: font.fontMetrics.fontSize } : null;
  };
}
