// Pictures of the unlock notices: the new plant reveal's card, rarity tags, names, class labels and
// skill panels; the world map with its islands and markers; the station notice's title and text bar.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import { CLASS_COLOURS } from './draw/PlantPictures';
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
import {
  ISLAND_PLACES,
  ISLAND_SLOT_HEIGHT,
  ISLAND_SLOT_WIDTH,
  LEVEL_GRO_X,
  LEVEL_GRO_Y,
} from '../../src/screens/main/skins/ShiJieViewSkin';
import { STAR_DY } from '../../src/screens/main/skins/ShiJieView1Skin';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/${file}`, () => ui.picture(w, h, draw));

/** English names of plants 1 to 16, drawn on their name pictures. */
const PLANT_NAMES = [
  'Thorn Sprout',
  'Spiky Cactus',
  'Shock Currant',
  'Rat-a-tat Gatling',
  'Frost Pomelo',
  'Mistletoe Ice Fairy',
  'Ice Shade Nightshade',
  'Ice Dragon Grass',
  'Stinky Daisy',
  'Charm Mushroom',
  'Toxic Shadow Grass',
  'Big-Mouth Poison Flower',
  'Brave Carrot',
  'Prankster Bearberry',
  'Witch Hazel',
  'Apple Mortar',
];

/** Class labels by family, with their colours. */
const CLASSES = ['SINGLE', 'CONTROL', 'TOXIC', 'AREA'];

/** Rarity tags by rank: text and colour. */
const RARITIES: [string, string][] = [
  ['R', '#66bb6a'],
  ['SR', '#42a5f5'],
  ['SSR', '#ab47bc'],
  ['UR', '#ffa000'],
];

/** Panel grounds: first (range), second (attack), third (speed). */
const PANEL_COLOURS = ['#5c6bc0', '#26a69a', '#ef6c00'];

/** Skill icon symbols 1 to 12, with their colours. */
const SKILL_ICONS: [string, string][] = [
  ['#e53935', 'ATK'],
  ['#1e88e5', 'RNG'],
  ['#fdd835', 'SPD'],
  ['#4fc3f7', 'ICE'],
  ['#1e88e5', 'RNG'],
  ['#7e57c2', '+DMG'],
  ['#8e24aa', 'PSN'],
  ['#fdd835', 'SPD'],
  ['#43a047', 'SEED'],
  ['#e53935', 'HIT'],
  ['#ff7043', 'BOOM'],
  ['#7e57c2', 'DMG'],
];

/** A filled, outlined polygon through points given as fractions of the picture's size. */
function polygon(g: SKRSContext2D, w: number, h: number, pts: number[], fill: string): void {
  g.beginPath();
  for (let i = 0; i < pts.length; i += 2) g.lineTo(pts[i] * w, pts[i + 1] * h);
  g.closePath();
  fillInk(g, fill, 4);
}

const ribbon =
  (colour: string, text: string): Draw =>
  (g, w, h) => {
    const tail = shade(colour, -0.3);
    polygon(g, w, h, [0.01, 0.3, 0.12, 0.3, 0.12, 0.92, 0.01, 0.92, 0.06, 0.61], tail);
    polygon(g, w, h, [0.99, 0.3, 0.88, 0.3, 0.88, 0.92, 0.99, 0.92, 0.94, 0.61], tail);
    blobRect(g, w * 0.09, 6, w * 0.82, h * 0.74, 14, colour, 4);
    label(g, text, w / 2, h * 0.43, h * 0.4, '#fff8e1', INK, w * 0.7);
  };

const pedestal: Draw = (g, w, h) => {
  ellipse(g, w / 2, h * 0.62, w * 0.48, h * 0.34, '#8d6e63', 4);
  ellipse(g, w / 2, h * 0.46, w * 0.48, h * 0.34, '#d7ccc8', 4);
  ellipse(g, w / 2, h * 0.44, w * 0.36, h * 0.2, '#a5d6a7', 3);
};

// the name row (rarity tag and name) sits in the lighter lower band; three stars crown the plate
const namePlate: Draw = (g, w, h) => {
  blobRect(g, 4, 4, w - 8, h - 8, 22, '#4e342e', 4);
  roundRectPath(g, 14, h * 0.42, w - 28, h * 0.5, 14);
  fillInk(g, '#8d6e63', 2);
  for (let i = -1; i <= 1; i++) {
    starPath(g, w / 2 + i * 44, h * 0.22 + Math.abs(i) * 4, i === 0 ? 17 : 13);
    fillInk(g, '#ffd54f', 3);
  }
};

const tag =
  (text: string, colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 4, 4, w - 8, h - 8, h / 2 - 4, colour, 4);
    label(g, text, w / 2, h / 2 + 1, h * 0.58, '#ffffff', INK, w - 20);
  };

const skillPanel =
  (colour: string): Draw =>
  (g, w, h) => {
    blobRect(g, 3, 3, w - 6, h - 6, 18, shade(colour, -0.25), 4);
    roundRectPath(g, 10, 10, w - 20, h - 20, 12);
    g.fillStyle = shade(colour, 0.05);
    g.fill();
  };

const skillIcon =
  (colour: string, text: string): Draw =>
  (g, w, h) => {
    blobRect(g, 4, 4, w - 8, h - 8, 14, colour, 4);
    highlight(g, w * 0.3, h * 0.26, w * 0.12, h * 0.08);
    label(g, text, w / 2, h * 0.56, h * 0.3, '#ffffff', INK, w - 14);
  };

/** A green island with a sandy rim, centred at (cx, cy). */
function island(g: SKRSContext2D, cx: number, cy: number, rx: number, ry: number, grass = '#7cb342'): void {
  ellipse(g, cx, cy + ry * 0.25, rx * 1.08, ry * 1.05, '#ffe0a3', 4);
  ellipse(g, cx, cy, rx * 0.92, ry * 0.85, grass, 3);
  ellipse(g, cx - rx * 0.3, cy - ry * 0.2, rx * 0.22, ry * 0.18, shade(grass, 0.25), 0);
}

/** Colour of the dotted route between the islands of the world map. */
export const WORLD_ROUTE = '#fff8e1';
/** Grass colours of the world map's six islands, in map order. */
export const WORLD_GRASSES = ['#7cb342', '#9ccc65', '#cddc39', '#aed581', '#80cbc4', '#b0bec5'];
/** Half-width and half-height of a world-map island: islands 1 and 2 stand only 82 pixels apart. */
const WORLD_ISLAND_RX = 30;
const WORLD_ISLAND_RY = 24;
/** How far below the top of its item an island is centred: under the item's star, below its marker. */
const WORLD_ISLAND_DY = ISLAND_SLOT_HEIGHT / 2 + STAR_DY;

/** The sea with a dotted route over the six islands, each under its island item. */
const worldMap: Draw = (g, w, h) => {
  const sea = g.createLinearGradient(0, 0, 0, h);
  sea.addColorStop(0, '#4fc3f7');
  sea.addColorStop(1, '#0277bd');
  g.fillStyle = sea;
  g.fillRect(0, 0, w, h);
  g.strokeStyle = 'rgba(255,255,255,0.25)';
  g.lineWidth = 3;
  for (let y = 40; y < h; y += 90)
    for (let x = (y / 90) % 2 === 0 ? 30 : 80; x < w; x += 140) {
      g.beginPath();
      g.arc(x, y, 14, Math.PI * 1.1, Math.PI * 1.9);
      g.stroke();
    }
  const centres = ISLAND_PLACES.map(([x, y]) => [
    LEVEL_GRO_X + x + ISLAND_SLOT_WIDTH / 2,
    LEVEL_GRO_Y + y + WORLD_ISLAND_DY,
  ]);
  g.setLineDash([8, 8]);
  g.strokeStyle = WORLD_ROUTE;
  g.lineWidth = 6;
  g.beginPath();
  centres.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.stroke();
  g.setLineDash([]);
  centres.forEach(([x, y], i) => island(g, x, y, WORLD_ISLAND_RX, WORLD_ISLAND_RY, WORLD_GRASSES[i]));
};

const backButton: Draw = (g, w, h) => {
  ellipse(g, w / 2, h / 2, w * 0.44, h * 0.44, '#ffca28', 4);
  polygon(
    g,
    w,
    h,
    [0.28, 0.5, 0.54, 0.28, 0.54, 0.42, 0.72, 0.42, 0.72, 0.58, 0.54, 0.58, 0.54, 0.72],
    '#ffffff',
  );
};

const decoIsland =
  (grass: string, palms: number): Draw =>
  (g, w, h) => {
    island(g, w / 2, h * 0.62, w * 0.42, h * 0.3, grass);
    for (let i = 0; i < palms; i++) {
      const x = w * (0.4 + i * 0.18);
      g.beginPath();
      g.moveTo(x, h * 0.6);
      g.lineTo(x + 6, h * 0.25);
      g.strokeStyle = '#6d4c41';
      g.lineWidth = 7;
      g.stroke();
      ellipse(g, x + 6, h * 0.22, w * 0.1, h * 0.07, '#388e3c', 3);
    }
  };

const goldStar: Draw = (g, w, h) => {
  starPath(g, w / 2, h / 2 + 2, Math.min(w, h) / 2 - 4);
  fillInk(g, '#ffd54f', 4);
};

const mapMarker: Draw = (g, w, h) => {
  // the glow stays narrow: the neighbouring islands of the map lie close beside
  ellipse(g, w / 2, h * 0.55, w * 0.38, h * 0.28, 'rgba(255,241,118,0.55)', 0);
  ellipse(g, w / 2, h * 0.5, w * 0.3, h * 0.2, '#ff7043', 4);
  label(g, 'GO', w / 2, h * 0.5, h * 0.2, '#ffffff', INK);
};

const downArrow: Draw = (g, w, h) =>
  polygon(
    g,
    w,
    h,
    [0.3, 0.07, 0.7, 0.07, 0.7, 0.48, 0.94, 0.48, 0.5, 0.93, 0.06, 0.48, 0.3, 0.48],
    '#ff5252',
  );

const textBar: Draw = (g, w, h) => {
  roundRectPath(g, 2, 2, w - 4, h - 4, h / 2 - 2);
  g.fillStyle = 'rgba(40,24,12,0.8)';
  g.fill();
};

/** Every picture of the notices. */
export function noticeRows(): AssetRow[] {
  const rows: AssetRow[] = [
    img('popup/new_tower_quality_di10.png', 320, 100, pedestal),
    img('popup/new_tower_title.png', 480, 110, ribbon('#e53935', 'NEW PLANT!')),
    img('popup/new_tower_quality_di1.png', 400, 125, namePlate),
    img('popup/bgdesc_di.png', 400, 55, textBar),
    img('popup/title17278.png', 360, 90, ribbon('#43a047', 'NEW SLOT!')),
  ];
  RARITIES.forEach(([t, c], i) =>
    rows.push(img(`popup/new_tower_quality_tag${i + 1}.png`, 120, 56, tag(t, c))),
  );
  PLANT_NAMES.forEach((name, i) =>
    rows.push(img(`popup/zhiwuzi${i + 1}.png`, 230, 40, ui.words(name, '#fff8e1'))),
  );
  CLASSES.forEach((t, i) =>
    rows.push(img(`popup/txt_tower_class${i + 1}.png`, 170, 56, tag(t, CLASS_COLOURS[i]))),
  );
  PANEL_COLOURS.forEach((c, i) => rows.push(img(`popup/nt_bg${i + 1}.png`, 240, 150, skillPanel(c))));
  SKILL_ICONS.forEach(([c, t], i) => rows.push(img(`icon/skill_ico_${i + 1}.png`, 76, 76, skillIcon(c, t))));
  rows.push(
    fileRow('preload', 'image', 'assets/map/bg_world_map.png', () => ui.picture(720, 1280, worldMap)),
    img('common/btn_back1.png', 100, 100, backButton),
    img('common/txt_world.png', 300, 60, ui.words('WORLD MAP', '#fff8e1')),
    img('map/island_1.png', 240, 160, decoIsland('#9ccc65', 2)),
    img('map/island_2.png', 200, 140, decoIsland('#aed581', 1)),
    img('map/island_3.png', 220, 150, decoIsland('#c5e1a5', 3)),
    img('map/a11.png', 50, 50, goldStar),
    img('map/a22.png', 110, 110, mapMarker),
    img('map/world_map_arrow.png', 44, 56, downArrow),
  );
  return rows;
}
