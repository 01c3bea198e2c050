// The main screen's small rules: fight power, the level strip, the buy button's offers and the level
// flow's decisions, as pure functions so a table of cases can check them.
import { GameConst } from '../../data/GameConst';

/** One plant type as the fight power reads it. */
interface PowerPlant {
  unlocked: boolean;
  star: number;
  /** The configured hurt of the plant's skill at level 1. */
  hurt: number;
}

/** Sum at which each further plant counts only a thousandth. */
const POWER_SOFT_CAP = 1000000;

/** The fight power of the plant types in id order at base level B. */
export function fightPowerOf(plants: readonly PowerPlant[], baseLevel: number): number {
  let sum = 150;
  for (const p of plants) {
    if (!p.unlocked) continue;
    const n = p.star >= 2 ? p.hurt * Math.pow(1 + GameConst.SkillRate, baseLevel - 1) : p.hurt;
    const o = n * Math.pow(1 + GameConst.UpStarRate, p.star - 1);
    sum += sum > POWER_SOFT_CAP ? 0.001 * o : o;
  }
  return sum;
}

/** Width of the chest bar at level L: one fifth more per level towards the next boss level. */
export function boxBarWidth(level: number): number {
  const k = level % 5 === 0 ? 5 : level % 5;
  return 47.546 * k;
}

/** Texts of the previous, current and next level marks; the previous is empty at level 1. */
export function levelStripTexts(level: number): [string, string, string] {
  return [level === 1 ? '' : String(level - 1), String(level), String(level + 1)];
}

/** A level mark shows a boss chest when its text is a number divisible by 5. */
export function isBossMark(text: string): boolean {
  return text !== '' && Number(text) % 5 === 0;
}

/** What the buy button does on a full board. */
type FullBoardOffer = 'autoMerge' | 'doubleGold' | 'toast';

/** The offer of a full board: auto-merge first, then double gold, else the "slots full" toast. */
export function fullBoardOffer(isAutoMerge: boolean, isDoubleGlod: boolean): FullBoardOffer {
  if (!isAutoMerge) return 'autoMerge';
  if (!isDoubleGlod) return 'doubleGold';
  return 'toast';
}

/** The buff-offer argument of each full-board offer. */
export const OFFER_KIND: Record<Exclude<FullBoardOffer, 'toast'>, number> = { autoMerge: 3, doubleGold: 2 };

/** True when a level change moved to another map (map 6 wraps round to map 1). */
export function mapChanged(before: number, after: number): boolean {
  return before === 6 ? after < before : after > before;
}

/** Levels whose newbie pack opens after the banner, in the order of the saved gift flags. */
export const NEWBIE_PACK_LEVELS = [13, 41, 71, 136, 211];

/** Whether the newbie pack of a level was already taken; levels without a pack count as taken. */
export function packTaken(level: number, flags: readonly boolean[]): boolean {
  const i = NEWBIE_PACK_LEVELS.indexOf(level);
  return i < 0 ? true : Boolean(flags[i]);
}

/** True when a cleared level (already raised to L) was a boss level: the reward boxes come first. */
export function clearedBossLevel(level: number): boolean {
  return (level - 1) % 5 === 0;
}

/** The plant class (0 to 3) of a plant id 1 to 16. */
function plantClass(id: number): number {
  return Math.floor((id - 1) / 4);
}

/** The deployed plant of the class of `id`, if any. */
export function deployedOfClass(id: number, deployed: readonly number[]): number | undefined {
  return deployed.find((d) => plantClass(d) === plantClass(id));
}
