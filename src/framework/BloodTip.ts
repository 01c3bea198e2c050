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

/** The resting numbers whose labels show one font and text, oldest first. */
interface RestingList {
  first: BloodTip | null;
  last: BloodTip | null;
}

/** The damage fonts by style, so that a showing builds no key. */
const DAMAGE_FONTS: Record<number, string> = {
  1: 'gongji1_fnt',
  2: 'gongji2_fnt',
  3: 'gongji3_fnt',
  4: 'gongji4_fnt',
};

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
  // the running step's target values and how far it has come (0 to 1)
  private toY = 0;
  private toScale = 0;
  private portion = 0;

  // the list this number rests in, while it rests, and its neighbours there
  private restingIn: RestingList | null = null;
  private restingPrev: BloodTip | null = null;
  private restingNext: BloodTip | null = null;

  /**
   * Resting numbers by what their label shows, font then text, each list in the order they came to
   * rest. Linked through the numbers themselves, so resting and waking make no objects.
   */
  private static readonly resting = new Map<string, Map<string, RestingList>>();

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
    const font = DAMAGE_FONTS[style] ?? 'gongji' + style + '_fnt';
    const text = shortAmount(value);
    if (this.amount.font !== font || this.amount.text !== text) this.takeLabelShowing(font, text);
    this.amount.show(font, text);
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

  // the values a step starts from are those the container has when it begins
  private startStep(): void {
    const c = this.bloodContainer;
    this.fromY = c.y;
    this.fromScaleX = c.scale.x;
    this.fromScaleY = c.scale.y;
  }

  // the values of the running linear step, its portion of the way from the start to the target values;
  // the numbers go by fields rather than arguments, which the engine would box where it does not
  // inline the call (about a hundred numbers step every frame of a busy fight): so the point setters
  // rather than `scale.set(x, y)`, whose two arguments were boxed on every step
  private place(): void {
    const c = this.bloodContainer;
    const f = this.portion;
    c.position.y = this.fromY + (this.toY - this.fromY) * f;
    c.scale.x = this.fromScaleX + (this.toScale - this.fromScaleX) * f;
    c.scale.y = this.fromScaleY + (this.toScale - this.fromScaleY) * f;
  }

  private finish(): void {
    this.phase = 0;
    // the container stays on the number, which leaves its layer: shown again, it is put back there
    this.bloodContainer.scale.set(0);
    this.parent?.removeChild(this);
    BloodTip.remember(this);
    ObjectPool.push(this);
  }

  // swaps labels with a resting number whose label shows the text already
  private takeLabelShowing(font: string, text: string): void {
    const other = BloodTip.resting.get(font)?.get(text)?.first;
    if (!other) return;
    BloodTip.forget(other);
    const mine = this.amount;
    const theirs = other.amount;
    this.amount = theirs;
    other.amount = mine;
    BloodTip.trade(this.bloodContainer, mine, other.bloodContainer, theirs);
    BloodTip.remember(other);
  }

  /**
   * Puts label `theirs` in place of `mine` in container `a`, and `mine` in place of `theirs` in `b`. Off
   * the scene, as both numbers are when one shows, and each label alone in its container, the labels
   * trade places in the two child lists: what a remove and an add leave, less the argument lists and
   * splices those make for every hand-over. Both labels joined a number when it was made, so no
   * first-join work is passed over.
   */
  private static trade(a: Container, mine: Container, b: Container, theirs: Container): void {
    const offScene = !a.renderGroup && !a.parentRenderGroup && !b.renderGroup && !b.parentRenderGroup;
    const alone =
      a.children.length === 1 &&
      a.children[0] === mine &&
      b.children.length === 1 &&
      b.children[0] === theirs;
    if (!offScene || !alone) {
      a.removeChild(mine);
      b.removeChild(theirs);
      a.addChild(theirs);
      b.addChild(mine);
      return;
    }
    a.children[0] = theirs;
    b.children[0] = mine;
    theirs.parent = a;
    mine.parent = b;
    theirs.didChange = mine.didChange = true;
    theirs._updateFlags = mine._updateFlags = 15;
    a._didViewChangeTick++;
    b._didViewChangeTick++;
  }

  private static remember(tip: BloodTip): void {
    const { font, text } = tip.amount;
    let byText = BloodTip.resting.get(font);
    if (!byText) BloodTip.resting.set(font, (byText = new Map()));
    let list = byText.get(text);
    if (!list) byText.set(text, (list = { first: null, last: null }));
    if (tip.restingIn === list) return;
    BloodTip.forget(tip);
    tip.restingIn = list;
    tip.restingPrev = list.last;
    if (list.last) list.last.restingNext = tip;
    else list.first = tip;
    list.last = tip;
  }

  private static forget(tip: BloodTip): void {
    const list = tip.restingIn;
    if (!list) return;
    const { restingPrev: prev, restingNext: next } = tip;
    if (prev) prev.restingNext = next;
    else list.first = next;
    if (next) next.restingPrev = prev;
    else list.last = prev;
    tip.restingIn = tip.restingPrev = tip.restingNext = null;
  }
}
