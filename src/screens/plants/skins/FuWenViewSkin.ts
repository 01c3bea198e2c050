import type { PartDef, SkinDef } from '../../../kit/SkinTypes';
import { group, img } from '../../../theme/skinParts';
import { plainButton, RUNE_TILE_H, RUNE_TILE_W } from './FuWen1ViewSkin';

// The rune board, 720 x 1280: background, decoration and title; the board with the four class names over
// a scrolling list of rune tiles four to a row (five hidden fixed rows of tiles beneath it); the tier bar
// with one open and four locked markers; the badge; the detail panel along the bottom; the back button.

const COLUMN_GAP = 23;
const ROW_GAP = 10;
const tile = (x: number, y: number): PartDef => ({
  kind: 'Component',
  className: 'FuWen1View',
  x,
  y,
  width: RUNE_TILE_W,
  height: RUNE_TILE_H,
});

/** The rune board's layout. */
export const FuWenViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    img('menu_bg1_png', { left: 0, right: 0, top: -140, bottom: -140, touchEnabled: true }),
    img('dec2_png', { left: 0, right: 0, top: 0, height: 165 }),
    img('talent_title_png', { horizontalCenter: 0, y: 50, width: 320, height: 70 }),
    group({ x: 40, y: 180, width: 560, height: 740 }, [
      img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0 }),
      ...[1, 2, 3, 4].map((c) =>
        img(`txt_tower_class${c}_png`, {
          x: 16 + (c - 1) * (RUNE_TILE_W + COLUMN_GAP),
          y: 20,
          width: 115,
          height: 36,
        }),
      ),
      group(
        { x: 15, y: 70, width: 530, height: 640, visible: false },
        Array.from({ length: 20 }, (_, k) =>
          tile((k % 4) * (RUNE_TILE_W + COLUMN_GAP), Math.floor(k / 4) * (RUNE_TILE_H + ROW_GAP)),
        ),
      ),
      {
        kind: 'Scroller',
        id: 'scroller',
        x: 15,
        y: 70,
        width: 530,
        height: 640,
        scrollPolicyH: 'off',
        viewport: {
          kind: 'List',
          id: 'dataList1',
          width: 530,
          layout: 'tile',
          requestedColumnCount: 4,
          horizontalGap: COLUMN_GAP,
          verticalGap: ROW_GAP,
          itemRendererSkinName: 'FuWen1ViewSkin',
        },
      },
    ]),
    group({ x: 614, y: 200, width: 80, height: 700 }, [
      img('bar_bg8_png', { x: 28, y: 0, width: 24, height: 700 }),
      ...[0, 1, 2, 3, 4].map((k) =>
        img(k === 0 ? 'fuwen_jie1_png' : 'fuwen_jie2_png', { x: 4, y: k * 150, width: 72, height: 72 }),
      ),
    ]),
    group({ x: 540, y: 60, width: 160, height: 80 }, [
      img('talent_all_png', { x: 0, y: 0, width: 100, height: 70 }),
      img('fushi_png', { x: 96, y: 8, width: 56, height: 56 }),
    ]),
    { kind: 'Component', className: 'FuWen2View', horizontalCenter: 0, y: 960, width: 650, height: 250 },
    plainButton(14, 30, 100, 100, [img('btn_back1_png', { left: 0, right: 0, top: 0, bottom: 0 })]),
  ],
};
