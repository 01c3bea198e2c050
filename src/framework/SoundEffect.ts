import { RES } from '../res/RES';
import { BaseSound } from './BaseSound';
import type { GameSound } from './SoundTypes';

/** The effect player: plays at once when loaded, else once when the load ends with the last asked count. */
export class SoundEffect extends BaseSound {
  private readonly pending = new Map<string, number>();

  /** Plays an effect key with a number of passes. */
  play(key: string, loops = 1): void {
    const sound = this.getSound(key);
    if (sound) this.start(sound, loops);
    else this.pending.set(key, loops);
  }

  loadedPlay(key: string): void {
    const loops = this.pending.get(key);
    if (loops === undefined) return;
    this.pending.delete(key);
    const sound = RES.getRes(key) as GameSound | null;
    if (sound) this.start(sound, loops);
  }

  private start(sound: GameSound, loops: number): void {
    const channel = sound.play(0, loops);
    channel.volume = this.volume;
  }
}
