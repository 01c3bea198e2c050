import { Log } from '../framework/Log';
import { MemoryStorage } from './MemoryStorage';

/** The part of the browser's local storage the game uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The browser's local storage, or a session-only memory store when the page may not use it. */
export function browserStorage(): KeyValueStorage {
  try {
    const local = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (local) return local;
  } catch {
    // reading localStorage itself throws where storage is forbidden
  }
  Log.warn('local storage unavailable; progress is kept for this session only');
  return new MemoryStorage();
}

/** The one way the game reads and writes key-value storage: failures are logged, never thrown. */
export class SaveStorage {
  private readonly backend: KeyValueStorage;
  /** True after a failed write, until a write succeeds again; keeps one failure from logging every frame. */
  private failing = false;

  constructor(backend: KeyValueStorage = browserStorage()) {
    this.backend = backend;
  }

  /** The text under a key, or null when it is missing or cannot be read. */
  read(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (err) {
      Log.error('storage read of ' + key + ' failed', err);
      return null;
    }
  }

  /** Stores a text; false (and one log line per run of failures) when the storage refuses it. */
  write(key: string, text: string): boolean {
    try {
      this.backend.setItem(key, text);
      if (this.failing) Log.info('storage writes work again');
      this.failing = false;
      return true;
    } catch (err) {
      if (!this.failing) Log.error('storage write of ' + key + ' failed; progress kept in memory', err);
      this.failing = true;
      return false;
    }
  }
}
