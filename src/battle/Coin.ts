import { Easing } from '@tweenjs/tween.js';
import type { CurvePoint } from './SmoothBezier2';
import { iconTexture } from './iconTexture';
import { FlyingIcon } from './FlyingIcon';
import { runLegs } from './iconFlights';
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
export class Coin extends FlyingIcon {
  /** An icon of a kind (compared as text); an unknown kind has no picture. */
  constructor(kind: number | string) {
    super(iconTexture(Coin.getResName(kind)));
  }

  /** The picture name of a kind, "" for an unknown one. */
  static getResName(kind: number | string): string {
    return COIN_PICTURES[String(kind)] ?? '';
  }

  /** Waits 300–500 ms, then flies the curve in 1300–2200 ms, back-in. */
  curveMove(start: CurvePoint, control: CurvePoint, end: CurvePoint): void {
    this.flyCurve(start, control, end, randomInt(300, 500), randomInt(1300, 2200), Easing.Back.In);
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
}
