import type { SkinDef } from '../../../kit/SkinTypes';
import { button, digits, group, img, text } from '../../../theme/dailySkinParts';

// One task row: the picture, the task text, the diamond award, the progress bar with its count and,
// on the right, the state text or the claim button.

/** Width of the task text; longer texts wrap onto a second line. */
export const TASK_TEXT_WIDTH = 228;

export const RenWu1ViewSkin: SkinDef = {
  width: 605,
  height: 157,
  children: [
    img('task_item1_png', { id: 'itembg', left: 0, right: 0, top: 0, bottom: 0 }),
    img('renwu1_png', { id: 'headImg', x: 24, y: 30, width: 103, height: 103, scaleX: 0.9, scaleY: 0.9 }),
    group({
      id: 'titleGro',
      x: 136,
      y: 16,
      width: 440,
      height: 70,
      touchThrough: true,
      children: [
        text('', { id: 'txtlab', x: 0, y: 0, width: TASK_TEXT_WIDTH, height: 62, size: 22 }),
        text('奖励:', { x: 232, y: 2, width: 70, height: 40, size: 20, textAlign: 'right' }),
        img('tuji6_json.icon_gem_png', { id: 'diamondImg', x: 306, y: 2, width: 40, height: 40 }),
        text('', { id: 'awardlab', x: 350, y: 2, width: 80, height: 40, size: 26, textColor: 0x1e88e5 }),
      ],
    }),
    group({
      x: 136,
      y: 100,
      width: 300,
      height: 32,
      touchThrough: true,
      children: [
        img('vip1_png', { id: 'loadbg', x: 0, y: 0, width: 300, height: 32 }),
        img('vip2_png', { id: 'loadbar', x: 3.5, y: 4, width: 293, height: 24 }),
        digits('baimiaobian_fnt', '0/1', {
          id: 'valuelab',
          x: 0,
          y: 2,
          width: 500,
          scaleX: 0.6,
          scaleY: 0.6,
          textAlign: 'center',
        }),
      ],
    }),
    text('进行中···', {
      id: 'tiplab',
      x: 446,
      y: 86,
      width: 146,
      height: 52,
      size: 22,
      textAlign: 'center',
      textColor: 0x8d6e63,
    }),
    button('getBtn', { x: 446, y: 78, visible: false }, 146, 64, [
      img('tuji6_json.btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
      img('tuji3_json.lingquT_png', { horizontalCenter: 0, verticalCenter: -2 }),
    ]),
  ],
};
