import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { bmp, button, img } from '../../../theme/skinParts';

// One rune tile, 115 x 120, with every part shown at once as the layout has it: the icon frame, the plus
// mark, the lock, the rune's icon, the selection frame, the level "L10" and the tier badge in the corner.

/** Size of a rune tile. */
export const RUNE_TILE_W = 115;
export const RUNE_TILE_H = 120;

/** A button of the rune layouts: it carries no rules, so it is no named part. */
export function plainButton(
  x: number,
  y: number,
  w: number,
  h: number,
  children: PartDef[],
  visible = true,
): GroupDef {
  return { ...button('', x, y, w, h, children), id: undefined, visible };
}

/** The rune tile's layout. */
export const FuWen1ViewSkin: SkinDef = {
  width: RUNE_TILE_W,
  height: RUNE_TILE_H,
  children: [
    img('fuwen_kuang_png', { x: 0, y: 0, width: 115, height: 115 }),
    img('hecheng_jia_png', { x: 35, y: 35, width: 45, height: 45 }),
    img('tuji4_json.lock_png', { x: 40, y: 36, width: 36, height: 42 }),
    img('tech_1_png', { x: 14, y: 10, width: 88, height: 88 }),
    img('fuwen_xuan_png', { x: -4, y: -4, width: 123, height: 123 }),
    bmp('baikuanzi_fnt', 'L', { x: 12, y: 92, scaleX: 0.55, scaleY: 0.55 }),
    bmp('baikuanzi_fnt', '10', { x: 28, y: 92, scaleX: 0.55, scaleY: 0.55 }),
    img('fuwen_jiao_png', { x: 79, y: -6, width: 42, height: 42 }),
  ],
};
