// The rules of the VIP screens: the thresholds shown for a level, the bars, the perk rows of each level,
// the one-time card gifts and the daily gift of a level with its plant-card pack.
import type { VipAwardItem } from '../../data/VipAwardItem';
import type { VipDataItem } from '../../data/VipDataItem';
import { extraDiamondVideos, extraSeedClaims, type VipFree } from '../shop/shopRules';

/** The highest VIP level. */
export const TOP_VIP_LEVEL = 5;
/** Full width of a VIP progress bar. */
const VIP_BAR_WIDTH = 294;

/** The level whose thresholds a shown level's bars measure against: the next one, at most the top. */
export function vipShownTarget(level: number): number {
  return Math.min(TOP_VIP_LEVEL, level + 1);
}

/** A bar's width for a counter and its threshold: in proportion, full at or past the threshold. */
export function vipBarWidth(counter: number, threshold: number): number {
  if (threshold <= 0) return VIP_BAR_WIDTH;
  return Math.min(VIP_BAR_WIDTH, (VIP_BAR_WIDTH * Math.max(0, counter)) / threshold);
}

/** The sentences of the perk rows, each with the run of blanks its number is drawn over. */
export const PERK_SENTENCES = {
  diamonds: '商店每日免费钻石广告额外       次',
  seedlings: '商店宝箱精品幼苗领取       次',
  badge: '在排行榜显示当前VIP等级图标',
  fragments: '稀有植物碎片礼包    次',
  attack: '双倍攻击效果提高       倍',
  income: '双倍收益效果提高       倍',
} as const;

/** One perk row: its sentence, its number (none for the badge row), whether it is new at that level. */
interface PerkRow {
  sentence: keyof typeof PERK_SENTENCES;
  number: string;
  isNew: boolean;
}

const row = (sentence: PerkRow['sentence'], number: string, isNew = false): PerkRow => ({
  sentence,
  number,
  isNew,
});

/** A row whose number is a shop allowance of the shown level: its sentence and the blank after it. */
interface AllowanceRow {
  sentence: 'diamonds' | 'seedlings';
  after: string;
  isNew: boolean;
}

const allowance = (sentence: AllowanceRow['sentence'], after = '', isNew = false): AllowanceRow => ({
  sentence,
  after,
  isNew,
});

/**
 * The perk rows of each level, as the VIP screen lists them. The diamond-video and seedling rows show the
 * shop's own extra allowance of that level; the other numbers are fixed texts.
 */
const PERK_ROWS: readonly (readonly (PerkRow | AllowanceRow)[])[] = [
  [allowance('diamonds', '', true), allowance('seedlings', '', true)],
  [allowance('diamonds', '', true), row('badge', '', true)],
  [allowance('seedlings', '', true), allowance('diamonds', ' '), row('badge', '')],
  [row('fragments', '1', true), allowance('diamonds', ' '), row('badge', ''), allowance('seedlings')],
  [
    row('attack', '1.5', true),
    allowance('diamonds', ' '),
    row('badge', ''),
    allowance('seedlings'),
    row('fragments', '2'),
  ],
  [
    row('income', '2.2', true),
    allowance('diamonds', ' '),
    row('badge', ''),
    allowance('seedlings'),
    row('fragments', '3'),
    row('attack', '2.2'),
  ],
];

/**
 * The perk row at a list position for a shown level, with `vip` that level's VIP row; none when that
 * position is empty at that level.
 */
export function perkRowAt(level: number, position: number, vip: VipFree | undefined): PerkRow | undefined {
  const listed = PERK_ROWS[Math.max(0, Math.min(TOP_VIP_LEVEL, level))]?.[position];
  if (!listed || !('after' in listed)) return listed;
  const extra = listed.sentence === 'diamonds' ? extraDiamondVideos(vip) : extraSeedClaims(vip);
  return row(listed.sentence, ' +' + extra + listed.after, listed.isNew);
}

/** A one-time card gift: the level it needs, its flag, the plant index and the cards it grants. */
interface CardGift {
  needs: number;
  flag: number;
  plantIndex: number;
  cards: number;
  /** The toast for a player below the level it needs. */
  locked: string;
}

/** The three card gifts, by their card (`cardAward1` to `cardAward3`). */
export const CARD_GIFTS: readonly CardGift[] = [
  { needs: 1, flag: 0, plantIndex: 5, cards: 10, locked: 'VIP1后可领取该奖励' },
  { needs: 3, flag: 1, plantIndex: 6, cards: 20, locked: 'VIP3后可领取该奖励' },
  { needs: 5, flag: 2, plantIndex: 11, cards: 30, locked: 'VIP5后可领取该奖励' },
];

/** What a tap on a card gift does: the toast that refuses it, or null when it grants. */
export function cardGiftRefusal(gift: CardGift, ownLevel: number, flags: readonly number[]): string | null {
  if (ownLevel < gift.needs) return gift.locked;
  if (flags[gift.flag] === 0) return '已领取';
  return null;
}

/** Plant indices of the epic pack (the third plant of each class) and of the rare pack (the first). */
export const EPIC_PACK = [2, 6, 10, 14];
export const RARE_PACK = [0, 4, 8, 12];

/** The daily gift of a level: its amounts and the pack its plant cards come from. */
export interface VipGift {
  diamond: number;
  gold: number;
  manure: number;
  mergeCard: number;
  plantCards: number;
  epic: boolean;
  /** The plant indices the pack draws its one plant from. */
  pack: readonly number[];
}

/**
 * The daily gift of level `level` for a player of own level `ownLevel`: levels above 2 give an epic pack,
 * the others a rare pack raised by the own level's bonus cards. Missing rows count as empty.
 */
export function vipGiftOf(
  level: number,
  ownLevel: number,
  awards: readonly VipAwardItem[],
  vipData: readonly VipDataItem[],
): VipGift {
  const award = awards[level];
  const epic = level > 2;
  const bonus = epic ? 0 : (vipData[ownLevel]?.plantCard ?? 0);
  return {
    diamond: award?.diamond ?? 0,
    gold: award?.gold ?? 0,
    manure: award?.manure ?? 0,
    mergeCard: award?.mergeMaterial ?? 0,
    plantCards: (award?.plantCard ?? 0) + bonus,
    epic,
    pack: epic ? EPIC_PACK : RARE_PACK,
  };
}

/** Whether a level number is one of the six VIP levels. */
export function isVipLevel(level: unknown): level is number {
  return typeof level === 'number' && Number.isInteger(level) && level >= 0 && level <= TOP_VIP_LEVEL;
}
