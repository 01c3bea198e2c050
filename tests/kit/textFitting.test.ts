import type { TextStyle } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BitmapLabel } from '../../src/kit/BitmapLabel';
import { Group } from '../../src/kit/Group';
import { KitHooks } from '../../src/kit/KitHooks';
import { Label } from '../../src/kit/Label';
import { Theme } from '../../src/kit/Theme';
import { installDefaultTheme } from '../../src/theme/DefaultTheme';

// The test canvas measures a character as half its font size wide, so "x" * n at size s is n * s / 2 wide.

type Field = { width: number; scale: { y: number }; style: TextStyle };
const fieldOf = (label: Label | BitmapLabel) => (label as unknown as { field: Field }).field;

/** A label of that size and text in a box of that width (and height), as a layout places it. */
function boxed(size: number, text: string, width: number, height?: number): Label {
  const label = new Label();
  label.size = size;
  label.width = width;
  if (height !== undefined) label.height = height;
  label.text = text;
  return label;
}

/** The size the text is drawn at, in its label's own pixels. */
const drawnSize = (label: Label | BitmapLabel) => label.fontSize * label.fitScale;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  KitHooks.translate = (t) => t;
  Theme.clearForTests();
  installDefaultTheme();
});

describe('a text wider than its box', () => {
  it.each([
    // size, text, box width: the drawn size and the lines
    ['fits: drawn as designed', 20, 'Shock Currant', 200, 20, 1],
    ['a little too wide: shrunk on its line', 24, 'Shock Currant', 140, (24 * 140) / (13 * 12), 1],
    ['far too wide: two lines, as large as they fit', 20, 'Big-Mouth Poison Flower', 140, 20, 2],
    ['designed at the readable size: two lines, not smaller', 18, 'Mistletoe Ice Fairy', 120, 18, 2],
  ])('%s', (_case, size, text, width, shownSize, lines) => {
    const label = boxed(size, text, width);
    expect(drawnSize(label)).toBeCloseTo(shownSize, 5);
    expect(label.lineCount).toBe(lines);
    expect(fieldOf(label).width).toBeLessThanOrEqual(width + 0.001);
  });

  it('is never drawn below the readable size of 18 px on its screen: a longer text takes more lines', () => {
    const label = boxed(30, 'Big-Mouth Poison Flower of the Deep Swamp', 100);
    expect(drawnSize(label)).toBeCloseTo(18, 5);
    expect(label.lineCount).toBeGreaterThan(2);
    // inside a group its layout draws at half size, the floor is 18 px of the screen: 36 of the label's own
    const group = new Group();
    group.layoutProps = { scaleX: 0.5, scaleY: 0.5 };
    const inside = new Label();
    group.addChild(inside);
    inside.size = 60;
    inside.width = 200;
    inside.text = 'Big-Mouth Poison Flower';
    expect(drawnSize(inside) * 0.5).toBeGreaterThanOrEqual(18 - 1e-9);
    // a tween scaling the group meanwhile does not change how it is fitted
    group.scale.set(0.01);
    inside.text = 'Big-Mouth Poison Flower!';
    expect(drawnSize(inside) * 0.5).toBeGreaterThanOrEqual(18 - 1e-9);
  });

  it('takes the smaller two lines that fit its box height, and is whole and on one line again with a short text', () => {
    // at 24 px two lines stand 48 px and more; the box is 44 tall, so they come smaller
    const label = boxed(24, 'Big-Mouth Poison Flower', 150, 44);
    expect(label.lineCount).toBe(2);
    expect(drawnSize(label)).toBeLessThan(24);
    expect(drawnSize(label)).toBeGreaterThanOrEqual(18);
    label.text = 'Daisy';
    expect([label.fitScale, label.lineCount, label.style.wordWrap]).toEqual([1, 1, false]);
  });

  it('leaves the line breaks of a label its screen breaks itself, after fitting broke it before', () => {
    const label = boxed(20, 'Big-Mouth Poison Flower', 140);
    expect(label.lineCount).toBe(2);
    label.style.wordWrapWidth = 120;
    label.text = 'Level up plants five times today';
    expect([label.style.wordWrap, label.style.wordWrapWidth, label.fitScale]).toEqual([true, 120, 1]);
    expect(label.lineCount).toBe(3);
  });

  it('a bitmap label shrinks on its one line, not below the readable size', () => {
    vi.spyOn(KitHooks, 'getBitmapFont').mockReturnValue({ fontFamily: 'Arial', fontSize: 32 });
    const label = new BitmapLabel();
    label.scale.set(0.9);
    label.width = 300;
    label.show('plant_fnt', 'Damage+');
    expect(label.fitScale).toBe(1);
    label.width = 100;
    const natural = fieldOf(label).width / label.fitScale;
    expect(label.fitScale).toBeCloseTo(100 / natural, 5);
    label.text = 'Speed+ Extra DMG and more';
    expect(drawnSize(label) * 0.9).toBeCloseTo(18, 5);
  });
});

describe('a label mirroring another', () => {
  type Drawn = Field & { styleKey: string; x: number; y: number };
  const drawn = (label: Label) => fieldOf(label) as unknown as Drawn;

  it.each([
    ['on its line', 20, 'Shock Currant', 1],
    ['shrunk on its line', 24, 'Shock Currant', 140 / (13 * 12)],
    ['on two lines', 20, 'Big-Mouth Poison Flower', 1],
  ])(
    '%s: shows the text fitted as the other does, under the same texture key',
    (_case, size, text, scale) => {
      const source = boxed(size, text, 140, 60);
      const copy = boxed(size, 'Manure', 140, 60);
      expect(drawnSize(source)).toBeCloseTo(size * scale, 5);
      copy.mirror(source);
      const [a, b] = [drawn(source), drawn(copy)];
      expect([copy.text, b.styleKey, b.scale.y, b.x, b.y]).toEqual([text, a.styleKey, a.scale.y, a.x, a.y]);
      expect(copy.lineCount).toBe(source.lineCount);
      // the other's next text leaves the copy's until it mirrors again
      source.text = 'Frost Pomelo';
      expect(copy.text).toBe(text);
      copy.mirror(source);
      expect([copy.text, drawn(copy).styleKey]).toEqual(['Frost Pomelo', drawn(source).styleKey]);
    },
  );

  it('of another size takes the text only, fitted in its own style', () => {
    const source = boxed(20, 'Big-Mouth Poison Flower', 140);
    const wide = boxed(20, 'Manure', 400);
    wide.mirror(source);
    expect([wide.text, wide.lineCount, drawn(wide).scale.y]).toEqual(['Big-Mouth Poison Flower', 1, 1]);
    expect(drawn(wide).style).not.toBe(drawn(source).style);
  });
});
