import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { centredText as text, img } from '../../../theme/plantScreenParts';

// One plant card of the collection, 175 x 260: the card ground by quality, the plant (its idle
// animation, or a tinted silhouette while locked) under its star clip, its name picture or unlock text,
// the cards bar with the star badge, the up arrow or the lock, and the deployed frame and tag.

/** Width of the card group; the card itself is 175 wide, from 5 to 180 in it. */
const CARD_GROUP_WIDTH = 185;
/** Top of the cards bar inside the card. */
const BAR_Y = 214;
/** Left edge of the bar background inside the card group. */
const BAR_X = 14;
/** The plant's 150 x 150 frame inside the card group. */
const PLANT_X = (CARD_GROUP_WIDTH - 150) / 2;
const PLANT_Y = 14;
/** The idle animation is drawn smaller than its frame, standing on the frame's bottom centre. */
const ANIM_SCALE = 0.7;

const cardGroup: GroupDef = {
  kind: 'Group',
  id: 'plantbtn0',
  width: CARD_GROUP_WIDTH,
  height: 260,
  horizontalCenter: 0,
  y: 0,
  touchThrough: true,
  children: [
    img('card_bg1_png', { id: 'plantBg', x: 5, y: 0, width: 175, height: 260 }),
    { kind: 'Group', id: 'animaGro', x: PLANT_X, y: PLANT_Y, width: 150, height: 150 },
    {
      kind: 'Group',
      id: 'plantAnimGro',
      x: PLANT_X + 75 * (1 - ANIM_SCALE),
      y: PLANT_Y + 150 * (1 - ANIM_SCALE),
      width: 150,
      height: 150,
      anchorOffsetX: 75,
      anchorOffsetY: 150,
      scaleX: ANIM_SCALE,
      scaleY: ANIM_SCALE,
    },
    img('zhiwu1_png', { id: 'plant1', x: PLANT_X, y: PLANT_Y, width: 150, height: 150, visible: false }),
    img('zhiwuzi1_png', { id: 'plantText1', horizontalCenter: 0, y: 170, width: 161, height: 28 }),
    {
      kind: 'Group',
      id: 'jiesuoGro',
      x: 5,
      y: 172,
      width: 175,
      height: 28,
      visible: false,
      children: [
        text('levelText', 'baikuanzi_fnt', {
          text: '',
          x: 0,
          y: 2,
          width: 175 / 0.45,
          scaleX: 0.45,
          scaleY: 0.45,
        }),
      ],
    },
    img('bar_bg2_png', { id: 'loadbg1', x: BAR_X, y: BAR_Y, width: 162, height: 18 }),
    img('bar_bg1_png', { id: 'loadImg1', x: BAR_X + 8, y: BAR_Y + 3, width: 0, height: 12, scaleX: 0.66 }),
    text('plantNum1', 'baimiaobian_fnt', {
      text: '0',
      x: 54,
      y: BAR_Y - 4,
      width: 96 / 0.6,
      scaleX: 0.6,
      scaleY: 0.6,
    }),
    img('bg_lv_big_png', { x: 6, y: BAR_Y - 6, width: 48, height: 30 }),
    text('plantlevel1', 'baikuanzi_fnt', {
      text: '1',
      x: 6,
      y: BAR_Y - 5,
      width: 48 / 0.55,
      scaleX: 0.55,
      scaleY: 0.55,
    }),
    img('tuji4_json.lock_png', { id: 'lock1', x: 150, y: BAR_Y - 14, width: 28, height: 32, visible: false }),
    img('jihuoyingxiong2_png', {
      id: 'cursor1',
      x: 0,
      y: -5,
      width: CARD_GROUP_WIDTH,
      height: 270,
      visible: false,
    }),
    // above the frame, so the glow never hides it
    img('icon_up_new_png', {
      id: 'arrow1',
      x: 148,
      y: BAR_Y - 12,
      width: 34,
      height: 40,
      scaleY: 0.65,
      visible: false,
    }),
  ],
};

/** The plant card's layout. */
export const PlantItemSkin: SkinDef = {
  width: 175,
  height: 260,
  children: [
    cardGroup,
    img('active_png', {
      id: 'shangzhenImg',
      x: 2,
      y: 18,
      width: 84,
      height: 34,
      rotation: -20,
      visible: false,
    }),
  ],
};
