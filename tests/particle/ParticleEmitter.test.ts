/*
 * Runs a ParticleEmitter on a clock that moves only when a test steps it, so births, deaths and
 * motion fall on known frames. Tests pass a config over fixed settings, start emission with emit,
 * advance with frames and then read the particles from the emitter's container. The later tests
 * cover the ways an emission ends, by destroy or by clear and restyle, and how raw settings become
 * a usable config.
 */
import { Container, Texture, type Particle } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClipTicker } from '../../src/engine/game/ClipTicker';
import {
  DEFAULT_EMITTER_CONFIG,
  emitterConfig,
  ParticleEmitter,
  type EmitterConfig,
} from '../../src/particle';
import { seededRandom } from '../../tools/sim/runSim';

// The tests compare ClipTicker.size with exact counts, so an emitter still running from one test
// must not be on the clock in the next.
beforeEach(() => ClipTicker.useManualSteps());

/**
 * Equal min and max take chance out of lifetime and speed, so counts can be exact. The spread is
 * shallow: a range passed in over replaces the whole range.
 */
const config = (over: Partial<EmitterConfig> = {}): EmitterConfig => ({
  ...DEFAULT_EMITTER_CONFIG,
  frequency: 20,
  maxParticles: 100,
  lifetime: { min: 1000, max: 1000 },
  speed: { min: 0, max: 0 },
  ...over,
});

/** Steps the display clock in frames of 1000 / 60 ms. */
function frames(n: number): void {
  for (let i = 0; i < n; i++) ClipTicker.step(1000 / 60);
}

/**
 * This is the container's live array, not a copy, so its contents change as frames pass.
 */
const particles = (e: ParticleEmitter) => e.container.particleChildren as Particle[];

describe('the particle emitter', () => {
  it('emits for its time only, lets its particles live out, then leaves the clock', () => {
    const e = new ParticleEmitter(Texture.WHITE, config(), seededRandom(1));
    e.emit(200);
    expect(ClipTicker.size).toBe(1);
    // 13 frames are about 217 ms, just past the emission time; births at 0, 20, ... 200 ms make
    // 11.
    frames(13);
    // one at once, then one every 20 ms of the 200
    expect(e.particleCount).toBe(11);
    expect(e.emitting).toBe(false);
    // 43 frames are about 717 ms, still inside the 1000 ms life of the first particle.
    frames(30);
    expect(e.particleCount).toBe(11);
    // 83 frames are about 1383 ms, while the last particle, born at 200 ms, dies near 1200 ms.
    frames(40);
    expect(e.particleCount).toBe(0);
    expect(e.active).toBe(false);
    expect(ClipTicker.size).toBe(0);
  });

  it('keeps to its most particles and reuses the particles of those that died', () => {
    const e = new ParticleEmitter(
      Texture.WHITE,
      config({ maxParticles: 5, lifetime: { min: 100, max: 100 } }),
    );
    const seen = new Set<Particle>();
    e.emit(3000);
    // 180 frames cover the whole 3000 ms. At one birth per 20 ms that is up to about 150 births,
    // so a new object for each would fill the set far beyond six.
    for (let i = 0; i < 180; i++) {
      frames(1);
      expect(e.particleCount).toBeLessThanOrEqual(5);
      for (const p of particles(e)) seen.add(p);
    }
    expect(seen.size).toBeLessThanOrEqual(6);
  });

  it('births in its rectangle, falls faster under gravity, and fades and scales over its life', () => {
    const e = new ParticleEmitter(
      Texture.WHITE,
      config({ gravity: 600, alpha: { start: 1, end: 0 }, scale: { start: 1, end: 0.5 } }),
      seededRandom(3),
    );
    // Set before emit, because the first particle is born at once.
    e.spawnRect = { x: -300, y: 0, width: 600, height: 300 };
    e.emit(20);
    frames(1);
    const [p] = particles(e);
    expect(p.x).toBeGreaterThanOrEqual(-300);
    expect(p.x).toBeLessThan(300);
    expect(p.y).toBeGreaterThanOrEqual(0);
    expect(p.y).toBeLessThan(300);
    const x = p.x;
    const ys = [p.y];
    for (let i = 0; i < 3; i++) {
      frames(10);
      ys.push(p.y);
    }
    // slice(1) shifts the index by one, so ys[i] is the sample before y; four samples give three
    // distances.
    const steps = ys.slice(1).map((y, i) => y - ys[i]);
    expect(steps[0]).toBeGreaterThan(0);
    expect(steps[1]).toBeGreaterThan(steps[0]);
    expect(steps[2]).toBeGreaterThan(steps[1]);
    expect(p.x).toBeCloseTo(x);
    // 30 frames = half its life
    expect(p.alpha).toBeCloseTo(0.5, 1);
    // Halfway from 1 to 0.5 is 0.75. One digit of precision allows 0.05 either way, which absorbs
    // the extra frame stepped at the start.
    expect(p.scaleX).toBeCloseTo(0.75, 1);
  });

  it('destroyed, it drops its particles, the clock and its parent at once, and its container goes', () => {
    const parent = new Container();
    const e = new ParticleEmitter(Texture.WHITE, config());
    parent.addChild(e.container);
    e.emit(200);
    frames(5);
    e.destroy();
    expect([e.particleCount, particles(e).length, ClipTicker.size]).toEqual([0, 0, 0]);
    expect([e.container.parent, e.container.destroyed, Texture.WHITE.destroyed]).toEqual([null, true, false]);
  });

  it('cleared and restyled, it emits again in the new picture, its old particles included', () => {
    const parent = new Container();
    const e = new ParticleEmitter(Texture.WHITE, config());
    parent.addChild(e.container);
    e.emit(200);
    frames(5);
    // Copied before clear empties the live array, so the old objects can be recognised later.
    const born = [...particles(e)];
    e.clear();
    expect([e.particleCount, ClipTicker.size, e.container.parent, e.container.destroyed]).toEqual([
      0,
      0,
      null,
      false,
    ]);
    e.restyle(Texture.EMPTY, config());
    parent.addChild(e.container);
    e.emit(200);
    frames(5);
    // One old object is enough to prove reuse; the next check proves that reused particles do not
    // keep the old texture.
    expect(particles(e).some((p) => born.includes(p))).toBe(true);
    expect(particles(e).every((p) => p.texture === Texture.EMPTY)).toBe(true);
  });

  it.each([
    ['nothing', undefined, DEFAULT_EMITTER_CONFIG],
    ['text', 'leaves', DEFAULT_EMITTER_CONFIG],
    [
      'some members, some of them unusable',
      { frequency: 0, gravity: 80, lifetime: { min: 2000, max: 'long' }, maxParticles: 12.7 },
      { ...DEFAULT_EMITTER_CONFIG, gravity: 80, lifetime: { min: 2000, max: 2000 }, maxParticles: 12 },
    ],
  ])('settings from %s take the defaults where they give nothing usable', (_, raw, want) => {
    // In the mixed case frequency 0 gives way to the default, the unusable max becomes 2000 like
    // the given min, and 12.7 is cut to 12.
    expect(emitterConfig(raw)).toEqual(want);
  });
});
