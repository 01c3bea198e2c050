import { Container, Sprite, Text, Texture, type Renderer } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { readyAhead } from '../../src/framework/drawOutOfSight';

const UID = 7;

/** A renderer with only what the making ahead uses: the text pipe's making, the uploads and a drawing. */
function fakeRenderer(withMaking = true) {
  const made: string[] = [];
  const making = (t: Text) => {
    made.push(t.text);
    (t as unknown as { _gpuData: Record<number, unknown> })._gpuData[UID] = { currentKey: t.styleKey };
  };
  const renderer = {
    uid: UID,
    renderPipes: { text: withMaking ? { _updateGpuText: making } : {} },
    texture: { initSource: vi.fn() },
    render: vi.fn(),
  };
  return { renderer, made, asRenderer: renderer as unknown as Renderer };
}

/** A card: a picture, a name, and a bar with its count, hidden unless asked. */
function card() {
  const root = new Container();
  const picture = new Sprite(Texture.WHITE);
  const name = new Text({ text: 'Brave Carrot' });
  const bar = new Container();
  const count = new Text({ text: '3/10' });
  bar.addChild(count);
  bar.visible = false;
  root.addChild(picture, name, bar);
  const parent = new Container();
  parent.addChild(new Container(), root);
  return { root, parent, name, bar, count };
}

describe('making a part ready ahead', () => {
  it("makes each shown text once, again only when it changes, uploads the pictures' sources, and moves nothing", () => {
    const { renderer, made, asRenderer } = fakeRenderer();
    const c = card();
    c.root.visible = false;
    readyAhead(asRenderer, c.root);
    // the hidden bar's count waits for the frame the bar shows in; the hidden card itself is made
    expect(made).toEqual(['Brave Carrot']);
    expect(renderer.texture.initSource).toHaveBeenCalledWith(Texture.WHITE.source);
    expect([c.root.parent, c.parent.getChildIndex(c.root), c.root.visible]).toEqual([c.parent, 1, false]);
    expect(renderer.render).not.toHaveBeenCalled();

    readyAhead(asRenderer, c.root);
    expect(made).toEqual(['Brave Carrot']);
    c.name.text = 'Frost Pomelo';
    c.bar.visible = true;
    readyAhead(asRenderer, c.root);
    expect(made).toEqual(['Brave Carrot', 'Frost Pomelo', '3/10']);
  });

  it('draws the part out of sight where the renderer makes texts some other way', () => {
    const { renderer, made, asRenderer } = fakeRenderer(false);
    const c = card();
    readyAhead(asRenderer, c.root);
    expect(made).toEqual([]);
    expect(renderer.render).toHaveBeenCalledTimes(1);
    // put back where it was among its siblings
    expect([c.root.parent, c.parent.getChildIndex(c.root)]).toEqual([c.parent, 1]);
  });
});
