/*
 * Checks the two kinds of floating text, toasts and damage numbers, by stepping the tweens by hand
 * and reading positions, scales and texts off the display tree. Toasts sit directly on the stage
 * and leave it for the object pool when their rise ends. Damage numbers stay in the tree for good:
 * a layer holds one sublayer per font, and a number at rest there has alpha 0 until it is shown
 * again. Which resting number is taken depends on its text, its font and how long it has rested,
 * so the time stepped between two calls matters. The tweens are reset before and after each test
 * because they are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import type { Container } from 'pixi.js';
import { BloodTip } from '../../src/framework/BloodTip';
import { BloodTipPool } from '../../src/framework/BloodTipPool';
import { ObjectPool } from '../../src/framework/ObjectPool';
import type { Tip } from '../../src/framework/Tip';
import { Group } from '../../src/kit/Group';
import { GTween } from '../../src/tween/GTween';
import { freshGame } from '../helpers/freshGame';

/**
 * Advances in whole steps and rounds up: 950 ms at 50 makes 19 ticks, while 120 ms would run on to
 * 150. The lengths used here are multiples of their step.
 */
function stepTweens(ms: number, step = 50): void {
  for (let t = 0; t < ms; t += step) GTween.tick(step);
}

/**
 * The stage holds other children too, such as the layers the tests add; a toast is told apart by
 * having a `tipContainer`.
 */
function tipsOnStage(): Tip[] {
  return App.stage!.children.filter((c) => (c as Tip).tipContainer) as Tip[];
}

beforeEach(() => {
  freshGame();
  GTween.resetForTests();
});
afterEach(() => GTween.resetForTests());

describe('toasts', () => {
  it('rise 250 px in 2 s, fully opaque, and go back to the pool; two toasts a second apart stand 125 px apart', () => {
    App.CommonUtils.showTip(360, 640, '钻石不足');
    stepTweens(1000);
    App.CommonUtils.showTip(360, 640, '合成位置已满');
    const [older, newer] = tipsOnStage();
    expect(older.tipContainer.y).toBeCloseTo(640 - 125, 5);
    expect(newer.tipContainer.y).toBe(640);
    expect(newer.tipContainer.y - older.tipContainer.y).toBeCloseTo(125, 5);

    stepTweens(950);
    expect(tipsOnStage()).toHaveLength(2);
    // The rise is linear, 250 px in 2000 ms, so 1950 ms gives 250 × 0.975 = 243.75.
    expect(older.tipContainer.y).toBeCloseTo(640 - 243.75, 5);
    // The alphas of the toast and its container multiply on screen; a product of 1 just before the
    // end shows that neither has begun to fade.
    expect(older.alpha * older.tipContainer.alpha).toBe(1);
    stepTweens(50);
    expect(tipsOnStage()).toEqual([newer]);
    expect(ObjectPool.idleCount('Tip')).toBe(1);
    stepTweens(1000);
    expect(tipsOnStage()).toEqual([]);
    expect(ObjectPool.idleCount('Tip')).toBe(2);
  });

  it('show the English row of a text and any other text unchanged, on top of every layer', () => {
    const layer = new Group();
    App.stage!.addChild(layer);
    App.CommonUtils.showTip(360, 640, '第6关解锁');
    App.CommonUtils.showTip(360, 640, '恭喜获得999钻石');
    const [a, b] = tipsOnStage();
    expect(a.text).toBe('Unlock Level 6');
    // No row exists for this text with its number, so it comes through as it was given.
    expect(b.text).toBe('恭喜获得999钻石');
    expect(App.stage!.children.indexOf(a)).toBeGreaterThan(App.stage!.children.indexOf(layer));
  });

  it('keep a 400 px box for a short text and grow it, up to the screen, to hold a long one; a pooled toast shrinks back', () => {
    const boxAndText = (tip: Tip) => {
      // Relies on the child order inside a toast: the box first, the text on top of it.
      const [box, text] = tip.tipContainer.children;
      return { box: Math.round(box.getLocalBounds().width), text: text.width };
    };
    App.CommonUtils.showTip(360, 640, '钻石不足');
    expect(boxAndText(tipsOnStage()[0]).box).toBe(400);
    stepTweens(2000);
    App.CommonUtils.showTip(360, 640, 'Congratulations on obtaining the 50 diamonds of a daily task');
    const long = tipsOnStage()[0];
    const grown = boxAndText(long);
    expect(grown.box).toBeGreaterThan(400);
    expect(grown.text).toBeLessThan(grown.box);
    stepTweens(2000);
    App.CommonUtils.showTip(360, 640, 'x'.repeat(200));
    const widest = boxAndText(tipsOnStage()[0]);
    expect(widest.box).toBe(700);
    // The box stops growing at 700, so the text of 200 letters has to be narrowed to stay inside
    // it.
    expect(widest.text).toBeLessThan(700);
    stepTweens(2000);
    App.CommonUtils.showTip(360, 640, '钻石不足');
    // The same object comes back from the pool, still carrying the size of its last text unless
    // showing it sets the box anew.
    expect(tipsOnStage()[0]).toBe(long);
    expect(boxAndText(long).box).toBe(400);
  });
});

/** The damage numbers under a layer (in its layers of one font each), and those of them shown. */
function numbersUnder(layer: Container): BloodTip[] {
  return layer.children.flatMap((font) => font.children) as BloodTip[];
}
/**
 * Being in the tree says nothing about being seen, since resting numbers remain there; alpha is
 * what tells them apart.
 */
const shown = (layer: Container) => numbersUnder(layer).filter((t) => t.alpha > 0);

describe('damage numbers', () => {
  // Keeps the output quiet, and the calls recorded by the spy also serve below as a count of label
  // changes.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('pop on the given layer in the chosen font, then rest there unseen until shown again', () => {
    const layer = new Group();
    App.stage!.addChild(layer);
    App.CommonUtils.showBloodTip(100, 300, 1500, 3, layer);
    const [tip] = shown(layer);
    // Two levels up: the direct parent is the sublayer of the font.
    expect(tip.parent!.parent).toBe(layer);
    expect([tip.field.text, tip.field.font]).toEqual(['1.50K', 'gongji3_fnt']);
    // the label pops, drawn at 0.8 of the pop's scale
    expect(tip.field.scale.x).toBe(0);
    stepTweens(300);
    expect(tip.field.y).toBeCloseTo(200, 5);
    expect(tip.field.scale.x).toBeCloseTo(0.8 * 1.5, 5);
    // 300 ms of rise and 400 ms of shrink end the flight at 700 ms. The number is then unseen but
    // still a child of its font's sublayer.
    stepTweens(400);
    expect([shown(layer), numbersUnder(layer), tip.field.scale.x]).toEqual([[], [tip], 0]);
    // a while later another amount of the font is shown by the same number
    stepTweens(600);
    App.CommonUtils.showBloodTip(100, 300, 999.9, 3, layer);
    // Amounts below 1000 get no suffix and lose their fraction.
    expect([shown(layer), tip.field.text]).toEqual([[tip], '999']);
  });

  // The label goes from y 300 to 200 and scale 0 to 1.5 in the first 300 ms, then loses 0.125 px
  // and 0.0025 of scale per ms. At 400 ms that is 200 - 12.5 = 187.5 and 1.5 - 0.25 = 1.25. With
  // 200 ms ticks the second tick spans the change at 300 and must pass its remaining 100 ms on;
  // otherwise y would still be 200.
  it.each([
    // ticks that cross the end of the rise carry on into the shrink
    { step: 50, at: 400, y: 187.5, scale: 1.25 },
    { step: 200, at: 400, y: 187.5, scale: 1.25 },
    { step: 100, at: 600, y: 162.5, scale: 0.75 },
  ])('rise and shrink at their exact times (ticks of $step ms, at $at ms)', ({ step, at, y, scale }) => {
    const layer = new Group();
    App.CommonUtils.showBloodTip(100, 300, 1500, 1, layer);
    const [tip] = shown(layer);
    stepTweens(at, step);
    expect(tip.field.y).toBeCloseTo(y, 9);
    expect(tip.field.scale.x).toBeCloseTo(0.8 * scale, 9);
    expect(tip.field.scale.y).toBeCloseTo(0.8 * scale, 9);
  });

  it('an amount shown again takes a number that shows it already, and its label is not set again', () => {
    const layer = new Group();
    App.CommonUtils.showBloodTip(0, 0, 1500, 1, layer);
    App.CommonUtils.showBloodTip(0, 0, 2500, 1, layer);
    const [a, b] = shown(layer);
    stepTweens(700);
    // Taken as a baseline, because the two labels set above have been logged already.
    const sets = vi.mocked(console.log).mock.calls.length;
    // b rested last, but a shows the amount
    App.CommonUtils.showBloodTip(0, 0, 1500, 1, layer);
    expect(shown(layer)).toEqual([a]);
    expect(vi.mocked(console.log).mock.calls.length).toBe(sets);
    // an amount no resting number shows, right away: a new number, b keeps its 2.50K for a while
    App.CommonUtils.showBloodTip(0, 0, 7000, 1, layer);
    // Here `a` is in flight again and `b` has only just come to rest, so neither may take a new
    // text yet.
    const made = numbersUnder(layer).filter((t) => t !== a && t !== b);
    expect(made.map((t) => t.field.text)).toEqual(['7.00K']);
    expect(b.field.text).toBe('2.50K');
    // once b has rested half a second, the next new amount takes it
    stepTweens(500);
    App.CommonUtils.showBloodTip(0, 0, 9000, 1, layer);
    expect([b.alpha, b.field.text, numbersUnder(layer).length]).toEqual([1, '9.00K', 3]);
  });

  it('each font has its layer, in the order of the styles, a render group of its own', () => {
    const layer = new Group();
    App.CommonUtils.showBloodTip(0, 0, 10, 3, layer);
    App.CommonUtils.showBloodTip(0, 0, 10, 1, layer);
    const fonts = layer.children;
    // Four sublayers exist after the first use of the layer, though two of them are empty; style 3
    // was shown before style 1 and still comes third.
    expect(fonts.map((f) => (f.children[0] as BloodTip | undefined)?.field.font)).toEqual([
      'gongji1_fnt',
      undefined,
      'gongji3_fnt',
      undefined,
    ]);
    expect(fonts.every((f) => f.isRenderGroup)).toBe(true);
  });

  it('a burst makes at most four numbers in a frame and takes resting numbers of other fonts for the rest', () => {
    const layer = new Group();
    BloodTip.warm(layer, 2);
    // No tick runs between the ten calls, so they count as one frame. Warming made 2 × 4 = 8
    // numbers; four new ones give 12, and two of the six warmed for other fonts stay at rest.
    for (let i = 0; i < 10; i++) App.CommonUtils.showBloodTip(0, 0, 1000 + i, 1, layer);
    // the two made ahead, four new ones, and four taken from the other fonts' layers
    expect(numbersUnder(layer)).toHaveLength(12);
    expect(layer.children[0].children.filter((t) => t.alpha > 0)).toHaveLength(10);
    expect(shown(layer).every((t) => t.field.font === 'gongji1_fnt')).toBe(true);
  });

  it('a font whose pool is full takes resting numbers of other fonts before it makes more', () => {
    const layer = new Group();
    // 64 numbers of font 1 in flight, four new ones a frame
    for (let frame = 0; frame < 16; frame++) {
      for (let i = 0; i < 4; i++) App.CommonUtils.showBloodTip(0, 0, 100 * frame + i, 1, layer);
      stepTweens(16, 16);
    }
    BloodTip.warm(layer, 2);
    const all = numbersUnder(layer).length;
    App.CommonUtils.showBloodTip(0, 0, 5, 1, layer);
    expect([BloodTipPool.madeFor('gongji1_fnt'), numbersUnder(layer).length]).toEqual([64, all]);
    // The 65th number shown in this font was moved over from another font's sublayer: the total
    // and the count made for font 1 are both unchanged.
    expect(layer.children[0].children.filter((t) => t.alpha > 0)).toHaveLength(65);
  });

  it('numbers coming and going leave the lists the renderer draws from as they are', () => {
    const layer = new Group();
    App.stage!.enableRenderGroup();
    App.stage!.addChild(layer);
    BloodTip.warm(layer, 2);
    const numbers = numbersUnder(layer);
    expect(numbers).toHaveLength(8);
    expect(numbers.every((t) => t.alpha === 0)).toBe(true);
    const groups = layer.children.map((f) => f.renderGroup);
    const round = () => {
      App.CommonUtils.showBloodTip(0, 0, 1500, 1, layer);
      // Both amounts repeat in each round, so the numbers resting with those texts are found again
      // at once, without the half-second wait for a new text.
      App.CommonUtils.showBloodTip(0, 0, 320, 4, layer);
      stepTweens(700);
    };
    // the first round gives two warmed numbers their texts; later rounds change nothing but motion
    round();
    // Pixi raises this flag when a render group must rebuild its draw list. No renderer runs here
    // to lower it, so it is cleared by hand after the first round.
    for (const g of groups) g.structureDidChange = false;
    for (let i = 0; i < 5; i++) round();
    expect(groups.map((g) => g.structureDidChange)).toEqual([false, false, false, false]);
    expect(numbersUnder(layer)).toEqual(numbers);
  });
});
