import { App } from '../framework/App';

/**
 * The records not stored yet, written again on the game clock until storage takes them: writes the storage
 * refused (full), and writes held back because storage could not be read to check them first. Tries whose
 * read fails `READ_ROUNDS` times in a row give writing up.
 */
export class WriteRetry {
  /** Game-clock milliseconds between two tries. */
  static readonly DELAY = 5000;
  /** Tries in a row whose read of storage failed before writing is given up. */
  static readonly READ_ROUNDS = 3;

  private readonly waiting = new Set<string>();
  private failedReads = 0;

  /**
   * @param write stores the records of the given keys; false when storage could not be read to check them
   * @param giveUp stops writing for the run
   */
  constructor(
    private readonly write: (keys: readonly string[]) => boolean,
    private readonly giveUp: () => void,
  ) {}

  /** The keys of the records waiting, in the order they began to wait. */
  get keys(): string[] {
    return [...this.waiting];
  }

  /** These records are not stored yet; the tries start unless they run. */
  wait(keys: readonly string[]): void {
    for (const key of keys) this.waiting.add(key);
    const timers = App.TimerManager;
    if (!timers.isExists(this.retry, this)) timers.doTimer(WriteRetry.DELAY, 0, this.retry, this);
  }

  /** A record is stored; the tries end with the last. */
  stored(key: string): void {
    if (this.waiting.delete(key) && this.waiting.size === 0) this.end();
  }

  /** Ends the tries: nothing waits (every record stored, or writing stopped for good). */
  end(): void {
    this.waiting.clear();
    this.failedReads = 0;
    App.TimerManager.remove(this.retry, this);
  }

  private retry(): void {
    if (this.write(this.keys)) this.failedReads = 0;
    else if (++this.failedReads >= WriteRetry.READ_ROUNDS) {
      this.end();
      this.giveUp();
    }
  }
}
