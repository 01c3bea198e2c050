import type { Container } from 'pixi.js';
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
    const clips = App.MovieClipManager as any;
    try {
      if (typeof clips.load === 'function') {
        const clip = clips.load(name, name);
        // a clip whose data did not load has no frames: it would never finish, so it is not shown
        if (clip && clip.totalFrames !== 0) return clip as SkillClip;
        if (clip) ObjectPool.push(clip);
      }
    } catch (err) {
      SkillFx.logOnce(name, err);
      return null;
    }
    SkillFx.logOnce(name);
    return null;
  }

  /** Plays a clip once; it goes back to its pool when done. */
  static playOnce(clip: SkillClip | null): void {
    if (!clip) return;
    SkillFx.call('PlayOnceEffect', clip);
  }

  /** Plays a clip endlessly from its first frame. */
  static playLoop(clip: SkillClip | null): void {
    if (!clip) return;
    SkillFx.call('PlayEffect', clip, -1);
  }

  /** Stops a clip, detaches it and gives it back to its pool. */
  static remove(clip: SkillClip | null): void {
    if (!clip) return;
    if (!SkillFx.call('RemoveEffect', clip)) {
      clip.stop?.();
      clip.parent?.removeChild(clip);
    }
  }

  /** Plays a sound effect once, if the sound service can. */
  static playSound(key: string): void {
    const sound = App.SoundManager as any;
    try {
      if (typeof sound.playEffect === 'function') sound.playEffect(key);
    } catch (err) {
      SkillFx.logOnce(key, err);
    }
  }

  private static call(op: string, ...args: unknown[]): boolean {
    const clips = App.MovieClipManager as any;
    if (typeof clips[op] !== 'function') return false;
    try {
      clips[op](...args);
      return true;
    } catch (err) {
      SkillFx.logOnce(op, err);
      return false;
    }
  }

  private static logOnce(name: string, err?: unknown): void {
    if (missing.has(name)) return;
    missing.add(name);
    Log.info('无法读取动画帧 ' + name, err ?? '');
  }
}
