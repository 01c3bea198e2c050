import { msgKey, MessageType } from '../data/MessageType';
import { Log } from './Log';
import { MessageCenter } from './MessageCenter';
import { ObjectPool } from './ObjectPool';
import { SlotList } from '../engine/core/SlotList';
import { SingletonClass } from './SingletonClass';
import type { TimerHandler, TimerMethod } from './TimerHandler';

/** Milliseconds since the engine started; the player replaces it, tests inject their own. */
type ClockSource = () => number;

const startedAt = typeof performance !== 'undefined' ? performance.now() : Date.now();
const defaultClock: ClockSource = () =>
  (typeof performance !== 'undefined' ? performance.now() : Date.now()) - startedAt;

/** The game's single clock: timers by milliseconds or frames, stepped once per frame by `Main`. */
export class TimerManager extends SingletonClass {
  private _handlers: TimerHandler[] = [];
  private readonly _delHandlers = new SlotList<TimerHandler>();
  private _count = 0;
  private _currFrame = 0;
  private _currTime: number;
  private _pauseTime = 0;
  private _resumeTime = 0;
  private clock: ClockSource;

  constructor(clock: ClockSource = defaultClock) {
    super();
    this.clock = clock;
    this._currTime = clock();
  }

  /** Replaces the time base (the engine's running time, or a test's fake). */
  setClock(clock: ClockSource): void {
    this.clock = clock;
    this._currTime = clock();
  }

  /** Number of scheduled timers. */
  get count(): number {
    return this._count;
  }

  /** Frames passed since the clock was made. */
  get currFrame(): number {
    return this._currFrame;
  }

  /** Clock time of the current (or last) pass. */
  get currTime(): number {
    return this._currTime;
  }

  /** Clock time of the last pause and resume, noted for diagnostics. */
  get pauseResumeTimes(): [number, number] {
    return [this._pauseTime, this._resumeTime];
  }

  /** Schedules a time timer: delay in milliseconds, repeat count 0 for endless. */
  doTimer(
    delay: number,
    repeatCount: number,
    method: TimerMethod,
    methodObj: unknown,
    complateMethod?: ((...args: unknown[]) => void) | null,
    complateMethodObj?: unknown,
  ): void {
    this.create(false, delay, repeatCount, method, methodObj, complateMethod, complateMethodObj);
  }

  /** Schedules a frame timer: delay in frames, repeat count 0 for endless. */
  doFrame(
    delay: number,
    repeatCount: number,
    method: TimerMethod,
    methodObj: unknown,
    complateMethod?: ((...args: unknown[]) => void) | null,
    complateMethodObj?: unknown,
    ...complateArgs: unknown[]
  ): void {
    this.create(true, delay, repeatCount, method, methodObj, complateMethod, complateMethodObj, complateArgs);
  }

  /** True when the pair has a timer. */
  isExists(method: TimerMethod, methodObj: unknown): boolean {
    return this._handlers.some((h) => h.live && h.method === method && h.methodObj === methodObj);
  }

  /** Removes the timer of the pair, if any, and returns its record to the pool. */
  remove(method: TimerMethod, methodObj: unknown): void {
    const i = this._handlers.findIndex((h) => h.live && h.method === method && h.methodObj === methodObj);
    if (i < 0) return;
    const handler = this._handlers[i];
    this._count--;
    if (this.inPass) {
      // keep indices steady while a pass walks the list; the record is dropped when the pass ends
      handler.live = false;
      return;
    }
    this._handlers.splice(i, 1);
    this.release(handler);
  }

  /** Removes every timer of an owner. */
  removeAll(methodObj: unknown): void {
    for (const h of [...this._handlers])
      if (h.live && h.methodObj === methodObj && h.method) this.remove(h.method, methodObj);
  }

  /** One pass of the clock; `Main` calls it once per frame. */
  onEnterFrame(): void {
    this._currFrame++;
    this._currTime = this.clock();
    this.inPass = true;
    try {
      // timers appended during the pass are visited too, after all earlier ones
      for (let i = 0; i < this._handlers.length; i++) this.visit(this._handlers[i]);
      // index loops here and below: the pass runs every frame and should make no iterators
      const done = this._delHandlers;
      for (let i = 0; i < done.length; i++) {
        const handler = done.at(i);
        if (!handler.live) continue;
        handler.live = false;
        this._count--;
      }
    } finally {
      this._delHandlers.clear();
      this.inPass = false;
      this.compact();
    }
  }

  /** Notes the time the app went to the background. */
  pause(): void {
    this._pauseTime = this.clock();
  }

  /** Back from the background: tells the game and restarts every timer's elapsed count from now. */
  resume(): void {
    this._resumeTime = this.clock();
    const bus = MessageCenter.getInstance(1);
    bus.dispatch(msgKey(MessageType.tryGame));
    bus.dispatch(msgKey(MessageType.msgShareGame));
    const now = this.clock();
    for (const h of this._handlers) h.dealTime = now;
  }

  private inPass = false;

  private compact(): void {
    let w = 0;
    const handlers = this._handlers;
    for (let i = 0; i < handlers.length; i++) {
      const h = handlers[i];
      if (h.live) handlers[w++] = h;
      else this.release(h);
    }
    handlers.length = w;
  }

  private visit(handler: TimerHandler): void {
    if (!handler.live || !handler.method) return;
    const due = handler.userFrame ? this._currFrame >= handler.exeTime : this._currTime >= handler.exeTime;
    if (!due) return;
    const method = handler.method;
    try {
      method.call(handler.methodObj, this._currTime - handler.dealTime);
    } catch (err) {
      Log.error('timer callback failed', err);
    }
    if (!handler.live || handler.method !== method) return;
    handler.dealTime = this._currTime;
    handler.exeTime += handler.delay;
    if (handler.repeat) return;
    if (handler.repeatCount > 1) {
      handler.repeatCount--;
      return;
    }
    const done = handler.complateMethod;
    if (done) {
      try {
        done.call(
          handler.complateMethodObj,
          handler.complateArg1,
          handler.complateArg2,
          handler.complateArg3,
        );
      } catch (err) {
        Log.error('timer completion failed', err);
      }
    }
    this._delHandlers.push(handler);
  }

  private create(
    userFrame: boolean,
    delay: number,
    repeatCount: number,
    method: TimerMethod,
    methodObj: unknown,
    complateMethod?: ((...args: unknown[]) => void) | null,
    complateMethodObj?: unknown,
    complateArgs: unknown[] = [],
  ): void {
    if (!(delay >= 0) || !(repeatCount >= 0) || typeof method !== 'function') return;
    this.remove(method, methodObj);
    const h = ObjectPool.pop<TimerHandler>('TimerHandler');
    h.userFrame = userFrame;
    h.repeat = repeatCount === 0;
    h.repeatCount = repeatCount;
    h.delay = delay;
    h.method = method;
    h.methodObj = methodObj;
    h.complateMethod = complateMethod ?? null;
    h.complateMethodObj = complateMethodObj ?? null;
    h.complateArg1 = complateArgs[0];
    h.complateArg2 = complateArgs[1];
    h.complateArg3 = complateArgs[2];
    h.exeTime = delay + (userFrame ? this._currFrame : this._currTime);
    h.dealTime = this._currTime;
    h.live = true;
    this._handlers.push(h);
    this._count++;
  }

  private release(handler: TimerHandler): void {
    handler.clear();
    ObjectPool.push(handler);
  }
}
