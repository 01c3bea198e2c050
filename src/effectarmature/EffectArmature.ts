import { Container, Rectangle, Sprite, Texture } from 'pixi.js';
import { GTween } from '../tween/GTween';
import {
  sampleKeys,
  type EffectAnimationData,
  type EffectAtlasData,
  type EffectBone,
  type EffectSkeletonData,
} from './EffectSkeletonData';

/** The clock the tween engine drives: setting `time` poses the skeleton at that moment. */
class PoseClock {
  private t = 0;

  constructor(private readonly pose: (t: number) => void) {}

  get time(): number {
    return this.t;
  }

  set time(value: number) {
    this.t = value;
    this.pose(value);
  }
}

/**
 * One effect skeleton on the display: bones as nested containers with their pictures, posed by the
 * keys of the animation it plays. Time runs on the engine's tween clock, paused or not with the fight.
 */
export class EffectArmature extends Container {
  private readonly bones = new Map<string, Container>();
  private readonly rest = new Map<string, EffectBone>();
  private readonly clock = new PoseClock((t) => this.poseAt(t));
  private current: EffectAnimationData | null = null;
  /** Name of the animation last started; empty before the first. */
  playing = '';
  /** Called when an animation has played all its times. */
  onComplete: ((name: string) => void) | null = null;

  constructor(
    readonly data: EffectSkeletonData,
    atlas: EffectAtlasData | null,
    page: Texture | null,
  ) {
    super();
    for (const bone of data.bones) {
      const node = new Container();
      node.label = bone.name;
      this.bones.set(bone.name, node);
      this.rest.set(bone.name, bone);
      const parent = bone.parent ? this.bones.get(bone.parent) : undefined;
      (parent ?? this).addChild(node);
    }
    for (const slot of data.slots) {
      const region = atlas?.regions[slot.region];
      const bone = this.bones.get(slot.bone);
      if (!bone) continue;
      const texture =
        region && page
          ? new Texture({
              source: page.source,
              // the page may itself be a frame of a larger atlas
              frame: new Rectangle(page.frame.x + region.x, page.frame.y + region.y, region.w, region.h),
            })
          : Texture.EMPTY;
      const sprite = new Sprite(texture);
      sprite.label = slot.name;
      sprite.anchor.set(0.5);
      sprite.position.set(slot.x ?? 0, slot.y ?? 0);
      bone.addChild(sprite);
    }
    this.setRestPose();
  }

  /** Names of the animations of the skeleton. */
  get animationNames(): string[] {
    return Object.keys(this.data.animations);
  }

  /** Plays an animation `times` times (0 or less: for ever); an unknown name only stops the current one. */
  play(name: string, times = 1): void {
    GTween.removeTweens(this.clock);
    const anim = this.data.animations[name];
    this.current = anim ?? null;
    this.playing = name;
    if (!anim) return;
    const ms = anim.duration * 1000;
    const tween = GTween.get(this.clock, { loop: times <= 0 });
    for (let i = 0; i < Math.max(1, times); i++)
      tween.call(() => (this.clock.time = 0)).to({ time: anim.duration }, ms);
    if (times > 0) tween.call(() => this.onComplete?.(name));
    this.clock.time = 0;
  }

  /** Stops where it stands. */
  stop(): void {
    GTween.removeTweens(this.clock);
  }

  /** Stops and leaves the display. */
  dispose(): void {
    this.stop();
    this.removeFromParent();
    this.destroy({ children: true });
  }

  /** Puts every bone back to its rest values. */
  setRestPose(): void {
    for (const [name, node] of this.bones) {
      const b = this.rest.get(name)!;
      node.position.set(b.x ?? 0, b.y ?? 0);
      node.angle = b.rotation ?? 0;
      node.scale.set(b.scale ?? 1);
      node.alpha = b.alpha ?? 1;
    }
  }

  /** Poses the current animation at t seconds. */
  poseAt(t: number): void {
    const anim = this.current;
    if (!anim) return;
    for (const [name, track] of Object.entries(anim.bones)) {
      const node = this.bones.get(name);
      const b = this.rest.get(name);
      if (!node || !b) continue;
      if (track.x) node.x = (b.x ?? 0) + sampleKeys(track.x, t);
      if (track.y) node.y = (b.y ?? 0) + sampleKeys(track.y, t);
      if (track.rotation) node.angle = (b.rotation ?? 0) + sampleKeys(track.rotation, t);
      if (track.scale) node.scale.set((b.scale ?? 1) * sampleKeys(track.scale, t));
      if (track.alpha) node.alpha = sampleKeys(track.alpha, t);
    }
  }

  /** The container of a bone, for tests and attachments. */
  getBone(name: string): Container | undefined {
    return this.bones.get(name);
  }
}
