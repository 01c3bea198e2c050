import type { Container } from 'pixi.js';
import { Component } from './Component';

/** Horizontal alignment of a text inside its layout width. */
export type TextAlign = 'left' | 'center' | 'right';

/** Vertical alignment of a text inside its layout height. */
export type VerticalAlign = 'top' | 'middle' | 'bottom';

/** Steps of the scale tried when a text goes onto two lines. */
const WRAP_STEP = 0.05;

/**
 * Base of the text controls: one text display, sized by its text unless a layout size is set, aligned inside
 * it. A text wider than its layout width is fitted to it: first shrunk on its line, never below the readable
 * size; a text that does not fit one line even then goes onto two lines (as large as they fit the layout
 * size, or at the readable size) where the control can break lines. Nothing is shrunk below the readable size.
 */
export abstract class AlignedText<F extends Container> extends Component {
  /**
   * The smallest text size, in pixels of the screen, that fitting shrinks a text to; the theme sets it. A
   * text its layout draws smaller than this is never shrunk further.
   */
  static readableSize = 0;

  protected readonly field: F;
  protected _textAlign: TextAlign = 'left';
  protected _verticalAlign: VerticalAlign;

  constructor(field: F, verticalAlign: VerticalAlign) {
    super();
    this.field = field;
    this._verticalAlign = verticalAlign;
    this.addChild(field);
  }

  /** Horizontal alignment inside the layout width. */
  set textAlign(value: TextAlign) {
    this._textAlign = value;
    this.align();
  }

  override get width(): number {
    return this._explicitWidth ?? this.field.width;
  }

  override set width(value: number) {
    super.width = value;
  }

  override get height(): number {
    return this._explicitHeight ?? this.field.height;
  }

  override set height(value: number) {
    super.height = value;
  }

  /** The scale the text is drawn at inside its layout width: 1 unless fitting shrank it. */
  get fitScale(): number {
    return this.field.scale.y;
  }

  /** The shown text. */
  abstract get text(): string;

  /** The font size the text is designed at, in its own pixels. */
  abstract get fontSize(): number;

  /**
   * Breaks the text into lines of at most that width, or back into its own lines for null; the lines'
   * count, widest line and height, or null for a text that cannot be broken by the kit.
   */
  protected breakLines(_width: number | null): { lines: number; widest: number; height: number } | null {
    return null;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.align();
  }

  /** Fits the text into the layout width, then places it inside the layout size; without a size it stays at the origin. */
  protected align(): void {
    const f = this.field;
    this.fitWidth();
    // the room left around the text; no closure, as every damage number aligns its label
    const fx = this._explicitWidth === undefined ? 0 : this._explicitWidth - f.width;
    const fy = this._explicitHeight === undefined ? 0 : this._explicitHeight - f.height;
    f.x = this._textAlign === 'center' ? fx / 2 : this._textAlign === 'right' ? fx : 0;
    f.y = this._verticalAlign === 'middle' ? fy / 2 : this._verticalAlign === 'bottom' ? fy : 0;
  }

  /**
   * The scale the layouts draw the text at on its screen: its own and every container's above it, as their
   * layouts declare them, so that a passing tween (a pop-in, a press) does not change how a text is fitted.
   */
  private layoutScale(): number {
    let s = Math.abs(this.layoutProps?.scaleY ?? this.scale.y);
    for (let c = this.parent; c; c = c.parent) {
      const declared = c instanceof Component ? c.layoutProps?.scaleY : undefined;
      if (declared !== undefined) s *= Math.abs(declared);
    }
    return s;
  }

  // the fitting rule of the class comment
  private fitWidth(): void {
    const f = this.field;
    const room = this._explicitWidth;
    if (f.scale.x !== 1 || f.scale.y !== 1) f.scale.set(1);
    const wrapping = this.breakLines(null) !== null;
    if (room === undefined || room <= 0) return;
    const wide = f.width;
    if (wide <= room) return;
    const placed = this.fontSize * this.layoutScale();
    const least = placed > 0 ? Math.min(1, AlignedText.readableSize / placed) : 1;
    const oneLine = room / wide;
    if (oneLine >= least || !wrapping) {
      f.scale.set(Math.max(oneLine, least));
      return;
    }
    const tall = this._explicitHeight ?? Infinity;
    for (let s = 1; s > least; s -= WRAP_STEP) {
      const broken = this.breakLines(room / s);
      if (broken && broken.lines <= 2 && broken.widest * s <= room && broken.height * s <= tall) {
        f.scale.set(s);
        return;
      }
    }
    this.breakLines(room / least);
    f.scale.set(least);
  }
}
