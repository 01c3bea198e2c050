import type { PartDef, SkinDef } from '../../../kit/SkinTypes';

/** Where the six islands sit in `levelGro`, in map order. */
export const ISLAND_PLACES: readonly [number, number][] = [
  [420.3, 633.1],
  [338.3, 623.1],
  [174.26, 398.02],
  [252.3, 341.84],
  [381.3, 96.42],
  [462.26, 7.42],
];

/** Size of an island item's place. */
export const ISLAND_SLOT_WIDTH = 86;
export const ISLAND_SLOT_HEIGHT = 186;

/** Where `levelGro` sits on the map picture. */
export const LEVEL_GRO_X = 60;
export const LEVEL_GRO_Y = 300;

const islandSlots: PartDef[] = ISLAND_PLACES.map(([x, y], i) => ({
  kind: 'Group',
  id: 'island' + (i + 1),
  x,
  y,
  width: ISLAND_SLOT_WIDTH,
  height: ISLAND_SLOT_HEIGHT,
  touchThrough: true,
}));

/** The world map: the sea with its six islands, the back button, the title and the island items. */
export const ShiJieViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { kind: 'Image', source: 'bg_world_map_png', left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true },
    { kind: 'Image', source: 'island_1_png', x: 40, y: 1060, scaleX: 0.8, scaleY: 0.8 },
    { kind: 'Image', source: 'island_2_png', x: 500, y: 700, scaleX: 0.8, scaleY: 0.8 },
    { kind: 'Image', source: 'island_3_png', x: 40, y: 300, scaleX: 0.8, scaleY: 0.8 },
    {
      kind: 'Group',
      width: 420,
      height: 110,
      horizontalCenter: 0,
      top: 40,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'title_bg5_png', left: 0, right: 0, top: 0, bottom: 0 },
        { kind: 'Image', source: 'txt_world_png', horizontalCenter: 0, verticalCenter: -4 },
      ],
    },
    {
      kind: 'Group',
      id: 'levelGro',
      x: LEVEL_GRO_X,
      y: LEVEL_GRO_Y,
      width: 600,
      height: 830,
      touchThrough: true,
      children: islandSlots,
    },
    {
      kind: 'Group',
      id: 'goBack',
      x: 25,
      y: 119.05,
      width: 100,
      height: 100,
      touchEnabled: true,
      children: [{ kind: 'Image', source: 'btn_back1_png', left: 0, right: 0, top: 0, bottom: 0 }],
    },
  ],
};
