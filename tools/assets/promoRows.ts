// Pictures of the cross-promotion panels, the try-play offers and the game-club panel: boards, frames,
// tiles, titles, buttons and the open chest; its gold pile and the list rows' ground are the task and VIP
// screens' pictures of the same names.
import { fileRow, type AssetRow } from './ResourceTable';
import { blobRect, ellipse, fillInk, highlight, INK, label, roundRectPath, shade } from './draw/Paint';
import * as ui from './draw/UiPictures';

type Draw = Parameters<typeof ui.picture>[2];

const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/promo/${file}`, () => ui.picture(w, h, draw));

/** Card colours of the grid's tiles. */
const TILE_COLOURS = ['#ef5350', '#42a5f5', '#66bb6a', '#ffa726'];

/** A wooden board with a cream inside, as large as the panel. */
const board: Draw = (g, w, h) => ui.panel('#fff3d6', '#b0733a')(g, w, h);

/** The arrow on the close tab of the slide-in list, pointing left. */
const leftArrow: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(w * 0.2, h * 0.5);
  g.lineTo(w * 0.7, h * 0.12);
  g.lineTo(w * 0.7, h * 0.88);
  g.closePath();
  fillInk(g, '#ffffff', 4);
};

/** The frame of a promoted game's icon. */
const iconFrame: Draw = (g, w, h) => {
  roundRectPath(g, 3, 3, w - 6, h - 6, 22);
  g.strokeStyle = '#ffca28';
  g.lineWidth = 6;
  g.stroke();
  roundRectPath(g, 3, 3, w - 6, h - 6, 22);
  g.strokeStyle = INK;
  g.lineWidth = 2;
  g.stroke();
};

/** A coloured card of the grid. */
const tile =
  (colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 24, colour, 4);
    highlight(g, w * 0.25, h * 0.12, w * 0.12, h * 0.04);
    roundRectPath(g, 14, h - 70, w - 28, 56, 16);
    g.fillStyle = shade(colour, -0.2);
    g.fill();
  };

/** A title ribbon with words. */
const title =
  (text: string, colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 6, h * 0.12, w - 12, h * 0.76, h * 0.3, colour, 4);
    label(g, text, w / 2, h / 2 + 1, h * 0.44, '#fff8e1', INK, w * 0.8);
  };

/** A red dot. */
const redDot: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 3, h / 2 - 3, '#f44336', 3);
  highlight(g, w * 0.38, h * 0.32, w * 0.1, h * 0.08);
};

/** The open chest: a wooden box with its lid thrown back and light inside. */
const openChest: Draw = (g, w, h) => {
  ellipse(g, w / 2, h * 0.42, w * 0.36, h * 0.18, 'rgba(255,241,118,0.8)', 0);
  blobRect(g, w * 0.12, h * 0.06, w * 0.76, h * 0.26, 14, '#8d6e63', 4);
  blobRect(g, w * 0.1, h * 0.42, w * 0.8, h * 0.52, 14, '#a1887f', 4);
  blobRect(g, w * 0.1, h * 0.42, w * 0.8, h * 0.12, 8, '#ffb300', 3);
  blobRect(g, w * 0.44, h * 0.5, w * 0.12, h * 0.16, 4, '#ffd54f', 3);
};

/** A picture of the game-club panel: a round badge with a symbol. */
const badge =
  (colour: string, symbol: string): Draw =>
  (g, w, h) => {
    ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, colour, 4);
    label(g, symbol, w / 2, h / 2 + 2, h * 0.4, '#ffffff', INK, w - 16);
  };

/** A thin divider. */
const divider: Draw = (g, w, h) => {
  blobRect(g, 2, h / 2 - 3, w - 4, 6, 3, '#c98b4a', 0);
};

/** Every picture of the cross-promotion and try-play screens. */
export function promoRows(): AssetRow[] {
  return [
    img('daochu1.png', 620, 1000, board),
    img('daochu2.png', 40, 40, leftArrow),
    img('daochu5.png', 160, 160, iconFrame),
    img('rementuijian.png', 420, 90, title('HOT GAMES', '#e53935')),
    ...TILE_COLOURS.map((c, i) => img(`da${i + 1}.png`, 180, 248, tile(c))),
    img('daochujixuyouxi.png', 300, 90, ui.button('#43a047', 'CONTINUE')),
    img('shiwandebaoxiang.png', 420, 90, title('TRY & WIN', '#fb8c00')),
    img('shiwan.png', 130, 50, ui.words('TRY')),
    img('quwan.png', 130, 50, ui.words('PLAY')),
    img('redhit.png', 30, 30, redDot),
    img('box1.png', 280, 240, openChest),
    img('youxiquan_bg.png', 650, 850, board),
    img('youxiquan_title.png', 420, 90, title('GAME CLUB', '#5c6bc0')),
    img('youxiquan_icon.png', 160, 160, badge('#26a69a', '+')),
    img('youxiquan_line.png', 560, 12, divider),
    img('youxiquan_tip1.png', 540, 110, title('CHAT WITH PLAYERS', '#42a5f5')),
    img('youxiquan_tip2.png', 540, 110, title('SHARE YOUR BEST', '#66bb6a')),
    img('youxiquan_tip3.png', 540, 110, title('JOIN EVENTS', '#ffa726')),
    img('youxiquan_feedback.png', 300, 90, ui.button('#8d6e63', 'FEEDBACK')),
  ];
}
