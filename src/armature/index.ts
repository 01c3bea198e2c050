// Skeletal-animation runtime for the plants' skeleton and atlas files.
export { Animation, sampleKeys, type BonePose } from './Animation';
export { Armature } from './Armature';
export { SkeletonFactory } from './SkeletonFactory';
export { WorldClock } from './WorldClock';
export type * from './SkeletonFormat';
import { SkeletonFactory } from './SkeletonFactory';
import { WorldClock } from './WorldClock';

/** The runtime's description. */
export const ArmatureRuntime = { format: 1, SkeletonFactory, WorldClock };
(globalThis as any).ArmatureRuntime = ArmatureRuntime;
