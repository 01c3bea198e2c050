import { Sprite } from 'pixi.js';
import { Easing } from '@tweenjs/tween.js';
import { ObjectPool } from '../framework/ObjectPool';
import type { CurvePoint } from './SmoothBezier2';
import { iconTexture } from './iconTexture';
import { placeOnCurve, runCurve, runLegs, stopFlight } from './iconFlights';
import { randomInt } from './randomInt';

const COIN_PICTURES: Record<string, string> = {
  '1': 'icon_gem_png',
  '2': 'gift_coin_icon_png',
  '3': 'gift_manue_icon_png',
  '4': 'icon_card_png',
  '5': 'kapai1_png',
  '6': 'kapai2_png',
  '7': 'kapai6_png',
  '8': 'gift_atk_icon_png',
  '9': 'zhiwu17_png',
};

/** A pooled reward icon (diamond, gold, manure, card, boost) that flies to the counter it feeds. */
export class Coin extends Sprite {
  /** Start of the current curve. */
  _p1: CurvePoint = { x: 0, y: 0 };
  /** Control point of the current curve. */
  _p2: CurvePoint = { x: 0, y: 0 };
  /** End of the current curve. */
  _p3: CurvePoint = { x: 0, y: 0 };

  /** An icon of a kind (compared as text); an unknown kind has no picture. */
  constructor(kind: number | string) {
    super(iconTexture(Coin.getResName(kind)));
    this.anchor.set(0.5);
    this.eventMode = 'none';
  }

  /** The picture name of a kind, "" for an unknown one. */
  static getResName(kind: number | string): string {
    return COIN_PICTURES[String(kind)] ?? '';
  }

  /** Always 0; writing f moves the icon to the point at parameter f of its curve. */
  get factor(): number {
    return 0;
  }

  set factor(f: number) {
    placeOnCurve(this, this._p1, this._p2, this._p3, f);
  }

  /** Waits 300–500 ms, then flies the curve in 1300–2200 ms, back-in. */
  curveMove(start: CurvePoint, control: CurvePoint, end: CurvePoint): void {
    this.flyCurve(start, control, end, randomInt(300, 500), randomInt(1300, 2200), Easing.Back.In);
  }

  /** Waits 1 ms, then flies the curve in 1400–1800 ms, quadratic in-out. */
  curveMove3(start: CurvePoint, control: CurvePoint, end: CurvePoint): void {
    this.flyCurve(start, control, end, 1, randomInt(1400, 1800), Easing.Quadratic.InOut);
  }

  /** Waits 1 ms, then flies the curve in 1000–1500 ms, sine in-out. */
  curveMove4(start: CurvePoint, control: CurvePoint, end: CurvePoint): void {
    this.flyCurve(start, control, end, 1, randomInt(1000, 1500), Easing.Sinusoidal.InOut);
  }

  /** Waits 300–800 ms, flies straight to the target turning once round its y skew, waits 200 ms. */
  straightMoveAB(target: CurvePoint): void {
    this.skew.y = 0;
    const wait = randomInt(300, 800);
    const time = randomInt(2000, 3000);
    runLegs(
      this,
      [{ time: wait }, { time, x: target.x, y: target.y, skewY: 360, ease: Easing.Back.Out }, { time: 200 }],
      () => this.moveOver(),
    );
  }

  /** Straight to b in 500 ms, a 500 ms stop, on to c in 400 ms, a 200 ms stop; a is not used. */
  straightMoveABC(_a: CurvePoint, b: CurvePoint, c: CurvePoint): void {
    runLegs(
      this,
      [{ time: 500, x: b.x, y: b.y }, { time: 500 }, { time: 400, x: c.x, y: c.y }, { time: 200 }],
      () => this.moveOver(),
    );
  }

  /** The end of every flight. */
  moveOver(): void {
    this.clear();
  }

  /** Ends every tween of the icon, detaches it and gives it back to its pool. */
  clear(): void {
    stopFlight(this);
    this.parent?.removeChild(this);
    ObjectPool.push(this);
  }

  private flyCurve(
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
