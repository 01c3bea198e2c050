import { ClassRegistry } from './ClassRegistry';

/** An object made by the pool carries the key it is filed under when it comes back. */
export interface Pooled {
  ObjectPoolKey?: string;
}

/**
 * The idle objects of one key, last in, first out. The slots stay once made, so a pool that empties and
 * fills again every few frames (damage numbers, shots) makes no new arrays as a shrinking list would.
 */
class IdleStack {
  private readonly items: (object | undefined)[] = [];
  size = 0;

  take(): object | undefined {
    if (this.size === 0) return undefined;
    const obj = this.items[--this.size];
    this.items[this.size] = undefined;
    return obj;
  }

  /** Files an object unless it is already idle here. */
  file(obj: object): void {
    for (let i = 0; i < this.size; i++) if (this.items[i] === obj) return;
    this.items[this.size++] = obj;
  }
}

/** Pools of reusable objects by class name, optionally with an extra key; last in, first out. */
export class ObjectPool {
  private static pools = new Map<string, IdleStack>();

  /** An idle object of the class's pool, or a new one made by name. */
  static pop<T = any>(className: string, ...args: unknown[]): T {
    return ObjectPool.popKeyed(className, className, args);
  }

  /** The same as `pop` with the key class name + extra key. */
  static popWithExtraKey<T = any>(className: string, extraKey: unknown, ...args: unknown[]): T {
    return ObjectPool.popKeyed(className, ObjectPool.keyOf(className, extraKey), args);
  }

  /** The idle object of that pool, or undefined; never makes one. */
  static tryPop<T = any>(className: string): T | undefined {
    return ObjectPool.take(className) as T | undefined;
  }

  /** The idle object of the pool with the extra key, or undefined; never makes one. */
  static tryPopWithExtraKey<T = any>(className: string, extraKey: unknown): T | undefined {
    return ObjectPool.take(ObjectPool.keyOf(className, extraKey)) as T | undefined;
  }

  /** Always a new object under the class's key. */
  static popNew<T = any>(className: string, ...args: unknown[]): T {
    ObjectPool.poolOf(className);
    return ObjectPool.make(className, className, args);
  }

  /** Always a new object under the key class name + extra key. */
  static popNewWithExtraKey<T = any>(className: string, extraKey: unknown, ...args: unknown[]): T {
    const key = ObjectPool.keyOf(className, extraKey);
    ObjectPool.poolOf(key);
    return ObjectPool.make(className, key, args);
  }

  /**
   * Files an object back under its key. False, keeping nothing, for no object or an unknown key.
   * An object already idle in its pool is not filed twice, so it can never reach two users.
   */
  static push(obj: unknown): boolean {
    if (!obj || typeof obj !== 'object') return false;
    const key = (obj as Pooled).ObjectPoolKey;
    if (key === undefined) return false;
    const pool = ObjectPool.pools.get(key);
    if (!pool) return false;
    pool.file(obj);
    return true;
  }

  // the keys made of a class name and an extra key, kept: shots and effects ask for them many times a second
  private static readonly keys = new Map<string, Map<unknown, string>>();

  /** The pool key of a class name and an extra key: the name followed by the extra key as text. */
  static keyOf(className: string, extraKey: unknown): string {
    let byExtra = ObjectPool.keys.get(className);
    if (!byExtra) ObjectPool.keys.set(className, (byExtra = new Map()));
    let key = byExtra.get(extraKey);
    if (key === undefined) byExtra.set(extraKey, (key = className + String(extraKey)));
    return key;
  }

  /** Number of idle objects under a key (diagnostics and tests). */
  static idleCount(key: string): number {
    return ObjectPool.pools.get(key)?.size ?? 0;
  }

  /** Forgets every pool; for tests. */
  static clearAll(): void {
    ObjectPool.pools = new Map();
  }

  private static popKeyed<T>(className: string, key: string, args: unknown[]): T {
    return (ObjectPool.take(key) as T | undefined) ?? ObjectPool.make<T>(className, key, args);
  }

  private static take(key: string): object | undefined {
    return ObjectPool.poolOf(key).take();
  }

  private static poolOf(key: string): IdleStack {
    let pool = ObjectPool.pools.get(key);
    if (!pool) {
      pool = new IdleStack();
      ObjectPool.pools.set(key, pool);
    }
    return pool;
  }

  private static make<T>(className: string, key: string, args: unknown[]): T {
    const obj = ClassRegistry.create(className, ...args);
    if (obj === undefined) throw new Error(`ObjectPool: no class registered as ${className}`);
    (obj as Pooled).ObjectPoolKey = key;
    return obj as T;
  }
}
