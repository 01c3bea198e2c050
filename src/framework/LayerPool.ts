import type { Container } from 'pixi.js';
import { ObjectPool, type Pooled } from './ObjectPool';

/**
 * A pooled picture; one that plays (a clip) is stopped as it rests. One laid to rest is marked, so that
 * the idle lists are searched for a second rest only (a busy fight rests hundreds of pictures a second).
 */
type Restable = Container & Pooled & { stop?: () => void; restingInLayerPool?: boolean };

/**
 * Pooled pictures that stay on the layer they show on. The renderer rebuilds a layer's draw list
 * whenever a child comes, goes, is shown or hidden, but not when a child's alpha changes: so a picture
 * that has done its work rests on its layer at alpha 0 (and scale 0, so it covers no pixels) instead
 * of leaving it, and the next picture of its kind shown there is that one again. Once the pool has
 * grown to the most pictures shown at once, shots, hits and numbers come and go without the layer's
 * list changing. The pictures are filed by their object-pool key; idle ones take no touches.
 *
 * A layer's pool lives as long as the layer; `drain` hands the idle pictures back to the object pool
 * when the layer goes (a zombie's container, as the zombie is released).
 */
export class LayerPool {
  private static readonly byLayer = new WeakMap<Container, LayerPool>();

  /** The idle pictures by object-pool key, last rested last. */
  private readonly idle = new Map<string, Container[]>();
  private drained = false;

  private constructor(readonly layer: Container) {}

  /** The pool of a layer, made on first use. */
  static of(layer: Container): LayerPool {
    let pool = LayerPool.byLayer.get(layer);
    if (!pool) LayerPool.byLayer.set(layer, (pool = new LayerPool(layer)));
    return pool;
  }

  /** The pool of a layer if it has one. */
  static find(layer: Container | null | undefined): LayerPool | undefined {
    return layer ? LayerPool.byLayer.get(layer) : undefined;
  }

  /**
   * An idle picture of an object-pool key woken on the layer (alpha 1, scale 1), or null when none
   * rests here. Its position and whatever else its last use left stay; the caller sets them.
   */
  take<T extends Container>(key: string): T | null {
    const list = this.idle.get(key);
    const obj = list && list.length > 0 ? (list.pop() as T & Restable) : null;
    if (obj) {
      obj.restingInLayerPool = false;
      obj.alpha = 1;
      obj.scale.set(1);
    }
    return obj;
  }

  /** Puts a picture on the layer, unless it is there already. */
  add(obj: Container): void {
    if (obj.parent !== this.layer) this.layer.addChild(obj);
  }

  /**
   * Lays a picture to rest on the layer: stopped, at alpha 0 and scale 0, untouchable. A picture not
   * on this layer or without a pool key, or any after `drain`, goes back to the object pool as it would
   * without this pool.
   */
  rest(obj: Restable): void {
    obj.stop?.();
    const key = obj.ObjectPoolKey;
    if (this.drained || obj.parent !== this.layer || key === undefined) {
      obj.removeFromParent();
      ObjectPool.push(obj);
      return;
    }
    let list = this.idle.get(key);
    if (!list) this.idle.set(key, (list = []));
    // the list is searched only for a picture marked resting: the mark may be left from a use elsewhere
    if (obj.restingInLayerPool && list.includes(obj)) return;
    obj.restingInLayerPool = true;
    obj.alpha = 0;
    obj.scale.set(0);
    obj.eventMode = 'none';
    list.push(obj);
  }

  /** Whether a picture rests in this pool. */
  isResting(obj: Container): boolean {
    for (const list of this.idle.values()) if (list.includes(obj)) return true;
    return false;
  }

  /** How many pictures of an object-pool key rest here (diagnostics and tests). */
  restingCount(key: string): number {
    return this.idle.get(key)?.length ?? 0;
  }

  /** The layer goes: every idle picture leaves it for the object pool, and later rests go there too. */
  drain(): void {
    this.drained = true;
    for (const list of this.idle.values()) {
      for (const obj of list) {
        (obj as Restable).restingInLayerPool = false;
        obj.removeFromParent();
        obj.alpha = 1;
        obj.scale.set(1);
        ObjectPool.push(obj);
      }
      list.length = 0;
    }
  }
}
