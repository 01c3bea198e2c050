// The particle script: a small emitter on the engine's particle container (falling leaves on the leaderboard).
import { DEFAULT_EMITTER_CONFIG, emitterConfig, ParticleEmitter } from './ParticleEmitter';

export { DEFAULT_EMITTER_CONFIG, emitterConfig, ParticleEmitter };
export type { EmitterConfig, OverLife, Range, SpawnRect } from './ParticleEmitter';

/** The script's description. */
export const ParticleSystem = { format: 1, ParticleEmitter, emitterConfig };
(globalThis as any).ParticleSystem = ParticleSystem;
