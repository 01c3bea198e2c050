import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { group, img } from '../../../theme/skinParts';
import { closeButton } from '../../../theme/plantScreenParts';
import { plainButton, RUNE_TILE_H, RUNE_TILE_W } from './FuWen1ViewSkin';

// The rune choice screen, 720 x 1280: the panel with its title, the chosen rune tile on a glow with its name,
// a framed scrolling list of rune tiles three to a row, the confirm and replace buttons and the close button.

/** The rune choice screen's layout. */
export const FuWen5ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { ...dimBackdrop, alpha: 0.6 },
    group({ width: 600, height: 960, horizontalCenter: 0, verticalCenter: 0 }, [
      img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true }),
      img('talent_select_png', { horizontalCenter: 0, y: 34, width: 300, height: 64 }),
      img('circleshine_png', { horizontalCenter: 0, y: 100, width: 220, height: 210 }),
      {
        kind: 'Component',
        className: 'FuWen1View',
        x: (600 - RUNE_TILE_W) / 2,
        y: 140,
        width: RUNE_TILE_W,
        height: RUNE_TILE_H,
      },
      img('fuwengongjio_1_png', { horizontalCenter: 0, y: 300, width: 220, height: 44 }),
      img('gyUI1_png', { x: 40, y: 360, width: 520, height: 430 }),
      {
        kind: 'Scroller',
        id: 'scroller',
        x: 50,
        y: 380,
        width: 500,
        height: 390,
        scrollPolicyH: 'off',
        viewport: {
          kind: 'List',
          id: 'dataList1',
          width: 500,
          layout: 'tile',
          requestedColumnCount: 3,
          horizontalGap: 40,
          verticalGap: 10,
          itemRendererSkinName: 'FuWen1ViewSkin',
        },
      },
      plainButton(70, 830, 200, 84, [
        img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
        img('quedingT_png', { horizontalCenter: 0, verticalCenter: -2, width: 110, height: 44 }),
      ]),
      plainButton(330, 830, 200, 84, [
        img('btn_blue5_png', { left: 0, right: 0, top: 0, bottom: 0 }),
        img('genghuan_png', { x: 30, verticalCenter: -2, width: 110, height: 44 }),
        img('arrow_white_png', { x: 146, verticalCenter: 0, width: 32, height: 32, rotation: 90 }),
      ]),
      { ...closeButton(600), id: undefined },
    ]),
  ],
};
