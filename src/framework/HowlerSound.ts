import { Howl } from 'howler';
import { afterNextFrame } from './afterNextFrame';
import type { GameSound, SoundChannel } from './SoundTypes';

/** The longest wait for an idle moment before the audio device is made anyway. */
const IDLE_WAIT_MS = 500;

/**
 * Howler makes the audio device with its first sound, which holds the page for tens of milliseconds and
 * on a slow phone well over a hundred. The first load waits until the screen it was asked from has been
 * drawn and has shown a frame more, then for an idle moment, so that neither frame carries it.
 */
let deviceTurn: Promise<void> | null = null;

/** Resolves in the page's next idle moment, or after `timeoutMs` when none comes. */
function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

async function deviceWait(): Promise<void> {
  await afterNextFrame();
  await afterNextFrame();
  await whenIdle(IDLE_WAIT_MS);
}

/** A loaded sound played through howler. */
export class HowlerSound implements GameSound {
  constructor(private readonly howl: Howl) {}

  /** Loads a sound file; resolves once it can play, rejects when it cannot be loaded. */
  static async load(url: string): Promise<HowlerSound> {
    await (deviceTurn ??= deviceWait());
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
