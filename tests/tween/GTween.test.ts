import { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Ease, GTween } from '../../src/tween/GTween';

afterEach(() => GTween.resetForTests());

function ticks(ms: number, step: number): void {
  for (let t = 0; t < ms; t += step) GTween.tick(step);
}

describe('GTween steps', () => {
  it.each([
    // one coarse tick runs through a finished step into the next one
    { step: 150, at: 150, x: 50 },
    { step: 10, at: 150, x: 50 },
    { step: 250, at: 250, x: 0 },
    { step: 40, at: 40, x: 40 },
  ])('moves on from step to step at the exact time (ticks of $step ms, at $at ms)', ({ step, at, x }) => {
    const o = { x: 0 };
    GTween.get(o).to({ x: 100 }, 100).to({ x: 0 }, 100);
    ticks(at, step);
    expect(o.x).toBeCloseTo(x, 9);
  });

  it('starts on the next tick from the values the target has then, eased as asked', () => {
    const o = new Container();
    GTween.get(o).to({ scaleX: 3, rotation: 90, alpha: 0, missing: 5 }, 100, Ease.quadOut);
    o.scale.x = 2;
    GTween.tick(0);
    GTween.tick(50);
    expect(o.scale.x).toBeCloseTo(2 + 0.75, 9);
    expect(o.angle).toBeCloseTo(67.5, 9);
    expect(o.alpha).toBeCloseTo(0.25, 9);
    expect('missing' in o).toBe(false);
    GTween.tick(60);
    expect([o.scale.x, o.angle, o.alpha]).toEqual([3, 90, 0]);
    expect(GTween.countOf(o)).toBe(0);
  });

  it('runs calls in order within a tick, tween by tween, and a call may end another tween', () => {
    const seen: string[] = [];
    const a = { x: 0 };
    const b = { x: 0 };
    GTween.get(a)
      .wait(30)
      .call(() => seen.push('a1'))
      .to({ x: 10 }, 10)
      .call(() => {
        seen.push('a2');
        GTween.removeTweens(b);
      });
    GTween.get(b)
      .wait(45)
      .call(() => seen.push('b1'))
      .to({ x: 10 }, 20)
      .call(() => seen.push('b2'));
    GTween.tick(0);
    GTween.tick(39);
    expect(seen).toEqual(['a1']);
    // b's wait began before a's move: b1 comes first, then a2 ends b's move before it ever ran
    GTween.tick(10);
    expect(seen).toEqual(['a1', 'b1', 'a2']);
    ticks(100, 10);
    expect(seen).toEqual(['a1', 'b1', 'a2']);
    expect(b.x).toBe(0);
    expect(a.x).toBe(10);
  });

  it('a looping tween jumps back to the values it was made with, and one of no length ends', () => {
    const o = { x: 5, y: 0 };
    const t = GTween.get(o, { loop: true }).to({ x: 15 }, 100);
    o.x = 10;
    ticks(50, 10);
    expect(o.x).toBeCloseTo(12.5, 9);
    ticks(60, 10);
    // a cycle ends at 100 ms: back to 5 (made with), then 10 ms of the next cycle
    expect(o.x).toBeCloseTo(6, 9);
    expect(t).toBeInstanceOf(GTween);

    let calls = 0;
    GTween.get(o, { loop: true }).call(() => calls++);
    GTween.tick(10);
    GTween.tick(10);
    expect(calls).toBe(1);
    expect(GTween.countOf(o)).toBe(1);
  });

  it('pausing holds a tween where it is and resuming goes on from there', () => {
    const o = { x: 0 };
    GTween.get(o).to({ x: 100 }, 100);
    ticks(30, 10);
    GTween.pauseTweens(o);
    ticks(200, 10);
    expect(o.x).toBeCloseTo(30, 9);
    GTween.resumeTweens(o);
    ticks(50, 10);
    expect(o.x).toBeCloseTo(80, 9);

    // the step after a paused one begins as late as the pause was long
    const q = { x: 0 };
    GTween.get(q).to({ x: 100 }, 100).to({ x: 0 }, 100);
    ticks(50, 10);
    GTween.pauseTweens(q);
    ticks(30, 10);
    GTween.resumeTweens(q);
    ticks(100, 10);
    expect(q.x).toBeCloseTo(50, 9);

    // paused before it starts, it starts paused
    const p = { x: 0 };
    GTween.get(p).to({ x: 100 }, 100);
    GTween.pauseTweens(p);
    ticks(50, 10);
    expect(p.x).toBe(0);
    GTween.resumeTweens(p);
    ticks(50, 10);
    expect(p.x).toBeCloseTo(50, 9);
  });

  it('a looping tween of a target not shown holds still and goes on from there; a tween that ends runs on', () => {
    const stage = new Container();
    const shown = new Set<object>([stage]);
    GTween.shows = (t) => !(t instanceof Container) || shown.has(t.parent ?? t);
    const pulse = new Container();
    const fade = new Container();
    stage.addChild(pulse);
    GTween.get(pulse, { loop: true }).to({ x: 100 }, 100).to({ x: 0 }, 100);
    GTween.get(fade).to({ alpha: 0 }, 100);
    ticks(50, 10);
    expect(pulse.x).toBeCloseTo(50, 9);
    // taken off the stage (a screen back in its pool) for many of its cycles: nothing moves, nothing is
    // caught up when it is back
    stage.removeChild(pulse);
    ticks(1030, 10);
    expect(pulse.x).toBeCloseTo(50, 9);
    expect(fade.alpha).toBe(0);
    stage.addChild(pulse);
    ticks(80, 10);
    expect(pulse.x).toBeCloseTo(70, 9);
  });

  it('a tween made by a call waits for the next tick', () => {
    const o = { x: 0 };
    GTween.get(o)
      .wait(10)
      .call(() => GTween.get(o).to({ x: 100 }, 100));
    GTween.tick(0);
    GTween.tick(20);
    expect(o.x).toBe(0);
    GTween.tick(50);
    expect(o.x).toBeCloseTo(50, 9);
  });
});
