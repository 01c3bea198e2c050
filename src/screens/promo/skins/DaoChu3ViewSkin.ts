import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';

/** The try-play list: a board of promoted games to try for a reward, one row each. */
export const DaoChu3ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    {
      kind: 'Group',
      id: 'Gro',
      width: 640,
      height: 900,
      horizontalCenter: 0,
      verticalCenter: -40,
      touchThrough: true,
      children: [
        {
          kind: 'Image',
          source: 'gyUI_png',
          scale9Grid: [60, 60, 40, 40],
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          touchEnabled: true,
        },
        { kind: 'Image', id: 't0', source: 'shiwandebaoxiang_png', horizontalCenter: 0, top: 24 },
        {
          kind: 'Scroller',
          id: 'scroller',
          horizontalCenter: 0,
          top: 130,
          width: 560,
          bottom: 40,
          scrollPolicyH: 'off',
          viewport: { kind: 'List', id: 'dataList', width: 560, layout: 'vertical', gap: 12 },
        },
        {
          kind: 'Image',
          id: 'goBack',
          source: 'tuji4_json.btn_close1_png',
          right: -10,
          top: -10,
          touchEnabled: true,
        },
      ],
    },
    promoStrip,
  ],
};
