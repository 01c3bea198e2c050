/*
 * Checks the map files and the level table that go with them. Each path is tested for its point
 * count, ends, segment lengths and directions, and its stations for their distance from the road.
 * curvePoint walks a path by the stored lengths, writing position and direction into objects the
 * caller passes in, while roadDistance measures from a point to the nearest segment. The last test
 * ties the level bands to their maps and compares map.json with map 1.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';

type P = { x: number; y: number };
const readMap = (m: number) => JSON.parse(fs.readFileSync(`resource/config/maps/map${m}.txt`, 'utf8'));
const levels = JSON.parse(fs.readFileSync('resource/config/level.json', 'utf8'));

/** Walks a path by its stored lengths, as the zombies do. */
function curvePoint(map: any, s: number, p: P, d: P): void {
  // The running length at the end of the current segment. When s lies beyond the whole path the
  // loop runs out and p and d keep what they held.
  let sum = 0;
  for (let i = 0; i < map.distance.length; i++) {
    sum += map.distance[i];
    if (sum >= s) {
      // The share of the segment already walked. For s = 100 on map 1's first segment of 126.127
      // it is 1 - 26.127 / 126.127 = 0.793, so x = 512 - 112 * 0.793 = 423.2.
      const r = 1 - (sum - s) / map.distance[i];
      p.x = map.point[i].x * (1 - r) + map.point[i + 1].x * r;
      p.y = map.point[i].y * (1 - r) + map.point[i + 1].y * r;
      d.x = map.dir[i].x;
      d.y = map.dir[i].y;
      return;
    }
  }
}

function roadDistance(c: P, pts: P[]): number {
  let best = Infinity;
  for (let i = 0; i + 1 < pts.length; i++) {
    const [a, b] = [pts[i], pts[i + 1]];
    const vx = b.x - a.x;
    const vy = b.y - a.y;
    // The nearest point on the segment's line, held between its ends. For a segment from (0, 0) to
    // (10, 0) and the point (15, 5), 1.5 becomes 1 and the distance is taken to (10, 0), about
    // 7.07. A segment of zero length would divide by zero, and the path test rules those out.
    const t = Math.max(0, Math.min(1, ((c.x - a.x) * vx + (c.y - a.y) * vy) / (vx * vx + vy * vy)));
    best = Math.min(best, Math.hypot(a.x + vx * t - c.x, a.y + vy * t - c.y));
  }
  return best;
}

describe('map paths', () => {
  it.each([
    [1, 23, [512, 207], [28, 835], '2157.96'],
    [2, 18, [206, 305], [32, 631], '2084.44'],
    [3, 20, [572, 259], [78, 641], '2102.01'],
    [4, 22, [120, 281], [684, 953], '2493.15'],
    [5, 21, [200, 273], [640, 609], '2217.15'],
    [6, 28, [662, 189], [626, 585], '2458.50'],
  ])(
    'map %i: %i points from %j to %j, length %s, stations beside the road',
    (m, count, first, last, length) => {
      const map = readMap(m);
      // The id is 1 in all six files, so it cannot be used to tell the maps apart.
      expect(map.id).toBe(1);
      expect(map.point).toHaveLength(count);
      // Directions belong to segments, and a path has one segment fewer than it has points.
      expect(map.dir).toHaveLength(count - 1);
      expect(map.station).toHaveLength(12);
      expect([map.point[0].x, map.point[0].y]).toEqual(first);
      expect([map.point[count - 1].x, map.point[count - 1].y]).toEqual(last);
      let sum = 0;
      for (const d of map.distance) sum += d;
      expect(sum.toFixed(2)).toBe(length);
      const end = { x: 0, y: 0 };
      // The length is rounded to two decimals. Were it above the stored sum, no segment would be
      // found and end would stay at (0, 0); the comparison to one decimal absorbs the small
      // shortfall.
      curvePoint(map, Number(length), end, { x: 0, y: 0 });
      expect([end.x.toFixed(1), end.y.toFixed(1)]).toEqual(last.map((v) => v.toFixed(1)));
      map.distance.forEach((len: number, i: number) => {
        const dx = map.point[i + 1].x - map.point[i].x;
        const dy = map.point[i + 1].y - map.point[i].y;
        // Exact equality: the stored lengths must be the full-precision results and not rounded
        // figures. The directions below are held to the same.
        expect(len).toBe(Math.hypot(dx, dy));
        expect(len).toBeGreaterThan(0);
        expect([map.dir[i].x, map.dir[i].y]).toEqual([dx / len, dy / len]);
      });
      for (const p of [...map.point, ...map.station]) {
        expect(p.x).toBeGreaterThanOrEqual(18);
        expect(p.x).toBeLessThanOrEqual(710);
        expect(p.y).toBeGreaterThanOrEqual(189);
        expect(p.y).toBeLessThanOrEqual(993);
      }
      for (const s of map.station) {
        const d = roadDistance(s, map.point);
        // Off the road itself, and near enough that a plant of the shortest range (200 px) covers a stretch of it.
        expect(d).toBeGreaterThan(45);
        expect(d).toBeLessThan(150);
      }
    },
  );

  it('map 1 samples: start, a point on the first segment, the first corner, the end and beyond', () => {
    const map = readMap(1);
    const p = { x: -1, y: -1 };
    const d = { x: 0, y: 0 };
    curvePoint(map, 0, p, d);
    expect([p.x, p.y, +d.x.toFixed(3), +d.y.toFixed(3)]).toEqual([512, 207, -0.888, 0.46]);
    curvePoint(map, 100, p, d);
    expect([p.x.toFixed(2), p.y.toFixed(2)]).toEqual(['423.20', '252.99']);
    // The first segment's full length (126.127 to three decimals) ends on its corner with its direction.
    expect(map.distance[0].toFixed(3)).toBe('126.127');
    // A distance that falls exactly on a corner still belongs to the segment ending there, because
    // the walk stops at sum >= s. The new direction starts only beyond it.
    curvePoint(map, map.distance[0], p, d);
    expect([p.x.toFixed(1), p.y.toFixed(1), d.x.toFixed(3)]).toEqual(['400.0', '265.0', '-0.888']);
    curvePoint(map, 2157.96, p, d);
    expect([p.x.toFixed(1), p.y.toFixed(1)]).toEqual(['28.0', '835.0']);
    // A copy, since curvePoint writes into p itself and a plain reference would compare equal to
    // anything.
    const before = { ...p };
    curvePoint(map, 2200, p, d);
    expect(p).toEqual(before);
  });

  it('level bands run through maps 1-6 in bands of 50; map.json mirrors map 1', () => {
    // Each row is the map, its first and last level, and the boss time.
    expect(levels.map((b: any) => [b.mapID, ...b.levels, b.bossTime])).toEqual([
      [1, 1, 50, 20],
      [2, 51, 100, 15],
      [3, 101, 150, 15],
      [4, 151, 200, 15],
      [5, 201, 250, 15],
      [6, 251, 300, 15],
    ]);
    expect(levels[0].unlock).toEqual([
      [5, 5],
      [6, 10],
      [7, 15],
      [8, 20],
    ]);
    expect(
      levels.every((b: any) => b.open === 4 && b.roleId === 500 && b.roleCount === 10 && b.intervals === 1),
    ).toBe(true);
    const mapJson = JSON.parse(fs.readFileSync('resource/config/map.json', 'utf8'));
    // map.json keeps points as pairs while the map files keep objects, so one side is converted
    // before comparing.
    expect(mapJson.map[0].point).toEqual(readMap(1).point.map((p: P) => [p.x, p.y]));
    expect(mapJson.map[0].station).toHaveLength(12);
  });
});
