import type { Container } from 'pixi.js';
import { Sprite, Texture } from 'pixi.js';
import type { MovieClip } from '../engine/game';
import type { ArmatureView } from '../framework/ArmatureView';
import { App } from '../framework/App';
import { ObjectPool } from '../framework/ObjectPool';

// How the battle reaches the picture, clip and skeleton services: a picture, clip or skeleton that is
// not there (not loaded, or a headless run) leaves an empty picture and a log line, and the battle
// behaves the same.

/** A bitmap of a picture; an empty one when the picture is missing. */
export function createBitmap(key: string): Sprite {
  return App.CommonUtils.createBitmap(key) ?? new Sprite(Texture.EMPTY);
}

/** A pooled frame clip of a clip file (a clip without frames when its data is missing). */
export function loadClip(file: string, clip: string): MovieClip {
  return App.MovieClipManager.load(file, clip);
}

/** Whether a clip has frames to show. */
export function clipHasFrames(clip: MovieClip): boolean {
  return clip.totalFrames > 0;
}

/** A plant skeleton view, or null (logged by the factory) when its data is missing. */
export function makeArmature(resource: string, armature: string): ArmatureView | null {
  return App.ArmatureFactory.makeArmature(resource, armature);
}

/** Plays an animation of a skeleton view at a speed; times 0 loops. */
export function playArmature(view: ArmatureView | null, name: string, times: number, speed = 1): void {
  if (!view) return;
  const anim = view.getAnimation();
  anim.timeScale = speed;
  anim.play(name, times);
}

/** Takes a display part off its parent and hands it back to its pool. */
export function releasePart(part: Container): void {
  part.removeFromParent();
  ObjectPool.push(part);
}
