import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { closeButton, dimBackdrop, popupPanel } from '../../../theme/popupParts';
import { img } from '../../../theme/plantScreenParts';

// The manure offer: the dimmed backdrop under a centred panel with its title, the inner panel holding
// the manure icon and the amount in its frame (and the unused diamond frame, hidden), the line that
// says what the video gives, the claim button with its glow and the close button.

const PANEL_W = 600;
const PANEL_H = 600;

/** An amount frame with its icon at the left end and its bitmap text. */
const amountFrame = (id: string, icon: string, at: Partial<GroupDef>): GroupDef => ({
  kind: 'Group',
  width: 300,
  height: 66,
  touchThrough: true,
  ...at,
  children: [
    img('frame_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img(icon, { x: -30, verticalCenter: 0, width: 84, height: 84 }),
    {
      kind: 'BitmapLabel',
      id,
      font: 'baikuanzi_fnt',
      text: '99999999',
      textAlign: 'right',
      x: 60,
      y: 8,
      width: 220 / 0.7,
      scaleX: 0.7,
      scaleY: 0.7,
    },
  ],
});

const lingqu: GroupDef = {
  kind: 'Group',
  id: 'lingqu',
  width: 200,
  height: 85,
  horizontalCenter: 0,
  bottom: 40,
  touchEnabled: true,
  children: [
    img('yingyingls1_png', { horizontalCenter: 0, verticalCenter: 0, width: 260, height: 140 }),
    img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('icon_ad_png', { id: 'videoUpStar', x: 22, verticalCenter: -2, width: 50, height: 50 }),
    img('lingquT_png', { x: 78, verticalCenter: -2, width: 100, height: 40 }),
  ],
};

/** The manure offer's layout. */
export const GetManureViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    popupPanel(PANEL_W, PANEL_H, 0, [
      img('tuji3_json.feiliao_png', { horizontalCenter: 0, y: 26, width: 220, height: 64 }),
      {
        kind: 'Group',
        horizontalCenter: 0,
        y: 110,
        width: 530,
        height: 280,
        touchThrough: true,
        children: [
          img('gyUI1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
          img('gift_manue_icon_png', { horizontalCenter: 0, y: 20, width: 120, height: 120 }),
          amountFrame('manureText', 'gift_manue_icon_png', { horizontalCenter: 20, y: 160 }),
          { ...amountFrame('diamondText', 'icon_gem_png', { horizontalCenter: 20, y: 160 }), visible: false },
        ],
      },
      {
        kind: 'Label',
        text: '观看视频领取肥料',
        size: 25,
        bold: true,
        textColor: 0x6d4c41,
        textAlign: 'center',
        verticalAlign: 'middle',
        x: 30,
        y: 402,
        width: PANEL_W - 60,
        height: 40,
      },
      lingqu,
      closeButton(),
    ]),
  ],
};
