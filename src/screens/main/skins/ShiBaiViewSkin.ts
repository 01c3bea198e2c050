/*
 * Describes the defeat popup as one constant tree of plain part definitions, built once when the
 * module loads. The two helpers give the three cards their shared place and the two changing
 * amounts their shared style, while the rest is written out in the tree. Order in `children` is
 * the stacking order, so `adGro` comes last to lie over the panel, and it is touch-through so that
 * it does not block the buttons below. The first card has no ids and shows fixed content. In the
 * other two the suffixes cross: `plantBg0` and `plantImg0` go with `plantNum`, `plantBg` and
 * `plantImg` with `plantNum0`.
 */
import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';

/** Size of one of the three reward cards. */
const CARD_W = 165;
/**
 * With the cards' y of 110 this puts their lower edge at 340, leaving 52 px before the video
 * button's `top` of 392. Name strips and amounts hang from the bottom edge while the icons hang
 * from the top, so a new height shifts them against each other.
 */
const CARD_H = 230;

/** A reward card at a horizontal centre of the panel. */
function card(centre: number, children: PartDef[]): GroupDef {
  // Callers pass centres, and half the width is taken off to get x: centre 115 gives 32.5 to
  // 197.5, 310 gives 227.5 to 392.5 and 505 gives 422.5 to 587.5. That leaves 30 px between cards
  // and 32.5 px at both sides of the 620 px panel, so a new width needs new centres.
  return {
    kind: 'Group',
    x: centre - CARD_W / 2,
    y: 110,
    width: CARD_W,
    height: CARD_H,
    touchThrough: true,
    children,
  };
}

/** The amount at a card's bottom right. */
function amount(id: string): PartDef {
  // The width is counted before scaling, so 160 at 0.8 takes up 128 px of the 165 px card. Right
  // alignment makes a longer number grow to the left and keeps its last digit in place. The text
  // is a placeholder, and the id is what tells the two amounts apart.
  return {
    kind: 'BitmapLabel',
    id,
    font: 'baimiaobian_fnt',
    text: 'x3',
    width: 160,
    scaleX: 0.8,
    scaleY: 0.8,
    right: 18,
    bottom: 14,
    textAlign: 'right',
  };
}

/** The defeat advice: the message, the three cards of the consolation, the video button and the exit label. */
export const ShiBaiViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    {
      kind: 'Group',
      width: 620,
      height: 600,
      horizontalCenter: 0,
      verticalCenter: -30,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'list_bg_png', left: 0, right: 0, top: 0, bottom: 0 },
        {
          kind: 'Image',
          source: 'bg_png',
          width: 500,
          height: 110,
          scaleX: 0.9,
          scaleY: 0.9,
          horizontalCenter: 0,
          top: -50,
        },
        {
          kind: 'Image',
          source: 'zhanlibugou_png',
          scaleX: 0.78,
          scaleY: 0.78,
          horizontalCenter: 0,
          top: -20,
        },
        card(115, [
          { kind: 'Image', source: 'gift_atk_double_di_png', left: 0, right: 0, top: 0, bottom: 0 },
          {
            kind: 'Image',
            source: 'gift_atk_icon_png',
            width: 110,
            height: 110,
            horizontalCenter: 0,
            top: 36,
          },
          { kind: 'Image', source: 'gift_atk_double_png', width: 56, height: 56, x: 12, y: 12 },
          {
            kind: 'BitmapLabel',
            font: 'baimiaobian_fnt',
            text: '+10',
            width: 80,
            x: 4,
            bottom: 22,
            textAlign: 'right',
          },
          { kind: 'BitmapLabel', font: 'zhiwuziti_fnt', text: 'MIN', x: 90, bottom: 26 },
        ]),
        card(310, [
          { kind: 'Image', id: 'plantBg0', source: 'card_bg1_1_png', left: 0, right: 0, top: 0, bottom: 0 },
          {
            kind: 'Image',
            id: 'plantImg0',
            source: 'builder_png',
            width: 110,
            height: 110,
            horizontalCenter: 0,
            top: 36,
          },
          {
            kind: 'Image',
            source: 'zhongzhigongjuT_png',
            width: 150,
            height: 26,
            horizontalCenter: 0,
            bottom: 50,
          },
          amount('plantNum'),
        ]),
        card(505, [
          { kind: 'Image', id: 'plantBg', source: 'card_bg1_png', left: 0, right: 0, top: 0, bottom: 0 },
          {
            kind: 'Image',
            id: 'plantImg',
            source: 'zhiwu1_png',
            width: 120,
            height: 120,
            horizontalCenter: 0,
            top: 30,
          },
          {
            kind: 'Image',
            id: 'plantName',
            source: 'zhiwuzi1_png',
            width: 150,
            height: 26,
            horizontalCenter: 0,
            bottom: 50,
          },
          amount('plantNum0'),
        ]),
        {
          kind: 'Group',
          id: 'videoGetBtn',
          width: 200,
          height: 84,
          horizontalCenter: 0,
          top: 392,
          anchorOffsetX: 100,
          anchorOffsetY: 42,
          touchEnabled: true,
          children: [
            { kind: 'Image', source: 'btn_yellow4_png', left: 0, right: 0, top: 0, bottom: 0 },
            { kind: 'Image', source: 'renwu6_png', scaleX: 0.5, scaleY: 0.5, left: 14, verticalCenter: -2 },
            { kind: 'Image', source: 'lingquT_png', right: 18, verticalCenter: -2 },
          ],
        },
        {
          kind: 'Label',
          id: 'exitBtn',
          text: '先不用了',
          size: 28,
          bold: true,
          textColor: 0x8d8d8d,
          textAlign: 'center',
          verticalAlign: 'middle',
          width: 240,
          height: 56,
          horizontalCenter: 0,
          top: 500,
          anchorOffsetX: 120,
          anchorOffsetY: 28,
          touchEnabled: true,
        },
      ],
    },
    { kind: 'Group', id: 'adGro', left: 0, right: 0, top: 0, bottom: 0, touchThrough: true },
  ],
};
