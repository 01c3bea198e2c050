/*
 * Plays frame clips against a hand-driven clock and checks how the manager takes them from an
 * object pool and gives them back. Before each test the resource store is emptied, a fresh game is
 * set up and one eight-frame clip file is registered. A test then loads clips by file and clip
 * name, starts them through the clip or the manager, and moves time with step. What it reads back
 * is the current frame, the playing flag, the parent and the count of idle clips in the pool.
 */
import { Container, Texture } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClipTicker, type MovieClip } from '../../src/engine/game';
import { App } from '../../src/framework/App';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { RES } from '../../src/res/RES';
import { freshGame } from '../helpers/freshGame';

/**
 * One frame at the clip file's rate of 9 per second, about 111.1 ms. It has to change together
 * with the frameRate below, or a step no longer moves a clip by one frame.
 */
const FRAME_MS = 1000 / 9;

/** A zombie-like clip file: 8 frames at 9 fps, "walk" 1-4 and "death" 5-8. */
function putClipFile(name: string): void {
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames = [];
  for (let i = 1; i <= 8; i++) {
    res[`f${i}`] = { x: (i - 1) * 10, y: 0, w: 10, h: 12 };
    // The y offset differs from frame to frame, so a test can tell which picture is placed: frame
    // 8 gets -12 - 8 = -20.
    frames.push({ res: `f${i}`, x: -5, y: -12 - i });
  }
  RES.setRes(`${name}_json`, {
    mc: {
      [name]: {
        frameRate: 9,
        labels: [
          { name: 'walk', frame: 1, end: 4 },
          { name: 'death', frame: 5, end: 8 },
        ],
        events: [],
        frames,
      },
    },
    res,
  });
  RES.setRes(`${name}_png`, Texture.WHITE);
}

const step = (frames: number): void => {
  for (let i = 0; i < frames; i++) ClipTicker.step(FRAME_MS);
};

describe('frame clips', () => {
  beforeEach(() => {
    RES.clearForTests();
    freshGame();
    ClipTicker.useManualSteps();
    putClipFile('guaiwu1');
  });

  it('loops a label endlessly and plays another label once, ending on its last frame with one completion', () => {
    const clip = App.MovieClipManager.load('guaiwu1', 'guaiwu1');
    expect(clip.totalFrames).toBe(8);
    expect(clip.frameRate).toBe(9);
    const seen: number[] = [];
    clip.gotoAndPlay('walk', -1);
    // The frame is read before the step, so the list begins with the start frame. Nine readings
    // cover two rounds of "walk" and the return to 1.
    for (let i = 0; i < 9; i++) {
      seen.push(clip.currentFrame);
      step(1);
    }
    expect(seen).toEqual([1, 2, 3, 4, 1, 2, 3, 4, 1]);
    let completions = 0;
    clip.on('complete', () => completions++);
    clip.gotoAndPlay('death', 1);
    // Ten steps are far more than the four frames of "death", so a wrap or a second completion
    // would show. Frame numbers count through the whole file, which is why the label ends on 8 and
    // not on 4.
    step(10);
    expect(clip.currentFrame).toBe(8);
    expect(clip.isPlaying).toBe(false);
    expect(completions).toBe(1);
    // The frame's picture is placed by its offset in the file.
    expect(clip.children[0].y).toBe(-20);
  });

  it('once-play returns the clip to its pool at the end, unless it lost its parent first', () => {
    const mgr = App.MovieClipManager;
    const layer = new Container();
    const a = mgr.load('guaiwu1', 'guaiwu1');
    const b = mgr.load('guaiwu1', 'guaiwu1');
    expect(a).not.toBe(b);
    layer.addChild(a, b);
    mgr.PlayOnceEffect(a);
    mgr.PlayOnceEffect(b);
    // Both clips are two steps into their eight frames when b loses its parent. The eight steps
    // after that carry a past its end, and the single idle clip in the pool is then a.
    step(2);
    layer.removeChild(b);
    step(8);
    expect(a.parent).toBeNull();
    expect(ObjectPool.idleCount('MovieClipguaiwu1guaiwu1')).toBe(1);
    const again = mgr.load('guaiwu1', 'guaiwu1');
    expect(again).toBe(a);
    // A clip from the pool still stands on the frame where it ended; the play call is what puts it
    // back on frame 1.
    expect(again.currentFrame).toBe(8);
    layer.addChild(again);
    mgr.PlayEffect(again, -1);
    expect(again.currentFrame).toBe(1);
    // Thirty steps are more than three rounds of eight frames, so an endless play that removed
    // itself at a loop's end would be noticed.
    step(30);
    expect(again.parent).toBe(layer);
    expect(again.isPlaying).toBe(true);
  });

  it('a finite play stays on its last frame until removed; removing twice pools it once', () => {
    const mgr = App.MovieClipManager;
    const layer = new Container();
    const clip = mgr.load('guaiwu1', 'guaiwu1');
    layer.addChild(clip);
    mgr.PlayEffect(clip, 1);
    step(12);
    expect([clip.parent, clip.currentFrame, clip.isPlaying]).toEqual([layer, 8, false]);
    mgr.RemoveEffect(clip);
    // Were the clip pooled twice, two later loads could hand the same object to two owners.
    mgr.RemoveEffect(clip);
    expect(ObjectPool.idleCount('MovieClipguaiwu1guaiwu1')).toBe(1);
  });

  it('an unknown file gives a clip without frames that ignores play calls', () => {
    const clip: MovieClip = App.MovieClipManager.load('nothing', 'nothing');
    expect(clip.totalFrames).toBe(0);
    App.MovieClipManager.PlayEffect(clip, -1);
    expect(clip.isPlaying).toBe(false);
    // These two calls have no expectation of their own: the test fails if null or undefined makes
    // them throw.
    App.MovieClipManager.PlayOnceEffect(null);
    App.MovieClipManager.RemoveEffect(undefined);
  });
});
