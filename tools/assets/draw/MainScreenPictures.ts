// The main screen's pictures: the bottom bar and its buttons, the level strip, the side buttons, the
// level banners and hint marks, drawn in the shared style.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from '../ResourceTable';
import { blobRect, ellipse, fillInk, highlight, INK, label, roundRectPath, shade, starPath } from './Paint';
import * as ui from './UiPictures';
import { effectSkeletonRows } from './EffectSkeletons';
import { drawSheetFrame } from './SheetPictures';

/**
 * Draws take their size from w and h, mostly as fractions, so one symbol can serve pictures of
 * different sizes.
 */
type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** A round feature button: a coloured disc with a symbol drawn over it. */
const roundButton =
  (colour: string, symbol?: Draw): Draw =>
  (g, w, h) => {
    // The lighter inner disc is 8 smaller in radius, which leaves a rim of the base colour. The
    // margins are fixed pixels, so the rim keeps its width on a 60 picture as on a 110 one.
    ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, colour, 4);
    ellipse(g, w / 2, h / 2, w / 2 - 12, h / 2 - 12, shade(colour, 0.18), 0);
    highlight(g, w * 0.34, h * 0.28, w * 0.12, h * 0.07);
    // The symbol comes last so that it lies over the disc and highlight, and it gets the full
    // picture size. That is why captions and gift can be passed in unchanged; without a symbol the
    // disc stays plain.
    symbol?.(g, w, h);
  };

/** Bold caption centred in the picture. */
const caption =
  (text: string, fill = '#ffffff', size = 0.42): Draw =>
  (g, w, h) =>
    label(g, text, w / 2, h / 2, h * size, fill, INK, w - 8);

/** Two draws in order. */
const both =
  (a: Draw, b: Draw): Draw =>
  (g, w, h) => {
    // The second draw covers the first, so the ground goes in as a and the words as b, as
    // luzhizhong does.
    a(g, w, h);
    b(g, w, h);
  };

/** A trophy cup. */
export const cup: Draw = (g, w, h) => {
  // EffectSkeletons uses this cup for its trophy, while this module imports that one, so the two
  // load in a cycle. The trophy part wraps cup in an arrow function, which reads it only when
  // drawing; a direct reference there could run before cup is initialised.
  g.beginPath();
  g.moveTo(w * 0.2, h * 0.15);
  g.lineTo(w * 0.8, h * 0.15);
  g.quadraticCurveTo(w * 0.8, h * 0.62, w * 0.5, h * 0.64);
  g.quadraticCurveTo(w * 0.2, h * 0.62, w * 0.2, h * 0.15);
  fillInk(g, '#ffca28', 4);
  // The stem starts at 0.62 of the height, just above the bowl's lowest point at 0.64, so the two
  // join without a gap.
  blobRect(g, w * 0.42, h * 0.62, w * 0.16, h * 0.16, 3, '#ffb300', 3);
  blobRect(g, w * 0.26, h * 0.76, w * 0.48, h * 0.14, 5, '#8d6e63', 3);
  starPath(g, w * 0.5, h * 0.36, w * 0.12);
  fillInk(g, '#fff8e1', 2);
};

/** A globe (world map). */
const globe: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w * 0.34, h * 0.34, '#4fc3f7', 4);
  ellipse(g, w * 0.42, h * 0.42, w * 0.12, h * 0.09, '#8bc34a', 2);
  ellipse(g, w * 0.6, h * 0.6, w * 0.1, h * 0.08, '#8bc34a', 2);
  highlight(g, w * 0.38, h * 0.32, w * 0.08, h * 0.05);
};

/** A gift box. */
const gift =
  (box: string, ribbon: string): Draw =>
  (g, w, h) => {
    // Painted from back to front: box, lid, then the upright ribbon across both, and the two loops
    // on top.
    blobRect(g, w * 0.16, h * 0.36, w * 0.68, h * 0.52, 8, box, 4);
    blobRect(g, w * 0.1, h * 0.24, w * 0.8, h * 0.18, 6, shade(box, 0.15), 4);
    blobRect(g, w * 0.44, h * 0.24, w * 0.12, h * 0.64, 2, ribbon, 3);
    ellipse(g, w * 0.38, h * 0.18, w * 0.1, h * 0.07, ribbon, 3);
    ellipse(g, w * 0.62, h * 0.18, w * 0.1, h * 0.07, ribbon, 3);
  };

/** Three dots (more). */
const dots: Draw = (g, w, h) => {
  for (const x of [0.32, 0.5, 0.68]) ellipse(g, w * x, h * 0.5, w * 0.06, h * 0.06, '#ffffff', 3);
};

/** Two arrows in a circle (auto merge). */
const cycle: Draw = (g, w, h) => {
  g.beginPath();
  // The arc runs clockwise from about 17 to 306 degrees, leaving a gap of about 71 degrees at the
  // upper right, and the letter sits in its middle.
  g.arc(w / 2, h / 2, w * 0.22, 0.3, Math.PI * 1.7);
  g.strokeStyle = '#ffffff';
  g.lineWidth = w * 0.08;
  g.stroke();
  label(g, 'A', w / 2, h / 2 + 1, h * 0.26, '#ffffff', INK);
};

/** A fruit basket (plant collection). */
const fruit: Draw = (g, w, h) => {
  ellipse(g, w * 0.38, h * 0.42, w * 0.14, h * 0.14, '#ef5350', 3);
  ellipse(g, w * 0.6, h * 0.4, w * 0.13, h * 0.13, '#ffb300', 3);
  ellipse(g, w * 0.5, h * 0.3, w * 0.11, h * 0.11, '#8bc34a', 3);
  // The basket is painted after the fruit and covers their lower parts: it begins at 0.48 of the
  // height, while the left fruit reaches down to 0.56.
  blobRect(g, w * 0.22, h * 0.48, w * 0.56, h * 0.26, 8, '#a1887f', 4);
};

/** A shop awning. */
const awning: Draw = (g, w, h) => {
  blobRect(g, w * 0.22, h * 0.42, w * 0.56, h * 0.34, 6, '#fff3d6', 4);
  // Four stripes of 0.16 cover 0.18 to 0.82 of the width, so the awning juts out past the shop
  // front, which spans 0.22 to 0.78. Even stripes are red and odd ones white.
  for (let i = 0; i < 4; i++)
    blobRect(g, w * (0.18 + i * 0.16), h * 0.24, w * 0.16, h * 0.2, 4, i % 2 ? '#ffffff' : '#e53935', 3);
  blobRect(g, w * 0.42, h * 0.54, w * 0.16, h * 0.22, 3, '#8d6e63', 3);
};

/** A level mark: a round badge, selected (current level) or not. */
const levelMark =
  (selected: boolean, boss: boolean): Draw =>
  (g, w, h) => {
    // Boss is tested first and overrides selected, so both boss marks look alike and differ only
    // in the size given in PICTURES, 84 against 64.
    const colour = boss ? '#8e24aa' : selected ? '#ffb300' : '#90a4ae';
    ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, colour, 4);
    ellipse(g, w / 2, h / 2, w / 2 - 12, h / 2 - 12, shade(colour, 0.25), 0);
    highlight(g, w * 0.34, h * 0.28, w * 0.12, h * 0.07);
    if (boss) label(g, 'BOSS', w / 2, h * 0.78, h * 0.18, '#ffffff', INK, w * 0.7);
  };

/** A small arrow pointing right. */
const arrow =
  (colour: string): Draw =>
  (g, w, h) => {
    g.beginPath();
    g.moveTo(3, 3);
    g.lineTo(w - 3, h / 2);
    g.lineTo(3, h - 3);
    // This point lies inside the left edge and cuts a notch into the arrow's back: at 14 x 20 the
    // tip is at x = 11 and the notch at 4.9.
    g.lineTo(w * 0.35, h / 2);
    g.closePath();
    fillInk(g, colour, 2);
  };

/** The wide banner ground of the level flow. */
const bannerBg =
  (colour: string): Draw =>
  (g, w, h) => {
    // The darker tails go down first as one strip across the full width. The plate then covers it
    // from 0.06 to 0.94, hiding the notch tips at 0.08 and 0.92, so only the outer ends show.
    g.beginPath();
    g.moveTo(0, h * 0.2);
    g.lineTo(w * 0.08, h * 0.5);
    g.lineTo(0, h * 0.8);
    g.lineTo(w, h * 0.8);
    g.lineTo(w * 0.92, h * 0.5);
    g.lineTo(w, h * 0.2);
    g.closePath();
    fillInk(g, shade(colour, -0.3), 4);
    roundRectPath(g, w * 0.06, h * 0.08, w * 0.88, h * 0.84, 24);
    fillInk(g, colour, 5);
    highlight(g, w * 0.2, h * 0.26, w * 0.1, h * 0.05);
  };

/** A flat bar of a colour. */
const flatBar =
  (fill: string): Draw =>
  (g, w, h) =>
    ui.bar(fill)(g, w, h);

/** The bottom bar ground: a wooden board across the screen. */
const bottomBg: Draw = (g, w, h) => {
  blobRect(g, 2, 10, w - 4, h - 12, 26, '#8d5a2b', 4);
  roundRectPath(g, 12, 20, w - 24, h - 32, 18);
  fillInk(g, '#a86f3a', 2);
};

/** A small rounded caption ground. */
const captionBg: Draw = (g, w, h) => {
  // The fill is partly transparent, so whatever lies behind the caption still shows through
  // darkly.
  roundRectPath(g, 1, 1, w - 2, h - 2, h / 2);
  fillInk(g, 'rgba(40,24,10,0.72)', 0);
};

/** A red dot. */
const redDot: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, '#e53935', 3);
  highlight(g, w * 0.38, h * 0.32, w * 0.12, h * 0.08);
};

/** Every picture of the main screen: file name, size and drawing. */
const PICTURES: [string, number, number, Draw][] = [
  // bottom bar and the buy button
  ['entrance_bg', 720, 123, bottomBg],
  ['entrance_bg1', 220, 46, captionBg],
  ['entrance_yellowbg', 226, 104, (g, w, h) => blobRect(g, 4, 6, w - 8, h - 10, 30, '#ff9800', 4)],
  ['entrance_yellow', 206, 86, (g, w, h) => blobRect(g, 3, 3, w - 6, h - 6, 26, '#ffca28', 3)],
  ['entrance_yellow1', 120, 34, caption('BUY', '#ffffff', 0.8)],
  ['entrance_red', 226, 104, (g, w, h) => blobRect(g, 4, 6, w - 8, h - 10, 30, '#e53935', 4)],
  ['LV', 40, 30, caption('LV', '#ffe066', 0.8)],
  ['entrance_attack', 100, 100, roundButton('#e53935')],
  ['entrance_attack1', 64, 64, ui.attack],
  ['entrance_attack2', 50, 34, (g, w, h) => label(g, 'x2', w / 2, h / 2, h * 0.8, '#ffe066', INK)],
  ['entrance_attack3', 96, 30, caption('ATTACK', '#ffffff', 0.7)],
  ['entrance_gain', 100, 100, roundButton('#ffb300')],
  ['entrance_gain1', 64, 64, ui.coin],
  ['entrance_gain2', 50, 34, (g, w, h) => label(g, 'x2', w / 2, h / 2, h * 0.8, '#ffffff', INK)],
  ['entrance_gain3', 96, 30, caption('GOLD', '#ffffff', 0.7)],
  ['entrance_fruit', 110, 110, roundButton('#66bb6a', fruit)],
  ['entrance_shop', 110, 110, roundButton('#42a5f5', awning)],
  ['tip_gain', 96, 44, (g, w, h) => blobRect(g, 2, 2, w - 4, h - 4, 14, '#43a047', 3)],
  ['keshengji', 90, 34, caption('UP!', '#ffe066', 0.8)],
  ['iocn_redspot_new', 28, 28, redDot],
  ['lajitong', 62, 98, ui.bin],
  // top bar and level strip
  ['bg_btn_world', 144, 85, (g, w, h) => blobRect(g, 3, 3, w - 6, h - 6, 22, '#5d4037', 4)],
  ['icon_cup', 64, 64, cup],
  ['txt_rank', 70, 30, caption('RANK', '#ffe066', 0.8)],
  ['gs17123', 210, 46, captionBg],
  ['icon_lv_sel16', 400, 95, (g, w, h) => blobRect(g, 2, 16, w - 4, h - 32, 30, 'rgba(40,24,10,0.55)', 0)],
  ['icon_lv_sel1', 84, 84, levelMark(true, false)],
  ['icon_lv_sel3', 84, 84, levelMark(true, true)],
  ['icon_lv_unsel1', 64, 64, levelMark(false, false)],
  ['icon_lv_unsel3', 64, 64, levelMark(false, true)],
  ['box5', 56, 56, ui.lootBox],
  ['arrow_white', 14, 20, arrow('#ffffff')],
  ['arrow_gray', 14, 20, arrow('#9e9e9e')],
  ['bar_bg2', 162, 18, flatBar('#4e342e')],
  ['bar_bg1', 238, 14, flatBar('#ffca28')],
  // side buttons
  ['btn_unlock', 100, 100, roundButton('#8d6e63')],
  ['btn_world', 76, 76, globe],
  ['icon_offline', 96, 96, roundButton('#ff7043', gift('#ffee58', '#e53935'))],
  ['icon_loot1', 96, 96, roundButton('#ab47bc', gift('#ffd54f', '#7b1fa2'))],
  ['icon_lock', 40, 48, (g, w, h) => drawSheetFrame(g, 'lock_png', w, h)],
  ['huidiT', 100, 30, captionBg],
  ['daochu4', 75, 75, roundButton('#29b6f6')],
  ['img_main_tishi', 24, 24, redDot],
  ['btn_more', 96, 96, roundButton('#78909c', dots)],
  ['loot_box_1', 82, 82, ui.lootBox],
  ['mianfeibaoxiang', 90, 30, caption('FREE', '#ffe066', 0.8)],
  ['vip_png', 96, 96, roundButton('#ffb300', caption('VIP', '#ffffff', 0.3))],
  ['btn_auto_combine1', 92, 92, roundButton('#5c6bc0', cycle)],
  ['gift_auto_compose_icon', 80, 80, roundButton('#5c6bc0', cycle)],
  // level flow banners
  ['hit_common_bg', 680, 160, bannerBg('#43a047')],
  ['hit_common_bg1', 680, 160, bannerBg('#8e24aa')],
  ['hit_common', 230, 80, caption('LEVEL', '#ffe066', 0.7)],
  ['hit_common1', 330, 70, caption('BACK TO LEVEL', '#ffffff', 0.6)],
  ['hit_common2', 330, 70, caption('RETRY LEVEL', '#ffffff', 0.6)],
  // parts no code shows
  ['activity', 96, 96, roundButton('#ec407a', caption('EVENT', '#ffffff', 0.22))],
  ['entrance_hero_btn', 100, 100, roundButton('#7e57c2', caption('HERO', '#ffffff', 0.24))],
  ['hero_skill_di', 120, 24, flatBar('#4e342e')],
  ['heroskill_a1', 116, 18, flatBar('#7e57c2')],
  ['hero_head1', 60, 60, roundButton('#7e57c2')],
  ['entrance_daily_collect_1', 96, 96, roundButton('#26a69a')],
  ['image_daily_collect_bag', 60, 60, gift('#a1887f', '#ffd54f')],
  ['luping', 64, 64, roundButton('#e53935', caption('REC', '#ffffff', 0.28))],
  ['luzhizhong', 90, 30, both(captionBg, caption('REC', '#ff5252', 0.7))],
];

/** The rows of the main screen's pictures and of the level flow's effect skeletons. */
export function mainScreenRows(): AssetRow[] {
  // Each row gets a function instead of a finished picture, so drawing waits until that function
  // is called. File paths come from the names, so two entries with one name would claim the same
  // file.
  const pictures = PICTURES.map(([name, w, h, draw]) => {
    // Only a trailing "_png" is dropped: vip_png becomes assets/main/vip.png, while names such as
    // icon_cup are used as they are.
    const file = name.endsWith('_png') ? name.replace(/_png$/, '') : name;
    return fileRow('preload', 'image', `assets/main/${file}.png`, () => ui.picture(w, h, draw));
  });
  // The skeleton rows are added here, so a caller of this function must not add effectSkeletonRows
  // again or they would be listed twice.
  return [...pictures, ...effectSkeletonRows()];
}
