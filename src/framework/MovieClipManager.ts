import { SingletonClass } from './SingletonClass';

/** Pooled frame-clip animations. */
export class MovieClipManager extends SingletonClass {}
