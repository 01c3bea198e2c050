import type { GroupDef, LabelDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { centredText as text, img } from '../../../theme/plantScreenParts';

// The planting tools popup: the dimmed backdrop (a tap on it closes), a panel that takes no touches with
// the tools picture, the tools bar with the base-level badge, the base-level strip and the cost row, and
// the upgrade button over the panel's foot. The tutorial cuts its hole over the button 17 right of and
// 307.5 below the screen's centre, so the button is placed from the centre, not from the panel.

/** Size of the panel; it is centred on the screen. */
const PANEL_W = 600;
const PANEL_H = 760;
/** The tools bar: its background's width and where it lies on the panel. */
const TOOLS_BAR_BG_WIDTH = 300;
const BAR_X = 170;
const BAR_Y = 412;
/** The fill is drawn at this horizontal scale (its width comes from the bar formula). */
const FILL_SCALE = 0.8;
/** Where the upgrade button's centre lies from the screen's centre. */
export const UP_BUTTON_FROM_CENTRE = { x: 17, y: 307.5 };

const caption = (value: string, at: Omit<LabelDef, 'kind' | 'text'>): LabelDef => ({
  kind: 'Label',
  text: value,
  bold: true,
  size: 26,
  textColor: 0x6d4c41,
  textAlign: 'center',
  verticalAlign: 'middle',
  ...at,
});

/** One face of the base-level badge; both faces stand on one spot and flip in turn. */
const badge = (id: string, label: string): GroupDef => ({
  kind: 'Group',
  id,
  // x and y place the corner; the anchor at the centre is for the flip
  x: BAR_X - 46,
  y: BAR_Y - 9,
  width: 72,
  height: 46,
  anchorOffsetX: 36,
  anchorOffsetY: 23,
  children: [
    img('bg_lv_big_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    text(label, 'baikuanzi_fnt', { text: '1', x: 0, y: 6, width: 72 / 0.7, scaleX: 0.7, scaleY: 0.7 }),
  ],
});

const toolsBar: GroupDef = {
  kind: 'Group',
  x: 0,
  y: 0,
  width: PANEL_W,
  height: PANEL_H,
  children: [
    img('bar_bg2_png', { id: 'loadBg', x: BAR_X, y: BAR_Y, width: TOOLS_BAR_BG_WIDTH, height: 28 }),
    img('bar_bg1_png', {
      id: 'loadImg',
      x: BAR_X + (TOOLS_BAR_BG_WIDTH - (TOOLS_BAR_BG_WIDTH + 34) * FILL_SCALE) / 2,
      y: BAR_Y + 5,
      width: 0,
      height: 18,
      scaleX: FILL_SCALE,
    }),
    text('toolsNum', 'baimiaobian_fnt', {
      text: '0/3',
      x: BAR_X + 40,
      y: BAR_Y - 3,
      width: (TOOLS_BAR_BG_WIDTH - 80) / 0.7,
      scaleX: 0.7,
      scaleY: 0.7,
    }),
    badge('g1', 'leveltext'),
    badge('g2', 'leveltext2'),
    img('icon_up_new_png', {
      id: 'arrows',
      x: BAR_X + TOOLS_BAR_BG_WIDTH - 6,
      y: BAR_Y - 18,
      width: 44,
      height: 52,
      scaleY: 0.6,
      visible: false,
    }),
  ],
};

const panel: GroupDef = {
  kind: 'Group',
  width: PANEL_W,
  height: PANEL_H,
  horizontalCenter: 0,
  verticalCenter: 0,
  // the panel and everything on it let taps fall through to the backdrop
  touchEnabled: false,
  touchChildren: false,
  children: [
    img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('zhongzhigongjuT_png', { horizontalCenter: 0, y: 28, width: 320, height: 56 }),
    img('light_tower_png', { horizontalCenter: 0, y: 84, width: 270, height: 270 }),
    img('builder_png', { id: 'chanzi', x: (PANEL_W - 170) / 2, y: 134, width: 170, height: 170 }),
    caption('提升植物基础等级', { x: 40, y: 346, width: PANEL_W - 80, height: 40 }),
    toolsBar,
    {
      kind: 'Group',
      horizontalCenter: 0,
      y: 478,
      width: 500,
      height: 84,
      children: [
        img('gyUI1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
        img('zhiwujichudengjiT_png', { x: 36, y: 22, width: 270, height: 40 }),
        img('txt_lv_png', { x: 318, y: 24, width: 60, height: 36 }),
        text('levelText2', 'baikuanzi_fnt', {
          text: '1',
          x: 380,
          y: 20,
          width: 96 / 0.8,
          scaleX: 0.8,
          scaleY: 0.8,
        }),
      ],
    },
    img('builder_png', { x: 110, y: 580, width: 56, height: 56 }),
    text('toolsNum2', 'baimiaobian_fnt', {
      text: '0/3',
      x: 168,
      y: 590,
      width: 130 / 0.7,
      scaleX: 0.7,
      scaleY: 0.7,
    }),
    img('gift_manue_icon_png', { x: 318, y: 580, width: 56, height: 56 }),
    text('manureNum2', 'baimiaobian_fnt', {
      text: '1.00K/520',
      x: 376,
      y: 590,
      width: 150 / 0.7,
      scaleX: 0.7,
      scaleY: 0.7,
    }),
  ],
};

/** The upgrade button (and its unused hidden copy), centred where the tutorial expects it. */
const upButton = (id: string, visible: boolean): GroupDef => ({
  kind: 'Group',
  id,
  width: 220,
  height: 86,
  horizontalCenter: UP_BUTTON_FROM_CENTRE.x,
  verticalCenter: UP_BUTTON_FROM_CENTRE.y,
  anchorOffsetX: 110,
  anchorOffsetY: 43,
  visible,
  touchEnabled: true,
  children: [
    img('btn_blue5_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('shengjiT_png', { horizontalCenter: 14, verticalCenter: -2, width: 120, height: 44 }),
    ...(id === 'upBtn'
      ? [img('icon_ad_png', { id: 'videoUpStar', x: 12, y: 20, width: 46, height: 46, visible: false })]
      : []),
  ],
});

/** The planting tools popup's layout. */
export const ZhongZhiGongJuViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [{ ...dimBackdrop, id: 'goBack' }, panel, upButton('upBtn', true), upButton('upBtn1', false)],
};
