/*
 * Checks that a bitmap label fills its text with white, both after showing a font and when new,
 * since tinting with white leaves glyph colours as they are.
 */
import type { TextStyle } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BitmapLabel } from '../../src/kit/BitmapLabel';
import { KitHooks } from '../../src/kit/KitHooks';

/**
 * The cast reaches the inner text field, which the label's type does not expose.
 */
const fieldOf = (label: BitmapLabel) => (label as unknown as { field: { style: TextStyle } }).field;

afterEach(() => vi.restoreAllMocks());

describe('bitmap fonts', () => {
  it("draw in their own colours: the fill, which tints a loaded font's glyphs, is white", () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(KitHooks, 'getBitmapFont').mockReturnValue({ fontFamily: 'Arial', fontSize: 36 });
    const label = new BitmapLabel();
    label.show('cream_fnt', 'x888');
    expect(fieldOf(label).style.fill).toBe(0xffffff);
    expect(fieldOf(new BitmapLabel()).style.fill).toBe(0xffffff);
  });
});
