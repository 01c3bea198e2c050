import type { GameList, GameListEntry } from '../../platform/ZembraSdk';

/** Picks a whole number from a to b, both included (the game's random source). */
type Pick = (a: number, b: number) => number;

/** A try lasting longer than this (ms) earns the try-play reward. */
const TRY_MIN_MS = 15000;

/**
 * The entries of a game list: the list's own sequence, so a panel may reorder it in place, or an empty one
 * when the list is missing or is not a list.
 */
export function gamesOf(list: GameList | null | undefined): GameListEntry[] {
  const box = list?.games_box;
  return Array.isArray(box) ? box : [];
}

/** The entry at a position of a list, when there is one. */
export function entryAt(list: GameList | null | undefined, index: number): GameListEntry | undefined {
  const entry = gamesOf(list)[index] as GameListEntry | null | undefined;
  return entry && typeof entry === 'object' ? entry : undefined;
}

/**
 * Moves the entries whose app id is among the ids to the end, in the order of the ids, in place: the
 * others keep their order at the front. Ids without an entry are passed over.
 */
export function moveToEnd(games: GameListEntry[], ids: readonly string[]): void {
  for (const id of ids) {
    const at = games.findIndex((g) => g?.appid === id);
    if (at >= 0) games.push(...games.splice(at, 1));
  }
}

/**
 * The row of the promoted-games list that gets the hand, or −1 for none: one of the first U rows, where U
 * is the list's length less the ids already clicked; any row when every game is clicked; none when the
 * list is empty or more ids are saved than it holds.
 */
export function pullFinger(length: number, clicked: number, pick: Pick): number {
  const unclicked = length - clicked;
  if (length === 0 || unclicked < 0) return -1;
  return unclicked === 0 ? pick(0, length - 1) : pick(0, unclicked - 1);
}

/** The row of the try-play list whose icon wobbles: one of the first four, any when all are tried; −1 for an empty list. */
export function demoFinger(length: number, tried: number, pick: Pick): number {
  if (length === 0) return -1;
  return length - tried === 0 ? pick(0, length - 1) : pick(0, 3);
}

/** The tile of the grid that gets the hand: one of the first nine; −1 for an empty grid. */
export function gridFinger(length: number, pick: Pick): number {
  return length === 0 ? -1 : pick(0, Math.min(length, 9) - 1);
}

/** The strip icon that wobbles: one of the first four moving forwards, of the last four moving back; −1 for an empty strip. */
export function wobbleIndex(length: number, forwards: boolean, pick: Pick): number {
  if (length === 0) return -1;
  return forwards ? pick(0, 3) : pick(length - 4, length - 1);
}

/** How a return from a try counts: no try under way, long enough for the reward, or too short. */
export function tryOutcome(openedAt: unknown, now: number): 'none' | 'long' | 'short' {
  if (typeof openedAt !== 'number') return 'none';
  return now - openedAt > TRY_MIN_MS ? 'long' : 'short';
}
