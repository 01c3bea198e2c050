// Runtime of the effect skeletons: boss arrival, victory and chest opening.
import { EffectArmature } from './EffectArmature';
import { isEffectAtlas, isEffectSkeleton, sampleKeys } from './EffectSkeletonData';

export { EffectArmature, isEffectAtlas, isEffectSkeleton, sampleKeys };
export type * from './EffectSkeletonData';

/** The runtime's description. */
export const EffectArmatureRuntime = { format: 1, EffectArmature };
(globalThis as any).EffectArmatureRuntime = EffectArmatureRuntime;
