// The world map's picture against the island items laid out over it: each item's star stands on its own
// island, no marker covers another island, and the dotted route shows between consecutive islands.
import fs from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { Texture, type Container } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { KitHooks } from '../../src/kit/KitHooks';
import { RES } from '../../src/res/RES';
import type { ShiJieView } from '../../src/screens/main/ShiJieView';
import { INK, shade } from '../../tools/assets/draw/Paint';
import { WORLD_GRASSES, WORLD_ROUTE } from '../../tools/assets/noticeRows';
import { putRealPictures } from '../helpers/pictures';
import { noticeWorld } from './noticeWorld';

const rgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (a: number[], b: number[], tol: number): boolean => a.every((v, i) => Math.abs(v - b[i]) <= tol);
const centre = (c: Container) => {
  const b = c.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/** The map picture: its colours, and which connected piece of land lies under a point. */
interface Picture {
  colourAt(x: number, y: number): number[];
  /** The piece of land under a stage point; 0 for sea and route. */
  landAt(x: number, y: number): number;
}

/** Colours of the islands' grass, its highlight, the sandy rim and the outline. */
const LAND = [...WORLD_GRASSES, ...WORLD_GRASSES.map((c) => shade(c, 0.25)), '#ffe0a3', INK].map(rgb);
/** Pieces of land smaller than this are the blend of an outline with the sea, not islands. */
const ISLAND_PIXELS = 400;

/** Labels the picture's connected pieces of land (island colours); 0 is sea, route and edge blends. */
function labelLand(data: Uint8ClampedArray, w: number, h: number): Int32Array {
  const isLand = (i: number) =>
    LAND.some((c) => near([data[4 * i], data[4 * i + 1], data[4 * i + 2]], c, 30));
  const label = new Int32Array(w * h);
  const sizes = [0];
  for (let start = 0; start < w * h; start++) {
    if (label[start] !== 0 || !isLand(start)) continue;
    const piece = sizes.length;
    sizes.push(1);
    label[start] = piece;
    const stack = [start];
    while (stack.length > 0) {
      const i = stack.pop()!;
      const x = i % w;
      for (const j of [i - w, i + w, x > 0 ? i - 1 : -1, x < w - 1 ? i + 1 : -1])
        if (j >= 0 && j < w * h && label[j] === 0 && isLand(j)) {
          label[j] = piece;
          sizes[piece]++;
          stack.push(j);
        }
    }
  }
  return label.map((piece) => (sizes[piece] >= ISLAND_PIXELS ? piece : 0));
}

let picture: Picture;
/** Each island item's star centre and marker rectangle, in stage coordinates. */
let items: {
  star: { x: number; y: number };
  /** The marker's rectangle, and whether its picture shows at a stage point of it. */
  marker: { x: number; y: number; width: number; height: number; shows: (x: number, y: number) => boolean };
}[];

beforeAll(async () => {
  const img = await loadImage(fs.readFileSync('resource/assets/map/bg_world_map.png'));
  const canvas = createCanvas(img.width, img.height);
  const g = canvas.getContext('2d');
  g.drawImage(img, 0, 0);
  const data = g.getImageData(0, 0, img.width, img.height).data;
  const land = labelLand(data, img.width, img.height);
  const marker = await loadImage(fs.readFileSync('resource/assets/map/a22.png'));
  const mg = createCanvas(marker.width, marker.height).getContext('2d');
  mg.drawImage(marker, 0, 0);
  const markerAlpha = mg.getImageData(0, 0, marker.width, marker.height).data;
  noticeWorld();
  putRealPictures();
  KitHooks.getTexture = (key) => {
    const t = RES.getRes(key);
    return t instanceof Texture ? t : null;
  };
  vi.spyOn(App.FightSystem, 'getMapScene').mockReturnValue({ getLevelMapId: () => 1 } as never);
  const view = App.UIManager.open('ShiJieView', false, App.stage!) as ShiJieView;
  // the sea picture covers the whole screen
  const sea = view.getBounds();
  const index = (x: number, y: number) =>
    Math.round(((y - sea.y) * img.height) / sea.height) * img.width +
    Math.round(((x - sea.x) * img.width) / sea.width);
  picture = {
    colourAt: (x, y) => [...data.slice(4 * index(x, y), 4 * index(x, y) + 3)],
    landAt: (x, y) => land[index(x, y)],
  };
  items = view.islands.map((item) => {
    item.startAnimation();
    const b = item.levelBtn.children[0].getBounds();
    const shows = (x: number, y: number) => {
      const px = Math.floor(((x - b.x) * marker.width) / b.width);
      const py = Math.floor(((y - b.y) * marker.height) / b.height);
      return markerAlpha[4 * (py * marker.width + px) + 3] > 0;
    };
    return {
      star: centre(item.starImg),
      marker: { x: b.x, y: b.y, width: b.width, height: b.height, shows },
    };
  });
});

describe('the world map picture', () => {
  it('puts every island, apart from the others, under its own star', () => {
    items.forEach(({ star }, i) =>
      expect(near(picture.colourAt(star.x, star.y), rgb(WORLD_GRASSES[i]), 24), `island ${i + 1}`).toBe(true),
    );
    const pieces = items.map(({ star }) => picture.landAt(star.x, star.y));
    expect(new Set(pieces).size).toBe(6);
  });

  it.each([1, 2, 3, 4, 5, 6])('draws no other island under the marker of island %i', (k) => {
    const m = items[k - 1].marker;
    const own = picture.landAt(items[k - 1].star.x, items[k - 1].star.y);
    const covered: string[] = [];
    for (let y = Math.ceil(m.y); y < m.y + m.height; y += 2)
      for (let x = Math.ceil(m.x); x < m.x + m.width; x += 2) {
        const piece = picture.landAt(x, y);
        if (piece !== 0 && piece !== own && m.shows(x, y)) covered.push(`${x},${y}`);
      }
    expect(covered).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5])('shows the route between island %i and the next', (k) => {
    const a = items[k - 1].star;
    const b = items[k].star;
    const route = rgb(WORLD_ROUTE);
    const steps = Math.ceil(Math.hypot(b.x - a.x, b.y - a.y));
    let shown = 0;
    for (let i = 0; i <= steps; i++) {
      const at = picture.colourAt(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      if (near(at, route, 12)) shown++;
    }
    expect(shown).toBeGreaterThan(3);
  });
});
