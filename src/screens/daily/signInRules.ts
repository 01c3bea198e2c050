// The seven-day sign-in's rules as pure functions: the week's check, whether the player signed today,
// the day of the next sign-in and what each day grants.

/** Sign-ins of one week; the eighth starts a new week. */
const SIGN_IN_WEEK = 7;
/** Whether two wall-clock times fall on one local calendar date. */
type SameDate = (a: number, b: number) => boolean;

/**
 * The stored sign-ins after the week's check: a finished week is kept for the date of its seventh
 * sign-in and emptied on any other date.
 */
export function checkedWeek(dates: readonly number[], now: number, sameDate: SameDate): number[] {
  if (dates.length >= SIGN_IN_WEEK && !sameDate(dates[SIGN_IN_WEEK - 1], now)) return [];
  return [...dates];
}

/** True when the last sign-in falls on today's date. */
export function signedToday(dates: readonly number[], now: number, sameDate: SameDate): boolean {
  return dates.length > 0 && sameDate(dates[dates.length - 1], now);
}

/** What one day of the week grants. */
export type DayReward =
  | { kind: 'diamond'; amount: number }
  | { kind: 'plant'; plant: number }
  | { kind: 'chest'; chestKind: number }
  | { kind: 'cards'; amount: number; plants: readonly number[] }
  | {
      kind: 'bundle';
      diamond: number;
      manure: number;
      gold: number;
      cards: number;
      plants: readonly number[];
    };

/** The third plant of each class of four, and the fourth. */
export const EPIC_PLANTS: readonly number[] = [3, 7, 11, 15];
export const LEGEND_PLANTS: readonly number[] = [4, 8, 12, 16];
/** The chest kind of the fifth day: the third shop chest, every amount tripled. */
const SIGN_IN_CHEST_KIND = 10;

/** Day 1 to 7 of the week, in order. */
const DAY_REWARDS: readonly DayReward[] = [
  { kind: 'diamond', amount: 888 },
  { kind: 'plant', plant: 3 },
  { kind: 'plant', plant: 12 },
  { kind: 'diamond', amount: 2888 },
  { kind: 'chest', chestKind: SIGN_IN_CHEST_KIND },
  { kind: 'cards', amount: 30, plants: EPIC_PLANTS },
  { kind: 'bundle', diamond: 2000, manure: 2000, gold: 20000, cards: 50, plants: LEGEND_PLANTS },
];

/** The reward of day n (1 to 7); undefined outside the week. */
export function dayReward(day: number): DayReward | undefined {
  return Number.isInteger(day) && day >= 1 && day <= SIGN_IN_WEEK ? DAY_REWARDS[day - 1] : undefined;
}

/** What the screen marks: the signed cells, the highlighted one (or none) and whether day 7 pulses. */
interface WeekMarks {
  signed: number;
  highlight: number | null;
  pulse: boolean;
  canSign: boolean;
}

/** The marks of a week already checked. */
export function weekMarks(dates: readonly number[], now: number, sameDate: SameDate): WeekMarks {
  const signed = Math.min(dates.length, SIGN_IN_WEEK);
  if (signedToday(dates, now, sameDate) || signed >= SIGN_IN_WEEK)
    return { signed, highlight: null, pulse: false, canSign: false };
  if (signed < SIGN_IN_WEEK - 1) return { signed, highlight: signed, pulse: false, canSign: true };
  return { signed, highlight: null, pulse: true, canSign: true };
}
