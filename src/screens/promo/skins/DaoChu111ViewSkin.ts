import type { SkinDef } from '../../../kit/SkinTypes';

/** One tile of the promoted-games grid: the game on a coloured card, its name, and the hand below. */
export const DaoChu111ViewSkin: SkinDef = {
  width: 180,
  height: 248,
  children: [
    {
      kind: 'Group',
      id: 'gro',
      x: 0,
      y: 0,
      width: 180,
      height: 248,
      anchorOffsetX: 90,
      anchorOffsetY: 124,
      children: [
        {
          kind: 'Image',
          id: 'bg',
          source: 'da1_png',
          scale9Grid: [30, 30, 120, 188],
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        },
        {
          kind: 'Image',
          id: 'icon',
          source: 'nodebg_png',
          width: 150,
          height: 150,
          horizontalCenter: 0,
          top: 15,
        },
        {
          kind: 'Label',
          id: 'gameName',
          text: '',
          size: 30,
          textColor: 0xffffff,
          stroke: 2,
          strokeColor: 0x3e2723,
          textAlign: 'center',
          horizontalCenter: 0,
          width: 150,
          top: 180,
          height: 40,
        },
      ],
    },
    {
      kind: 'Image',
      id: 'finger',
      source: 'guideHand1-1_png',
      horizontalCenter: 20,
      bottom: -30,
      visible: false,
    },
  ],
};
