// Rows of the single pictures: board, battle, popup, icons, plants, bullets and zombie icons.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import { drawPlant, plantColour } from './draw/PlantPictures';
import { drawZombieFrame, zombieScale } from './draw/ZombiePictures';
import { ellipse, fillInk, highlight, shade } from './draw/Paint';
import * as ui from './draw/UiPictures';
import { FEATURES } from './draw/FeaturePictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/**
 * Drawing waits inside the arrow function until the picture is asked for. The folders used here
 * match none of those in SCREEN_PICTURES of generateAssets.ts, so groupOf leaves these rows in
 * "preload".
 */
const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/${file}`, () => ui.picture(w, h, draw));

const plantPicture =
  (n: number): Draw =>
  (g, w, h) => {
    g.save();
    // Puts the plant's origin at the bottom centre, 8 pixels up. Translating before scaling keeps
    // that margin in picture pixels; at 160 pixels the plant is then drawn at 160 / 196, about
    // 0.82.
    g.translate(w / 2, h - 8);
    g.scale(w / 196, h / 196);
    drawPlant(g, n);
    g.restore();
  };

/** A bullet of plant n, drawn pointing up. */
const bullet =
  (n: number): Draw =>
  (g, w, h) => {
    const c = plantColour(n);
    // Plants come in families of four: 5 to 8 give 1 and shoot a diamond shard, the others a round
    // shot with a pointed tail.
    const cls = Math.floor((n - 1) / 4);
    if (cls === 1) {
      g.beginPath();
      g.moveTo(w / 2, 3);
      g.lineTo(w - 4, h * 0.55);
      g.lineTo(w / 2, h - 3);
      g.lineTo(4, h * 0.55);
      g.closePath();
      fillInk(g, shade(c, 0.4), 3);
    } else {
      ellipse(g, w / 2, h * 0.4, w / 2 - 4, h * 0.36, c, 3);
      // The tail starts inside the round body: at 28 x 40 the body reaches down to about y 30 and
      // the tail begins at 28, so no gap shows between them.
      g.beginPath();
      g.moveTo(w * 0.3, h * 0.7);
      g.lineTo(w / 2, h - 3);
      g.lineTo(w * 0.7, h * 0.7);
      fillInk(g, shade(c, 0.3), 3);
    }
    highlight(g, w * 0.38, h * 0.28, w * 0.1, h * 0.07);
  };

/** Every single-picture row. */
export function imageRows(): AssetRow[] {
  // Each file name may appear once in the whole table, since buildPack throws on a path made
  // twice.
  const rows: AssetRow[] = [
    img('common/nodebg.png', 150, 150, ui.softSquare),
    img('common/btn_yellow7.png', 290, 51, ui.toggle('#ffca28', false, 'OFF')),
    img('common/btn_blue7.png', 290, 51, ui.toggle('#42a5f5', true, 'ON')),
    img('common/fuxuan1.png', 48, 48, ui.checkBox(false)),
    img('common/fuxuan2.png', 48, 48, ui.checkBox(true)),
    img('battle/hechengwei.png', 128, 112, ui.mergeSlot),
    img('battle/shuzhuang.png', 120, 84, ui.station),
    img('battle/shuzhuang1.png', 40, 52, ui.stationArrow),
    img('battle/tower_lv_bg.png', 54, 40, ui.levelBadge),
    img('battle/123ww.png', 64, 32, ui.binStrip),
    img('battle/shanchulajitong.png', 420, 148, ui.bin),
    img('battle/bloodbg.png', 64, 12, ui.bar('#4e342e')),
    img('battle/blood.png', 60, 8, ui.bar('#e53935', 0)),
    img('battle/icon_loot.png', 96, 96, ui.lootBox),
    img('popup/gyUI.png', 600, 700, ui.panel()),
    img('popup/gaojizhiwu.png', 360, 70, ui.words('Premium Plant', '#ffe066')),
    img('popup/bg17281.png', 400, 480, ui.panel('#e8f5e9', '#66bb6a')),
    img('popup/btn_yellow4.png', 260, 96, ui.button('#ffca28')),
    img('popup/icon_ad.png', 64, 64, ui.adIcon),
    img('popup/mianfeiT.png', 120, 48, ui.words('Free')),
    img('popup/lingquT.png', 120, 48, ui.words('Claim')),
    img('popup/btn_close1.png', 72, 72, ui.closeBtn),
    img('icon/icon_gem.png', 80, 80, ui.gem),
    img('icon/gift_coin_icon.png', 80, 80, ui.coin),
    img('icon/gift_manue_icon.png', 80, 80, ui.manure),
    img('icon/icon_card.png', 80, 80, ui.card('#42a5f5', '?')),
    img('icon/kapai1.png', 80, 80, ui.card('#ef5350', '1')),
    img('icon/kapai2.png', 80, 80, ui.card('#66bb6a', '2')),
    img('icon/kapai6.png', 80, 80, ui.card('#ab47bc', '6')),
    img('icon/gift_atk_icon.png', 80, 80, ui.attack),
  ];
  // Pictures 17 to 25 are not plants drawn by drawPlant; FEATURES is looked up by the picture
  // number itself, so it needs an entry for each of them.
  for (let n = 1; n <= 25; n++)
    rows.push(img(`plant/zhiwu${n}.png`, 160, 160, n <= 16 ? plantPicture(n) : FEATURES[n]));
  for (let n = 1; n <= 16; n++) rows.push(img(`bullet/bullet${n}.png`, 28, 40, bullet(n)));
  // Icons stop at 15, so of the bosses only 11 to 15 get one.
  for (let n = 1; n <= 15; n++)
    rows.push(
      img(`zombie/zombie${n}.png`, 140, 160, (g, w, h) => {
        g.save();
        // The shoes reach 5 units below the origin, 4.5 pixels at this scale, so the 6 pixel
        // margin keeps them in the picture.
        g.translate(w / 2, h - 6);
        // Cancels the scale drawZombieFrame applies itself: for zombie 12, 0.9 / 1.35 times 1.35
        // is 0.9 again, so bosses and ordinary zombies fill their icons alike.
        g.scale(0.9 / zombieScale(n), 0.9 / zombieScale(n));
        drawZombieFrame(g, n, 0);
        g.restore();
      }),
    );
  return rows;
}
