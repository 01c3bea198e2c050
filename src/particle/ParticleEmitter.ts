import { Particle, ParticleContainer, type Texture } from 'pixi.js';
import { ClipTicker } from '../engine/game/ClipTicker';

/** A range a value is drawn from, uniformly. */
export interface Range {
  min: number;
  max: number;
}

/** A value that moves linearly from its start to its end over a particle's life. */
export interface OverLife {
  start: number;
  end: number;
}

/** How an emitter spawns and moves its particles; times in ms, speeds in px/s, angles in degrees. */
export interface EmitterConfig {
  /** Milliseconds between two spawns while emitting. */
  frequency: number;
  /** Particles alive at once, at most. */
  maxParticles: number;
  /** A particle's life. */
  lifetime: Range;
  /** Start speed. */
  speed: Range;
  /** Start direction; 0 points right, 90 down. */
  angle: Range;
  /** Downward acceleration in px/s². */
  gravity: number;
  alpha: OverLife;
  scale: OverLife;
  /** Each particle's own factor on the scale. */
  scaleFactor: Range;
  /** Start rotation. */
  startRotation: Range;
  /** Spin in degrees per second. */
  rotationSpeed: Range;
}

/** A rectangle of the emitter's space that particles are born in. */
export interface SpawnRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Settings used for every member the configuration leaves out. */
export const DEFAULT_EMITTER_CONFIG: EmitterConfig = {
  frequency: 20,
  maxParticles: 50,
  lifetime: { min: 1000, max: 2000 },
  speed: { min: 50, max: 100 },
  angle: { min: 0, max: 360 },
  gravity: 0,
  alpha: { start: 1, end: 0 },
  scale: { start: 1, end: 1 },
  scaleFactor: { min: 1, max: 1 },
  startRotation: { min: 0, max: 0 },
  rotationSpeed: { min: 0, max: 0 },
};

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function pair<T extends object>(raw: unknown, fallback: T): T {
  if (typeof raw !== 'object' || raw === null) return fallback;
  const out = { ...fallback } as Record<string, number>;
  for (const k of Object.keys(fallback)) {
    const v = (raw as Record<string, unknown>)[k];
    if (isNum(v)) out[k] = v;
  }
  return out as T;
}

/** A configuration from stored settings: every missing or unusable member takes its default. */
export function emitterConfig(raw: unknown): EmitterConfig {
  const src = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const d = DEFAULT_EMITTER_CONFIG;
  const num = (k: 'frequency' | 'maxParticles' | 'gravity', min: number) =>
    isNum(src[k]) && src[k] >= min ? src[k] : d[k];
  return {
    frequency: num('frequency', 1),
    maxParticles: Math.floor(num('maxParticles', 0)),
    gravity: num('gravity', -1e6),
    lifetime: pair(src.lifetime, d.lifetime),
    speed: pair(src.speed, d.speed),
    angle: pair(src.angle, d.angle),
    alpha: pair(src.alpha, d.alpha),
    scale: pair(src.scale, d.scale),
    scaleFactor: pair(src.scaleFactor, d.scaleFactor),
    startRotation: pair(src.startRotation, d.startRotation),
    rotationSpeed: pair(src.rotationSpeed, d.rotationSpeed),
  };
}

/** One live particle: its sprite data and its motion. */
interface Live {
  p: Particle;
  age: number;
  life: number;
  vx: number;
  vy: number;
  spin: number;
  factor: number;
}

const DEG = Math.PI / 180;

/**
 * A small particle emitter on a `ParticleContainer`: one texture, particles born at random in a rectangle
 * for as long as it emits, falling under gravity, fading and scaling over their life. It advances on the
 * engine's display clock while it has work, and falls idle when it has stopped emitting and its last
 * particle has died. Particle objects are reused, and so is the emitter itself after `clear`.
 */
export class ParticleEmitter {
  /** The display object to add where the particles should show. */
  readonly container: ParticleContainer;
  /** Where particles are born, in the container's space. */
  spawnRect: SpawnRect = { x: 0, y: 0, width: 0, height: 0 };
  private config: EmitterConfig;
  private readonly random: () => number;
  private texture: Texture;
  private readonly live: Live[] = [];
  private readonly spare: Particle[] = [];
  private emitLeft = 0;
  private spawnClock = 0;
  private ticking = false;

  constructor(texture: Texture, config: EmitterConfig, random: () => number = Math.random) {
    this.texture = texture;
    this.config = config;
    this.random = random;
    this.container = new ParticleContainer({
      texture,
      dynamicProperties: { position: true, rotation: true, vertex: true, color: true },
    });
  }

  /** The particles born from now on take this texture and these settings. */
  restyle(texture: Texture, config: EmitterConfig): void {
    this.texture = texture;
    this.config = config;
    this.container.texture = texture;
  }

  /** Emits for the given milliseconds (the first particle at once), then lets the particles live out. */
  emit(durationMs: number): void {
    this.emitLeft = durationMs;
    this.spawnClock = this.config.frequency;
    this.setTicking(true);
  }

  /** Stops emitting; particles already born live out their time. */
  stop(): void {
    this.emitLeft = 0;
  }

  /** True while it emits. */
  get emitting(): boolean {
    return this.emitLeft > 0;
  }

  /** Particles alive now. */
  get particleCount(): number {
    return this.live.length;
  }

  /** True while it has work: emitting or particles alive. */
  get active(): boolean {
    return this.emitting || this.live.length > 0;
  }

  /** Advances by the elapsed milliseconds: births, motion, deaths. */
  advanceTime(ms: number): void {
    if (ms <= 0) return;
    if (this.emitLeft > 0) {
      const span = Math.min(ms, this.emitLeft);
      this.spawnClock += span;
      this.emitLeft -= span;
      while (this.spawnClock >= this.config.frequency) {
        this.spawnClock -= this.config.frequency;
        if (this.live.length < this.config.maxParticles) this.spawn();
      }
    }
    this.move(ms);
    if (!this.active) this.setTicking(false);
  }

  /** Stops at once and can emit again: every particle goes, the emitter leaves the clock and its parent. */
  clear(): void {
    this.stop();
    for (const l of this.live) {
      this.container.removeParticle(l.p);
      this.spare.push(l.p);
    }
    this.live.length = 0;
    this.setTicking(false);
    this.container.parent?.removeChild(this.container);
  }

  /**
   * Clears and destroys its container: the renderer keeps a drawn container's buffers until then. The
   * texture stays; it is the caller's.
   */
  destroy(): void {
    this.clear();
    this.container.destroy();
  }

  private spawn(): void {
    const c = this.config;
    const r = this.spawnRect;
    let p = this.spare.pop();
    if (p) p.texture = this.texture;
    else p = new Particle({ texture: this.texture, anchorX: 0.5, anchorY: 0.5 });
    p.x = r.x + this.random() * r.width;
    p.y = r.y + this.random() * r.height;
    p.rotation = this.draw(c.startRotation) * DEG;
    const speed = this.draw(c.speed);
    const angle = this.draw(c.angle) * DEG;
    const l: Live = {
      p,
      age: 0,
      life: Math.max(1, this.draw(c.lifetime)),
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      spin: this.draw(c.rotationSpeed) * DEG,
      factor: this.draw(c.scaleFactor),
    };
    this.look(l);
    this.live.push(l);
    this.container.addParticle(p);
  }

  private move(ms: number): void {
    const s = ms / 1000;
    const g = this.config.gravity;
    for (let i = this.live.length - 1; i >= 0; i--) {
      const l = this.live[i];
      l.age += ms;
      if (l.age >= l.life) {
        this.container.removeParticle(l.p);
        this.spare.push(l.p);
        this.live.splice(i, 1);
        continue;
      }
      l.vy += g * s;
      l.p.x += l.vx * s;
      l.p.y += l.vy * s;
      l.p.rotation += l.spin * s;
      this.look(l);
    }
  }

  /** Alpha and scale for the particle's age. */
  private look(l: Live): void {
    const t = l.age / l.life;
    const c = this.config;
    l.p.alpha = c.alpha.start + (c.alpha.end - c.alpha.start) * t;
    const scale = (c.scale.start + (c.scale.end - c.scale.start) * t) * l.factor;
    l.p.scaleX = scale;
    l.p.scaleY = scale;
  }

  private draw(r: Range): number {
    return r.min + this.random() * (r.max - r.min);
  }

  private setTicking(on: boolean): void {
    if (on === this.ticking) return;
    this.ticking = on;
    if (on) ClipTicker.add(this);
    else ClipTicker.remove(this);
  }
}
