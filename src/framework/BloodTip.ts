import type { Container } from 'pixi.js';
import { GameConst } from '../data/GameConst';
import type { BitmapLabel } from '../kit/BitmapLabel';
import { Group } from '../kit/Group';
import { GTween, type TimedMotion } from '../tween/GTween';
import { BloodTipPool, DAMAGE_FONTS, damageFont, type RestingList } from './BloodTipPool';
import { shortAmount } from './NumberFormats';
import { ObjectPool } from './ObjectPool';

/** Duration of the pop's rise and of its shrink, in ms. */
const RISE_MS = 300;
const SHRINK_MS = 400;
/** The label's own scale, which the pop's scale multiplies. */
const LABEL_SCALE = 0.8;

/**
 * The pooled damage number: pops up over the hit, rises and shrinks away in 0.7 s.
 *
 * Busy fights show many numbers a second, most of them amounts seen a moment before. A number that
 * has done its work stays on its layer at alpha 0, so numbers coming and going leave the layer's draw
 * list as it is, and an amount shown again is shown by a number whose label has it already: its text is
 * neither set nor laid out again (`BloodTipPool`). The pop is a motion of its own on tween time, so a
 * showing makes no objects. The pop moves and scales the label itself, the one part on the number
 * that moves: about thirty numbers pop at once in a busy fight.
 */
export class BloodTip extends Group implements TimedMotion {
  ObjectPoolKey?: string;
  private readonly amount: BitmapLabel;
  // the pop: 0 not running, 1 rising, 2 shrinking; when it began, where it began, and the start values
  // of the running step (its scales are the pop's, which the label's own scale multiplies)
  private phase = 0;
  private began = 0;
  private riseY = 0;
  private fromY = 0;
  private fromScaleX = 0;
  private fromScaleY = 0;
  // the running step's target values and how far it has come (0 to 1)
  private toY = 0;
  private toScale = 0;
  private portion = 0;

  /** While the number rests: the lists it rests in (by its text, of all) and its neighbours there. */
  readonly restIn: [RestingList | null, RestingList | null] = [null, null];
  readonly restPrev: [BloodTip | null, BloodTip | null] = [null, null];
  readonly restNext: [BloodTip | null, BloodTip | null] = [null, null];

  /** When the number last came to rest, on tween time. */
  restedAt = 0;

  /** A number in a damage font ("gongji1_fnt" when none is given). */
  constructor(font = 'gongji1_fnt') {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    const field = ObjectPool.pop<BitmapLabel>('BitmapText');
    field.font = font;
    field.width = 400;
    field.height = 20;
    field.pivot.set(200, 20);
    field.scale.set(LABEL_SCALE);
    field.textAlign = 'center';
    field.alpha = 1;
    this.amount = field;
    this.addChild(field);
  }

  /** The bitmap-font text of the amount. */
  get field(): BitmapLabel {
    return this.amount;
  }

  /**
   * Shows a damage amount at (x, y) of a layer in damage font 1 to 4, with a number of the font's pool
   * drawn in the font's own layer under it.
   */
  static show(parent: Container, x: number, y: number, value: number, style: number): BloodTip {
    const font = damageFont(style);
    const text = BloodTipPool.textOf(value);
    const tip = BloodTipPool.take(font, text);
    tip.start(x, y, font, text);
    const layer = BloodTipPool.layerFor(parent, font);
    if (tip.parent !== layer) layer.addChild(tip);
    return tip;
  }

  /** Puts numbers to rest on a layer ahead of a fight, `perFont` of each of the fonts in all. */
  static warm(parent: Container, perFont: number, fonts: readonly string[] = DAMAGE_FONTS): void {
    for (const font of fonts) {
      for (let n = BloodTipPool.madeFor(font); n < perFont; n++) {
        const tip = BloodTipPool.make(font);
        BloodTipPool.layerFor(parent, font).addChild(tip);
        tip.finish();
      }
    }
  }

  /** Shows a damage amount at (x, y) of the parent in damage font 1 to 4 and starts its pop. */
  showHpChange(x: number, y: number, value: number, style = 1): void {
    this.start(x, y, damageFont(style), shortAmount(value));
  }

  private start(x: number, y: number, font: string, text: string): void {
    BloodTipPool.forget(this);
    const label = this.amount;
    // a label that shows the amount already is left as it is; one that changes is laid out at its own scale
    if (label.font !== font || label.text !== text) {
      label.scale.set(LABEL_SCALE);
      label.show(font, text);
    }
    label.position.set(x, y);
    if (label.parent !== this) this.addChild(label);
    if (label.filters && label.filters.length > 0) label.filters = [];
    label.scale.set(0);
    this.alpha = 1;
    this.riseY = y;
    GTween.play(this);
  }

  /** The pop begins: the rise starts from the label's values. */
  beginMotion(): void {
    this.began = GTween.time;
    this.startStep();
    this.toY = this.riseY - 100;
    this.toScale = GameConst.BloodScale;
    this.phase = 1;
  }

  /** One tick of the pop: linear to y − 100 and the peak scale, then to y − 150 and half size. */
  stepMotion(): boolean {
    const elapsed = GTween.time - this.began;
    if (this.phase === 1) {
      this.portion = elapsed >= RISE_MS ? 1 : elapsed / RISE_MS;
      this.place();
      if (this.portion < 1) return true;
      this.startStep();
      this.toY = this.riseY - 150;
      this.toScale = 0.5;
      this.phase = 2;
    }
    this.portion = elapsed - RISE_MS >= SHRINK_MS ? 1 : (elapsed - RISE_MS) / SHRINK_MS;
    this.place();
    if (this.portion < 1) return true;
    this.finish();
    return false;
  }

  // the values a step starts from are those the label has when it begins
  private startStep(): void {
    const label = this.amount;
    this.fromY = label.y;
    this.fromScaleX = label.scale.x / LABEL_SCALE;
    this.fromScaleY = label.scale.y / LABEL_SCALE;
  }

  // the values of the running linear step, its portion of the way from the start to the target values;
  // the numbers go by fields rather than arguments, which the engine would box where it does not
  // inline the call (about a hundred numbers step every frame of a busy fight): so the point setters
  // rather than `scale.set(x, y)`, whose two arguments were boxed on every step
  private place(): void {
    const label = this.amount;
    const f = this.portion;
    label.position.y = this.fromY + (this.toY - this.fromY) * f;
    label.scale.x = LABEL_SCALE * (this.fromScaleX + (this.toScale - this.fromScaleX) * f);
    label.scale.y = LABEL_SCALE * (this.fromScaleY + (this.toScale - this.fromScaleY) * f);
  }

  // the number rests where it is, unseen, until it is shown again
  private finish(): void {
    this.phase = 0;
    this.amount.scale.set(0);
    this.alpha = 0;
    this.restedAt = GTween.time;
    BloodTipPool.remember(this);
  }
}
