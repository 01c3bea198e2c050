import { GameConst, masterPrice } from '../data/GameConst';
import type { LevelItem } from './LevelItem';

// The battle's formulas, kept pure so a table of cases can check them.

/** Zombie id of a level's wave: 500 + (floor((L − 1) / 10) mod 10). */
export function waveZombieId(level: number): number {
  return 500 + (Math.floor((level - 1) / 10) % 10);
}

/** Boss id of a boss level: 510 + (floor((L − 1) / 5) mod 10). */
export function waveBossId(level: number): number {
  return 510 + (Math.floor((level - 1) / 5) % 10);
}

/** One planned creation of a wave: role id and delay after the wave starts, in milliseconds. */
interface WaveEntry {
  id: number;
  delay: number;
}

/** The wave of a level from its band: count zombies a second apart (by the band), and the boss. */
export function waveOf(level: number, count: number, intervals: number, bossTime: number): WaveEntry[] {
  const zombie = waveZombieId(level);
  const wave: WaveEntry[] = [];
  for (let k = 0; k < count; k++) wave.push({ id: zombie, delay: 1000 + intervals * k * 1000 });
  if (level % 5 === 0) wave.push({ id: waveBossId(level), delay: 1000 * bossTime });
  return wave;
}

/** Blood of a normal zombie on a level: 80 × 1.09^(L − 1). */
export function zombieBlood(level: number): number {
  return GameConst.MasterBlood * Math.pow(1 + GameConst.MasterRate, level - 1);
}

/** Blood of a boss from the last normal zombie's blood. */
export function bossBlood(normalBlood: number): number {
  return GameConst.BossRate * normalBlood;
}

/** Gold of a kill: the ordinary kill's gold, × 23 for a boss, doubled (and × the VIP factor) under double gold. */
export function killGold(level: number, isBoss: boolean, doubleGold: boolean, vipFactor = 1): number {
  let n = masterPrice(level);
  if (isBoss) n *= GameConst.BossPriceRate;
  if (doubleGold) n *= 2 * vipFactor;
  return n;
}

/** Sale price of a plant on a level: 1 + floor((L − 1) / 5). */
export function salePrice(level: number): number {
  return 0.5 * (GameConst.PlantPrice + 2 * Math.floor((level - 1) / 5));
}

/** The guide level of a guide step, or −1 when the step has none. */
export function guideLevelOf(step: number): number {
  const levels = [1, 2, 6, 11, 16, 40];
  return step >= 0 && step < levels.length ? levels[step] : -1;
}

/** Whether a guide can run: it leads into no screen, into a screen that is there, or into a missing one. */
export type GuideScreen = 'none' | 'ready' | 'missing';

/**
 * The guide level of the saved guide step when that guide is due on `level`, else −1. A guide is due on
 * its own level unless the screen it leads into is missing; then it is only put off, and once the screen
 * is there it is due again on every later level until it is done. Guides that lead into no screen are
 * due on their own level only.
 */
export function dueGuideLevel(
  step: number,
  level: number,
  screenOf: (guideLevel: number) => GuideScreen,
): number {
  const own = guideLevelOf(step);
  if (own < 0 || level < own) return -1;
  const screen = screenOf(own);
  if (screen === 'missing') return -1;
  return level === own || screen === 'ready' ? own : -1;
}

/** The level-band factor: k + 2 inside the k-th hidden-attack range, else 0. */
export function extraAttackOf(level: number): number {
  const bands = GameConst.HideAttackLevel;
  for (let k = 0; k < bands.length; k++) if (level >= bands[k][0] && level <= bands[k][1]) return k + 2;
  return 0;
}

/** Whether a lost level drops back one level: every level but 1, 6, 11, … does. */
export function dropsAfterLoss(level: number): boolean {
  return (level - 1) % 5 !== 0;
}

/** The band of a level: the first containing it, or above the configured levels the bands in turn. */
export function bandOf(bands: LevelItem[], level: number): LevelItem | null {
  let found: LevelItem | null = null;
  for (const band of bands) {
    if (band.levels[0] <= level && level <= band.levels[1]) {
      found = band;
      break;
    }
  }
  if (level > GameConst.ConfigLevel && bands.length > 0) {
    const at = Math.floor((level - 1) / 50) % 6;
    if (at < bands.length) found = bands[at];
  }
  return found;
}

/** Rows of the merge-slot grid lie this far apart, at every stage height. */
const SLOT_ROW_STEP = 70;

/**
 * Centre of merge slot n (1–15) in map coordinates on a stage of the given height. On the 1280-high design
 * stage its rows lie at map y 1070, 1140 and 1210, snug between the top edge of the map's deck and the
 * bottom bar. The map is centred on the stage and the bar keeps to the stage's bottom edge, so a taller
 * stage shows more of the deck: the grid keeps its rows and moves down the map by a quarter of the extra
 * height, so that of the deck it uncovers, half lies above the first row and half below the last one.
 */
export function slotCentre(n: number, stageHeight: number): { x: number; y: number } {
  const row = Math.floor((n - 1) / 5);
  const col = (n - 1) % 5;
  const x = 112 + 124 * col + (row === 1 ? 50 : 0);
  return { x, y: 1070 + (stageHeight - 1280) / 4 + row * SLOT_ROW_STEP };
}

/** The plant class (1–4) of a plant id; any other id counts as the last class. */
export function plantClassOf(id: number): number {
  return id >= 1 && id <= 16 ? Math.ceil(id / 4) : 4;
}

/** Plant damage: H × 1.08^(L − 1), plus the star bonus H × 1.08^(B − 1) × 1.25^(S − 1) from star 2. */
export function plantHurt(hurt: number, level: number, baseLevel: number, star: number): number {
  const up = 1 + GameConst.SkillRate;
  const bonus =
    star >= 2 ? hurt * Math.pow(up, baseLevel - 1) * Math.pow(1 + GameConst.UpStarRate, star - 1) : 0;
  return hurt * Math.pow(up, level - 1) + bonus;
}

/** Plant bullet speed: F × (1 + 0.08 × (S − 1)). */
export function plantFlySpeed(flySpeed: number, star: number): number {
  return flySpeed * (1 + GameConst.SkillRate * (star - 1));
}
