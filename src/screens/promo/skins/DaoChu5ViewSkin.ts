import type { GroupDef, ImageDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop, promoStrip } from '../../../theme/popupParts';

/** Size of the chest in both its states. */
const CHEST = 400;

/** The glow behind the chest. */
const glow: ImageDef = {
  kind: 'Image',
  source: 'tuji4_json.light_tower_upgrade_png',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
};

/** The chest, closed or open, in the middle of the screen and scaling about its centre. */
function chest(id: string, visible: boolean, inside: ImageDef[]): GroupDef {
  return {
    kind: 'Group',
    id,
    width: CHEST,
    height: CHEST,
    horizontalCenter: 0,
    verticalCenter: -60,
    anchorOffsetX: CHEST / 2,
    anchorOffsetY: CHEST / 2,
    visible,
    touchEnabled: true,
    children: [glow, ...inside],
  };
}

/** The try-play reward box: a closed chest that opens into diamonds, manure and a card. */
export const DaoChu5ViewSkin: SkinDef = {
  width: 720,
  height: 1280,
  children: [
    { ...dimBackdrop, id: 'goBack' },
    chest('box1', true, [
      {
        kind: 'Image',
        source: 'tuji2_json.box5_png',
        width: 260,
        height: 260,
        horizontalCenter: 0,
        verticalCenter: 10,
      },
    ]),
    chest('box2', false, [
      { kind: 'Image', source: 'box1_png', width: 280, height: 240, horizontalCenter: 0, verticalCenter: 50 },
      {
        kind: 'Image',
        source: 'kapai5_png',
        width: 110,
        height: 110,
        horizontalCenter: -90,
        verticalCenter: -60,
      },
      { kind: 'Image', source: 'tuji6_json.icon_gem_png', horizontalCenter: 20, verticalCenter: -90 },
      { kind: 'Image', source: 'tuji6_json.gift_manue_icon_png', horizontalCenter: 110, verticalCenter: -50 },
    ]),
    {
      kind: 'Scroller',
      id: 'scroller',
      left: 0,
      right: 0,
      top: 120,
      height: 164,
      scrollPolicyV: 'off',
      viewport: { kind: 'List', id: 'dataList', height: 164, layout: 'horizontal', gap: 15 },
    },
    { kind: 'Image', id: 'goBack0', source: 'daochujixuyouxi_png', horizontalCenter: 0, verticalCenter: 260 },
    promoStrip,
  ],
};
