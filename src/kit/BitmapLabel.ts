import { BitmapText } from 'pixi.js';
import { AlignedText } from './AlignedText';
import { KitHooks } from './KitHooks';
import { textOf } from './Label';

/**
 * Text drawn with a bitmap font named by its resource key. Every text set is translated first; both the
 * received and the shown text are written to the console, as the damage numbers are traced in the field.
 */
export class BitmapLabel extends AlignedText<BitmapText> {
  private _text = '';
  private _font = '';

  constructor() {
    super(new BitmapText({ text: '', style: { fontFamily: 'Arial', fontSize: 30 } }), 'bottom');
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
}
