// A small particle emitter (falling leaves on the leaderboard).
/** The system's description; the emitter joins it as it is built. */
export const ParticleSystem = { format: 1 };
(globalThis as any).ParticleSystem = ParticleSystem;
