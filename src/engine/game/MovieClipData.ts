import type { Texture } from 'pixi.js';

/** A named frame range of a clip (frames counted from 1, both ends included). */
interface ClipLabel {
  name: string;
  frame: number;
  end: number;
}

/** One frame: its picture and where the picture's top-left lies relative to the clip's origin. */
interface ClipFrame {
  texture: Texture | null;
  x: number;
  y: number;
}

/** The playable data of one clip: frame rate, labels and frames. */
export class MovieClipData {
  /** Frames per second. */
  frameRate = 24;
  /** Named frame ranges. */
  labels: ClipLabel[] = [];
  /** Frames in play order. */
  frames: ClipFrame[] = [];

  /** Number of frames. */
  get numFrames(): number {
    return this.frames.length;
  }

  /** The label of a name, or undefined. */
  getLabel(name: string): ClipLabel | undefined {
    return this.labels.find((l) => l.name === name);
  }
}
