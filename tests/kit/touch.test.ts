import { Container, EventBoundary, Graphics, updateRenderGroupTransforms } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Group } from '../../src/kit/Group';
import { List } from '../../src/kit/List';
import { Scroller } from '../../src/kit/Scroller';

/** What a tap at (x, y) of the root would reach. */
function hit(root: Container, x: number, y: number): Container | null {
  root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup, true);
  return new EventBoundary(root).hitTest(x, y);
}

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
    list.layoutChildren();
    s.scrollV = 1000;
    expect(s.scrollV).toBe(300);
    s.scrollV = -40;
    expect(s.scrollV).toBe(0);
    s.scrollH = 50;
    expect(s.scrollH).toBe(0);
  });
});
