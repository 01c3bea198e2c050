import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { promoStrip } from '../../../theme/popupParts';
import { button, group, img } from '../../../theme/dailySkinParts';

// The task screen, a full page: the garden background, the back button, the title, the daily and
// achievement tabs, the scrolling list of task rows, the claim-all button (never offered) and the
// cross-promotion strip. Positions are in the 720 x 1280 design space.

/** Top of the list window, and its distance from the bottom: 798 high on a 1280 screen, taller on taller ones. */
const TASK_LIST_TOP = 308;
const TASK_LIST_BOTTOM = 174;

/** A tab: its ground (`btnBg1` or `btnBg2`) and its name picture. */
const tab = (id: string, ground: string, name: string, x: number): GroupDef =>
  button(id, { x, y: 176 }, 280, 96, [
    img('btn_tab2_png', { id: ground, left: 0, right: 0, top: 0, bottom: 0 }),
    img(name, { horizontalCenter: 0, verticalCenter: -2 }),
  ]);

export const RenWuViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { ...img('menu_bg1_png', { left: 0, right: 0, top: -140, bottom: -140 }), touchEnabled: true },
    {
      kind: 'Rect',
      left: 36,
      right: 36,
      top: TASK_LIST_TOP - 14,
      bottom: TASK_LIST_BOTTOM - 14,
      fillColor: 0x2e1b0e,
      fillAlpha: 0.22,
      ellipseWidth: 36,
    },
    group({
      horizontalCenter: 0,
      top: 44,
      width: 360,
      height: 72,
      children: [
        img('tuji4_json.title_bg5_png', { left: 0, right: 0, top: 0, bottom: 0 }),
        img('txt_task_png', { horizontalCenter: 0, verticalCenter: -2 }),
      ],
    }),
    button('goBack', { x: 18, y: 30 }, 100, 100, [
      img('btn_back1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    ]),
    tab('workTaskBtn', 'btnBg1', 'richangrenwu_png', 66),
    tab('achTaskBtn', 'btnBg2', 'chengjiurenwu_png', 374),
    {
      kind: 'Scroller',
      id: 'scroller',
      left: 0,
      right: 0,
      top: TASK_LIST_TOP,
      bottom: TASK_LIST_BOTTOM,
      scrollPolicyH: 'off',
      viewport: {
        kind: 'List',
        id: 'dataList',
        width: 605,
        horizontalCenter: 0,
        y: 0,
        layout: 'vertical',
        gap: 14,
      },
    },
    group({
      id: 'oneKeyBtn',
      horizontalCenter: 0,
      top: 1136,
      width: 260,
      height: 96,
      visible: false,
      touchEnabled: true,
      touchChildren: false,
      children: [
        img('tuji6_json.btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
        img('yijianlingqu_png', { horizontalCenter: 0, verticalCenter: -2 }),
      ],
    }),
    img('yijianlingqu_png', { id: 'onkeyImg', horizontalCenter: 0, top: 1160, visible: false }),
    promoStrip,
  ],
};
