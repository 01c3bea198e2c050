import { Easing } from '@tweenjs/tween.js';
import { SlotList } from '../engine/core/SlotList';

/** An easing curve: progress 0 to 1 in, eased progress out. */
type EasingFunction = (amount: number) => number;

/** The eases the game uses, by name. */
export const Ease = {
  linear: Easing.Linear.None,
  quadIn: Easing.Quadratic.In,
  quadOut: Easing.Quadratic.Out,
  quadInOut: Easing.Quadratic.InOut,
  cubicIn: Easing.Cubic.In,
  cubicOut: Easing.Cubic.Out,
  cubicInOut: Easing.Cubic.InOut,
  sineInOut: Easing.Sinusoidal.InOut,
  backOut: Easing.Back.Out,
  elasticOut: Easing.Elastic.Out,
  bounceOut: Easing.Bounce.Out,
} satisfies Record<string, EasingFunction>;

/** Tweenable properties: x, y, alpha, rotation (degrees), scaleX, scaleY, or any number of the target. */
export type TweenProps = Record<string, number>;

/** Reads and writes one property of a target by the game's name for it. */
interface Accessor {
  get: () => number;
  set: (v: number) => void;
}

/** A move: its properties' accessors and end values, and the start values read when it begins. */
interface Move {
  kind: 'to';
  accessors: Accessor[];
  end: number[];
  from: number[];
  /** Whether the target had the property when the move began; the others are left alone. */
  moving: boolean[];
  duration: number;
  ease: EasingFunction;
}

type Step = Move | { kind: 'wait'; duration: number } | { kind: 'call'; fn: () => void };

/** Any display object or plain object whose number properties are tweened. */
type Target = object;

/**
 * A motion that computes its own values from tween time, for something shown many times a second
 * that should allocate nothing. `beginMotion` is called on the tick after it was played, before tween
 * time moves on (`GTween.time` is then its start), and `stepMotion` at every tick from then on, after
 * tween time has moved (`GTween.time` is then the time now), until it returns false.
 */
export interface TimedMotion {
  beginMotion(): void;
  stepMotion(): boolean;
}

/** The events of a display object, which says when it is destroyed; none for a plain object. */
interface DestroyEvents {
  on(event: 'destroyed', fn: (target: Target) => void): unknown;
  off(event: 'destroyed', fn: (target: Target) => void): unknown;
}

/**
 * A destroyed display object takes its tweens with it: they would hold it in memory for good and write to
 * a display object that has let go of its transform.
 */
function destroyEvents(target: Target): DestroyEvents | null {
  const t = target as Partial<DestroyEvents>;
  return typeof t.on === 'function' && typeof t.off === 'function' ? (t as DestroyEvents) : null;
}

/** Reads and writes a target's property by the game's names (rotation in degrees, split scales). */
function accessor(target: any, name: string): Accessor {
  switch (name) {
    case 'scaleX':
      return { get: () => target.scale.x, set: (v) => (target.scale.x = v) };
    case 'scaleY':
      return { get: () => target.scale.y, set: (v) => (target.scale.y = v) };
    case 'rotation':
      return { get: () => target.angle, set: (v) => (target.angle = v) };
    default:
      return { get: () => target[name], set: (v) => (target[name] = v) };
  }
}

/**
 * One tween on one target: a sequence of moves, waits and calls, optionally looping from the values the
 * target had when the tween was made. Driven by `GTween.tick` with explicit time, so tests step it exactly.
 * Everything a step needs is made with the tween, so a running tween allocates nothing frame by frame.
 */
export class GTween {
  /** Milliseconds of tween time passed. */
  static time = 0;
  /**
   * Whether a target is drawn where a player may see it. A looping tween of a target that is not holds
   * still until it is (the loops of a screen resting in its pool, or of its rows kept for the next
   * opening), so that nobody pays for them frame by frame; a tween that ends runs on wherever its target is.
   */
  static shows: (target: Target) => boolean = () => true;
  // the milliseconds of the tick being run
  private static tickMs = 0;
  private static readonly byTarget = new Map<Target, Set<GTween>>();
  private static waiting = new SlotList<GTween>();
  private static spare = new SlotList<GTween>();
  // running steps in the order they began, each with the number it began under; a tween that moved on
  // to another step or ended leaves a stale entry, dropped at the end of the tick
  private static readonly running = new SlotList<GTween>();
  private static readonly runningSeq = new SlotList<number>();
  private static seq = 0;
  private static readonly motionsWaiting = new SlotList<TimedMotion>();
  private static readonly motions = new SlotList<TimedMotion>();

  private readonly steps: Step[] = [];
  // the starting values of the tweened properties, in the order first named, with their accessors: a
  // looping tween puts them back at every cycle
  private readonly startNames: string[] = [];
  private readonly startAccessors: Accessor[] = [];
  private readonly startValues: number[] = [];
  private index = -1;
  private current: Exclude<Step, { kind: 'call' }> | null = null;
  private currentSeq = -1;
  private stepStart = 0;
  private paused = false;
  private pauseStart = 0;
  private cycleStart = 0;
  private dead = false;

  private constructor(
    readonly target: Target,
    private readonly loop: boolean,
  ) {}

  /** A new tween on a target, started at the next tick. */
  static get(target: Target, options: { loop?: boolean } = {}): GTween {
    const tween = new GTween(target, options.loop ?? false);
    let set = GTween.byTarget.get(target);
    if (!set) {
      GTween.byTarget.set(target, (set = new Set()));
      destroyEvents(target)?.on('destroyed', GTween.removeTweens);
    }
    set.add(tween);
    GTween.waiting.push(tween);
    return tween;
  }

  /** Plays a motion: it begins at the next tick, as a tween made now would. */
  static play(motion: TimedMotion): void {
    GTween.motionsWaiting.push(motion);
  }

  /** Removes every tween of a target, whoever started it. */
  static removeTweens(target: Target): void {
    const set = GTween.byTarget.get(target);
    if (!set) return;
    for (const t of [...set]) t.kill();
  }

  /** Pauses every tween of a target where it is. */
  static pauseTweens(target: Target): void {
    for (const t of GTween.byTarget.get(target) ?? []) t.setPaused(true);
  }

  /** Resumes every tween of a target from where it was paused. */
  static resumeTweens(target: Target): void {
    for (const t of GTween.byTarget.get(target) ?? []) t.setPaused(false);
  }

  /** Number of live tweens of a target. */
  static countOf(target: Target): number {
    return GTween.byTarget.get(target)?.size ?? 0;
  }

  /**
   * Advances all tweens by ms of tween time. Tweens made before the tick begin first; a step that
   * ends hands over to the next one at its exact end time, and that one runs on within the same tick,
   * after the steps that were already running.
   */
  static tick(ms: number): void {
    if (GTween.waiting.length > 0) {
      // tweens made by a starting tween's calls wait for the next tick
      const starting = GTween.waiting;
      GTween.waiting = GTween.spare;
      for (let i = 0; i < starting.length; i++) {
        const t = starting.at(i);
        if (!t.dead) t.begin(GTween.time);
      }
      starting.clear();
      GTween.spare = starting;
    }
    const waitingMotions = GTween.motionsWaiting;
    for (let i = 0; i < waitingMotions.length; i++) {
      const m = waitingMotions.at(i);
      m.beginMotion();
      GTween.motions.push(m);
    }
    waitingMotions.clear();
    GTween.time += ms;
    GTween.tickMs = ms;
    const time = GTween.time;
    GTween.stepMotions();
    const running = GTween.running;
    const seqs = GTween.runningSeq;
    for (let i = 0; i < running.length; i++) {
      const t = running.at(i);
      if (t.currentSeq === seqs.at(i) && !t.dead) t.update(time);
    }
    let kept = 0;
    for (let i = 0; i < running.length; i++) {
      const t = running.at(i);
      const seq = seqs.at(i);
      if (t.currentSeq !== seq || t.dead) continue;
      running.set(kept, t);
      seqs.set(kept++, seq);
    }
    running.truncate(kept);
    seqs.truncate(kept);
  }

  // a motion played by another's step waits for the next tick, as a new tween does
  private static stepMotions(): void {
    const motions = GTween.motions;
    let kept = 0;
    for (let i = 0; i < motions.length; i++) {
      const m = motions.at(i);
      if (m.stepMotion()) motions.set(kept++, m);
    }
    motions.truncate(kept);
  }

  /** Drops every tween; for tests. */
  static resetForTests(): void {
    GTween.motions.clear();
    GTween.motionsWaiting.clear();
    for (const set of [...GTween.byTarget.values()]) for (const t of [...set]) t.kill();
    GTween.running.clear();
    GTween.runningSeq.clear();
    GTween.waiting.clear();
    GTween.time = 0;
    GTween.shows = () => true;
  }

  /** Moves the properties to these values in ms, linear unless an ease is given. */
  to(props: TweenProps, duration: number, ease: EasingFunction = Ease.linear): this {
    const accessors: Accessor[] = [];
    const end: number[] = [];
    for (const name of Object.keys(props)) {
      const acc = accessor(this.target, name);
      if (!this.startNames.includes(name)) {
        this.startNames.push(name);
        this.startAccessors.push(acc);
        this.startValues.push(acc.get());
      }
      accessors.push(acc);
      end.push(props[name]);
    }
    const from = end.map(() => 0);
    const moving = end.map(() => false);
    this.steps.push({ kind: 'to', accessors, end, from, moving, duration, ease });
    return this;
  }

  /** Waits ms. */
  wait(duration: number): this {
    this.steps.push({ kind: 'wait', duration });
    return this;
  }

  /** Calls a function. */
  call(fn: () => void): this {
    this.steps.push({ kind: 'call', fn });
    return this;
  }

  private begin(time: number): void {
    this.index = -1;
    this.cycleStart = time;
    this.next(time);
  }

  // runs steps from `time` until one takes time; a looping tween restarts from its starting values
  private next(time: number): void {
    while (!this.dead) {
      this.index++;
      if (this.index >= this.steps.length) {
        // a cycle that takes no time would loop forever within one tick
        if (!this.loop || time === this.cycleStart) return this.kill();
        this.restoreStart();
        this.cycleStart = time;
        this.index = -1;
        continue;
      }
      const step = this.steps[this.index];
      if (step.kind === 'call') {
        step.fn();
        continue;
      }
      this.runTimed(step, time);
      return;
    }
  }

  private runTimed(step: Exclude<Step, { kind: 'call' }>, time: number): void {
    if (step.kind === 'to') {
      for (let i = 0; i < step.accessors.length; i++) {
        const v: unknown = step.accessors[i].get();
        // a property the target lacks is left alone; a start that is no number moves from 0
        step.moving[i] = v !== undefined && typeof v !== 'function' && typeof step.end[i] === 'number';
        step.from[i] = (v as number) * 1 || 0;
      }
    }
    this.current = step;
    this.stepStart = time;
    this.currentSeq = GTween.seq++;
    GTween.running.push(this);
    GTween.runningSeq.push(this.currentSeq);
    this.pauseStart = GTween.time;
  }

  // sets the current step's values for the time and moves on once it is over
  private update(time: number): void {
    const step = this.current;
    if (!step || this.paused || time < this.stepStart) return;
    if (this.loop && !GTween.shows(this.target)) {
      // it holds still: its step starts as much later as the tick is long
      this.stepStart += GTween.tickMs;
      return;
    }
    const elapsed = time - this.stepStart;
    const duration = step.duration;
    if (step.kind === 'to') {
      const portion = duration === 0 || elapsed > duration ? 1 : Math.min(elapsed / duration, 1);
      const value = step.ease(portion);
      for (let i = 0; i < step.accessors.length; i++) {
        if (!step.moving[i]) continue;
        const from = step.from[i];
        step.accessors[i].set(from + (step.end[i] - from) * value);
      }
    }
    if (duration === 0 || elapsed >= duration) {
      this.current = null;
      this.currentSeq = -1;
      this.next(this.stepStart + duration);
    }
  }

  private restoreStart(): void {
    for (let i = 0; i < this.startAccessors.length; i++) this.startAccessors[i].set(this.startValues[i]);
  }

  private setPaused(paused: boolean): void {
    if (this.paused === paused) return;
    this.paused = paused;
    if (!this.current) return;
    if (paused) this.pauseStart = GTween.time;
    else this.stepStart += GTween.time - this.pauseStart;
  }

  private kill(): void {
    this.dead = true;
    this.current = null;
    this.currentSeq = -1;
    const set = GTween.byTarget.get(this.target);
    set?.delete(this);
    if (set && set.size === 0) {
      GTween.byTarget.delete(this.target);
      destroyEvents(this.target)?.off('destroyed', GTween.removeTweens);
    }
  }
}
