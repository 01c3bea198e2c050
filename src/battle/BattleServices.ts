import { Container, Sprite, Texture } from 'pixi.js';
import type { MovieClip } from '../engine/game';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { ObjectPool } from '../framework/ObjectPool';

// How the battle reaches the picture, clip and skeleton services: a picture or skeleton that is not
// there (not loaded, or a headless run) becomes an empty stand-in with a debug line, and the battle
// behaves the same.

/** A plant skeleton view as the battle drives it. */
export interface ArmatureLike extends Container {
  start(): void;
  stop(): void;
  play(name: string, times: number, timeScale?: number): void;
}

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

/** A plant skeleton; a silent stand-in when the skeleton service or its data is missing. */
export function makeArmature(resource: string, armature: string): ArmatureLike {
  const factory = App.ArmatureFactory as unknown as {
    makeArmature?: (r: string, a: string) => ArmatureLike | null;
  };
  const made = factory.makeArmature?.(resource, armature);
  if (made) return made;
  Log.debug('missing skeleton ' + resource);
  return new StandInArmature();
}

/** Takes a display part off its parent and hands it back to its pool; stand-ins are simply dropped. */
export function releasePart(part: Container): void {
  part.removeFromParent();
  if (part instanceof StandInArmature) return;
  ObjectPool.push(part);
}

/** Stand-in plant skeleton: remembers the animation last asked for. */
export class StandInArmature extends Container implements ArmatureLike {
  /** The animation last played. */
  animation = '';
  /** Whether it runs on its clock. */
  running = false;

  /** Attaches to the clock. */
  start(): void {
    this.running = true;
  }

  /** Detaches from the clock. */
  stop(): void {
    this.running = false;
  }

  /** Remembers the animation. */
  play(name: string, _times: number): void {
    this.animation = name;
  }
}
