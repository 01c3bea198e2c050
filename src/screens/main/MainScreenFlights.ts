import { Point, type Container } from 'pixi.js';
import type { Card } from '../../battle/Card';
import type { Coin } from '../../battle/Coin';
import type { CurvePoint } from '../../battle/SmoothBezier2';
import { App } from '../../framework/App';
import { localSize } from '../../framework/EffectUtils';
import { ObjectPool } from '../../framework/ObjectPool';
import { GTween } from '../../tween/GTween';

/** The parts of the main screen the bursts fly to. */
interface FlightTargets extends Container {
  goldFlyTarget: Container;
  attack: Container;
  doubleGlod: Container;
  boxBtn: Container;
  iconTuiGuang: Container;
}

/** Offsets from the centre of the 20 coins of a gold burst, in flight order. */
const COIN_OFFSETS: readonly [number, number][] = [
  [-180, -200],
  [-240, 0],
  [-120, 120],
  [-180, 230],
  [120, -120],
  [180, -180],
  [120, 120],
  [180, 180],
  [230, -120],
  [230, 120],
  [0, -220],
  [0, 160],
  [-70, 180],
  [70, 230],
  [-70, -180],
  [70, -200],
  [100, 0],
  [180, 30],
  [-200, -40],
  [-100, 40],
];

/** The ten control points of a curved burst centred at x: five x values at y 330 and at y 530. */
export function controlPoints(x: number): CurvePoint[] {
  const xs = [x, x - 70, x - 100, x + 70, x + 100];
  return [...xs.map((cx) => ({ x: cx, y: 330 })), ...xs.map((cx) => ({ x: cx, y: 530 }))];
}

/** The icon kind and target of an icon burst of kind k; a kind-1 burst draws diamond or manure per icon. */
function iconBurstKind(k: number | undefined): {
  kinds: number[];
  target: 'corner' | 'left' | 'attack' | 'gold';
} {
  switch (k) {
    case 1:
      return { kinds: [1, 3], target: 'corner' };
    case 3:
      return { kinds: [3], target: 'corner' };
    case 4:
      return { kinds: [6], target: 'left' };
    case 5:
      return { kinds: [8], target: 'attack' };
    case 6:
      return { kinds: [9], target: 'corner' };
    case 7:
      return { kinds: [2], target: 'gold' };
    default:
      return { kinds: [1], target: 'corner' };
  }
}

/** Bursts of reward icons flying from the middle of the screen to the HUD part that holds the reward. */
export class MainScreenFlights {
  constructor(private readonly screen: FlightTargets) {}

  private get w(): number {
    return App.stage?.stageWidth ?? 720;
  }

  private get h(): number {
    return App.stage?.stageHeight ?? 1280;
  }

  /** A point given in the space of `space`, in the space the icons fly in: the screen's own. */
  private flightPoint(space: Container, x: number, y: number): CurvePoint {
    const q = this.screen.toLocal(space.toGlobal(new Point(x, y)));
    return { x: q.x, y: q.y };
  }

  /** The centre of a button, whichever anchor its press feedback gave it. */
  private centreOf(button: Container): CurvePoint {
    const { width, height } = localSize(button);
    return this.flightPoint(button, width / 2, height / 2);
  }

  /** 20 gold coins to the gold counter, in straight legs. */
  coinEffect(): void {
    const c = { x: 0.4 * this.w, y: 0.5 * this.h };
    const icon = this.screen.goldFlyTarget;
    const g = this.flightPoint(icon.parent ?? icon, icon.x, icon.y);
    const t = { x: g.x + 15, y: g.y - 30 };
    App.SoundManager.playEffect('shouyi_mp3', 1);
    for (const [dx, dy] of COIN_OFFSETS) {
      const coin = this.takeCoin(2);
      coin.position.set(c.x, c.y);
      coin.scale.set(0.5);
      coin.straightMoveABC(c, { x: c.x + dx, y: c.y + dy }, t);
    }
  }

  /** 35 icons of kind k from the stage centre, each along a curve through a random control point. */
  startEffect(k?: number): void {
    App.SoundManager.playEffect('shouyi_mp3', 1);
    const { kinds, target } = iconBurstKind(k);
    const end = this.targetOf(target);
    this.curveBurst(35, 0.5, end, () => this.takeCoin(App.RandomUtils.randomArray(kinds) ?? kinds[0]));
  }

  /** 20 pictures of plant n to the bottom-left corner. */
  startCardEffect(n: number): void {
    App.SoundManager.playEffect('shouyi_mp3', 1);
    this.curveBurst(20, 0.18, { x: 50, y: this.h - 50 }, () => {
      const card = ObjectPool.popWithExtraKey<Card>('Card', n, n);
      this.screen.addChild(card);
      return card;
    });
  }

  private curveBurst(count: number, scale: number, end: CurvePoint, take: () => Coin | Card): void {
    const centre = { x: this.w / 2, y: this.h / 2 };
    const points = controlPoints(centre.x);
    const rnd = App.RandomUtils;
    for (let i = 0; i < count; i++) {
      const icon = take();
      const start = { x: centre.x + rnd.limitInteger(-40, 40), y: centre.y + rnd.limitInteger(-40, 40) };
      icon.position.set(start.x, start.y);
      icon.scale.set(scale);
      icon.curveMove3(start, points[rnd.limitInteger(0, 9)], end);
    }
  }

  private targetOf(kind: 'corner' | 'left' | 'attack' | 'gold'): CurvePoint {
    const s = this.screen;
    if (kind === 'left') return { x: 50, y: this.h - 50 };
    if (kind === 'attack') return this.centreOf(s.attack);
    if (kind === 'gold') return this.centreOf(s.doubleGlod);
    return { x: this.w - 50, y: this.h - 50 };
  }

  private takeCoin(kind: number): Coin {
    const coin = ObjectPool.popWithExtraKey<Coin>('Coin', kind, kind);
    this.screen.addChild(coin);
    return coin;
  }

  /** The box button's swing, and the loop that keeps it and the promotion icon hidden. */
  startBoxButton(): void {
    const box = this.screen.boxBtn;
    box.visible = false;
    GTween.removeTweens(box);
    const swing = GTween.get(box, { loop: true });
    for (let i = 0; i < 2; i++)
      swing
        .to({ rotation: 10 }, 100)
        .to({ rotation: 0 }, 50)
        .to({ rotation: -10 }, 100)
        .to({ rotation: 0 }, 50);
    swing.wait(3000);
    GTween.removeTweens(this.screen);
    GTween.get(this.screen, { loop: true })
      .wait(5000)
      .call(() => {
        box.visible = false;
        this.screen.iconTuiGuang.visible = false;
      });
  }
}
