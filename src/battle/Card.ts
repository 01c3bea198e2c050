import { Sprite } from 'pixi.js';
import { Easing } from '@tweenjs/tween.js';
import { ObjectPool } from '../framework/ObjectPool';
import type { CurvePoint } from './SmoothBezier2';
import { iconTexture } from './iconTexture';
import { placeOnCurve, runCurve, runLegs, stopFlight } from './iconFlights';
import { randomInt } from './randomInt';

/** A pooled plant picture that flies to the collection after a card gain. */
export class Card extends Sprite {
  /** Start of the current curve. */
  _p1: CurvePoint = { x: 0, y: 0 };
  /** Control point of the current curve. */
  _p2: CurvePoint = { x: 0, y: 0 };
  /** End of the current curve. */
  _p3: CurvePoint = { x: 0, y: 0 };

  /** The picture of plant number `kind`, at scale 0.3. */
  constructor(kind: number | string) {
    super(iconTexture(Card.getResName(kind)));
    this.anchor.set(0.5);
    this.scale.set(0.3);
    this.eventMode = 'none';
  }

  /** The picture name of a plant number. */
  static getResName(kind: number | string): string {
    return 'zhiwu' + String(kind) + '_png';
  }

  /** Always 0; writing f moves the card to the point at parameter f of its curve. */
  get factor(): number {
    return 0;
  }

  set factor(f: number) {
    placeOnCurve(this, this._p1, this._p2, this._p3, f);
  }

  /** Waits 1 ms, then flies the curve in 1400–1800 ms, quadratic in-out. */
  curveMove3(start: CurvePoint, control: CurvePoint, end: CurvePoint): void {
    this._p1 = { x: start.x, y: start.y };
    this._p2 = { x: control.x, y: control.y };
    this._p3 = { x: end.x, y: end.y };
    runCurve(this, 1, randomInt(1400, 1800), Easing.Quadratic.InOut, () => this.clear());
  }

  /** Straight to b in 400 ms, a 200 ms stop, then gone; a is not used. */
  straightMoveABC(_a: CurvePoint, b: CurvePoint): void {
    runLegs(this, [{ time: 400, x: b.x, y: b.y }, { time: 200 }], () => this.clear());
  }

  /** Ends every tween of the card, detaches it and gives it back to its pool. */
  clear(): void {
    stopFlight(this);
    this.parent?.removeChild(this);
    ObjectPool.push(this);
  }
}
