import { Log } from '../framework/Log';
import { MemoryStorage } from './MemoryStorage';

/** The part of the browser's local storage the game uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The browser's local storage, or a session-only memory store when the page may not use it. */
function browserStorage(): KeyValueStorage {
  try {
    const local = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (local) return local;
  } catch {
    // reading localStorage itself throws where storage is forbidden
  }
  Log.warn('local storage unavailable; progress is kept for this session only');
  return new MemoryStorage();
}

/** Calls back when another window of the page's origin changes local storage (the key, or null when cleared). */
export function watchOtherWindows(onChange: (key: string | null) => void): void {
  const page = globalThis as { addEventListener?: (type: string, listener: (e: Event) => void) => void };
  if (typeof page.addEventListener !== 'function') return;
  page.addEventListener('storage', (e) => onChange((e as StorageEvent).key ?? null));
}

/**
 * Why a run writes no more: the stored save could not be read (so it must not be written over), or another
 * window of the game saved a newer state after this run read it.
 */
export type WriteHold = 'unreadable' | 'overtaken';

/**
 * What storage holds of the keys this run has read, against what this run last read or wrote there:
 * the same texts; a key gone (storage cleared, a record removed), which is not a newer save; a text this
 * run never had (another window saved); or a read that failed on every try.
 */
type StoredState = 'same' | 'missing' | 'newer' | 'unreadable';

/** A read that worked (the text, null when missing) or failed on every try. */
type ReadOutcome = { ok: true; text: string | null } | { ok: false };

/**
 * The one way the game reads and writes key-value storage: failures are logged, never thrown.
 *
 * A failed read is tried again at once. A key that was read is written only while the stored text is still
 * the one this run read or last wrote, or is gone; a text this run never had means another window saved
 * since, and writing stops for good. What could not be read at all is never written over.
 */
export class SaveStorage {
  /** Reads of one key in a row before it counts as unreadable. */
  static readonly READ_TRIES = 3;

  /** Told once, when this run stops writing. */
  onHold: ((reason: WriteHold) => void) | null = null;
  private readonly backend: KeyValueStorage;
  /** True after a failed write, until a write succeeds again; keeps one failure from logging every frame. */
  private failing = false;
  /** The same for reads. */
  private readFailing = false;
  /** The text of each key read, as this run last read or wrote it. */
  private readonly known = new Map<string, string | null>();
  private holdReason: WriteHold | null = null;

  constructor(backend: KeyValueStorage = browserStorage()) {
    this.backend = backend;
  }

  /** Why this run writes no more, or null while it writes. */
  get hold(): WriteHold | null {
    return this.holdReason;
  }

  /** The text under a key, or null when it is missing or cannot be read (which stops all writes). */
  read(key: string): string | null {
    const got = this.readNow(key);
    if (!got.ok) {
      this.stop('unreadable');
      return null;
    }
    this.known.set(key, got.text);
    return got.text;
  }

  /**
   * Compares storage with what this run knows of every key it has read (see `StoredState`); a newer text
   * stops the writes.
   */
  check(): StoredState {
    let state: StoredState = 'same';
    for (const [key, text] of this.known) {
      const got = this.readNow(key);
      if (!got.ok) state = 'unreadable';
      else if (got.text === null) {
        if (text !== null && state === 'same') state = 'missing';
      } else if (got.text !== text) {
        this.stop('overtaken');
        return 'newer';
      }
    }
    return state;
  }

  /**
   * Stores a text after checking its own key: false when it is not stored (writes stopped, a newer text
   * there, which stops them, a failed read, or a refused write).
   */
  write(key: string, text: string): boolean {
    if (this.holdReason) return false;
    if (this.known.has(key)) {
      const got = this.readNow(key);
      if (!got.ok) return false;
      if (got.text !== null && got.text !== this.known.get(key)) {
        this.stop('overtaken');
        return false;
      }
    }
    return this.put(key, text);
  }

  /** Stores a text without a check (the caller has checked); false when writes stopped or the storage refused it. */
  put(key: string, text: string): boolean {
    if (this.holdReason) return false;
    try {
      this.backend.setItem(key, text);
    } catch (err) {
      if (!this.failing) Log.error('storage write of ' + key + ' failed; progress kept in memory', err);
      this.failing = true;
      return false;
    }
    if (this.known.has(key)) this.known.set(key, text);
    if (this.failing) Log.info('storage writes work again');
    this.failing = false;
    return true;
  }

  /** Stops every write for the rest of the run, once, and says why. */
  stop(reason: WriteHold): void {
    if (this.holdReason) return;
    this.holdReason = reason;
    Log.warn(
      reason === 'unreadable'
        ? 'the stored save could not be read; this run is played in memory and writes nothing over it'
        : 'another window of the game saved after this one loaded; this one writes no more',
    );
    this.onHold?.(reason);
  }

  /** Reads a key, trying again at once when the read throws; one log line per run of failures. */
  private readNow(key: string): ReadOutcome {
    let error: unknown;
    for (let i = 0; i < SaveStorage.READ_TRIES; i++) {
      try {
        const text = this.backend.getItem(key);
        if (this.readFailing) Log.info('storage reads work again');
        this.readFailing = false;
        return { ok: true, text };
      } catch (err) {
        error = err;
      }
    }
    if (!this.readFailing) Log.error('storage read of ' + key + ' failed on every try', error);
    this.readFailing = true;
    return { ok: false };
  }
}
