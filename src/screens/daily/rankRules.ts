// The leaderboard's formulas: the computer players' first values and daily growth, the ranking on either
// board, the reading of the stored list, and the coarse place estimates.

/** The two boards. */
export const RankType = { LevelRank: 1, PowerRank: 2 } as const;
export type RankType = (typeof RankType)[keyof typeof RankType];

/** One entry of the leaderboard: a computer player, or the player. */
export interface RankEntry {
  name: string;
  /** Avatar address; empty for the computer players. */
  head: string;
  /** Fight power, the key of the power board. */
  power: number;
  /** VIP level shown in the badge. */
  viplevel: number;
  /** The level reached, the key of the level board. */
  score: number;
}

/** One name of the name list. */
export interface RankName {
  name: string;
  head: string;
}

/** The random numbers the formulas draw. */
interface RankRandom {
  /** Uniform in [0, 1). */
  source(): number;
  /** A whole number from a to b by floor(a + u × (b + 1 − a)). */
  limitInteger(a: number, b: number): number;
  /** n distinct elements in the order drawn, the list left whole. */
  RandomNoRepeat<T>(list: T[], n: number): T[];
}

/** The ranges of the computer players. */
export const RANK_LIMITS = {
  maxCount: 100,
  minValue: 77,
  maxVluse: 280,
  minAddValue: 5,
  maxAddValue: 30,
  minValue2: 2900,
  maxVluse2: 39000,
  minAddValue2: 0.01,
  maxAddValue2: 0.1,
} as const;

/** The computer players: each one's power and score from one draw, so they rise together. */
export function generateEntries(names: readonly RankName[], rnd: RankRandom): RankEntry[] {
  const L = RANK_LIMITS;
  return rnd.RandomNoRepeat([...names], L.maxCount).map((n) => {
    const u = rnd.source();
    const power = Math.ceil(L.minValue2 * (1 - u) + L.maxVluse2 * u);
    const score = Math.ceil(L.minValue * (1 - u) + L.maxVluse * u);
    return { name: n.name, head: n.head, power, viplevel: rnd.limitInteger(1, 5), score };
  });
}

/** One day's growth, in place: every score by 5 to 30, then every power by 1 % to 10 % of itself. */
export function driftEntries(entries: RankEntry[], rnd: RankRandom): void {
  const L = RANK_LIMITS;
  for (const e of entries) e.score += rnd.limitInteger(L.minAddValue, L.maxAddValue);
  for (const e of entries) e.power += rnd.limitInteger(e.power * L.minAddValue2, e.power * L.maxAddValue2);
}

const keyOf = (board: number | undefined) => (e: RankEntry) =>
  board === RankType.PowerRank ? e.power : e.score;

/** Sorted by the board's key, highest first; equal keys keep their order. */
function sortEntries(entries: RankEntry[], board: number | undefined): RankEntry[] {
  const key = keyOf(board);
  return entries.sort((a, b) => key(b) - key(a));
}

/**
 * The list of a board: the computer players sorted, and the player placed among them when named and
 * strictly above the last of them (then after every computer player of an equal key).
 */
export function rankWithPlayer(
  entries: RankEntry[],
  board: number | undefined,
  player: RankEntry,
): RankEntry[] {
  const list = sortEntries([...entries], board);
  const last = list[list.length - 1];
  const key = keyOf(board);
  if (player.name && last && key(player) > key(last)) list.push(player);
  return sortEntries(list, board);
}

function isEntry(e: unknown): e is RankEntry {
  if (typeof e !== 'object' || e === null) return false;
  const r = e as Record<string, unknown>;
  return (
    typeof r.name === 'string' &&
    typeof r.head === 'string' &&
    [r.power, r.viplevel, r.score].every((v) => typeof v === 'number' && Number.isFinite(v))
  );
}

/** The stored record: when it was made, the computer players and a count, in that order. */
export interface StoredRank {
  time: unknown;
  rank: RankEntry[];
  changeSum: unknown;
}

/** The stored record, or null when the text is not a record of the full field. */
export function readStoredRank(text: string): StoredRank | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  const rank = (record as { rank?: unknown } | null)?.rank;
  if (!Array.isArray(rank) || rank.length !== RANK_LIMITS.maxCount || !rank.every(isEntry)) return null;
  return record as StoredRank;
}

/** The name list's usable entries: named, no name twice. */
export function usableNames(list: unknown): RankName[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: RankName[] = [];
  for (const item of list) {
    const name = (item as { name?: unknown } | null)?.name;
    if (typeof name !== 'string' || !name || seen.has(name)) continue;
    seen.add(name);
    const head = (item as { head?: unknown }).head;
    out.push({ name, head: typeof head === 'string' ? head : '' });
  }
  return out;
}

/** A place estimate from the first band whose top the value does not pass; past the last, 101. */
function band(value: number, bands: readonly [number, number][]): number {
  for (const [top, place] of bands) if (value <= top) return place;
  return 101;
}

/** The place estimate by level: 850 at level 15 or below, down to 101 from level 77 (the lowest score). */
export function rankOfLevel(level: number): number {
  if (level < 0) return 101;
  return band(level, [
    [15, 850],
    [26, 700],
    [38, 607],
    [50, 520],
    [68, 268],
    [76, 150],
  ]);
}

/** The place estimate by the whole part of the fight power: 850 up to 100, down to 101 from 2900. */
export function rankOfPower(power: number): number {
  const whole = Math.floor(power);
  if (whole < 0) return 101;
  return band(whole, [
    [100, 850],
    [200, 700],
    [300, 607],
    [800, 520],
    [1700, 268],
    [2899, 150],
  ]);
}
