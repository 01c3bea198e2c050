import { RES } from '../res/RES';
import { BaseSound } from './BaseSound';
import type { GameSound, SoundChannel } from './SoundTypes';

/** The music player: one endless track at a time; the same key again leaves it playing. */
export class SoundBg extends BaseSound {
  private currBg = '';
  private channel: SoundChannel | null = null;

  /** The key of the current track, empty for none. */
  get currentKey(): string {
    return this.currBg;
  }

  /** Plays a track endlessly, unless it is already the current one. */
  play(key: string): void {
    if (this.currBg === key) return;
    this.stop();
    this.currBg = key;
    const sound = this.getSound(key);
    if (sound) this.start(sound);
  }

  /** Stops the music and forgets the current track. */
  stop(): void {
    this.channel?.stop();
    this.channel = null;
    this.currBg = '';
  }

  loadedPlay(key: string): void {
    if (key !== this.currBg || this.channel) return;
    const sound = RES.getRes(key) as GameSound | null;
    if (sound) this.start(sound);
  }

  private start(sound: GameSound): void {
    this.channel = sound.play(0, 0);
    this.channel.volume = this.volume;
  }
}
