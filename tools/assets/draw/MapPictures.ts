// The six map pictures, drawn from the map's own road so the road on screen is the road walked.
import type { MapRecord } from '../data/mapPaths';
import { blobRect, ellipse, fillInk, jpg, shade, surface } from './Paint';

/** Ground colours of maps 1-6: meadow, autumn, desert, snow, swamp, dusk garden. */
export const MAP_THEMES = [
  { grass: '#8fd14f', dark: '#6cbf3a', road: '#e9c98f', edge: '#b98a4a' },
  { grass: '#c6d84a', dark: '#a8bb33', road: '#eac59a', edge: '#b57f4a' },
  { grass: '#f1d58a', dark: '#e2bd66', road: '#f7ead0', edge: '#c9a25f' },
  { grass: '#e3f2fd', dark: '#bbdefb', road: '#b0bec5', edge: '#78909c' },
  { grass: '#7cb37a', dark: '#5e9a5c', road: '#c8b58a', edge: '#8d7a4f' },
  { grass: '#9ccc65', dark: '#7cb342', road: '#d7ccc8', edge: '#8d6e63' },
];

/** Simple integer hash for placing decorations the same way on every run. */
const hash = (a: number, b: number): number => {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = (h ^ (h >>> 13)) * 1274126177;
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
};

/** The 720 x 1559 picture of map m. */
export function mapJpg(m: number, rec: MapRecord): Buffer {
  const t = MAP_THEMES[m - 1];
  const s = surface(720, 1559);
  const { g } = s;
  g.fillStyle = t.grass;
  g.fillRect(0, 0, 720, 1559);
  // Tufts and flowers, kept off the road.
  for (let i = 0; i < 140; i++) {
    const x = hash(m, i) * 720;
    const y = hash(i, m + 7) * 1559;
    ellipse(g, x, y, 10 + hash(i, 3) * 16, 5 + hash(i, 5) * 6, t.dark, 0);
  }
  const road = (w: number, colour: string): void => {
    g.beginPath();
    rec.point.forEach((p, i) => (i ? g.lineTo(p.x, p.y) : g.moveTo(p.x, p.y)));
    g.strokeStyle = colour;
    g.lineWidth = w;
    g.lineJoin = 'round';
    g.lineCap = 'round';
    g.stroke();
  };
  road(74, '#3a2616');
  road(66, t.edge);
  road(54, t.road);
  // Stepping stones along the middle of the road.
  g.setLineDash([6, 26]);
  road(8, shade(t.road, -0.12));
  g.setLineDash([]);
  // Entrance and the fruit basket at the end.
  const first = rec.point[0];
  const last = rec.point[rec.point.length - 1];
  ellipse(g, first.x, first.y, 40, 26, '#4e342e', 4);
  ellipse(g, first.x, first.y, 28, 16, '#1b0f08', 0);
  ellipse(g, last.x, last.y + 6, 38, 22, '#c98b4a', 4);
  // The lower board: a wooden deck behind the merge grid.
  g.fillStyle = '#b7834a';
  g.fillRect(0, 1010, 720, 549);
  for (let y = 1010; y < 1559; y += 46) {
    g.fillStyle = shade('#b7834a', ((y / 46) % 2) * 0.06 - 0.03);
    g.fillRect(0, y, 720, 44);
  }
  blobRect(g, -10, 996, 740, 30, 10, '#8d5a2b', 4);
  g.beginPath();
  g.rect(0, 1026, 720, 6);
  fillInk(g, 'rgba(0,0,0,0.18)', 0);
  return jpg(s, 80);
}
