import type { Container } from 'pixi.js';
import { Texture } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import * as pixi from 'pixi.js';
import { drawnPixels } from '../../tools/bench/bootRounds';
import { SceneDrawer } from '../../tools/bench/page/sceneDraw';
import type { Scene, SceneFrame, SceneItem } from '../../tools/bench/page/sceneFormat';

// Leaves 0 to 3 are drawn on the stage before the render group g9, leaves 4 to 8 inside it, and leaf 9 is
// a text on the stage after it. A leaf's x on the stage is ten times its id, to tell the leaves apart.
const layerOf = (id: number) => (id < 4 ? 'r0' : id < 9 ? 'g9' : 'r1');
const items: SceneItem[] = Array.from({ length: 10 }, (_, id) =>
  id === 9
    ? {
        id,
        kind: 'text',
        anchor: [0, 0],
        layer: 'r1',
        style: {
          fontFamily: 'Arial',
          fontSize: 20,
          fontWeight: 'normal',
          align: 'left',
          letterSpacing: 0,
          fill: 0xffffff,
          stroke: null,
          strokeWidth: 0,
        },
      }
    : { id, kind: 'sprite', anchor: [0, 0], layer: layerOf(id) },
);

function frame(ids: number[], text = ''): SceneFrame {
  const out: number[] = [];
  for (const id of ids)
    out.push(id, id === 9 ? -1 : 0, id === 9 ? 0 : -1, 1, 0, 0, 1, id * 10, 0, 1, 0xffffff, 0);
  return { items: out, strings: [text] };
}

function drawer(): { d: SceneDrawer; layers: Container[] } {
  const scene: Scene = {
    width: 720,
    height: 1280,
    resolution: 1,
    canvas: ['', ''],
    items,
    layers: ['r0', 'g9', 'r1'],
    textures: [],
    frames: [],
    skipped: {},
  };
  const d = new SceneDrawer(pixi, scene, [Texture.WHITE]);
  d.root.enableRenderGroup();
  return { d, layers: d.root.children };
}

const shown = (layers: Container[]) => layers.map((l) => l.children.map((c) => c.x / 10));

describe('the bare page drawing a recorded scene', () => {
  it('each layer holds exactly the frame’s leaves in the frame’s order, frame after frame', () => {
    const { d, layers } = drawer();
    const frames = [
      [0, 1, 4, 5, 6, 9],
      [0, 1, 5, 4, 6, 7, 9], // two swap places, one comes
      [1, 0, 7, 6], // the stage's leaves swap, two go, the text goes
      [2, 3, 8, 4, 5, 6, 7, 9], // the stage's leaves all change, the group's are turned round
      [2, 3, 8, 4, 5, 6, 7, 9],
    ];
    for (const ids of frames) {
      d.apply(frame(ids));
      expect(shown(layers)).toEqual([
        ids.filter((i) => i < 4),
        ids.filter((i) => i >= 4 && i < 9),
        ids.filter((i) => i === 9),
      ]);
    }
  });

  it('changes no layer’s structure for a frame like the last, and only the changed layer’s for a change inside it', () => {
    const { d, layers } = drawer();
    const group = layers[1];
    const settle = () => {
      d.root.renderGroup.structureDidChange = false;
      group.renderGroup.structureDidChange = false;
    };
    d.apply(frame([0, 1, 4, 5, 9], 'a'));
    settle();
    d.apply(frame([0, 1, 4, 5, 9], 'a'));
    expect([d.root.renderGroup.structureDidChange, group.renderGroup.structureDidChange]).toEqual([
      false,
      false,
    ]);
    // a damage number comes and one goes inside the render group: the stage's own list stays
    d.apply(frame([0, 1, 5, 6, 9], 'a'));
    expect([d.root.renderGroup.structureDidChange, group.renderGroup.structureDidChange]).toEqual([
      false,
      true,
    ]);
  });

  it('sets a text only when the recording changed it', () => {
    const { d, layers } = drawer();
    d.apply(frame([9], '100'));
    const label = layers[2].children[0] as pixi.Text;
    const set = vi.spyOn(label, 'text', 'set');
    d.apply(frame([9], '100'));
    d.apply(frame([9], '250'));
    expect(set.mock.calls).toEqual([['250']]);
  });
});

describe('the pictures a recorded first frame draws', () => {
  it('counts each texture once, however many sprites or glyphs draw it, by page', () => {
    const scene = {
      textures: [
        { url: '/p1.webp', frame: [0, 0, 10, 10], orig: [10, 10], trim: null },
        { url: '/p1.webp', frame: [10, 0, 20, 5], orig: [20, 5], trim: null },
        { url: '/p2.webp', frame: [0, 0, 4, 4], orig: [4, 4], trim: null },
      ],
      items,
      frames: [{ ...frame([0, 1, 2]), glyphs: [2, 0] }],
    } as unknown as Scene;
    // sprites 0 and 1 draw texture 0, sprite 2 texture 1; the glyphs draw texture 2, and texture 0 again
    scene.frames[0].items[2 * 12 + 1] = 1;
    const { px, byPage } = drawnPixels(scene);
    expect([px, Object.fromEntries(byPage)]).toEqual([100 + 100 + 16, { '/p1.webp': 200, '/p2.webp': 16 }]);
  });
});
