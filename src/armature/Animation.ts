import type { AnimationFormat, BoneKeyframe } from './SkeletonFormat';

/** A bone's animated offset from its rest pose at one moment. */
export interface BonePose {
  x: number;
  y: number;
  r: number;
  sx: number;
  sy: number;
}

/** Value of one channel of a timeline at time t, linear between keyframes, held outside them. */
export function sampleKeys(
  keys: BoneKeyframe[] | undefined,
  t: number,
  pick: (k: BoneKeyframe) => number | undefined,
  rest: number,
): number {
  if (!keys || keys.length === 0) return rest;
  const value = (k: BoneKeyframe): number => pick(k) ?? rest;
  if (t <= keys[0].t) return value(keys[0]);
  for (let i = 0; i + 1 < keys.length; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (t <= b.t) {
      const span = b.t - a.t;
      const f = span > 0 ? (t - a.t) / span : 1;
      return value(a) + (value(b) - value(a)) * f;
    }
  }
  return value(keys[keys.length - 1]);
}

/**
 * The animation controller of one armature: plays an animation by name a number of times (0 =
 * endlessly) at a speed factor, and reports the bone poses of the current moment.
 */
export class Animation {
  /** Speed factor; 1 = normal speed. */
  timeScale = 1;
  private current: AnimationFormat | null = null;
  private time = 0;
  private passes = 0;
  private passesDone = 0;
  private completed = false;
  private readonly onComplete: (name: string) => void;

  /** Made over the armature's animations by name. */
  constructor(
    private readonly animations: Map<string, AnimationFormat>,
    onComplete: (name: string) => void = () => {},
  ) {
    this.onComplete = onComplete;
  }

  /** Plays an animation from its start; playTimes 0 = endlessly. An unknown name keeps what plays. Returns whether it started. */
  play(name: string, playTimes = 0): boolean {
    const anim = this.animations.get(name);
    if (!anim) return false;
    this.current = anim;
    this.time = 0;
    this.passes = Math.max(0, Math.floor(playTimes));
    this.passesDone = 0;
    this.completed = false;
    return true;
  }

  /** Name of the animation playing or last played, or null. */
  get lastAnimationName(): string | null {
    return this.current?.name ?? null;
  }

  /** True once a finite play has run all its passes. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** True while an animation runs. */
  get isPlaying(): boolean {
    return this.current !== null && !this.completed;
  }

  /** Names of the animations. */
  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  /** Advances by seconds (already scaled by the clock), times the speed factor. */
  advanceTime(seconds: number): void {
    const anim = this.current;
    if (!anim || this.completed) return;
    const duration = Math.max(anim.duration, 1e-6);
    this.time += seconds * this.timeScale;
    while (this.time >= duration) {
      if (this.passes > 0 && this.passesDone + 1 >= this.passes) {
        this.passesDone = this.passes;
        this.time = duration;
        this.completed = true;
        this.onComplete(anim.name);
        return;
      }
      this.passesDone++;
      this.time -= duration;
    }
  }

  /** Time within the current pass, in seconds. */
  get currentTime(): number {
    return this.time;
  }

  /** The pose offsets of a bone at the current moment. */
  poseOf(bone: string): BonePose {
    const tl = this.current?.bone.find((b) => b.name === bone);
    const t = this.time;
    return {
      x: sampleKeys(tl?.translate, t, (k) => k.x, 0),
      y: sampleKeys(tl?.translate, t, (k) => k.y, 0),
      r: sampleKeys(tl?.rotate, t, (k) => k.r, 0),
      sx: sampleKeys(tl?.scale, t, (k) => k.sx, 1),
      sy: sampleKeys(tl?.scale, t, (k) => k.sy, 1),
    };
  }
}
