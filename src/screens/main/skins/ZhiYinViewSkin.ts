import type { PartDef, SkinDef } from '../../../kit/SkinTypes';

/** A hidden picture part. */
const hidden = (id: string, source: string, x: number, y: number): PartDef => ({
  kind: 'Image',
  id,
  source,
  x,
  y,
  visible: false,
});

/**
 * Layout of the tutorial overlay: one touch-through group over the whole stage whose parts (copies of
 * the controls the guides point at) all stay hidden; the overlay draws its layers itself.
 */
export const ZhiYinViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    {
      kind: 'Group',
      id: 'gro',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      touchThrough: true,
      children: [
        {
          kind: 'Image',
          id: 'nodebg',
          source: 'nodebg_png',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alpha: 0.5,
          visible: false,
        },
        {
          kind: 'Group',
          id: 'bottomGro',
          left: 0,
          right: 0,
          bottom: 0,
          height: 160,
          visible: false,
          children: [
            hidden('buy', 'entrance_yellow_png', 270, 20),
            { kind: 'Label', id: 'glodMoney0', text: '', x: 300, y: 110, size: 24 },
            { kind: 'Label', id: 'plantLevel0', text: '', x: 300, y: 20, size: 22 },
            hidden('attack', 'gift_atk_icon_png', 170, 40),
            { kind: 'Label', id: 'attackTime', text: '', x: 170, y: 120, size: 20 },
            hidden('doubleGlod', 'gift_coin_icon_png', 470, 40),
            { kind: 'Label', id: 'glodTime', text: '', x: 470, y: 120, size: 20 },
            hidden('shop', 'entrance_fruit_png', 10, 40),
            hidden('shangdian', 'entrance_shop_png', 580, 40),
            hidden('lajitong', 'shanchulajitong_png', 150, -40),
          ],
        },
        hidden('shop0', 'entrance_fruit_png', 10, 1180),
        {
          kind: 'Group',
          id: 'detailGro',
          horizontalCenter: 0,
          verticalCenter: 0,
          width: 600,
          height: 700,
          visible: false,
          children: [
            hidden('chuzhanbtn0', 'btn_yellow4_png', 60, 560),
            hidden('starUp0', 'btn_blue5_png', 330, 560),
            { kind: 'Label', id: 'attackLabel', text: '', x: 80, y: 420, size: 24 },
            { kind: 'Label', id: 'speedLabel', text: '', x: 330, y: 420, size: 24 },
          ],
        },
        { ...hidden('starUp1', 'btn_blue5_png', 0, 0), horizontalCenter: 129, verticalCenter: 232 },
        {
          kind: 'Scroller',
          id: 'scroller',
          left: 40,
          right: 40,
          top: 300,
          height: 700,
          visible: false,
          viewport: {
            kind: 'List',
            id: 'dataList1',
            itemRendererSkinName: 'MengGuo3ViewSkin',
            layout: 'tile',
          },
        },
        hidden('toolGro0', 'card_bg1_png', 520, 180),
        hidden('toolGro1', 'card_bg1_png', 260, 500),
      ],
    },
  ],
};
