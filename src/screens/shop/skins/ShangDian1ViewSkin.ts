import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { CARD_HEIGHT, CARD_WIDTH } from './ShangDian2ViewSkin';

/** Scale of the card list, so that three rows of cards stand between the title and the buttons. */
const LIST_SCALE = 0.85;
/** Columns of the card list and the space between them and between rows. */
const COLUMNS = 3;
const COLUMN_GAP = 50;
const ROW_GAP = 1;
/** The list's window, in its own (unscaled) units: as wide as the screen and three rows high. */
const WINDOW_WIDTH = 720 / LIST_SCALE;
const WINDOW_HEIGHT = 3 * CARD_HEIGHT + 2 * ROW_GAP + 2;
const LIST_WIDTH = COLUMNS * CARD_WIDTH + (COLUMNS - 1) * COLUMN_GAP;

/** A button: its picture, and a caption laid over it. */
function button(id: string, source: string, x: number, children: GroupDef['children']): GroupDef {
  return {
    kind: 'Group',
    id,
    width: 220,
    height: 86,
    horizontalCenter: x,
    // the tutorial of the shop points at the close button 232 px below the screen's centre
    verticalCenter: 232,
    // centred anchor, as the press feedback sets it, so that a new layout keeps the button in place
    anchorOffsetX: 110,
    anchorOffsetY: 43,
    touchEnabled: true,
    children: [{ kind: 'Image', source, left: 0, right: 0, top: 0, bottom: 0 }, ...(children ?? [])],
  };
}

/** The chest's reward list: its background, the title, the cards in three columns and the two buttons. */
export const ShangDian1ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    // the screen takes every tap, so nothing beneath it can be touched
    { kind: 'Image', source: 'menu_bg2_png', left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true },
    {
      kind: 'Group',
      id: 'titleImg',
      width: 420,
      height: 88,
      horizontalCenter: 0,
      top: 26,
      children: [
        { kind: 'Image', source: 'title_bg5_png', left: 0, right: 0, top: 0, bottom: 0 },
        { kind: 'Image', source: 'txt_gain_png', horizontalCenter: 0, verticalCenter: -2 },
      ],
    },
    {
      kind: 'Scroller',
      id: 'scroller',
      width: WINDOW_WIDTH,
      height: WINDOW_HEIGHT,
      scaleX: LIST_SCALE,
      scaleY: LIST_SCALE,
      horizontalCenter: 0,
      top: 128,
      scrollPolicyH: 'off',
      viewport: {
        kind: 'List',
        id: 'dataList1',
        x: (WINDOW_WIDTH - LIST_WIDTH) / 2,
        layout: 'tile',
        requestedColumnCount: COLUMNS,
        horizontalGap: COLUMN_GAP,
        verticalGap: ROW_GAP,
      },
    },
    button('lingqu', 'btn_blue5_png', 129, [
      {
        kind: 'Label',
        text: '放弃奖励',
        size: 23,
        bold: true,
        stroke: 3,
        strokeColor: 0x0d3c61,
        textColor: 0xffffff,
        textAlign: 'center',
        verticalAlign: 'middle',
        left: 10,
        right: 10,
        top: 0,
        bottom: 4,
      },
    ]),
    button('doubleLingqu', 'btn_yellow4_png', -129, [
      { kind: 'Image', source: 'icon_ad_png', left: 18, verticalCenter: -2, width: 52, height: 52 },
      { kind: 'Image', source: 'zailingyiciT_png', right: 16, verticalCenter: -2 },
    ]),
  ],
};
