/*
 * Builds small pixi scenes around Group, List and Scroller and checks which object a tap reaches
 * and how far a drag scrolls. The flag tests ask pixi's EventBoundary for the object under a
 * point, while the drag tests send a gesture through dragAt and then read back the recorded taps
 * and scroll events. Scenes are built afresh for each case, so no display state passes between
 * them. The last block compares row objects by identity to see which ones a List keeps when its
 * data is replaced.
 */
import { Container, EventBoundary, Graphics, updateRenderGroupTransforms } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Group } from '../../src/kit/Group';
import { List } from '../../src/kit/List';
import { Scroller } from '../../src/kit/Scroller';
import { dragAt } from '../helpers/taps';

/** What a tap at (x, y) of the root would reach. */
function hit(root: Container, x: number, y: number): Container | null {
  // No renderer draws this root, so nothing else brings the world transforms up to date. Making it
  // a render group and updating that group by hand gives hitTest the current positions.
  root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup, true);
  return new EventBoundary(root).hitTest(x, y);
}

/**
 * `below` is added before the group, so it lies under it. A tap at (100, 100) is inside the 200 px
 * group but off the 20 px dot, while (10, 10) lies over all three objects.
 */
function scene(group: Group): { root: Container; below: Graphics; dot: Graphics } {
  const root = new Container();
  root.eventMode = 'static';
  const below = new Graphics().rect(0, 0, 400, 400).fill(0x000000);
  below.eventMode = 'static';
  group.width = 200;
  group.height = 200;
  const dot = new Graphics().rect(0, 0, 20, 20).fill(0xffffff);
  dot.eventMode = 'static';
  group.addChild(dot);
  root.addChild(below, group);
  return { root, below, dot };
}

describe('touch flags', () => {
  it.each([
    ['a touchable group takes taps on its empty area', { touchThrough: false, touchEnabled: true }, 'group'],
    [
      'a touch-through group lets them reach what lies below',
      { touchThrough: true, touchEnabled: true },
      'below',
    ],
    ['an untouchable group lets them through too', { touchThrough: false, touchEnabled: false }, 'below'],
  ])('%s', (_name, flags, want) => {
    const g = new Group();
    g.touchThrough = flags.touchThrough;
    g.touchEnabled = flags.touchEnabled;
    const { root, below } = scene(g);
    expect(hit(root, 100, 100)).toBe(want === 'group' ? g : below);
  });

  it('children take taps unless the group shuts them out', () => {
    const g = new Group();
    g.touchThrough = true;
    const { root, below, dot } = scene(g);
    expect(hit(root, 10, 10)).toBe(dot);
    // With its own area already let through and its children shut out, nothing in the group can
    // take the tap, so the same point now falls to `below`.
    g.touchChildren = false;
    expect(hit(root, 10, 10)).toBe(below);
  });
});

describe('scroller', () => {
  it('keeps the scroll between the top and the end of its content', () => {
    const s = new Scroller();
    s.width = 300;
    s.height = 200;
    const list = new List();
    list.width = 300;
    s.viewport = list;
    list.dataProvider = Array.from({ length: 10 }, (_, i) => i);
    for (const row of list.items) row.height = 50;
    // The new heights have to be laid out before the scroll range is right: ten rows of 50 px make
    // 500 px, less the 200 px window leaves 300 as the furthest scroll.
    list.layoutChildren();
    s.scrollV = 1000;
    expect(s.scrollV).toBe(300);
    s.scrollV = -40;
    expect(s.scrollV).toBe(0);
    // The list is exactly as wide as the scroller, so there is no sideways range and 50 is cut to
    // 0.
    s.scrollH = 50;
    expect(s.scrollH).toBe(0);
  });
});

describe('a scroller and the taps beneath it', () => {
  /** A scroller of 300 x 200 over a list of ten 50 px rows, each counting its taps, on a root. */
  function scrolledList() {
    const root = new Container();
    const s = new Scroller();
    s.width = 300;
    s.height = 200;
    const list = new List();
    list.width = 300;
    s.viewport = list;
    list.dataProvider = Array.from({ length: 10 }, (_, i) => i);
    const taps: number[] = [];
    for (const row of list.items) {
      row.height = 50;
      const ground = new Graphics().rect(0, 0, 300, 50).fill(0xffffff);
      row.addChild(ground);
      row.on('pointertap', () => taps.push(row.itemIndex));
    }
    list.layoutChildren();
    root.addChild(s);
    const scrolls: number[] = [];
    // Attached after the layout, so the array holds only scroll events that come later, from the
    // gesture.
    s.on('scroll', () => scrolls.push(s.scrollV));
    return { root, s, taps, scrolls };
  }

  // With 50 px rows, y 120 lies in row 2 (100 to 149). The drag from 180 to 60 covers 120 px but
  // scrolls 110, so the first 10 px go to the threshold; the wobble of 4 and 8 px stays below it.
  it.each([
    ['a still press taps the row under it', [100, 120], [100, 120], 'auto', [2], 0],
    ['a wobble within the threshold still taps', [100, 120], [104, 112], 'auto', [2], 0],
    [
      'a drag scrolls by what it moved past the threshold and taps nothing',
      [100, 180],
      [100, 60],
      'auto',
      [],
      110,
    ],
    ['a sideways drag of a vertical list is a tap again', [20, 120], [90, 120], 'auto', [2], 0],
    [
      'with vertical scrolling off a move along the row does not scroll and taps',
      [100, 105],
      [100, 145],
      'off',
      [2],
      0,
    ],
  ] as const)('%s', (_name, from, to, policy, tapped, scrolled) => {
    const { root, s, taps, scrolls } = scrolledList();
    s.scrollPolicyH = 'off';
    s.scrollPolicyV = policy;
    dragAt(root, [...from], [...to]);
    expect(taps).toEqual(tapped);
    expect(s.scrollV).toBe(scrolled);
    expect(scrolls.length > 0).toBe(scrolled > 0);
  });

  it('after a drag the next still press taps again', () => {
    const { root, taps } = scrolledList();
    dragAt(root, [100, 180], [100, 60]);
    // The drag left the list scrolled by 110, so a press at y 20 meets content at 130, which is
    // row 2 and not row 0.
    dragAt(root, [100, 20], [100, 20]);
    expect(taps).toEqual([2]);
  });
});

describe('a list that reuses its rows', () => {
  // The pair holds the child count after growing to three entries, then 1 or 0 for whether the
  // first row object survives the later cut to one entry.
  it.each([
    ['keeps its rows for new entries and makes only the missing ones', true, [3, 1], [true, true, false]],
    ['makes new rows every time otherwise', false, [3, 0], [false, false, false]],
  ])('%s', (_name, reuse, [count, keptFirst], kept) => {
    const list = new List();
    list.reuseRows = reuse;
    list.dataProvider = ['a', 'b'];
    // A copy, so the old row objects can still be compared even if the list changes its items
    // array in place.
    const before = [...list.items];
    list.dataProvider = ['c', 'd', 'e'];
    expect(list.items.map((r) => r.data)).toEqual(['c', 'd', 'e']);
    expect(list.items.map((r, i) => r === before[i])).toEqual(kept);
    // Without reuse this also shows that the two old rows were removed from the display list: 3
    // children, not 5.
    expect(list.children.length).toBe(count);
    list.dataProvider = ['f'];
    expect([list.children.length, Number(list.items[0] === before[0])]).toEqual([1, keptFirst]);
  });
});
