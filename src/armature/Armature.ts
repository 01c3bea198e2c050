import { Container, Sprite, type Texture } from 'pixi.js';
import { Animation, sampleBone, type BonePose } from './Animation';
import type { ArmatureFormat, BoneTimeline } from './SkeletonFormat';

/** A bone of the display tree: its rest pose and the display object its pose is written to. */
interface Bone {
  name: string;
  node: Container;
  restX: number;
  restY: number;
  restR: number;
  restSx: number;
  restSy: number;
}

/** The timelines of no animation: every bone at rest. */
const AT_REST: readonly (BoneTimeline | undefined)[] = [];

/**
 * A built armature: its display tree (a container per bone, a sprite per slot), its animation controller
 * and its pose update.
 *
 * A bone that holds one slot and no other bone is the slot's sprite itself, posed in the bone's place
 * with the slot's pivot: it draws the same, and the renderer has one object less to move on each frame
 * the bone moves. Only the bones the animation moves are posed on a frame, and none when its time
 * stands still.
 */
export class Armature {
  /** The display object to add to a container. */
  readonly display = new Container();
  /** The animation controller. */
  readonly animation: Animation;
  private readonly bones = new Map<string, Bone>();
  /** The bones in file order. */
  private readonly boneList: Bone[] = [];
  /** Each animation's timelines in the order of the bone list, by the animation's timelines by name. */
  private readonly tracksByAnimation = new WeakMap<
    ReadonlyMap<string, BoneTimeline>,
    (BoneTimeline | undefined)[]
  >();
  /** The timelines and the time of the pose last written. */
  private posedTracks: readonly (BoneTimeline | undefined)[] | null = null;
  private posedTime = 0;
  /** The pose that a bone's offsets are read into. */
  private readonly pose: BonePose = { x: 0, y: 0, r: 0, sx: 1, sy: 1 };

  /** Built from an armature record and the atlas images by name. */
  constructor(
    readonly name: string,
    data: ArmatureFormat,
    images: Map<string, Texture>,
  ) {
    this.animation = new Animation(new Map(data.animation.map((a) => [a.name, a])), (n) =>
      this.display.emit('complete', n),
    );
    for (const bone of data.bone) {
      const node = new Container();
      node.label = bone.name;
      const parent = bone.parent ? this.bones.get(bone.parent)?.node : undefined;
      (parent ?? this.display).addChild(node);
      const entry: Bone = {
        name: bone.name,
        node,
        restX: bone.x ?? 0,
        restY: bone.y ?? 0,
        restR: bone.rotation ?? 0,
        restSx: bone.scaleX ?? 1,
        restSy: bone.scaleY ?? 1,
      };
      // a repeated bone name poses once, in the first one's turn, as the later bone
      const earlier = this.bones.get(bone.name);
      if (earlier) this.boneList[this.boneList.indexOf(earlier)] = entry;
      else this.boneList.push(entry);
      this.bones.set(bone.name, entry);
    }
    for (const slot of data.slot) {
      const bone = this.bones.get(slot.bone);
      const tex = images.get(slot.image);
      if (!bone || !tex) continue;
      const sprite = new Sprite(tex);
      sprite.label = slot.name;
      sprite.pivot.set(slot.pivotX ?? 0, slot.pivotY ?? 0);
      bone.node.addChild(sprite);
    }
    for (const bone of this.boneList) this.foldSlot(bone);
    this.updatePose();
  }

  /** Advances the animation by seconds and poses the bones. */
  advanceTime(seconds: number): void {
    this.animation.advanceTime(seconds);
    this.updatePose();
  }

  /**
   * Poses the bones from their rest poses and the animation's offsets: on a new animation every bone,
   * else the bones the animation moves, when its time has moved.
   */
  updatePose(): void {
    const tracks = this.tracksOf(this.animation.boneTimelines);
    const t = this.animation.currentTime;
    const fresh = tracks !== this.posedTracks;
    if (!fresh && t === this.posedTime) return;
    this.posedTracks = tracks;
    this.posedTime = t;
    const list = this.boneList;
    for (let i = 0; i < list.length; i++) {
      const tl = tracks[i];
      if (!tl && !fresh) continue;
      const b = list[i];
      const p = sampleBone(tl, t, this.pose);
      b.node.position.set(b.restX + p.x, b.restY + p.y);
      b.node.angle = b.restR + p.r;
      b.node.scale.set(b.restSx * p.sx, b.restSy * p.sy);
    }
  }

  /** The display object of a bone (its slot's sprite where the bone holds that alone), or undefined. */
  getBone(name: string): Container | undefined {
    return this.bones.get(name)?.node;
  }

  // an animation's timelines in bone-list order, made once per animation
  private tracksOf(byName: ReadonlyMap<string, BoneTimeline> | null): readonly (BoneTimeline | undefined)[] {
    if (!byName) return AT_REST;
    let tracks = this.tracksByAnimation.get(byName);
    if (!tracks) {
      tracks = this.boneList.map((b) => byName.get(b.name));
      this.tracksByAnimation.set(byName, tracks);
    }
    return tracks;
  }

  // a bone holding one slot's sprite and nothing else becomes that sprite, in the bone's place
  private foldSlot(bone: Bone): void {
    const node = bone.node;
    const only = node.children.length === 1 ? node.children[0] : null;
    if (!(only instanceof Sprite) || !node.parent) return;
    const parent = node.parent;
    const at = parent.getChildIndex(node);
    node.removeChild(only);
    parent.removeChildAt(at);
    parent.addChildAt(only, at);
    node.destroy();
    bone.node = only;
  }
}
