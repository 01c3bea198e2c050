import { type Bounds, Container, Sprite, Texture } from 'pixi.js';
import { ClipTicker } from './ClipTicker';
import type { MovieClipData } from './MovieClipData';

/**
 * A frame clip: shows one frame of its data at a time and plays frame ranges (a label or from a frame
 * to the end) a number of times at its frame rate. Emits 'complete' when a finite play ends; it then
 * stays stopped on the range's last frame.
 *
 * A hidden clip plays on but leaves its picture as it was: the frame it has come to is drawn when it shows
 * again (or is measured), so that the hidden loops of a busy scene change nothing the renderer must update.
 */
export class MovieClip extends Container {
  /** Frames per second; taken from the data when data is attached, settable afterwards. */
  frameRate = 24;
  private data: MovieClipData | null = null;
  private readonly view = new Sprite(Texture.EMPTY);
  private frame = 1;
  private rangeStart = 1;
  private rangeEnd = 1;
  private passesLeft = 0;
  private playing = false;
  private elapsed = 0;
  /** Whether the picture is behind the current frame (the clip was hidden when it changed). */
  private stale = false;

  /** Made empty or with its data. */
  constructor(data?: MovieClipData) {
    super();
    this.addChild(this.view);
    this.on('visibleChanged', this.onVisibleChanged, this);
    if (data) this.movieClipData = data;
  }

  /** The bounds of the frame the clip has come to, also while it is hidden. */
  override getLocalBounds(): Bounds {
    if (this.stale) this.draw();
    return super.getLocalBounds();
  }

  /** The attached clip data. */
  get movieClipData(): MovieClipData | null {
    return this.data;
  }

  /** Attaches clip data; shows its first frame. */
  set movieClipData(d: MovieClipData | null) {
    this.data = d;
    if (d) this.frameRate = d.frameRate;
    this.showFrame(1);
  }

  /** Current frame, counted from 1. */
  get currentFrame(): number {
    return this.frame;
  }

  /** Number of frames. */
  get totalFrames(): number {
    return this.data?.numFrames ?? 0;
  }

  /** True while playing. */
  get isPlaying(): boolean {
    return this.playing;
  }

  /**
   * Plays from a frame number (through the last frame) or over a label's range, `playTimes` times;
   * negative or 0 plays endlessly.
   */
  gotoAndPlay(frame: number | string, playTimes = -1): void {
    if (!this.setRange(frame)) return;
    this.passesLeft = playTimes > 0 ? playTimes : -1;
    this.elapsed = 0;
    this.showFrame(this.rangeStart);
    this.playing = true;
    ClipTicker.add(this);
  }

  /** Shows a frame number or a label's first frame and stops. */
  gotoAndStop(frame: number | string): void {
    if (this.setRange(frame)) this.showFrame(this.rangeStart);
    this.stop();
  }

  /** Stops on the current frame. */
  stop(): void {
    this.playing = false;
    ClipTicker.remove(this);
  }

  /** Advances by elapsed milliseconds; called by the clip ticker. */
  advanceTime(ms: number): void {
    if (!this.playing || this.frameRate <= 0) return;
    this.elapsed += ms;
    const step = 1000 / this.frameRate;
    while (this.playing && this.elapsed >= step) {
      this.elapsed -= step;
      if (this.frame < this.rangeEnd) {
        this.showFrame(this.frame + 1);
      } else if (this.passesLeft < 0 || --this.passesLeft > 0) {
        this.showFrame(this.rangeStart);
      } else {
        this.stop();
        this.emit('complete', this);
      }
    }
  }

  private setRange(frame: number | string): boolean {
    const n = this.totalFrames;
    if (n === 0) return false;
    if (typeof frame === 'string') {
      const label = this.data?.getLabel(frame);
      if (!label) return false;
      this.rangeStart = Math.max(1, Math.min(n, label.frame));
      this.rangeEnd = Math.max(this.rangeStart, Math.min(n, label.end));
    } else {
      this.rangeStart = Math.max(1, Math.min(n, Math.floor(frame)));
      this.rangeEnd = n;
    }
    return true;
  }

  private showFrame(f: number): void {
    this.frame = f;
    if (this.visible) this.draw();
    else this.stale = true;
  }

  private onVisibleChanged(shown: boolean): void {
    if (shown && this.stale) this.draw();
  }

  // the current frame's picture, in its place
  private draw(): void {
    this.stale = false;
    const fr = this.data?.frames[this.frame - 1];
    this.view.texture = fr?.texture ?? Texture.EMPTY;
    this.view.position.set(fr?.x ?? 0, fr?.y ?? 0);
  }
}
