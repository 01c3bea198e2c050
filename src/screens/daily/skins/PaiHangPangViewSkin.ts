import type { SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { button, group, img, label } from '../../../theme/skinParts';

// The leaderboard: a dimmed screen and the panel with the cup and title, the two tabs, the podium's place,
// the framed scrolling list of places 4 and below, the player's own row under it, and the close button.

/** The panel's size. */
const PANEL = { width: 680, height: 1120 };
/** The list's window and the own row under it, inside the panel. */
const LIST_AT = { x: 78, y: 478, width: 524, height: 484 };

const tab = (id: string, bg: string, x: number, text: string) =>
  button(id, x, 104, 220, 72, [
    img('btn_tab2_png', { id: bg, width: 220, height: 72 }),
    label(text, { x: 0, y: 0, width: 220, height: 66, size: 28 }),
  ]);

/** The leaderboard's layout. */
export const PaiHangPangViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    group({ ...PANEL, horizontalCenter: 0, verticalCenter: 0 }, [
      img('gyUI_png', { ...PANEL, scale9Grid: [60, 60, 480, 580] }),
      img('icon_cup_png', { x: 44, y: 22, width: 64, height: 64 }),
      img('txt_paihang_png', { x: 170, y: 24, width: 340, height: 64 }),
      tab('levelBtn', 'levelBg', 100, '关卡排行'),
      tab('powerBtn', 'powerBg', 360, '战力排行'),
      group({ id: 'topGro', x: 88, y: 196, width: 503, height: 270 }),
      img('rank_kuang_png', {
        x: LIST_AT.x - 22,
        y: LIST_AT.y - 10,
        width: LIST_AT.width + 44,
        height: LIST_AT.height + 20,
      }),
      {
        kind: 'Scroller',
        id: 'scroller',
        ...LIST_AT,
        scrollPolicyH: 'off',
        viewport: { kind: 'List', id: 'dataList', width: LIST_AT.width, gap: 6 },
      },
      group({ id: 'bottomGro', x: LIST_AT.x, y: LIST_AT.y + LIST_AT.height + 22, width: 524, height: 95 }),
      button('goBack', 620, -12, 72, 72, [img('btn_close1_png', { width: 72, height: 72 })]),
    ]),
    group({ id: 'adGro', left: 0, right: 0, top: 0, bottom: 0 }),
  ],
};
