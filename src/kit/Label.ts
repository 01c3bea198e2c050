import { Text, TextStyle } from 'pixi.js';
import { AlignedText, type TextAlign, type VerticalAlign } from './AlignedText';
import { KitHooks } from './KitHooks';

/** Shown text of any value: numbers as their decimal text, no value as empty. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return `${value}`;
  return JSON.stringify(value);
}

/** Text in a system font, aligned inside its layout size. Every text set is translated first. */
export class Label extends AlignedText<Text> {
  private _text = '';

  constructor(text?: unknown) {
    super(
      new Text({ text: '', style: new TextStyle({ fontFamily: 'Arial', fontSize: 30, fill: 0xffffff }) }),
      'top',
    );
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

  /** Horizontal alignment inside the layout width (also of the lines of a text of several lines). */
  override set textAlign(value: TextAlign) {
    this.field.style.align = value;
    super.textAlign = value;
  }

  /** Vertical alignment inside the layout height. */
  set verticalAlign(value: VerticalAlign) {
    this._verticalAlign = value;
    this.align();
  }
}
