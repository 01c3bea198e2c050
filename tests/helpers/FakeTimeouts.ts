import type { PageTimers } from '../../src/platform/AdPlugin';

/** Page timeouts on a hand-driven clock: `advance` fires what falls due, in time order. */
export class FakeTimeouts implements PageTimers {
  now = 0;
  private nextId = 1;
  private pending: { id: number; at: number; fn: () => void }[] = [];

  setTimeout = (fn: () => void, ms: number): number => {
    const id = this.nextId++;
    this.pending.push({ id, at: this.now + Math.max(0, ms), fn });
    return id;
  };

  clearTimeout = (handle: number): void => {
    this.pending = this.pending.filter((t) => t.id !== handle);
  };

  /** Moves the clock on by `ms`, firing every timeout due on the way. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.pending.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.pending.splice(this.pending.indexOf(due), 1);
      this.now = due.at;
      due.fn();
    }
    this.now = end;
  }

  /** Number of timeouts still waiting. */
  get size(): number {
    return this.pending.length;
  }
}
