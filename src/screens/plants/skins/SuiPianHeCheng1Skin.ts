import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { button, group, img } from '../../../theme/skinParts';
import { closeButton } from '../../../theme/plantScreenParts';
import { CHOOSER_CARD_H, CHOOSER_CARD_W } from './SuiPian2ViewSkin';

// The merge-card chooser: a dimmed screen, the panel with its title, the preview card on a glow, a framed
// scrolling list of cards three to a row, the confirm and replace buttons and the close button.

// as wide as the merge screen's panel, which it covers
const PANEL_W = 640;
const PANEL_H = 1000;
/** Columns of the list and the space between cards. */
const COLUMNS = 3;
const COLUMN_GAP = 20;
const ROW_GAP = 10;
const LIST_W = COLUMNS * CHOOSER_CARD_W + (COLUMNS - 1) * COLUMN_GAP;
/** Top of the framed list area inside the panel. */
const AREA_Y = 380;

const action = (id: string, x: number, ground: string, caption: string): GroupDef =>
  button(id, x - 100, 866, 200, 84, [
    img(ground, { left: 0, right: 0, top: 0, bottom: 0 }),
    img(caption, { horizontalCenter: 0, verticalCenter: -2, width: 120, height: 46 }),
  ]);

const panel: GroupDef = group({ width: PANEL_W, height: PANEL_H, horizontalCenter: 0, verticalCenter: 0 }, [
  img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true }),
  img('xuanzekapian_png', { horizontalCenter: 0, y: 36, width: 340, height: 68 }),
  img('circleshine_png', { horizontalCenter: 0, y: 104, width: 280, height: 270 }),
  {
    kind: 'Component',
    id: 'usePlant',
    className: 'SuiPian2View',
    x: (PANEL_W - CHOOSER_CARD_W) / 2,
    y: 138,
    width: CHOOSER_CARD_W,
    height: CHOOSER_CARD_H,
  },
  img('gyUI1_png', { x: 30, y: AREA_Y, width: PANEL_W - 60, height: 450 }),
  {
    kind: 'Scroller',
    id: 'scroller0',
    x: (PANEL_W - LIST_W) / 2,
    y: AREA_Y + 25,
    width: LIST_W,
    height: 390,
    scrollPolicyH: 'off',
    viewport: {
      kind: 'List',
      id: 'dataList0',
      width: LIST_W,
      layout: 'tile',
      requestedColumnCount: COLUMNS,
      horizontalGap: COLUMN_GAP,
      verticalGap: ROW_GAP,
    },
  },
  action('quedingBtn', 190, 'btn_yellow4_png', 'quedingT_png'),
  action('changeBtn', 450, 'btn_blue5_png', 'genghuan_png'),
  closeButton(PANEL_W),
]);

/** The chooser's layout. */
export const SuiPianHeCheng1Skin: SkinDef = {
  width: 720,
  height: 1280,
  children: [{ ...dimBackdrop, alpha: 0.6 }, panel],
};
