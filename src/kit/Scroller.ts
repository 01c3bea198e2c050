import { Graphics, type FederatedPointerEvent } from 'pixi.js';
import { Component } from './Component';

/** A scrolling part that knows the size of what it holds (a list). */
type ScrollContent = Component & { contentHeight?: number; contentWidth?: number };

/** A clipped window over one scrolling part, dragged by touch within the part's size. */
export class Scroller extends Component {
  /** The theme row of the kit's scrollers. */
  static themeKey = 'Scroller';
  private readonly clip = new Graphics();
  private _viewport: Component | null = null;
  private dragFrom: { x: number; y: number; h: number; v: number } | null = null;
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
  }

  /** The scrolling part. */
  get viewport(): Component | null {
    return this._viewport;
  }

  set viewport(part: Component | null) {
    if (this._viewport) this.removeChild(this._viewport);
    this._viewport = part;
    if (part) this.addChildAt(part, 0);
  }

  /** How far the part is scrolled up. */
  get scrollV(): number {
    return this._viewport ? 0 - this._viewport.y : 0;
  }

  set scrollV(value: number) {
    if (this._viewport) this._viewport.y = -clampScroll(value, this.contentSize('height'), this.height);
  }

  /** How far the part is scrolled left. */
  get scrollH(): number {
    return this._viewport ? 0 - this._viewport.x : 0;
  }

  set scrollH(value: number) {
    if (this._viewport) this._viewport.x = -clampScroll(value, this.contentSize('width'), this.width);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.clip.clear().rect(0, 0, this.width, this.height).fill(0xffffff);
  }

  private contentSize(which: 'width' | 'height'): number {
    const v: ScrollContent | null = this._viewport;
    if (!v) return 0;
    const content = which === 'height' ? v.contentHeight : v.contentWidth;
    return Math.max(content ?? 0, v[which]);
  }

  private onDown(e: FederatedPointerEvent): void {
    this.dragFrom = { x: e.global.x, y: e.global.y, h: this.scrollH, v: this.scrollV };
  }

  private onMove(e: FederatedPointerEvent): void {
    const from = this.dragFrom;
    if (!from) return;
    const s = this.worldTransform.a || 1;
    if (this.scrollPolicyV !== 'off') this.scrollV = from.v - (e.global.y - from.y) / s;
    if (this.scrollPolicyH !== 'off') this.scrollH = from.h - (e.global.x - from.x) / s;
  }

  private onUp(): void {
    this.dragFrom = null;
  }
}

/** A scroll position kept between 0 and how far the content overhangs the window. */
export function clampScroll(value: number, content: number, window: number): number {
  return Math.min(Math.max(0, content - window), Math.max(0, value));
}
