import { describe, expect, it } from 'vitest';
import { fitFontSize } from '../../src/screens/main/GuideSpeechBox';

/** The size the speech box has always chosen: down by 2 from the largest until the text fits. */
function walkDown(fits: (size: number) => boolean, size: number, smallest: number): number {
  let s = size;
  while (s > smallest && !fits(s)) s -= 2;
  return s;
}

describe('the speech box font size', () => {
  it('is the size walking down by 2 would choose, for every sentence length and range', () => {
    for (const [size, smallest] of [
      [30, 18],
      [30, 17],
      [30, 30],
      [20, 24],
      [29, 16],
    ])
      for (let largestFitting = 10; largestFitting <= 32; largestFitting++) {
        const fits = (s: number) => s <= largestFitting;
        expect(fitFontSize(fits, size, smallest), `${size}..${smallest}, fits up to ${largestFitting}`).toBe(
          walkDown(fits, size, smallest),
        );
      }
  });

  it('tries one size for a sentence that fits and few for a long one', () => {
    const tried: number[] = [];
    const fitsUpTo = (n: number) => (s: number) => (tried.push(s), s <= n);
    expect(fitFontSize(fitsUpTo(40), 30, 18)).toBe(30);
    expect(tried).toEqual([30]);
    tried.length = 0;
    // the first guide sentence fits at 22, which walking down reached on the fifth try
    expect(fitFontSize(fitsUpTo(22), 30, 18)).toBe(22);
    expect(tried.length).toBeLessThan(5);
    expect(new Set(tried).size).toBe(tried.length);
  });
});
