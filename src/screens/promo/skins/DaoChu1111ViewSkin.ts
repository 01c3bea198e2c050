import type { SkinDef } from '../../../kit/SkinTypes';

/** One icon of the promotion strip: a framed game picture that wobbles under a pointing hand. */
export const DaoChu1111ViewSkin: SkinDef = {
  width: 160,
  height: 160,
  children: [
    {
      kind: 'Group',
      id: 'iconbtn',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      touchEnabled: true,
      children: [
        { kind: 'Image', source: 'daochu5_png', left: 0, right: 0, top: 0, bottom: 0 },
        {
          kind: 'Group',
          id: 'gro',
          x: 4,
          y: 4,
          width: 152,
          height: 152,
          anchorOffsetX: 76,
          anchorOffsetY: 76,
          children: [
            {
              kind: 'Image',
              id: 'icon',
              source: 'nodebg_png',
              width: 150,
              height: 151,
              horizontalCenter: 0,
              verticalCenter: 0,
            },
          ],
        },
        {
          kind: 'Image',
          id: 'finger',
          source: 'guideHand1-1_png',
          horizontalCenter: 10,
          bottom: -30,
          visible: false,
        },
      ],
    },
  ],
};
