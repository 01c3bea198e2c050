// The resource manager: the resource list with its groups, over the engine's asset loader.
/** Resource root of the game's files, relative to the page. */
export const RESOURCE_ROOT = 'resource/';
(globalThis as any).ResourceRoot = RESOURCE_ROOT;
