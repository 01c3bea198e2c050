import type { SkinDef } from '../../../kit/SkinTypes';

/** The rotating promoted-game icon: a framed game picture that takes the tap and turns. */
export const DaoChu1ViewSkin: SkinDef = {
  width: 130,
  height: 130,
  children: [
    {
      kind: 'Group',
      id: 'node',
      x: 0,
      y: 0,
      width: 130,
      height: 130,
      anchorOffsetX: 65,
      anchorOffsetY: 65,
      touchEnabled: true,
      children: [
        { kind: 'Image', source: 'daochu5_png', left: 0, right: 0, top: 0, bottom: 0 },
        {
          kind: 'Image',
          id: 'icon',
          source: 'nodebg_png',
          width: 120,
          height: 120,
          horizontalCenter: 0,
          verticalCenter: 0,
        },
        {
          kind: 'Label',
          id: 'gameName',
          text: '',
          size: 20,
          textAlign: 'center',
          left: 0,
          right: 0,
          bottom: -24,
          visible: false,
        },
      ],
    },
  ],
};
