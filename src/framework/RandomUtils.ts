import { SingletonClass } from './SingletonClass';

/** Every random choice of the game: reals, whole numbers, one pick and picks without repeats. */
export class RandomUtils extends SingletonClass {
  /** The uniform source in [0, 1); tests replace it. */
  source: () => number = Math.random;

  /** A uniform real in [lower, upper) of the two bounds; equal bounds give that bound. */
  limit(a: number, b: number): number {
    const lower = Math.min(a, b);
    const upper = Math.max(a, b);
    return lower + this.source() * (upper - lower);
  }

  /** A whole number from a to b, both included. */
  limitInteger(a: number, b: number): number {
    return Math.floor(this.limit(a, b + 1));
  }

  /** One element of the list, each equally likely; none for no list or an empty one. */
  randomArray<T>(list: readonly T[] | null | undefined): T | undefined {
    if (!list || list.length === 0) return undefined;
    return list[Math.floor(this.source() * list.length)];
  }

  /**
   * n distinct elements in the order drawn. A list of n or fewer comes back whole, in order. With `take`
   * the picks are removed from the given list.
   */
  RandomNoRepeat<T>(list: T[], n: number, take = false): T[] {
    if (list.length <= n) {
      const all = [...list];
      if (take) list.length = 0;
      return all;
    }
    const work = take ? list : [...list];
    const out: T[] = [];
    while (out.length < n) {
      const i = Math.floor(this.source() * work.length);
      out.push(...work.splice(i, 1));
    }
    return out;
  }
}
