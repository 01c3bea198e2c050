// Skeletal-animation runtime for the plants' skeleton and atlas files.
/** The runtime's description; the animation classes join it as they are built. */
export const ArmatureRuntime = { format: 1 };
(globalThis as any).ArmatureRuntime = ArmatureRuntime;
