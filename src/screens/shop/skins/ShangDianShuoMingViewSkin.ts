/*
 * Lays out a popup that explains a chest, and separately one row of the plant list inside it. Both
 * are plain data: parts that change carry ids, and the pictures and texts given here are only
 * starting values. Several parts share one spot and start out visible: tip2 with tip3, the free,
 * video and diamond faces of getBtn, and in a row the tick with the level number. Which of them
 * shows therefore has to be chosen through their ids. The backdrop is spread into a new object
 * before its alpha becomes 0.4, so the shared dimBackdrop keeps its own value.
 */
import type { SkinDef } from '../../../kit/SkinTypes';
import { closeButton, dimBackdrop } from '../../../theme/popupParts';
import { bmp, button, group, img } from '../../../theme/skinParts';

/** The list window of plant rows, and the row size. */
const LIST_W = 500;
/**
 * Rows are 60 high with a gap of 4, so four rows take 4 * 60 + 3 * 4 = 252 and the fifth starts at
 * 256, with 44 of its 60 units in view. The window starts at 112 in a frame 430 high and ends at
 * 412, so a taller one has just 18 units to grow into.
 */
const LIST_H = 300;
/**
 * Equals LIST_W because the list has a single column; change both together. The name ends at 160,
 * and the six stars, 30 apart, fill 180 to 360 exactly, where the level number begins, so a
 * seventh star would run into it.
 */
const ROW_W = 500;
/**
 * The fixed offsets inside a row centre its parts for this height: the tick as 8 + 44 + 8 and the
 * name as 10 + 40 + 10. A new height needs new offsets, while the background stretches by itself.
 */
const ROW_H = 60;

/** One plant row of a chest's explanation: the name picture, the stars and the tick or unlock level. */
export const ShangDianShuoMing1ViewSkin: SkinDef = {
  width: ROW_W,
  height: ROW_H,
  children: [
    img('res_bg1_png', { left: 0, right: 0, top: 2, bottom: 2, alpha: 0.35 }),
    img('zhiwuzi1_png', { id: 'plantName', x: 10, y: 10, width: 150, height: 40 }),
    group(
      { id: 'starGro', x: 180, y: 14, width: 180, height: 32 },
      Array.from({ length: 6 }, (_, i) => img('star17115_png', { x: i * 30, y: 0, width: 30, height: 30 })),
    ),
    img('ok2_png', { id: 'okImg', x: 405, y: 8, width: 44, height: 44 }),
    bmp('zhiwuziti_fnt', '400关', {
      id: 'levelNum',
      x: 360,
      y: 16,
      width: 150 / 0.7,
      scaleX: 0.7,
      scaleY: 0.7,
      textAlign: 'center',
    }),
  ],
};

/** The chest explanation: the chest with its cards and manure, the plant list and the button. */
export const ShangDianShuoMingViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { ...dimBackdrop, alpha: 0.4 },
    group(
      {
        id: 'node',
        width: 630,
        height: 950,
        horizontalCenter: 0,
        verticalCenter: 0,
        anchorOffsetX: 315,
        anchorOffsetY: 475,
      },
      [
        img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0 }),
        img('JPYM_png', { id: 'title', horizontalCenter: 0, y: 30, width: 300, height: 60 }),
        group({ id: 'animaNode', x: 40, y: 110, width: 200, height: 200 }),
        group({ id: 'anima', x: 45, y: 90, width: 190, height: 241, anchorOffsetX: 95, anchorOffsetY: 120 }, [
          img('shop_seed2_png', { id: 'box', x: 0, y: 0, width: 190, height: 241 }),
        ]),
        img('bide1_png', { id: 'tip2', x: 230, y: 96, width: 110, height: 50 }),
        img('bide_png', { id: 'tip3', x: 230, y: 96, width: 110, height: 50 }),
        group({ x: 330, y: 150, width: 260, height: 60 }, [
          img('icon_card_png', { x: 0, y: 0, width: 60, height: 60 }),
          bmp('baimiaobian_fnt', '1-3', { id: 'card', x: 70, y: 12, width: 190 }),
        ]),
        group({ x: 330, y: 230, width: 260, height: 60 }, [
          img('gift_manue_icon_png', { x: 0, y: 0, width: 60, height: 60 }),
          bmp('baimiaobian_fnt', '220-520', { id: 'manure', x: 70, y: 12, width: 190 }),
        ]),
        group({ x: 40, y: 350, width: 550, height: 430 }, [
          img('gyUI1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
          img('shiwujiesuozi_png', { horizontalCenter: 0, y: 12, width: 300, height: 40 }),
          group({ x: 25, y: 60, width: LIST_W, height: 44 }, [
            img('rank_4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
            img('zzhiwuzhonglei_png', { x: 20, y: 6, width: 130, height: 32 }),
            img('pinji_png', { x: 210, y: 6, width: 100, height: 32 }),
            img('zhiwujiesuoguanka_png', { x: 345, y: 6, width: 150, height: 32 }),
          ]),
          {
            kind: 'Scroller',
            id: 'scroller',
            x: 25,
            y: 112,
            width: LIST_W,
            height: LIST_H,
            scrollPolicyH: 'off',
            viewport: {
              kind: 'List',
              id: 'dataList',
              width: LIST_W,
              layout: 'tile',
              requestedColumnCount: 1,
              horizontalGap: 10,
              verticalGap: 4,
            },
          },
        ]),
        button('getBtn', 235, 800, 160, 85, [
          img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
          group({ id: 'freeImg', left: 0, right: 0, top: 0, bottom: 0 }, [
            img('mianfeiT_png', { horizontalCenter: 0, verticalCenter: -2 }),
          ]),
          group({ id: 'videoImg', left: 0, right: 0, top: 0, bottom: 0 }, [
            img('icon_ad_png', { x: 10, verticalCenter: -2, width: 52, height: 52 }),
            img('mianfeiT_png', { x: 62, verticalCenter: -2 }),
          ]),
          group({ id: 'diamondImg', left: 0, right: 0, top: 0, bottom: 0 }, [
            img('icon_gem_png', { x: 10, verticalCenter: -2, width: 52, height: 52 }),
            bmp('baimiaobian_fnt', '300', {
              id: 'diamond',
              x: 60,
              verticalCenter: -4,
              width: 90 / 0.8,
              scaleX: 0.8,
              scaleY: 0.8,
              textAlign: 'center',
            }),
          ]),
        ]),
        img('youmiaopeiyu_png', { horizontalCenter: 0, y: 892, width: 400, height: 40 }),
        closeButton(),
      ],
    ),
  ],
};
