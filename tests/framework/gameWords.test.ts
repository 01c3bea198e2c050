/*
 * Holds the English side of the translation table to one wording for 肥料.
 */
import { describe, expect, it } from 'vitest';
import { lang_all } from '../../src/boot/lang_final';

describe('the English words of the translation table', () => {
  it('call manure "manure" wherever the Chinese says 肥料, and nothing "fertilizer"', () => {
    const rows = Object.entries(lang_all);
    const manure = rows.filter(([zh]) => zh.includes('肥料')).map(([, row]) => row.en);
    // With no matching row, the next check would compare two empty lists and pass.
    expect(manure.length).toBeGreaterThan(0);
    expect(manure.filter((en) => !/manure/i.test(en))).toEqual([]);
    expect(rows.map(([, row]) => row.en).filter((en) => /fertili[sz]/i.test(en))).toEqual([]);
  });
});
