// The engine's game module: frame clips and their display-side clock.
export { ClipTicker } from './ClipTicker';
export { MovieClip } from './MovieClip';
export { MovieClipData } from './MovieClipData';
export { MovieClipDataFactory, type ClipFile } from './MovieClipDataFactory';
import { MovieClip } from './MovieClip';

/** The module's description. */
export const GameModule = { clipFormat: 1, MovieClip };
(globalThis as any).GameModule = GameModule;
