/*
 * Pins the prices and attack bands that depend on the level, the choice of the video ad unit from
 * a build setting, and the distinctness of the event keys. The unit is worked out while
 * `GameConst` is evaluated, so those tests set the environment first, drop the module cache and
 * import the module again. The clean-up undoes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extraAttackOf } from '../../src/battle/battleRules';
import { masterPrice, plantPrice } from '../../src/data/GameConst';
import { msgKey, MessageType } from '../../src/data/MessageType';

describe('game constants', () => {
  it.each([
    [1, 2, 1],
    [5, 2, 1],
    [6, 4, 2],
    [11, 6, 3],
  ])('level %i: a plant costs %i gold and a zombie kill pays %i', (level, price, kill) => {
    expect(plantPrice(level)).toBe(price);
    expect(masterPrice(level)).toBe(kill);
  });

  it('puts every level from 51 to 2050 in its own fifty-level band, with no gap or overlap', () => {
    const wrong: number[] = [];
    for (let level = 1; level <= 2100; level++) {
      // Level 51 gives 0 + 2 = 2, level 100 still 2, level 101 gives 3 and level 2050 gives 39 + 2
      // = 41; outside that range 0 is expected.
      const band = level < 51 || level > 2050 ? 0 : Math.floor((level - 51) / 50) + 2;
      if (extraAttackOf(level) !== band) wrong.push(level);
    }
    expect(wrong).toEqual([]);
  });
});

describe('host ad units', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['takes a well-formed unit of the build', 'adunit-0123456789abcdef', 'adunit-0123456789abcdef'],
    ['falls back from a unit of the wrong length', 'adunit-0123456789abc', 'adunit-0000000000000003'],
    ['falls back from a unit with text after it', 'adunit-0123456789abcdef"&x=1', 'adunit-0000000000000003'],
    ['falls back without a setting', undefined, 'adunit-0000000000000003'],
  ])('%s', async (_case, setting, unit) => {
    if (setting !== undefined) vi.stubEnv('VITE_AD_VIDEO', setting);
    vi.resetModules();
    const { GameConst: built } = await import('../../src/data/GameConst');
    expect(built.WXVideoAd).toBe(unit);
  });
});

describe('event identifiers', () => {
  it('gives every event its own bus key, so no listener hears another event', () => {
    // A numeric enum also maps each number back to its name; the filter leaves those number keys
    // out.
    const names = Object.keys(MessageType).filter((k) => Number.isNaN(Number(k)));
    const keys = names.map((n) => msgKey(MessageType[n as keyof typeof MessageType]));
    // Two events with the same key would make the set smaller than the list of names.
    expect(new Set(keys).size).toBe(names.length);
    expect(keys.filter((k) => !/^[1-9][0-9]*$/.test(k))).toEqual([]);
  });
});
