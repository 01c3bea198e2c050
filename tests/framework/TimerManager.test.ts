/*
 * Drives the timer manager with a hand-set clock and checks when callbacks run, in what order and
 * with what elapsed time. `beforeEach` builds a fresh game and hands over its clock; a test then
 * sets `clock.now` and runs a pass, through `passAt`, `stepFrames` or a direct `onEnterFrame`
 * call. The timers do their work in the pass, so the time has to be set first. A timer is known by
 * its callback together with its owner object, so tests that remove or reschedule one keep both in
 * variables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { App } from '../../src/framework/App';
import { ObjectPool } from '../../src/framework/ObjectPool';
import type { TimerHandler } from '../../src/framework/TimerHandler';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { freshGame, stepFrames, type FakeClock } from '../helpers/freshGame';

let clock: FakeClock;
const tm = () => App.TimerManager;

beforeEach(() => {
  ({ clock } = freshGame());
});

/** Advances the clock to `at` ms and runs one pass. */
function passAt(at: number): void {
  clock.now = at;
  tm().onEnterFrame();
}

describe('time timers', () => {
  it('calls a 500 ms timer three times at the first passes at or after its due points, then drops it', () => {
    const calls: [number, number][] = [];
    const owner = {};
    tm().doTimer(500, 3, (e) => calls.push([clock.now, e]), owner);
    for (const t of [100, 499, 500, 900, 1001, 1400, 1499, 1600, 2100, 2600]) passAt(t);
    // Each pair is the time of the call and the milliseconds since the previous one. The due
    // points are 500, 1000 and 1500, so the pass at 1499 is still too early for the third call,
    // and 1600 makes it with 1600 - 1001 = 599.
    expect(calls).toEqual([
      [500, 500],
      [1001, 501],
      [1600, 599],
    ]);
    expect(tm().count).toBe(0);
  });

  it('counts from the last pass when scheduled between passes', () => {
    const calls: number[] = [];
    passAt(1000);
    clock.now = 1300; // a touch handler between passes
    tm().doTimer(200, 1, (e) => calls.push(e), {});
    // The clock steps back to 1200 on purpose. Counted from the last pass at 1000 the timer is due
    // now; counted from the 1300 of the scheduling it would wait until 1500.
    passAt(1200);
    expect(calls).toEqual([200]);
  });

  it('catches up at one call per pass after a long gap, and the completion call comes after the last call', () => {
    const order: string[] = [];
    const owner = {};
    tm().doTimer(
      1000,
      3,
      () => order.push('call'),
      owner,
      () => order.push('done'),
      owner,
    );
    // All three due points (1000, 2000, 3000) have passed by now, yet one pass makes one call. The
    // other two need a pass each, and 'done' follows in the pass of the third.
    passAt(5000);
    expect(order).toEqual(['call']);
    passAt(5016);
    passAt(5032);
    expect(order).toEqual(['call', 'call', 'call', 'done']);
  });
});

describe('frame timers', () => {
  it('runs a delay-1 endless timer on every pass from the next one, with the milliseconds since the previous call', () => {
    const elapsed: number[] = [];
    tm().doFrame(1, 0, (e) => elapsed.push(e), {});
    clock.now = 10;
    tm().onEnterFrame();
    clock.now = 30;
    tm().onEnterFrame();
    clock.now = 100;
    tm().onEnterFrame();
    expect(elapsed).toEqual([10, 20, 70]);
  });

  it('runs delay n on every n-th pass', () => {
    let n = 0;
    tm().doFrame(3, 0, () => n++, {});
    stepFrames(clock, 9);
    // Nine passes give calls at the third, sixth and ninth.
    expect(n).toBe(3);
  });

  it('calls a delay-0 timer scheduled during a pass in that same pass with elapsed 0', () => {
    const seen: number[] = [];
    const owner = {};
    // The inner timer is added while the pass is running, so the pass has to reach entries
    // appended after it began. Its elapsed time counts from this same pass, hence 0.
    tm().doFrame(1, 1, () => tm().doFrame(0, 1, (e) => seen.push(e), owner), {});
    stepFrames(clock, 1);
    expect(seen).toEqual([0]);
  });
});

describe('scheduling and removal', () => {
  it('keeps one timer per pair: scheduling again restarts it and moves it to the end', () => {
    const order: string[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    const fnA = () => order.push('a');
    tm().doFrame(1, 0, fnA, a);
    tm().doFrame(1, 0, () => order.push('b'), b);
    tm().doFrame(1, 0, fnA, a);
    expect(tm().count).toBe(2);
    stepFrames(clock, 1);
    expect(order).toEqual(['b', 'a']);
  });

  it('ignores a negative delay or repeat count or a missing method and keeps the existing timer', () => {
    let n = 0;
    const owner = {};
    const fn = () => n++;
    tm().doFrame(1, 0, fn, owner);
    tm().doFrame(-1, 0, fn, owner);
    tm().doTimer(10, -2, fn, owner);
    // The cast gets a missing method past the type check. All three bad calls must return before
    // they touch the timer already held for this pair.
    tm().doTimer(10, 1, undefined as any, owner);
    stepFrames(clock, 2);
    expect(n).toBe(2);
    expect(tm().count).toBe(1);
  });

  it('a callback removing itself is not called again and the next timer still runs in that pass', () => {
    const order: string[] = [];
    const owner = {};
    const self = () => {
      order.push('self');
      tm().remove(self, owner);
    };
    tm().doFrame(1, 0, self, owner);
    tm().doFrame(1, 0, () => order.push('next'), {});
    stepFrames(clock, 2);
    // The first pass gives 'self' and 'next', the second just 'next'. If the removal shifted the
    // list under the running loop, the first 'next' would be missing.
    expect(order).toEqual(['self', 'next', 'next']);
  });

  it('a callback removing a later timer keeps that one from being called in the pass', () => {
    const order: string[] = [];
    const later = () => order.push('later');
    const owner = {};
    tm().doFrame(
      1,
      0,
      () => {
        order.push('first');
        tm().remove(later, owner);
      },
      {},
    );
    tm().doFrame(1, 0, later, owner);
    stepFrames(clock, 1);
    expect(order).toEqual(['first']);
  });

  it('a last call that schedules its own pair again keeps running on the new schedule', () => {
    let calls = 0;
    const owner = {};
    const fn = () => {
      calls++;
      if (calls === 1) tm().doTimer(100, 1, fn, owner);
    };
    tm().doTimer(100, 1, fn, owner);
    passAt(100);
    // The new schedule is made inside the final call of the old one. Dropping the finished timer
    // must not take the new one of the same pair with it; that one is due at 200, so the pass at
    // 150 leaves it alone.
    expect(tm().count).toBe(1);
    passAt(150);
    passAt(200);
    expect(calls).toBe(2);
    expect(tm().count).toBe(0);
  });

  it('files finished and removed timer records back in their pool, cleared, and reuses them', () => {
    const owner = {};
    for (let i = 0; i < 50; i++) {
      tm().doTimer(0, 1, () => undefined, owner);
      passAt(i * 10);
    }
    expect(tm().count).toBe(0);
    // Fifty timers ran one after another, and a single record served them all.
    expect(ObjectPool.idleCount('TimerHandler')).toBe(1);
    const fn = () => undefined;
    tm().doTimer(100, 0, fn, owner);
    expect(ObjectPool.idleCount('TimerHandler')).toBe(0);
    tm().remove(fn, owner);
    expect(ObjectPool.idleCount('TimerHandler')).toBe(1);
    // an idle record keeps no callback or owner alive
    const idle = ObjectPool.tryPop<TimerHandler>('TimerHandler')!;
    expect([idle.method, idle.methodObj, idle.live]).toEqual([null, null, false]);
  });
});

describe('pause and resume', () => {
  it('after 10 s away, the first calls get only the time since the resume and a 1 s timer catches up one call per pass', () => {
    const perFrame: number[] = [];
    let seconds = 0;
    const events: string[] = [];
    App.MessageCenter.addListener(msgKey(MessageType.tryGame), () => events.push('tryGame'), {});
    App.MessageCenter.addListener(msgKey(MessageType.msgShareGame), () => events.push('share'), {});
    tm().doFrame(1, 0, (e) => perFrame.push(e), {});
    tm().doTimer(1000, 0, () => seconds++, {});
    passAt(16);
    tm().pause();
    clock.now = 10016;
    tm().resume();
    expect(events).toEqual(['tryGame', 'share']);
    perFrame.length = 0;
    // The passes run from 10032 to 10208. The 1 s timer keeps its due points from before the
    // pause, 1000 to 10000, which makes ten calls in the first ten passes; the next is due at
    // 11000. The elapsed time of the per-frame timer starts over at the resume instead: 10032 -
    // 10016 = 16.
    for (let i = 1; i <= 12; i++) passAt(10016 + i * 16);
    expect(perFrame[0]).toBe(16);
    expect(seconds).toBe(10);
  });
});
