import type { SkinDef } from '../../../kit/SkinTypes';
import { noticeVeil, popupPanel } from '../../../theme/popupParts';
import { button, img, label } from '../../../theme/skinParts';

/** The panel's size. */
const PANEL_W = 560;
const PANEL_H = 440;
/** The message's box inside the panel. */
export const MESSAGE_W = 480;

/** The save notice: the dimmed game, the panel with its title and message, and the reload button. */
export const SaveNoticeViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    noticeVeil,
    popupPanel(PANEL_W, PANEL_H, -60, [
      label('提示', { x: 0, y: 28, width: PANEL_W, height: 56, size: 44, stroke: 4 }),
      label('', {
        id: 'message',
        x: (PANEL_W - MESSAGE_W) / 2,
        y: 100,
        width: MESSAGE_W,
        height: 190,
        size: 28,
        textColor: 0x4e342e,
        stroke: 0,
      }),
      button('reloadBtn', (PANEL_W - 240) / 2, 316, 240, 88, [
        img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
        label('重新加载', { id: 'reloadText', left: 0, right: 0, top: 0, bottom: 6, size: 34 }),
      ]),
    ]),
  ],
};
