/*
 * Builds the main screen as one constant tree: small factories make the repeated parts, the
 * constants below collect them by region, and the exported skin spreads those into `root`. The
 * regions must be declared before the skin, since all of them are evaluated as the module loads.
 * Their order in `root` is the stacking order: the unused groups lie at the back, then the top,
 * the sides, the middle and the bottom bar, with the finger hints in front and closed to touches.
 * `group` makes its result touch-through unless the caller's own properties, spread afterwards,
 * say otherwise.
 */
import type { BitmapLabelDef, GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { bmp, img, label } from '../../../theme/skinParts';

// The main screen's layout: the bottom bar with the buy button, the level strip and fight power at
// the top, the two side columns of feature buttons, the level-flow banners in the middle and the two
// finger hints. Positions are in the 720-wide design space.

const group = (at: Omit<GroupDef, 'kind'>): GroupDef => ({ kind: 'Group', touchThrough: true, ...at });

/** A side button: its picture, a caption under it and any further parts. */
const sideButton = (
  id: string,
  picture: string,
  text: string,
  at: Omit<GroupDef, 'kind'>,
  extra: PartDef[] = [],
): GroupDef =>
  group({
    id,
    width: 111,
    height: 110,
    ...at,
    children: [
      img(picture, { x: 7, y: 0, width: 96, height: 96 }),
      img('huidiT_png', { x: 5, y: 80, width: 100, height: 30 }),
      label(text, { x: 0, y: 80, width: 111, height: 30, size: 17 }),
      ...extra,
    ],
  });

/** The count-down label of a side button: small enough that hours, minutes and seconds fit its width. */
const sideTime = (id: string): BitmapLabelDef =>
  bmp('lu1_fnt', '99：99', { id, x: 3, y: 58, width: 190, scaleX: 0.55, scaleY: 0.55, textAlign: 'center' });

/** One mark of the level strip: the ordinary and boss pictures and the number. */
const levelMark = (
  prefix: string,
  selected: boolean,
  at: { x: number; y: number },
  extra: PartDef[] = [],
): GroupDef => {
  // The callers' positions depend on these sizes. A 64 px mark at y 15 and the 84 px one at y 5
  // both have their centre at y 47, and the chest passed in as an extra is centred by hand too (22
  // + 40 + 22 = 84, 12 + 40 + 12 = 64). Change a size and those numbers must follow.
  const size = selected ? 84 : 64;
  // Shares its place and size with the boss picture and is listed after it, so it lies on top.
  // Both start visible, which means the boss picture comes into view when this one is hidden.
  const ordinary = selected ? 'icon_lv_sel1_png' : 'icon_lv_unsel1_png';
  // `selected` picks the sources while the layout is built and is not kept in the result. A mark
  // that changes state later needs its sources, sizes and text scale changed together.
  const boss = selected ? 'icon_lv_sel3_png' : 'icon_lv_unsel3_png';
  // The number's width is divided by the scale so that it spans the mark once drawn: 84 / 0.7 =
  // 120 and 120 * 0.7 = 84. This is what lets `textAlign` centre it. Its y moves up from the
  // middle by an amount that grows with the scale: 42 - 18.2 = 23.8 for the selected mark, 32 -
  // 15.6 = 16.4 for the others.
  const scale = selected ? 0.7 : 0.6;
  // The prefix keeps the ids of the three marks apart, as in `lastLvGro`, `curLvGro` and
  // `futLvGro`, and their spelling is uneven (`bossLvImg`, `LvImg`, `Lvtext`). Extras come last,
  // so a chest lies over the number.
  return group({
    id: `${prefix}LvGro`,
    ...at,
    width: size,
    height: size,
    children: [
      img(boss, { id: `${prefix}bossLvImg`, width: size, height: size }),
      img(ordinary, { id: `${prefix}LvImg`, width: size, height: size }),
      bmp('baikuanzi_fnt', '999', {
        id: `${prefix}Lvtext`,
        x: 0,
        y: size / 2 - 20 * scale * 1.3,
        width: size / scale,
        scaleX: scale,
        scaleY: scale,
        textAlign: 'center',
      }),
      ...extra,
    ],
  });
};

/** A buff button of the bottom bar: ground, icon, "x2" badge and caption, with its time label. */
const buffButton = (id: string, pictures: string, timeId: string, rotation: number, x: number): PartDef[] => {
  // the time labels lie over the button's middle and let its taps through
  const overButton = {
    x: x + 20,
    y: 52,
    width: 70,
    height: 24,
    size: 18,
    rotation,
    touchEnabled: false,
    touchChildren: false,
  };
  // Returns a flat list to be spread into the bar, because the two labels are siblings of the
  // button and not its children. They therefore do not follow when the button's group is moved,
  // hidden or scaled. Both share one place, centred across the button (20 + 70 / 2 = 55, half of
  // 110), and the second starts hidden and has no id. `pictures` is a prefix: `entrance_gain`
  // yields `entrance_gain_png`, `entrance_gain1_png` and so on. A rotation of 355.94 is a tilt of
  // about 4 degrees backwards.
  return [
    group({
      id,
      x,
      y: 6,
      width: 110,
      height: 110,
      children: [
        img(`${pictures}_png`, { x: 5, y: 2 }),
        img(`${pictures}1_png`, { x: 23, y: 12 }),
        img(`${pictures}2_png`, { x: 60, y: 2 }),
        img(`${pictures}3_png`, { x: 7, y: 78 }),
      ],
    }),
    label('99:99', { id: timeId, ...overButton, textColor: 0xd80202, stroke: 2, strokeColor: 0xffffff }),
    label('99:99', { ...overButton, textColor: 0xffffff, visible: false }),
  ];
};

/**
 * The buy button is centred (247 + 226 / 2 = 360) and each buff button stands 9 px from it: 128 +
 * 110 = 238 on the left, 247 + 226 = 473 against 482 on the right. Negative y values put the gold
 * counter and both hints above the bar's own box, so clipping the bar would cut them off.
 * `glodMoney` is the counter above and `glodMoney0` the number inside the button. `lajitong`
 * starts hidden over the plants button and is listed last to cover it when shown.
 */
const bottomBar: GroupDef = group({
  id: 'bottomGro',
  width: 720,
  height: 123,
  bottom: 6,
  horizontalCenter: 0,
  children: [
    img('entrance_bg_png', { x: 0, y: 0 }),
    // gold counter above the buy button
    img('entrance_bg1_png', { x: 260, y: -30, width: 200, height: 38 }),
    img('gift_coin_icon_png', { id: 'goldFlyTarget', x: 266, y: -27, scaleX: 0.4, scaleY: 0.4 }),
    bmp('baimiaobian_fnt', '999999', {
      id: 'glodMoney',
      x: 300,
      y: -30,
      width: 220,
      scaleX: 0.65,
      scaleY: 0.65,
      textAlign: 'center',
    }),
    bmp('lu1_fnt', '+', { id: 'addImg', x: 458, y: -32 }),
    bmp('lu1_fnt', '22.10B', { id: 'addGlod', x: 476, y: -32 }),
    // the plants button and its upgrade hint
    img('entrance_fruit_png', { id: 'shop', x: 6, y: 8, scaleX: 0.9, scaleY: 0.9 }),
    group({
      id: 'upTip',
      x: 8,
      y: -44,
      width: 96,
      height: 44,
      children: [img('tip_gain_png'), img('keshengji_png', { x: 3, y: 5 })],
    }),
    ...buffButton('attack', 'entrance_attack', 'attTime', 355.94, 128),
    // the buy button
    group({
      id: 'glodShop',
      x: 247,
      y: 10,
      width: 226,
      height: 104,
      children: [
        img('entrance_yellowbg_png'),
        img('entrance_red_png', { visible: false }),
        img('entrance_yellow_png', { x: 10, y: 9 }),
        img('entrance_yellow1_png', { x: 14, y: 14 }),
        img('tuji2_json.shanchuziT_png', { x: 58, y: 30, visible: false }),
        img('tuji2_json.del_tower_png', { x: 65, y: 4, visible: false }),
        img('LV_png', { x: 138, y: 16 }),
        bmp('baikuanzi_fnt', '999', { id: 'baseLevel', x: 178, y: 12, scaleX: 0.6, scaleY: 0.6 }),
        img('gift_coin_icon_png', { x: 40, y: 52, scaleX: 0.45, scaleY: 0.45 }),
        bmp('baikuanzi_fnt', '9999', {
          id: 'glodMoney0',
          x: 76,
          y: 50,
          width: 200,
          scaleX: 0.6,
          scaleY: 0.6,
          textAlign: 'center',
        }),
      ],
    }),
    ...buffButton('doubleGlod', 'entrance_gain', 'doubleGoldTime', 6.48, 482),
    // the store button, its free-reward dot and free-seed hint
    img('entrance_shop_png', { id: 'shop0', x: 604, y: 8, scaleX: 0.9, scaleY: 0.9 }),
    img('iocn_redspot_new_png', { id: 'redHot', x: 690, y: 8 }),
    group({
      id: 'upTip0',
      x: 614,
      y: -44,
      width: 96,
      height: 44,
      children: [
        img('tip_gain_png'),
        img('tuji3_json.lingquT_png', { x: 4, y: 4, scaleX: 0.8, scaleY: 0.8 }),
        img('keshengji_png', { x: 3, y: 5, visible: false }),
      ],
    }),
    img('lajitong_png', { id: 'lajitong', x: 15, y: 14, width: 62, height: 98, visible: false }),
  ],
});

/**
 * The strip's middle mark spans 158 to 242, so its centre at 200 is the middle of the strip. The
 * white arrows fill the gap after the left mark, which ends at 86, and the grey ones the gap
 * before the right mark at 322, both in steps of 16. Chest ids do not run from left to right:
 * `box0` is in the current mark, `box2` in the right one and `box1` in the hidden bar group.
 */
const topBar: PartDef[] = [
  group({
    id: 'paihangbtn',
    x: 0,
    y: 20,
    width: 144,
    height: 85,
    children: [
      img('bg_btn_world_png'),
      img('icon_cup_png', { x: 8, y: 10 }),
      img('txt_rank_png', { x: 68, y: 28 }),
      label('排行', { x: 60, y: 50, width: 80, height: 30, size: 20, visible: false }),
    ],
  }),
  img('gs17123_png', { x: 6, y: 112 }),
  bmp('huangkuanzi_fnt', '1234567', {
    id: 'zhanli',
    x: 14,
    y: 118,
    width: 274,
    scaleX: 0.7,
    scaleY: 0.7,
    textAlign: 'center',
  }),
  group({
    width: 399.99,
    height: 94.67,
    top: 68,
    horizontalCenter: 19,
    children: [
      img('icon_lv_sel16_png'),
      ...[96, 112, 128].map((x) => img('arrow_white_png', { x, y: 37 })),
      ...[270, 286, 302].map((x) => img('arrow_gray_png', { x, y: 37 })),
      levelMark('last', false, { x: 22, y: 15 }),
      levelMark('cur', true, { x: 158, y: 5 }, [
        img('tuji2_json.box5_png', { id: 'box0', x: 22, y: 22, width: 40, height: 40 }),
      ]),
      levelMark('fut', false, { x: 322, y: 15 }, [
        img('tuji2_json.box5_png', { id: 'box2', x: 12, y: 12, width: 40, height: 40 }),
      ]),
      group({
        x: 80,
        y: 80,
        width: 240,
        height: 20,
        visible: false,
        children: [
          img('bar_bg2_png', { id: 'loadbg1', x: 0, y: 0, width: 162 }),
          img('bar_bg1_png', { id: 'loadImg1', x: 0, y: 2, width: 237.73 }),
          img('box5_png', { id: 'box1', x: 200, y: -20 }),
        ],
      }),
    ],
  }),
];

/**
 * Most entries hang from the top, but `miniGameBtn` hangs from the vertical middle, so its
 * distance to the others changes with the screen height. At 1280 it starts at 640 + 128 - 49 =
 * 719, just 4 px below the end of `tuiguangBtn1` at 715. The run of blanks in the `jiesuoBtn`
 * caption is the room for `yugaoLevel`, a separate label drawn from x 44 to 76 (64 * 0.5 = 32), so
 * shortening it would push the characters under the number.
 */
const leftColumn: PartDef[] = [
  group({
    id: 'worldBtn',
    left: 0,
    top: 162,
    width: 111,
    height: 110,
    children: [
      img('btn_unlock_png', { x: 5, y: 0, width: 100, height: 100 }),
      img('btn_world_png', { x: 17, y: 10 }),
      img('huidiT_png', { x: 5, y: 80, width: 100, height: 30 }),
      label('世界', { x: 5, y: 80, width: 100, height: 30, size: 20 }),
    ],
  }),
  sideButton('jiesuoBtn', 'tuji1_json.btn_unlock_png', '第       关', { left: 0, top: 272 }, [
    img('', { id: 'yugaoImg', x: 25, y: 14, width: 60, height: 60 }),
    bmp('baimiaobian_fnt', '123', { id: 'yugaoLevel', x: 44, y: 82, width: 64, scaleX: 0.5, scaleY: 0.5 }),
  ]),
  sideButton('extraGiftBtn', 'icon_offline_png', '新手礼包', { left: 0, top: 391 }, [sideTime('extraTime')]),
  sideButton('giftbtn', 'icon_loot1_png', '豪华礼包', { left: 0, top: 500 }, [sideTime('giftTime')]),
  group({
    id: 'miniGameBtn',
    left: 10,
    verticalCenter: 128,
    width: 92,
    height: 98,
    children: [
      img('tuji3_json.zhiwu25_png', { x: 1, y: 0, width: 90, height: 90 }),
      // a name too long for one line hangs its second line below the button, clear of the picture
      label('游戏机', { x: -4, y: 76, width: 100, height: 28, size: 18, verticalAlign: 'top' }),
      img('tuji4_json.lock_png', { id: 'lockImg', x: 58, y: 46, width: 32, height: 36 }),
    ],
  }),
  group({
    id: 'tuiguangBtn1',
    left: 18,
    top: 640,
    width: 75,
    height: 75,
    visible: false,
    children: [
      img('daochu4_png'),
      img('img_main_tishi_png', { id: 'taskDot0', x: 55, y: 0 }),
      img('tuji9_json.daochu3_png', { x: 2, y: 52, width: 72, height: 27 }),
    ],
  }),
];

/**
 * The first entry is a component named by `className` and is written without `group`, so it does
 * not get the touch-through default. Its box overlaps that of `setBtn`, which is listed later and
 * lies over it. `autoMerge` uses the same margin, size and vertical centre as `miniGameBtn` on the
 * left, so the two stay level at any height if they are changed together. `mergeTime` is 131 wide
 * at 0.7, about 92 px, which matches its button.
 */
const rightColumn: PartDef[] = [
  {
    kind: 'Component',
    className: 'DaoChu1View',
    id: 'iconTuiGuang',
    right: 0,
    top: 138,
    width: 130.03,
    height: 126.58,
    visible: false,
  },
  sideButton('setBtn', 'btn_more_png', '更多', { right: 0, top: 157 }),
  group({
    id: 'boxBtn',
    right: 14,
    top: 640,
    width: 82.58,
    height: 82.58,
    visible: false,
    children: [
      img('loot_box_1_png'),
      img('tuji1_json.iocn_redspot_new_png', { id: 'redhit', x: 60, y: 0 }),
      img('mianfeibaoxiang_png', { x: -4, y: 60 }),
    ],
  }),
  sideButton('taskBtn', 'tuji1_json.btn_task_png', '任务', { right: 0, top: 274 }, [
    img('tuji1_json.iocn_redspot_new_png', { id: 'taskDot', x: 80, y: 2 }),
  ]),
  group({
    id: 'vipBtn',
    right: 0,
    top: 391,
    width: 111,
    height: 100,
    children: [
      img('vip_png', { x: 7, y: 0 }),
      bmp('baikuanzi_fnt', '1', {
        id: 'vipText',
        x: 30,
        y: 58,
        width: 85,
        scaleX: 0.6,
        scaleY: 0.6,
        textAlign: 'center',
      }),
    ],
  }),
  sideButton('lixianGro', 'icon_loot_png', '额外收益', { right: 0, top: 485 }, [
    img('icon_lock_png', { x: 70, y: 4 }),
    sideTime('lixianTime'),
  ]),
  group({
    id: 'autoMerge',
    right: 10,
    verticalCenter: 128,
    width: 92,
    height: 98,
    children: [
      img('btn_auto_combine1_png'),
      img('gift_auto_compose_icon_png', { x: 6, y: 6, visible: false }),
      img('icon_ad_png', { x: 62, y: -6, width: 34, height: 34 }),
      img('huidiT_png', { x: -4, y: 72, width: 100, height: 28 }),
      label('自动', { x: -4, y: 72, width: 100, height: 28, size: 18 }),
      label('99:99', { x: 0, y: 48, width: 92, height: 22, size: 18, textColor: 0x00c853, visible: false }),
      label('99:99', { x: 0, y: 48, width: 92, height: 22, size: 18, textColor: 0x00c853, visible: false }),
      bmp('lu1_fnt', '99：99', {
        id: 'mergeTime',
        x: 0,
        y: 46,
        width: 131,
        scaleX: 0.7,
        scaleY: 0.7,
        textAlign: 'center',
      }),
    ],
  }),
];

/** A 680 × 160 banner of the level flow, folding about its centre line. */
const banner = (id: string, children: PartDef[]): GroupDef =>
  group({ id, x: 0, y: 0, width: 680, height: 160, anchorOffsetX: 340, anchorOffsetY: 80, children });

/**
 * `wintip` and `losetip` share one holder and one place, and both start visible. Inside `losetip`,
 * `stoplevel0` and `gobacklevel0` also share a spot with one hidden, so their visibility has to be
 * switched as a pair. The banner's anchor of 340, 80 is half of 680 × 160, and a new size needs a
 * new anchor to keep folding about the centre. `bossGro` and `winGro` are empty holders lying over
 * the left column's gift buttons, which get their taps because the holders are touch-through.
 */
const middle: PartDef[] = [
  group({
    id: 'loseGro',
    top: 455,
    horizontalCenter: 0,
    width: 680,
    height: 160,
    visible: false,
    children: [img('hit_common_bg1_png'), img('hit_common2_png', { x: 175, y: 45 })],
  }),
  group({
    id: 'chuangguanGro',
    top: 454,
    horizontalCenter: 0,
    width: 680,
    height: 160,
    children: [
      banner('wintip', [
        img('hit_common_bg_png'),
        img('hit_common_png', { x: 170, y: 40 }),
        bmp('baikuanzi_fnt', '99999', { id: 'leveltext1', x: 390, y: 40, scaleX: 1.4, scaleY: 1.4 }),
      ]),
      banner('losetip', [
        img('hit_common_bg1_png'),
        bmp('baikuanzi_fnt', '999', { id: 'leveltext0', x: 470, y: 40, scaleX: 1.4, scaleY: 1.4 }),
        img('hit_common2_png', { id: 'stoplevel0', x: 120, y: 45, visible: false }),
        img('hit_common1_png', { id: 'gobacklevel0', x: 120, y: 45 }),
      ]),
    ],
  }),
  group({ id: 'bossGro', left: 0, top: 435, width: 200, height: 200 }),
  group({ id: 'winGro', left: 0, top: 434, width: 200, height: 200 }),
  group({
    id: 'loseAnima',
    top: 448,
    horizontalCenter: 0,
    width: 200,
    height: 200,
    visible: false,
    children: [
      img('tuji2_json.bg_png', { id: 'shibaiImg1', x: 36, y: 36, anchorOffsetX: 64, anchorOffsetY: 64 }),
      img('tuji2_json.bg_png', { id: 'shibaiImg2', x: 36, y: 36, anchorOffsetX: 64, anchorOffsetY: 64 }),
    ],
  }),
];

/** Groups the layout keeps and no code shows. */
const unused: PartDef[] = [
  group({
    left: 14,
    top: 740,
    width: 96,
    height: 96,
    visible: false,
    children: [img('activity_png'), img('iocn_redspot_new_png', { x: 70, y: 0 })],
  }),
  group({
    right: 14,
    top: 740,
    width: 100,
    height: 100,
    visible: false,
    children: [img('entrance_hero_btn_png')],
  }),
  group({
    right: 10,
    top: 850,
    width: 120,
    height: 90,
    visible: false,
    children: [
      img('hero_skill_di_png', { y: 66 }),
      img('heroskill_a1_png', { x: 2, y: 69 }),
      img('hero_head1_png', { x: 30, y: 0 }),
      label('100%', { x: 0, y: 60, width: 120, height: 30, size: 16 }),
    ],
  }),
  group({
    left: 14,
    top: 850,
    width: 96,
    height: 96,
    visible: false,
    children: [img('entrance_daily_collect_1_png'), img('image_daily_collect_bag_png', { x: 18, y: 18 })],
  }),
  group({
    bottom: 0,
    horizontalCenter: 0,
    width: 720,
    height: 150,
    visible: false,
    children: [img('123ww_png', { width: 720, height: 150 }), img('shanchulajitong_png', { x: 150, y: 0 })],
  }),
  group({
    right: 150,
    top: 20,
    width: 96,
    height: 64,
    visible: false,
    children: [img('luping_png'), img('luzhizhong_png', { x: 0, y: 40 })],
  }),
  label('', { right: 10, top: 20, width: 200, height: 30, size: 20 }),
];

/** The main screen: every part inside the full-size `root`. */
export const ZhuJieMianViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    group({
      id: 'root',
      percentWidth: 100,
      percentHeight: 100,
      horizontalCenter: 1,
      children: [
        ...unused,
        ...topBar,
        ...leftColumn,
        ...rightColumn,
        ...middle,
        bottomBar,
        img('gift_coin_icon_png', {
          id: 'goldFlyTarget0',
          bottom: 132,
          horizontalCenter: -68.5,
          scaleX: 0.4,
          scaleY: 0.4,
          visible: false,
        }),
        group({
          bottom: -36,
          horizontalCenter: 0,
          width: 721.64,
          height: 200,
          touchEnabled: false,
          touchChildren: false,
          children: [
            img('tuji9_json.guideHand1-1_png', { id: 'fingerTip1', x: 179, y: 82, touchEnabled: false }),
            img('tuji9_json.guideHand1-1_png', {
              id: 'fingerTip2',
              x: 507.18,
              y: 82.91,
              touchEnabled: false,
            }),
          ],
        }),
      ],
    }),
  ],
};
