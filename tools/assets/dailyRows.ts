// Resources of the slot machine, the side menu and settings, and the leaderboards: the leaderboard's
// name list, the screens' pictures, the falling leaves and their emitter settings.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, jsonRow, type AssetRow } from './ResourceTable';
import { playerNames } from './data/playerNames';
import * as ui from './draw/UiPictures';
import * as slot from './draw/SlotPictures';
import * as daily from './draw/DailyPictures';

/**
 * A painter fills the width and height it is handed, so ui.words can serve both the 106 by 30 club
 * caption and the 340 by 64 leaderboard title.
 */
type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/**
 * The file path is relative to "assets/", so each caller names its own subfolder, such as "slot/"
 * or "rank/". Painting sits inside a function handed to the row, so building the row list draws
 * nothing by itself.
 */
const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/${file}`, () => ui.picture(w, h, draw));

/** Dark words on the settings' cream panel. */
const panelWords = (text: string): Draw => ui.words(text, '#6d4c41', '#fff3d6');

/** How the leaves fall: a short burst of slow, spinning leaves that fade as they drop. */
const LEAF_SETTINGS = {
  frequency: 25,
  maxParticles: 12,
  lifetime: { min: 2200, max: 3400 },
  speed: { min: 40, max: 120 },
  angle: { min: 50, max: 130 },
  gravity: 60,
  alpha: { start: 1, end: 0.15 },
  scale: { start: 0.9, end: 0.6 },
  scaleFactor: { min: 0.6, max: 1.1 },
  startRotation: { min: 0, max: 360 },
  rotationSpeed: { min: -140, max: 140 },
};

/**
 * Each row ties a fixed file name to its pixel size and painter, so a change of size here changes
 * the picture that the painter has to fill.
 */
function slotRows(): AssetRow[] {
  return [
    img('slot/laohujibeijing.png', 720, 1280, slot.slotCabinet),
    img('slot/laohu5.png', 400, 340, slot.reelFrame),
    img('slot/laohuji2.png', 220, 64, slot.plate),
    img('slot/yingbix.png', 60, 60, slot.luckyCoin),
    img('slot/beishux.png', 52, 52, slot.timesSign),
    img('slot/laohuji4.png', 316, 30, slot.luckFill),
    img('slot/laohuji1.png', 220, 170, slot.spinButton),
    img('slot/zengjiacishu.png', 176, 48, ui.words('More coins', '#fff59d')),
    img('slot/wanfa.png', 96, 96, slot.rulesButton),
    img('slot/laohujiwanfa1.png', 420, 350, slot.rulesPicture),
  ];
}

/**
 * The four entry buttons share one size, 86 by 90. The four setting names go through panelWords to
 * look alike, while the longer hint below them calls ui.words itself: it keeps the same cream
 * third colour but takes a lighter brown.
 */
function menuRows(): AssetRow[] {
  return [
    img('daily/btn_setting.png', 86, 90, daily.settingsEntry),
    img('daily/btn_rank.png', 86, 90, daily.rankEntry),
    img('daily/btn_sign.png', 86, 90, daily.signEntry),
    img('daily/flop.png', 86, 90, daily.clubEntry),
    img('daily/youxiquan.png', 106, 30, ui.words('Club')),
    img('daily/txt_set.png', 300, 64, ui.words('SETTINGS', '#ffe066')),
    img('daily/yinyueT.png', 190, 56, panelWords('Music')),
    img('daily/yinxiaoT.png', 190, 56, panelWords('Sound FX')),
    img('daily/shuzishanghaiT.png', 190, 56, panelWords('Damage No.')),
    img('daily/jinengtexiaoT.png', 190, 56, panelWords('Skill FX')),
    img(
      'daily/gengjialiuchangT.png',
      490,
      36,
      ui.words('Turn it off for smoother play', '#8d6e63', '#fff3d6'),
    ),
  ];
}

/**
 * The list is kept in a variable because the leaf pictures are appended after it. Unlike img,
 * jsonRow gets its whole path, so "assets/" has to be written out for the leaf settings.
 */
function rankRows(): AssetRow[] {
  const rows = [
    img('rank/rank_1.png', 503, 270, daily.podium),
    img('rank/rank_2.png', 524, 95, daily.rankRow('#a1887f')),
    img('rank/rank_3.png', 524, 95, daily.rankRow('#ffa726')),
    img('rank/Orvihead.png', 70, 70, daily.avatar),
    img('rank/circle.png', 70, 70, daily.disc),
    img('rank/rank_headbg.png', 78, 78, daily.headRing),
    img('rank/txt_paihang.png', 340, 64, ui.words('LEADERBOARD', '#ffe066')),
    img('rank/rank_kuang.png', 568, 504, ui.panel('#efebe9', '#8d6e63')),
    jsonRow('preload', 'assets/particle/0.json', () => LEAF_SETTINGS),
  ];
  // The bound is inclusive, so this adds nine leaves, "particle/0.png" to "particle/8.png". The
  // same n picks the file name and the leaf that is drawn.
  for (let n = 0; n <= 8; n++) rows.push(img(`particle/${n}.png`, 40, 40, daily.leaf(n)));
  return rows;
}

/** Every row of the daily screens. */
export function dailyRows(): AssetRow[] {
  // The playerNames function is passed uncalled, like the painters, so the names are not made
  // while the rows are being listed.
  return [
    jsonRow('preload', 'config/playerName.json', playerNames),
    ...slotRows(),
    ...menuRows(),
    ...rankRows(),
  ];
}
