/*
 * Checks where labels put their text inside their layout size, and that bitmap labels take their
 * text size from the font. Positions are read from the inner text field and compared with the
 * field's own measured size, so no exact glyph widths are assumed. The font tests instead compare
 * the widths of several labels with each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { BitmapLabel } from '../../src/kit/BitmapLabel';
import { Label } from '../../src/kit/Label';
import { KitHooks } from '../../src/kit/KitHooks';

type Field = { x: number; y: number; width: number; height: number };
const fieldOf = (label: Label | BitmapLabel) => (label as unknown as { field: Field }).field;

describe('text alignment inside the layout size', () => {
  // The last two numbers are the share of the free room left before the text. For a text 100 px
  // wide, centred in 300, that is (300 - 100) × 0.5 = 100.
  it.each([
    ['left', 'top', 0, 0],
    ['center', 'middle', 0.5, 0.5],
    ['right', 'bottom', 1, 1],
  ] as const)('a label aligned %s and %s places its text in the free room', (h, v, fx, fy) => {
    const label = new Label('Level 12');
    label.width = 300;
    label.height = 120;
    label.textAlign = h;
    label.verticalAlign = v;
    const f = fieldOf(label);
    // An unmeasured text of width 0 would satisfy the position check below without proving
    // anything.
    expect(f.width).toBeGreaterThan(0);
    expect([f.x, f.y]).toEqual([(300 - f.width) * fx, (120 - f.height) * fy]);
    expect(label.style.align).toBe(h);
  });

  it('a label without a layout size takes its text size and keeps the text at its origin', () => {
    const label = new Label('Level 12');
    // Without a layout size there is no free room, so even right alignment leaves x at 0.
    label.textAlign = 'right';
    const f = fieldOf(label);
    expect([label.width, label.height, f.x, f.y]).toEqual([f.width, f.height, 0, 0]);
  });

  it('a bitmap label sits on the bottom of its layout height and follows its horizontal alignment', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const label = new BitmapLabel();
    label.text = '123';
    label.width = 400;
    label.height = 20;
    label.textAlign = 'center';
    const f = fieldOf(label);
    // The text's bottom edge sits at 20, so y turns negative if the text is taller than the label.
    expect([f.x, f.y]).toEqual([(400 - f.width) / 2, 20 - f.height]);
    vi.restoreAllMocks();
  });
});

describe('bitmap label fonts', () => {
  it('sizes the text by its font, the same in every label of the font, and after another label of it is destroyed', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(KitHooks, 'getBitmapFont').mockImplementation((key) =>
      key === 'missing' ? null : { fontFamily: 'Arial', fontSize: key === 'big' ? 40 : 20 },
    );
    const [a, b] = [new BitmapLabel(), new BitmapLabel()];
    a.show('small', '123');
    const small = a.width;
    a.show('big', '123');
    const big = a.width;
    // Setting font and text one by one must give the same width as show does with both.
    b.font = 'big';
    b.text = '123';
    expect(big).toBeGreaterThan(small);
    expect(b.width).toBe(big);
    // a font that is not loaded keeps the one shown
    b.font = 'missing';
    expect(b.width).toBe(big);
    // Destroying the style too would spoil b if the two labels shared one; b is given a longer
    // text afterwards to prove it still measures.
    a.destroy({ children: true, style: true });
    b.font = 'big';
    b.text = '1234';
    const c = new BitmapLabel();
    c.show('big', '1234');
    expect(b.width).toBeGreaterThan(big);
    // The label c was made after the destruction, so equal widths show that b still uses the
    // font's proper size.
    expect(c.width).toBe(b.width);
    vi.restoreAllMocks();
  });
});
