import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { group, img } from '../../../theme/skinParts';
import { closeButton } from '../../../theme/plantScreenParts';

// The rune bag, 720 x 1280: a dark veil, the panel with its title, four class tabs, a scrolling list of rune
// cards three to a row, a close button and the detail panel at four fifths of its size.

/** The rune bag's layout. */
export const FuWen3ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { ...dimBackdrop, alpha: 0.7 },
    group({ width: 640, height: 1000, horizontalCenter: 0, verticalCenter: 0 }, [
      img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true }),
      img('talent_name_png', { horizontalCenter: 0, y: 34, width: 300, height: 64 }),
      ...[1, 2, 3, 4].map((c) =>
        group({ x: 30 + (c - 1) * 148, y: 110, width: 140, height: 60 }, [
          img('btn_tab2_png', { left: 0, right: 0, top: 0, bottom: 0 }),
          img(`txt_tower_class${c}_png`, { horizontalCenter: 0, verticalCenter: 0, width: 110, height: 34 }),
        ]),
      ),
      {
        kind: 'Scroller',
        id: 'scroller',
        x: 45,
        y: 190,
        width: 550,
        height: 450,
        scrollPolicyH: 'off',
        viewport: {
          kind: 'List',
          id: 'dataList0',
          width: 550,
          layout: 'tile',
          requestedColumnCount: 3,
          horizontalGap: 40,
          verticalGap: 10,
          itemRendererSkinName: 'FuWen4ViewSkin',
        },
      },
      {
        kind: 'Component',
        className: 'FuWen2View',
        x: 60,
        y: 700,
        width: 650,
        height: 250,
        scaleX: 0.8,
        scaleY: 0.8,
      },
      { ...closeButton(640), id: undefined },
    ]),
  ],
};
