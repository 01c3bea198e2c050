// The resource manager: the resource list with its groups, over the engine's asset loader.
import { RES } from './RES';

export { RES };
(globalThis as any).RES = RES;
