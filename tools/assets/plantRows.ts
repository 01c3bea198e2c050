// Pictures of the plant collection and the level-unlock preview: the collection's background and
// decorations, the counter plates, the class title bands, the tools and super-merge tiles, the card's
// arrow, deployed frame and tag, the help popup and the preview's title and tiles.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import {
  blobRect,
  ellipse,
  fillInk,
  highlight,
  INK,
  label,
  roundRectPath,
  shade,
  starPath,
} from './draw/Paint';
import * as ui from './draw/UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

const img = (name: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/plants/${name}.png`, () => ui.picture(w, h, draw));

/** Band colours of the four class titles: single-target, control, poison, group. */
const TITLE_COLOURS = ['#66bb6a', '#4fc3f7', '#ab47bc', '#ffa726'];

/** The collection's background: a soft garden with rows of leaves, darker towards the bottom. */
const gardenBackground: Draw = (g, w, h) => {
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#b9e48a');
  sky.addColorStop(1, '#7cb342');
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  for (let y = 40; y < h; y += 120) {
    for (let x = (y / 120) % 2 === 0 ? 40 : 100; x < w; x += 120) {
      g.save();
      g.translate(x, y);
      g.rotate(((x + y) % 7) / 7 - 0.5);
      ellipse(g, 0, 0, 16, 8, 'rgba(255,255,255,0.12)', 0);
      g.restore();
    }
  }
};

/** The header band: a wooden plank with a lighter top edge, over a leafy fringe. */
const headerBand: Draw = (g, w, h) => {
  for (let x = 0; x < w + 40; x += 48) ellipse(g, x, h - 18, 34, 20, '#558b2f', 0);
  g.fillStyle = '#8d6e63';
  g.fillRect(0, 0, w, h - 26);
  g.fillStyle = shade('#8d6e63', 0.2);
  g.fillRect(0, 0, w, 18);
  g.fillStyle = shade('#8d6e63', -0.3);
  g.fillRect(0, h - 32, w, 6);
};

/** The bottom decoration: bushes and a few flowers. */
const bottomBushes: Draw = (g, w, h) => {
  for (let x = -20; x < w + 60; x += 70) ellipse(g, x, h - 10, 56, 44 + ((x / 70) % 3) * 8, '#558b2f', 3);
  for (let x = 30; x < w; x += 140) {
    ellipse(g, x, h - 58, 12, 12, '#ffd54f', 3);
    ellipse(g, x + 60, h - 40, 10, 10, '#ff8a80', 3);
  }
};

/** A dark rounded plate for a header counter. */
const counterPlate: Draw = (g, w, h) => {
  roundRectPath(g, 3, 3, w - 6, h - 6, h / 2 - 3);
  fillInk(g, 'rgba(62,39,22,0.75)', 3);
};

/** A stone statue of a plant on its plinth: the super merge. */
const statue: Draw = (g, w, h) => {
  blobRect(g, w * 0.18, h * 0.72, w * 0.64, h * 0.22, 8, '#9e9e9e', 4);
  blobRect(g, w * 0.3, h * 0.62, w * 0.4, h * 0.12, 6, '#bdbdbd', 4);
  ellipse(g, w * 0.5, h * 0.34, w * 0.28, h * 0.26, '#cfd8dc', 4);
  ellipse(g, w * 0.4, h * 0.3, w * 0.05, h * 0.06, '#607d8b', 2);
  ellipse(g, w * 0.6, h * 0.3, w * 0.05, h * 0.06, '#607d8b', 2);
  starPath(g, w * 0.5, h * 0.1, w * 0.12);
  fillInk(g, '#ffd54f', 3);
  highlight(g, w * 0.38, h * 0.22, w * 0.08, h * 0.05);
};

/** The info button's round ground. */
const infoGround: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w / 2 - 4, h / 2 - 4, '#29b6f6', 4);
  highlight(g, w * 0.34, h * 0.28, w * 0.12, h * 0.07);
};

/** The info glyph. */
const infoGlyph: Draw = (g, w, h) => label(g, 'i', w / 2, h / 2 + 1, h * 0.8, '#ffffff', INK);

/** The deployed frame: a golden glowing rim around a card. */
const deployedFrame: Draw = (g, w, h) => {
  for (const [inset, colour, line] of [
    [6, 'rgba(255,214,79,0.45)', 14],
    [10, '#ffca28', 6],
  ] as const) {
    roundRectPath(g, inset, inset, w - 2 * inset, h - 2 * inset, 26);
    g.strokeStyle = colour;
    g.lineWidth = line;
    g.stroke();
  }
};

/** A tag with a word in it. */
const tag =
  (text: string, colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, h / 2 - 3, colour, 3);
    label(g, text, w / 2, h / 2 + 1, h * 0.56, '#ffffff', INK, w - 16);
  };

/** The help picture: how cards, stars, the deployed plant, the tools and the super merge work. */
const helpPicture: Draw = (g, w, h) => {
  const lines: [string, string][] = [
    ['#ffca28', 'Collect cards to raise a'],
    ['#ffca28', "plant's star with manure."],
    ['#66bb6a', 'Each class fights with one'],
    ['#66bb6a', 'deployed plant.'],
    ['#4fc3f7', 'Planting tools raise the level'],
    ['#4fc3f7', 'of every plant you buy.'],
    ['#ab47bc', 'Super Merge turns cards into'],
    ['#ab47bc', 'epic and legend plants.'],
  ];
  roundRectPath(g, 2, 2, w - 4, h - 4, 20);
  g.fillStyle = '#fff8e1';
  g.fill();
  lines.forEach(([colour, text], i) => {
    const y = 36 + i * 48 + Math.floor(i / 2) * 8;
    if (i % 2 === 0) ellipse(g, 24, y + 10, 10, 10, colour, 3);
    label(g, text, w / 2 + 14, y, 24, '#5d4037', '#fff8e1', w - 70);
  });
};

/** A preview tile's ground: a light card with a soft inner panel for the picture. */
const tileGround: Draw = (g, w, h) => {
  blobRect(g, 3, 3, w - 6, h - 6, 18, '#ffb74d', 4);
  roundRectPath(g, 12, 40, w - 24, h - 84, 12);
  fillInk(g, '#fff3d6', 2);
};

/** Every picture of the collection and the preview. */
export function plantRows(): AssetRow[] {
  return [
    img('menu_bg1', 720, 1560, gardenBackground),
    img('dec1', 720, 150, bottomBushes),
    img('dec2', 720, 165, headerBand),
    img('res_bg1', 200, 48, counterPlate),
    ...TITLE_COLOURS.map((c, i) => img(`title_green_new${i + 1}`, 420, 92, ui.foldedBand(c))),
    img('txt_tool', 260, 44, ui.words('PLANTING TOOLS', '#fff8e1')),
    img('hechengdiaoxiang', 120, 130, statue),
    img('chaojihecheng', 150, 32, ui.words('Super Merge', '#fff8e1')),
    img('info1', 64, 64, infoGround),
    img('info2', 40, 40, infoGlyph),
    img('jihuoyingxiong2', 185, 270, deployedFrame),
    img('active', 84, 34, tag('ACTIVE', '#e53935')),
    img('txt_tip', 260, 60, ui.words('HOW TO PLAY', '#ffe066')),
    img('laohujiwanfa2', 436, 418, helpPicture),
    img('txt_unlock', 320, 64, ui.words('UNLOCK PREVIEW', '#ffe066')),
    img('unlock_bg1', 150, 195, tileGround),
  ];
}
