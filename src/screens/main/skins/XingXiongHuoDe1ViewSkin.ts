import type { GroupDef, PartDef, SkinDef } from '../../../kit/SkinTypes';

/** Where the three panels of a class group sit, and what each one shows. */
interface PanelSpec {
  id: string;
  bg: string;
  icon: string;
  upper: string;
  lower: string;
  lowerScale?: number;
  place: Partial<GroupDef>;
}

const PANEL_W = 240;
const PANEL_H = 150;
/** Where a panel's texts begin, right of the icon, and the room they have up to the panel's rim. */
const TEXT_X = 98;
const TEXT_ROOM = PANEL_W - TEXT_X - 14;
/** Scale of the upper text. */
const UPPER_SCALE = 0.9;

/**
 * One skill panel: background, icon, the upper text at 0.9 and the lower text; it unfolds from its left
 * edge. Each text's layout width (its own, before its scale) is the room right of the icon, so a long text
 * is fitted inside the panel.
 */
function panel(p: PanelSpec, extra: PartDef[] = []): GroupDef {
  const lowerScale = p.lowerScale ?? 1;
  return {
    kind: 'Group',
    id: p.id,
    width: PANEL_W,
    height: PANEL_H,
    ...p.place,
    children: [
      { kind: 'Image', source: p.bg, left: 0, right: 0, top: 0, bottom: 0 },
      { kind: 'Image', source: p.icon, x: 14, y: 18, width: 76, height: 76 },
      {
        kind: 'BitmapLabel',
        font: 'zhiwuziti_fnt',
        text: p.upper,
        x: TEXT_X,
        y: 30,
        width: TEXT_ROOM / UPPER_SCALE,
        scaleX: UPPER_SCALE,
        scaleY: UPPER_SCALE,
      },
      {
        kind: 'BitmapLabel',
        font: 'zhiwuziti_fnt',
        text: p.lower,
        x: TEXT_X,
        y: 84,
        width: TEXT_ROOM / lowerScale,
        scaleX: lowerScale,
        scaleY: lowerScale,
      },
      ...extra,
    ],
  };
}

/** A class's panel: its name, skill icon, lower text and the scale of that text. */
type PanelRow = [id: string, icon: string, lower: string, lowerScale?: number];

/** Grounds and upper texts of the first, second and third panels of every class. */
const PANEL_BG = ['nt_bg2_png', 'nt_bg1_png', 'nt_bg3_png'];
const PANEL_UPPER = ['伤害提升', '攻击提升', '攻速提升'];

/**
 * A class group with its three panels: right upper, left and right lower. The left panel's centre is 216 px
 * left of the middle, so it keeps the right panels' margin from the screen's edge.
 */
function classGroup(id: string, secondCentre: number, rows: PanelRow[], visible: boolean): GroupDef {
  const spec = (i: number): Omit<PanelSpec, 'place'> => {
    const [pid, icon, lower, lowerScale] = rows[i];
    return { id: pid, bg: PANEL_BG[i], icon, upper: PANEL_UPPER[i], lower, lowerScale };
  };
  return {
    kind: 'Group',
    id,
    width: 720,
    height: 500,
    horizontalCenter: 0,
    verticalCenter: 161,
    visible,
    touchThrough: true,
    children: [
      panel({ ...spec(0), place: { x: 455.67, y: 4.02 } }),
      panel({ ...spec(1), place: { horizontalCenter: -216, verticalCenter: secondCentre } }),
      panel({ ...spec(2), place: { x: 450.46, y: 204.34 } }, [
        { kind: 'BitmapLabel', font: 'zhiwuziti_fnt', text: '', width: 20, height: 20, x: 200, y: 120 },
      ]),
    ],
  };
}

/** The new plant's card: title, name plate with rarity tag, the plant on its pedestal under a star, its class and skills. */
export const XingXiongHuoDe1ViewSkin: SkinDef = {
  width: 720,
  height: 900,
  children: [
    { kind: 'Image', source: 'new_tower_quality_di10_png', horizontalCenter: 0, verticalCenter: 249 },
    { kind: 'Image', source: 'new_tower_title_png', horizontalCenter: 0, verticalCenter: -287 },
    {
      kind: 'Group',
      width: 440,
      height: 80,
      horizontalCenter: 1,
      verticalCenter: -129,
      touchThrough: true,
      children: [
        { kind: 'Image', source: 'new_tower_quality_di1_png', x: 24, y: -31 },
        {
          kind: 'Image',
          id: 'xiyoudu',
          source: 'new_tower_quality_tag1_png',
          x: 29.34,
          y: 27,
          scaleX: 0.8,
          scaleY: 0.8,
        },
        { kind: 'Image', id: 'zhiwuzi', source: 'zhiwuzi1_png', x: 165, y: 37 },
      ],
    },
    {
      kind: 'Group',
      width: 240,
      height: 226,
      horizontalCenter: 0.5,
      verticalCenter: 96.5,
      touchThrough: true,
      children: [
        {
          kind: 'Image',
          id: 'zhiwu',
          source: 'zhiwu1_png',
          x: -18,
          y: 2,
          scaleX: 0.9,
          scaleY: 0.9,
          visible: false,
        },
        { kind: 'Group', id: 'animaGro', x: 5.51, y: 6.76, width: 200, height: 213.64, touchThrough: true },
        { kind: 'Group', id: 'dspineGro', x: 22.66, y: 4.34, width: 204, height: 218.67, touchThrough: true },
      ],
    },
    {
      kind: 'Group',
      width: 160,
      height: 49,
      horizontalCenter: 0,
      verticalCenter: 301.5,
      touchThrough: true,
      children: [
        {
          kind: 'Image',
          id: 'attackType',
          source: 'txt_tower_class1_png',
          x: 21,
          y: 4.01,
          scaleX: 0.7,
          scaleY: 0.7,
        },
      ],
    },
    classGroup(
      's1',
      -83.5,
      [
        ['anim1', 'skill_ico_2_png', '射程'],
        ['anim2', 'skill_ico_1_png', '强攻'],
        ['anim3', 'skill_ico_3_png', '射速'],
      ],
      true,
    ),
    classGroup(
      's2',
      -98.5,
      [
        ['anim11', 'skill_ico_5_png', '射程'],
        ['anim22', 'skill_ico_4_png', '冰冻'],
        ['anim33', 'skill_ico_6_png', '额外伤害', 0.8],
      ],
      false,
    ),
    classGroup(
      's3',
      -98.5,
      [
        ['anim111', 'skill_ico_7_png', '毒伤'],
        ['anim222', 'skill_ico_9_png', '剧毒之种', 0.8],
        ['anim333', 'skill_ico_8_png', '射速'],
      ],
      false,
    ),
    classGroup(
      's4',
      -98.5,
      [
        ['anim1111', 'skill_ico_11_png', '爆炸'],
        ['anim2222', 'skill_ico_10_png', '强击'],
        ['anim3333', 'skill_ico_12_png', '伤害提升', 0.8],
      ],
      false,
    ),
  ],
};
