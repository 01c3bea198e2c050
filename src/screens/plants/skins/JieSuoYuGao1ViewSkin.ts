import type { SkinDef } from '../../../kit/SkinTypes';

// One tile of the level-unlock preview: its name over its picture and the unlock level below. The
// tile is 150 x 195; its item is 180 x 215 so that the list's columns stand 30 apart and its rows 20
// apart, with 15 to the left of the first column.

/** Size of one item of the preview's list, gaps included. */
const TILE_ITEM_WIDTH = 180;
const TILE_ITEM_HEIGHT = 215;

/** The preview tile's layout. */
export const JieSuoYuGao1ViewSkin: SkinDef = {
  width: TILE_ITEM_WIDTH,
  height: TILE_ITEM_HEIGHT,
  children: [
    {
      kind: 'Group',
      id: 'clickBtn',
      x: 15,
      y: 0,
      width: 150,
      height: 195,
      touchThrough: true,
      children: [
        // the ground and the picture, the parts that turn grey, kept apart from the texts
        {
          kind: 'Group',
          id: 'shadeGro',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          touchThrough: true,
          children: [
            { kind: 'Image', id: 'bg', source: 'unlock_bg1_png', left: 0, right: 0, top: 0, bottom: 0 },
            {
              kind: 'Image',
              id: 'itemImg',
              source: 'zhiwu1_png',
              x: 21,
              y: 42,
              width: 240,
              height: 220,
              scaleX: 0.45,
              scaleY: 0.45,
            },
          ],
        },
        {
          kind: 'Label',
          id: 'itemName',
          text: '',
          // the band over the picture, with room for a long name's second line
          x: 3,
          y: 1,
          width: 144,
          height: 44,
          size: 20,
          bold: true,
          textColor: 0xffffff,
          stroke: 3,
          strokeColor: 0x3a2616,
          textAlign: 'center',
          verticalAlign: 'middle',
        },
        // the word and the number read as one line, centred under the picture
        {
          kind: 'BitmapLabel',
          id: 'levelWord',
          font: 'zhiwuziti_fnt',
          text: '关',
          x: 0,
          y: 150,
          width: 68 / 0.7,
          textAlign: 'right',
          scaleX: 0.7,
          scaleY: 0.7,
        },
        {
          kind: 'BitmapLabel',
          id: 'level',
          font: 'baimiaobian_fnt',
          text: '',
          x: 74,
          y: 147,
          width: 76 / 0.75,
          textAlign: 'left',
          scaleX: 0.75,
          scaleY: 0.75,
        },
        {
          kind: 'Image',
          id: 'cursorImg',
          source: 'jihuoyingxiong2_png',
          x: -8,
          y: -8,
          width: 166,
          height: 211,
          visible: false,
        },
      ],
    },
  ],
};
