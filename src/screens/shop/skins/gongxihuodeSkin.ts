/*
 * Lays out a popup that shows an amount gained, with a confirm button under it. One helper builds
 * both amount rows, and the diamond row starts hidden directly below the manure row: 160 + 90 =
 * 250. Showing it moves nothing else, since it ends at 340, inside the inner frame that reaches
 * 380.
 */
import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { closeButton, dimBackdrop, popupPanel } from '../../../theme/popupParts';

/** An amount row: the icon and the amount in its frame. */
function amountRow(id: string, icon: string, label: string, y: number, visible = true): GroupDef {
  // The label argument becomes the id of the number, not its text, so each row needs its own. The
  // number is right-aligned in a box 340 wide, shown at 0.8 as 272, so it ends at 98 + 272 = 370,
  // 20 short of the frame's edge at 390. Changing the scale without the width moves that right
  // edge.
  return {
    kind: 'Group',
    id,
    width: 400,
    height: 90,
    horizontalCenter: 0,
    y,
    visible,
    touchThrough: true,
    children: [
      { kind: 'Image', source: 'frame_png', x: 70, y: 12, width: 320, height: 66 },
      { kind: 'Image', source: icon, x: 0, y: 0, width: 90, height: 90 },
      {
        kind: 'BitmapLabel',
        id: label,
        font: 'baikuanzi_fnt',
        text: '99999999',
        width: 340,
        scaleX: 0.8,
        scaleY: 0.8,
        x: 98,
        y: 22,
        textAlign: 'right',
      },
    ],
  };
}

/** The bought-manure notice: the title, the manure amount and the confirm button. */
export const gongxihuodeSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    popupPanel(600, 480, -20, [
      { kind: 'Image', source: 'gongxihuodel_png', horizontalCenter: 0, top: 22 },
      { kind: 'Image', source: 'gyUI1_png', width: 530, height: 280, horizontalCenter: 0, top: 100 },
      amountRow('manureGro', 'gift_manue_icon_png', 'manureText', 160),
      amountRow('diamondGro', 'icon_gem_png', 'diamondText', 250, false),
      {
        kind: 'Group',
        id: 'lingqu',
        width: 200,
        height: 85,
        horizontalCenter: 0,
        bottom: 26,
        anchorOffsetX: 100,
        anchorOffsetY: 42.5,
        touchEnabled: true,
        children: [
          {
            kind: 'Image',
            source: 'yingyingls1_png',
            width: 260,
            height: 140,
            horizontalCenter: 0,
            verticalCenter: 0,
          },
          { kind: 'Image', source: 'btn_yellow4_png', left: 0, right: 0, top: 0, bottom: 0 },
          { kind: 'Image', source: 'tuji3_json.quedingT_png', horizontalCenter: 0, verticalCenter: -2 },
        ],
      },
      closeButton(false),
    ]),
  ],
};
