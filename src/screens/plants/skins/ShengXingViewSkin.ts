import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { bmp, img } from '../../../theme/skinParts';

// The star-up result over the whole stage: the back button, the title, the plant's name and idle
// animation under the star clip, the star badges (two stacked for the flip, then old star -> new star),
// the panel of four stats, and the button for one more star with its tip. Everything is placed from the
// stage's centre so a taller phone only adds backdrop above and below.

/** Size of a star badge and the scale it flips at. */
const BADGE_W = 110;
const BADGE_H = 56;
/** Where the badges sit from the stage's centre; after the flip the old and new star stand apart. */
const BADGE_CY = 20;
const BADGE_APART = 110;
/** Scale of the group that holds the plant's idle animation. */
const PLANT_SCALE = 0.7;

/** A star badge: the badge picture and its star number, anchored at its centre for the flip. */
const badge = (
  id: string,
  labelId: string,
  dx: number,
  font = 'baikuanzi_fnt',
  extra: PartDef[] = [],
): GroupDef => ({
  kind: 'Group',
  id,
  width: BADGE_W,
  height: BADGE_H,
  horizontalCenter: dx,
  verticalCenter: BADGE_CY,
  anchorOffsetX: BADGE_W / 2,
  anchorOffsetY: BADGE_H / 2,
  touchThrough: true,
  children: [
    img('bg_lv_big_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    {
      kind: 'BitmapLabel',
      id: labelId,
      font,
      text: '1',
      textAlign: 'center',
      x: 0,
      y: 10,
      width: BADGE_W / 0.8,
      scaleX: 0.8,
      scaleY: 0.8,
    },
    ...extra,
  ],
});

/** A stat row of the panel: its caption picture and its rolling number. */
const statRow = (caption: string, id: string, y: number, extra: PartDef[] = []): GroupDef => ({
  kind: 'Group',
  x: 40,
  y,
  width: 480,
  height: 52,
  touchThrough: true,
  children: [
    img(caption, { x: 0, y: 4, width: 200, height: 44 }),
    bmp('huangkuanzi_fnt', '0', { id, x: 220, y: 8, width: 140 / 0.8, scaleX: 0.8, scaleY: 0.8 }),
    ...extra,
  ],
});

const panel: GroupDef = {
  kind: 'Group',
  width: 560,
  height: 272,
  horizontalCenter: 0,
  verticalCenter: 210,
  touchThrough: true,
  children: [
    img('sub_bg_upgrade_star1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    statRow('gongjishanghai_png', 'hurt', 22, [
      bmp('lu1_fnt', '', { id: 'addhurt', x: 380, y: 12, width: 100 / 0.6, scaleX: 0.6, scaleY: 0.6 }),
    ]),
    statRow('chixushanghai_png', 'stickHurt', 82),
    statRow('gongjipinl_png', 'attackSpeed', 142),
    statRow('gongjijuli_png', 'attackDis', 202),
  ],
};

const upBtn: GroupDef = {
  kind: 'Group',
  id: 'upBtn',
  width: 260,
  height: 96,
  horizontalCenter: 0,
  verticalCenter: 410,
  anchorOffsetX: 130,
  anchorOffsetY: 48,
  touchEnabled: true,
  touchChildren: false,
  visible: false,
  children: [
    img('tuji6_json.btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('tuji3_json.shengxingT_png', {
      id: 'upStarText',
      horizontalCenter: 0,
      verticalCenter: -2,
      width: 160,
      height: 50,
    }),
    {
      kind: 'Group',
      id: 'videoUpStar',
      width: 200,
      height: 64,
      horizontalCenter: 0,
      verticalCenter: -2,
      touchThrough: true,
      visible: false,
      children: [
        img('tuji8_json.renwu6_png', { x: 0, y: 2, width: 60, height: 60 }),
        img('tuji3_json.lingquT_png', { x: 66, y: 10, width: 134, height: 44 }),
      ],
    },
  ],
};

/** The star-up result screen's layout. */
export const ShengXingViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    // the backdrop takes every tap, so nothing beneath the screen can be touched
    img('menu_bg2_png', { left: 0, right: 0, top: -140, bottom: -140, touchEnabled: true }),
    img('upgrade_success_png', { horizontalCenter: 0, verticalCenter: -470, width: 480, height: 96 }),
    img('zhiwuzi1_png', {
      id: 'plantName',
      horizontalCenter: 0,
      verticalCenter: -380,
      width: 276,
      height: 48,
    }),
    {
      kind: 'Group',
      id: 'animaGro',
      width: 320,
      height: 320,
      horizontalCenter: 0,
      verticalCenter: -180,
      touchThrough: true,
      children: [
        img('zhiwu1_png', { id: 'plantImg', x: 60, y: 60, width: 200, height: 200, visible: false }),
        // the idle animation is drawn at 2.3 times its frame; the group brings it down to the space
        // between the name and the badges, its pot just above them
        {
          kind: 'Group',
          id: 'plantAnimGro',
          x: 76,
          y: 124,
          width: 150,
          height: 150,
          scaleX: PLANT_SCALE,
          scaleY: PLANT_SCALE,
        },
      ],
    },
    badge('levelGro0', 'level0', 0),
    badge('levelGro1', 'level3', 0),
    badge('level1Gro', 'level1', -BADGE_APART, 'baimiaobian_fnt', [
      img('arrow_png', { x: BADGE_APART + BADGE_W / 2 - 35, y: 6, width: 70, height: 44 }),
    ]),
    badge('levelGro', 'level2', BADGE_APART),
    panel,
    upBtn,
    img('lingqushengxing_png', {
      id: 'tipText',
      horizontalCenter: 0,
      verticalCenter: 490,
      width: 440,
      height: 44,
      visible: false,
    }),
    {
      kind: 'Group',
      id: 'goBack',
      x: 14,
      y: 30,
      width: 100,
      height: 100,
      anchorOffsetX: 50,
      anchorOffsetY: 50,
      touchEnabled: true,
      children: [img('btn_back1_png', { left: 0, right: 0, top: 0, bottom: 0 })],
    },
  ],
};
