import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's vertical slider: a track and a round thumb. */
export const VSliderSkin: SkinDef = {
  width: 20,
  height: 200,
  children: [
    {
      kind: 'Rect',
      id: 'track',
      top: 0,
      bottom: 0,
      horizontalCenter: 0,
      width: 6,
      fillColor: 0x888888,
      ellipseWidth: 6,
    },
    {
      kind: 'Rect',
      id: 'thumb',
      y: 0,
      horizontalCenter: 0,
      width: 20,
      height: 20,
      fillColor: 0xffffff,
      ellipseWidth: 20,
    },
  ],
};
