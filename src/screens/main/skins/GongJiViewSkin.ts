import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { promoStrip } from '../../../theme/popupParts';
import { img, label } from '../../../theme/skinParts';

// The buff offer popup: a dimmed screen, the panel with the offered buff's title and time, the five
// video cells with the diamond award (double attack and gold) or the keep-merging line (auto-merge),
// the video button and the close button. Positions are in the 720 x 1280 design space.

const group = (at: Omit<GroupDef, 'kind'>): GroupDef => ({ kind: 'Group', ...at });

/** Left edge of the first video cell inside the award group; cells are 80 apart. */
const CELL_X = 40;
const CELL_STEP = 80;
const CELL_Y = 118;

/** The five video cells: ground and fill `l1` .. `l5`. */
const cells = (): PartDef[] =>
  [1, 2, 3, 4, 5].flatMap((n) => {
    const x = CELL_X + (n - 1) * CELL_STEP;
    return [
      img('bar_bg8_png', { x, y: CELL_Y, width: 72, height: 28 }),
      img('bar_bg7_png', { id: `l${n}`, x: x + 3, y: CELL_Y + 3, width: 66, height: 22 }),
    ];
  });

/** The numbers under the first four cells, at their right ends. */
const cellNumbers = (): PartDef[] =>
  [1, 2, 3, 4].map((n) =>
    label(String(n), {
      x: CELL_X + (n - 1) * CELL_STEP + 56,
      y: CELL_Y + 32,
      width: 32,
      height: 28,
      size: 22,
    }),
  );

const awardGro = group({
  id: 'awardGro',
  x: 30,
  y: 236,
  width: 540,
  height: 250,
  children: [
    img('gyUI1_png', { width: 540, height: 250 }),
    img('rank_4_png', { x: 22, y: 14, width: 60, height: 60 }),
    img('huodedashangT_png', { x: 92, y: 18, width: 300, height: 50 }),
    ...cells(),
    group({
      id: 'diamondBtn',
      x: 432,
      y: 70,
      width: 100,
      height: 140,
      anchorOffsetX: 50,
      anchorOffsetY: 70,
      children: [
        img('diamonds_png', { id: 'dImg', x: 2, y: 0, width: 96, height: 96 }),
        img('lable_reward_png', { x: -5, y: 92, width: 110, height: 40 }),
        label('+500', { x: -5, y: 92, width: 110, height: 40, size: 24 }),
      ],
    }),
    ...cellNumbers(),
    label('每观看5次视频就可获得', {
      x: 20,
      y: 190,
      width: 400,
      height: 40,
      size: 24,
      textColor: 0x6d4c41,
      stroke: 0,
    }),
  ],
});

const videoBtn = group({
  id: 'videoBtn',
  x: 210,
  y: 560,
  width: 180,
  height: 72,
  anchorOffsetX: 90,
  anchorOffsetY: 36,
  children: [
    img('btn_yellow4_png', { width: 180, height: 72 }),
    img('icon_ad_png', { x: 14, y: 12, width: 48, height: 48 }),
    label('+10', { x: 64, y: 6, width: 100, height: 32, size: 28 }),
    label('MIN', { x: 64, y: 36, width: 100, height: 28, size: 22 }),
    img('yixiaoshiT_png', { x: 30, y: 16, width: 120, height: 40, visible: false }),
  ],
});

const panel = group({
  id: 'Gro',
  x: 60,
  y: 300,
  width: 600,
  height: 700,
  children: [
    img('gyUI_png', { width: 600, height: 700 }),
    img('txt_double_atk_png', { id: 't1', x: 120, y: 46, width: 360, height: 70 }),
    img('txt_double_gain_png', { id: 't2', x: 120, y: 46, width: 360, height: 70 }),
    img('tuji2_json.gift_auto_compose_png', { id: 't3', x: 245, y: 26, width: 110, height: 110 }),
    img('bar_b_png', { x: 90, y: 146, width: 420, height: 64 }),
    img('bg_pgs_double_png', { x: 100, y: 154, width: 400, height: 48 }),
    {
      kind: 'BitmapLabel',
      id: 'daojishi',
      font: 'baikuanzi_fnt',
      text: '99：99',
      x: 100,
      y: 158,
      width: 400,
      textAlign: 'center',
    },
    awardGro,
    group({
      id: 'mergeTip',
      x: 30,
      y: 236,
      width: 540,
      height: 250,
      children: [img('shifujixushiyong_png', { x: 60, y: 90, width: 420, height: 56 })],
    }),
    videoBtn,
  ],
});

/** The buff offer popup's layout. */
export const GongJiViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    // the dimmed screen takes the taps that miss the panel
    img('nodebg_png', {
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      scale9Grid: [30, 30, 90, 90],
      alpha: 0.6,
      touchEnabled: true,
    }),
    group({
      id: 'node',
      width: 720,
      height: 1280,
      horizontalCenter: 0,
      verticalCenter: 0,
      anchorOffsetX: 360,
      anchorOffsetY: 640,
      children: [
        panel,
        img('tuji9_json.guideHand1-1_png', { id: 'finger', x: 420, y: 600, visible: false }),
        group({
          id: 'goBack',
          x: 592,
          y: 292,
          width: 72,
          height: 72,
          anchorOffsetX: 36,
          anchorOffsetY: 36,
          children: [img('btn_close1_png')],
        }),
      ],
    }),
    promoStrip,
  ],
};
