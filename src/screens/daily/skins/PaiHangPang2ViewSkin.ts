import type { SkinDef } from '../../../kit/SkinTypes';
import { bmp, group, img, label } from '../../../theme/skinParts';

// One leaderboard row, 524 x 95: its ground (plain, or bright for the player's own), the place, the round
// avatar in its ring, the name, the value and the VIP badge. The numbers are bitmap text, which a row
// handed a new entry while the list scrolls redraws at no cost.

/** The row's layout. */
export const PaiHangPang2ViewSkin: SkinDef = {
  width: 524,
  height: 95,
  children: [
    img('rank_2_png', { id: 'itembg', width: 524, height: 95 }),
    img('rank_3_png', { id: 'itembg2', width: 524, height: 95, visible: false }),
    bmp('baikuanzi_fnt', '4', {
      id: 'rankLevel',
      x: 6,
      y: 29,
      width: 117,
      textAlign: 'center',
      scaleX: 0.7,
      scaleY: 0.7,
    }),
    img('rank_headbg_png', { id: 'headbg', x: 90, y: 9, width: 78, height: 78 }),
    img('Orvihead_png', { id: 'head', x: 94, y: 13, width: 70, height: 70 }),
    img('circle_png', { id: 'circle', x: 94, y: 13, width: 70, height: 70 }),
    label('名字名字名', {
      id: 'playerName',
      x: 178,
      y: 0,
      width: 170,
      height: 95,
      size: 24,
      textAlign: 'left',
    }),
    bmp('huangkuanzi_fnt', '999', {
      id: 'rankNum',
      x: 346,
      y: 31,
      width: 160,
      textAlign: 'center',
      scaleX: 0.7,
      scaleY: 0.7,
    }),
    group({ id: 'vipImg', x: 460, y: 24, width: 60, height: 48 }, [
      img('vip_png', { width: 44, height: 44 }),
      bmp('baikuanzi_fnt', '1', {
        id: 'vipLevel',
        x: 34,
        y: 12,
        width: 40,
        textAlign: 'left',
        scaleX: 0.55,
        scaleY: 0.55,
      }),
    ]),
  ],
};
