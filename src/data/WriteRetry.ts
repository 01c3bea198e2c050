import { App } from '../framework/App';
import type { SaveStorage } from './SaveStorage';

/** Tries refused writes (a full storage) again on the game clock until the storage takes them. */
export class WriteRetry {
  /** Game-clock milliseconds between two tries. */
  static readonly DELAY = 5000;

  constructor(private readonly storage: () => SaveStorage) {}

  /** Starts the tries when a write is waiting and they are not running yet. */
  arm(): void {
    if (!this.storage().hasPending) return;
    const timers = App.TimerManager;
    if (!timers.isExists(this.retry, this)) timers.doTimer(WriteRetry.DELAY, 0, this.retry, this);
  }

  private retry(): void {
    if (this.storage().retryPending()) App.TimerManager.remove(this.retry, this);
  }
}
