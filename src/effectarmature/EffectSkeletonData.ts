// The effect skeleton format: a tree of bones, picture slots on bones and keyframed animations,
// with a separate atlas that cuts the slot pictures out of one page.

/** A bone of the rest pose; positions in pixels, rotation in degrees. */
export interface EffectBone {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scale?: number;
  alpha?: number;
}

/** A picture hung on a bone, centred on the bone's origin plus an offset. */
export interface EffectSlot {
  name: string;
  bone: string;
  region: string;
  x?: number;
  y?: number;
}

/** Keys of one property: [seconds, value] pairs in rising time, eased linearly between them. */
export type EffectKeys = [number, number][];

/** Animated properties of one bone. */
export type EffectBoneTrack = Partial<Record<'x' | 'y' | 'rotation' | 'scale' | 'alpha', EffectKeys>>;

/** One animation: its length and the tracks of the bones it moves. */
export interface EffectAnimationData {
  duration: number;
  bones: Record<string, EffectBoneTrack>;
}

/** A whole skeleton file. */
export interface EffectSkeletonData {
  name: string;
  bones: EffectBone[];
  slots: EffectSlot[];
  animations: Record<string, EffectAnimationData>;
}

/** A region of the atlas page. */
export interface EffectRegion {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The atlas file: the page's name and its regions by name. */
export interface EffectAtlasData {
  page: string;
  regions: Record<string, EffectRegion>;
}

/** The value of a key list at time t (seconds): held before the first and after the last key. */
export function sampleKeys(keys: EffectKeys, t: number): number {
  if (keys.length === 0) return 0;
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i];
    if (t <= t1) {
      const [t0, v0] = keys[i - 1];
      const f = t1 === t0 ? 1 : (t - t0) / (t1 - t0);
      return v0 + (v1 - v0) * f;
    }
  }
  return keys[keys.length - 1][1];
}

/** True when a parsed value has the members of a skeleton file. */
export function isEffectSkeleton(value: unknown): value is EffectSkeletonData {
  const v = value as EffectSkeletonData | null;
  return !!v && Array.isArray(v.bones) && Array.isArray(v.slots) && typeof v.animations === 'object';
}

/** True when a parsed value has the members of an atlas file. */
export function isEffectAtlas(value: unknown): value is EffectAtlasData {
  const v = value as EffectAtlasData | null;
  return !!v && typeof v.page === 'string' && typeof v.regions === 'object' && v.regions !== null;
}
