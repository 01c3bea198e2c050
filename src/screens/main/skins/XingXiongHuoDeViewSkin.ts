import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';

/** The new plant reveal: a dimmed backdrop that takes the battle's touches, the card and the confirm button. */
export const XingXiongHuoDeViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    {
      kind: 'Group',
      width: 716,
      height: 968,
      horizontalCenter: 0,
      verticalCenter: -104,
      touchThrough: true,
      children: [
        { kind: 'Group', id: 'plantGro', x: -2, y: -1.39, width: 720, height: 900, touchThrough: true },
      ],
    },
    {
      kind: 'Group',
      id: 'okBtn',
      width: 190,
      height: 90,
      horizontalCenter: 1,
      verticalCenter: 269,
      touchEnabled: true,
      children: [
        { kind: 'Image', source: 'btn_yellow4_png', left: 0, right: 0, top: 0, bottom: 0 },
        { kind: 'Image', source: 'quedingT_png', x: 53, y: 20.01 },
      ],
    },
  ],
};
