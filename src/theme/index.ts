// The compiled theme: every screen layout and skin, registered by name.
/** Skins by name, filled as skin files register themselves. */
export const skins = new Map<string, unknown>();
(globalThis as any).GameTheme = skins;
