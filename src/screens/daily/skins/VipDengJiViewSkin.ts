import type { GroupDef, SkinDef } from '../../../kit/SkinTypes';
import { dimBackdrop } from '../../../theme/popupParts';
import { closeButton, group, img, text, videoClaimButton } from '../../../theme/dailySkinParts';
import { vipClaimLabel } from './VipViewSkin';

// The level gift screen: a tall panel with the gift's five reward lines (icon in a frame, caption with
// its amount, a line of explanation), the video claim button or the claim label, and the close button.

/** Top of the first reward line and the distance between lines. */
const LINE_TOP = 120;
const LINE_STEP = 132;

/** One reward line: `icon` parts in a frame, the caption part and its amount part (by their names), the explanation. */
const line = (
  n: number,
  icon: GroupDef['children'],
  caption: [text: string, id: string],
  amount: string,
  explain: string,
): GroupDef =>
  group({
    x: 40,
    y: LINE_TOP + n * LINE_STEP,
    width: 540,
    height: 116,
    touchThrough: true,
    children: [
      { kind: 'Rect', left: 0, right: 0, top: 0, bottom: 0, fillColor: 0xffe9b8, ellipseWidth: 24 },
      group({
        x: 12,
        y: 8,
        width: 100,
        height: 100,
        touchThrough: true,
        children: [img('tuji7_json.frame2_png', { left: 0, right: 0, top: 0, bottom: 0 }), ...(icon ?? [])],
      }),
      text(caption[0], { id: caption[1], x: 128, y: 14, height: 40, size: 24 }),
      text('0', { id: amount, x: 128, y: 14, height: 40, size: 26, textColor: 0xe65100 }),
      text(explain, { x: 128, y: 60, width: 400, height: 44, size: 17, textColor: 0x8d6e63 }),
    ],
  });

/** An icon centred in its frame. */
const icon = (source: string, size = 76) => [
  img(source, { horizontalCenter: 0, verticalCenter: 0, width: size, height: size }),
];

const panel = group({
  horizontalCenter: 0,
  verticalCenter: 0,
  width: 620,
  height: 940,
  touchThrough: true,
  children: [
    img('gyUI_png', { left: 0, right: 0, top: 0, bottom: 0, scale9Grid: [60, 60, 480, 580] }),
    img('tuji7_json.VIPlibao_png', { horizontalCenter: 0, y: 34 }),
    img('hong1_png', { id: 'lvImg', x: 80, y: 36 }),
    line(0, icon('tuji6_json.icon_gem_png'), ['钻石x', 'zuanshiTxt'], 'zuanshi', '可用于商店购买宝箱或肥料'),
    line(
      1,
      [img('kapai5_png', { horizontalCenter: 0, verticalCenter: 0, width: 58, height: 80 })],
      ['金币x', 'jinbiTxt'],
      'jinbi',
      '可用于购买植物提升等级',
    ),
    line(
      2,
      [
        img('frame1_png', { id: 'plantBg', left: 0, right: 0, top: 0, bottom: 0 }),
        img('kapai1_png', { id: 'kapai', horizontalCenter: 0, verticalCenter: 0, width: 76, height: 76 }),
      ],
      ['稀有植物碎片礼包X', 'xiyouTxt'],
      'xiyouSum',
      '可用于植物升星以及合成碎片',
    ),
    line(3, icon('tuji6_json.gift_manue_icon_png'), ['肥料x', 'manureTxt'], 'manure', '可用于植物炮塔升星'),
    line(4, icon('tuji7_json.icon_card_png'), ['合成材料x', 'cardTxt'], 'card', '可用于超级合成植物碎片'),
    videoClaimButton('videoBtn', { horizontalCenter: 0, y: 800 }),
    vipClaimLabel({ horizontalCenter: 0, y: 800 }),
    closeButton('goBack', 556, -14),
  ],
});

export const VipDengJiViewSkin: SkinDef = { width: 720, height: 1280, children: [dimBackdrop, panel] };
