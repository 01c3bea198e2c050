/** A timer callback: called with its owner as receiver and the milliseconds since its previous call. */
export type TimerMethod = (elapsed: number) => void;

/** One scheduled timer of the game clock; records are pooled and every field is set again on reuse. */
export class TimerHandler {
  ObjectPoolKey?: string;
  /** True: `delay` and `exeTime` count frames; false: milliseconds. */
  userFrame = false;
  /** Frames or milliseconds between two calls, and before the first. */
  delay = 0;
  /** True when the timer is endless. */
  repeat = false;
  /** Calls still to make, the current one included, for a finite timer. */
  repeatCount = 0;
  /** Due point: a frame number or a clock time. */
  exeTime = 0;
  /** Clock time of the last call. */
  dealTime = 0;
  method: TimerMethod | null = null;
  methodObj: unknown = null;
  complateMethod: ((...args: unknown[]) => void) | null = null;
  complateMethodObj: unknown = null;
  complateArg1: unknown = undefined;
  complateArg2: unknown = undefined;
  complateArg3: unknown = undefined;
  /** Set while the timer is scheduled; cleared at removal so a pass skips it. */
  live = false;

  /** Clears the references before the record goes back to its pool. */
  clear(): void {
    this.method = null;
    this.methodObj = null;
    this.complateMethod = null;
    this.complateMethodObj = null;
    this.complateArg1 = this.complateArg2 = this.complateArg3 = undefined;
    this.live = false;
  }
}
