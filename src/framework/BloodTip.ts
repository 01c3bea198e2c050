import { Container } from 'pixi.js';
import { GameConst } from '../data/GameConst';
import type { BitmapLabel } from '../kit/BitmapLabel';
import { Group } from '../kit/Group';
import { GTween, type TimedMotion } from '../tween/GTween';
import { shortAmount } from './NumberFormats';
import { ObjectPool } from './ObjectPool';

/** Duration of the pop's rise and of its shrink, in ms. */
const RISE_MS = 300;
const SHRINK_MS = 400;

/**
 * The pooled damage number: pops up over the hit, rises and shrinks away in 0.7 s.
 *
 * Busy fights show many numbers a second, most of them amounts seen a moment before, and laying out
 * a bitmap text is the dear part of a showing. So the resting numbers are indexed by what their label
 * shows, and a number about to show an amount that its own label does not show takes the label of a
 * resting one that does (giving it its own): the text is laid out only when no label has it. The pop
 * is a motion of its own on tween time, so a showing makes no objects.
 */
export class BloodTip extends Group implements TimedMotion {
  ObjectPoolKey?: string;
  /** The part that moves and scales. */
  readonly bloodContainer = new Container();
  private amount: BitmapLabel;
  // the pop: 0 not running, 1 rising, 2 shrinking; when it began, where it began, and the start values
  // of the running step
  private phase = 0;
  private began = 0;
  private riseY = 0;
  private fromY = 0;
  private fromScaleX = 0;
  private fromScaleY = 0;

  // the key this number rests under, while it rests
  private restingKey = '';

  /** Resting numbers by what their label shows (font and text). */
  private static readonly resting = new Map<string, Set<BloodTip>>();

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    const field = ObjectPool.pop<BitmapLabel>('BitmapText');
    field.font = 'gongji1_fnt';
    field.width = 400;
    field.height = 20;
    field.pivot.set(200, 20);
    field.scale.set(0.8);
    field.textAlign = 'center';
    field.alpha = 1;
    this.amount = field;
    this.bloodContainer.addChild(field);
    this.addChild(this.bloodContainer);
  }

  /** The bitmap-font text of the amount. */
  get field(): BitmapLabel {
    return this.amount;
  }

  /** Shows a damage amount at (x, y) of the parent in damage font 1 to 4 and starts its pop. */
  showHpChange(x: number, y: number, value: number, style = 1): void {
    BloodTip.forget(this);
    const font = 'gongji' + style + '_fnt';
    const text = shortAmount(value);
    if (this.amount.font !== font || this.amount.text !== text) this.takeLabelShowing(font, text);
    this.amount.font = font;
    this.amount.text = text;
    const c = this.bloodContainer;
    c.position.set(x, y);
    if (c.parent !== this) this.addChild(c);
    if (this.amount.filters && this.amount.filters.length > 0) this.amount.filters = [];
    c.scale.set(0);
    this.riseY = y;
    GTween.play(this);
  }

  /** The pop begins: the rise starts from the container's values. */
  beginMotion(): void {
    this.began = GTween.time;
    this.startStep();
    this.phase = 1;
  }

  /** One tick of the pop: linear to y − 100 and the peak scale, then to y − 150 and half size. */
  stepMotion(): boolean {
    const elapsed = GTween.time - this.began;
    if (this.phase === 1) {
      const f = elapsed >= RISE_MS ? 1 : elapsed / RISE_MS;
      this.place(this.riseY - 100, GameConst.BloodScale, f);
      if (f < 1) return true;
      this.startStep();
      this.phase = 2;
    }
    const f = elapsed - RISE_MS >= SHRINK_MS ? 1 : (elapsed - RISE_MS) / SHRINK_MS;
    this.place(this.riseY - 150, 0.5, f);
    if (f < 1) return true;
    this.finish();
    return false;
  }

  // the values a step starts from are those the container has when it begins
  private startStep(): void {
    const c = this.bloodContainer;
    this.fromY = c.y;
    this.fromScaleX = c.scale.x;
    this.fromScaleY = c.scale.y;
  }

  // the values of a linear step a fraction f of the way to y and scale
  private place(y: number, scale: number, f: number): void {
    const c = this.bloodContainer;
    c.y = this.fromY + (y - this.fromY) * f;
    c.scale.set(
      this.fromScaleX + (scale - this.fromScaleX) * f,
      this.fromScaleY + (scale - this.fromScaleY) * f,
    );
  }

  private finish(): void {
    this.phase = 0;
    this.bloodContainer.scale.set(0);
    this.removeChild(this.bloodContainer);
    this.parent?.removeChild(this);
    BloodTip.remember(this);
    ObjectPool.push(this);
  }

  // swaps labels with a resting number whose label shows the text already
  private takeLabelShowing(font: string, text: string): void {
    const same = BloodTip.resting.get(font + '|' + text);
    if (!same || same.size === 0) return;
    let other: BloodTip | undefined;
    for (other of same) break;
    if (!other) return;
    BloodTip.forget(other);
    const mine = this.amount;
    const theirs = other.amount;
    this.bloodContainer.removeChild(mine);
    other.bloodContainer.removeChild(theirs);
    this.amount = theirs;
    other.amount = mine;
    this.bloodContainer.addChild(theirs);
    other.bloodContainer.addChild(mine);
    BloodTip.remember(other);
  }

  private static remember(tip: BloodTip): void {
    const key = tip.amount.font + '|' + tip.amount.text;
    let set = BloodTip.resting.get(key);
    if (!set) BloodTip.resting.set(key, (set = new Set()));
    set.add(tip);
    tip.restingKey = key;
  }

  private static forget(tip: BloodTip): void {
    if (!tip.restingKey) return;
    BloodTip.resting.get(tip.restingKey)?.delete(tip);
    tip.restingKey = '';
  }
}
