import type { LabelDef, PartDef, SkinDef } from '../../../kit/SkinTypes';
import { bmp, group, img, label } from '../../../theme/skinParts';
import { plainButton } from './FuWen1ViewSkin';

// The rune detail panel, 650 x 250: a rune tile on the left; the rune's name, its current and next level
// lines (the single-target class shown, the other classes' lines hidden), a hidden second page and inlay
// strip; the level bar with its count, badge and arrow; the upgrade and replace buttons.

const line = (text: string, x: number, y: number, visible = true): LabelDef =>
  label(text, { x, y, width: 260, height: 30, size: 20, textAlign: 'left', visible });

/** The two level lines of one class at a column, shown or not. */
const levelLines = (text: string, visible: boolean): PartDef[] => [
  line(text, 300, 72, visible),
  line('+10%', 520, 72, visible),
  line(text, 300, 112, visible),
  line('+15%', 520, 112, visible),
];

const OTHER_CLASSES = ['冰冻类植物攻击', '剧毒类植物攻击', '群攻类植物暴击'];

/** The rune detail panel's layout. */
export const FuWen2ViewSkin: SkinDef = {
  width: 650,
  height: 250,
  children: [
    img('gyUI1_png', { left: 0, right: 0, top: 0, bottom: 0 }),
    { kind: 'Component', className: 'FuWen1View', x: 24, y: 40, width: 115, height: 120 },
    img('fuwengongjio_1_png', { x: 160, y: 18, width: 220, height: 44 }),
    img('dangqiandnegji_png', { x: 160, y: 72, width: 130, height: 30 }),
    img('xiayidengji_png', { x: 160, y: 112, width: 130, height: 30 }),
    ...levelLines('单攻类植物攻速', true),
    ...OTHER_CLASSES.flatMap((t) => levelLines(t, false)),
    group({ visible: false, x: 0, y: 0, width: 650, height: 250 }, [
      img('fuwengongjio_5_png', { x: 160, y: 18, width: 220, height: 44 }),
      ...levelLines('单攻类植物对小怪伤害', true),
      ...OTHER_CLASSES.flatMap((t) => levelLines(t, false)),
    ]),
    img('xiangqian_png', { x: 160, y: 150, width: 300, height: 40, visible: false }),
    img('bar_bg2_png', { id: 'loadBg0', x: 40, y: 196, width: 200, height: 20 }),
    img('bar_bg1_png', { id: 'toolload0', x: 48, y: 199, width: 120, height: 14 }),
    bmp('baimiaobian_fnt', '99/10', { id: 'tooltext0', x: 80, y: 192, scaleX: 0.6, scaleY: 0.6 }),
    img('bg_lv_big_png', { x: 20, y: 188, width: 48, height: 34 }),
    bmp('baikuanzi_fnt', '99', { id: 'toollevel0', x: 28, y: 192, scaleX: 0.55, scaleY: 0.55 }),
    img('icon_up_new_png', { id: 'toolArrow0', x: 226, y: 182, width: 30, height: 36 }),
    plainButton(380, 176, 150, 60, [
      img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 }),
      img('shengjiT_png', { horizontalCenter: 0, verticalCenter: -2, width: 100, height: 36 }),
    ]),
    plainButton(380, 176, 150, 60, [img('btn_yellow4_png', { left: 0, right: 0, top: 0, bottom: 0 })], false),
    plainButton(540, 176, 100, 60, [
      img('btn_blue5_png', { left: 0, right: 0, top: 0, bottom: 0 }),
      img('genghuan_png', { horizontalCenter: 0, verticalCenter: -2, width: 80, height: 34 }),
    ]),
  ],
};
