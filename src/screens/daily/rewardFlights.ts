import type { Container } from 'pixi.js';
import type { Card } from '../../battle/Card';
import type { Coin } from '../../battle/Coin';
import type { CurvePoint } from '../../battle/SmoothBezier2';
import { App } from '../../framework/App';
import { ObjectPool } from '../../framework/ObjectPool';

// The reward flights of the task and VIP screens: pooled icons flying curves through one of ten
// control points to the corner that holds the reward.

/** Ten control points of a burst at x: each sideways offset at each height, heights in the outer loop. */
export function spreadControlPoints(
  x: number,
  offsets: readonly number[],
  ys: readonly number[],
): CurvePoint[] {
  return ys.flatMap((y) => offsets.map((dx) => ({ x: x + dx, y })));
}

/** Icons of each half of the gift flight. */
const GIFT_ICONS = 40;
/** Pictures of a card flight. */
const CARD_ICONS = 20;

function stageSize(): { w: number; h: number } {
  return { w: App.stage?.stageWidth ?? 720, h: App.stage?.stageHeight ?? 1280 };
}

/** One burst of flying icons. */
interface IconBurst {
  count: number;
  from: CurvePoint;
  /** Each icon starts up to this many px off `from` on each axis. */
  jitter: number;
  points: CurvePoint[];
  end: CurvePoint;
  take: () => Coin | Card;
  scale: number;
}

/** Flies the icons of a burst, children of `parent`, each through one of the control points chosen at random. */
export function flyIcons(parent: Container, b: IconBurst): void {
  const rnd = App.RandomUtils;
  for (let i = 0; i < b.count; i++) {
    const icon = b.take();
    const start = {
      x: b.from.x + rnd.limitInteger(-b.jitter, b.jitter),
      y: b.from.y + rnd.limitInteger(-b.jitter, b.jitter),
    };
    icon.position.set(start.x, start.y);
    icon.scale.set(b.scale);
    parent.addChild(icon);
    icon.curveMove3(start, b.points[rnd.limitInteger(0, b.points.length - 1)], b.end);
  }
}

/** Takes pooled coins of one of the kinds, chosen at random for each icon. */
export const coinOf = (kinds: readonly number[]) => (): Coin => {
  const kind = App.RandomUtils.randomArray(kinds) ?? kinds[0];
  return ObjectPool.popWithExtraKey<Coin>('Coin', kind, kind);
};

/**
 * The daily gift's flight from the stage centre: 40 diamonds, gold and manure to the bottom-right corner,
 * then 40 merge cards and fragment packs (epic ones above level 2) to the bottom-left corner.
 */
export function giftFlight(parent: Container, shownLevel: number): void {
  const { w, h } = stageSize();
  const c = { x: w / 2, y: h / 2 };
  const points = spreadControlPoints(c.x, [0, -70, -150, 70, 150], [330, 530]);
  const base = { count: GIFT_ICONS, from: c, jitter: 20, points, scale: 0.5 };
  flyIcons(parent, { ...base, end: { x: w - 50, y: h - 50 }, take: coinOf([1, 2, 3]) });
  const packKinds = shownLevel > 2 ? [4, 6] : [4, 5];
  flyIcons(parent, { ...base, end: { x: 50, y: h - 50 }, take: coinOf(packKinds) });
}

/** Twenty pictures of plant `plant` from a tapped card gift to the bottom-left corner. */
export function cardFlight(parent: Container, from: CurvePoint, plant: number): void {
  const { h } = stageSize();
  const points = spreadControlPoints(from.x, [0, -70, -100, 70, 100], [530, 730]);
  const take = () => ObjectPool.popWithExtraKey<Card>('Card', plant, plant);
  flyIcons(parent, {
    count: CARD_ICONS,
    from,
    jitter: 40,
    points,
    end: { x: 50, y: h - 50 },
    take,
    scale: 0.18,
  });
}
