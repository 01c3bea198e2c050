/** One playing sound: its volume, stop, and a signal after its last pass. */
export interface SoundChannel {
  volume: number;
  stop(): void;
  onComplete(fn: () => void): void;
}

/** A loaded sound: plays from a position (seconds) a number of passes (0 = endlessly). */
export interface GameSound {
  play(startTime: number, loops: number): SoundChannel;
}

/** Key-value storage of texts, as the switches are kept. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
