import type { SkinDef } from '../../../kit/SkinTypes';

/** One game of the promoted-games list: its icon, its name, a red dot until it is clicked, and the hand. */
export const TuiGuangItemSkin: SkinDef = {
  width: 130,
  height: 160,
  children: [
    {
      kind: 'Image',
      id: 'icon',
      source: 'nodebg_png',
      x: 0,
      y: 0,
      width: 129,
      height: 129,
      anchorOffsetX: 64,
      anchorOffsetY: 64,
    },
    {
      kind: 'Label',
      id: 'gameName',
      text: '',
      size: 22,
      textColor: 0x5d4037,
      textAlign: 'center',
      left: 0,
      right: 0,
      top: 130,
      height: 30,
    },
    { kind: 'Image', id: 'tip', source: 'img_main_tishi_png', right: 0, top: 0 },
    {
      kind: 'Image',
      id: 'finger',
      source: 'guideHand1-1_png',
      horizontalCenter: 10,
      top: 80,
      visible: false,
    },
  ],
};
