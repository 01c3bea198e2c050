import { Sprite, type Texture } from 'pixi.js';
import { Easing } from '@tweenjs/tween.js';
import { LayerPool } from '../framework/LayerPool';
import { ObjectPool } from '../framework/ObjectPool';
import type { CurvePoint } from './SmoothBezier2';
import { placeOnCurve, runCurve, skewDeg, skewRad, stopFlight } from './iconFlights';
import { randomInt } from './randomInt';

/** A pooled picture that flies along a quadratic curve or straight legs and goes back to its pool. */
export class FlyingIcon extends Sprite {
  /** Start of the current curve. */
  _p1: CurvePoint = { x: 0, y: 0 };
  /** Control point of the current curve. */
  _p2: CurvePoint = { x: 0, y: 0 };
  /** End of the current curve. */
  _p3: CurvePoint = { x: 0, y: 0 };

  /** A centred, touch-free icon of a texture. */
  constructor(texture: Texture) {
    super(texture);
    this.anchor.set(0.5);
    this.eventMode = 'none';
  }

  /** The x skew in degrees (for the tweens). */
  get skewXDeg(): number {
    return skewDeg(this.skew.x);
  }

  set skewXDeg(v: number) {
    this.skew.x = skewRad(v);
  }

  /** The y skew in degrees (for the tweens). */
  get skewYDeg(): number {
    return skewDeg(this.skew.y);
  }

  set skewYDeg(v: number) {
    this.skew.y = skewRad(v);
  }

  /** Always 0; writing f moves the icon to the point at parameter f of its curve. */
  get factor(): number {
    return 0;
  }

  set factor(f: number) {
    placeOnCurve(this, this._p1, this._p2, this._p3, f);
  }

  /** Waits 1 ms, then flies the curve in 1400–1800 ms, quadratic in-out. */
  curveMove3(start: CurvePoint, control: CurvePoint, end: CurvePoint): void {
    this.flyCurve(start, control, end, 1, randomInt(1400, 1800), Easing.Quadratic.InOut);
  }

  /** The end of every flight. */
  moveOver(): void {
    this.clear();
  }

  /**
   * Ends every tween of the icon and gives it back to its pool: it rests on its layer when that keeps
   * a pool of its own (the coins of kills), else it is detached.
   */
  clear(): void {
    stopFlight(this);
    const pool = LayerPool.find(this.parent);
    if (pool) {
      pool.rest(this);
      return;
    }
    this.parent?.removeChild(this);
    ObjectPool.push(this);
  }

  /** Keeps the three points, waits, then runs `factor` from 0 to 1 with the ease and ends the flight. */
  protected flyCurve(
    start: CurvePoint,
    control: CurvePoint,
    end: CurvePoint,
    wait: number,
    time: number,
    ease: (k: number) => number,
  ): void {
    this._p1 = { x: start.x, y: start.y };
    this._p2 = { x: control.x, y: control.y };
    this._p3 = { x: end.x, y: end.y };
    runCurve(this, wait, time, ease, () => this.moveOver());
  }
}
