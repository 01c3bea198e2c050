// The shop's small decisions: daily allowances, the same-day test of a counter, prices and the free
// chest's remainder after the time away.
import { GameConst } from '../../data/GameConst';

/** Seconds of the free chest's count-down, and its price while the count-down runs. */
export const CHEST3_SECONDS = 86400;
export const CHEST3_PRICE = 750;

/** The three manure packs: price in diamonds, manure granted and their analytics event. */
export const MANURE_PACKS = [
  { price: GameConst.Manure1text, amount: 500, event: 'get_flx' },
  { price: GameConst.Manure2text, amount: 2000, event: 'get_flz' },
  { price: GameConst.Manure3text, amount: 5000, event: 'get_fld' },
] as const;

/** The VIP row values the daily allowances add to their base. */
export interface VipFree {
  freeDiamond?: number;
  freeSeed?: number;
}

/** Diamond videos a VIP row allows a day beyond the base allowance. */
export function extraDiamondVideos(vip: VipFree | undefined): number {
  return vip?.freeDiamond ?? 0;
}

/** Chest-1 claims a VIP row allows a day beyond the base allowance. */
export function extraSeedClaims(vip: VipFree | undefined): number {
  return vip?.freeSeed ?? 0;
}

/** Diamond videos allowed a day at a VIP row. */
export function diamondLimit(vip: VipFree | undefined): number {
  return GameConst.DiamondMaxHuoQuNum + extraDiamondVideos(vip);
}

/** Chest-1 claims allowed a day at a VIP row. */
export function seedLimit(vip: VipFree | undefined): number {
  return GameConst.Seed1MaxHuoQuNum + extraSeedClaims(vip);
}

/** A daily counter as it stands today: its count when its stamp is today, else 0. */
export function countToday(
  count: number,
  stamp: number,
  now: number,
  sameDate: (a: number, b: number) => boolean,
): number {
  return sameDate(stamp, now) ? count : 0;
}

/** Whether a balance pays a price: only a balance below it is refused. */
export function canPay(diamonds: number, price: number): boolean {
  return !(diamonds < price);
}

/** The free chest's remainder in whole seconds once the time away (ms) is taken off. */
export function remainingAfterAway(stored: number, awayMs: number): number {
  return stored - Math.floor(awayMs / 1000);
}
