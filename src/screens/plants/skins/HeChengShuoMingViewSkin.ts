import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { closeButton, img } from '../../../theme/plantScreenParts';

// The collection's help popup: a dimmed screen, the panel with its title, the help picture in an inner
// frame, a close button at the panel's top right and an OK button.

/** The help popup's layout. */
export const HeChengShuoMingViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { ...dimBackdrop, alpha: 0.4 },
    {
      kind: 'Group',
      width: 600,
      height: 760,
      horizontalCenter: 0,
      verticalCenter: 0,
      children: [
        img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true }),
        img('txt_tip_png', { horizontalCenter: 0, y: 34, width: 260, height: 60 }),
        img('gyUI1_png', { x: 40, y: 110, width: 520, height: 500 }),
        img('laohujiwanfa2_png', { x: 60, y: 130, width: 436, height: 418, scaleX: 1.1, scaleY: 1.1 }),
        {
          kind: 'Group',
          id: 'okBtn',
          horizontalCenter: 0,
          y: 636,
          width: 220,
          height: 84,
          anchorOffsetX: 110,
          anchorOffsetY: 42,
          children: [
            img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
            img('tuji3_json.quedingT_png', { horizontalCenter: 0, verticalCenter: 0 }),
          ],
        },
        closeButton(600),
      ],
    },
  ],
};
