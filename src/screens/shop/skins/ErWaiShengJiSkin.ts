/*
 * Describes one popup as plain data on a 720 by 1280 canvas: a dimmed backdrop, a centred panel
 * with two plant cards and a video button, then a decline button, a close button that starts
 * hidden, and a strip listed last. The card builder runs twice while the constant is being built,
 * once for each side of the panel's centre. The decline and close buttons are siblings of the
 * panel, so their offsets count from the whole screen. The panel's centre is at 640 - 40 = 600 and
 * it ends at 910, while the decline button spans 940 to 1000, just below it.
 */
import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';

/** One card of the offer: the plant on its background with its level badge. */
function card(n: 0 | 1, x: number): GroupDef {
  // The suffix n keeps the ids of the two cards apart, as in plantbtn0 and plantbtn1; both start
  // with the same pictures and level text, so only ids and position tell them apart until those
  // parts are set by id. The offset x counts from the centre of the 600-wide panel: -130 puts the
  // card's centre at 170, so it spans 87.5 to 252.5. Its top of 130 and height of 280 end it at
  // 410, between the panel's bars at 104 and 430. The cursor frame starts hidden and reaches 6
  // units past each edge.
  return {
    kind: 'Group',
    id: 'plantbtn' + n,
    width: 165,
    height: 280,
    horizontalCenter: x,
    top: 130,
    touchThrough: true,
    children: [
      { kind: 'Image', id: 'plantBg' + n, source: 'card_bg1_png', left: 0, right: 0, top: 0, bottom: 0 },
      {
        kind: 'Image',
        id: 'plant' + n,
        source: 'zhiwu1_png',
        width: 150,
        height: 150,
        horizontalCenter: 0,
        top: 50,
      },
      {
        kind: 'Image',
        id: 'plantText' + n,
        source: 'zhiwuzi1_png',
        width: 150,
        height: 36,
        horizontalCenter: 0,
        top: 10,
      },
      { kind: 'Image', source: 'bg_lv_big_png', horizontalCenter: 0, bottom: 24 },
      {
        kind: 'BitmapLabel',
        id: 'plantlevel' + n,
        font: 'baikuanzi_fnt',
        text: '99',
        scaleX: 0.4,
        scaleY: 0.4,
        horizontalCenter: 0,
        bottom: 34,
      },
      {
        kind: 'Image',
        id: 'cursor' + n,
        source: 'jihuoyingxiong2_png',
        left: -6,
        right: -6,
        top: -6,
        bottom: -6,
        visible: false,
      },
    ],
  };
}

/** The extra-upgrade offer: the merged plant now and four levels higher, the video button and the decline. */
export const ErWaiShengJiSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    {
      kind: 'Group',
      width: 600,
      height: 620,
      horizontalCenter: 0,
      verticalCenter: -40,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'gyUI_png', left: 0, right: 0, top: 0, bottom: 0 },
        { kind: 'Image', source: 'ewaishengji_png', horizontalCenter: 0, top: 24 },
        { kind: 'Image', source: 'rank_4_png', left: 30, right: 30, top: 104, height: 12 },
        { kind: 'Image', source: 'rank_4_png', left: 30, right: 30, top: 430, height: 12 },
        card(0, -130),
        card(1, 130),
        { kind: 'Image', source: 'ewaiui_png', horizontalCenter: 200, top: 110 },
        {
          kind: 'Group',
          id: 'getBtn',
          width: 180,
          height: 90,
          horizontalCenter: 0,
          bottom: 40,
          touchEnabled: true,
          children: [
            { kind: 'Image', source: 'btn_yellow4_png', left: 0, right: 0, top: 0, bottom: 0 },
            {
              kind: 'Group',
              id: 'videoImg1',
              width: 160,
              height: 64,
              horizontalCenter: 0,
              verticalCenter: 0,
              touchThrough: true,
              children: [
                {
                  kind: 'Image',
                  source: 'icon_ad_png',
                  left: 0,
                  verticalCenter: 0,
                  scaleX: 0.8,
                  scaleY: 0.8,
                },
                { kind: 'Image', source: 'ewailingqu_png', right: 0, verticalCenter: 0 },
              ],
            },
          ],
        },
      ],
    },
    {
      kind: 'Group',
      id: 'exitBtn',
      width: 300,
      height: 60,
      horizontalCenter: 0,
      verticalCenter: 330,
      touchEnabled: true,
      children: [{ kind: 'Image', source: 'wobuyaoshengji_png', horizontalCenter: 0, verticalCenter: 0 }],
    },
    {
      kind: 'Group',
      id: 'goBack',
      width: 72,
      height: 72,
      right: 40,
      top: 200,
      visible: false,
      children: [{ kind: 'Image', source: 'btn_close1_png', left: 0, right: 0, top: 0, bottom: 0 }],
    },
    promoStrip,
  ],
};
