/*
 * Describes a fixed popup as plain data: the shared backdrop comes first, so the 650 by 850 panel
 * lies over it, centred with margins of 35 and 215. Of the parts written here, only the close
 * button has an id; it overhangs the panel's top right corner by 10.
 */
import type { ImageDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';

/** One picture of the panel, centred across it at a height. */
function row(source: string, top: number): ImageDef {
  // `top` counts from the panel's upper edge, not the screen's: 720 leaves 130 of its 850 height
  // below that picture's top.
  return { kind: 'Image', source, horizontalCenter: 0, top };
}

/** The game-club panel: pictures only, over the dimmed screen, with a close button. */
export const YouXiQuanViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    {
      kind: 'Group',
      width: 650,
      height: 850,
      horizontalCenter: 0,
      verticalCenter: 0,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'youxiquan_bg_png', left: 0, right: 0, top: 0, bottom: 0 },
        row('youxiquan_title_png', 30),
        row('youxiquan_icon_png', 130),
        row('youxiquan_line_png', 305),
        row('youxiquan_tip1_png', 330),
        row('youxiquan_tip2_png', 455),
        row('youxiquan_tip3_png', 580),
        row('youxiquan_feedback_png', 720),
        {
          kind: 'Group',
          id: 'goBack',
          right: -10,
          top: -10,
          width: 80,
          height: 80,
          children: [
            { kind: 'Image', source: 'tuji4_json.btn_close1_png', left: 0, right: 0, top: 0, bottom: 0 },
          ],
        },
      ],
    },
  ],
};
