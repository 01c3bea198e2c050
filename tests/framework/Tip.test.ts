import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import type { BloodTip } from '../../src/framework/BloodTip';
import { ObjectPool } from '../../src/framework/ObjectPool';
import type { Tip } from '../../src/framework/Tip';
import { Group } from '../../src/kit/Group';
import { GTween } from '../../src/tween/GTween';
import { freshGame } from '../helpers/freshGame';

function stepTweens(ms: number, step = 50): void {
  for (let t = 0; t < ms; t += step) GTween.tick(step);
}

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
    expect(older.tipContainer.y).toBeCloseTo(640 - 243.75, 5);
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
    expect(b.text).toBe('恭喜获得999钻石');
    expect(App.stage!.children.indexOf(a)).toBeGreaterThan(App.stage!.children.indexOf(layer));
  });

  it('keep a 400 px box for a short text and grow it, up to the screen, to hold a long one; a pooled toast shrinks back', () => {
    const boxAndText = (tip: Tip) => {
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
    expect(widest.text).toBeLessThan(700);
    stepTweens(2000);
    App.CommonUtils.showTip(360, 640, '钻石不足');
    expect(tipsOnStage()[0]).toBe(long);
    expect(boxAndText(long).box).toBe(400);
  });
});

describe('damage numbers', () => {
  it('pop on the given layer in the chosen font, and the next one reuses the pooled tip', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const layer = new Group();
    App.stage!.addChild(layer);
    App.CommonUtils.showBloodTip(100, 300, 1500, 3, layer);
    const tip = layer.children[0] as BloodTip;
    expect(tip.field.text).toBe('1.50K');
    expect(tip.field.font).toBe('gongji3_fnt');
    expect(tip.bloodContainer.scale.x).toBe(0);
    stepTweens(300);
    expect(tip.bloodContainer.y).toBeCloseTo(200, 5);
    expect(tip.bloodContainer.scale.x).toBeCloseTo(1.5, 5);
    stepTweens(400);
    expect(layer.children).toHaveLength(0);
    expect(tip.bloodContainer.scale.x).toBe(0);
    App.CommonUtils.showBloodTip(100, 300, 999.9, 1, layer);
    expect(layer.children[0]).toBe(tip);
    expect(tip.field.text).toBe('999');
  });

  it.each([
    // ticks that cross the end of the rise carry on into the shrink
    { step: 50, at: 400, y: 187.5, scale: 1.25 },
    { step: 200, at: 400, y: 187.5, scale: 1.25 },
    { step: 100, at: 600, y: 162.5, scale: 0.75 },
  ])('rise and shrink at their exact times (ticks of $step ms, at $at ms)', ({ step, at, y, scale }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const layer = new Group();
    App.CommonUtils.showBloodTip(100, 300, 1500, 1, layer);
    const tip = layer.children[0] as BloodTip;
    stepTweens(at, step);
    expect(tip.bloodContainer.y).toBeCloseTo(y, 9);
    expect(tip.bloodContainer.scale.x).toBeCloseTo(scale, 9);
    expect(tip.bloodContainer.scale.y).toBeCloseTo(scale, 9);
  });

  it('an amount shown a moment before keeps its laid-out label: a resting number hands it over', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const layer = new Group();
    App.CommonUtils.showBloodTip(0, 0, 1500, 1, layer);
    App.CommonUtils.showBloodTip(0, 0, 2500, 1, layer);
    const [a, b] = layer.children as BloodTip[];
    const [shows1500, shows2500] = [a.field, b.field];
    stepTweens(700);
    // the pool gives the number that came back last (b): it takes a's label, and a gets b's
    App.CommonUtils.showBloodTip(0, 0, 1500, 1, layer);
    expect(layer.children).toEqual([b]);
    expect(b.field).toBe(shows1500);
    expect(a.field).toBe(shows2500);
    App.CommonUtils.showBloodTip(0, 0, 2500, 2, layer);
    expect(layer.children).toEqual([b, a]);
    expect(a.field).toBe(shows2500);
    expect([a.field.font, a.field.text]).toEqual(['gongji2_fnt', '2.50K']);
    // an amount no label shows is laid out on the number's own label
    stepTweens(700);
    App.CommonUtils.showBloodTip(0, 0, 7000, 1, layer);
    expect([a.field, a.field.text]).toEqual([shows2500, '7.00K']);
  });

  it('a handed-over label sits in its new number alone and is drawn with it on a layer of its own render group', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const layer = new Group();
    layer.isRenderGroup = true;
    App.CommonUtils.showBloodTip(0, 0, 1500, 1, layer);
    App.CommonUtils.showBloodTip(0, 0, 2500, 1, layer);
    const [a, b] = layer.children as BloodTip[];
    const [shows1500, shows2500] = [a.field, b.field];
    stepTweens(700);
    App.CommonUtils.showBloodTip(0, 0, 1500, 1, layer);
    expect(b.bloodContainer.children).toEqual([shows1500]);
    expect(a.bloodContainer.children).toEqual([shows2500]);
    expect([shows1500.parent, shows2500.parent]).toEqual([b.bloodContainer, a.bloodContainer]);
    // b is on the layer again: its new label is in the layer's render group, a's (off the layer) in none
    expect(shows1500.parentRenderGroup).toBe(layer.renderGroup);
    expect(shows2500.parentRenderGroup).toBeNull();
  });
});
