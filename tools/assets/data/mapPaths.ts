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

/** Height of a map picture. */
const MAP_HEIGHT = 1559;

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

/** Stage heights of the phones the stations are laid out for: 16:9 (and any wider window) to 20:9. */
const PHONES = [1280, 1600];

/** The stage height of a 20:9 phone, which shows the whole map. */
const TALL_PHONE = [1600];

/**
 * What the main screen lays over the map (its layout "ZhuJieMianViewSkin"), as stage rectangles [left,
 * top, right, bottom], hanging from the stage's top edge or from its middle, with the stage heights at
 * which no plant may lie under it. The buttons are kept clear on every phone. The top bar (leaderboard,
 * fight power and level strip) lies over the top of the map, where every road comes in; on a stage lower
 * than the map that top is cut off and the bar covers the stations there, drawn over them, so it is kept
 * clear only on a phone that shows the whole map.
 */
const HUD: { rect: [number, number, number, number]; fromMiddle?: boolean; heights: number[] }[] = [
  { rect: [1, 20, 145, 105], heights: PHONES }, // leaderboard
  { rect: [6, 162, 106, 501], heights: PHONES }, // world, unlock preview, newbie pack
  { rect: [615, 157, 715, 491], heights: PHONES }, // more, tasks, VIP
  { rect: [0, 79, 114, 177], fromMiddle: true, heights: PHONES }, // slot machine
  { rect: [615, 73, 715, 179], fromMiddle: true, heights: PHONES }, // auto-merge
  { rect: [6, 20, 579, 163], heights: TALL_PHONE }, // the top bar
];

/**
 * What the largest plant on a station covers around its centre, turned either way: its picture above,
 * its level badge below.
 */
const PLANT_SPAN = { half: 74, up: 178, down: 61 };

/**
 * Whether a plant on a station at c would lie under something of the main screen. The map is centred on
 * the stage, so what hangs from the stage's top edge moves over the map with the stage's height, and at
 * every height between two ends it lies between its places at the ends.
 */
export function underHud(c: MapPoint): boolean {
  const top = c.y - PLANT_SPAN.up;
  const bottom = c.y + PLANT_SPAN.down;
  return HUD.some(({ rect: [left, t, right, b], fromMiddle, heights }) => {
    if (c.x + PLANT_SPAN.half <= left || c.x - PLANT_SPAN.half >= right) return false;
    const shifts = heights.map((h) => (fromMiddle ? MAP_HEIGHT / 2 : (MAP_HEIGHT - h) / 2));
    return top < b + Math.max(...shifts) && bottom > t + Math.min(...shifts);
  });
}

/** Road-side distance limits of a station centre, and how close two may come to keep clear of the buttons. */
export const STATION_GAP = { minRoad: 62, maxRoad: 120, minApart: 96, closest: 80 };

/** Where a walked length along the road lies, with the road's left-hand normal there. */
function roadAt(road: MapPoint[], s: number): { p: MapPoint; n: MapPoint } {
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
}

/** How far beside the road a station is tried, on either side, in this order. */
const OFFSETS = [78, -78, 90, -90, 70, -70, 100, -100];

/** The k-th point at which a station is looked for: points spread along the road by the golden ratio. */
function lookAt(road: MapPoint[], k: number): { p: MapPoint; n: MapPoint } {
  return roadAt(road, ((k * 0.618034) % 1) * pathLength(road));
}

/** The spot at a signed distance beside a road point, on the half-pixel grid. */
function beside({ p, n }: { p: MapPoint; n: MapPoint }, d: number): MapPoint {
  return { x: Math.round((p.x + n.x * d) * 2) / 2, y: Math.round((p.y + n.y * d) * 2) / 2 };
}

/** Whether a spot lies within the map's bounds at a station's distance from the road. */
function roadSide(c: MapPoint, road: MapPoint[]): boolean {
  const b = MAP_BOUNDS;
  if (c.x - 40 < b.minX || c.x + 40 > b.maxX || c.y - 40 < b.minY || c.y + 40 > b.maxY) return false;
  const d = distanceToRoad(c, road);
  return d >= STATION_GAP.minRoad && d <= STATION_GAP.maxRoad;
}

/** Twelve stations beside the road, spread along it, alternating sides where they fit, best-seeing first. */
function placeStations(road: MapPoint[]): MapPoint[] {
  const out: MapPoint[] = [];
  for (let k = 0; out.length < 12 && k < 400; k++) {
    const at = lookAt(road, k);
    for (const off of OFFSETS) {
      const c = beside(at, (out.length % 2 === 0 ? 1 : -1) * off);
      if (roadSide(c, road) && apartFrom(c, out, STATION_GAP.minApart)) {
        out.push(c);
        break;
      }
    }
  }
  if (out.length < 12) throw new Error('not enough room for stations');
  // The first stations are the only ones of a new player: give them the spots that see most of the road.
  const seen = new Map(out.map((c) => [c, roadInReach(c, road, SHORTEST_REACH)]));
  return clearOfHud(
    out.sort((a, b) => seen.get(b)! - seen.get(a)!),
    road,
  );
}

/** Whether a spot lies at least `apart` from every station but the one at `skip`. */
function apartFrom(c: MapPoint, stations: MapPoint[], apart: number, skip = -1): boolean {
  return stations.every((o, i) => i === skip || Math.hypot(o.x - c.x, o.y - c.y) >= apart);
}

/**
 * Moves each station whose plant would lie under the main screen to the free spot beside the road that
 * sees about as much of it, so that the stations keep their numbers and their share of the fight.
 */
function clearOfHud(stations: MapPoint[], road: MapPoint[]): MapPoint[] {
  const out = stations.slice();
  const sight = new Map<string, number>();
  const sightOf = (c: MapPoint): number => {
    const key = `${c.x},${c.y}`;
    if (!sight.has(key)) sight.set(key, roadInReach(c, road, SHORTEST_REACH));
    return sight.get(key)!;
  };
  const free = new Map<string, MapPoint>();
  for (let k = 0; k < 1000; k++)
    for (const off of OFFSETS) {
      const c = beside(lookAt(road, k), off);
      if (roadSide(c, road) && !underHud(c)) free.set(`${c.x},${c.y}`, c);
    }
  out.forEach((c, i) => {
    if (!underHud(c)) return;
    const want = sightOf(c);
    // a road that leaves too little room beside it, away from the buttons, gets its stations a little closer
    for (let apart = STATION_GAP.minApart; apart >= STATION_GAP.closest; apart -= 4) {
      let best: MapPoint | null = null;
      for (const f of free.values())
        if (
          apartFrom(f, out, apart, i) &&
          (!best || Math.abs(sightOf(f) - want) < Math.abs(sightOf(best) - want))
        )
          best = f;
      if (best) {
        out[i] = best;
        return;
      }
    }
    throw new Error('no room for a station clear of the buttons');
  });
  return out;
}

/** Reach of the shortest-range plants, in map pixels. */
const SHORTEST_REACH = 200;

/** Length of road within `reach` of a point, measured in one-pixel steps along the road. */
function roadInReach(c: MapPoint, road: MapPoint[], reach: number): number {
  let steps = 0;
  for (let i = 0; i + 1 < road.length; i++) {
    const a = road[i];
    const b = road[i + 1];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    for (let k = 0; k < len; k++) {
      const t = k / len;
      if (Math.hypot(a.x + (b.x - a.x) * t - c.x, a.y + (b.y - a.y) * t - c.y) <= reach) steps++;
    }
  }
  return steps;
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
