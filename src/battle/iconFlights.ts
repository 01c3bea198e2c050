import { Tween } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';
import { tweenGroup } from '../tween';
import type { CurvePoint } from './SmoothBezier2';

/** One step of an icon's tween sequence: the values it reaches (or a pure wait), its time and ease. */
export interface FlightLeg {
  time: number;
  x?: number;
  y?: number;
  scale?: number;
  skewX?: number;
  skewY?: number;
  ease?: (k: number) => number;
  /** Runs when the leg starts (a glow put on, for example). */
  onStart?: () => void;
}

type Icon = Container;

const running = new WeakMap<object, Tween<any>[]>();

/** Stops and forgets every tween of an icon's flight. */
export function stopFlight(icon: object): void {
  const list = running.get(icon);
  if (!list) return;
  running.delete(icon);
  for (const t of list) {
    t.stop();
    tweenGroup.remove(t);
  }
}

/**
 * Runs a sequence of legs on an icon, each from where the icon stands when the leg starts, then `done`.
 * Degrees for the skews.
 */
export function runLegs(icon: Icon, legs: FlightLeg[], done: () => void): void {
  stopFlight(icon);
  const tweens = legs.map((leg) => legTween(icon, leg));
  for (let i = 0; i + 1 < tweens.length; i++) tweens[i].chain(tweens[i + 1]);
  tweens[tweens.length - 1].onComplete(done);
  running.set(icon, tweens);
  tweens[0].start();
}

/** A curved flight: wait, then the icon's `factor` from 0 to 1, then `done`. */
export function runCurve(
  icon: Icon & { factor: number },
  wait: number,
  time: number,
  ease: (k: number) => number,
  done: () => void,
): void {
  stopFlight(icon);
  const state = { f: 0 };
  const tween = new Tween(state, tweenGroup)
    .delay(wait)
    .to({ f: 1 }, time)
    .easing(ease)
    .onUpdate(() => {
      icon.factor = state.f;
    })
    .onComplete(done);
  running.set(icon, [tween]);
  tween.start();
}

/** Puts an icon on the quadratic Bezier curve p1, p2, p3 at parameter f. */
export function placeOnCurve(icon: Icon, p1: CurvePoint, p2: CurvePoint, p3: CurvePoint, f: number): void {
  const s = 1 - f;
  icon.position.set(
    s * s * p1.x + 2 * f * s * p2.x + f * f * p3.x,
    s * s * p1.y + 2 * f * s * p2.y + f * f * p3.y,
  );
}

const DEG = Math.PI / 180;

function legTween(icon: Icon, leg: FlightLeg): Tween<{ p: number }> {
  const state = { p: 0 };
  let from = { x: 0, y: 0, scale: 0, skewX: 0, skewY: 0 };
  const tween = new Tween(state, tweenGroup).to({ p: 1 }, leg.time);
  if (leg.ease) tween.easing(leg.ease);
  tween.onStart(() => {
    from = { x: icon.x, y: icon.y, scale: icon.scale.x, skewX: icon.skew.x, skewY: icon.skew.y };
    leg.onStart?.();
  });
  tween.onUpdate(() => {
    const p = state.p;
    const lerp = (a: number, b: number | undefined) => (b === undefined ? a : a + (b - a) * p);
    icon.position.set(lerp(from.x, leg.x), lerp(from.y, leg.y));
    if (leg.scale !== undefined) icon.scale.set(lerp(from.scale, leg.scale));
    if (leg.skewX !== undefined) icon.skew.x = lerp(from.skewX, leg.skewX * DEG);
    if (leg.skewY !== undefined) icon.skew.y = lerp(from.skewY, leg.skewY * DEG);
  });
  return tween;
}
