import { BitmapText } from 'pixi.js';
import { Component } from './Component';
import { KitHooks } from './KitHooks';
import { textOf } from './Label';

/**
 * Text drawn with a bitmap font named by its resource key. Every text set is translated first; both the
 * received and the shown text are written to the console, as the damage numbers are traced in the field.
 */
export class BitmapLabel extends Component {
  private readonly field = new BitmapText({ text: '', style: { fontFamily: 'Arial', fontSize: 30 } });
  private _text = '';
  private _font = '';
  private _textAlign: 'left' | 'center' | 'right' = 'left';

  constructor() {
    super();
    this.addChild(this.field);
  }

  /** The resource key of the bitmap font ("gongji1_fnt"). */
  get font(): string {
    return this._font;
  }

  set font(key: string) {
    if (this._font === key) return;
    this._font = key;
    const font = KitHooks.getBitmapFont(key);
    if (font) {
      this.field.style.fontFamily = font.fontFamily;
      this.field.style.fontSize = font.fontSize;
    }
    this.align();
  }

  /** The shown (translated) text. */
  get text(): string {
    return this._text;
  }

  set text(value: unknown) {
    console.log('set text ' + textOf(value));
    const shown = textOf(KitHooks.translate(value));
    console.log('result t is  ' + shown);
    if (shown === this._text) return;
    this._text = shown;
    this.field.text = shown;
    this.align();
  }

  /** Horizontal alignment inside the layout width. */
  set textAlign(value: 'left' | 'center' | 'right') {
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

  private align(): void {
    const free = this._explicitWidth === undefined ? 0 : this._explicitWidth - this.field.width;
    this.field.x = this._textAlign === 'center' ? free / 2 : this._textAlign === 'right' ? free : 0;
    if (this._explicitHeight !== undefined) this.field.y = this._explicitHeight - this.field.height;
  }
}
