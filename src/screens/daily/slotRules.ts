import { MAX_DRAW_RATE } from '../../data/RecordChanges';
// The slot machine's rules: the five award symbols, the award roll, the amount, the reels' targets and
// the luck bar.

/** What a spin can win: its reel icon, its burst icon kind and the base of its amount. */
interface SlotSymbol {
  /** Picture on the reel. */
  reelIcon: string;
  /** `Coin` kind of the burst's icons. */
  burstKind: number;
  /** Amount at multiplier 1. */
  base: number;
}

/** Symbols 1 to 5: diamonds, plant cards, lucky coins, manure, gold. */
export const SLOT_SYMBOLS: Readonly<Record<number, SlotSymbol>> = {
  1: { reelIcon: 'icon_gem_png', burstKind: 1, base: 100 },
  2: { reelIcon: 'kapai1_png', burstKind: 5, base: 1 },
  3: { reelIcon: 'kapai6_png', burstKind: 7, base: 1 },
  4: { reelIcon: 'gift_manue_icon_png', burstKind: 3, base: 100 },
  5: { reelIcon: 'kapai5_png', burstKind: 2, base: 500 },
};

export const SYMBOL_DIAMOND = 1;
export const SYMBOL_CARD = 2;
export const SYMBOL_LUCKY_COIN = 3;
export const SYMBOL_MANURE = 4;
export const SYMBOL_GOLD = 5;

/** Plant indices a card award may go to: the first plant of each class. */
export const CARD_PLANTS = [0, 4, 8, 12];
/** Least steps of reels 1, 2 and 3 before they may stop: reel 3 always stops last. */
export const REEL_TURNS = [30, 40, 50];

/** The random numbers the rules draw. */
interface SlotRandom {
  /** Uniform in [0, 1). */
  source(): number;
  /** A whole number from a to b, both included. */
  limitInteger(a: number, b: number): number;
}

/** The award symbol from r = 1000 × u: diamonds, cards and lucky coins 10 % each, manure 20 %, gold 50 %. */
export function symbolOf(r: number): number {
  if (r <= 100) return SYMBOL_DIAMOND;
  if (r <= 200) return SYMBOL_CARD;
  if (r <= 300) return SYMBOL_LUCKY_COIN;
  if (r <= 500) return SYMBOL_MANURE;
  return SYMBOL_GOLD;
}

/** The matching reels from r = 1000 × u: three 10 %, two 40 %, one 50 %. */
export function matchesOf(r: number): number {
  if (r <= 100) return 3;
  if (r <= 500) return 2;
  return 1;
}

/** One spin's award: the symbol and the matching reels, from two independent draws. */
export function rollAward(rnd: SlotRandom): { symbol: number; matches: number } {
  const symbol = symbolOf(1000 * rnd.source());
  return { symbol, matches: matchesOf(1000 * rnd.source()) };
}

/** The amount: base × the draw rate for one match, × (rate + 2) for two, × (rate + 5) for three. */
export function awardAmount(symbol: number, matches: number, drawRate: number): number {
  const bonus = matches >= 3 ? 5 : matches === 2 ? 2 : 0;
  return SLOT_SYMBOLS[symbol].base * (drawRate + bonus);
}

/** n distinct elements of the list, every choice of n equally likely, in random order; the list stays whole. */
export function getRandomArrayElements<T>(list: readonly T[], n: number, rnd: SlotRandom): T[] {
  const work = [...list];
  const count = Math.min(n, work.length);
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(rnd.source() * (work.length - i));
    [work[i], work[j]] = [work[j], work[i]];
  }
  return work.slice(0, count);
}

/**
 * The symbols the three reels stop on: the winner on as many reels as match; the others never show the
 * winner, and with one match they differ from each other.
 */
export function reelTargets(symbol: number, matches: number, rnd: SlotRandom): [number, number, number] {
  const others = [1, 2, 3, 4, 5].filter((s) => s !== symbol);
  if (matches >= 3) return [symbol, symbol, symbol];
  if (matches <= 1) {
    const [a, b] = getRandomArrayElements(others, 2, rnd);
    return [symbol, a, b];
  }
  const [x] = getRandomArrayElements(others, 1, rnd);
  const odd = rnd.limitInteger(1, 3);
  if (odd === 1) return [symbol, symbol, x];
  if (odd === 2) return [symbol, x, symbol];
  return [x, symbol, symbol];
}

/** The luck bar: its width of 316 px and its text; full with "100/100" at the highest draw rate. */
export function luckBar(luck: number, drawRate: number, full = 316): { width: number; text: string } {
  if (drawRate >= MAX_DRAW_RATE) return { width: full, text: '100/100' };
  return { width: (full * luck) / 100, text: luck + '/100' };
}
