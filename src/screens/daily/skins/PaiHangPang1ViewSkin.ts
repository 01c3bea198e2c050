import type { PartDef, SkinDef } from '../../../kit/SkinTypes';
import { group, img, label } from '../../../theme/skinParts';

// The podium, 503 x 270: three blocks on "rank_1_png", the first place in the middle and highest, the second
// on the left, the third on the right. A plant stands on each block (its 150 x 150 frame stands with its
// bottom centre on the block's top); the name and the value are written on the block's face, and a VIP
// badge sits at the block's top corner.

/** Each place's block: left edge, width and top. */
export const PODIUM_BLOCKS = [
  { x: 176, width: 151, top: 150 },
  { x: 14, width: 155, top: 182 },
  { x: 334, width: 155, top: 198 },
];
const WORDS = ['one', 'two', 'three'];

const place = (n: number): PartDef[] => {
  const b = PODIUM_BLOCKS[n - 1];
  const w = WORDS[n - 1];
  const centre = b.x + b.width / 2;
  return [
    group({ id: `stand${n}`, x: centre - 76, y: b.top - 151, width: 150, height: 150 }),
    label('名字名字', { id: `${w}Name`, x: b.x, y: b.top + 8, width: b.width, height: 28, size: 22 }),
    label('999', {
      id: `${w}Level`,
      x: b.x,
      y: b.top + 36,
      width: b.width,
      height: 28,
      size: 22,
      textColor: 0xffe082,
    }),
    group({ id: `vip${n}`, x: b.x - 4, y: b.top - 34, width: 60, height: 36 }, [
      img('vip_png', { width: 36, height: 36 }),
      label('1', { id: `viptext${n}`, x: 30, y: 2, width: 30, height: 32, size: 22 }),
    ]),
  ];
};

/** The podium's layout. */
export const PaiHangPang1ViewSkin: SkinDef = {
  width: 503,
  height: 270,
  children: [
    img('rank_1_png', { width: 503, height: 270 }),
    ...[1, 2, 3].flatMap(place),
    img('rank_1_png', { id: 'oneImg', visible: false }),
    img('rank_1_png', { id: 'twoImg', visible: false }),
    img('rank_1_png', { id: 'threeImg', visible: false }),
  ],
};
