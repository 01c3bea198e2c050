import type { SkinDef } from '../../../kit/SkinTypes';

/** Height of the strip of promoted-game icons along the bottom of a screen. */
const STRIP_HEIGHT = 164;

/** The cross-promotion strip: a row of promoted-game icons along the bottom, above the host banner's place. */
export const BannerViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { kind: 'Group', id: 'node', left: 0, right: 0, bottom: 13, height: 163, touchThrough: true },
    {
      kind: 'Group',
      id: 'gro',
      left: 0,
      right: 0,
      bottom: 11,
      height: STRIP_HEIGHT,
      touchThrough: true,
      children: [
        {
          kind: 'Scroller',
          id: 'scroller',
          left: 0,
          right: 0,
          top: 0,
          height: STRIP_HEIGHT,
          scrollPolicyV: 'off',
          viewport: { kind: 'List', id: 'dataList', height: STRIP_HEIGHT, layout: 'horizontal', gap: 15 },
        },
      ],
    },
  ],
};
