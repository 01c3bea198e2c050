// Pictures of a plant's detail screen and of the star-up result: the titles and button words, the
// fight-power mark, the speech box, the stats panel with its captions, the arrow
// between the old and the new star and the free-star tip.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import { fillInk, highlight, roundRectPath, starPath } from './draw/Paint';
import * as ui from './draw/UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

const img = (name: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/star/${name}.png`, () => ui.picture(w, h, draw));

/** The fight-power mark: a gold lightning bolt on a red round shield. */
const powerMark: Draw = (g, w, h) => {
  g.beginPath();
  g.arc(w / 2, h / 2, Math.min(w, h) / 2 - 3, 0, Math.PI * 2);
  fillInk(g, '#e53935', 3);
  g.beginPath();
  g.moveTo(w * 0.58, h * 0.14);
  g.lineTo(w * 0.28, h * 0.56);
  g.lineTo(w * 0.48, h * 0.56);
  g.lineTo(w * 0.4, h * 0.88);
  g.lineTo(w * 0.74, h * 0.42);
  g.lineTo(w * 0.54, h * 0.42);
  g.closePath();
  fillInk(g, '#ffd54f', 2);
  highlight(g, w * 0.34, h * 0.28, w * 0.1, h * 0.07);
};

/** The speech box under the portrait: a light board with a tail pointing up at the plant. */
const speechBox: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(70, 22);
  g.lineTo(100, 2);
  g.lineTo(118, 22);
  g.closePath();
  fillInk(g, '#fffdf5', 3);
  roundRectPath(g, 3, 20, w - 6, h - 23, 22);
  fillInk(g, '#fffdf5', 3);
  // the tail joins the board without an edge between them
  g.fillStyle = '#fffdf5';
  g.fillRect(73, 19, 42, 6);
};

/** The stats panel of the result screen: a dark translucent board with a light rim and two stars. */
const statsPanel: Draw = (g, w, h) => {
  roundRectPath(g, 4, 4, w - 8, h - 8, 26);
  fillInk(g, 'rgba(62,39,22,0.72)', 4);
  roundRectPath(g, 12, 12, w - 24, h - 24, 20);
  g.strokeStyle = 'rgba(255,224,130,0.55)';
  g.lineWidth = 3;
  g.stroke();
  for (const x of [26, w - 26]) {
    starPath(g, x, 26, 12);
    fillInk(g, '#ffd54f', 2);
  }
};

/** The arrow from the old star to the new one. */
const rightArrow: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(4, h * 0.32);
  g.lineTo(w * 0.55, h * 0.32);
  g.lineTo(w * 0.55, 4);
  g.lineTo(w - 4, h / 2);
  g.lineTo(w * 0.55, h - 4);
  g.lineTo(w * 0.55, h * 0.68);
  g.lineTo(4, h * 0.68);
  g.closePath();
  fillInk(g, '#66bb6a', 4);
  highlight(g, w * 0.3, h * 0.42, w * 0.12, h * 0.06);
};

/**
 * Every picture of the detail and star-up result screens. The title "shengxingT_png" and the glow
 * "light_tower_upgrade_png" are frames of the sheets, reached by their own names.
 */
export function starRows(): AssetRow[] {
  return [
    // the detail screen
    img('shangzhengT', 150, 44, ui.words('Deploy')),
    img('gs', 48, 48, powerMark),
    img('duihuakuangziT', 555, 170, speechBox),
    // the star-up result
    img('upgrade_success', 480, 96, ui.words('Star Up Success!', '#ffe066')),
    img('sub_bg_upgrade_star1', 560, 272, statsPanel),
    img('gongjishanghai', 200, 44, ui.words('Damage', '#fff8e1')),
    img('chixushanghai', 200, 44, ui.words('DoT', '#fff8e1')),
    img('gongjipinl', 200, 44, ui.words('Attack Rate', '#fff8e1')),
    img('gongjijuli', 200, 44, ui.words('Range', '#fff8e1')),
    img('arrow', 70, 44, rightArrow),
    img('lingqushengxing', 440, 44, ui.words('One free star a day for a video', '#fff8e1')),
  ];
}
