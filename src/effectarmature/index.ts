// Runtime of the effect skeletons: boss arrival, victory and chest opening.
/** The runtime's description; the effect classes join it as they are built. */
export const EffectArmatureRuntime = { format: 1 };
(globalThis as any).EffectArmatureRuntime = EffectArmatureRuntime;
