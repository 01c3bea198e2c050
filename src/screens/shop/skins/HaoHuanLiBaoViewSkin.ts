import type { PartDef, SkinDef } from '../../../kit/SkinTypes';
import { claimButton, cornerClose } from '../../../theme/giftPackParts';
import { dimBackdrop } from '../../../theme/popupParts';
import { group, img, label } from '../../../theme/skinParts';

// The deluxe gift pack: the dimmed screen, the panel with its two titles, four tiles in a square (double
// attack, double gold, auto-merge, diamonds), the claim button and the close button. Positions are inside
// the 640 x 900 panel, centred on the 720 x 1280 screen.

/** Size of one tile, and the tops and lefts of the square's rows and columns. */
const TILE_W = 240;
const TILE_H = 250;
const COLUMNS = [60, 340];
const ROWS = [190, 460];

/** The amounts' colour, bright on the pale tiles. */
const AMOUNT_COLOUR = 0xff7043;

/** A tile's amount line: the number and, for the buffs, the unit beside it. */
const amount = (text: string, unit: string | null): PartDef[] =>
  unit === null
    ? [label(text, { x: 0, y: 188, width: TILE_W, height: 44, size: 38, textColor: AMOUNT_COLOUR })]
    : [
        label(text, {
          x: 20,
          y: 188,
          width: 120,
          height: 44,
          size: 38,
          textAlign: 'right',
          textColor: AMOUNT_COLOUR,
        }),
        label(unit, {
          x: 146,
          y: 194,
          width: 80,
          height: 36,
          size: 28,
          textAlign: 'left',
          textColor: AMOUNT_COLOUR,
        }),
      ];

/** Where a tile's caption stands: a mark at the top left, or a word across the top. */
const MARK_AT = { x: 14, y: 14, width: 64, height: 64 };
const WORD_AT = { x: 45, y: 16, width: 150, height: 40 };

/** One tile: its ground, its icon, its caption and its amount. */
const tile = (
  col: number,
  row: number,
  ground: string,
  icon: string,
  caption: string,
  text: string,
  unit: string | null,
  extra: PartDef[] = [],
  captionAt = MARK_AT,
): PartDef =>
  group({ x: COLUMNS[col], y: ROWS[row], width: TILE_W, height: TILE_H }, [
    img(ground, { width: TILE_W, height: TILE_H }),
    img(icon, { x: 60, y: 50, width: 120, height: 120 }),
    img(caption, captionAt),
    ...amount(text, unit),
    ...extra,
  ]);

/** The manure line the auto-merge tile carries but never shows. */
const hiddenManure: PartDef[] = [
  label('+1500', { x: 20, y: 140, width: 120, height: 40, size: 30, visible: false }),
  img('gift_manue_png', { x: 150, y: 130, width: 60, height: 60, visible: false }),
];

const panel = group({ width: 640, height: 900, horizontalCenter: 0, verticalCenter: 0 }, [
  img('loot_bg_png', { width: 640, height: 900 }),
  img('gift_title2_png', { x: 120, y: -30, width: 400, height: 96 }),
  img('gift_title_png', { x: 170, y: 90, width: 300, height: 70 }),
  tile(0, 0, 'gift_atk_double_di_png', 'gift_atk_icon_png', 'tuji1_json.gift_atk_double_png', '+30', 'MIN'),
  tile(
    1,
    0,
    'gift_gain_double_di_png',
    'gift_coin_icon_png',
    'tuji1_json.gift_gain_double_png',
    '+30',
    'MIN',
  ),
  tile(0, 1, 'sign_item_bg1_png', 'zhiwu17_png', 'gift_auto_compose_png', '+30', 'MIN', hiddenManure),
  tile(1, 1, 'sign_item_bg1_png', 'icon_gem_png', 'gift_diamond_png', '+100', null, [], WORD_AT),
  claimButton(750),
  cornerClose,
]);

/** The deluxe gift pack over the whole screen. */
export const HaoHuanLiBaoViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [dimBackdrop, panel],
};
