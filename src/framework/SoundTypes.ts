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
