// Which atlas pages of "preload" each picture goes to. A picture is uploaded to the GPU whole page at a
// time, the first time anything on its page is drawn; so what the main screen's first frame draws has
// pages of its own, small ones, and the rest of the group comes after it on pages of their own kinds.
// Every picture of the group is still loaded before the main screen opens: the sets decide only which
// pages a frame touches, never whether a picture is in.
import { FIGHT_PAGE_SET } from '../../src/res/ResourceTypes';
import type { PagePlan } from './packDist';

/**
 * Pictures the main screen's first frame draws: its bars and buttons, the board's slots and stations,
 * the level strip, the first guide, the fruit and box of the lives and level strip, the next unlock.
 * Found with `node tools/bench/firstFrame.mjs --list` for a new player and for players coming back at
 * several levels; a picture left out costs the first frame a further page, nothing else.
 */
const FIRST = new Set([
  ...['hechengwei', 'shuzhuang', 'shuzhuang1'].map((n) => `assets/battle/${n}.png`),
  'assets/clip/baoxiangUI.png',
  'assets/clip/jinguo.png',
  'assets/icon/gift_coin_icon.png',
  'assets/popup/icon_ad.png',
  'assets/plant/zhiwu5.png',
  'assets/plant/zhiwu17.png',
  'assets/sheet/tuji1.png',
  ...[
    'LV',
    'arrow_gray',
    'arrow_white',
    'bg_btn_world',
    'btn_auto_combine1',
    'btn_more',
    'btn_world',
    'entrance_attack',
    'entrance_attack1',
    'entrance_attack2',
    'entrance_attack3',
    'entrance_bg',
    'entrance_bg1',
    'entrance_fruit',
    'entrance_gain',
    'entrance_gain1',
    'entrance_gain2',
    'entrance_gain3',
    'entrance_shop',
    'entrance_yellow',
    'entrance_yellow1',
    'entrance_yellowbg',
    'gs17123',
    'huidiT',
    'icon_cup',
    'icon_lv_sel1',
    'icon_lv_sel3',
    'icon_lv_sel16',
    'icon_lv_unsel1',
    'txt_rank',
    'vip',
  ].map((n) => `assets/main/${n}.png`),
]);

/**
 * The tutorial's pictures, and the dark picture its layers are cut from: the first frame of a player in a
 * guide draws them, no other.
 */
const GUIDE = /^assets\/(guide\/|common\/nodebg\.png$)/;

/** Frames of sheets that the first frame draws; the sheets' other frames stay with the rest. */
const FIRST_FRAMES: Record<string, string[]> = {
  'assets/sheet/tuji2.png': ['box5_png'],
  // the claim text lies off the screen, but is drawn
  'assets/sheet/tuji3.png': ['zhiwu25_png', 'lingquT_png'],
  'assets/sheet/tuji4.png': ['lock_png'],
};

/** What numbers are written with: amounts, count-downs, levels and their units. */
export const NUMBER_GLYPHS = new Set('0123456789.,:：%+-/ KMBT万亿');

/** Fonts of the main screen's labels: their number glyphs go with the first frame, the others with the main screen's. */
const MAIN_FONTS = new Set(
  ['baikuanzi', 'baimiaobian', 'huangkuanzi', 'lu1'].map((n) => `assets/font/${n}.png`),
);
/** The fight's damage numbers: their number glyphs go with the fight. */
const FIGHT_FONTS = new Set(['gongji1', 'gongji2', 'gongji3', 'gongji4'].map((n) => `assets/font/${n}.png`));

/** The boss warning that a boss level's first frame shows; a page of its own, so other levels never upload it. */
const BOSS = 'assets/effect/boss.png';

/** What the fight draws as soon as it runs: plants, zombies, shots, hits, coins, hint marks and life bars. */
const FIGHT =
  /^assets\/(role\/role\d+_tex|bullet\/bullet\d+|clip\/(guaiwu\d+|jizhong_\d+|zdtexiao\d+|hechengtishi|qipao|shandian|xing3)|battle\/(blood|bloodbg|tower_lv_bg|icon_loot)|main\/tip_gain)\.png$/;

/** The rest of the main screen and the board: what other players' first frames may show. */
const MAIN = /^assets\/(main\/(?!hit_common)|battle\/|plant\/)/;
/** Frames of sheets that the main screen and the board show in other states: the bin. */
const MAIN_FRAMES: Record<string, string[]> = {
  'assets/sheet/tuji2.png': ['del_tower_png', 'shanchuziT_png'],
};

/** The page sets of "preload" in page order; "" is the rest of the group. */
export const PRELOAD_PLAN: PagePlan = {
  sets: ['first', 'guide', 'boss', 'main', FIGHT_PAGE_SET, ''],
  setOf(group, file) {
    if (group !== 'preload') return '';
    if (FIRST.has(file)) return 'first';
    if (GUIDE.test(file)) return 'guide';
    if (file === BOSS) return 'boss';
    if (FIGHT.test(file)) return FIGHT_PAGE_SET;
    if (MAIN.test(file) || MAIN_FONTS.has(file)) return 'main';
    return '';
  },
  partSetOf(group, file, part) {
    if (group !== 'preload') return null;
    if (FIRST_FRAMES[file]?.includes(part)) return 'first';
    if (MAIN_FRAMES[file]?.includes(part)) return 'main';
    if (MAIN_FONTS.has(file) && NUMBER_GLYPHS.has(part)) return 'first';
    if (FIGHT_FONTS.has(file) && NUMBER_GLYPHS.has(part)) return FIGHT_PAGE_SET;
    return null;
  },
};
