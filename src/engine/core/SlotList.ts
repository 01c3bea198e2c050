/**
 * A list for things that come and go every frame (tweens starting, motions running, timers ending).
 * Emptying or shortening a plain array lets the engine shrink its storage, and the next pushes grow it
 * again with a fresh copy; this list keeps its slots once made, so a frame's churn makes no arrays.
 * Slots past the length are cleared, so nothing is held after it leaves.
 */
export class SlotList<T> {
  private readonly items: (T | undefined)[] = [];
  private count = 0;

  /** Number of entries. */
  get length(): number {
    return this.count;
  }

  /** Appends an entry. */
  push(value: T): void {
    this.items[this.count++] = value;
  }

  /** The entry at index i (0 ≤ i < length). */
  at(i: number): T {
    return this.items[i] as T;
  }

  /** Replaces the entry at index i (0 ≤ i < length). */
  set(i: number, value: T): void {
    this.items[i] = value;
  }

  /** Keeps the first n entries. */
  truncate(n: number): void {
    for (let i = n; i < this.count; i++) this.items[i] = undefined;
    if (n < this.count) this.count = n;
  }

  /** Removes every entry. */
  clear(): void {
    this.truncate(0);
  }
}
