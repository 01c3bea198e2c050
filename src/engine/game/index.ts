// The engine's game module: frame clips and engine-side timers.
/** The module's description; the clip classes join it as they are built. */
export const GameModule = { clipFormat: 1 };
(globalThis as any).GameModule = GameModule;
