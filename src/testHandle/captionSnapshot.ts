// What a browser test reads of the texts on the open screens: each shown caption's words, its box on the
// page and the size its letters are drawn at, in CSS pixels, so a test can tell whether a phone player
// can read it and whether it stays inside its box.
import { BitmapFontManager, type BitmapText, CanvasTextMetrics, Container, Text } from 'pixi.js';
import { App } from '../framework/App';
import { WebPlayer } from '../engine/player/WebPlayer';
import { AlignedText } from '../kit/AlignedText';
import { Image } from '../kit/Image';
import { Label } from '../kit/Label';
import { shown } from './snapshotPoints';
import type { ScreenName } from '../framework/ScreenArgs';

/** A box on the page, in CSS pixels. */
export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One shown caption: the screen it is on, its words, its kind, its text's page box and its font size in CSS px. */
export interface CaptionBox extends PageBox {
  screen: string;
  kind: 'label' | 'bitmap' | 'text';
  text: string;
  /** The font family the words are drawn in. */
  font: string;
  size: number;
  /** CSS width of the words of a one-line text, the spaces after them left out. */
  words: number;
  lines: number;
  /** The scale fitting drew the text at inside its box (1: not shrunk). */
  fit: number;
}

/** CSS pixels of one stage pixel, and the canvas's place on the page. */
function pageScale(): { k: number; left: number; top: number } | null {
  const renderer = WebPlayer.current?.renderer;
  if (!renderer) return null;
  const box = renderer.canvas.getBoundingClientRect();
  return { k: box.width / renderer.screen.width, left: box.left, top: box.top };
}

function pageBox(obj: Container, at: { k: number; left: number; top: number }): PageBox {
  const b = obj.getBounds();
  return { x: at.left + b.x * at.k, y: at.top + b.y * at.k, width: b.width * at.k, height: b.height * at.k };
}

/** The width of a text in a display's style: a plain text's by the canvas, a bitmap text's by its font. */
function measure(text: string, field: Text | BitmapText): number {
  return field instanceof Text
    ? CanvasTextMetrics.measureText(text, field.style).width
    : BitmapFontManager.measureText(text, field.style).width;
}

/** The shown captions of the open screens (the main screen's included). */
export function captionSnapshot(): CaptionBox[] {
  const at = pageScale();
  if (!at) return [];
  const out: CaptionBox[] = [];
  // one text: its display, the size its font is designed at, and what its kind knows of its lines and fitting
  const add = (
    screen: string,
    field: Text | BitmapText,
    text: { kind: CaptionBox['kind']; words: string; designed: number; lines: number; fit: number },
  ) => {
    const m = field.getGlobalTransform();
    const box = pageBox(field, at);
    // the spaces after the words take their share of the drawn width
    const trimmed = text.words.trimEnd();
    const words =
      trimmed === text.words ? box.width : (box.width * measure(trimmed, field)) / measure(text.words, field);
    out.push({
      screen,
      kind: text.kind,
      text: text.words,
      font: String(field.style.fontFamily),
      size: text.designed * Math.hypot(m.c, m.d) * at.k,
      words,
      lines: text.lines,
      fit: text.fit,
      ...box,
    });
  };
  const walk = (screen: string, c: Container) => {
    if (!c.visible || c.alpha === 0) return;
    if (c instanceof AlignedText) {
      const field = c.children[0] as Text | BitmapText | undefined;
      if (c.text.trim() !== '' && field && shown(c)) {
        const label = c instanceof Label;
        const kind = label ? 'label' : 'bitmap';
        add(screen, field, {
          kind,
          words: c.text,
          designed: c.fontSize,
          lines: label ? c.lineCount : 1,
          fit: c.fitScale,
        });
      }
      return;
    }
    // the plain texts a screen draws itself (the tutorial's speech)
    if (c instanceof Text) {
      if (c.text.trim() !== '' && shown(c)) {
        const lines = CanvasTextMetrics.measureText(c.text, c.style).lines.length;
        add(screen, c, { kind: 'text', words: c.text, designed: Number(c.style.fontSize), lines, fit: 1 });
      }
      return;
    }
    for (const child of c.children) walk(screen, child);
  };
  for (const view of App.UIManager.uiStack) walk(view.getClassName(), view);
  return out;
}

/** The page box of a named part of an open screen ("plant.anim2" for a part of its part), or null when it is not shown. */
export function partBox(screen: ScreenName, part: string): PageBox | null {
  const at = pageScale();
  let p: unknown = App.UIManager.getWindow(screen);
  for (const name of part.split('.')) p = (p as Record<string, unknown> | null)?.[name];
  return at && p instanceof Container && shown(p) ? pageBox(p, at) : null;
}

/** The resource keys of the shown pictures of an open screen. */
export function shownPictures(screen: ScreenName): string[] {
  const keys: string[] = [];
  const walk = (c: Container) => {
    if (!c.visible) return;
    if (c instanceof Image && c.source) keys.push(c.source);
    for (const child of c.children) walk(child);
  };
  const view = App.UIManager.getWindow(screen);
  if (view) walk(view);
  return keys;
}
