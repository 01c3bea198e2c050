import type { SkinDef } from '../../../kit/SkinTypes';
import { centredText as text, img } from '../../../theme/plantScreenParts';

// One card of the merge-card chooser, 155 x 200: the quality ground, the plant, its name picture or the
// lock text in its place, the free-card count at the lower right and the highlight over the whole card.

/** Size of a chooser card. */
export const CHOOSER_CARD_W = 155;
export const CHOOSER_CARD_H = 200;

/** The chooser card's layout. */
export const SuiPian2ViewSkin: SkinDef = {
  width: CHOOSER_CARD_W,
  height: CHOOSER_CARD_H,
  children: [
    img('card_bg1_png', { id: 'bg', left: 0, right: 0, top: 0, bottom: 0 }),
    img('zhiwu1_png', { id: 'plant', x: 22, y: 14, width: 112, height: 112 }),
    img('zhiwuzi1_png', { id: 'plantName', horizontalCenter: 0, y: 130, width: 140, height: 26 }),
    {
      kind: 'Group',
      id: 'jiesuoGro',
      x: 0,
      y: 128,
      width: CHOOSER_CARD_W,
      height: 30,
      visible: false,
      children: [
        text('levelText', 'baikuanzi_fnt', {
          text: '',
          x: 4,
          y: 7,
          width: (CHOOSER_CARD_W - 8) / 0.36,
          scaleX: 0.36,
          scaleY: 0.36,
        }),
      ],
    },
    {
      kind: 'BitmapLabel',
      id: 'sum',
      font: 'baimiaobian_fnt',
      text: 'x0',
      textAlign: 'right',
      x: 40,
      y: 162,
      width: 100 / 0.75,
      scaleX: 0.75,
      scaleY: 0.75,
    },
    img('jihuoyingxiong2_png', {
      id: 'cursorImg',
      x: -8,
      y: -8,
      width: CHOOSER_CARD_W + 16,
      height: CHOOSER_CARD_H + 16,
      visible: false,
    }),
  ],
};
