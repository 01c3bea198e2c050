import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { bmp, button, group, img } from '../../../theme/skinParts';
import { closeButton } from '../../../theme/plantScreenParts';
import { SLOT_SIZE } from './KaPianHeChengViewSkin';

// The super merge: a dimmed screen, the panel with its title and the epic and legend tabs, five small
// slots in a ring around the big slot, the one-key, merge and video buttons, the merge-card counter and a
// hint. Positions are inside the 640 x 1000 panel.

/** The panel's size. */
const PANEL_W = 640;
const PANEL_H = 1000;
/** Centre of the big slot, and its scale over a small slot. */
const RING_CENTRE = { x: 320, y: 490 };
const BIG_SCALE = 1.5;
/** Centres of small slots 1 to 5: the top, the middle left and right, the bottom left and right. */
const SMALL_CENTRES = [
  { x: 320, y: 300 },
  { x: 120, y: 460 },
  { x: 520, y: 460 },
  { x: 185, y: 670 },
  { x: 455, y: 670 },
];

const slot = (x: number, y: number, scale = 1): PartDef => ({
  kind: 'Component',
  className: 'KaPianHeChengView',
  x: x - (SLOT_SIZE * scale) / 2,
  y: y - (SLOT_SIZE * scale) / 2,
  width: SLOT_SIZE,
  height: SLOT_SIZE,
  scaleX: scale,
  scaleY: scale,
});

/** A tab: the picture, anchored at its centre so the active one grows about it. */
const tab = (id: string, x: number, source: string): GroupDef =>
  button(id, x - 120, 118, 240, 84, [img(source, { left: 0, right: 0, top: 0, bottom: 0 })]);

/** A button on a coloured ground with its caption picture. */
const action = (id: string, x: number, ground: string, children: PartDef[]): GroupDef =>
  button(id, x - 95, 770, 190, 84, [img(ground, { left: 0, right: 0, top: 0, bottom: 0 }), ...children]);

const panel: GroupDef = group({ width: PANEL_W, height: PANEL_H, horizontalCenter: 0, verticalCenter: 0 }, [
  img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true }),
  img('chaojihechengT_png', { horizontalCenter: 0, y: 30, width: 360, height: 72 }),
  tab('mergeBtn1', 190, 'hecheng_shishi_png'),
  tab('mergeBtn2', 450, 'hecheng_chuanshuo_png'),
  img('hecheng_pan_png', { x: RING_CENTRE.x - 260, y: RING_CENTRE.y - 250, width: 520, height: 500 }),
  group(
    { id: 'smallCardGro', left: 0, right: 0, top: 0, bottom: 0 },
    SMALL_CENTRES.map((c) => slot(c.x, c.y)),
  ),
  group({ id: 'bigCardGro', left: 0, right: 0, top: 0, bottom: 0 }, [
    slot(RING_CENTRE.x, RING_CENTRE.y, BIG_SCALE),
  ]),
  action('oneKeyBtn', 115, 'btn_blue5_png', [
    img('yijiantianchongT_png', { horizontalCenter: 0, verticalCenter: -2, width: 160, height: 44 }),
  ]),
  action('mergeClick', 320, 'btn_yellow4_png', [
    img('hechengT_png', { horizontalCenter: 0, verticalCenter: -2, width: 150, height: 48 }),
  ]),
  action('videoBtn', 525, 'btn_green4_png', [
    img('icon_ad_png', { x: 14, y: 16, width: 50, height: 50 }),
    img('icon_card_png', { x: 70, y: 12, width: 56, height: 56 }),
    bmp('baikuanzi_fnt', 'x', { x: 124, y: 26, scaleX: 0.8, scaleY: 0.8 }),
    bmp('baikuanzi_fnt', '3', { x: 144, y: 22, scaleX: 0.9, scaleY: 0.9 }),
  ]),
  group({ horizontalCenter: 0, y: 872, width: 360, height: 56 }, [
    img('hechengxiaohao_png', { x: 0, y: 6, width: 150, height: 44 }),
    img('icon_card_png', { x: 150, y: 0, width: 56, height: 56 }),
    bmp('baikuanzi_fnt', '0', {
      id: 'cardNum',
      x: 206,
      y: 10,
      width: 80,
      textAlign: 'right',
      scaleX: 0.9,
      scaleY: 0.9,
    }),
    bmp('baikuanzi_fnt', '/', { x: 282, y: 10, scaleX: 0.9, scaleY: 0.9 }),
    bmp('baikuanzi_fnt', '3', { id: 'needCardNum', x: 304, y: 10, scaleX: 0.9, scaleY: 0.9 }),
  ]),
  img('chaojihechengtip_png', { horizontalCenter: 0, y: 938, width: 540, height: 34 }),
  closeButton(PANEL_W),
]);

/** The super merge's layout. */
export const SuiPianHeChengViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [{ ...dimBackdrop, alpha: 0.6 }, panel],
};
