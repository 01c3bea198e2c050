import type { Container } from 'pixi.js';
import type { MovieClip } from '../../engine/game';
import { App } from '../../framework/App';
import { LayerPool } from '../../framework/LayerPool';
import { Log } from '../../framework/Log';
import { ObjectPool } from '../../framework/ObjectPool';

/** A pooled frame clip as the skills use it. */
export type SkillClip = Container & { stop?: () => void; play?: (...args: unknown[]) => void };

const missing = new Set<string>();
const poolKeys = new Map<string, string>();

/** The end of a clip played once: it rests where it is shown. */
const restWhenDone = (clip: SkillClip) => SkillFx.remove(clip);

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

  /**
   * A clip of `name` shown on `parent`: one resting there woken, else a new one put on it; null when
   * the clip service cannot make it. Done with, it rests there again (`remove`).
   */
  static show(parent: Container, name: string): SkillClip | null {
    if (!name) return null;
    const pool = LayerPool.of(parent);
    const clip = pool.take<SkillClip>(SkillFx.poolKey(name)) ?? SkillFx.load(name);
    if (clip) pool.add(clip);
    return clip;
  }

  // the pool key of the clip of file and animation `name`, kept, as hits ask for it many times a second
  private static poolKey(name: string): string {
    let key = poolKeys.get(name);
    if (key === undefined) poolKeys.set(name, (key = ObjectPool.keyOf('MovieClip', name + name)));
    return key;
  }

  /** Plays a clip once; when done it rests on its layer, or goes back to its pool off one. */
  static playOnce(clip: SkillClip | null): void {
    if (!clip) return;
    const c = clip as MovieClip;
    try {
      c.removeAllListeners('complete');
      c.once('complete', restWhenDone);
      c.gotoAndPlay(1, 1);
    } catch (err) {
      SkillFx.logOnce('PlayOnceEffect', err);
    }
  }

  /** Plays a clip endlessly from its first frame. */
  static playLoop(clip: SkillClip | null): void {
    if (clip) SkillFx.guard('PlayEffect', () => App.MovieClipManager.PlayEffect(clip as MovieClip, -1));
  }

  /** Stops a clip and lays it to rest on its layer; one on a layer without a pool is detached and pooled. */
  static remove(clip: SkillClip | null): void {
    if (!clip) return;
    const pool = LayerPool.find(clip.parent);
    if (pool) {
      pool.rest(clip);
      return;
    }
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
