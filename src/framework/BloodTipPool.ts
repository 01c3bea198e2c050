import { Container } from 'pixi.js';
import type { BloodTip } from './BloodTip';
import { GTween } from '../tween/GTween';
import { shortAmount } from './NumberFormats';
import { ObjectPool } from './ObjectPool';

/** The damage fonts by style, in the order their numbers are drawn, so that a showing builds no key. */
export const DAMAGE_FONTS: readonly string[] = ['gongji1_fnt', 'gongji2_fnt', 'gongji3_fnt', 'gongji4_fnt'];

/** A number resting this long shows an amount that has not come again: it may show another. */
const STALE_MS = 500;
/**
 * Numbers of a font past which a showing takes the longest-resting one whatever it shows, or one
 * resting in another font when none rests in its own.
 */
const MAX_PER_FONT = 64;
/** Numbers made in one frame at most; a burst beyond takes resting numbers whatever they show. */
const MAX_NEW_PER_FRAME = 4;
/** Amount texts kept; past that the keeping starts again. */
const MAX_TEXTS = 512;

/** The damage font of a style 1 to 4 ("gongji" + style + "_fnt" for any other). */
export function damageFont(style: number): string {
  return DAMAGE_FONTS[style - 1] ?? 'gongji' + style + '_fnt';
}

/**
 * Resting numbers in the order they came to rest, linked through the numbers themselves (each keeps
 * one pair of links per kind of list), so that resting and waking make no objects.
 */
export class RestingList {
  first: BloodTip | null = null;
  last: BloodTip | null = null;

  /** `link` 0: the numbers showing one text; 1: every resting number of a font. */
  constructor(private readonly link: 0 | 1) {}

  append(tip: BloodTip): void {
    const k = this.link;
    tip.restIn[k] = this;
    tip.restPrev[k] = this.last;
    tip.restNext[k] = null;
    if (this.last) this.last.restNext[k] = tip;
    else this.first = tip;
    this.last = tip;
  }

  unlink(tip: BloodTip): void {
    const k = this.link;
    const prev = tip.restPrev[k];
    const next = tip.restNext[k];
    if (prev) prev.restNext[k] = next;
    else this.first = next;
    if (next) next.restPrev[k] = prev;
    else this.last = prev;
    tip.restIn[k] = tip.restPrev[k] = tip.restNext[k] = null;
  }
}

/** The resting numbers of one font: by the text their labels show, and all of them. */
class FontRest {
  readonly byText = new Map<string, RestingList>();
  readonly all = new RestingList(1);
  made = 0;
}

/**
 * The pool of damage numbers: which number shows an amount, and where it is drawn.
 *
 * The renderer builds a layer's draw list anew whenever a bitmap text on it changes its text, and the
 * cost of that grows with the layer. So each damage font has a pool of its own (its numbers are made
 * under the pool key of the class name and the font), its numbers are drawn in a small layer of their
 * own under the layer the caller gives (one per font, in the order of the styles), and a showing takes
 * a resting number whose label shows the amount already, else the one resting longest when it has
 * rested a while (its amount has not come again), shows nothing yet (made ahead of a fight) or the
 * font's pool is full, else a new one. The pool of a font thus grows to hold as many numbers of each
 * amount as a fight shows at once, and texts change only where amounts do (poison ticks vary, and
 * keep their changes to the poison font's layer).
 */
export class BloodTipPool {
  private static readonly fonts = new Map<string, FontRest>();
  /** The same, in a list that a search runs through without an iterator. */
  private static readonly rests: FontRest[] = [];
  private static readonly layers = new WeakMap<Container, Map<string, Container>>();
  private static readonly texts = new Map<number, string>();
  // the tween time of the frame numbers were last made in, and how many were made in it
  private static frameTime = -1;
  private static madeThisFrame = 0;

  /** The text of a damage amount; a fight hits with the same few amounts, so their texts are kept. */
  static textOf(value: number): string {
    const texts = BloodTipPool.texts;
    let text = texts.get(value);
    if (text === undefined) {
      if (texts.size >= MAX_TEXTS) texts.clear();
      texts.set(value, (text = shortAmount(value)));
    }
    return text;
  }

  /** A number to show `text` in `font` with, out of the pool; a new one when none should be taken. */
  static take(font: string, text: string): BloodTip {
    const rest = BloodTipPool.restOf(font);
    if (GTween.time !== BloodTipPool.frameTime) {
      BloodTipPool.frameTime = GTween.time;
      BloodTipPool.madeThisFrame = 0;
    }
    const canMake = BloodTipPool.madeThisFrame < MAX_NEW_PER_FRAME;
    let tip = rest.byText.get(text)?.last ?? null;
    const oldest = rest.all.first;
    // one made ahead shows nothing yet, and is there to be taken
    const spare =
      oldest &&
      (oldest.field.text === '' || GTween.time - oldest.restedAt >= STALE_MS || rest.made >= MAX_PER_FONT);
    if (!tip && oldest && (spare || !canMake)) tip = oldest;
    // a burst beyond what a frame makes, or a font whose pool is full, takes a number of another font
    if (!tip && (!canMake || rest.made >= MAX_PER_FONT)) tip = BloodTipPool.oldestResting();
    if (tip) {
      BloodTipPool.forget(tip);
      return tip;
    }
    BloodTipPool.madeThisFrame++;
    return BloodTipPool.make(font);
  }

  // the number resting longest in any font, or null
  private static oldestResting(): BloodTip | null {
    let best: BloodTip | null = null;
    const rests = BloodTipPool.rests;
    for (let i = 0; i < rests.length; i++) {
      const first = rests[i].all.first;
      if (first && (!best || first.restedAt < best.restedAt)) best = first;
    }
    return best;
  }

  /** A new number of a font, made by its class name under the font's pool key. */
  static make(font: string): BloodTip {
    BloodTipPool.restOf(font).made++;
    return ObjectPool.popNew<BloodTip>('BloodTip', font);
  }

  /** The layer the numbers of a font are drawn in under `parent`: made with those of every style. */
  static layerFor(parent: Container, font: string): Container {
    let byFont = BloodTipPool.layers.get(parent);
    if (!byFont) {
      BloodTipPool.layers.set(parent, (byFont = new Map()));
      for (const f of DAMAGE_FONTS) byFont.set(f, BloodTipPool.fontLayer(parent));
    }
    let layer = byFont.get(font);
    if (!layer) byFont.set(font, (layer = BloodTipPool.fontLayer(parent)));
    return layer;
  }

  /** Files a number that came to rest under what its label shows. */
  static remember(tip: BloodTip): void {
    const rest = BloodTipPool.restOf(tip.field.font);
    const text = tip.field.text;
    let list = rest.byText.get(text);
    if (!list) rest.byText.set(text, (list = new RestingList(0)));
    if (tip.restIn[0] === list) return;
    BloodTipPool.forget(tip);
    list.append(tip);
    rest.all.append(tip);
  }

  /** Takes a number out of the resting lists (it is shown again). */
  static forget(tip: BloodTip): void {
    tip.restIn[0]?.unlink(tip);
    tip.restIn[1]?.unlink(tip);
  }

  /** Forgets every font's numbers; for tests, with the object pools. */
  static clearForTests(): void {
    BloodTipPool.fonts.clear();
    BloodTipPool.rests.length = 0;
    BloodTipPool.frameTime = -1;
  }

  /** Numbers made so far for a font (diagnostics and tests). */
  static madeFor(font: string): number {
    return BloodTipPool.fonts.get(font)?.made ?? 0;
  }

  private static restOf(font: string): FontRest {
    let rest = BloodTipPool.fonts.get(font);
    if (!rest) {
      BloodTipPool.fonts.set(font, (rest = new FontRest()));
      BloodTipPool.rests.push(rest);
    }
    return rest;
  }

  private static fontLayer(parent: Container): Container {
    const layer = new Container();
    layer.isRenderGroup = true;
    layer.eventMode = 'none';
    parent.addChild(layer);
    return layer;
  }
}
