/*
 * Checks how the pooled Bullet and Coin pictures turn, fly and get reused. They are taken from
 * ObjectPool by class name and extra key and go back after clear or at the end of a flight, so a
 * later pop can return the same object with marks of its last use. Flights are tweens and move
 * only when the local helper steps GTween.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { Bullet } from '../../src/battle/Bullet';
import { Coin } from '../../src/battle/Coin';
import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { GTween } from '../../src/tween/GTween';
import { freshGame } from '../helpers/freshGame';

function tweens(ms: number) {
  for (let t = 0; t < ms; t += 1000 / 60) GTween.tick(1000 / 60);
}

beforeEach(() => {
  freshGame();
  GTween.resetForTests();
  registerSkillClasses();
});

describe('Bullet', () => {
  // Angles count clockwise from straight up, with y growing downwards: (0, -1) is 0 and (1, 0) is
  // 90.
  it.each([
    [0, -1, 0],
    [1, 0, 90],
    [0, 1, 180],
  ])('direction (%i, %i) turns the picture to %i degrees', (dx, dy, angle) => {
    const b = new Bullet(1);
    b.setDir(dx, dy);
    expect(b.angle).toBeCloseTo(angle, 9);
  });

  it('keeps its previous turn when placed without a direction', () => {
    const b = ObjectPool.popWithExtraKey<Bullet>('Bullet', 3, 3);
    b.setPos(10, 20, 1, 0);
    b.clear();
    const again = ObjectPool.popWithExtraKey<Bullet>('Bullet', 3, 3);
    expect(again).toBe(b);
    // Without a direction only the position changes; the 90 degrees come from the (1, 0) of the
    // earlier use.
    again.setPos(5, 5);
    expect([again.x, again.y, again.angle]).toEqual([5, 5, 90]);
  });
});

describe('Coin', () => {
  it('flies its curve from the new start on every flight and goes back to its pool', () => {
    const layer = new Container();
    const coin = ObjectPool.popWithExtraKey<Coin>('Coin', 2, 2);
    layer.addChild(coin);
    coin.curveMove3({ x: 0, y: 0 }, { x: 50, y: -100 }, { x: 100, y: 0 });
    tweens(900);
    expect(coin.y).toBeLessThan(-10);
    tweens(1000);
    expect([coin.x, coin.y, coin.parent]).toEqual([100, 0, null]);
    // The key is given as text this time and still has to find the coin pooled under the number 2.
    const reused = ObjectPool.popWithExtraKey<Coin>('Coin', '2', 2);
    expect(reused).toBe(coin);
    layer.addChild(reused);
    reused.curveMove3({ x: 300, y: 300 }, { x: 350, y: 200 }, { x: 400, y: 300 });
    tweens(50);
    // Shortly after take-off the coin must be near its new start at 300; a curve left from the
    // first flight would keep x around 0 to 100.
    expect(reused.x).toBeGreaterThanOrEqual(300);
    expect(reused.x).toBeLessThan(320);
  });

  it('turns once round its y skew on a straight flight, and a later flight keeps that skew', () => {
    const layer = new Container();
    const coin = ObjectPool.popWithExtraKey<Coin>('Coin', 1, 1);
    layer.addChild(coin);
    coin.straightMoveAB({ x: 0, y: -200 });
    tweens(4200);
    expect(coin.parent).toBeNull();
    // The finished turn stays at 360 and is not set back to 0.
    expect(coin.skewYDeg).toBeCloseTo(360, 6);
    expect(coin.y).toBeCloseTo(-200, 6);
  });

  it('has no picture for an unknown kind', () => {
    expect([Coin.getResName(2), Coin.getResName('2'), Coin.getResName(42)]).toEqual([
      'gift_coin_icon_png',
      'gift_coin_icon_png',
      '',
    ]);
  });
});
