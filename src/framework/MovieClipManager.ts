import { MovieClip, MovieClipDataFactory, type ClipFile } from '../engine/game';
import { RES } from '../res/RES';
import { ClassRegistry } from './ClassRegistry';
import { ObjectPool } from './ObjectPool';
import { SingletonClass } from './SingletonClass';

/** A clip made here: its pool key (from the pool) and the mark of the data attached to it. */
type ManagedClip = MovieClip & { ObjectPoolKey?: string; dataMark?: string };

/** Pooled frame-clip animations: one data source per clip file, clips reused per (file, clip). */
export class MovieClipManager extends SingletonClass {
  private readonly sources = new Map<string, MovieClipDataFactory>();
  private readonly marks = new Map<string, Map<string, string>>();

  /** Registers the clip class so the pool can make clips by name. */
  constructor() {
    super();
    ClassRegistry.register('MovieClip', MovieClip);
  }

  /** A clip of file `res` and clip `name`, pooled; never null (unknown names give a clip without frames). */
  load(res: string, name: string): MovieClip {
    let source = this.sources.get(res);
    if (!source) {
      source = new MovieClipDataFactory(
        RES.getRes(res + '_json') as ClipFile | null,
        RES.getRes(res + '_png'),
      );
      this.sources.set(res, source);
    }
    const mark = this.markOf(res, name);
    const clip = ObjectPool.popWithExtraKey<ManagedClip>('MovieClip', mark);
    if (!clip.dataMark) {
      clip.movieClipData = source.generateMovieClipData(name);
      clip.dataMark = mark;
    }
    return clip;
  }

  // the text of file and clip together, kept: hits and buffs load clips many times a second
  private markOf(res: string, name: string): string {
    let byName = this.marks.get(res);
    if (!byName) this.marks.set(res, (byName = new Map()));
    let mark = byName.get(name);
    if (mark === undefined) byName.set(name, (mark = res + name));
    return mark;
  }

  /** Plays a clip once from frame 1; at the end it leaves its parent and goes back to its pool. */
  PlayOnceEffect(clip: MovieClip | null | undefined): void {
    if (!clip) return;
    clip.removeAllListeners('complete');
    clip.once('complete', () => {
      if (!clip.parent) return;
      clip.parent.removeChild(clip);
      ObjectPool.push(clip);
    });
    clip.gotoAndPlay(1, 1);
  }

  /** Plays a clip from frame 1 `times` times (negative: endlessly); a finite play stays on its last frame. */
  PlayEffect(clip: MovieClip | null | undefined, times: number): void {
    if (!clip) return;
    clip.removeAllListeners('complete');
    clip.gotoAndPlay(1, times < 0 ? -1 : Math.max(1, times));
  }

  /** Stops a shown clip, takes it off its parent and returns it to its pool; a clip without a parent is left alone. */
  RemoveEffect(clip: MovieClip | null | undefined): void {
    if (!clip?.parent) return;
    clip.stop();
    clip.parent.removeChild(clip);
    ObjectPool.push(clip);
  }
}
