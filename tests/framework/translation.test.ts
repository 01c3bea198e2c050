/*
 * Tests the translation lookup on its own and then through the labels that use it. The lookup
 * takes a whole text as its key and hands back whatever it doesn't find. The label tests install
 * it as the kit's translate hook before setting any text.
 */
import { describe, expect, it, vi } from 'vitest';
import { lang_all } from '../../src/boot/lang_final';
import { getLangResult } from '../../src/framework/getLangResult';
import { BitmapLabel } from '../../src/kit/BitmapLabel';
import { KitHooks } from '../../src/kit/KitHooks';
import { Label } from '../../src/kit/Label';

describe('translation lookup', () => {
  // Keys match exactly: the ASCII colon has a row of its own, while a full-width colon, a trailing
  // space or a line break makes the text miss and come back unchanged.
  it.each([
    ['第6关解锁', 'Unlock Level 6'],
    ['剩余次数:', 'Remaining times:'],
    ['剩余次数', 'Remaining times'],
    ['剩余次数：', '剩余次数：'],
    ['商店 ', '商店 '],
    ['商店\n', '商店\n'],
    ['恭喜获得999钻石', '恭喜获得999钻石'],
    ['Unlock Level 6', 'Unlock Level 6'],
    ['', ''],
  ])('%j shows %j', (text, shown) => expect(getLangResult(text)).toBe(shown));

  it('gives numbers and no value back as they are', () => {
    expect(getLangResult(5)).toBe(5);
    expect(getLangResult(undefined)).toBeUndefined();
    expect(getLangResult(null)).toBeNull();
  });

  it('has a Chinese key and both non-empty members in every row, and no English text that is itself a key', () => {
    for (const [key, row] of Object.entries(lang_all)) {
      expect(key).toMatch(/[\u4e00-\u9fff]/);
      // The product is zero as soon as either text is empty.
      expect(row.en.length * row.tc.length).toBeGreaterThan(0);
      // English that was also a key would be translated again when a shown text is set back on a
      // label.
      expect(Object.prototype.hasOwnProperty.call(lang_all, row.en)).toBe(false);
    }
  });
});

describe('labels translate what is set on them', () => {
  it('a label shows and reads back the translation, numbers as text, no value as empty', () => {
    KitHooks.translate = getLangResult;
    const label = new Label();
    const changes: string[] = [];
    label.on('change', (t: string) => changes.push(t));
    label.text = '第6关解锁';
    expect(label.text).toBe('Unlock Level 6');
    label.text = 'Unlock Level 6';
    // The second set equals the text already shown, so only the first one reports a change.
    expect(changes).toEqual(['Unlock Level 6']);
    label.text = 5;
    expect(label.text).toBe('5');
    label.text = undefined;
    expect(label.text).toBe('');
  });

  it('a bitmap label writes two console lines on every set and changes nothing on the same amount', () => {
    KitHooks.translate = getLangResult;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const label = new BitmapLabel();
    label.text = '1.50K';
    label.text = '1.50K';
    // The repeated amount still logs its two lines, hence four in all.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'set text 1.50K',
      'result t is  1.50K',
      'set text 1.50K',
      'result t is  1.50K',
    ]);
    expect(label.text).toBe('1.50K');
    log.mockRestore();
  });
});
