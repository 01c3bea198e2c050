/*
 * Exercises the pool that keeps used pictures on their own layer, hidden, instead of taking them
 * off the display list. Each test puts sprites on a layer, lays them to rest and then looks at
 * parent, alpha, scale, hit testing and the counts of both pools. A resting picture is found again
 * by its `ObjectPoolKey`; after a drain, pictures go to `ObjectPool` instead.
 */
import { Container, Sprite, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { App } from '../../src/framework/App';
import { LayerPool } from '../../src/framework/LayerPool';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { freshGame } from '../helpers/freshGame';
import { hitAt } from '../helpers/taps';

describe('pictures resting on their layer', () => {
  /** A touchable picture of the object pool's key "Pic", on a layer of the stage. */
  function picture() {
    freshGame();
    const layer = new Container();
    App.stage!.addChild(layer);
    const pic = new Sprite(Texture.WHITE);
    pic.setSize(50, 50);
    pic.eventMode = 'static';
    // The sprite is built directly, not popped from `ObjectPool`, so the key that `take` looks for
    // has to be written by hand.
    (pic as { ObjectPoolKey?: string }).ObjectPoolKey = 'Pic';
    return { layer, pic, pool: LayerPool.of(layer) };
  }

  it('rest unseen and untouchable where they were, and are woken by the next use of their key', () => {
    const { layer, pic, pool } = picture();
    pool.add(pic);
    pic.position.set(100, 100);
    expect(hitAt(App.stage!, 110, 110)).toBe(pic);
    pool.rest(pic);
    expect([pic.parent, pic.alpha, pic.scale.x]).toEqual([layer, 0, 0]);
    pic.scale.set(1); // even at its size, a resting picture takes no tap
    expect(hitAt(App.stage!, 110, 110)).not.toBe(pic);
    expect(pool.take('Other')).toBeNull();
    expect(pool.take('Pic')).toBe(pic);
    // The elements are evaluated in order: waking has put alpha and scale back to 1, and a second
    // `take` finds nothing left.
    expect([pic.alpha, pic.scale.x, pool.take('Pic')]).toEqual([1, 1, null]);
  });

  it('are filed once however often laid to rest, and rest again on another layer after leaving one unwoken', () => {
    const { pic, pool } = picture();
    pool.add(pic);
    pool.rest(pic);
    pool.rest(pic);
    expect([pool.restingCount('Pic'), pool.take('Pic'), pool.take('Pic')]).toEqual([1, pic, null]);
    pool.rest(pic);
    // taken off its layer while resting, as a layer's owner may, and used on another
    pic.removeFromParent();
    const other = new Container();
    App.stage!.addChild(other);
    const second = LayerPool.of(other);
    second.add(pic);
    // Made visible again first, so that the alpha of 0 below can only come from the second layer's
    // `rest`.
    pic.alpha = 1;
    second.rest(pic);
    expect([pic.alpha, second.restingCount('Pic'), second.take('Pic')]).toEqual([0, 1, pic]);
  });

  it('go back to the object pool once their layer is drained, and so does any that rests later', () => {
    const { layer, pool } = picture();
    const resting = ObjectPool.popNewWithExtraKey<Sprite>('Bitmap', 'x');
    const busy = ObjectPool.popNewWithExtraKey<Sprite>('Bitmap', 'x');
    pool.add(resting);
    pool.add(busy);
    pool.rest(resting);
    pool.drain();
    expect([resting.parent, resting.alpha, ObjectPool.idleCount('Bitmapx')]).toEqual([null, 1, 1]);
    // This one was still in use at the drain, so its `rest` is what takes it off the layer and
    // raises the idle count from 1 to 2.
    pool.rest(busy);
    expect([busy.parent, ObjectPool.idleCount('Bitmapx'), layer.children]).toEqual([null, 2, []]);
  });
});
