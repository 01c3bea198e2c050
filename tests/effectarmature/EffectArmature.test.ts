/*
 * Checks the effect skeletons: how key values are sampled, how bones nest and move, and when an
 * animation reports its end. EffectArmature plays on the shared GTween clock, so nothing moves
 * until `step` ticks it. A small hand-made skeleton serves for exact values, and two shipped
 * effects are loaded from disk with their atlases.
 */
import fs from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EffectArmature, sampleKeys, type EffectSkeletonData } from '../../src/effectarmature';
import { GTween } from '../../src/tween/GTween';

/**
 * In `wave` the arm's x runs from 0 to 100 over one second, while its alpha reaches 0 at half a
 * second and has no later key.
 */
const SKELETON: EffectSkeletonData = {
  name: 'test',
  bones: [
    { name: 'root', x: 10 },
    { name: 'arm', parent: 'root', y: 5, scale: 2 },
  ],
  slots: [{ name: 'hand', bone: 'arm', region: 'hand' }],
  animations: {
    wave: {
      duration: 1,
      bones: {
        arm: {
          x: [
            [0, 0],
            [1, 100],
          ],
          alpha: [
            [0, 1],
            [0.5, 0],
          ],
        },
      },
    },
  },
};

/**
 * Ticks in frames of about 16.7 ms and may run up to one frame past `ms`, so checks made in the
 * middle of an animation need some room.
 */
function step(ms: number, by = 1000 / 60): void {
  for (let t = 0; t < ms; t += by) GTween.tick(by);
}

// The tween clock is global; without the reset, animations from an earlier test would go on
// running.
beforeEach(() => GTween.resetForTests());

describe('effect skeleton', () => {
  // Halfway between the keys gives 2 + (6 - 2) * 0.5 = 4. Times before the first key or after the
  // last take that key's value and are not extrapolated.
  it.each([
    [-1, 2],
    [0, 2],
    [0.5, 4],
    [1, 6],
    [3, 6],
  ])('eases its keys linearly and holds them at both ends: t=%f gives %f', (t, v) => {
    expect(
      sampleKeys(
        [
          [0, 2],
          [1, 6],
        ],
        t,
      ),
    ).toBeCloseTo(v, 9);
  });

  it('nests bones, hangs slots on them and poses the played animation on the tween clock', () => {
    const a = new EffectArmature(SKELETON, null, null);
    const arm = a.getBone('arm')!;
    expect(arm.parent).toBe(a.getBone('root'));
    expect(arm.children).toHaveLength(1);
    expect(arm.scale.x).toBe(2);
    a.play('wave', 1);
    step(500);
    // Half a second in, x should be 50; the margin of 5 covers the rounding to whole frames.
    expect(arm.x).toBeGreaterThan(45);
    expect(arm.x).toBeLessThan(55);
    expect(arm.alpha).toBeLessThan(0.05);
  });

  it('plays the given number of times, then reports its end once; an unknown name plays nothing', () => {
    const a = new EffectArmature(SKELETON, null, null);
    const done = vi.fn();
    a.onComplete = done;
    // Two plays of one second end at 2 s: nothing is reported at 1.5 s, and the end has been
    // reported by 2.1 s.
    a.play('wave', 2);
    step(1500);
    expect(done).not.toHaveBeenCalled();
    step(600);
    expect(done).toHaveBeenCalledWith('wave');
    step(3000);
    expect(done).toHaveBeenCalledTimes(1);
    a.play('missing', 1);
    step(100);
    // An unknown name leaves the pose alone, so the arm stays at the last x of `wave`.
    expect(a.getBone('arm')!.x).toBe(100);
  });

  it.each([
    ['boss', 'boss'],
    ['win', 'animation'],
  ])('the shipped %s skeleton has its %s track and fades out by its end', (file, track) => {
    const data = JSON.parse(fs.readFileSync(`resource/assets/effect/${file}.json`, 'utf8'));
    const atlas = JSON.parse(fs.readFileSync(`resource/assets/effect/${file}.atlas`, 'utf8'));
    for (const slot of data.slots) expect(atlas.regions[slot.region]).toBeDefined();
    const a = new EffectArmature(data, atlas, null);
    expect(a.animationNames).toContain(track);
    a.play(track, 1);
    // Durations are in seconds and `step` takes milliseconds. The extra 100 ms make sure the last
    // key has been passed.
    step(data.animations[track].duration * 1000 + 100);
    expect(a.getBone('root')!.alpha).toBe(0);
  });
});
