import { Point, type Container } from 'pixi.js';
import type { Coin } from '../../battle/Coin';
import type { CurvePoint } from '../../battle/SmoothBezier2';
import { App } from '../../framework/App';
import { ObjectPool } from '../../framework/ObjectPool';

/** Diamonds of one flight, their scale and the largest random shift of their start. */
const FLIGHT_DIAMONDS = 20;
const DIAMOND_SCALE = 0.9;
const START_SHIFT = 80;
/** Where on the counter's icon the diamonds land. */
const LAND_DX = 40;
const LAND_DY = 25;

/** The ten control points of a flight from x: above the screen and at mid height, around x. */
function flightControls(x: number): CurvePoint[] {
  const xs = [x, x - 70, x - 150, x + 70, x + 150];
  return [...xs.map((cx) => ({ x: cx, y: -30 })), ...xs.map((cx) => ({ x: cx, y: 630 }))];
}

/** Pooled diamond icons flying along curves from the middle of the diamond pile to the diamond counter. */
export function flyDiamonds(layer: Container, from: Container, to: Container): void {
  const local = (obj: Container): CurvePoint => {
    const p = layer.toLocal(obj.getGlobalPosition(new Point()));
    return { x: p.x, y: p.y };
  };
  const b = from.getBounds();
  const start = local(from);
  const centre = layer.toLocal(new Point(b.x + b.width / 2, b.y + b.height / 2));
  start.x = centre.x - START_SHIFT / 2;
  start.y = centre.y - START_SHIFT / 2;
  const icon = local(to);
  const end = { x: icon.x + LAND_DX, y: icon.y + LAND_DY };
  const controls = flightControls(start.x);
  const rnd = App.RandomUtils;
  for (let i = 0; i < FLIGHT_DIAMONDS; i++) {
    const coin = ObjectPool.popWithExtraKey<Coin>('Coin', 1, 1);
    layer.addChild(coin);
    const s = {
      x: start.x + rnd.limitInteger(0, START_SHIFT),
      y: start.y + rnd.limitInteger(0, START_SHIFT),
    };
    coin.position.set(s.x, s.y);
    coin.scale.set(DIAMOND_SCALE);
    coin.curveMove(s, controls[rnd.limitInteger(0, 9)], end);
  }
}
