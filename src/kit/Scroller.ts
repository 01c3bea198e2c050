import { Graphics, type FederatedPointerEvent } from 'pixi.js';
import { Component } from './Component';

/** A scrolling part that knows the size of what it holds, and may want to know what is in view (a list). */
type ScrollContent = Component & {
  contentHeight?: number;
  contentWidth?: number;
  setViewport?: (top: number, height: number) => void;
};

/** Where a press began: the pointer and the scroll positions at that moment. */
interface DragStart {
  x: number;
  y: number;
  h: number;
  v: number;
}

/**
 * A clipped window over one scrolling part, dragged by touch within the part's size. A press that moves
 * further than `dragThreshold` along a direction that scrolls is a drag: it scrolls, and the tap that its
 * release would make does not reach the parts beneath, so scrolling a list never taps one of its rows.
 * Emits 'scroll' whenever the part moves.
 */
export class Scroller extends Component {
  /** The theme row of the kit's scrollers. */
  static themeKey = 'Scroller';
  /** How far, in layout pixels, a press moves before it becomes a drag. */
  static dragThreshold = 10;
  private readonly clip = new Graphics();
  private _viewport: ScrollContent | null = null;
  private dragFrom: DragStart | null = null;
  /** The press under way moved far enough to scroll; its tap is swallowed. */
  private dragging = false;
  /** "off" keeps that direction still. */
  scrollPolicyH: 'auto' | 'off' = 'auto';
  scrollPolicyV: 'auto' | 'off' = 'auto';

  constructor() {
    super();
    this.eventMode = 'static';
    this.addChild(this.clip);
    this.mask = this.clip;
    this.on('pointerdown', this.onDown, this);
    this.on('globalpointermove', this.onMove, this);
    this.on('pointerup', this.onUp, this);
    this.on('pointerupoutside', this.onUp, this);
    // a capture listener runs before the parts beneath see the event
    this.on('pointertapcapture', this.swallowTapOfDrag, this);
    this.on('clickcapture', this.swallowTapOfDrag, this);
  }

  /** The scrolling part. */
  get viewport(): Component | null {
    return this._viewport;
  }

  set viewport(part: Component | null) {
    if (this._viewport) this.removeChild(this._viewport);
    this._viewport = part;
    if (part) this.addChildAt(part, 0);
    this.tellViewport();
  }

  /** How far the part is scrolled up. */
  get scrollV(): number {
    return this._viewport ? 0 - this._viewport.y : 0;
  }

  set scrollV(value: number) {
    const v = this._viewport;
    if (!v) return;
    const y = -clampScroll(value, this.contentSize('height'), this.height);
    if (v.y === y) return;
    v.y = y;
    this.tellViewport();
    this.emit('scroll');
  }

  /** How far the part is scrolled left. */
  get scrollH(): number {
    return this._viewport ? 0 - this._viewport.x : 0;
  }

  set scrollH(value: number) {
    const v = this._viewport;
    if (!v) return;
    const x = -clampScroll(value, this.contentSize('width'), this.width);
    if (v.x === x) return;
    v.x = x;
    this.emit('scroll');
  }

  /** Whether the press under way (or the last one) became a drag. */
  get isDragging(): boolean {
    return this.dragging;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.clip.clear().rect(0, 0, this.width, this.height).fill(0xffffff);
    this.tellViewport();
  }

  /** Tells the scrolling part which of its span is in view. */
  private tellViewport(): void {
    this._viewport?.setViewport?.(this.scrollV, this.height);
  }

  private contentSize(which: 'width' | 'height'): number {
    const v: ScrollContent | null = this._viewport;
    if (!v) return 0;
    const content = which === 'height' ? v.contentHeight : v.contentWidth;
    return Math.max(content ?? 0, v[which]);
  }

  private onDown(e: FederatedPointerEvent): void {
    this.dragging = false;
    this.dragFrom = { x: e.global.x, y: e.global.y, h: this.scrollH, v: this.scrollV };
  }

  private onMove(e: FederatedPointerEvent): void {
    const from = this.dragFrom;
    if (!from) return;
    const s = this.worldTransform.a || 1;
    let dx = (e.global.x - from.x) / s;
    let dy = (e.global.y - from.y) / s;
    if (!this.dragging) {
      const t = Scroller.dragThreshold;
      const v = this.scrollPolicyV !== 'off' && Math.abs(dy) > t;
      const h = this.scrollPolicyH !== 'off' && Math.abs(dx) > t;
      if (!v && !h) return;
      // the part follows the finger from the threshold on, so it does not jump when the drag begins
      this.dragging = true;
      if (v) dy -= Math.sign(dy) * t;
      if (h) dx -= Math.sign(dx) * t;
      from.x = e.global.x - dx * s;
      from.y = e.global.y - dy * s;
    }
    if (this.scrollPolicyV !== 'off') this.scrollV = from.v - dy;
    if (this.scrollPolicyH !== 'off') this.scrollH = from.h - dx;
  }

  private onUp(): void {
    this.dragFrom = null;
  }

  private swallowTapOfDrag(e: FederatedPointerEvent): void {
    if (this.dragging) e.stopPropagation();
  }
}

/** A scroll position kept between 0 and how far the content overhangs the window. */
function clampScroll(value: number, content: number, window: number): number {
  return Math.min(Math.max(0, content - window), Math.max(0, value));
}
