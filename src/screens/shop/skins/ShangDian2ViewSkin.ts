import type { SkinDef } from '../../../kit/SkinTypes';
import { nameLabel } from '../../../theme/skinParts';

/** Size of a reward card. */
export const CARD_WIDTH = 175;
export const CARD_HEIGHT = 266;
/**
 * Scales of the bar's count and of the level in its badge, and the name's size: the readable size or more
 * inside the bar's 0.9 and the chest list's 0.85.
 */
const COUNT_SCALE = 0.6;
const LEVEL_SCALE = 0.65;
const NAME_SIZE = 24;

/**
 * One reward card: its background, the top bar (level badge, progress bar with its count, up arrow), the
 * picture (the card's only tap target), the name (or the picture standing for it) and the amount.
 */
export const ShangDian2ViewSkin: SkinDef = {
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  children: [
    { kind: 'Image', id: 'cardbg', source: 'card_bg1_1_png', left: 0, right: 0, top: 0, bottom: 0 },
    {
      kind: 'Image',
      id: 'plantImg',
      source: 'zhiwu1_png',
      width: 140,
      height: 140,
      horizontalCenter: 0,
      verticalCenter: -24,
      touchEnabled: true,
    },
    {
      kind: 'Image',
      id: 'zhiwu',
      source: 'zhiwuzi1_png',
      width: 150,
      height: 26,
      horizontalCenter: 0,
      bottom: 50,
    },
    // room for a long name's two lines between the picture and the amount
    nameLabel({ id: 'title', size: NAME_SIZE, width: 160, height: 56, horizontalCenter: 0, bottom: 40 }),
    {
      kind: 'BitmapLabel',
      id: 'num',
      font: 'baimiaobian_fnt',
      text: 'x1',
      width: 180,
      scaleX: 0.75,
      scaleY: 0.75,
      right: 20,
      bottom: 8,
      textAlign: 'right',
    },
    {
      kind: 'Group',
      id: 'topGro',
      x: 6,
      y: 12,
      width: 171,
      height: 34,
      // the bar keeps its design width and is shown a little smaller, inside the card's rim
      scaleX: 0.9,
      scaleY: 0.9,
      touchThrough: true,
      children: [
        { kind: 'Image', id: 'loadBg', source: 'bar_bg2_png', x: 34, y: 8, width: 133.5, height: 18 },
        {
          kind: 'Image',
          id: 'loadbar',
          source: 'bar_bg1_png',
          x: 34,
          y: 10,
          width: 193.5,
          height: 14,
          scaleX: 0.7,
        },
        {
          kind: 'BitmapLabel',
          id: 'cardNum',
          font: 'baikuanzi_fnt',
          text: '0/2',
          x: 34,
          y: 2,
          width: 133.5 / COUNT_SCALE,
          scaleX: COUNT_SCALE,
          scaleY: COUNT_SCALE,
          textAlign: 'center',
        },
        { kind: 'Image', source: 'bg_lv_big_png', x: 0, y: 2, width: 52, height: 30 },
        {
          kind: 'BitmapLabel',
          id: 'level',
          font: 'baikuanzi_fnt',
          text: '1',
          x: 0,
          y: 2,
          width: 52 / LEVEL_SCALE,
          scaleX: LEVEL_SCALE,
          scaleY: LEVEL_SCALE,
          textAlign: 'center',
        },
        { kind: 'Image', id: 'arrows', source: 'icon_up_new_png', x: 148, y: -6, scaleX: 0.5, scaleY: 0.5 },
      ],
    },
  ],
};
