import type { PartDef, SkinDef } from '../../../kit/SkinTypes';
import { bmp, button, group, img, label } from '../../../theme/skinParts';

// The side menu: a clear full-screen catcher of taps beside the panel, and the 130 px panel at the right
// edge with its three entries one above the other. The game-club entry, its finger and its hint bubble
// stay hidden.

/** Width of the panel. */
const SIDE_WIDTH = 130;
/** Top of the first entry and the step to the next. */
const ENTRY_TOP = 200;
const ENTRY_STEP = 130;

/** Scale of an entry's name, and the span under the icon it is centred in (20 px over either side). */
const NAME_SCALE = 0.7;
const NAME_SPAN = 126;

/** An entry: its icon and, centred under it inside the panel, its name in the plant font. */
const entry = (id: string, icon: string, name: string, n: number): PartDef =>
  button(id, 22, ENTRY_TOP + n * ENTRY_STEP, 86, 90, [
    img(icon, { width: 86, height: 90 }),
    // the layout width is the label's own, before its scale: the span divided by the scale
    bmp('zhiwuziti_fnt', name, {
      x: -20,
      y: 86,
      width: NAME_SPAN / NAME_SCALE,
      textAlign: 'center',
      scaleX: NAME_SCALE,
      scaleY: NAME_SCALE,
    }),
  ]);

/** The side menu's layout. */
export const GengDuoViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    {
      kind: 'Group',
      id: 'node',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      touchEnabled: true,
      children: [img('nodebg_png', { left: 0, right: 0, top: 0, bottom: 0, alpha: 0 })],
    },
    {
      kind: 'Group',
      id: 'sideGro',
      right: 0,
      top: 0,
      bottom: 0,
      width: SIDE_WIDTH,
      touchEnabled: true,
      children: [
        img('nodebg_png', { left: 0, right: 0, top: 0, bottom: 0, alpha: 0.6 }),
        entry('setBtn', 'btn_setting_png', '设置', 0),
        entry('paihangBtn', 'btn_rank_png', '排行', 1),
        entry('qiandaoBtn', 'btn_sign_png', '签到', 2),
        button('gameBtn', 22, ENTRY_TOP + 3 * ENTRY_STEP, 86, 90, [
          img('flop_png', { width: 86, height: 90 }),
          img('youxiquan_png', { x: -10, y: 66, width: 106, height: 30 }),
        ]),
        img('tuji9_json.guideHand1-1_png', { id: 'fingerTip1', x: 40, y: ENTRY_TOP + 3 * ENTRY_STEP + 40 }),
      ],
    },
    group({ id: 'tip', x: 150, y: ENTRY_TOP + 3 * ENTRY_STEP - 40, width: 460, height: 176 }, [
      img('xinshouUI_png', { width: 460, height: 176 }),
      label('欢迎到游戏圈里吐槽，反馈，建议！', {
        id: 'word0',
        x: 30,
        y: 30,
        width: 400,
        height: 100,
        size: 24,
        textColor: 0x4e342e,
        stroke: 0,
      }),
    ]),
  ],
};
