import type { PartDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';
import { button, group, img } from '../../../theme/skinParts';

// The seven-day sign-in: the panel with its title and week banner, the six day cells in two rows of three
// (days 1 to 3 above), the seventh day's wide panel with its signed shade, the sign button and the close.

const PANEL_W = 640;
const PANEL_H = 920;
/** Left edges of the three columns of cells and tops of the two rows, inside `qdGro`. */
const COLUMNS = [0, 194, 388];
const ROWS = [0, 184];
/** The seventh day's panel, pivot at its centre so it pulses where it stands. */
const SEVEN_W = 520;
const SEVEN_H = 190;

const cells: PartDef[] = ROWS.flatMap((y, r) =>
  COLUMNS.map((x, c): PartDef => ({
    kind: 'Component',
    id: 'day' + (r * 3 + c + 1),
    className: 'QianDao1View',
    x,
    y,
    width: 132,
    height: 168,
    touchThrough: true,
  })),
);

const panel = group({ width: PANEL_W, height: PANEL_H, horizontalCenter: 0, verticalCenter: 0 }, [
  img('gyUI_png', { width: PANEL_W, height: PANEL_H }),
  img('txt_sign_png', { x: (PANEL_W - 320) / 2, y: 26, width: 320, height: 64 }),
  img('qiriqiandao_png', { x: (PANEL_W - 480) / 2, y: 100, width: 480, height: 64 }),
  group({ id: 'qdGro', x: 60, y: 182, width: 520, height: 352 }, cells),
  group(
    {
      id: 'sevenGro',
      x: (PANEL_W - SEVEN_W) / 2,
      y: 554,
      width: SEVEN_W,
      height: SEVEN_H,
      anchorOffsetX: SEVEN_W / 2,
      anchorOffsetY: SEVEN_H / 2,
    },
    [
      img('sign_7day_png', { width: SEVEN_W, height: SEVEN_H }),
      img('sign_item_bg3_png', { id: 'shadowImg', width: SEVEN_W, height: SEVEN_H, visible: false }),
    ],
  ),
  button('qdBtn', (PANEL_W - 260) / 2, 780, 260, 96, [
    img('btn_yellow4_png', { width: 260, height: 96 }),
    img('qiandaoT_png', { x: 50, y: 22, width: 160, height: 48 }),
  ]),
  button('goBack', PANEL_W - 58, -14, 72, 72, [img('btn_close1_png', { width: 72, height: 72 })]),
]);

export const QianDaoViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [dimBackdrop, panel, promoStrip],
};
