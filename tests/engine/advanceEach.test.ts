/*
 * Checks that advanceEach steps a fixed snapshot of a set, even when members add or remove others
 * or throw during the step. The caller owns the scratch list and passes it in again for the next
 * step, so it must be left holding no members.
 */
import { describe, expect, it } from 'vitest';
import { advanceEach, type Advancing } from '../../src/engine/core/advanceEach';

/**
 * Notes the time before running the callback, so a step counts as taken even if the callback
 * throws.
 */
class Member implements Advancing {
  readonly times: number[] = [];
  constructor(private readonly onStep?: () => void) {}
  advanceTime(time: number): void {
    this.times.push(time);
    this.onStep?.();
  }
}

describe('advanceEach', () => {
  it('steps the set as it was when the step began, and keeps no member afterwards', () => {
    const set = new Set<Member>();
    const scratch: (Member | undefined)[] = [];
    const late = new Member();
    const removed = new Member();
    set.add(new Member(() => set.add(late)));
    // Runs before `removed` has its turn, as a set keeps insertion order. Walking the live set
    // would skip `removed` and reach `late` in the same step.
    set.add(new Member(() => set.delete(removed)));
    set.add(removed);
    advanceEach(set, scratch, 16);
    // one added meanwhile waits for the next step; one removed meanwhile still takes this one
    expect(late.times).toEqual([]);
    expect(removed.times).toEqual([16]);
    expect(scratch.every((m) => m === undefined)).toBe(true);
    advanceEach(set, scratch, 20);
    expect(late.times).toEqual([20]);
    // Deleted from the set during the first step, so the second step leaves its list as it was.
    expect(removed.times).toEqual([16]);
    expect(scratch.every((m) => m === undefined)).toBe(true);
  });

  it('empties the list when a member throws, and the next step runs from the start', () => {
    const set = new Set<Member>();
    const scratch: (Member | undefined)[] = [];
    const after = new Member();
    let fail = true;
    set.add(
      new Member(() => {
        if (fail) throw new Error('step failed');
      }),
    );
    set.add(after);
    expect(() => advanceEach(set, scratch, 16)).toThrow('step failed');
    // A leftover here would keep members alive and could mix with those of the next step.
    expect(scratch.every((m) => m === undefined)).toBe(true);
    fail = false;
    advanceEach(set, scratch, 16);
    // The first call broke off before reaching this member, so the single entry comes from the
    // second call.
    expect(after.times).toEqual([16]);
  });
});
