import { CanvasTextMetrics, Text, TextStyle } from 'pixi.js';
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
  /** The family every label is drawn in, and every plain text that should read like one. */
  static readonly fontFamily = 'Arial';

  private _text = '';
  // the wrap width fitting set on the style, or -1 while fitting keeps the text on its lines
  private fitWrapWidth = -1;

  constructor(text?: unknown) {
    super(
      new Text({
        text: '',
        style: new TextStyle({ fontFamily: Label.fontFamily, fontSize: 30, fill: 0xffffff }),
      }),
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

  /**
   * Shows what another label of the same size and alignment shows, in the other's very style object, so
   * that the two are drawn from one texture; a label of another size or alignment takes the text only.
   * For a copy that is set in no other way (a card's flying copy): a text set on either label later fits
   * it again in the style the two share.
   */
  mirror(other: Label): void {
    const alike =
      this._explicitWidth === other._explicitWidth &&
      this._explicitHeight === other._explicitHeight &&
      this._textAlign === other._textAlign &&
      this._verticalAlign === other._verticalAlign;
    if (!alike) {
      this.text = other.text;
      return;
    }
    if (this.field.style !== other.field.style) this.field.style = other.field.style;
    this.fitWrapWidth = other.fitWrapWidth;
    this.field.scale.copyFrom(other.field.scale);
    this.field.position.copyFrom(other.field.position);
    if (this._text === other._text) return;
    this._text = other._text;
    this.field.text = other.field.text;
    this.emit('change', this._text);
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

  override get fontSize(): number {
    return this.size;
  }

  /** Lines of the shown text as laid out now. */
  get lineCount(): number {
    return CanvasTextMetrics.measureText(this._text || ' ', this.field.style).lines.length;
  }

  protected override breakLines(
    width: number | null,
  ): { lines: number; widest: number; height: number } | null {
    const style = this.field.style;
    // a label its screen breaks into lines (any wrap width but the one fitting set) keeps its own breaks
    if (style.wordWrap && style.wordWrapWidth !== this.fitWrapWidth) return null;
    if (width === null) {
      if (this.fitWrapWidth >= 0) style.wordWrap = false;
      this.fitWrapWidth = -1;
      return { lines: 1, widest: 0, height: 0 };
    }
    this.fitWrapWidth = width;
    style.wordWrapWidth = width;
    style.wordWrap = true;
    const m = CanvasTextMetrics.measureText(this._text || ' ', style);
    return { lines: m.lines.length, widest: m.maxLineWidth, height: m.height };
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
    // round joins: mitred corners of a thick outline leave spikes on letters such as W and M
    this.field.style.stroke = { color, width: Math.max(0, width), join: 'round' };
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
