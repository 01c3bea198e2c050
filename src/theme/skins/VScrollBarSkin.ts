import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's vertical scroll bar: a thin rounded thumb. */
export const VScrollBarSkin: SkinDef = {
  width: 8,
  height: 60,
  children: [
    {
      kind: 'Rect',
      id: 'thumb',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: 0x000000,
      fillAlpha: 0.4,
      ellipseWidth: 8,
    },
  ],
};
