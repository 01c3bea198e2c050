import type { Sprite } from 'pixi.js';
import { Container, Rectangle, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../src/engine/game/MovieClip';
import { MovieClipData } from '../../src/engine/game/MovieClipData';

/** Four frames at 10 fps, each picture its own height (10, 20, 30, 40) and placed one pixel lower. */
function clipData(): MovieClipData {
  const data = new MovieClipData();
  data.frameRate = 10;
  data.frames = [1, 2, 3, 4].map((i) => ({
    texture: new Texture({ source: Texture.WHITE.source, frame: new Rectangle(0, 0, 1, 10 * i) }),
    x: 0,
    y: i,
  }));
  return data;
}

/** What the clip draws now: its picture's height and place. */
function drawnPicture(clip: MovieClip): [number, number] {
  const view = clip.children[0] as Sprite;
  return [view.texture.height, view.y];
}

describe('a hidden clip', () => {
  it('plays on unseen and shows the frame it has come to when shown or measured', () => {
    const clip = new MovieClip(clipData());
    new Container().addChild(clip);
    clip.gotoAndPlay(1, -1);
    expect(drawnPicture(clip)).toEqual([10, 1]);
    clip.visible = false;
    clip.advanceTime(100);
    clip.advanceTime(100);
    expect(clip.currentFrame).toBe(3);
    // nothing for the renderer to update while no one sees it
    expect(drawnPicture(clip)).toEqual([10, 1]);
    // measured while hidden: the frame it is on
    expect(clip.height).toBe(30);
    clip.advanceTime(100);
    clip.visible = true;
    expect(drawnPicture(clip)).toEqual([40, 4]);
    clip.advanceTime(100);
    expect(drawnPicture(clip)).toEqual([10, 1]);
  });

  it('shows the frame a stop or a new play put it on while hidden', () => {
    const clip = new MovieClip(clipData());
    clip.visible = false;
    clip.gotoAndStop(3);
    clip.visible = true;
    expect(drawnPicture(clip)).toEqual([30, 3]);
    clip.visible = false;
    clip.movieClipData = clipData();
    clip.visible = true;
    expect(drawnPicture(clip)).toEqual([10, 1]);
  });
});
