import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { keepDepthOrder, setDepth } from '../../src/battle/depthOrder';
import { seededRandom } from '../../tools/sim/runSim';

/** A layer kept in depth order (or plainly sorting), with children named 0 to n − 1 at the given z-indexes. */
function layerOf(zs: number[], kept = true): Container {
  const layer = new Container();
  layer.sortableChildren = true;
  if (kept) keepDepthOrder(layer);
  zs.forEach((z, i) => {
    const c = new Container();
    c.label = String(i);
    c.zIndex = z;
    layer.addChild(c);
  });
  layer.sortChildren();
  return layer;
}

/** What a render does before it draws the layer: its hook, then the sort if one is due. */
function render(layer: Container): boolean {
  layer.onRender?.(null as never);
  const due = !!layer.sortDirty;
  layer.sortChildren();
  return due;
}

const order = (layer: Container) => layer.children.map((c) => c.label).join(' ');

describe('depth order', () => {
  it.each([
    {
      what: 'moves that keep the order',
      moves: [
        [1, 25],
        [0, 12],
        [2, 99],
      ],
      sorts: false,
    },
    { what: 'a move onto a neighbour’s value', moves: [[1, 30]], sorts: false },
    {
      what: 'two moves past each other and back',
      moves: [
        [0, 22],
        [1, 24],
      ],
      sorts: false,
    },
    { what: 'a move past a neighbour', moves: [[1, 31]], sorts: true },
  ])('$what: the layer is sorted again before it is drawn: $sorts', ({ moves, sorts }) => {
    const layer = layerOf([10, 20, 30]);
    const kids = [...layer.children];
    for (const [at, z] of moves) setDepth(kids[at], z);
    expect(layer.sortDirty).toBe(false);
    expect(render(layer)).toBe(sorts);
  });

  it('draws in the order plain z-index writes give, whatever the moves', () => {
    // the same walkers moved on two layers, one written plainly, one kept; both drawn now and then
    const random = seededRandom(11);
    const ys = Array.from({ length: 12 }, () => Math.floor(random() * 40));
    const plain = layerOf(ys, false);
    const kept = layerOf(ys);
    const find = (layer: Container, name: string) => layer.children.find((c) => c.label === name)!;
    for (let step = 0; step < 3000; step++) {
      const name = String(Math.floor(random() * ys.length));
      // small steps with many ties, now and then a jump (a death, a drag)
      const z =
        random() < 0.05
          ? Math.floor(random() * 40) - 6000
          : find(plain, name).zIndex + Math.floor(random() * 5) - 2;
      find(plain, name).zIndex = z;
      setDepth(find(kept, name), z);
      if (random() < 0.3) {
        render(plain);
        render(kept);
        expect(order(kept)).toBe(order(plain));
      }
    }
  });
});
