import type { SkinDef } from '../../../kit/SkinTypes';
import { bmp, img } from '../../../theme/skinParts';

// One rune card of the bag, 150 x 180: the card ground, a rune tile at four fifths of its size, a level bar
// with the level, the count and an up-arrow, and a highlight frame that stays hidden.

/** The rune card's layout. */
export const FuWen4ViewSkin: SkinDef = {
  width: 150,
  height: 180,
  children: [
    img('card_bg1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    {
      kind: 'Component',
      className: 'FuWen1View',
      x: 29,
      y: 12,
      width: 115,
      height: 120,
      scaleX: 0.8,
      scaleY: 0.8,
    },
    img('bar_bg2_png', { x: 18, y: 140, width: 120, height: 18 }),
    img('bar_bg1_png', { x: 24, y: 143, width: 80, height: 12 }),
    img('bg_lv_big_png', { x: 4, y: 134, width: 40, height: 30 }),
    bmp('baikuanzi_fnt', '99', { x: 10, y: 138, scaleX: 0.5, scaleY: 0.5 }),
    bmp('baimiaobian_fnt', '99/99', { x: 50, y: 138, scaleX: 0.55, scaleY: 0.55 }),
    img('icon_up_new_png', { x: 122, y: 130, width: 26, height: 32 }),
    img('fuwen_xuan_png', { x: -4, y: -4, width: 158, height: 188, visible: false }),
  ],
};
