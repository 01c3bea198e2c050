import type { CurvePoint } from './SmoothBezier2';
import { FlyingIcon } from './FlyingIcon';
import { iconTexture } from './iconTexture';
import { runLegs } from './iconFlights';

/** A pooled plant picture that flies to the collection after a card gain. */
export class Card extends FlyingIcon {
  /** The picture of plant number `kind`, at scale 0.3. */
  constructor(kind: number | string) {
    super(iconTexture(Card.getResName(kind)));
    this.scale.set(0.3);
  }

  /** The picture name of a plant number. */
  static getResName(kind: number | string): string {
    return 'zhiwu' + String(kind) + '_png';
  }

  /** Straight to b in 400 ms, a 200 ms stop, then gone; a is not used. */
  straightMoveABC(_a: CurvePoint, b: CurvePoint): void {
    runLegs(this, [{ time: 400, x: b.x, y: b.y }, { time: 200 }], () => this.moveOver());
  }
}
