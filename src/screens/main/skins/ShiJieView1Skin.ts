import type { SkinDef } from '../../../kit/SkinTypes';

/** How far below the item's middle its reached star is centred. */
export const STAR_DY = 68.5;

/** One island of the world map: the reached star below, and the bouncing arrow over the island's button. */
export const ShiJieView1Skin: SkinDef = {
  width: 120,
  height: 200,
  children: [
    { kind: 'Image', id: 'starImg', source: 'a11_png', horizontalCenter: 0, verticalCenter: STAR_DY },
    {
      kind: 'Group',
      id: 'levelBtn',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'a22_png', horizontalCenter: 0, verticalCenter: 10 },
        { kind: 'Image', id: 'diamondImg', source: 'world_map_arrow_png', horizontalCenter: 0, top: 0 },
      ],
    },
  ],
};
