import { Howl } from 'howler';
import { afterNextFrame } from './afterNextFrame';
import type { GameSound, SoundChannel } from './SoundTypes';

/**
 * Howler makes the audio device with its first sound, which takes tens of milliseconds; the first load
 * waits until the screen it was asked from has been drawn.
 */
let deviceTurn: Promise<void> | null = null;

/** A loaded sound played through howler. */
export class HowlerSound implements GameSound {
  constructor(private readonly howl: Howl) {}

  /** Loads a sound file; resolves once it can play, rejects when it cannot be loaded. */
  static async load(url: string): Promise<HowlerSound> {
    await (deviceTurn ??= afterNextFrame());
    return new Promise((resolve, reject) => {
      const howl = new Howl({ src: [url], preload: true });
      howl.once('load', () => resolve(new HowlerSound(howl)));
      howl.once('loaderror', (_id, err) => reject(new Error(`sound ${url}: ${String(err)}`)));
    });
  }

  play(startTime: number, loops: number): SoundChannel {
    const howl = this.howl;
    const id = howl.play();
    if (startTime > 0) howl.seek(startTime, id);
    let left = loops;
    howl.loop(loops !== 1, id);
    const done: (() => void)[] = [];
    const onEnd = (endId: number) => {
      if (endId !== id) return;
      if (loops === 0) return;
      left--;
      if (left > 0) return;
      howl.loop(false, id);
      howl.off('end', onEnd as () => void, id);
      for (const fn of done) fn();
    };
    howl.on('end', onEnd as () => void, id);
    let volume = 1;
    return {
      get volume() {
        return volume;
      },
      set volume(v: number) {
        volume = v;
        howl.volume(v, id);
      },
      stop: () => {
        howl.stop(id);
        howl.off('end', onEnd as () => void, id);
      },
      onComplete: (fn) => done.push(fn),
    };
  }
}
