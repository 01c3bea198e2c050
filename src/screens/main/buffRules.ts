// The timed buffs' and start-up checks' small rules: time away, resumed remainders, label formats, the
// count-down's frame accumulator, the auto-merge pair search and the offline reward, as pure functions.
import { plantPrice } from '../../data/GameConst';

/** Milliseconds a count-down gathers before one second is taken off. */
const COUNT_DOWN_SECOND = 1000;
/** Seconds of auto-merge the merge guide gives for free. */
export const GUIDE_AUTO_MERGE = 180;
/** The four plant families of the auto-merge, as [first id - 1, last id]. */
export const PLANT_FAMILIES: readonly [number, number][] = [
  [0, 4],
  [4, 8],
  [8, 12],
  [12, 16],
];

/**
 * Whole seconds away from the milliseconds since the last run. A clock set back gives a negative or
 * odd value; it counts as no time away, so saved count-downs never grow from it.
 */
export function secondsAway(leaveTimeMs: number): number {
  if (!Number.isFinite(leaveTimeMs) || leaveTimeMs <= 0) return 0;
  return Math.floor(leaveTimeMs / 1000);
}

/** A saved count-down less the time away; an unreadable saved value counts as 0 (off). */
export function remainderAfter(saved: number | undefined, away: number): number {
  const s = typeof saved === 'number' && Number.isFinite(saved) ? saved : 0;
  return s - Math.max(0, away);
}

/** The format of a double-attack or double-gold label: with hours once above the granted length. */
export function buffFormat(seconds: number, bound: number): 1 | 3 {
  return seconds > bound ? 1 : 3;
}

/** The format of the auto-merge label (full-width colons): with hours once above twice its length. */
export function mergeFormat(seconds: number, bound: number): 6 | 7 {
  return seconds > 2 * bound ? 6 : 7;
}

/**
 * One frame of a count-down: each frame adds the fight's fixed step, whatever the real frame length;
 * the new accumulator and whether a second has passed.
 */
export function countDownFrame(acc: number, step: number): { acc: number; tick: boolean } {
  const next = acc + step;
  return next >= COUNT_DOWN_SECOND ? { acc: 0, tick: true } : { acc: next, tick: false };
}

/** What the auto-merge reads of a board plant. */
export interface MergeCandidate {
  canMerge(): boolean;
  getAvataID(): string | number;
  getRoleLevel(): number;
}

/**
 * The first pair (i before j, i first) of equal plants of one family that may merge, none of them the
 * plant in hand; null when there is none. Ids low+1 .. high form the family.
 */
export function findMergePair<T extends MergeCandidate>(
  plants: readonly T[],
  low: number,
  high: number,
  inHand: T | null | undefined,
): [T, T] | null {
  if (plants.length < 2) return null;
  const ok = (p: T): boolean => p !== inHand && p.canMerge();
  for (let i = 0; i < plants.length; i++) {
    const a = plants[i];
    if (!ok(a)) continue;
    const id = parseInt(String(a.getAvataID()), 10);
    if (!(id > low && id <= high)) continue;
    for (let j = i + 1; j < plants.length; j++) {
      const b = plants[j];
      if (!ok(b)) continue;
      if (parseInt(String(b.getAvataID()), 10) !== id || b.getRoleLevel() !== a.getRoleLevel()) continue;
      return [a, b];
    }
  }
  return null;
}

/** Seconds of absence below which no offline reward is given. */
const OFFLINE_BLOCK = 600;
/** The most seconds of absence that count (5 hours). */
const OFFLINE_CAP = 18000;

/** The offline reward: whole 10-minute blocks away (at most 30), gold by the level's plant price, 10 diamonds a block. */
export function offlineReward(
  leaveTimeMs: number,
  level: number,
): { blocks: number; gold: number; diamond: number } {
  let away = secondsAway(leaveTimeMs);
  if (away < OFFLINE_BLOCK) return { blocks: 0, gold: 0, diamond: 0 };
  if (away / 3600 > 5) away = OFFLINE_CAP;
  const blocks = Math.floor(away / OFFLINE_BLOCK);
  return { blocks, gold: blocks * plantPrice(level), diamond: 10 * blocks };
}

/** Level from which the daily sign-in opens: its unlock, its offer at start-up and the side menu's entry. */
export const SIGN_IN_LEVEL = 28;
