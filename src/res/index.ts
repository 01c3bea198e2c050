// The resource manager: the resource list with its groups, over the engine's asset loader.
import { RES } from './RES';

export { RES };
export type * from './ResourceTypes';
(globalThis as any).RES = RES;
