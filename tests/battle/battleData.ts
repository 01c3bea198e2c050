// Small game data for battle tests: the six level bands, two map paths and the role and skill rows.
import type { LevelItem } from '../../src/battle/LevelItem';
import type { MapItem } from '../../src/battle/MapItem';
import type { RoleRow, SkillRow } from '../../src/battle/BattleServices';

/** The shipped level bands. */
export const LEVEL_BANDS: LevelItem[] = [1, 2, 3, 4, 5, 6].map((m) => ({
  mapID: m,
  levels: [50 * (m - 1) + 1, 50 * m] as [number, number],
  open: 4,
  unlock: [],
  roleId: 500,
  roleCount: 10,
  intervals: 1,
  bossTime: m === 1 ? 20 : 15,
}));

/** A path through the given corners, with its twelve stations, directions and lengths worked out. */
export function pathOf(points: [number, number][], stations: [number, number][]): MapItem {
  const point = points.map(([x, y]) => ({ x, y }));
  const dir = [];
  const distance = [];
  for (let i = 0; i + 1 < point.length; i++) {
    const dx = point[i + 1].x - point[i].x;
    const dy = point[i + 1].y - point[i].y;
    const len = Math.hypot(dx, dy);
    dir.push({ x: dx / len, y: dy / len });
    distance.push(len);
  }
  return { point, station: stations.map(([x, y]) => ({ x, y })), dir, distance, id: 1 };
}

const STATIONS: [number, number][] = [
  [300, 330],
  [460, 330],
  [200, 420],
  [560, 600],
  [300, 600],
  [200, 760],
  [420, 760],
  [600, 420],
  [120, 620],
  [500, 860],
  [300, 900],
  [640, 860],
];

/** Map 1: starts at (512, 207), first corner (400, 265), ends at (28, 835), 2157.96 long. */
export const MAP1 = pathOf(
  [
    [512, 207],
    [400, 265],
    [120, 265],
    [120, 500],
    [664.9165, 500],
    [664.9165, 700],
    [28, 700],
    [28, 835],
  ],
  STATIONS,
);

/** Map 2: a shorter path with the same stations moved. */
export const MAP2 = pathOf(
  [
    [206, 305],
    [600, 305],
    [600, 631],
    [32, 631],
  ],
  STATIONS.map(([x, y]) => [x + 10, y + 10]),
);

const A = [
  'attack_right',
  'attack_right',
  'attack_right',
  '-attack_right',
  '-attack_right',
  '-attack_right',
  'attack_right',
  'attack_right',
];

/** Role rows: plants 1–16, zombies 500–509 and bosses 510–519. */
export const ROLE_ROWS: RoleRow[] = [
  ...Array.from({ length: 16 }, (_, i) => ({
    id: i + 1,
    typeID: String(i + 1),
    blood: 100,
    moveSpeed: 0,
    attak1AnimLen: 2,
    skillID: i + 1,
    eightAnimNames: A,
    eightBulletPos: Array.from({ length: 8 }, () => ({ x: 0, y: -110 })),
  })),
  ...Array.from({ length: 20 }, (_, i) => ({
    id: 500 + i,
    typeID: String(i + 1),
    blood: 100,
    moveSpeed: i < 10 ? 80 : 60,
    attak1AnimLen: 2,
    skillID: 1,
  })),
];

/** Skill rows 1–16 (type, range, damage, bullet speed, cool-down). */
export const SKILL_ROWS: SkillRow[] = [
  [2, 200, 18, 800, 0.45],
  [2, 230, 22, 800, 0.4],
  [14, 260, 165, 800, 0.2],
  [1, 300, 250, 800, 0.2],
  [6, 200, 12, 700, 0.8],
  [6, 230, 49, 700, 0.8],
  [7, 260, 120, 600, 1],
  [8, 350, 256, 500, 1.5],
  [4, 200, 11, 800, 0.9],
  [4, 230, 76, 800, 0.8],
  [4, 260, 150, 800, 0.6],
  [5, 300, 280, 400, 0.8],
  [13, 200, 21, 600, 0.8],
  [13, 230, 66, 600, 0.6],
  [3, 300, 120, 700, 0.4],
  [13, 500, 350, 800, 0.5],
].map(([type, distance, hurt, flySpeed, OriCDTime], i) => ({
  id: i + 1,
  type,
  distance,
  hurt,
  flySpeed,
  OriCDTime,
}));
