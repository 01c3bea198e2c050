import type { SkinDef } from '../../../kit/SkinTypes';

/** Size of a card of the show, and the point of a card its position gives. */
export const SHOW_CARD_WIDTH = 165;
export const SHOW_CARD_HEIGHT = 236;
export const SHOW_CARD_ANCHOR = { x: 92.5, y: 118 } as const;

/** Where the cards fly to: three rows of three, filled left to right and top to bottom, and a tenth place. */
export const CARD_PLACES: readonly { x: number; y: number }[] = [
  ...[183.21, 450.21, 717.21].flatMap((y) => [144.64, 369.64, 594.64].map((x) => ({ x, y }))),
  { x: 144.05, y: 987.81 },
];

/** The point the cards fly out of. */
export const STACK_POINT = { x: 397.5, y: 668.71 } as const;

/**
 * The chest's opening show: a background that takes every tap, the ground, the growing plant, the clouds,
 * the sparkles at the stack point and the two card groups (the places, never shown, and the flying copies).
 */
export const ShangDian3ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    {
      kind: 'Image',
      id: 'touchBg',
      source: 'menu_bg2_png',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      touchEnabled: true,
    },
    { kind: 'Image', source: 'shadi2_png', left: 0, right: 0, bottom: 0, height: 120 },
    {
      kind: 'Image',
      id: 'pic',
      source: 'shadi1_png',
      scaleX: 0.9,
      scaleY: 0.9,
      horizontalCenter: 0,
      bottom: 40,
    },
    {
      kind: 'Group',
      id: 'animGro',
      width: 200,
      height: 200,
      horizontalCenter: 0,
      bottom: 230,
      touchThrough: true,
    },
    {
      kind: 'Group',
      id: 'yuncai',
      width: 706,
      height: 233.33,
      horizontalCenter: 0,
      top: 40,
      touchThrough: true,
    },
    {
      kind: 'Group',
      width: 720,
      height: 1280,
      horizontalCenter: 0,
      verticalCenter: 0,
      touchThrough: true,
      children: [
        {
          kind: 'Group',
          id: 'starGro',
          x: STACK_POINT.x - 100,
          y: STACK_POINT.y - 100,
          width: 200,
          height: 200,
          touchThrough: true,
        },
        { kind: 'Group', id: 'cardGro1', x: 0, y: 0, width: 720, height: 1280, touchThrough: true },
        { kind: 'Group', id: 'cardGro2', x: 0, y: 0, width: 720, height: 1280, touchThrough: true },
      ],
    },
  ],
};
