/*
 * Checks work that is held back until a frame has been drawn, or spread over several frames. A
 * ticker is stopped and then updated by hand, so a test decides when a frame comes and how long it
 * took; a shared log shows the work in relation to the 'render' entries. A listener count of 1,
 * the render alone, shows that finished work has unhooked itself.
 */
import { Texture, TextureSource, Ticker, UPDATE_PRIORITY } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrameDrawn, oneAFrame, uploadOneAFrame } from '../../src/framework/frameDrawn';

/** A stopped ticker at 60 frames a second whose frames record "render" as the engine's render does. */
function player() {
  const ticker = new Ticker();
  ticker.autoStart = false;
  ticker.stop();
  ticker.maxFPS = 60;
  const log: string[] = [];
  ticker.add(() => log.push('render'), null, UPDATE_PRIORITY.LOW);
  let now = 1000;
  // The first update only sets the starting time; its log entry is dropped.
  ticker.update(now);
  log.length = 0;
  const frame = (ms: number) => ticker.update((now += ms));
  return { ticker, log, frame };
}

/**
 * Lets pending promise callbacks run before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('work that waits for a frame on the glass', () => {
  it('goes on after the next frame really drawn, never in a tick skipped to keep the frame rate', async () => {
    const { ticker, log, frame } = player();
    void afterFrameDrawn(ticker).then(() => log.push('after'));
    // 5 ms is less than the 16.7 ms of a frame at 60 a second, so the ticker skips its listeners.
    frame(5);
    await settle();
    expect(log).toEqual([]);
    frame(20);
    await settle();
    expect(log).toEqual(['render', 'after']);
  });

  it('lets several waits end on one frame, and leaves the frame work after them running', async () => {
    const { ticker, log, frame } = player();
    const work = async (name: string) => {
      await afterFrameDrawn(ticker);
      await oneAFrame(
        ticker,
        [1, 2, 3].map((n) => () => log.push(name + n)),
      );
    };
    void work('a');
    void work('b');
    for (let i = 0; i < 4; i++) {
      frame(20);
      await settle();
    }
    // Both lists advance by one job in the same frame, instead of the second waiting for the
    // first.
    expect(log.filter((e) => e !== 'render')).toEqual(['a1', 'b1', 'a2', 'b2', 'a3', 'b3']);
    expect(ticker.count).toBe(1);
  });

  it('goes on without a frame when none comes (a hidden page)', async () => {
    vi.useFakeTimers();
    const { ticker } = player();
    let done = false;
    void afterFrameDrawn(ticker, 1000).then(() => (done = true));
    // No frame is played, so the limit of 1000 ms alone ends the wait.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // the ticker holds nothing of it afterwards
    expect(ticker.count).toBe(1);
  });

  it('sends one page a frame to the GPU, after that frame is drawn, skipping a page destroyed meanwhile', async () => {
    const { ticker, log, frame } = player();
    const pages = ['a', 'b', 'c'].map((label) => new Texture({ source: new TextureSource({ label }) }));
    const uploader = { initSource: (s: TextureSource) => log.push('upload ' + s.label) };
    const finished = uploadOneAFrame(ticker, uploader, pages).then(() => log.push('done'));
    frame(20);
    // Destroys the texture but not its source, so the skip has to look at the texture. The page
    // still uses up its frame, and 'c' waits for the third.
    pages[1].destroy();
    frame(20);
    frame(20);
    await finished;
    expect(log).toEqual(['render', 'upload a', 'render', 'render', 'upload c', 'done']);
    frame(20);
    expect(log.at(-1)).toBe('render');
    expect(ticker.count).toBe(1);
  });
});
