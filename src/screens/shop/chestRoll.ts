// The seed-chest roll: which plants a chest kind draws among the unlocked ones, what it grants with them,
// and the amount labels of its reward list. Pure but for the grant, which writes through the save's setters.
import type { RandomUtils } from '../../framework/RandomUtils';

/** A chest kind: 5, 7 and 9 the shop's three seed chests, 6 the level-clear reward, 10 the fifth sign-in. */
export type ChestRollKind = 5 | 6 | 7 | 9 | 10;

/** The last card of a chest: merge cards, or diamonds. */
type ChestLastItem = 'mergeCard' | 'diamond';

/** What one kind draws and grants. */
interface ChestKind {
  /** Plant ids of the main pool, in the order they are searched. */
  readonly main: readonly number[];
  /** Plants drawn from the main pool. */
  readonly mainDraws: number;
  /** Plant ids of the top pool; one plant is drawn from it. */
  readonly top: readonly number[];
  /** Cards added to each plant drawn. */
  readonly cards: number;
  readonly tools: number;
  readonly manure: number;
  readonly last: ChestLastItem;
  readonly lastAmount: number;
}

/** Plants of qualities 1 and 2, by class. */
const COMMON = [1, 2, 5, 6, 9, 10, 13, 14];
/** Plants of quality 3 (epic). */
const EPIC = [3, 7, 11, 15];
/** Plants of qualities 1 to 3. */
const WIDE = [...COMMON, ...EPIC];
/** Plants of quality 4 (legend). */
const LEGEND = [4, 8, 12, 16];

/** A kind's row: its pools and draws, the cards per plant (and as many planting tools), its manure and last card. */
function row(
  main: readonly number[],
  mainDraws: number,
  top: readonly number[],
  cards: number,
  manure: number,
  last: ChestLastItem,
  lastAmount: number,
): ChestKind {
  return { main, mainDraws, top, cards, tools: cards, manure, last, lastAmount };
}

/** Pools, draws and amounts of every kind. */
export const CHEST_KINDS: Readonly<Record<ChestRollKind, ChestKind>> = {
  5: row(COMMON, 2, EPIC, 1, 220, 'mergeCard', 1),
  6: row(COMMON, 2, EPIC, 1, 220, 'diamond', 100),
  7: row(COMMON, 4, EPIC, 2, 520, 'mergeCard', 2),
  9: row(WIDE, 5, LEGEND, 3, 920, 'mergeCard', 3),
  10: row(WIDE, 5, LEGEND, 9, 2760, 'mergeCard', 9),
};

/** The shop's first seed chest; an opening that names no kind rolls it. */
const DEFAULT_CHEST_KIND: ChestRollKind = 5;

/** Whether a value names one of the chest kinds. */
export function isChestKind(value: unknown): value is ChestRollKind {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(CHEST_KINDS, value);
}

/** The kind an opener asked for; none, 0 or an unknown value rolls the default kind. */
export function chestKindOf(value: unknown): ChestRollKind {
  const n = Number(value);
  return isChestKind(n) ? n : DEFAULT_CHEST_KIND;
}

/** Whether plant id (1 to 16) is unlocked. */
export type PlantUnlocked = (id: number) => boolean;

/** The kind's pools narrowed to unlocked plants, in pool order. */
function narrowedPools(kind: ChestRollKind, unlocked: PlantUnlocked): { main: number[]; top: number[] } {
  const row = CHEST_KINDS[kind];
  return { main: row.main.filter(unlocked), top: row.top.filter(unlocked) };
}

/** Plant cards of a roll of the kind: from the main pool, and from the top pool (0 or 1). */
export function chestCardCounts(kind: ChestRollKind, unlocked: PlantUnlocked): { main: number; top: number } {
  const pools = narrowedPools(kind, unlocked);
  return {
    main: Math.min(CHEST_KINDS[kind].mainDraws, pools.main.length),
    top: Math.min(1, pools.top.length),
  };
}

/** Cards of a reward list: the plant cards, then tools, manure and the last card. */
export function chestLength(kind: ChestRollKind, unlocked: PlantUnlocked): number {
  const counts = chestCardCounts(kind, unlocked);
  return counts.main + counts.top + 3;
}

/** One roll of a chest. */
export interface ChestRoll {
  kind: ChestRollKind;
  /** Plant ids drawn, in list order: the main pool's in draw order, then the top pool's. */
  plants: number[];
  /** How many of `plants` came from the main pool. */
  mainCount: number;
}

/**
 * Draws the plants of one roll: distinct plants of the narrowed main pool (all of them, in pool order, when
 * it holds no more than the kind draws) and one of the narrowed top pool. The two pools share no plant,
 * so no plant comes twice in a roll.
 */
export function rollChest(
  kind: ChestRollKind,
  unlocked: PlantUnlocked,
  random: Pick<RandomUtils, 'RandomNoRepeat'>,
): ChestRoll {
  const pools = narrowedPools(kind, unlocked);
  const main = random.RandomNoRepeat(pools.main, CHEST_KINDS[kind].mainDraws);
  const top = random.RandomNoRepeat(pools.top, 1);
  return { kind, plants: [...main, ...top], mainCount: main.length };
}

/** The save's setters a chest grant writes through; each stores its record at once. */
export interface ChestSave {
  setPlantCardNum(index: number, amount: number, add?: boolean): void;
  addToolsNum(count: number): void;
  setManure(amount: number, add?: boolean): void;
  setMergeCard(amount: number, add?: boolean): void;
  setDiamond(amount: number, add?: boolean): void;
}

/** Grants a roll in list order: the cards of each plant, the tools, the manure, then the last item. */
export function grantChest(roll: ChestRoll, save: ChestSave): void {
  const row = CHEST_KINDS[roll.kind];
  for (const id of roll.plants) save.setPlantCardNum(id - 1, row.cards, true);
  save.addToolsNum(row.tools);
  save.setManure(row.manure, true);
  if (row.last === 'diamond') save.setDiamond(row.lastAmount, true);
  else save.setMergeCard(row.lastAmount, true);
}

/** The amount labels of a roll's list, in list order: "x" counts, the manure and diamonds as plain numbers. */
export function chestLabels(roll: ChestRoll): string[] {
  const row = CHEST_KINDS[roll.kind];
  return [
    ...roll.plants.map(() => 'x' + row.cards),
    'x' + row.tools,
    String(row.manure),
    row.last === 'diamond' ? String(row.lastAmount) : 'x' + row.lastAmount,
  ];
}
