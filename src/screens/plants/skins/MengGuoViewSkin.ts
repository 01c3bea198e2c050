import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { centredText as text, img } from '../../../theme/plantScreenParts';
import { headerCounter, headerIcon, scrollingPageFrame } from '../../../theme/skinParts';

// The plant collection: a fixed header (back button, manure and diamond counters) over a scrolling
// page with the planting-tools tile, the super-merge tile with its info button, and the four class
// rows of plant cards. Positions are in the 720-wide design space; the page starts 155 below the top.

/** Top of the scrolling page below the header. */
const PAGE_TOP = 155;
/** Where the first class row begins on the page; rows are 460 tall with 20 between them. */
const ROWS_TOP = 320;
const ROW_HEIGHT = 460;
const ROW_GAP = 20;
const PAGE_HEIGHT = ROWS_TOP + 4 * ROW_HEIGHT + 3 * ROW_GAP + 20;

/** Size of the two tiles. */
const TILE_W = 165;
const TILE_H = 228;
/** The tools tile's bar: its background and where it lies on the tile. */
const BAR_X = 4;
const BAR_Y = 184;
const TOOLS_BAR_WIDTH = 157.5;

// The tutorial cuts its hole 60 left of and 40 below this tile's anchor point, so the anchor sits 60
// right of and 40 above the tile's centre; the tile's top-left corner stays at (148, 88).
const toolGro: GroupDef = {
  kind: 'Group',
  id: 'toolGro',
  x: 148,
  y: 88,
  width: TILE_W,
  height: TILE_H,
  anchorOffsetX: TILE_W / 2 + 60,
  anchorOffsetY: TILE_H / 2 - 40,
  children: [
    img('card_bg1_1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('builder_png', { id: 'chanzi', x: 24, y: 14, width: 118, height: 112 }),
    img('zhongzhigongjuT_png', { x: 8, y: 132, width: 150, height: 32 }),
    img('bar_bg2_png', { id: 'loadBg', x: BAR_X, y: BAR_Y, width: TOOLS_BAR_WIDTH, height: 18 }),
    img('bar_bg1_png', { id: 'toolload', x: BAR_X + 7, y: BAR_Y + 3, width: 0, height: 12, scaleX: 0.7 }),
    text('tooltext', 'baimiaobian_fnt', {
      text: '0/3',
      x: BAR_X + 40,
      y: BAR_Y - 4,
      width: (TOOLS_BAR_WIDTH - 76) / 0.6,
      scaleX: 0.6,
      scaleY: 0.6,
    }),
    img('bg_lv_big_png', { x: BAR_X - 8, y: BAR_Y - 6, width: 48, height: 30 }),
    text('toollevel', 'baikuanzi_fnt', {
      text: '1',
      x: BAR_X - 8,
      y: BAR_Y - 5,
      width: 48 / 0.55,
      scaleX: 0.55,
      scaleY: 0.55,
    }),
    img('icon_up_new_png', {
      id: 'toolArrow',
      x: BAR_X + 130,
      y: BAR_Y - 12,
      width: 34,
      height: 40,
      scaleY: 0.5,
      visible: false,
    }),
  ],
};

const mergeGro: GroupDef = {
  kind: 'Group',
  id: 'mergeGro',
  x: 412,
  y: 89,
  width: TILE_W,
  height: TILE_H,
  children: [
    img('tuji4_json.card_bg3_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('hechengdiaoxiang_png', { x: 22, y: 12, width: 120, height: 130 }),
    img('chaojihecheng_png', { x: 8, y: 148, width: 150, height: 32 }),
    img('tuji4_json.lock_png', { id: 'mergelock', x: 64, y: 180, width: 36, height: 42 }),
  ],
};

// the info button wobbles its glyph about the glyph's centre
const tip: GroupDef = {
  kind: 'Group',
  id: 'tip',
  x: 562,
  y: 75,
  width: 64,
  height: 64,
  anchorOffsetX: 32,
  anchorOffsetY: 32,
  children: [
    img('info1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    img('info2_png', { id: 't1', x: 32, y: 32, width: 40, height: 40, anchorOffsetX: 20, anchorOffsetY: 20 }),
  ],
};

const page: GroupDef = {
  kind: 'Group',
  id: 'page',
  width: 720,
  height: PAGE_HEIGHT,
  children: [
    img('title_green_new1_png', { horizontalCenter: 0, y: 4, width: 420, height: 72 }),
    img('txt_tool_png', { horizontalCenter: 0, y: 16, width: 260, height: 44 }),
    toolGro,
    mergeGro,
    tip,
    { kind: 'List', id: 'dataList0', x: 0, y: ROWS_TOP, width: 720, layout: 'vertical', gap: ROW_GAP },
  ],
};

/** The plant collection's layout. */
export const MengGuoViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    ...scrollingPageFrame(PAGE_TOP, page),
    headerCounter(270, headerIcon('gift_manue_icon_png'), 'feiliaoText'),
    headerCounter(500, headerIcon('icon_gem_png'), 'zuanshiText'),
  ],
};
