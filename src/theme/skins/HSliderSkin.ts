import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's horizontal slider: a track and a round thumb. */
export const HSliderSkin: SkinDef = {
  width: 200,
  height: 20,
  children: [
    {
      kind: 'Rect',
      id: 'track',
      left: 0,
      right: 0,
      verticalCenter: 0,
      height: 6,
      fillColor: 0x888888,
      ellipseWidth: 6,
    },
    {
      kind: 'Rect',
      id: 'thumb',
      x: 0,
      verticalCenter: 0,
      width: 20,
      height: 20,
      fillColor: 0xffffff,
      ellipseWidth: 20,
    },
  ],
};
