import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { closeButton, dimBackdrop, popupPanel } from '../../../theme/popupParts';
import { img } from '../../../theme/plantScreenParts';

// The gold offer: the dimmed backdrop under a centred panel with the title between its two ornaments,
// the light rays behind the gold pile on its ribbon, the reward tag with the tilted amount, the video
// button and the close button at the panel's top right.

const PANEL_W = 580;
const PANEL_H = 660;

/** The video button: the ad mark and the "free" caption, or the caption alone for a free claim. */
const videoBtn: GroupDef = {
  kind: 'Group',
  id: 'videoBtn',
  width: 200,
  height: 85,
  horizontalCenter: 0,
  bottom: 36,
  touchEnabled: true,
  children: [
    img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    {
      kind: 'Group',
      id: 'videoImg',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      touchThrough: true,
      children: [
        img('icon_ad_png', { x: 22, verticalCenter: -2, width: 50, height: 50 }),
        img('mianfeiT_png', { x: 78, verticalCenter: -2, width: 100, height: 40 }),
      ],
    },
    img('mianfeiT_png', { id: 'freeImg', horizontalCenter: 0, verticalCenter: -2, visible: false }),
  ],
};

/** The reward tag that carries the amount, tilted over the pile's right shoulder. */
const rewardTag: GroupDef = {
  kind: 'Group',
  x: 330,
  y: 140,
  width: 210,
  height: 80,
  rotation: 24.41,
  touchThrough: true,
  children: [
    img('lable_reward_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    {
      kind: 'BitmapLabel',
      id: 'gold',
      font: 'baimiaobian_fnt',
      text: '+10000',
      textAlign: 'center',
      x: 0,
      y: 16,
      width: 210 / 0.8,
      scaleX: 0.8,
      scaleY: 0.8,
    },
  ],
};

/** The gold offer's layout. */
export const HuoDeJinBiViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    popupPanel(PANEL_W, PANEL_H, 0, [
      // the gift ornaments read as buttons beside the title, so they stay hidden
      img('tuji2_json.gift_title_png', { x: 24, y: 28, width: 100, height: 40, visible: false }),
      img('tuji2_json.gift_title2_png', { right: 24, y: 28, width: 100, height: 40, visible: false }),
      img('tuji7_json.gongxihuodel_png', { horizontalCenter: 0, y: 20, width: 320, height: 62 }),
      img('light_tower_png', { horizontalCenter: 0, y: 90, width: 380, height: 380 }),
      img('name_di_png', { horizontalCenter: 0, y: 400, width: 360, height: 70 }),
      img('kapai5_png', { horizontalCenter: 0, y: 170, width: 240, height: 240 }),
      img('tuji3_json.jinbiT_png', { horizontalCenter: 0, y: 412, width: 120, height: 46 }),
      rewardTag,
      videoBtn,
      closeButton(),
    ]),
  ],
};
