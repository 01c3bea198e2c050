import type { PartDef, SkinDef } from '../../../kit/SkinTypes';
import { claimButton, cornerClose } from '../../../theme/giftPackParts';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';
import { bmp, button, group, img, nameLabel } from '../../../theme/skinParts';

// The newbie gift pack: the dimmed screen, the gift panel with its ribbon title and gift number, the large
// plant between the browse arrows, the four reward tiles (the plant's cards, manure, gold, diamonds), the
// claim button with its free and video faces and the close button. Positions are inside the 640 x 900
// panel, which stands centred on the 720 x 1280 screen.

/** Size of one reward tile and the gap between two. */
const TILE_W = 134;
const TILE_H = 204;
const TILE_GAP = 14;
/** Left edge of the first tile and the top of the row. */
const TILE_X = 31;
const TILE_Y = 400;

const tileX = (i: number): number => TILE_X + i * (TILE_W + TILE_GAP);

/** The count at the foot of a tile. */
const count = (id: string, text: string): PartDef =>
  bmp('baimiaobian_fnt', text, {
    id,
    x: 0,
    y: TILE_H - 50,
    width: TILE_W / 0.7,
    scaleX: 0.7,
    scaleY: 0.7,
    textAlign: 'center',
  });

/** One reward tile: the common frame, an icon, its caption picture and its count. */
const rewardTile = (i: number, icon: string, caption: string, countId: string): PartDef =>
  group({ x: tileX(i), y: TILE_Y, width: TILE_W, height: TILE_H }, [
    img('card_bg1_1_png', { width: TILE_W, height: TILE_H }),
    img(icon, { x: 27, y: 22, width: 80, height: 80 }),
    img(caption, { x: 12, y: 108, width: TILE_W - 24, height: 34 }),
    count(countId, 'x0'),
  ]);

/** The plant's card tile: its ground, the plant, the plant's name and the card count. */
const plantTile: PartDef = group({ x: tileX(0), y: TILE_Y, width: TILE_W, height: TILE_H }, [
  img('card_bg1_png', { id: 'plantBg', width: TILE_W, height: TILE_H }),
  img('zhiwu1_png', { id: 'plantImg', x: 17, y: 14, width: 100, height: 100 }),
  // the name takes the room down to the count, for its second line
  nameLabel({ id: 'plantName', x: 4, y: 110, width: TILE_W - 8, height: 44 }),
  count('plantNum', 'x5'),
]);

/** The browse arrow of one side; the right one shows the picture turned round. */
const arrow = (id: string, x: number, turned: boolean): PartDef =>
  button(id, x, 190, 72, 100, [
    img('zuoyouziT_png', {
      x: 36,
      y: 50,
      width: 72,
      height: 100,
      anchorOffsetX: 36,
      anchorOffsetY: 50,
      rotation: turned ? 180 : 0,
    }),
  ]);

/** Plant pictures the panel carries but never shows. */
const spare: PartDef[] = ['zhiwu12_png', 'zhiwu14_png', 'zhiwu2_png', 'zhiwu8_png'].map((source) =>
  img(source, { x: 200, y: 110, width: 240, height: 240, visible: false }),
);

const panel = group({ id: 'node', width: 640, height: 820, horizontalCenter: 0, verticalCenter: 0 }, [
  img('xinshoulibao_png', { width: 640, height: 820 }),
  img('XSLB_png', { x: 90, y: -34, width: 460, height: 110 }),
  img('yi1_png', { id: 'giftNum', x: 470, y: -20, width: 84, height: 84 }),
  ...spare,
  img('zhiwu1_png', { id: 'zhiwu', x: 200, y: 110, width: 240, height: 240 }),
  arrow('leftBtn', 56, false),
  arrow('rightBtn', 512, true),
  plantTile,
  rewardTile(1, 'gift_manue_icon_png', 'feiliao_png', 'manureNum'),
  rewardTile(2, 'gift_coin_icon_png', 'jinbiT_png', 'goldNum'),
  rewardTile(3, 'diamonds_png', 'zuanshiT_png', 'diamondNum'),
  claimButton(650, [img('iocn_redspot_new_png', { x: 236, y: -4, width: 28, height: 28 })]),
  cornerClose,
]);

/** The newbie gift pack over the whole screen. */
export const XinShouLiBaoViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [{ ...dimBackdrop, id: 'goback' }, panel, promoStrip],
};
