import { SingletonClass } from './SingletonClass';

/** Looping tweens and colour filters. */
export class EffectUtils extends SingletonClass {}
