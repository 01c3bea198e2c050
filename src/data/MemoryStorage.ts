import type { KeyValueStorage } from './SaveStorage';

/** Key-value storage held in memory: for tests, and for the session when the browser gives no local storage. */
export class MemoryStorage implements KeyValueStorage {
  /** The stored texts by key. */
  readonly items = new Map<string, string>();

  /** The text under a key, or null. */
  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  /** Stores a text under a key. */
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  /** Removes a key. */
  removeItem(key: string): void {
    this.items.delete(key);
  }
}
