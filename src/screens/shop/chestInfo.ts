// What the explanation screen shows of each seed chest of the shop.
import { GameConst } from '../../data/GameConst';
import type { unlockItem } from '../../data/unlockItem';
import { plantUnlockLevel } from '../plants/collectionRules';

/** The button face of a chest's explanation. */
export type ChestFace = 'video' | 'diamond' | 'free';

/** One chest as its explanation shows it. */
interface ChestInfo {
  title: string;
  picture: string;
  size: [number, number];
  cards: number;
  manure: number;
  /** The badge shown beside the chest, if any. */
  badge: 'tip2' | 'tip3' | null;
  plants: number[];
}

/** The twelve plants of qualities 1 to 3, class by class within each quality. */
const COMMON_PLANTS = [1, 5, 9, 13, 2, 6, 10, 14, 3, 7, 11, 15];

const CHESTS: Record<1 | 2 | 3, ChestInfo> = {
  1: {
    title: 'JPYM_png',
    picture: 'shop_seed2_png',
    size: [190, 241],
    cards: GameConst.Box1Card,
    manure: GameConst.Box1Manure,
    badge: null,
    plants: COMMON_PLANTS,
  },
  2: {
    title: 'TJYM_png',
    picture: 'shop_seed3_png',
    size: [190, 241],
    cards: GameConst.Box2Card,
    manure: GameConst.Box2Manure,
    badge: 'tip2',
    plants: COMMON_PLANTS,
  },
  3: {
    title: 'CJYM_png',
    picture: 'shop_seed5_png',
    size: [285, 281],
    cards: GameConst.Box3Card,
    manure: GameConst.Box3Manure,
    badge: 'tip3',
    plants: [...COMMON_PLANTS, 4, 8, 12, 16],
  },
};

/** The chest of a number; anything else is chest 1. */
export function chestInfo(n: number): ChestInfo {
  return CHESTS[n === 2 || n === 3 ? n : 1];
}

/** The button face of chest n; chest 3's follows the shop's count-down (0 or less is free). */
export function chestFace(n: number, timer: number): ChestFace {
  if (n === 2) return 'diamond';
  if (n === 3) return timer <= 0 ? 'free' : 'diamond';
  return 'video';
}

/** Stars of a plant: its quality, 1 to 4 by its place in its class. */
export function plantStars(id: number): number {
  return ((id - 1) % 4) + 1;
}

/** A locked plant's level text ("level 1" for plant 1, else "level" and its unlock level), or null when no row names it. */
export function plantLevelText(
  id: number,
  rowCount: number,
  rowOf: (id: number) => unlockItem | undefined,
): string | null {
  if (id === 1) return 'level 1';
  const level = plantUnlockLevel(id, rowCount, rowOf);
  return level === null ? null : 'level' + String(level);
}
