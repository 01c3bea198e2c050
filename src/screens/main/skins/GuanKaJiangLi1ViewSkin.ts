import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { closeButton, dimBackdrop, popupPanel } from '../../../theme/popupParts';

/** Size of a box, and the shown size of its chest. */
const BOX_WIDTH = 170;
const BOX_HEIGHT = 240;
const CHEST_SIZE = 150;

/** One box: the light behind the chest, the chest (squashing about its bottom) and the two marks under it. */
function box(n: 1 | 2 | 3, x: number): GroupDef {
  return {
    kind: 'Group',
    id: 'box' + n,
    x,
    y: 129,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    touchEnabled: true,
    children: [
      { kind: 'Image', source: 'light_tower_png', width: 160, height: 160, x: 5, y: 22 },
      {
        kind: 'Image',
        id: 'b' + n,
        source: 'tuji2_json.box5_png',
        width: CHEST_SIZE,
        height: CHEST_SIZE,
        scaleX: 0.9,
        scaleY: 0.9,
        anchorOffsetX: CHEST_SIZE / 2,
        anchorOffsetY: CHEST_SIZE - 10,
        x: (BOX_WIDTH - CHEST_SIZE * 0.9) / 2,
        y: 36,
      },
      { kind: 'Image', id: 'ok' + n, source: 'btn_ok_png', scaleX: 0.6, scaleY: 0.6, x: 49, y: 188 },
      { kind: 'Image', id: 'ad' + n, source: 'reward_ad_play_png', scaleX: 0.6, scaleY: 0.6, x: 49, y: 188 },
    ],
  };
}

/** The level-clear reward popup: the title, three boxes in a frame, the hint under them and the close button. */
export const GuanKaJiangLi1ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    dimBackdrop,
    popupPanel(600, 480, -17, [
      {
        kind: 'Image',
        source: 'txt_stage_reward_png',
        scaleX: 0.9,
        scaleY: 0.9,
        horizontalCenter: 0,
        top: 26,
      },
      { kind: 'Image', source: 'gyUI1_png', width: 540, height: 320, x: 30, y: 100 },
      box(1, 39),
      box(2, 215),
      box(3, 391),
      {
        kind: 'Image',
        id: 'tipText1',
        source: 'xuanzeyigeT_png',
        scaleX: 0.8,
        scaleY: 0.8,
        horizontalCenter: 0,
        y: 426,
      },
      {
        kind: 'Image',
        id: 'tipText2',
        source: 'xuanzeyigeT1_png',
        scaleX: 0.8,
        scaleY: 0.8,
        horizontalCenter: 0,
        y: 426,
      },
      closeButton(),
    ]),
  ],
};
