import { Text, TextStyle } from 'pixi.js';
import { Component } from './Component';
import { KitHooks } from './KitHooks';

/** Shown text of any value: numbers as their decimal text, no value as empty. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return `${value}`;
  return JSON.stringify(value);
}

/** Text in a system font, aligned inside its layout size. Every text set is translated first. */
export class Label extends Component {
  private readonly field: Text;
  private _text = '';
  private _textAlign: 'left' | 'center' | 'right' = 'left';
  private _verticalAlign: 'top' | 'middle' | 'bottom' = 'top';

  constructor(text?: unknown) {
    super();
    this.field = new Text({
      text: '',
      style: new TextStyle({ fontFamily: 'Arial', fontSize: 30, fill: 0xffffff }),
    });
    this.addChild(this.field);
    if (text !== undefined) this.text = text;
  }

  /** The shown (translated) text. */
  get text(): string {
    return this._text;
  }

  set text(value: unknown) {
    const shown = textOf(KitHooks.translate(value));
    if (shown === this._text) return;
    this._text = shown;
    this.field.text = shown;
    this.align();
    this.emit('change', shown);
  }

  /** The text style, for size, colour, weight and outline. */
  get style(): TextStyle {
    return this.field.style;
  }

  /** Font size in pixels. */
  set size(value: number) {
    this.field.style.fontSize = value;
    this.align();
  }

  get size(): number {
    return Number(this.field.style.fontSize);
  }

  /** Colour as 0xRRGGBB. */
  set textColor(value: number) {
    this.field.style.fill = value;
  }

  /** Bold face. */
  set bold(value: boolean) {
    this.field.style.fontWeight = value ? 'bold' : 'normal';
    this.align();
  }

  /** Sets the outline; a width of 0 removes it. */
  setStroke(width: number, color = 0x000000): void {
    this.field.style.stroke = { color, width: Math.max(0, width) };
    this.align();
  }

  /** Horizontal alignment inside the layout width. */
  set textAlign(value: 'left' | 'center' | 'right') {
    this._textAlign = value;
    this.field.style.align = value;
    this.align();
  }

  /** Vertical alignment inside the layout height. */
  set verticalAlign(value: 'top' | 'middle' | 'bottom') {
    this._verticalAlign = value;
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

  private align(): void {
    const f = this.field;
    const free = (explicit: number | undefined, own: number) => (explicit === undefined ? 0 : explicit - own);
    const fx = free(this._explicitWidth, f.width);
    const fy = free(this._explicitHeight, f.height);
    f.x = this._textAlign === 'center' ? fx / 2 : this._textAlign === 'right' ? fx : 0;
    f.y = this._verticalAlign === 'middle' ? fy / 2 : this._verticalAlign === 'bottom' ? fy : 0;
  }
}
