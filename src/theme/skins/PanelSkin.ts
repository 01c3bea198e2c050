import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's panel: a framed box with a title bar. */
export const PanelSkin: SkinDef = {
  width: 450,
  height: 400,
  children: [
    {
      kind: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: 0xffffff,
      strokeColor: 0x666666,
      strokeWeight: 2,
      ellipseWidth: 16,
    },
    { kind: 'Label', id: 'titleDisplay', left: 15, right: 15, top: 10, size: 26, textColor: 0x333333 },
  ],
};
