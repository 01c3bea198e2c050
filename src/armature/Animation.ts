import type { AnimationFormat, BoneKeyframe, BoneTimeline } from './SkeletonFormat';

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
  if (t <= keys[0].t) return pick(keys[0]) ?? rest;
  for (let i = 0; i + 1 < keys.length; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (t <= b.t) {
      const span = b.t - a.t;
      const f = span > 0 ? (t - a.t) / span : 1;
      const va = pick(a) ?? rest;
      return va + ((pick(b) ?? rest) - va) * f;
    }
  }
  return pick(keys[keys.length - 1]) ?? rest;
}

// the channel pickers, made once: poses are sampled for every bone of every running armature each frame
const pickX = (k: BoneKeyframe) => k.x;
const pickY = (k: BoneKeyframe) => k.y;
const pickR = (k: BoneKeyframe) => k.r;
const pickSx = (k: BoneKeyframe) => k.sx;
const pickSy = (k: BoneKeyframe) => k.sy;

/** The pose offsets a bone's timeline gives at time t (none without a timeline), written into `out`. */
export function sampleBone(tl: BoneTimeline | undefined, t: number, out: BonePose): BonePose {
  out.x = sampleKeys(tl?.translate, t, pickX, 0);
  out.y = sampleKeys(tl?.translate, t, pickY, 0);
  out.r = sampleKeys(tl?.rotate, t, pickR, 0);
  out.sx = sampleKeys(tl?.scale, t, pickSx, 1);
  out.sy = sampleKeys(tl?.scale, t, pickSy, 1);
  return out;
}

/**
 * The animation controller of one armature: plays an animation by name a number of times (0 =
 * endlessly) at a speed factor, and reports the bone poses of the current moment.
 */
export class Animation {
  /** Speed factor; 1 = normal speed. */
  timeScale = 1;
  private current: AnimationFormat | null = null;
  /** The bone timelines of the current animation by bone name. */
  private currentBones: Map<string, BoneTimeline> | null = null;
  private readonly bonesByAnimation = new Map<AnimationFormat, Map<string, BoneTimeline>>();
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
    let bones = this.bonesByAnimation.get(anim);
    if (!bones) {
      // the first timeline of a bone counts, as a search from the front would find
      bones = new Map();
      for (const tl of anim.bone) if (!bones.has(tl.name)) bones.set(tl.name, tl);
      this.bonesByAnimation.set(anim, bones);
    }
    this.currentBones = bones;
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

  /**
   * The bone timelines of the animation playing or last played, by bone name; null before any play. The
   * same map stands for an animation as long as it is the one played.
   */
  get boneTimelines(): ReadonlyMap<string, BoneTimeline> | null {
    return this.currentBones;
  }

  /** Time within the current pass, in seconds. */
  get currentTime(): number {
    return this.time;
  }

  /**
   * The pose offsets of a bone at the current moment, written into `out` when one is given: poses are
   * taken for every bone of every running armature on every frame.
   */
  poseOf(bone: string, out: BonePose = { x: 0, y: 0, r: 0, sx: 1, sy: 1 }): BonePose {
    return sampleBone(this.currentBones?.get(bone), this.time, out);
  }
}
