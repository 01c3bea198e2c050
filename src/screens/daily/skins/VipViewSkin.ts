import type { GroupDef, PartDef, RectDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';
import { nameLabel } from '../../../theme/skinParts';
import {
  button,
  centred,
  closeButton,
  digits,
  group,
  img,
  text,
  videoClaimButton,
} from '../../../theme/dailySkinParts';

// The VIP screen: over the dimmed battle a tall panel with the crown and level, the three progress bars,
// the perk list between the level arrows, the daily gift (chest and claim button) and the three one-time
// card gifts. Positions are inside the 660 x 1080 panel unless said.

/** A light inner ground for one section of the panel. */
const section = (y: number, height: number): RectDef => ({
  kind: 'Rect',
  x: 28,
  y,
  width: 604,
  height,
  fillColor: 0xffe9b8,
  strokeColor: 0xd9a35f,
  strokeWeight: 3,
  ellipseWidth: 28,
});

/** Top of the first progress bar's name and the distance between bars. */
const BAR_TOP = 90;
const BAR_STEP = 64;

/** One progress bar: its name picture, ground, fill `loadBarN` and count `loadTextN`. */
const bar = (n: number, name: string): PartDef[] => {
  const y = BAR_TOP + (n - 1) * BAR_STEP;
  return [
    img(name, { x: 262, y }),
    img('vip1_png', { x: 262, y: y + 28, width: 300, height: 30 }),
    img('vip2_png', { id: `loadBar${n}`, x: 265, y: y + 31, width: 294, height: 24 }),
    digits('baimiaobian_fnt', '0/1', {
      id: `loadText${n}`,
      x: 262,
      y: y + 30,
      width: 600,
      scaleX: 0.5,
      scaleY: 0.5,
      textAlign: 'center',
    }),
  ];
};

/** An arrow between the levels. */
const arrow = (id: string, x: number, flip: boolean): GroupDef =>
  group({
    id,
    x,
    y: 350,
    ...centred(64, 88),
    touchEnabled: true,
    touchChildren: false,
    children: [img('vip_arrow_png', { width: 64, height: 88, ...(flip ? { scaleX: -1, x: 64 } : {}) })],
  });

/**
 * A one-time card gift: a card of the plant's quality, its picture, its name `cardName` n (the screen writes
 * it; room for two lines) and count, and its badge.
 */
const cardGift = (n: number, x: number, ground: string, plant: number, count: string): GroupDef =>
  group({
    id: `cardAward${n}`,
    x,
    y: 828,
    width: 150,
    height: 232,
    touchEnabled: true,
    touchChildren: false,
    children: [
      img(ground, { left: 0, right: 0, top: 0, bottom: 0 }),
      img(`zhiwu${plant}_png`, { horizontalCenter: 0, y: 16, width: 112, height: 112 }),
      nameLabel({ id: `cardName${n}`, horizontalCenter: 0, y: 128, width: 142, height: 50 }),
      text(count, { horizontalCenter: 0, y: 180, width: 120, height: 36, size: 28, textAlign: 'center' }),
      img(`vip_tip${n}_png`, { id: `tip${n}`, x: 75, y: -18, ...centred(86, 40) }),
    ],
  });

/** The claim label shown for levels above the player's: VIP, the level number `viplv` and the word for claim. */
export const vipClaimLabel = (at: Omit<GroupDef, 'kind' | 'id' | 'children'>): GroupDef =>
  button('getBtn', at, 260, 96, [
    img('btn_gray4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('VIP_png', { x: 22, verticalCenter: -2, width: 62, height: 40 }),
    digits('baikuanzi_fnt', '1', { id: 'viplv', x: 84, y: 18, width: 40, textAlign: 'center' }),
    img('tuji3_json.lingquT_png', { x: 126, verticalCenter: -2 }),
  ]);

const panel = group({
  horizontalCenter: 0,
  verticalCenter: 0,
  width: 660,
  height: 1080,
  touchThrough: true,
  children: [
    img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0, scale9Grid: [60, 60, 480, 580] }),
    // the level, its thresholds and the bars
    img('viphuangguan_png', { x: 40, y: 52 }),
    digits('huangkuanzi_fnt', '0', {
      id: 'vipLevel',
      x: 40,
      y: 126,
      width: 100,
      scaleX: 2,
      scaleY: 2,
      textAlign: 'center',
    }),
    text('Progress from VIP1', { id: 'vipTip', x: 262, y: 40, width: 360, height: 44, size: 26 }),
    ...bar(1, 'denglutianshu_png'),
    ...bar(2, 'renwucishu_png'),
    ...bar(3, 'guanggaocishu_png'),
    // the perks of the shown level
    section(288, 196),
    {
      kind: 'Scroller',
      id: 'scroller',
      x: 126,
      y: 318,
      width: 407,
      height: 135,
      scrollPolicyH: 'off',
      viewport: { kind: 'List', id: 'dataList', width: 407, layout: 'vertical', gap: 3 },
    },
    arrow('leftBtn', 40, true),
    arrow('rightBtn', 556, false),
    // the daily gift of the shown level
    section(500, 300),
    img('meiriVIP_png', { x: 124, y: 514 }),
    img('VIP_png', { x: 258, y: 514 }),
    digits('huangkuanzi_fnt', '0', { id: 'curlevel', x: 330, y: 506, width: 40, textAlign: 'center' }),
    img('dengjilibao_png', { x: 376, y: 514 }),
    img('VIP10baoxiang_png', { id: 'vipBox', x: 76, y: 576, ...centred(190, 180), touchEnabled: true }),
    videoClaimButton('videoGetBtn', { x: 330, y: 626 }),
    vipClaimLabel({ x: 330, y: 626 }),
    // the one-time card gifts
    section(812, 244),
    cardGift(1, 66, 'card_bg2_png', 6, 'x10'),
    cardGift(2, 255, 'card_bg3_png', 7, 'x20'),
    cardGift(3, 444, 'card_bg4_png', 12, 'x30'),
    closeButton('goBack', 594, -14),
  ],
});

export const VipViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [dimBackdrop, panel, promoStrip],
};
