import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import {
  bmp,
  button,
  group,
  headerCounter,
  headerIcon,
  img,
  label,
  scrollingPageFrame,
} from '../../../theme/skinParts';

// The shop: a fixed header (back button, manure and diamond counters) over a scrolling page with the
// diamond offer, the three seed chests and the three manure packs. Positions are in the 720-wide design
// space; the page starts below the header.

/** Top of the scrolling page below the header. */
const PAGE_TOP = 155;
/** Where the sections of the page begin. */
const GEM_Y = 0;
const SEED_TITLE_Y = 300;
const CHESTS_Y = 380;
const CHEST3_Y = 800;
const MANURE_TITLE_Y = 1130;
const PACKS_Y = 1210;
// room below the packs, so the bushes along the bottom edge do not cover their buttons
const PAGE_HEIGHT = PACKS_Y + 330 + 130;

/** A section title: the green band with its word picture. */
const sectionTitle = (y: number, words: string): GroupDef =>
  group({ horizontalCenter: 0, y, width: 420, height: 72 }, [
    img('title_green_new_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img(words, { horizontalCenter: 0, verticalCenter: -4 }),
  ]);

/** The info badge of a chest with its wobbling mark; the anchor at its centre for the wobble. */
const infoButton = (n: number, x: number, y: number): GroupDef =>
  button('tip' + n, x, y, 64, 64, [
    img('info1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('info2_png', {
      id: 't' + n,
      x: 12,
      y: 12,
      width: 40,
      height: 40,
      anchorOffsetX: 20,
      anchorOffsetY: 20,
    }),
  ]);

/** A diamond price on a button: the gem and the number. */
const price = (id: string | undefined, text: string): PartDef[] => [
  img('icon_gem_png', { x: 22, verticalCenter: -2, width: 52, height: 52 }),
  bmp('baimiaobian_fnt', text, {
    ...(id ? { id } : {}),
    x: 74,
    verticalCenter: -4,
    width: 120 / 0.8,
    scaleX: 0.8,
    scaleY: 0.8,
    textAlign: 'center',
  }),
];

const BTN_W = 220;
const BTN_H = 86;

/** The diamond offer: the pile, "x200", the title, the video button and today's videos left. */
const diamondOffer: GroupDef = group({ x: 15, y: GEM_Y, width: 690, height: 290 }, [
  img('shop_bg_gem_png', { left: 0, right: 0, top: 0, bottom: 0 }),
  group({ id: 'box4Anima', x: 40, y: 20, width: 230, height: 210 }),
  img('diamonds_png', {
    id: 'box4',
    x: 60,
    y: 40,
    width: 190,
    height: 180,
  }),
  bmp('baimiaobian_fnt', 'x200', { x: 80, y: 222, width: 150, textAlign: 'center' }),
  img('txt_gems_many_png', { x: 330, y: 34, width: 320, height: 64 }),
  button('diamondBtn', 380, 120, BTN_W, BTN_H, [
    img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('icon_ad_png', {
      id: 'v1',
      x: 8,
      y: 5,
      width: 76,
      height: 76,
      anchorOffsetX: 38,
      anchorOffsetY: 38,
    }),
    img('mianfeiT_png', { x: 82, verticalCenter: -2 }),
  ]),
  group({ x: 330, y: 220, width: 320, height: 40 }, [
    label('今日剩余次数：', { x: 0, y: 0, width: 250, height: 40, size: 26, textAlign: 'right' }),
    bmp('baimiaobian_fnt', '6', { id: 'countText', x: 256, y: 4, width: 60, scaleX: 0.8, scaleY: 0.8 }),
  ]),
]);

/** A chest panel of the middle row. */
const chestPanel = (
  n: 1 | 2,
  x: number,
  panel: string,
  chest: string,
  title: string,
  line: PartDef,
  btn: GroupDef,
): GroupDef =>
  group({ x, y: CHESTS_Y, width: 330, height: 400 }, [
    img(panel, { left: 0, right: 0, top: 0, bottom: 0 }),
    img(title, { x: 16, y: 18, width: 250, height: 50 }),
    img(chest, { id: 'box' + n, x: 94, y: 84, width: 142, height: 180 }),
    line,
    btn,
    infoButton(n, 282, -16),
  ]);

const chest1 = chestPanel(
  1,
  20,
  'shp_item3_png',
  'shop_seed2_png',
  'JPYM_png',
  label('最高可获得橙色英雄', { x: 20, y: 266, width: 290, height: 30, size: 22, textColor: 0xffe066 }),
  button('seed1btn', 55, 302, BTN_W, BTN_H, [
    img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    group({ id: 'videoSeed', left: 0, right: 0, top: 0, bottom: 0 }, [
      img('icon_ad_png', {
        id: 'v2',
        x: 8,
        y: 5,
        width: 76,
        height: 76,
        anchorOffsetX: 38,
        anchorOffsetY: 38,
      }),
      img('mianfeiT_png', { x: 82, verticalCenter: -2 }),
    ]),
    group({ id: 'freeSeed', left: 0, right: 0, top: 0, bottom: 0, visible: false }, [
      img('mianfeiT_png', { horizontalCenter: 0, verticalCenter: -2 }),
    ]),
  ]),
);

const chest2 = chestPanel(
  2,
  370,
  'shp_item4_png',
  'shop_seed3_png',
  'TJYM_png',
  img('CSJLDFTS_png', { horizontalCenter: 0, y: 264, width: 290, height: 34 }),
  button('seed2btn', 55, 302, BTN_W, BTN_H, [
    img('btn_green4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    ...price('seed2Text', '298'),
  ]),
);

/** The third chest: free once a count-down, else for diamonds. */
const chest3: GroupDef = group({ x: 15, y: CHEST3_Y, width: 690, height: 310 }, [
  img('shop_bg_seed_1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
  group({ id: 'box3Anima', x: 40, y: 30, width: 250, height: 250 }),
  img('shop_seed5_png', { id: 'box3', x: 50, y: 26, width: 230, height: 227 }),
  img('CJYM_png', { x: 320, y: 24, width: 300, height: 60 }),
  img('bidezuanshika_png', { x: 330, y: 92, width: 300, height: 40 }),
  group({ x: 300, y: 140, width: 380, height: 40 }, [
    label('免费倒计时：', { x: 0, y: 0, width: 200, height: 40, size: 26, textAlign: 'right' }),
    bmp('baimiaobian_fnt', '99:99:99', {
      id: 'getTimeText',
      x: 206,
      y: 4,
      width: 200,
      scaleX: 0.8,
      scaleY: 0.8,
    }),
  ]),
  button('seed3btn', 380, 196, BTN_W, BTN_H, [
    img('btn_green4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    group({ id: 'freeText', left: 0, right: 0, top: 0, bottom: 0 }, [
      img('mianfeiT_png', { x: 14, verticalCenter: -2, width: 96, height: 40 }),
      img('lingquT_png', { x: 106, verticalCenter: -2, width: 100, height: 40 }),
    ]),
    group({ id: 'diatext', left: 0, right: 0, top: 0, bottom: 0, visible: false }, price(undefined, '750')),
  ]),
  infoButton(3, 642, -16),
]);

/** One manure pack. */
const manurePack = (n: 1 | 2 | 3, x: number, icon: string, amount: string, cost: string): GroupDef =>
  group({ x, y: PACKS_Y, width: 220, height: 330 }, [
    img('shp_item2_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('txt_manure' + n + '_png', { horizontalCenter: 0, y: 14, width: 190, height: 40 }),
    img(icon, { horizontalCenter: 0, y: 58, width: 120, height: 120 }),
    bmp('baimiaobian_fnt', amount, { x: 10, y: 180, width: 200, textAlign: 'center' }),
    button('manure' + n + 'btn', 10, 236, 200, 80, [
      img('btn_green4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
      ...price('manure' + n + 'text', cost),
    ]),
  ]);

const page: GroupDef = group({ id: 'page', width: 720, height: PAGE_HEIGHT }, [
  diamondOffer,
  sectionTitle(SEED_TITLE_Y, 'txt_shop_seed_png'),
  chest1,
  chest2,
  chest3,
  sectionTitle(MANURE_TITLE_Y, 'feiliao_png'),
  manurePack(1, 15, 'icon_manure3_png', '500', '55'),
  manurePack(2, 250, 'icon_manure5_png', '2000', '155'),
  manurePack(3, 485, 'icon_manure7_png', '5000', '355'),
]);

/** The shop's layout. */
export const ShangDianViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    ...scrollingPageFrame(PAGE_TOP, page),
    headerCounter(270, headerIcon('gift_manue_icon_png'), 'manureText', '99999'),
    headerCounter(500, headerIcon('icon_gem_png', 'diamondP3'), 'daimondText', '99999'),
  ],
};
