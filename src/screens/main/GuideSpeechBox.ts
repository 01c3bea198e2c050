import { Container, Text } from 'pixi.js';
import { App } from '../../framework/App';
import { Label } from '../../kit/Label';
import { READABLE_TEXT_SIZE } from '../../theme/DefaultTheme';
import { textureOf } from './guidePicture';
import { PixelHitSprite } from './PixelHitSprite';
import type { ZhiYinView } from './ZhiYinView';

/**
 * The speech box: its picture's scale, how far above the picture's centre its panel's centre lies (the
 * tail takes the picture's bottom), and its text field's size and largest font size. The field keeps a
 * margin inside the panel's rim (the panel is about 300 x 100 inside it), so no line touches the rim.
 */
export const SPEECH_BOX = {
  scaleX: 0.7,
  scaleY: 0.8,
  panelY: -4.8,
  textWidth: 287,
  textHeight: 84,
  fontSize: 30,
};

/** The tutorial's speech box: its container, its picture and its text, sized down to fit its field. */
export class GuideSpeechBox {
  constructor(private readonly view: ZhiYinView) {}

  /** Makes the speech box centred at (x, y) with the text of the saved step, then lays out the step. */
  tipWordFun(x: number, y = 0): void {
    const v = this.view;
    if (!v.p) v.addParent();
    const box = v.p!;
    const bgTexture = textureOf('xinshouUI_png');
    if (bgTexture) {
      const bg = new PixelHitSprite(bgTexture);
      bg.anchor.set(0.5);
      bg.scale.set(SPEECH_BOX.scaleX, SPEECH_BOX.scaleY);
      box.addChild(bg);
      v.wordBg = bg;
    }
    const word = new Text({
      text: '',
      style: {
        // the labels' family, so the tutorial reads like the rest of the game
        fontFamily: Label.fontFamily,
        fontSize: SPEECH_BOX.fontSize,
        fontWeight: 'bold',
        fill: 0x505050,
        align: 'center',
        wordWrap: true,
        wordWrapWidth: SPEECH_BOX.textWidth,
      },
    });
    word.anchor.set(0.5);
    word.y = SPEECH_BOX.panelY;
    word.eventMode = 'none';
    box.addChild(word);
    v.word = word;
    box.position.set(x, y);
    this.showWord(word, v.wordArr[App.UserConfig.getGuideStep()] ?? '');
    v.msgWordTip();
  }

  /** Shows the running guide's sentence of step i. */
  setText(i: number): void {
    const v = this.view;
    if (v.word) this.showWord(v.word, v.wordArr[i] ?? '');
  }

  /** Shows a sentence in the speech box, smaller when it would not fit its field, but not below the readable size. */
  private showWord(word: Text, text: string): void {
    // a sentence it shows is fitted already; each size tried would lay it out again
    if (word.text === text) return;
    word.text = text;
    word.style.fontSize = fitFontSize(
      (size) => {
        word.style.fontSize = size;
        return word.height <= SPEECH_BOX.textHeight;
      },
      SPEECH_BOX.fontSize,
      READABLE_TEXT_SIZE,
    );
  }

  /** Makes the speech-box container on top. */
  addParent(): void {
    this.view.p = new Container();
    this.view.addChild(this.view.p);
  }

  /** Makes an empty stage-sized container on top. */
  addParent2(): void {
    const p2 = new Container();
    p2.eventMode = 'none';
    this.view.p2 = p2;
    this.view.addChild(p2);
  }
}

/**
 * The largest font size, at most `size` and stepping by 2, at which the text fits its box; `smallest`
 * when none above it fits. Most sentences fit at `size`, which is tried first; a longer one is searched
 * by halves, since each size tried lays the sentence out in a font the page may not have measured yet.
 * A text that fits at a size fits at every smaller one.
 */
export function fitFontSize(fits: (size: number) => boolean, size: number, smallest = 16): number {
  // the sizes are size - 2·j; j = steps is the first not above `smallest`, returned untried
  const steps = Math.max(0, Math.ceil((size - smallest) / 2));
  if (steps === 0 || fits(size)) return size;
  // the first step that fits lies in [lo, hi]; every step before lo fails
  let lo = 1;
  let hi = steps;
  while (lo < hi) {
    const j = (lo + hi) >> 1;
    if (fits(size - 2 * j)) hi = j;
    else lo = j + 1;
  }
  return size - 2 * lo;
}
