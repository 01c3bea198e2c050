/*
 * Checks the loader of the late screens' code through injected load functions, so no real code is
 * fetched. Its state outlives a single call, and the tests rely on that: overlapping and later
 * calls share one successful load, while a call that used up its three attempts leaves the next
 * one free to try again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../src/framework/Log';
import { lateScreensLoaded, loadLateScreens, resetLateScreensForTests } from '../../src/screens/lateScreens';

// another file of the run may have loaded them already
beforeEach(() => resetLateScreensForTests());

afterEach(() => {
  resetLateScreensForTests();
  vi.restoreAllMocks();
});

describe("the late screens' code", () => {
  it('is loaded and registered once, however often it is asked for', async () => {
    const registerLateRooms = vi.fn();
    const load = vi.fn(() => Promise.resolve({ registerLateRooms }));
    // Both calls start before either is awaited, so the second must join the load in flight; the
    // third comes after it has finished.
    const [a, b] = [loadLateScreens(load), loadLateScreens(load)];
    expect(await a).toBe(true);
    expect(await b).toBe(true);
    expect(await loadLateScreens(load)).toBe(true);
    expect([load.mock.calls.length, registerLateRooms.mock.calls.length, lateScreensLoaded()]).toEqual([
      1,
      1,
      true,
    ]);
  });

  it('is tried three times with a log line each; after that a later call starts over', async () => {
    const warn = vi.spyOn(Log, 'warn').mockImplementation(() => undefined);
    // Four failures outlast one call: the first uses up three, the second call fails once more and
    // then succeeds, which makes five loads in all.
    let failures = 4;
    const load = vi.fn(() =>
      failures-- > 0
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ registerLateRooms: () => undefined }),
    );
    expect(await loadLateScreens(load)).toBe(false);
    expect(load).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      "the screens' code could not be loaded (attempt 1 of 3)",
      "the screens' code could not be loaded (attempt 2 of 3)",
      "the screens' code could not be loaded (attempt 3 of 3)",
    ]);
    expect(lateScreensLoaded()).toBe(false);
    expect(await loadLateScreens(load)).toBe(true);
    expect(load).toHaveBeenCalledTimes(5);
  });
});
