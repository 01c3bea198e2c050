import { Container, Sprite, type Texture } from 'pixi.js';
import { Animation, type BonePose } from './Animation';
import type { ArmatureFormat, BoneFormat } from './SkeletonFormat';

/** A built armature: its display tree (one container per bone, a sprite per slot), its animation controller and its pose update. */
export class Armature {
  /** The display object to add to a container. */
  readonly display = new Container();
  /** The animation controller. */
  readonly animation: Animation;
  private readonly bones = new Map<string, { name: string; rest: BoneFormat; node: Container }>();
  /** The bones in file order, and the pose that every bone's offsets are read into. */
  private readonly boneList: { name: string; rest: BoneFormat; node: Container }[] = [];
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
      const entry = { name: bone.name, rest: bone, node };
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
    this.updatePose();
  }

  /** Advances the animation by seconds and poses the bones. */
  advanceTime(seconds: number): void {
    this.animation.advanceTime(seconds);
    this.updatePose();
  }

  /** Poses every bone from its rest pose and the animation's offsets. */
  updatePose(): void {
    const list = this.boneList;
    for (let i = 0; i < list.length; i++) {
      const { name, rest, node } = list[i];
      const p = this.animation.poseOf(name, this.pose);
      node.position.set((rest.x ?? 0) + p.x, (rest.y ?? 0) + p.y);
      node.angle = (rest.rotation ?? 0) + p.r;
      node.scale.set((rest.scaleX ?? 1) * p.sx, (rest.scaleY ?? 1) * p.sy);
    }
  }

  /** The display container of a bone, or undefined. */
  getBone(name: string): Container | undefined {
    return this.bones.get(name)?.node;
  }
}
