/*
 * Checks a quadratic curve that is travelled by share of its arc length, so that a bullet can move
 * at even speed. `getTotalL` gives the length, `InvertL` turns a length into the curve parameter
 * by Newton steps, and `GetPointAtTime` returns the point for a share from 0 to 1. Straight and
 * zero-length curves and an inversion that does not settle are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { SmoothBezier2 } from '../../src/battle/SmoothBezier2';

const shot = () => new SmoothBezier2({ x: 0, y: 0 }, { x: 100, y: -80 }, { x: 200, y: 0 });

describe('SmoothBezier2', () => {
  it('measures the arc in closed form, neither the chord nor the control polygon', () => {
    // The chord is 200 and the control polygon 2 × hypot(100, 80) = 256.1, so the arc lies clearly
    // between them.
    expect(shot().getTotalL()).toBeCloseTo(219.646, 3);
  });

  // The curve runs faster near its ends, so a quarter of the length is reached before parameter
  // 0.25. At 0.23333 x is 200 × 0.23333 = 46.67.
  it.each([
    [0, 0, 0, 0],
    [0.25, 0.23333, 46.665, -28.622],
    [0.5, 0.5, 100, -40],
    [1, 1, 200, 0],
  ])('fraction %f of the length lies at parameter %f, point (%f, %f)', (u, t, x, y) => {
    const curve = shot();
    expect(curve.InvertL(u, u * curve.getTotalL())).toBeCloseTo(t, 4);
    // Starting from NaN exposes a coordinate that the call fails to write.
    const p = curve.GetPointAtTime(u, { x: NaN, y: NaN });
    expect(p.x).toBeCloseTo(x, 2);
    expect(p.y).toBeCloseTo(y, 2);
  });

  it('spaces equal fractions equally along the arc, unlike equal parameter steps', () => {
    const curve = new SmoothBezier2({ x: 0, y: 0 }, { x: 40, y: -150 }, { x: 300, y: 20 });
    const gaps: number[] = [];
    let prev = curve.GetPointAtTime(0, { x: 0, y: 0 });
    for (let i = 1; i <= 10; i++) {
      const p = curve.GetPointAtTime(i / 10, { x: 0, y: 0 });
      gaps.push(Math.hypot(p.x - prev.x, p.y - prev.y));
      prev = p;
    }
    const share = curve.getTotalL() / 10;
    // The gaps are straight lines between points and so slightly shorter than their arcs, hence
    // the tolerance of half a pixel.
    for (const g of gaps) expect(g).toBeCloseTo(share, 0);
    const byParam = (t: number) => ({
      x: 2 * t * (1 - t) * 40 + t * t * 300,
      y: 2 * t * (1 - t) * -150 + t * t * 20,
    });
    const first = Math.hypot(byParam(0.1).x, byParam(0.1).y);
    // Guards the test itself: on a curve where plain parameter steps were even too, the check
    // above would prove nothing.
    expect(Math.abs(first - share)).toBeGreaterThan(1);
  });

  // Points on one line are treated as the straight chord. The turning-back curve would really run
  // out to 133.3 and return, about 166.7 in all, yet its length counts as 100 and its points move
  // evenly from start to end.
  it.each([
    ['all three points on one spot', { x: 50, y: 60 }, { x: 50, y: 60 }, { x: 50, y: 60 }, 0],
    ['control point halfway on the line', { x: 0, y: 0 }, { x: 50, y: 0 }, { x: 100, y: 0 }, 100],
    ['curve turning back on its line', { x: 0, y: 0 }, { x: 200, y: 0 }, { x: 100, y: 0 }, 100],
    ['control point on the line near the end', { x: 0, y: 0 }, { x: 0, y: 70 }, { x: 0, y: 100 }, 100],
  ])('a degenerate curve (%s) returns finite points on the chord at once', (_name, p0, p1, p2, len) => {
    const curve = new SmoothBezier2(p0, p1, p2);
    expect(curve.getTotalL()).toBeCloseTo(len, 6);
    for (const u of [0, 0.3, 0.5, 1]) {
      const p = curve.GetPointAtTime(u, { x: 0, y: 0 });
      expect(p.x).toBeCloseTo(p0.x + (p2.x - p0.x) * u, 6);
      expect(p.y).toBeCloseTo(p0.y + (p2.y - p0.y) * u, 6);
    }
  });

  it('answers the end of the curve for a length beyond the arc', () => {
    const curve = shot();
    // a target length beyond the arc has no root inside 0..1
    const t = curve.InvertL(0.5, 10 * curve.getTotalL());
    expect(t).toBe(1);
  });

  it('gives up after its round cap when Newton bounces between two parameters', () => {
    const curve = shot();
    const target = curve.getTotalL() / 2;
    let calls = 0;
    // a length that jumps over the target at t = 0.5, so every step lands 0.1 away on the other side
    curve.length = (t) => {
      // Without a round cap the loop would hang the test run; throwing turns that into an ordinary
      // failure.
      if (++calls > 1000) throw new Error('the inversion does not stop');
      return target + (t < 0.5 ? -0.1 : 0.1) * curve.speed(t);
    };
    // From 0.45 the step adds 0.1 and gives 0.55, from there it subtracts 0.1 and gives 0.45
    // again. Either end is accepted, since which one comes last depends on whether the cap is odd
    // or even.
    const t = curve.InvertL(0.45, target);
    expect(calls).toBeLessThanOrEqual(32);
    expect([0.45, 0.55].some((end) => Math.abs(t - end) < 1e-9)).toBe(true);
  });
});
