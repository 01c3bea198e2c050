// The six battle maps: the zombies' road and the twelve battle stations of each. A road is laid out
// from a few hand-placed corners; the long runs get gentle bends until the road has its point count,
// and the bend depth is tuned so the road's length is the one the waves were balanced for.

/** A point of a map, in map pixels (x right, y down). */
export interface MapPoint {
  x: number;
  y: number;
}

/** The shipped map record: road corners, stations, segment directions and lengths. */
export interface MapRecord {
  point: MapPoint[];
  station: MapPoint[];
  dir: MapPoint[];
  distance: number[];
  id: number;
}

interface MapDesign {
  /** Corners the road always passes, first and last included. */
  corners: [number, number][];
  points: number;
  length: number;
  /** Segments (by corner index) that keep their straight line. */
  straight?: number[];
}

/** Area of the picture where roads and stations may lie. */
export const MAP_BOUNDS = { minX: 18, maxX: 710, minY: 189, maxY: 993 };

const DESIGNS: MapDesign[] = [
  {
    corners: [
      [512, 207],
      [400, 265],
      [90, 300],
      [90, 460],
      [630, 460],
      [630, 650],
      [200, 650],
      [28, 835],
    ],
    points: 23,
    length: 2157.96,
    straight: [0],
  },
  {
    corners: [
      [206, 305],
      [640, 250],
      [670, 530],
      [290, 570],
      [290, 840],
      [60, 910],
      [32, 631],
    ],
    points: 18,
    length: 2084.44,
  },
  {
    corners: [
      [572, 259],
      [150, 259],
      [120, 480],
      [600, 520],
      [620, 760],
      [250, 800],
      [78, 641],
    ],
    points: 20,
    length: 2102.01,
  },
  {
    corners: [
      [120, 281],
      [620, 250],
      [640, 490],
      [90, 510],
      [80, 780],
      [580, 780],
      [684, 953],
    ],
    points: 22,
    length: 2493.15,
  },
  {
    corners: [
      [200, 273],
      [600, 250],
      [620, 420],
      [100, 440],
      [100, 760],
      [560, 780],
      [640, 609],
    ],
    points: 21,
    length: 2217.15,
  },
  {
    corners: [
      [662, 189],
      [110, 220],
      [90, 900],
      [330, 920],
      [350, 480],
      [626, 470],
      [626, 585],
    ],
    points: 28,
    length: 2458.5,
    straight: [0],
  },
];

const pathLength = (pts: MapPoint[]): number => {
  let sum = 0;
  for (let i = 0; i + 1 < pts.length; i++)
    sum += Math.hypot(pts[i + 1].x - pts[i].x, pts[i + 1].y - pts[i].y);
  return sum;
};

/** How many bend points each corner segment gets: the longest segments first, one at a time. */
function bendCounts(d: MapDesign): number[] {
  const counts = d.corners.slice(1).map(() => 0);
  const lens = d.corners.slice(1).map((c, i) => Math.hypot(c[0] - d.corners[i][0], c[1] - d.corners[i][1]));
  for (let left = d.points - d.corners.length; left > 0; left--) {
    let best = -1;
    for (let i = 0; i < counts.length; i++) {
      if (d.straight?.includes(i)) continue;
      if (best < 0 || lens[i] / (counts[i] + 1) > lens[best] / (counts[best] + 1)) best = i;
    }
    counts[best]++;
  }
  return counts;
}

/** The road with bends of the given depth, rounded to whole pixels. */
function bentRoad(d: MapDesign, depth: number): MapPoint[] {
  const counts = bendCounts(d);
  const out: MapPoint[] = [{ x: d.corners[0][0], y: d.corners[0][1] }];
  let side = 1;
  for (let i = 0; i < counts.length; i++) {
    const [ax, ay] = d.corners[i];
    const [bx, by] = d.corners[i + 1];
    const len = Math.hypot(bx - ax, by - ay);
    const nx = -(by - ay) / len;
    const ny = (bx - ax) / len;
    for (let k = 1; k <= counts[i]; k++) {
      const t = k / (counts[i] + 1);
      const x = Math.round(ax + (bx - ax) * t + nx * depth * side);
      const y = Math.round(ay + (by - ay) * t + ny * depth * side);
      out.push({
        x: Math.max(MAP_BOUNDS.minX + 12, Math.min(MAP_BOUNDS.maxX - 12, x)),
        y: Math.max(MAP_BOUNDS.minY + 12, Math.min(MAP_BOUNDS.maxY - 12, y)),
      });
      side = -side;
    }
    out.push({ x: bx, y: by });
  }
  return out;
}

/** Nudges one bend point by whole pixels until the road's length matches to two decimals. */
function tuneRoad(d: MapDesign): MapPoint[] {
  let lo = 0;
  let hi = 120;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (pathLength(bentRoad(d, mid)) < d.length) lo = mid;
    else hi = mid;
  }
  const road = bentRoad(d, lo);
  const fixed = new Set(d.corners.map(([x, y]) => `${x},${y}`));
  const movable = road.map((_, i) => i).filter((i) => !fixed.has(`${road[i].x},${road[i].y}`));
  const miss = (pts: MapPoint[]): number => Math.abs(pathLength(pts) - d.length);
  // At least the stated length (so walking exactly that far reaches the end) and equal to it in two decimals.
  const fitsLength = (pts: MapPoint[]): boolean => {
    const len = pathLength(pts);
    return len >= d.length && len < d.length + 0.004;
  };
  // Coarse: single-pixel steps that bring the length closer.
  for (let guard = 0; guard < 200 && miss(road) > 1; guard++) {
    let best = miss(road);
    let move: [number, MapPoint] | null = null;
    for (const i of movable) {
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ]) {
        const trial = road.slice();
        trial[i] = { x: road[i].x + dx, y: road[i].y + dy };
        if (miss(trial) < best) [best, move] = [miss(trial), [i, trial[i]]];
      }
    }
    if (!move) break;
    road[move[0]] = move[1];
  }
  // Fine: two points moved a few pixels each until the length fits.
  for (let a = 0; a < movable.length; a++) {
    for (let b = a + 1; b < movable.length; b++) {
      const [i, j] = [movable[a], movable[b]];
      for (let k = 0; k < 7 ** 4; k++) {
        const trial = road.slice();
        trial[i] = { x: road[i].x + (k % 7) - 3, y: road[i].y + (Math.floor(k / 7) % 7) - 3 };
        trial[j] = { x: road[j].x + (Math.floor(k / 49) % 7) - 3, y: road[j].y + Math.floor(k / 343) - 3 };
        if (fitsLength(trial)) return trial;
      }
    }
  }
  throw new Error(`map road cannot reach length ${d.length}`);
}

/** Distance from a point to the nearest part of the road. */
export function distanceToRoad(p: MapPoint, road: MapPoint[]): number {
  let best = Infinity;
  for (let i = 0; i + 1 < road.length; i++) {
    const a = road[i];
    const b = road[i + 1];
    const vx = b.x - a.x;
    const vy = b.y - a.y;
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * vx + (p.y - a.y) * vy) / (vx * vx + vy * vy)));
    best = Math.min(best, Math.hypot(a.x + vx * t - p.x, a.y + vy * t - p.y));
  }
  return best;
}

/** Road-side distance limits of a station centre. */
export const STATION_GAP = { minRoad: 62, maxRoad: 120, minApart: 96 };

/** Twelve stations beside the road, spread along it, alternating sides where they fit. */
function placeStations(road: MapPoint[]): MapPoint[] {
  const total = pathLength(road);
  const out: MapPoint[] = [];
  const at = (s: number): { p: MapPoint; n: MapPoint } => {
    for (let i = 0; i + 1 < road.length; i++) {
      const len = Math.hypot(road[i + 1].x - road[i].x, road[i + 1].y - road[i].y);
      if (s <= len || i + 2 === road.length) {
        const t = Math.min(1, s / len);
        const dx = (road[i + 1].x - road[i].x) / len;
        const dy = (road[i + 1].y - road[i].y) / len;
        return { p: { x: road[i].x + dx * len * t, y: road[i].y + dy * len * t }, n: { x: -dy, y: dx } };
      }
      s -= len;
    }
    throw new Error('unreachable');
  };
  const fits = (c: MapPoint): boolean => {
    const b = MAP_BOUNDS;
    if (c.x - 40 < b.minX || c.x + 40 > b.maxX || c.y - 40 < b.minY || c.y + 40 > b.maxY) return false;
    const d = distanceToRoad(c, road);
    if (d < STATION_GAP.minRoad || d > STATION_GAP.maxRoad) return false;
    return out.every((o) => Math.hypot(o.x - c.x, o.y - c.y) >= STATION_GAP.minApart);
  };
  for (let k = 0; out.length < 12 && k < 400; k++) {
    const s = ((k * 0.618034) % 1) * total;
    const { p, n } = at(s);
    for (const off of [78, -78, 90, -90, 70, -70, 100, -100]) {
      const side = (out.length % 2 === 0 ? 1 : -1) * off;
      const c = { x: Math.round((p.x + n.x * side) * 2) / 2, y: Math.round((p.y + n.y * side) * 2) / 2 };
      if (fits(c)) {
        out.push(c);
        break;
      }
    }
  }
  if (out.length < 12) throw new Error('not enough room for stations');
  return out;
}

/** The map record of map m (1..6), with "dir" and "distance" taken from its points. */
export function buildMapRecord(m: number): MapRecord {
  const road = tuneRoad(DESIGNS[m - 1]);
  const dir: MapPoint[] = [];
  const distance: number[] = [];
  for (let i = 0; i + 1 < road.length; i++) {
    const dx = road[i + 1].x - road[i].x;
    const dy = road[i + 1].y - road[i].y;
    const len = Math.hypot(dx, dy);
    dir.push({ x: dx / len, y: dy / len });
    distance.push(len);
  }
  return { point: road, station: placeStations(road), dir, distance, id: 1 };
}

/** Number of maps. */
export const MAP_COUNT = DESIGNS.length;
