import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { button, digits, group, img } from '../../../theme/dailySkinParts';

// The grant popup: what a VIP daily gift has just granted, five cells with their amounts (diamonds,
// gold and manure on top; plant cards and merge cards below) and the confirm button.

/** One cell: a frame, the icon parts and the amount part in bitmap digits beneath. */
const cell = (x: number, y: number, icon: PartDef[], amount: string): GroupDef =>
  group({
    x,
    y,
    width: 150,
    height: 190,
    touchThrough: true,
    children: [
      group({
        horizontalCenter: 0,
        y: 0,
        width: 140,
        height: 140,
        touchThrough: true,
        children: [img('tuji7_json.frame2_png', { left: 0, right: 0, top: 0, bottom: 0 }), ...icon],
      }),
      digits('baikuanzi_fnt', '0', {
        id: amount,
        x: -25,
        y: 146,
        width: 250,
        scaleX: 0.8,
        scaleY: 0.8,
        textAlign: 'center',
      }),
    ],
  });

const icon = (source: string): PartDef =>
  img(source, { horizontalCenter: 0, verticalCenter: 0, width: 96, height: 96 });

const panel = group({
  horizontalCenter: 0,
  verticalCenter: 0,
  width: 600,
  height: 720,
  touchThrough: true,
  children: [
    img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('tuji7_json.gongxihuodel_png', { horizontalCenter: 0, y: 30 }),
    {
      kind: 'Rect',
      x: 40,
      y: 126,
      width: 520,
      height: 430,
      fillColor: 0x8d6e63,
      fillAlpha: 0.85,
      ellipseWidth: 28,
    },
    cell(60, 146, [icon('tuji6_json.icon_gem_png')], 'zuanshi'),
    cell(
      225,
      146,
      [img('kapai5_png', { horizontalCenter: 0, verticalCenter: 0, width: 74, height: 100 })],
      'jinbi',
    ),
    cell(390, 146, [icon('tuji6_json.gift_manue_icon_png')], 'manure'),
    cell(
      142,
      350,
      [
        img('frame1_png', { id: 'plantBg', left: 0, right: 0, top: 0, bottom: 0 }),
        { ...icon('kapai1_png'), id: 'kapai' },
      ],
      'plantCard',
    ),
    cell(308, 350, [icon('tuji7_json.icon_card_png')], 'mergeCard'),
    button('goBack', { horizontalCenter: 0, y: 590 }, 240, 90, [
      img('tuji6_json.btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
      img('tuji3_json.quedingT_png', { horizontalCenter: 0, verticalCenter: -2 }),
    ]),
  ],
});

export const VipGongXiHuoDeViewSkin: SkinDef = { width: 720, height: 1280, children: [dimBackdrop, panel] };
