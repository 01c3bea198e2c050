import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';

/** The full-screen promoted-games grid: a title, the games three to a line, and the continue button. */
export const DaoChu4ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    { kind: 'Image', source: 'rementuijian_png', horizontalCenter: 0, top: 60 },
    {
      kind: 'Scroller',
      id: 'scroller',
      horizontalCenter: 0,
      top: 180,
      width: 600,
      bottom: 300,
      scrollPolicyH: 'off',
      viewport: {
        kind: 'List',
        id: 'dataList',
        width: 600,
        layout: 'tile',
        requestedColumnCount: 3,
        gap: 30,
      },
    },
    {
      kind: 'Group',
      id: 'goBack',
      horizontalCenter: 0,
      bottom: 180,
      width: 300,
      height: 90,
      children: [{ kind: 'Image', source: 'daochujixuyouxi_png', left: 0, right: 0, top: 0, bottom: 0 }],
    },
    promoStrip,
  ],
};
