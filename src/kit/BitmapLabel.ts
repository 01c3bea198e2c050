import { BitmapText, type DestroyOptions, TextStyle } from 'pixi.js';
import { AlignedText } from './AlignedText';
import { KitHooks } from './KitHooks';
import { textOf } from './Label';

/**
 * The text display of a bitmap label. Its style is one shared by every label in the same font and never
 * changed, so the text does not listen to it: Pixi keys its layout cache by the style, and a shared,
 * steady style lets a text laid out once in a font serve every label that shows it.
 */
class FontText extends BitmapText {
  private shared = false;

  /** A text in a shared style from the start, so that no style of its own is made only to be dropped. */
  constructor(style: TextStyle) {
    super({ text: '', style });
    this.useSharedStyle(style);
  }

  /** Takes a shared style in place of the text's own. */
  useSharedStyle(style: TextStyle): void {
    if (this.shared && this._style === style) return;
    this._style.off('update', this.onViewUpdate, this);
    this._style = style;
    this.shared = true;
    this.onViewUpdate();
  }

  override destroy(options?: DestroyOptions): void {
    // the shared style outlives any one text
    if (this.shared) this._style = new TextStyle();
    super.destroy(options);
  }
}

/**
 * Text drawn with a bitmap font named by its resource key. Every text set is translated first; both the
 * received and the shown text are written to the console, as the damage numbers are traced in the field.
 */
export class BitmapLabel extends AlignedText<FontText> {
  /** The style of each font key, shared by the labels in that font. */
  private static readonly styles = new Map<string, TextStyle>();

  private _text = '';
  private _font = '';

  constructor() {
    // until a loaded font is set, the labels share the stand-in canvas font's style (under no font key)
    super(new FontText(BitmapLabel.styleFor('', 'Arial', 30)), 'bottom');
  }

  /** The resource key of the bitmap font ("gongji1_fnt"). */
  get font(): string {
    return this._font;
  }

  set font(key: string) {
    if (this.takeFont(key)) this.align();
  }

  /** The shown (translated) text. */
  get text(): string {
    return this._text;
  }

  set text(value: unknown) {
    if (this.takeText(value)) this.align();
  }

  override get fontSize(): number {
    return Number(this.field.style.fontSize);
  }

  /** Sets the font and then the text, as the two setters would, laying the text out once. */
  show(fontKey: string, value: unknown): void {
    const fontChanged = this.takeFont(fontKey);
    if (this.takeText(value) || fontChanged) this.align();
  }

  // the font key, whether it changed; a font not loaded leaves the style as it was
  private takeFont(key: string): boolean {
    if (this._font === key) return false;
    this._font = key;
    const font = KitHooks.getBitmapFont(key);
    if (font) this.field.useSharedStyle(BitmapLabel.styleFor(key, font.fontFamily, font.fontSize));
    return true;
  }

  // the translated text, written to the console, whether it changed
  private takeText(value: unknown): boolean {
    console.log('set text ' + textOf(value));
    const shown = textOf(KitHooks.translate(value));
    console.log('result t is  ' + shown);
    if (shown === this._text) return false;
    this._text = shown;
    this.field.text = shown;
    return true;
  }

  // a key's style, made anew when the font under the key is not the one it was made for
  private static styleFor(key: string, fontFamily: string, fontSize: number): TextStyle {
    let style = BitmapLabel.styles.get(key);
    if (!style || style.fontFamily !== fontFamily || style.fontSize !== fontSize) {
      // white: a loaded font's glyphs are tinted by the fill, and they carry their own colours
      style = new TextStyle({ fontFamily, fontSize, fill: 0xffffff });
      BitmapLabel.styles.set(key, style);
    }
    return style;
  }
}
