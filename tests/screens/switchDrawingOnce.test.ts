/*
 * Checks that switching parts off and on leaves their drawing state unchanged yet marks the render
 * group for another pass.
 */
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { switchDrawingOnce } from '../../src/screens/warmScreens';

describe('switching the drawing of the parts below a full-page screen ahead', () => {
  it('leaves every part drawn or not as it was, and has the renderer pass over those it switched', () => {
    const stage = new Container({ isRenderGroup: true });
    const drawn = new Container();
    const notDrawn = new Container();
    notDrawn.renderable = false;
    stage.addChild(drawn, notDrawn);
    // Adding the children has already set this flag; it is cleared so that only the switch can set
    // it again.
    stage.renderGroup.structureDidChange = false;
    switchDrawingOnce([drawn, notDrawn, null, undefined]);
    expect([drawn.renderable, notDrawn.renderable]).toEqual([true, false]);
    // the next frame goes over the switched part as an opening's hiding makes it do
    expect(stage.renderGroup.structureDidChange).toBe(true);
  });
});
