/*
 * Compares the painted map pictures with the paths the map files describe. For each map the
 * picture is drawn on a canvas, pixels are sampled along the path and at the stations, and each is
 * compared with the road colour of that map's theme.
 */
import fs from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { MAP_THEMES } from '../../tools/assets/draw/MapPictures';

/**
 * Reads the digit pairs after the #: '#80ff00' gives [128, 255, 0].
 */
const rgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (a: number[], b: number[], tol: number): boolean => a.every((v, i) => Math.abs(v - b[i]) <= tol);

describe('map pictures', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'map %i shows its road where the zombies walk, and grass under the stations',
    async (m) => {
      const img = await loadImage(fs.readFileSync(`resource/assets/map/map${m}.jpg`));
      expect([img.width, img.height]).toEqual([720, 1559]);
      const c = createCanvas(720, 1559);
      const g = c.getContext('2d');
      g.drawImage(img, 0, 0);
      const px = (x: number, y: number): number[] => [
        ...g.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3),
      ];
      const map = JSON.parse(fs.readFileSync(`resource/config/maps/map${m}.txt`, 'utf8'));
      // Themes are stored from index 0, so map 1 uses entry 0.
      const road = rgb(MAP_THEMES[m - 1].road);
      let onRoad = 0;
      let samples = 0;
      for (let i = 0; i + 1 < map.point.length; i++) {
        // Two samples per segment, both away from its ends, where the road bends.
        for (const t of [0.3, 0.6]) {
          // Beside the dotted centre line, inside the road's width.
          const x = map.point[i].x + (map.point[i + 1].x - map.point[i].x) * t - map.dir[i].y * 14;
          // (-dir.y, dir.x) is the direction turned by a quarter, and since dir has length 1 the
          // sample lies 14 pixels to the side.
          const y = map.point[i].y + (map.point[i + 1].y - map.point[i].y) * t + map.dir[i].x * 14;
          samples++;
          if (near(px(x, y), road, 24)) onRoad++;
        }
      }
      // A few samples may miss the road colour: with 40 of them, one miss gives 0.975 and passes,
      // two give 0.95 and fail.
      expect(onRoad / samples).toBeGreaterThan(0.95);
      for (const s of map.station) expect(near(px(s.x, s.y), road, 24), `station ${s.x},${s.y}`).toBe(false);
    },
  );
});
