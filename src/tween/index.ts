// The tween engine, stepped by the engine's ticker with an explicit time.
import { Group } from '@tweenjs/tween.js';

/** The game's one tween group; the engine ticker updates it every frame. */
export const tweenGroup = new Group();
(globalThis as any).GameTweens = tweenGroup;
