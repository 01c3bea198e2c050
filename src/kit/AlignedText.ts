import type { Container } from 'pixi.js';
import { Component } from './Component';

/** Horizontal alignment of a text inside its layout width. */
export type TextAlign = 'left' | 'center' | 'right';

/** Vertical alignment of a text inside its layout height. */
export type VerticalAlign = 'top' | 'middle' | 'bottom';

/** Base of the text controls: one text display, sized by its text unless a layout size is set, aligned inside it. */
export abstract class AlignedText<F extends Container> extends Component {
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

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.align();
  }

  /** Places the text display inside the layout size; without a set size it stays at the origin. */
  protected align(): void {
    const f = this.field;
    // the room left around the text; no closure, as every damage number aligns its label
    const fx = this._explicitWidth === undefined ? 0 : this._explicitWidth - f.width;
    const fy = this._explicitHeight === undefined ? 0 : this._explicitHeight - f.height;
    f.x = this._textAlign === 'center' ? fx / 2 : this._textAlign === 'right' ? fx : 0;
    f.y = this._verticalAlign === 'middle' ? fy / 2 : this._verticalAlign === 'bottom' ? fy : 0;
  }
}
