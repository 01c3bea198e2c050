import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's progress bar: a track with a filling thumb and a value text. */
export const ProgressBarSkin: SkinDef = {
  width: 300,
  height: 30,
  children: [
    { kind: 'Rect', left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x444444, ellipseWidth: 10 },
    {
      kind: 'Rect',
      id: 'thumb',
      left: 0,
      top: 0,
      bottom: 0,
      width: 0,
      fillColor: 0x6fbf4a,
      ellipseWidth: 10,
    },
    { kind: 'Label', id: 'labelDisplay', horizontalCenter: 0, verticalCenter: 0, size: 18 },
  ],
};
