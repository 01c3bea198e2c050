import type { SkinDef } from '../../kit/SkinTypes';

/**
 * The plant frame: 150 x 150, one group `gro` anchored at its bottom centre (75, 150) whose box sits at
 * (1, 1), so the anchor is at (76, 151); a transparent filler only gives the frame its size.
 */
export const PlantIdleItemSkin: SkinDef = {
  width: 150,
  height: 150,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      kind: 'Group',
      id: 'gro',
      x: 1,
      y: 1,
      width: 150,
      height: 150,
      anchorOffsetX: 75,
      anchorOffsetY: 150,
      children: [{ kind: 'Image', source: 'nodebg_png', x: 0, y: 0, width: 150, height: 150, alpha: 0 }],
    },
  ],
};
