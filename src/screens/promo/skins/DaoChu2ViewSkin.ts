import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';

/** Width of the slide-in panel; it rests 26 pixels past the left edge. */
const PANEL_WIDTH = 620;

/** The slide-in promoted-games list: a board of game icons in four columns with a close tab on its right. */
export const DaoChu2ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    {
      kind: 'Group',
      id: 'node',
      x: -26,
      width: PANEL_WIDTH,
      height: 1000,
      verticalCenter: -40,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'daochu1_png', left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true },
        {
          kind: 'Scroller',
          id: 'scroller',
          x: 50,
          top: 40,
          width: 560,
          bottom: 40,
          scrollPolicyH: 'off',
          viewport: {
            kind: 'List',
            id: 'dataList',
            width: 560,
            layout: 'tile',
            requestedColumnCount: 4,
            gap: 10,
          },
        },
        {
          kind: 'Group',
          id: 'goBack',
          x: PANEL_WIDTH - 6,
          verticalCenter: 0,
          width: 75,
          height: 75,
          touchEnabled: true,
          children: [
            { kind: 'Image', source: 'daochu4_png', left: 0, right: 0, top: 0, bottom: 0 },
            { kind: 'Image', source: 'daochu2_png', horizontalCenter: 0, verticalCenter: 0 },
          ],
        },
        {
          kind: 'Image',
          id: 'taskDot0',
          source: 'img_main_tishi_png',
          x: PANEL_WIDTH + 52,
          y: 440,
          touchEnabled: false,
        },
      ],
    },
    promoStrip,
  ],
};
