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

/**
 * Why a run writes no more: a stored text could not be read (so it must not be written over), or another
 * window of the game wrote a text after this run read it (so this run holds an older state).
 */
export type WriteHold = 'unreadable' | 'overtaken';

/**
 * The one way the game reads and writes key-value storage: failures are logged, never thrown.
 *
 * A key that was read is written only while the stored text is still the one this run read or last wrote;
 * when it is not, another window has saved since, and this run stops writing for good. A read that throws
 * stops writing as well: what could not be read is never written over. A write the storage refuses (full)
 * is kept and tried again by `retryPending`.
 */
export class SaveStorage {
  private readonly backend: KeyValueStorage;
  /** True after a failed write, until a write succeeds again; keeps one failure from logging every frame. */
  private failing = false;
  /** The text of each key read, as this run last read or wrote it. */
  private readonly known = new Map<string, string | null>();
  /** The latest refused text of each key, waiting for a retry. */
  private readonly pending = new Map<string, string>();
  private holdReason: WriteHold | null = null;

  constructor(backend: KeyValueStorage = browserStorage()) {
    this.backend = backend;
  }

  /** Why this run writes no more, or null while it writes. */
  get hold(): WriteHold | null {
    return this.holdReason;
  }

  /** Whether a refused write waits for a retry. */
  get hasPending(): boolean {
    return this.pending.size > 0;
  }

  /** The text under a key, or null when it is missing or cannot be read (which stops all writes). */
  read(key: string): string | null {
    try {
      const text = this.backend.getItem(key);
      this.known.set(key, text);
      return text;
    } catch (err) {
      Log.error('storage read of ' + key + ' failed', err);
      this.stop('unreadable');
      return null;
    }
  }

  /** Stores a text; false (and one log line per run of failures) when it is not stored. */
  write(key: string, text: string): boolean {
    if (this.holdReason || !this.stillKnown(key)) return false;
    try {
      this.backend.setItem(key, text);
    } catch (err) {
      if (!this.failing) Log.error('storage write of ' + key + ' failed; progress kept in memory', err);
      this.failing = true;
      this.pending.set(key, text);
      return false;
    }
    if (this.known.has(key)) this.known.set(key, text);
    this.pending.delete(key);
    if (this.failing) Log.info('storage writes work again');
    this.failing = false;
    return true;
  }

  /** Tries every refused write again; true when none is left waiting. */
  retryPending(): boolean {
    for (const [key, text] of [...this.pending]) this.write(key, text);
    return this.pending.size === 0;
  }

  /** Whether another window has written a key this run read; from then on this run writes nothing. */
  overtaken(): boolean {
    for (const key of this.known.keys()) {
      if (this.holdReason || !this.stillKnown(key)) break;
    }
    return this.holdReason === 'overtaken';
  }

  /** False (and writes stop) when the stored text of a read key is no longer the one this run knows. */
  private stillKnown(key: string): boolean {
    if (!this.known.has(key)) return true;
    let stored: string | null;
    try {
      stored = this.backend.getItem(key);
    } catch (err) {
      Log.error('storage read of ' + key + ' failed', err);
      this.stop('unreadable');
      return false;
    }
    if (stored === this.known.get(key)) return true;
    this.stop('overtaken');
    return false;
  }

  private stop(reason: WriteHold): void {
    if (this.holdReason) return;
    this.holdReason = reason;
    this.pending.clear();
    Log.warn(
      reason === 'unreadable'
        ? 'the stored save could not be read; this run is played in memory and writes nothing over it'
        : 'another window of the game saved after this one loaded; this one writes no more and reloads when shown again',
    );
  }
}
