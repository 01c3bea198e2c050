/*
 * Pins the exact text of amounts, fight power and count-downs with tables of input and output, and
 * checks where one local day ends.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, powerText, shortAmount } from '../../src/framework/NumberFormats';
import { DateUtils } from '../../src/framework/DateUtils';

describe('short amounts (getYi, getYi11)', () => {
  // The suffix follows the size of the raw value, before rounding: 99999 is still divided by 1000
  // and rounds up to 100.00K, while 100000 is divided by 10000 and gives 10.00B.
  it.each([
    [999.9, '999'],
    [1000, '1.00K'],
    [1234, '1.23K'],
    [99999, '100.00K'],
    [100000, '10.00B'],
    [123456, '12.35B'],
    [999999, '100.00B'],
    [1000000, '1.00G'],
    [1234567, '1.23G'],
    [123456789, '12.35M'],
    [1234567890, '12.35T'],
    [123456789012, '1234.57T'],
  ])('%d gives %s', (v, text) => expect(shortAmount(v)).toBe(text));
});

describe('fight power (getYi3)', () => {
  // Rounded down to whole units, so 99999999 stays 9999万.
  it.each([
    [999999, '999999'],
    [1234567, '123万'],
    [99999999, '9999万'],
    [123456789, '1亿'],
    [1234567890, '12亿'],
  ])('%d gives %s', (v, text) => expect(powerText(v)).toBe(text));
});

describe('count-downs (getFormatBySecond)', () => {
  // Kind 3 drops whole hours, so 3600 s reads 00:00. Kind 6 lets hours pass 24, and kinds 6 and 7
  // use full-width colons.
  it.each([
    [0, 1, '00:00:00'],
    [59.9, 1, '00:00:59'],
    [3661, 1, '01:01:01'],
    [600, 3, '10:00'],
    [3661, 3, '01:01'],
    [3600, 3, '00:00'],
    [172800, 6, '48：00：00'],
    [300, 7, '05：00'],
  ])('%d s of kind %d gives %s', (s, kind, text) => expect(countdownText(s, kind)).toBe(text));
});

describe('same local day', () => {
  const d = new DateUtils();
  it('turns at local midnight', () => {
    // Months count from 0, so 4 is May.
    const midnight = new Date(2026, 4, 10, 0, 0, 0, 0).getTime();
    expect(d.isSameDate(midnight - 1, midnight)).toBe(false);
    expect(d.isSameDate(midnight, midnight + 86400000 - 1)).toBe(true);
  });
});
