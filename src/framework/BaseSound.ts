import { RES } from '../res/RES';
import type { GameSound } from './SoundTypes';

/** Base of the music and effect players: loads each sound once, on its first request, and says when it is in. */
export abstract class BaseSound {
  /** Keys whose load is under way. */
  protected readonly loadingList = new Set<string>();
  /** The volume of what this player plays. */
  volume = 1;

  /** The loaded sound of a key, or none while it is loading (the first request starts the load). */
  getSound(key: string): GameSound | null {
    const have = RES.getRes(key) as GameSound | null;
    if (have) return have;
    if (this.loadingList.has(key)) return null;
    this.loadingList.add(key);
    void RES.getResAsync(key).then(() => {
      this.loadingList.delete(key);
      this.loadedPlay(key);
    });
    return null;
  }

  /** Sets the volume of later plays. */
  setVolume(volume: number): void {
    this.volume = volume;
  }

  /** Called once a load of the key has ended, loaded or not. */
  abstract loadedPlay(key: string): void;
}
