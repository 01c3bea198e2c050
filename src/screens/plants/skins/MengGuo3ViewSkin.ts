import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';

// One class row of the collection, 720 x 460: the class title on its band, centred above four plant
// cards. The tutorial aims at the cards from the card group's origin (the first card's centre lies
// 82.5 right of it and 300 below), so the cards stand exactly where the table below puts them.

/** Left edges of the four cards inside the card group. */
export const CARD_LEFTS = [0.45, 180.45, 363.45, 543.45] as const;
/** Top of the cards inside the card group, and their size. */
const CARD_TOP = 170;
export const CARD_WIDTH = 175;
export const CARD_HEIGHT = 260;

const slot = (s: number): GroupDef => ({
  kind: 'Group',
  id: 'slot' + s,
  x: CARD_LEFTS[s],
  y: CARD_TOP,
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  touchThrough: true,
});

/** The class row's layout. */
export const MengGuo3ViewSkin: SkinDef = {
  width: 720,
  height: 460,
  children: [
    {
      kind: 'Group',
      id: 'plantGro',
      x: 0,
      y: 0,
      width: 720,
      height: 460,
      children: [
        {
          kind: 'Image',
          id: 'titleBg',
          source: 'title_green_new1_png',
          horizontalCenter: 0,
          y: 58,
          width: 420,
          height: 92,
        },
        {
          kind: 'Image',
          id: 'plantTypeImg',
          source: 'txt_tower_class1_png',
          horizontalCenter: 0,
          y: 76,
          width: 170,
          height: 56,
        },
        slot(0),
        slot(1),
        slot(2),
        slot(3),
      ],
    },
  ],
};
