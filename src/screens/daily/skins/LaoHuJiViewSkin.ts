import type { PartDef, SkinDef } from '../../../kit/SkinTypes';
import { bmp, button, group, img, label } from '../../../theme/skinParts';

// The slot machine: a wall colour over the whole stage, and the 720 x 1280 machine centred on it. The
// reels turn on their frame behind the machine picture, which shows them through its window; the counters,
// the award line, the buttons and the luck bar lie over the machine.

/** Where the machine picture's window and the reels stand, in the design space. */
export const SLOT_WINDOW = { x: 160, y: 405, width: 400, height: 340 };
/** The three reels' group: 3 reels of 110 with gaps of 20; its middle cells are the window's middle. */
export const REELS_AT = { x: 175, y: 300, width: 370, height: 550 };
/** Colour of the wall behind the machine. */
const SLOT_WALL = 0x4a1a10;

/** A counter plate: its icon and its amount. */
const plate = (x: number, icon: string, iconId: string, textId: string): PartDef =>
  group({ x, y: 34, width: 220, height: 64 }, [
    img('laohuji2_png', { width: 220, height: 64 }),
    img(icon, { id: iconId, x: -8, y: -2, width: 68, height: 68 }),
    bmp('baikuanzi_fnt', '0', {
      id: textId,
      x: 62,
      y: 14,
      width: 146,
      textAlign: 'center',
      scaleX: 0.8,
      scaleY: 0.8,
    }),
  ]);

const videoIcon = (x: number, y: number, size = 56): PartDef =>
  img('tuji8_json.renwu6_png', { x, y, width: size, height: size });

/** The slot machine's layout. */
export const LaoHuJiViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { kind: 'Rect', left: 0, right: 0, top: 0, bottom: 0, fillColor: SLOT_WALL, touchEnabled: true },
    group({ width: 720, height: 1280, horizontalCenter: 0, verticalCenter: 0 }, [
      img('laohu5_png', { ...SLOT_WINDOW }),
      group({ id: 'gro', ...REELS_AT }),
      img('laohujibeijing_png', { x: 0, y: 0, width: 720, height: 1280 }),
      button('goBack', 14, 20, 100, 100, [img('btn_back1_png', { width: 100, height: 100 })]),
      plate(130, 'gift_coin_icon_png', 'coinImg', 'goldText'),
      plate(372, 'icon_gem_png', 'diamondImg', 'daimondText'),
      button('helpBtn', 606, 130, 96, 96, [img('wanfa_png', { width: 96, height: 96 })]),
      img('yingbix_png', { x: 266, y: 236, width: 60, height: 60 }),
      bmp('baikuanzi_fnt', '3', { id: 'luckyCoin', x: 334, y: 244, width: 140, textAlign: 'left' }),
      bmp('donghuazi_fnt', 'm12345', { id: 'awardText', x: 180, y: 322, width: 360, textAlign: 'center' }),
      button('addRate', 230, 770, 260, 96, [
        img('btn_yellow4_png', { width: 260, height: 96 }),
        img('beishux_png', { x: 38, y: 22, width: 52, height: 52 }),
        bmp('baikuanzi_fnt', '1', { id: 'rate', x: 92, y: 24, width: 70, textAlign: 'center' }),
        videoIcon(172, 18, 60),
      ]),
      img('bar_b_png', { x: 186, y: 890, width: 348, height: 46 }),
      img('laohuji4_png', { id: 'loadBar', x: 202, y: 898, width: 316, height: 30 }),
      label('0/100', { id: 'count', x: 186, y: 890, width: 348, height: 46, size: 26 }),
      label('每次旋转增加倍数', { x: 100, y: 942, width: 520, height: 36, size: 24, textColor: 0xffe082 }),
      button('startBtn', 250, 996, 220, 170, [img('laohuji1_png', { width: 220, height: 170 })]),
      button('addBtn', 34, 1000, 176, 170, [
        img('hechengdiaoxiang_png', { x: 28, y: -5, width: 120, height: 130 }),
        img('zengjiacishu_png', { x: 0, y: 118, width: 176, height: 48 }),
        videoIcon(120, -6),
      ]),
    ]),
  ],
};
