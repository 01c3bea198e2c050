/*
 * Checks how objects are made, keyed, returned and handed out again by the static `ObjectPool`. A
 * small `Coin` class is registered by name, since the pool makes its objects from that name, and
 * each test follows single instances by identity.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { freshGame } from '../helpers/freshGame';

class Coin {
  ObjectPoolKey?: string;
  constructor(public kind = 0) {}
}

beforeEach(() => {
  freshGame();
  ClassRegistry.register('Coin', Coin);
});

describe('object pools', () => {
  it('makes new objects with their key, and files them back under it', () => {
    const plain = ObjectPool.pop<Coin>('Coin');
    expect(plain.ObjectPoolKey).toBe('Coin');
    // The extra key 2 joins the class name to form the pool key 'Coin2', while 7 goes to the
    // constructor as `kind`.
    const keyed = ObjectPool.popWithExtraKey<Coin>('Coin', 2, 7);
    expect(keyed).toBeInstanceOf(Coin);
    expect(keyed.kind).toBe(7);
    expect(keyed.ObjectPoolKey).toBe('Coin2');
    expect(ObjectPool.push(keyed)).toBe(true);
    expect(ObjectPool.tryPopWithExtraKey('Coin', 2)).toBe(keyed);
    // `plain` was never pushed back, and `tryPop` makes nothing new, so the pool 'Coin' has
    // nothing to give.
    expect(ObjectPool.tryPop('Coin')).toBeUndefined();
  });

  it('hands out the object returned last', () => {
    const a = ObjectPool.pop<Coin>('Coin');
    const b = ObjectPool.pop<Coin>('Coin');
    ObjectPool.push(a);
    ObjectPool.push(b);
    expect(ObjectPool.pop('Coin')).toBe(b);
    expect(ObjectPool.pop('Coin')).toBe(a);
  });

  it('refuses objects it did not make and never files one object twice', () => {
    expect(ObjectPool.push(null)).toBe(false);
    // A coin built with `new` carries no `ObjectPoolKey`, so it is refused.
    expect(ObjectPool.push(new Coin())).toBe(false);
    const a = ObjectPool.pop<Coin>('Coin');
    ObjectPool.push(a);
    ObjectPool.push(a);
    expect(ObjectPool.idleCount('Coin')).toBe(1);
    const first = ObjectPool.pop('Coin');
    const second = ObjectPool.pop('Coin');
    expect(first).toBe(a);
    expect(second).not.toBe(a);
  });

  it('popNew always makes a new object', () => {
    const a = ObjectPool.pop<Coin>('Coin');
    ObjectPool.push(a);
    expect(ObjectPool.popNew('Coin')).not.toBe(a);
    expect(ObjectPool.idleCount('Coin')).toBe(1);
  });
});
