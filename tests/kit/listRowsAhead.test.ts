/*
 * Checks rows that a list builds before it has entries, so that filling it later makes fewer new
 * ones. Row records each instance in a static array and each entry it is bound to, which lets the
 * tests count both. A plain list makes the number asked for, while a virtual one first needs its
 * height from a scroller.
 */
import { describe, expect, it } from 'vitest';
import { ItemRenderer } from '../../src/kit/ItemRenderer';
import { List } from '../../src/kit/List';
import { Scroller } from '../../src/kit/Scroller';

/** A row of 95 px that keeps every entry it was handed. */
class Row extends ItemRenderer {
  static made: Row[] = [];
  shown: unknown[] = [];
  constructor() {
    super();
    Row.made.push(this);
    this.skin = { width: 524, height: 95, children: [] };
  }
  protected override dataChanged(): void {
    this.shown.push(this.data);
  }
}

function list(virtual: boolean): List {
  // Starts the count anew, since the array is shared by every test.
  Row.made = [];
  const l = new List();
  l.width = 524;
  l.gap = 6;
  l.itemRenderer = Row;
  l.useVirtualLayout = virtual;
  return l;
}

describe('rows made ahead', () => {
  it('are built, shown nowhere and bound to nothing, and the entries that come take them before any new row', () => {
    const l = list(false);
    expect(l.makeRowsAhead(4)).toEqual(Row.made);
    expect(Row.made.map((r) => [r.childrenMade, r.parent, r.shown])).toEqual(Array(4).fill([true, null, []]));
    expect(l.items).toEqual([]);
    l.dataProvider = ['a', 'b', 'c'];
    expect(Row.made).toHaveLength(4);
    // Each row stands 95 + 6 = 101 px below the last, and each was bound just once.
    expect(l.items.map((r) => [r.data, (r as Row).shown, r.y])).toEqual([
      ['a', ['a'], 0],
      ['b', ['b'], 101],
      ['c', ['c'], 202],
    ]);
    // a longer list later takes the fourth and only then makes one
    l.dataProvider = [1, 2, 3, 4, 5];
    expect(Row.made).toHaveLength(5);
    // Five rows already exist, so asking for five makes none.
    expect(l.makeRowsAhead(5)).toEqual([]);
    expect(Row.made).toHaveLength(5);
  });

  it('for a virtual list, a screenful once its scroller has told it its height, and none before', () => {
    const l = list(true);
    l.makeRowsAhead(97);
    expect(Row.made).toHaveLength(0);
    const scroller = new Scroller();
    scroller.width = 524;
    scroller.height = 500;
    scroller.viewport = l;
    l.makeRowsAhead(97);
    const ahead = [...Row.made];
    // Five rows end at 5 × 101 - 6 = 499 px, just short of the 500 px height. The sixth starts at
    // 505, and no more are made although 97 were asked for.
    expect(ahead).toHaveLength(6);
    l.dataProvider = Array.from({ length: 97 }, (_, i) => i);
    expect(Row.made).toEqual(ahead);
    // Sorted because the order of the rows in a virtual list is not what is tested.
    expect(l.items.map((r) => r.data).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
