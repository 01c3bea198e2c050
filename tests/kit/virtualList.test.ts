import { describe, expect, it } from 'vitest';
import { ItemRenderer } from '../../src/kit/ItemRenderer';
import { List } from '../../src/kit/List';
import { Scroller } from '../../src/kit/Scroller';

/** A row of 95 px that counts how many rows were made and how often it was handed an entry. */
class CountedRow extends ItemRenderer {
  static made = 0;
  shown: unknown[] = [];
  constructor() {
    super();
    CountedRow.made++;
    this.skin = { width: 524, height: 95, children: [] };
  }
  protected override dataChanged(): void {
    this.shown.push(this.data);
  }
}

/** A scroller 500 px high over a virtual list of n entries, rows 95 px apart by 6. */
function longList(n: number) {
  CountedRow.made = 0;
  const scroller = new Scroller();
  scroller.width = 524;
  scroller.height = 500;
  const list = new List();
  list.width = 524;
  list.gap = 6;
  list.useVirtualLayout = true;
  list.itemRenderer = CountedRow;
  scroller.viewport = list;
  list.dataProvider = Array.from({ length: n }, (_, i) => i);
  const inView = () =>
    list.items
      .filter((r) => r.parent === list)
      .map((r) => [r.data, r.y])
      .sort((a, b) => (a[0] as number) - (b[0] as number));
  return { scroller, list, inView };
}

describe('a virtual list', () => {
  it('makes only the rows in view and places each at its entry', () => {
    const { list, inView } = longList(97);
    expect(list.contentHeight).toBe(97 * 101 - 6);
    expect(inView()).toEqual([0, 1, 2, 3, 4, 5].map((i) => [i, i * 101]));
    expect(CountedRow.made).toBe(6);
  });

  it('scrolled anywhere, it shows the entries there with the same rows, handing new entries only to rows that left the view', () => {
    const { scroller, list, inView } = longList(97);
    for (let v = 0; v <= 10000; v += 37) {
      scroller.scrollV = v;
      const top = scroller.scrollV;
      const rows = inView();
      // every pixel of the window is covered by a row of its entry
      expect(rows[0][1]).toBeLessThanOrEqual(top);
      const last = rows[rows.length - 1];
      expect((last[1] as number) + 95 >= top + 500 || last[0] === 96).toBe(true);
      for (const [entry, y] of rows) expect(y).toBe((entry as number) * 101);
    }
    expect(scroller.scrollV).toBe(97 * 101 - 6 - 500);
    expect(CountedRow.made).toBe(6);
    // a step of one row re-fills one row, not all of them
    scroller.scrollV = 0;
    const before = list.items.map((r) => (r as CountedRow).shown.length);
    scroller.scrollV = 101;
    const after = list.items.map((r) => (r as CountedRow).shown.length);
    expect(after.reduce((a, b) => a + b, 0) - before.reduce((a, b) => a + b, 0)).toBe(1);
  });

  it('new data re-fills the same rows; fewer entries than a screenful make fewer rows, none make none', () => {
    const { list, inView } = longList(97);
    list.dataProvider = Array.from({ length: 98 }, (_, i) => 'b' + i);
    expect(inView()[0]).toEqual(['b0', 0]);
    expect(CountedRow.made).toBe(6);
    list.dataProvider = [1, 2, 3];
    expect(inView().map(([e]) => e)).toEqual([1, 2, 3]);
    list.dataProvider = [];
    expect([inView(), list.contentHeight]).toEqual([[], 0]);
  });
});
