import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';

// One reel of the slot machine: 110 x 550, five cells of 110 x 110 one above the other, each anchored at
// its centre (so a cell's y is its centre) and carrying its icon of 86 x 93 in the middle.

/** Height of one cell; the cells' centres are 55, 165, 275, 385 and 495. */
const REEL_CELL = 110;

const cell = (n: number): GroupDef => ({
  kind: 'Group',
  id: `g${n}`,
  x: 0,
  y: (n - 1) * REEL_CELL,
  width: REEL_CELL,
  height: REEL_CELL,
  anchorOffsetX: REEL_CELL / 2,
  anchorOffsetY: REEL_CELL / 2,
  children: [{ kind: 'Image', id: `p${n}`, source: '', x: 12, y: 8, width: 86, height: 93 }],
});

/** The reel's layout. */
export const LaoHuJi1ViewSkin: SkinDef = {
  width: REEL_CELL,
  height: REEL_CELL * 5,
  children: [1, 2, 3, 4, 5].map(cell),
};
