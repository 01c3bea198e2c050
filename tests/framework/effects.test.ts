/*
 * Checks the visual effects for display objects: looping and one-shot tweens, the press feedback
 * of buttons, and colour and glow filters. Tween tests start an effect on a fresh `box`, step the
 * shared tween clock and read scale, angle or alpha at chosen moments. Several effects can run on
 * one object at once, and `GTween.countOf` shows what is left of them. The clock is reset around
 * each test so that endless loops do not run on into the next.
 */
import { Container, Graphics } from 'pixi.js';
import { GlowFilter } from 'pixi-filters';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BtnTool } from '../../src/framework/BtnTool';
import { colorMatrix, EffectUtils } from '../../src/framework/EffectUtils';
import { GTween } from '../../src/tween/GTween';

const fx = new EffectUtils();

function box(): Container {
  const c = new Container();
  c.addChild(new Graphics().rect(0, 0, 100, 40).fill(0xffffff));
  c.position.set(10, 20);
  return c;
}

/**
 * The times used are multiples of the 10 ms step, so a tick lands exactly on the moment being
 * checked.
 */
function tick(ms: number, step = 10): void {
  for (let t = 0; t < ms; t += step) GTween.tick(step);
}

beforeEach(() => GTween.resetForTests());
afterEach(() => GTween.resetForTests());

describe('looping effects', () => {
  it('the video-button pulse centres the anchor in place and repeats every 1920 ms', () => {
    const b = box();
    fx.startVideoBtnScale(b);
    // The pivot moves to the middle of the 100 px width and x grows by the same 50, from 10 to 60,
    // so the box does not jump on screen.
    expect(b.pivot.x).toBe(50);
    expect(b.x).toBe(60);
    tick(120);
    expect(b.scale.x).toBeCloseTo(1.1, 5);
    tick(1800);
    expect(b.scale.x).toBeCloseTo(1, 5);
    tick(120);
    expect(b.scale.x).toBeCloseTo(1.1, 5);
  });

  it('a wobble pauses once a cycle, after two full swings', () => {
    const b = box();
    fx.startRotate(b, 150, 10, 150);
    tick(150);
    expect(b.angle).toBeCloseTo(10, 5);
    tick(750);
    expect(b.angle).toBeCloseTo(0, 5);
    tick(100);
    expect(b.angle).toBeCloseTo(0, 5);
    // This reaches 1130 ms. A cycle is 900 ms of swinging plus the 150 ms pause, 1050 in all,
    // which leaves 80 ms of the first 150 ms swing to 10 degrees.
    tick(130); // 80 ms into the next cycle
    expect(b.angle).toBeCloseTo((10 * 80) / 150, 5);
  });

  it('a second shake keeps the first heights and adds a tween; stopShake forgets both', () => {
    const b = box();
    fx.startShake(b, 1000, 15);
    tick(500);
    // The box is off its rest height at this point. Taking the current y as a new start would make
    // it drift, so the stored 20 and 35 are kept and the 40 has no effect on them.
    fx.startShake(b, 1000, 40);
    expect(GTween.countOf(b)).toBe(2);
    expect((b as any).shakeStartY).toBe(20);
    expect((b as any).shakeEndY).toBe(35);
    fx.stopShake(b);
    expect(GTween.countOf(b)).toBe(0);
    expect((b as any).shakeStartY).toBeUndefined();
  });

  it('the halo jumps back to its start scale and alpha at every cycle', () => {
    const b = box();
    fx.haloScale(b, 0.8);
    tick(990);
    expect(b.alpha).toBeLessThan(0.05);
    // Crosses the end of the 1000 ms cycle by 10 ms: the values snap back rather than run in
    // reverse.
    tick(20);
    expect(b.scale.x).toBeLessThan(0.85);
    expect(b.alpha).toBeGreaterThan(0.95);
  });
});

describe('one-shot effects', () => {
  it('startScale and startUIScale end by removing every tween of the object, others included', () => {
    const a = box();
    fx.startRotate(a, 100, 10, 0);
    fx.startScale(a);
    tick(790);
    // The wobble and the scale. The wobble would loop for ever, but the end of the scale removes
    // it too, so start a lasting effect after a one-shot one, not before.
    expect(GTween.countOf(a)).toBe(2);
    tick(20);
    expect(GTween.countOf(a)).toBe(0);
    expect(a.scale.x).toBeCloseTo(1, 5);

    const b = box();
    fx.startShake(b, 1000, 10);
    fx.startUIScale(b);
    expect(b.scale.x).toBe(0.5);
    tick(200);
    expect(b.scale.x).toBeCloseTo(1.15, 5);
    tick(210);
    expect(GTween.countOf(b)).toBe(0);
    expect(b.scale.x).toBeCloseTo(1, 5);
  });
});

describe('button feedback', () => {
  it('a press freezes the pulse at 1.1 × the rest scale and a release, inside or outside, resumes it', () => {
    const b = box();
    BtnTool.btnSMin(b, 0.7);
    expect(b.eventMode).toBe('static');
    fx.startRotate(b, 100, 10, 0);
    tick(50);
    const angle = b.angle;
    b.emit('pointerdown', {} as never);
    expect(b.scale.x).toBeCloseTo(0.77, 5);
    // The press pauses the tweens: the angle holds still for these 500 ms, then gains 1 degree in
    // the first 10 ms after the release.
    tick(500);
    expect(b.angle).toBe(angle);
    // Pixi sends this in place of `pointerup` when the finger has slid off the object; without it
    // the button would stay enlarged and frozen.
    b.emit('pointerupoutside', {} as never);
    expect(b.scale.x).toBeCloseTo(0.7, 5);
    tick(10);
    expect(b.angle).toBeCloseTo(angle + 1, 5);
  });
});

describe('colour filters', () => {
  it('a flat colour puts the colour in the offsets and keeps alpha', () => {
    expect(colorMatrix(0xff0000)).toEqual([0, 0, 0, 0, 255, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
    // The matrix has four rows of five, and the last entry of a row is its offset. The 1 at index
    // 18 passes alpha through.
    expect(colorMatrix(0x505d9a).filter((_, i) => i % 5 === 4)).toEqual([0x50, 0x5d, 0x9a, 0]);
    const b = box();
    fx.setImageColor(b, 0xff0000);
    // The filter takes offsets from 0 to 1, so 255 from the matrix becomes 1 here.
    expect((b.filters as any[])[0].matrix[4]).toBe(1);
  });

  it('the yellow glow takes the place of a colour filter: an outer halo, with the object still drawn', () => {
    const b = box();
    fx.setImageColor(b, 0xff0000);
    fx.setGlowYellowEffect(b);
    const [glow, ...others] = b.filters as unknown[];
    expect(others).toEqual([]);
    expect(glow).toBeInstanceOf(GlowFilter);
    const g = glow as GlowFilter;
    expect([g.color, g.knockout, g.innerStrength]).toEqual([0xdbdb70, false, 0]);
    expect(g.outerStrength).toBeGreaterThan(0);
  });
});
