// The skeleton and atlas file formats of the plant armatures.

/** One keyframe of a bone timeline (time in seconds; rotation in degrees). */
export interface BoneKeyframe {
  t: number;
  x?: number;
  y?: number;
  r?: number;
  sx?: number;
  sy?: number;
}

/** Keyframes of one bone in one animation. */
export interface BoneTimeline {
  name: string;
  translate?: BoneKeyframe[];
  rotate?: BoneKeyframe[];
  scale?: BoneKeyframe[];
}

/** One animation: duration in seconds, the play count written in the file (callers give their own) and bone timelines. */
export interface AnimationFormat {
  name: string;
  duration: number;
  playTimes?: number;
  bone: BoneTimeline[];
}

/** A bone in its rest pose, relative to its parent. */
export interface BoneFormat {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

/** A slot: the image of an atlas shown on a bone, held at its pivot (pixels from the image's top-left). */
export interface SlotFormat {
  name: string;
  bone: string;
  image: string;
  pivotX?: number;
  pivotY?: number;
}

/** One armature of a skeleton file. Slots draw in bone order. */
export interface ArmatureFormat {
  name: string;
  bone: BoneFormat[];
  slot: SlotFormat[];
  animation: AnimationFormat[];
}

/** A skeleton file. */
export interface SkeletonFormat {
  name: string;
  version?: number;
  armature: ArmatureFormat[];
}

/** An atlas description. */
export interface AtlasFormat {
  name: string;
  imagePath?: string;
  width?: number;
  height?: number;
  SubTexture: {
    name: string;
    x: number;
    y: number;
    width: number;
    height: number;
    frameX?: number;
    frameY?: number;
    frameWidth?: number;
    frameHeight?: number;
  }[];
}
