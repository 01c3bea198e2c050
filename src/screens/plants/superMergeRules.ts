// The super merge's rules: what each tab takes and gives, how many cards of a plant are still free, the
// one-key fill, the draw of a target and what a merge takes from the save.
import type { CardSlot } from '../../framework/App';
import { GameConst } from '../../data/GameConst';

/** The super merge opens from this level on; its unlock gives the first merge card. */
export const SUPER_MERGE_LEVEL = 200;

/** What a tab of the super merge works with. */
export interface MergeTab {
  /** Plants a merge can give, in draw order. */
  targets: readonly number[];
  /** Chooser list types of a small slot and of the big slot. */
  smallList: 1 | 2;
  bigList: 3 | 4;
  /** Empty frame numbers of the small slots and of the big slot ("frame" + N + "_png"). */
  smallFrame: number;
  bigFrame: number;
  /** Plants the one-key fill places, in order; their cards are the spare cards. */
  fillOrder: readonly number[];
}

const LOW = [1, 5, 9, 13, 2, 6, 10, 14];

/** The epic tab: five quality 1 or 2 cards make a quality 3 card. */
const EPIC_TAB: MergeTab = {
  targets: [3, 7, 11, 15],
  smallList: 1,
  bigList: 3,
  smallFrame: 1,
  bigFrame: 2,
  fillOrder: LOW,
};

/** The legend tab: five quality 1 to 3 cards make a quality 4 card. */
const LEGEND_TAB: MergeTab = {
  targets: [4, 8, 12, 16],
  smallList: 2,
  bigList: 4,
  smallFrame: 2,
  bigFrame: 3,
  fillOrder: [...LOW, 3, 7, 11, 15],
};

/** The tab of the flag. */
export function tabOf(isEpic: boolean): MergeTab {
  return isEpic ? EPIC_TAB : LEGEND_TAB;
}

/** What the merge reads of the player's plants, by plant id. */
export interface PlantCards {
  cards(plantId: number): number;
  unlocked(plantId: number): boolean;
}

/** How many of the small slots hold a plant. */
function copiesIn(slots: readonly CardSlot[], plantId: number): number {
  return slots.filter((s) => s.plantId === plantId).length;
}

/** The cards of a plant not yet placed in a small slot; the big slot takes none. */
export function availableCount(cards: number, small: readonly CardSlot[], plantId: number): number {
  return cards - copiesIn(small, plantId);
}

/** The cards of the tab's unlocked plants minus the filled small slots: above 0, the one-key fill has work. */
export function spareCards(tab: MergeTab, plants: PlantCards, small: readonly CardSlot[]): number {
  const cards = tab.fillOrder.filter((p) => plants.unlocked(p)).reduce((sum, p) => sum + plants.cards(p), 0);
  return cards - small.filter((s) => s.isFill).length;
}

/**
 * The one-key fill: each empty small slot, in slot order, takes the first unlocked plant of the fill order
 * that still has a card not placed. Returns (slot index, plant id) for the slots it fills.
 */
export function oneKeyFill(
  tab: MergeTab,
  plants: PlantCards,
  small: readonly CardSlot[],
): [number, number][] {
  const placed = small.map((s) => s.plantId);
  const filled: [number, number][] = [];
  for (const plant of tab.fillOrder) {
    if (!plants.unlocked(plant)) continue;
    let copies = placed.filter((p) => p === plant).length;
    placed.forEach((p, i) => {
      if (p !== -1 || small[i].isFill || plants.cards(plant) <= copies) return;
      placed[i] = plant;
      copies++;
      filled.push([i, plant]);
    });
  }
  return filled;
}

/** The tab's unlocked targets, in draw order. */
export function unlockedTargets(tab: MergeTab, plants: PlantCards): number[] {
  return tab.targets.filter((p) => plants.unlocked(p));
}

/** Whether every small slot's plant is unlocked and has a card for each slot that holds it. */
export function slotsHaveCards(plants: PlantCards, small: readonly CardSlot[]): boolean {
  return small.every(
    (s) => s.isFill && plants.unlocked(s.plantId) && plants.cards(s.plantId) >= copiesIn(small, s.plantId),
  );
}

/** What a merge changes in the save. */
interface MergeSave {
  setPlantCardNum(index: number, amount: number, add?: boolean): void;
  setMergeCard(amount: number, add?: boolean): void;
}

/** A merge: one card from each small slot's plant, one card for the target, three merge cards. */
export function takeMerge(save: MergeSave, small: readonly CardSlot[], target: number): void {
  for (const slot of small) save.setPlantCardNum(slot.plantId - 1, 1, false);
  save.setPlantCardNum(target - 1, 1);
  save.setMergeCard(GameConst.NeedCardNum, false);
}
