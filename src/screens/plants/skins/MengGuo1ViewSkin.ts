import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { bmp, button, img, label } from '../../../theme/skinParts';
import { closeButton, dimBackdrop, popupPanel, promoStrip } from '../../../theme/popupParts';

// The plant detail: a 603 x 780 panel 50 above the middle, with the portrait on the left, the star and
// cards bar, the fight power and the four stat rows on the right, the class and blurb box below, and the
// deploy and star-up buttons at the bottom. The tutorial points at the star-up button 129 right of and
// 232 below the stage's centre, so the button's centre lies there.

const PANEL_W = 603;
const PANEL_H = 780;
/** The panel's centre lies this far above the stage's centre. */
const PANEL_RISE = 50;
/** The centre of the star-up button from the stage's centre, where the tutorial cuts its hole. */
export const STAR_UP_FROM_CENTRE = { x: 129, y: 232 };
/** Width of the cards bar's background. */
const CARD_BAR_W = 180;

const BTN_W = 220;
const BTN_H = 86;
const BTN_CY = PANEL_H / 2 + PANEL_RISE + STAR_UP_FROM_CENTRE.y;
const STAR_CX = PANEL_W / 2 + STAR_UP_FROM_CENTRE.x;
const DEPLOY_CX = PANEL_W / 2 - STAR_UP_FROM_CENTRE.x;

/** Left edge of the stat column and of its values. */
const COL_X = 296;
const VALUE_X = 410;
const ROW_H = 44;

const portrait: GroupDef = {
  kind: 'Group',
  x: 24,
  y: 92,
  width: 256,
  height: 320,
  touchThrough: true,
  children: [
    img('light_tower_upgrade_png', { x: 8, y: 10, width: 240, height: 240 }),
    { kind: 'Group', id: 'animaGro', x: 42, y: 34, width: 171, height: 191 },
    { kind: 'Group', id: 'plantAnimGro', x: 50, y: 64, width: 156, height: 180 },
    img('zhiwu1_png', { id: 'chuzhanPlant', x: 48, y: 50, width: 160, height: 160, visible: false }),
    img('tuji4_json.lock_png', { id: 'tipText', x: 100, y: 100, width: 56, height: 64, visible: false }),
    img('new_tower_quality_tag1_png', { id: 'xiyouImg', x: 0, y: 0, width: 96, height: 45 }),
    img('zhiwuzi1_png', { id: 'chuzhanPlantText', x: 13, y: 262, width: 230, height: 40 }),
  ],
};

/** A stat row: its caption in the bitmap font and its value beside it. */
const statRow = (caption: string, y: number, value: PartDef): GroupDef => ({
  kind: 'Group',
  x: COL_X,
  y,
  width: 290,
  height: ROW_H,
  touchThrough: true,
  children: [
    bmp('baimiaobian_fnt', caption, { x: 0, y: 8, width: 150 / 0.6, scaleX: 0.6, scaleY: 0.6 }),
    value,
  ],
});

/** A stat's value text. */
const value = (id: string, x = VALUE_X - COL_X): PartDef =>
  bmp('huangkuanzi_fnt', '0', { id, x, y: 6, width: 130 / 0.7, scaleX: 0.7, scaleY: 0.7 });

const stats: PartDef[] = [
  // star badge, cards bar and arrow
  img('bar_bg2_png', { id: 'loadbg', x: COL_X + 48, y: 108, width: CARD_BAR_W, height: 22 }),
  img('bar_bg1_png', { id: 'loadImg', x: COL_X + 54, y: 112, width: 0, height: 14, scaleX: 0.66 }),
  {
    kind: 'BitmapLabel',
    id: 'plantNum',
    font: 'baimiaobian_fnt',
    text: '0/2',
    textAlign: 'center',
    x: COL_X + 48,
    y: 104,
    width: CARD_BAR_W / 0.6,
    scaleX: 0.6,
    scaleY: 0.6,
  },
  img('bg_lv_big_png', { x: COL_X - 4, y: 98, width: 64, height: 40 }),
  {
    kind: 'BitmapLabel',
    id: 'plantlevel',
    font: 'baikuanzi_fnt',
    text: '1',
    textAlign: 'center',
    x: COL_X - 4,
    y: 102,
    width: 64 / 0.6,
    scaleX: 0.6,
    scaleY: 0.6,
  },
  img('icon_up_new_png', { id: 'arrow', x: COL_X + 214, y: 90, width: 40, height: 46, visible: false }),
  // fight power
  img('gs_png', { x: COL_X, y: 152, width: 48, height: 48 }),
  bmp('huangkuanzi_fnt', '0', {
    id: 'zhanliText',
    x: COL_X + 58,
    y: 158,
    width: 200 / 0.8,
    scaleX: 0.8,
    scaleY: 0.8,
  }),
  statRow('攻击伤害', 214, {
    kind: 'Group',
    x: VALUE_X - COL_X,
    y: 0,
    width: 180,
    height: ROW_H,
    touchThrough: true,
    children: [
      value('attactText', 0),
      // the star's extra stands after the damage on the same line
      {
        kind: 'Group',
        id: 'extraGro',
        x: 78,
        y: 10,
        width: 100,
        height: 24,
        touchThrough: true,
        children: [
          bmp('lu1_fnt', '0', { id: 'addAttack', x: 0, y: 0, width: 100 / 0.55, scaleX: 0.55, scaleY: 0.55 }),
        ],
      },
    ],
  }),
  statRow('持续伤害', 214 + 1.2 * ROW_H, value('continueHurt')),
  statRow('攻击频率', 214 + 2.2 * ROW_H, value('frequencyText')),
  statRow('攻击范围', 214 + 3.2 * ROW_H, value('scopeText')),
  // manure held against the star's price
  img('gift_manue_icon_png', { x: COL_X, y: 214 + 4.2 * ROW_H, width: 44, height: 44 }),
  bmp('huangkuanzi_fnt', '0/500', {
    id: 'feiliao',
    x: COL_X + 56,
    y: 214 + 4.2 * ROW_H + 8,
    width: 200 / 0.7,
    scaleX: 0.7,
    scaleY: 0.7,
  }),
];

const speech: GroupDef = {
  kind: 'Group',
  x: 24,
  y: 430,
  width: PANEL_W - 48,
  height: 170,
  touchThrough: true,
  children: [
    img('duihuakuangziT_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    label('单体攻击。', {
      id: 'gongjiText',
      x: 24,
      y: 20,
      width: PANEL_W - 96,
      height: 34,
      size: 26,
      textColor: 0xc62828,
      stroke: 0,
      textAlign: 'left',
    }),
    label('', {
      id: 'jieshao',
      x: 24,
      y: 60,
      width: PANEL_W - 96,
      height: 96,
      size: 22,
      textColor: 0x5d4037,
      stroke: 0,
      bold: false,
      textAlign: 'left',
      verticalAlign: 'top',
    }),
  ],
};

const buttons: PartDef[] = [
  button('chuzhanbtn', DEPLOY_CX - BTN_W / 2, BTN_CY - BTN_H / 2, BTN_W, BTN_H, [
    img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('shangzhengT_png', { horizontalCenter: 0, verticalCenter: -2, width: 150, height: 44 }),
  ]),
  button('starUp', STAR_CX - BTN_W / 2, BTN_CY - BTN_H / 2, BTN_W, BTN_H, [
    img('btn_blue5_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('icon_ad_png', { id: 'videoUpStar', x: 12, verticalCenter: -2, width: 52, height: 52 }),
    img('shengxingT_png', { x: 64, verticalCenter: -2, width: 140, height: 44 }),
  ]),
  label('看视频补齐升级所需材料', {
    id: 'videoTip',
    x: STAR_CX - 170,
    y: BTN_CY + BTN_H / 2 + 4,
    width: 340,
    height: 30,
    size: 20,
    textColor: 0x6d4c41,
    stroke: 0,
  }),
];

/** The plant detail screen's layout. */
export const MengGuo1ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    popupPanel(PANEL_W, PANEL_H, -PANEL_RISE, [
      img('shengxingT_png', { horizontalCenter: 0, y: 24, width: 240, height: 60 }),
      portrait,
      ...stats,
      speech,
      ...buttons,
      closeButton(),
    ]),
    promoStrip,
  ],
};
