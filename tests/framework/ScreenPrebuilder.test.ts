/*
 * Covers building a screen before it is needed and spreading such work over quiet frames.
 * `AheadView` writes each step of its life into `calls`, so the tests can see which steps happen
 * at the build and which at the opening. The second group drives a `Ticker` by hand on a fake
 * clock to decide which frames have time to spare.
 */
import { Container, Ticker } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { Log } from '../../src/framework/Log';
import type { ScreenName } from '../../src/framework/ScreenArgs';
import { runInIdleFrames, ScreenPrebuilder } from '../../src/framework/ScreenPrebuilder';
import { freshGame } from '../helpers/freshGame';
import { probeStack } from '../helpers/probeStack';

const calls: string[] = [];

class AheadView extends BaseView {
  protected override childrenCreated(): void {
    calls.push('built');
  }
  override awake(args: unknown[]): void {
    calls.push(`awake ${JSON.stringify(args)}`);
  }
  override start(args: unknown[]): void {
    calls.push(`start ${JSON.stringify(args)}`);
  }
}

// the probe screen stands under a name of its own, which the game's map of screens does not hold
const AHEAD = 'AheadView' as ScreenName;

let stage: ReturnType<typeof freshGame>['stage'];

beforeEach(() => {
  stage = freshGame(720, 1280).stage;
  ClassRegistry.register('AheadView', AheadView);
  calls.length = 0;
});

describe('screens built ahead', () => {
  it('are built and woken, and their first opening only starts them, as a later opening does, at the stage size of the opening', () => {
    const built = ScreenPrebuilder.build(AHEAD)!;
    // The first one is still waiting to be opened, so a second build of the same name is turned
    // down.
    expect(ScreenPrebuilder.build(AHEAD)).toBeNull();
    expect(calls).toEqual(['built', 'awake []']);
    expect([built.parent, built.getClassName()]).toEqual([null, 'AheadView']);
    // Resized between build and opening, so the height of 1560 below can only have been applied at
    // the opening.
    stage.setScreenSize(720, 1560);
    const layer = new Container();
    const view = probeStack().open('AheadView', false, layer, false, 7)!;
    expect(view).toBe(built);
    expect(calls).toEqual(['built', 'awake []', 'start [7]']);
    expect([view.parent, view.visible, view.width, view.height]).toEqual([layer, true, 720, 1560]);
    // taken once: a second screen of the kind is made at its opening
    const second = probeStack().open('AheadView', false, layer, true)!;
    expect(second).not.toBe(view);
    expect(calls.slice(3)).toEqual(['built', 'awake []', 'start []']);
  });

  it('builds nothing while one is open or idle, nor for a name no class is registered under', () => {
    probeStack().open('AheadView', false, new Container());
    expect(ScreenPrebuilder.build(AHEAD)).toBeNull();
    probeStack().close('AheadView');
    // Closing leaves the screen idle and ready for reuse, which blocks a build just as an open one
    // does.
    expect(ScreenPrebuilder.build(AHEAD)).toBeNull();
    expect(ScreenPrebuilder.build('NoSuchView' as ScreenName)).toBeNull();
    expect(calls).toEqual(['built', 'awake []', 'start []']);
  });
});

describe('work in idle frames', () => {
  /** A ticker driven by hand, each frame's listeners taking `work[i]` ms on a fake clock. */
  function frames(work: number[]) {
    const ticker = new Ticker();
    // Keeps the ticker from starting itself when listeners are added; frames come only from `run`.
    ticker.autoStart = false;
    let now = 0;
    // the frame's own work happens between the first listener and the last
    ticker.add(() => (now += work.shift() ?? 0));
    return {
      ticker,
      clock: () => now,
      run(n: number) {
        // Each frame starts 16 ms after the end of the previous one's work, and the listener above
        // then moves the same clock on by that frame's work.
        for (let i = 0; i < n; i++) ticker.update((now += 16));
      },
    };
  }

  it('runs one piece a frame, only in frames that stayed under the budget, and resolves after the last', async () => {
    const f = frames([2, 12, 3, 30, 1]);
    const done: number[] = [];
    let resolved = false;
    void runInIdleFrames(
      f.ticker,
      [1, 2, 3].map((n) => () => void done.push(n)),
      8,
      f.clock,
    ).then(() => (resolved = true));
    // Against the budget of 8 ms, frames of 2, 3 and 1 ms each run a piece, while those of 12 and
    // 30 ms run none. The three pieces therefore need all five frames.
    f.run(1);
    expect(done).toEqual([1]);
    f.run(1);
    expect(done).toEqual([1]);
    f.run(3);
    expect(done).toEqual([1, 2, 3]);
    // The `then` callback runs as a microtask, so `resolved` is still false until the test yields
    // once.
    await Promise.resolve();
    expect(resolved).toBe(true);
    // Only the frame's own work listener is left; the runner has taken its listeners off the
    // ticker.
    expect(f.ticker.count).toBe(1);
  });

  it('logs a piece that fails and goes on with the next', async () => {
    const warn = vi.spyOn(Log, 'warn').mockImplementation(() => undefined);
    const f = frames([]);
    const done: string[] = [];
    const finished = runInIdleFrames(
      f.ticker,
      [
        () => {
          throw new Error('broken skin');
        },
        () => void done.push('next'),
      ],
      8,
      f.clock,
    );
    // The failing piece uses up a frame like any other, so two pieces need two frames.
    f.run(2);
    await finished;
    expect(done).toEqual(['next']);
    expect(warn).toHaveBeenCalledOnce();
  });
});
