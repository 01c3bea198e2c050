import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';
import { button, group, img, label } from '../../../theme/skinParts';

// The offline gift: the panel with its title and caption, the row of four reward tiles (gold, diamonds,
// double gold, auto-merge) on the inner board, the claim button, the tick box with its caption, and the close.

const PANEL_W = 680;
const PANEL_H = 720;
const TILE = 124;
/** The row of tiles: its own coordinates place the tiles by their centres. */
const ROW_W = 715;

/** A tile placed by its centre, so it moves and shrinks about its middle. */
const tile = (id: string, frame: string, parts: PartDef[]): GroupDef =>
  group(
    {
      id,
      x: 0,
      y: 0,
      width: TILE,
      height: TILE,
      anchorOffsetX: TILE / 2,
      anchorOffsetY: TILE / 2,
    },
    [img(frame, { width: TILE, height: TILE }), ...parts],
  );

/** An amount at the bottom of a tile, right-aligned. */
const amount = (id: string, placeholder: string): PartDef =>
  label(placeholder, { id, x: 6, y: 86, width: TILE - 14, height: 32, size: 26, textAlign: 'right' });

const row = group({ id: 'awardGro', x: (PANEL_W - ROW_W) / 2, y: 250, width: ROW_W, height: TILE }, [
  tile('tile1', 'tuji7_json.frame3_png', [
    img('gift_coin_icon_png', { x: 22, y: 10, width: 80, height: 80 }),
    amount('goldText', '99999'),
  ]),
  tile('tile2', 'tuji7_json.frame3_png', [
    img('icon_gem_png', { x: 22, y: 10, width: 80, height: 80 }),
    amount('diamondText', '9999'),
  ]),
  tile('tile3', 'tuji7_json.frame2_png', [
    img('entrance_gain1_png', { x: 30, y: 14, width: 64, height: 64 }),
    img('entrance_gain2_png', { x: 70, y: 56, width: 44, height: 30 }),
    img('entrance_gain3_png', { x: 14, y: 88, width: 96, height: 30 }),
  ]),
  tile('tile4', 'tuji7_json.frame2_png', [
    img('tuji1_json.gift_auto_compose_icon_png', { x: 22, y: 8, width: 80, height: 80 }),
    img('zidonghecheng_png', { x: 8, y: 88, width: 108, height: 30 }),
  ]),
]);

const panel = group({ width: PANEL_W, height: PANEL_H, horizontalCenter: 0, verticalCenter: 0 }, [
  img('gyUI_png', { width: PANEL_W, height: PANEL_H }),
  img('txt_offline_png', { x: (PANEL_W - 360) / 2, y: 30, width: 360, height: 64 }),
  img('lixianhuodele_png', { x: (PANEL_W - 520) / 2, y: 130, width: 520, height: 48 }),
  img('gyUI1_png', { x: (PANEL_W - 600) / 2, y: 222, width: 600, height: 180 }),
  row,
  button('lingqu', (PANEL_W - 260) / 2, 460, 260, 96, [
    img('tuji6_json.btn_yellow4_png', { width: 260, height: 96 }),
    group({ id: 'freeGro', x: 20, y: 22, width: 220, height: 48 }, [
      img('tuji3_json.mianfeiT_png', { x: 0, y: 0, width: 110, height: 48 }),
      img('tuji3_json.lingquT_png', { x: 110, y: 0, width: 110, height: 48 }),
    ]),
  ]),
  button('selBtn', 96, 590, 56, 56, [
    img('lixiankuang_png', { width: 56, height: 56 }),
    img('ok_png', { id: 'okImg', x: 4, y: 2, width: 50, height: 50 }),
  ]),
  img('renwuerwaijiangli_png', { x: 168, y: 596, width: 420, height: 44 }),
  button('goBack', PANEL_W - 58, -14, 72, 72, [img('btn_close1_png', { width: 72, height: 72 })]),
]);

export const LiXianLiBaoViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [dimBackdrop, panel, promoStrip],
};
