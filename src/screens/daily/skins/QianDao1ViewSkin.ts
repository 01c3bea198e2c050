import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { bmp, group, img, label, nameLabel } from '../../../theme/skinParts';

// One day of the sign-in week, 132 x 168: its ground (green or orange), the highlight of the day that
// can be signed now, the day's picture, its caption under it, the signed shade and tick, and "Day n" on top.

const W = 132;
const H = 168;
/** Where the day's number stands, right of the word "Day". */
const DAY_NUMBER_X = 80;

/** The day's picture, centred in the middle band of the cell. */
const picture = (id: string, source: string, size = 76): PartDef =>
  img(source, { id, x: (W - size) / 2, y: 34 + (84 - size) / 2, width: size, height: size, visible: false });

/** A caption line under the picture: an icon or name picture, then its bitmap amount. */
const caption = (id: string, parts: PartDef[]): GroupDef =>
  group({ id, x: 4, y: 122, width: W - 8, height: 36, visible: false }, parts);

const amount = (id: string, x: number, width: number): PartDef =>
  bmp('baimiaobian_fnt', 'x888', { id, x, y: 4, width, scaleX: 0.72, scaleY: 0.72, textAlign: 'center' });

export const QianDao1ViewSkin: SkinDef = {
  width: W,
  height: H,
  children: [
    img('sign_item_bg1_png', { id: 'greenBg', width: W, height: H }),
    img('sign_item_bg2_png', { id: 'orangeBg', width: W, height: H, visible: false }),
    picture('diamondImg', 'icon_gem_png'),
    picture('manureImg', 'gift_manue_icon_png'),
    picture('seedImg', 'sign_seed_png', 84),
    picture('plantImg', 'zhiwu3_png', 88),
    picture('heroImg', 'kapai2_png'),
    caption('diamond', [amount('diamondNum', 0, (W - 8) / 0.72)]),
    caption('manure', [
      img('tuji3_json.feiliao_png', { x: 0, y: 9, width: 58, height: 18 }),
      amount('manureNum', 56, 72),
    ]),
    caption('seed', [
      img('sign_seedT_png', { x: 0, y: 7, width: 70, height: 22 }),
      amount('seedNum', 66, 58),
    ]),
    caption('plantName', [
      // the plant's name over the whole caption line, with room below for its second line
      nameLabel({ id: 'zhiwu', x: 0, y: -4, width: W - 8, height: 46 }),
      amount('plantNum', 66, 58),
    ]),
    caption('heroName', [
      img('shishisuipian_png', { id: 'hero', x: 6, y: 2, width: 32, height: 32 }),
      amount('diamondNum0', 40, 80),
    ]),
    img('sign_item_bg3_png', { id: 'shadowImg', width: W, height: H, visible: false }),
    // "Day" centred on the cell with room after it for the number, which starts a few pixels past the "y"
    // (its digits' outline reaches 3 px left of where they stand)
    label('第   天', { x: 0, y: 4, width: W, height: 30, size: 22, textAlign: 'center' }),
    bmp('baimiaobian_fnt', '1', {
      id: 'dayText',
      x: DAY_NUMBER_X,
      y: 6,
      width: 30,
      scaleX: 0.66,
      scaleY: 0.66,
    }),
    img('ok_png', { id: 'check', x: 38, y: 48, width: 56, height: 56, visible: false }),
    img('jihuoyingxiong2_png', {
      id: 'cursorImg',
      x: -8,
      y: -8,
      width: W + 16,
      height: H + 16,
      visible: false,
    }),
  ],
};
