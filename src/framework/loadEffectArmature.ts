import { EffectArmature, isEffectAtlas, isEffectSkeleton } from '../effectarmature';
import { RES } from '../res/RES';
import { Log } from './Log';

/**
 * A new effect skeleton built from the resources named after it (name + "_json", "_atlas" and "_png"), or
 * null, logged, when its skeleton is missing; without its atlas or page it still moves, with empty pictures.
 */
export function loadEffectArmature(name: string): EffectArmature | null {
  const skeleton: unknown = RES.getRes(name + '_json');
  const atlas: unknown = RES.getRes(name + '_atlas');
  const page = RES.getRes(name + '_png');
  if (!isEffectSkeleton(skeleton)) {
    Log.warn('effect skeleton missing: ' + name);
    return null;
  }
  return new EffectArmature(skeleton, isEffectAtlas(atlas) ? atlas : null, (page as never) ?? null);
}
