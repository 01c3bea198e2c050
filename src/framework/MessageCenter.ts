import { Log } from './Log';
import { ObjectPool } from './ObjectPool';
import { SingletonClass } from './SingletonClass';
import type { MessageVo } from './MessageVo';

/** A listener function of the bus; it is called with its owner as receiver. */
type Listener = (...params: any[]) => void;

interface ListenerPair {
  fn: Listener;
  owner: unknown;
  seq: number;
}

/** The synchronous event bus: every listener of a key is called at once, in registration order. */
export class MessageCenter extends SingletonClass {
  /** Dispatch mode; 1 (immediate) is the only one in use. */
  readonly type: number;
  /** Key text to its listener pairs, in registration order; a key has a list only while it is non-empty. */
  private readonly dict = new Map<string, ListenerPair[]>();
  private nextSeq = 0;

  constructor(type = 1) {
    super();
    this.type = type;
  }

  /** Appends the pair to the key's list; an identical pair already there is left as it is. */
  addListener(key: string, fn: Listener, owner: unknown): void {
    let list = this.dict.get(key);
    if (!list) {
      list = [];
      this.dict.set(key, list);
    }
    if (list.some((p) => p.fn === fn && p.owner === owner)) return;
    list.push({ fn, owner, seq: this.nextSeq++ });
  }

  /** Removes the identical pair; the key is dropped when its list becomes empty. */
  removeListener(key: string, fn: Listener, owner: unknown): void {
    const list = this.dict.get(key);
    if (!list) return;
    const i = list.findIndex((p) => p.fn === fn && p.owner === owner);
    if (i < 0) return;
    // a fresh array, so a dispatch walking the old one is not disturbed
    const next = list.slice(0, i).concat(list.slice(i + 1));
    if (next.length === 0) this.dict.delete(key);
    else this.dict.set(key, next);
  }

  /** Removes every pair of an owner, under every key. */
  removeAll(owner: unknown): void {
    for (const [key, list] of [...this.dict]) {
      for (const p of list) if (p.owner === owner) this.removeListener(key, p.fn, p.owner);
    }
  }

  /** Number of pairs of a key (diagnostics and tests). */
  listenerCount(key: string): number {
    return this.dict.get(key)?.length ?? 0;
  }

  /** Delivers an event to every listener of the key, synchronously. */
  dispatch(key: string, ...params: unknown[]): void {
    if (!this.dict.has(key)) return;
    const vo = ObjectPool.pop<MessageVo>('MessageVo');
    vo.type = key;
    vo.param = params;
    const called: ListenerPair[] = [];
    let lastSeq = -1;
    for (;;) {
      // the next pair in registration order that is still listed: added pairs come last, removed ones are gone
      const list = this.dict.get(key);
      const pair = list?.find(
        (p) => p.seq > lastSeq && !called.some((c) => c.fn === p.fn && c.owner === p.owner),
      );
      if (!pair) break;
      lastSeq = pair.seq;
      called.push(pair);
      try {
        pair.fn.apply(pair.owner, params);
      } catch (err) {
        // one faulty listener must not keep the event from the others
        Log.error('event ' + key + ' listener failed', err);
      }
    }
    vo.dispose();
    ObjectPool.push(vo);
  }
}
