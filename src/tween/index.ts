// The tween engine, stepped by the engine's ticker with an explicit time.
import { Ease, GTween } from './GTween';

export { Ease, GTween };
(globalThis as any).GameTweens = GTween;
