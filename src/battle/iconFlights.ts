import type { Container } from 'pixi.js';
import { Ease, GTween } from '../tween/GTween';
import type { CurvePoint } from './SmoothBezier2';

/** One step of an icon's tween sequence: the values it reaches (or a pure wait), its time and ease. */
interface FlightLeg {
  time: number;
  x?: number;
  y?: number;
  scale?: number;
  /** Skews in degrees. */
  skewX?: number;
  skewY?: number;
  ease?: (k: number) => number;
  /** Runs when the leg starts (a glow put on, for example). */
  onStart?: () => void;
}

/** A flying icon: a display object with its skews readable in degrees for the tweens. */
type SkewedIcon = Container & { skewXDeg: number; skewYDeg: number };

/** Stops every tween of an icon's flight. */
export function stopFlight(icon: object): void {
  GTween.removeTweens(icon);
}

/** Runs a sequence of legs on an icon, each from where the icon stands when the leg starts, then `done`. */
export function runLegs(icon: SkewedIcon, legs: FlightLeg[], done: () => void): void {
  stopFlight(icon);
  const tween = GTween.get(icon);
  for (const leg of legs) {
    if (leg.onStart) tween.call(leg.onStart);
    const props: Record<string, number> = {};
    if (leg.x !== undefined) props.x = leg.x;
    if (leg.y !== undefined) props.y = leg.y;
    if (leg.scale !== undefined) props.scaleX = props.scaleY = leg.scale;
    if (leg.skewX !== undefined) props.skewXDeg = leg.skewX;
    if (leg.skewY !== undefined) props.skewYDeg = leg.skewY;
    if (Object.keys(props).length === 0) tween.wait(leg.time);
    else tween.to(props, leg.time, leg.ease ?? Ease.linear);
  }
  tween.call(done);
}

/** A curved flight: wait, then the icon's `factor` from 0 to 1, then `done`. */
export function runCurve(
  icon: Container & { factor: number },
  wait: number,
  time: number,
  ease: (k: number) => number,
  done: () => void,
): void {
  stopFlight(icon);
  GTween.get(icon).wait(wait).to({ factor: 1 }, time, ease).call(done);
}

/** Puts an icon on the quadratic Bezier curve p1, p2, p3 at parameter f. */
export function placeOnCurve(
  icon: Container,
  p1: CurvePoint,
  p2: CurvePoint,
  p3: CurvePoint,
  f: number,
): void {
  const s = 1 - f;
  icon.position.set(
    s * s * p1.x + 2 * f * s * p2.x + f * f * p3.x,
    s * s * p1.y + 2 * f * s * p2.y + f * f * p3.y,
  );
}

const DEG = Math.PI / 180;

/** Reads a skew in degrees. */
export function skewDeg(radians: number): number {
  return radians / DEG;
}

/** Writes a skew given in degrees. */
export function skewRad(degrees: number): number {
  return degrees * DEG;
}
