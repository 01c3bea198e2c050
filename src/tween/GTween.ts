import { Easing, Group, Tween } from '@tweenjs/tween.js';

/** An easing curve: progress 0 to 1 in, eased progress out. */
export type EasingFunction = (amount: number) => number;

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
} satisfies Record<string, EasingFunction>;

/** Tweenable properties: x, y, alpha, rotation (degrees), scaleX, scaleY, or any number of the target. */
export type TweenProps = Record<string, number>;

type Step =
  | { kind: 'to'; props: TweenProps; duration: number; ease: EasingFunction }
  | { kind: 'wait'; duration: number }
  | { kind: 'call'; fn: () => void };

/** Any display object or plain object whose number properties are tweened. */
type Target = object;

/** Reads and writes a target's property by the game's names (rotation in degrees, split scales). */
function accessor(target: any, name: string): { get: () => number; set: (v: number) => void } {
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
 */
export class GTween {
  /** The engine-side group every step runs in. */
  static readonly group = new Group();
  /** Milliseconds of tween time passed. */
  static time = 0;
  private static readonly byTarget = new Map<Target, Set<GTween>>();
  private static readonly waiting = new Set<GTween>();

  private readonly steps: Step[] = [];
  private readonly start = new Map<string, number>();
  private index = -1;
  private current: Tween<any> | null = null;
  private stepStart = 0;
  private paused = false;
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
    if (!set) GTween.byTarget.set(target, (set = new Set()));
    set.add(tween);
    GTween.waiting.add(tween);
    return tween;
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

  /** Advances all tweens by ms of tween time. */
  static tick(ms: number): void {
    if (GTween.waiting.size > 0) {
      // a copy, so tweens made by a starting tween's calls wait for the next tick
      for (const t of [...GTween.waiting]) {
        GTween.waiting.delete(t);
        if (!t.dead) t.begin(GTween.time);
      }
    }
    GTween.time += ms;
    GTween.group.update(GTween.time);
  }

  /** Drops every tween; for tests. */
  static resetForTests(): void {
    for (const set of [...GTween.byTarget.values()]) for (const t of [...set]) t.kill();
    GTween.group.removeAll();
    GTween.waiting.clear();
    GTween.time = 0;
  }

  /** Moves the properties to these values in ms, linear unless an ease is given. */
  to(props: TweenProps, duration: number, ease: EasingFunction = Ease.linear): this {
    for (const name of Object.keys(props))
      if (!this.start.has(name)) this.start.set(name, accessor(this.target, name).get());
    this.steps.push({ kind: 'to', props, duration, ease });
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
    const proxy: Record<string, number> = {};
    const end: Record<string, number> = {};
    if (step.kind === 'to') {
      for (const [name, value] of Object.entries(step.props)) {
        const acc = accessor(this.target, name);
        Object.defineProperty(proxy, name, { get: acc.get, set: acc.set, enumerable: true });
        end[name] = value;
      }
    }
    this.stepStart = time;
    const tween = new Tween(proxy, GTween.group)
      .to(end, step.duration)
      .easing(step.kind === 'to' ? step.ease : Ease.linear)
      .onComplete(() => {
        GTween.group.remove(tween);
        this.current = null;
        this.next(this.stepStart + step.duration);
      });
    this.current = tween;
    tween.start(time);
    if (this.paused) tween.pause(GTween.time);
  }

  private restoreStart(): void {
    for (const [name, value] of this.start) accessor(this.target, name).set(value);
  }

  private setPaused(paused: boolean): void {
    if (this.paused === paused) return;
    this.paused = paused;
    if (!this.current) return;
    if (paused) this.current.pause(GTween.time);
    else this.current.resume(GTween.time);
  }

  private kill(): void {
    this.dead = true;
    GTween.waiting.delete(this);
    if (this.current) GTween.group.remove(this.current);
    this.current = null;
    const set = GTween.byTarget.get(this.target);
    set?.delete(this);
    if (set && set.size === 0) GTween.byTarget.delete(this.target);
  }
}
