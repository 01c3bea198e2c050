// The newbie gifts' small rules: the five gifts of their levels, how a saved gift is read, what the
// screen shows of one, the browse wrap and the analytics names, as pure functions.
import { plantName } from '../../data/plantNames';
import { NEWBIE_PACK_LEVELS } from '../main/mainScreenRules';
import { PLANT_COUNT } from '../../data/SaveDefaults';

/** One newbie gift: its number (1-5), its plant and what it grants besides the plant's cards. */
export interface NewbieGift {
  num: number;
  plant: number;
  manure: number;
  gold: number;
  diamond: number;
}

/** Cards of the gift's plant every gift grants. */
export const GIFT_CARDS = 5;
/** The level whose gift is claimed without a video, when the screen opens on reaching it. */
export const FREE_GIFT_LEVEL = 13;

/** The gifts as they are saved, [number, plant, manure, gold, diamonds], in level order. */
export const NEWBIE_GIFTS: readonly (readonly [number, number, number, number, number])[] = [
  [1, 1, 720, 200, 50],
  [2, 2, 720, 200, 50],
  [3, 10, 720, 200, 100],
  [4, 7, 720, 500, 150],
  [5, 15, 720, 1000, 200],
];

/** The gift a level gives and the index of its flag, or null for a level without one. */
export function giftOfLevel(level: unknown): { entry: number[]; flag: number } | null {
  const flag = NEWBIE_PACK_LEVELS.indexOf(Number(level));
  return flag < 0 ? null : { entry: [...NEWBIE_GIFTS[flag]], flag };
}

const wholeIn = (n: number, low: number, high: number): boolean =>
  Number.isInteger(n) && n >= low && n <= high;

/**
 * A saved gift read back as it was stored, or null when the entry cannot be a gift (a damaged save): a
 * gift number of the table, a plant that exists and amounts that are whole and not negative.
 */
export function readGift(entry: unknown): NewbieGift | null {
  if (!Array.isArray(entry) || entry.length < 5) return null;
  const [num, plant, manure, gold, diamond] = entry.map(Number);
  if (!wholeIn(num, 1, NEWBIE_GIFTS.length) || !wholeIn(plant, 1, PLANT_COUNT)) return null;
  if (![manure, gold, diamond].every((n) => wholeIn(n, 0, Number.MAX_SAFE_INTEGER))) return null;
  return { num, plant, manure, gold, diamond };
}

/** What the screen shows of a gift: pictures by resource key, and texts (the plant's name as set on its label). */
export function giftLook(gift: NewbieGift): {
  giftNum: string;
  plant: string;
  plantName: string;
  plantBg: string;
  plantNum: string;
  manure: string;
  gold: string;
  diamond: string;
} {
  return {
    giftNum: `yi${gift.num}_png`,
    plant: `zhiwu${gift.plant}_png`,
    plantName: plantName(gift.plant),
    // only plant 2 has its own ground; the ground does not follow the plant's class
    plantBg: gift.plant === 2 ? 'card_bg2_png' : 'card_bg1_png',
    plantNum: 'x' + GIFT_CARDS,
    manure: 'x' + gift.manure,
    gold: 'x' + gift.gold,
    diamond: 'x' + gift.diamond,
  };
}

/** The index one step from `sel` in a list of `n`, wrapping at both ends. */
export function wrapIndex(sel: number, step: number, n: number): number {
  if (n <= 0) return 0;
  return (((sel + step) % n) + n) % n;
}

/** The analytics name of a claim by the shown gift's position (0-based) in the pending list. */
export function claimEvent(position: number): string {
  return 'get_xslb' + Math.min(4, Math.max(1, position + 1));
}
