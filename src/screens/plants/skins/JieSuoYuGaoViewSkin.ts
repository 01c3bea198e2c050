import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { closeButton } from '../../../theme/plantScreenParts';

// The level-unlock preview: a dimmed screen, the centred panel with its title, the scrolling grid of
// the 29 unlock tiles (three a row in a 530 x 700 window), the close button at the panel's top right and
// the cross-promotion strip over the whole screen.

/** The preview's layout. */
export const JieSuoYuGaoViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    {
      kind: 'Group',
      width: 600,
      height: 880,
      horizontalCenter: 0,
      verticalCenter: 0,
      children: [
        { kind: 'Image', source: 'gyUI_png', left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true },
        { kind: 'Image', source: 'txt_unlock_png', horizontalCenter: 0, y: 40, width: 320, height: 64 },
        {
          kind: 'Scroller',
          id: 'scroller',
          x: 35,
          y: 136,
          width: 530,
          height: 700,
          scrollPolicyH: 'off',
          viewport: {
            kind: 'List',
            id: 'dataList1',
            width: 530,
            layout: 'tile',
            requestedColumnCount: 3,
            gap: 0,
          },
        },
        closeButton(600),
      ],
    },
    { kind: 'Group', id: 'adGro', left: 0, right: 0, top: 0, bottom: 0, touchThrough: true },
  ],
};
