import type { Container } from 'pixi.js';
import type { MovieClip } from '../../engine/game';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import { ObjectPool } from '../../framework/ObjectPool';

/** A pooled frame clip as the skills use it. */
export type SkillClip = Container & { stop?: () => void; play?: (...args: unknown[]) => void };

const missing = new Set<string>();

/**
 * The frame clips and sounds of shots and buffs, made harmless: a clip or sound the resources lack is
 * logged once and skipped, so a missing effect never stops a fight.
 */
export class SkillFx {
  /** A clip of the file and animation `name`, or null when the clip service cannot make it. */
  static load(name: string): SkillClip | null {
    if (!name) return null;
    try {
      const clip = App.MovieClipManager.load(name, name);
      // a clip whose data did not load has no frames: it would never finish, so it is not shown
      if (clip.totalFrames !== 0) return clip;
      ObjectPool.push(clip);
    } catch (err) {
      SkillFx.logOnce(name, err);
      return null;
    }
    SkillFx.logOnce(name);
    return null;
  }

  /** Plays a clip once; it goes back to its pool when done. */
  static playOnce(clip: SkillClip | null): void {
    if (clip) SkillFx.guard('PlayOnceEffect', () => App.MovieClipManager.PlayOnceEffect(clip as MovieClip));
  }

  /** Plays a clip endlessly from its first frame. */
  static playLoop(clip: SkillClip | null): void {
    if (clip) SkillFx.guard('PlayEffect', () => App.MovieClipManager.PlayEffect(clip as MovieClip, -1));
  }

  /** Stops a clip, detaches it and gives it back to its pool. */
  static remove(clip: SkillClip | null): void {
    if (!clip) return;
    if (!SkillFx.guard('RemoveEffect', () => App.MovieClipManager.RemoveEffect(clip as MovieClip))) {
      clip.stop?.();
      clip.parent?.removeChild(clip);
    }
  }

  /** Plays a sound effect once. */
  static playSound(key: string): void {
    SkillFx.guard(key, () => App.SoundManager.playEffect(key));
  }

  // runs one call of the clip or sound service; a failure is logged once per name and reported as false
  private static guard(name: string, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (err) {
      SkillFx.logOnce(name, err);
      return false;
    }
  }

  private static logOnce(name: string, err?: unknown): void {
    if (missing.has(name)) return;
    missing.add(name);
    Log.info('无法读取动画帧 ' + name, err ?? '');
  }
}
